/*
 * Checks the text field through the rendered DOM: change and submit callbacks, the error's link to
 * the input, and the typing-assistance attributes chosen for each kind of field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VxTextField } from './vx_text_field';

describe('VxTextField', () => {
  it('reports every change and submits from the keyboard action key', async () => {
    const change = vi.fn();
    const submit = vi.fn();
    render(
      <VxTextField label="Email" value="" onChange={change} onSubmit={submit} keyboard="email" />,
    );
    const field = screen.getByLabelText('Email');
    // The value prop stays empty, so the single typed character is reported as exactly 'a'; Enter
    // then has to submit once.
    await userEvent.type(field, 'a{Enter}');
    expect(change).toHaveBeenCalledWith('a');
    expect(submit).toHaveBeenCalledOnce();
  });

  it('ties its error to the field for assistive technology', () => {
    render(<VxTextField label="Name" value="" onChange={() => {}} error="Enter a name." />);
    const field = screen.getByLabelText('Name');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Enter a name.');
  });

  // Columns are keyboard, obscured, expected autocorrect and expected autocapitalize. Email or
  // obscured alone is enough to switch both aids off; null means that the autocorrect attribute is
  // absent.
  it.each([
    ['email', false, 'off', 'none'],
    ['text', true, 'off', 'none'],
    ['text', false, null, 'sentences'],
  ] as const)(
    'a %s field (obscured: %s) has autocorrect %s and capitals %s',
    (keyboard, obscured, correct, capitals) => {
      render(
        <VxTextField
          label="Field"
          value=""
          onChange={() => {}}
          keyboard={keyboard}
          obscured={obscured}
        />,
      );
      const field = screen.getByLabelText('Field');
      expect(field.getAttribute('autocorrect')).toBe(correct);
      expect(field).toHaveAttribute('autocapitalize', capitals);
    },
  );
});
