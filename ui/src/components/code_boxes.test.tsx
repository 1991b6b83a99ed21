/*
 * Tests the code entry at two levels: sanitizeCode alone, as a table of inputs, and CodeBoxes as a
 * user types, pastes and focuses. Typing and pasting go through Harness, which holds the value as
 * a real parent would. The state colours are tested with fixed values instead, changed by
 * re-rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeBoxes } from './code_boxes';
import { sanitizeCode } from './code_entry';

/**
 * CodeBoxes keeps no text of its own, so the code must be stored here and passed back. With a
 * fixed empty value, each key would start again from nothing and the code would never fill up.
 */
function Harness({
  onComplete,
  allowLetters = false,
}: {
  onComplete: (code: string) => void;
  allowLetters?: boolean;
}) {
  const [code, setCode] = useState('');
  return (
    <CodeBoxes
      length={6}
      value={code}
      onChange={setCode}
      onComplete={onComplete}
      allowLetters={allowLetters}
      label="6-digit code"
    />
  );
}

/**
 * Empty boxes add nothing to the joined text, so it equals the code typed so far.
 */
const boxesText = () =>
  Array.from(document.querySelectorAll('[data-state]'), (box) => box.textContent).join('');

describe('sanitizeCode', () => {
  // Separators are dropped before the cut to six characters: "ab-cd ef12" becomes "ABCDEF12" and
  // then "ABCDEF".
  it.each([
    ['١٢٣٤٥٦', false, '123456'],
    ['۰۱۲۳۴۵', false, '012345'],
    ['12-3 4a5', false, '12345'],
    ['1234567', false, '123456'],
    ['ab-cd ef12', true, 'ABCDEF'],
    ['x٩y', true, 'X9Y'],
  ])('keeps %j as %j (letters: %s)', (input, letters, expected) => {
    expect(sanitizeCode(input, 6, letters)).toBe(expected);
  });
});

describe('CodeBoxes', () => {
  it('fills the boxes with Western digits from Arabic-Indic typing and completes once', async () => {
    const complete = vi.fn();
    render(<Harness onComplete={complete} />);
    await userEvent.type(screen.getByLabelText('6-digit code'), '١٢٣٤٥٦');
    expect(boxesText()).toBe('123456');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('123456');
  });

  it('refuses a seventh digit and drops letters and punctuation', async () => {
    const complete = vi.fn();
    render(<Harness onComplete={complete} />);
    const input = screen.getByLabelText('6-digit code');
    await userEvent.type(input, '12a.3456');
    // The seventh digit is cut off again, which leaves the text equal to the current value, so
    // neither callback runs and the completion count stays at 1.
    await userEvent.type(input, '7');
    expect(input).toHaveValue('123456');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('replaces a partial entry with a pasted whole code and completes once', async () => {
    const complete = vi.fn();
    render(<Harness onComplete={complete} />);
    const input = screen.getByLabelText('6-digit code');
    await userEvent.type(input, '98');
    // Without its spaces the pasted text is a whole code, so it replaces "98". Appending it would
    // have given "981234".
    fireEvent.paste(input, { clipboardData: { getData: () => ' 123 456 ' } });
    expect(input).toHaveValue('123456');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('123456');
  });

  it('shows the error state on every box and marks the next box while focused', async () => {
    const { rerender } = render(
      <CodeBoxes length={4} value="12" onChange={() => {}} label="Code" />,
    );
    await userEvent.click(screen.getByLabelText('Code'));
    const states = () =>
      Array.from(document.querySelectorAll('[data-state]'), (b) => b.getAttribute('data-state'));
    expect(states()).toEqual(['filled', 'filled', 'focus', 'empty']);
    // A full code has no next character, so no box carries the focus colour.
    rerender(<CodeBoxes length={4} value="1234" onChange={() => {}} label="Code" />);
    expect(states()).toEqual(['filled', 'filled', 'filled', 'filled']);
    rerender(<CodeBoxes length={4} value="12" onChange={() => {}} label="Code" error />);
    expect(states()).toEqual(['error', 'error', 'error', 'error']);
  });
});
