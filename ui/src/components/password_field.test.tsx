/*
 * Tests the password field together with the strength meter it can show. The field is checked
 * through the input's attributes, which is where visibility, direction and autofill take effect.
 * The meter is also rendered on its own, to check the number and colour of its filled bars at each
 * score.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PasswordField } from './password_field';
import { StrengthMeter } from './strength_meter';

describe('PasswordField', () => {
  it('hides the password until the eye button shows it, and hides it again', async () => {
    render(
      <PasswordField
        label="Password"
        value="s3cret pass"
        onChange={() => {}}
        showLabel="Show password"
        hideLabel="Hide password"
      />,
    );
    // A string label must match in full, so the eye button's "Show password" isn't found here. The
    // same element is checked throughout, which also shows that toggling changes the input in
    // place rather than replacing it.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('dir', 'ltr');
    expect(field).toHaveAttribute('autocomplete', 'current-password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('offers new-password autofill and the meter for a new password', () => {
    render(
      <PasswordField
        label="New password"
        value="abc"
        onChange={() => {}}
        showLabel="Show password"
        hideLabel="Hide password"
        isNew
        strength={{ score: 1, label: 'Weak password' }}
      />,
    );
    expect(screen.getByLabelText('New password')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByText('Weak password')).toBeInTheDocument();
  });
});

describe('StrengthMeter', () => {
  // Collects only the bars marked as filled, in lower case so that the spelling of a hex colour
  // doesn't matter.
  const filledColours = () =>
    Array.from(document.querySelectorAll('[data-filled]'), (bar) =>
      (bar as HTMLElement).style.backgroundColor.toLowerCase(),
    );

  it('shows four empty bars and no label at score 0', () => {
    render(<StrengthMeter score={0} label="Weak password" />);
    expect(filledColours()).toEqual([]);
    expect(screen.queryByText('Weak password')).toBeNull();
  });

  // The colour follows the score, not the position of a bar: at score 2 both filled bars are
  // #6f8bb3, and the first doesn't keep the colour it has at score 1. Scores 3 and 4 share a
  // colour and differ only in the number of bars.
  it.each([
    [1, '#e59a1f'],
    [2, '#6f8bb3'],
    [3, '#1e9e6a'],
    [4, '#1e9e6a'],
  ])('fills %i bars in %s', (score, colour) => {
    render(<StrengthMeter score={score} label="Label" />);
    const colours = filledColours();
    expect(colours).toHaveLength(score);
    for (const c of colours) expect(c).toBe(colour);
  });
});
