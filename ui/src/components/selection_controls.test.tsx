/*
 * Tests the controls for choosing a value: segments, check row, toggle, chip and stepper. They are
 * found by role and accessible name, so the tests also cover what a screen reader is told. The
 * values are fixed props that no test feeds back, so each callback shows what a control asks for,
 * not a state it has moved to.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VxCheckRow } from './vx_check_row';
import { VxChip } from './vx_chip';
import { VxSegmented } from './vx_segmented';
import { VxStepper } from './vx_stepper';
import { VxToggle } from './vx_toggle';

describe('VxSegmented', () => {
  // The values are numbers, so the expected 7 also proves that the callback gets the original
  // value and not a string.
  const segments = [
    { value: 7, label: 'Week' },
    { value: 30, label: 'Month' },
  ];

  it('marks only the selected segment and reports the tapped value', async () => {
    const change = vi.fn();
    render(<VxSegmented segments={segments} selected={30} onChange={change} />);
    expect(screen.getByRole('button', { name: 'Month' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    expect(change).toHaveBeenCalledWith(7);
  });

  it('is inactive without a change callback', () => {
    // Month is the segment checked because it isn't selected, so only the absent callback can
    // explain why it is disabled.
    render(<VxSegmented segments={segments} selected={7} />);
    expect(screen.getByRole('button', { name: 'Month' })).toBeDisabled();
  });
});

describe('VxCheckRow', () => {
  it('toggles from a tap anywhere on the row and from the keyboard', async () => {
    const change = vi.fn();
    render(<VxCheckRow checked={false} onChange={change} label="I accept the terms." />);
    await userEvent.click(screen.getByText('I accept the terms.'));
    expect(change).toHaveBeenLastCalledWith(true);
    const box = screen.getByRole('checkbox', { name: 'I accept the terms.' });
    box.focus();
    // Space toggles a focused checkbox. The row is still unchecked, as nothing applied the first
    // change, so only the number of calls is checked here.
    await userEvent.keyboard(' ');
    expect(change).toHaveBeenCalledTimes(2);
  });

  // The inner button sits within the row's tap area, so its click must run its own handler without
  // also changing the checkbox.
  it('leaves a link inside its label to do its own work', async () => {
    const change = vi.fn();
    const open = vi.fn();
    render(
      <VxCheckRow
        checked
        onChange={change}
        label={
          <>
            I accept the{' '}
            <button type="button" onClick={open}>
              Terms of Use
            </button>
          </>
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(open).toHaveBeenCalledOnce();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('VxToggle and VxChip', () => {
  // Both starting values are tried, so a toggle that reported a constant would fail one of the two
  // runs.
  it.each([true, false])('a toggle at %s asks for the opposite', async (value) => {
    const change = vi.fn();
    render(<VxToggle value={value} onChange={change} label="Daily reminder" />);
    const toggle = screen.getByRole('switch', { name: 'Daily reminder' });
    expect(toggle).toHaveAttribute('aria-checked', String(value));
    await userEvent.click(toggle);
    expect(change).toHaveBeenCalledWith(!value);
  });

  it('a chip announces its selection', () => {
    render(<VxChip label="Addition" secondary="12" selected onClick={() => {}} />);
    // The accessible name joins the label and the secondary text, so the count is read along with
    // the chip.
    expect(screen.getByRole('button', { name: 'Addition 12' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('VxStepper', () => {
  // Returns both buttons with the mock, so a test can press them and read the calls from one
  // place.
  const renderStepper = (value: number, change = vi.fn()) => {
    render(
      <VxStepper
        value={value}
        onChange={change}
        min={3}
        max={30}
        decreaseLabel="Fewer"
        increaseLabel="More"
      />,
    );
    return {
      minus: screen.getByRole('button', { name: 'Fewer' }),
      plus: screen.getByRole('button', { name: 'More' }),
      change,
    };
  };

  // 3 and 30 are the limits themselves: at each one, only the button that would leave the range is
  // disabled. At 10 both work.
  it.each([
    [3, true, false],
    [30, false, true],
    [10, false, false],
  ])('at %i: minus inactive %s, plus inactive %s', (value, minusOff, plusOff) => {
    const { minus, plus } = renderStepper(value);
    expect(minus.hasAttribute('disabled')).toBe(minusOff);
    expect(plus.hasAttribute('disabled')).toBe(plusOff);
  });

  it('steps by one in both directions', async () => {
    const { minus, plus, change } = renderStepper(10);
    await userEvent.click(minus);
    await userEvent.click(plus);
    // The second call is 11 and not 10, because the value stays at 10 after the first press and
    // both steps start from it.
    expect(change.mock.calls).toEqual([[9], [11]]);
  });
});
