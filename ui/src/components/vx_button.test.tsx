/*
 * Covers the button's three conditions, which are enabled, disabled for want of an action, and
 * loading, and then the playful extras. The haptic is supplied through its context, so a mock can
 * count the calls without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VxHapticsContext } from '../foundation/haptics';
import { VxButton } from './vx_button';

describe('VxButton', () => {
  it('runs its action when tapped', async () => {
    const action = vi.fn();
    render(<VxButton label="Sign in" onClick={action} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(action).toHaveBeenCalledOnce();
  });

  it('is disabled without an action', () => {
    render(<VxButton label="Sign in" />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    // Tells a button without an action apart from a loading one: both are disabled, but only
    // loading is announced as busy.
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('shows a spinner instead of its label while loading and ignores taps', async () => {
    const action = vi.fn();
    render(<VxButton label="Sign in" onClick={action} loading />);
    // Finding it by name works although the text is gone, because loading moves the label into
    // aria-label.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('Sign in');
    expect(button.querySelector('svg')).not.toBeNull();
    // The button is disabled, so the click never reaches the action.
    await userEvent.click(button);
    expect(action).not.toHaveBeenCalled();
  });

  it('sinks while a finger is down and taps the haptic once when playful', () => {
    const haptic = vi.fn();
    render(
      <VxHapticsContext.Provider value={haptic}>
        <VxButton label="Check" onClick={() => {}} playful />
      </VxHapticsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Check' });
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'true');
    // A cancelled pointer, as when the browser takes over the touch for scrolling, must lift the
    // button again without a click.
    fireEvent.pointerCancel(button);
    expect(button).not.toHaveAttribute('data-pressed');
    // Fired on its own, with no pointer events around it. The count of one shows that the haptic
    // belongs to the click and that the earlier press and cancel gave none.
    fireEvent.click(button);
    expect(haptic).toHaveBeenCalledOnce();
  });

  it('gives no haptic when not playful', () => {
    const haptic = vi.fn();
    render(
      <VxHapticsContext.Provider value={haptic}>
        <VxButton label="Check" onClick={() => {}} />
      </VxHapticsContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(haptic).not.toHaveBeenCalled();
  });
});
