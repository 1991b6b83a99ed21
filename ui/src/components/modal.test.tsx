/*
 * Tests how the confirm dialog reports its outcome and how the snack bar times its own hiding.
 * Each way of closing the dialog must arrive as one boolean through onResult. The snack bar test
 * runs on a fake clock, so no real time passes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VxConfirmDialog } from './vx_confirm_dialog';
import { VxSnackBar } from './vx_snack_bar';

/**
 * The default argument is evaluated on each call, so every test gets a fresh mock with no calls
 * left over from another.
 */
function renderConfirm(onResult = vi.fn()) {
  render(
    <VxConfirmDialog
      open
      title="Delete Sara’s profile?"
      message="This cannot be undone."
      cancelLabel="Cancel"
      confirmLabel="Delete"
      destructive
      onResult={onResult}
    />,
  );
  return onResult;
}

describe('VxConfirmDialog', () => {
  it('gives true from the confirm button', async () => {
    const result = renderConfirm();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(result).toHaveBeenCalledWith(true);
  });

  it('gives false from Cancel', async () => {
    const result = renderConfirm();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(result).toHaveBeenCalledWith(false);
  });

  it('gives false when dismissed with Escape or a tap on the backdrop', () => {
    const result = renderConfirm();
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    // Browsers turn Escape into a cancel event on an open dialog, so that event is sent directly.
    // The click that follows has the dialog itself as its target, as a tap on the backdrop would.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    fireEvent.click(dialog);
    expect(result.mock.calls).toEqual([[false], [false]]);
  });

  it('does not dismiss on a tap inside its content', async () => {
    const result = renderConfirm();
    await userEvent.click(screen.getByText('This cannot be undone.'));
    expect(result).not.toHaveBeenCalled();
  });
});

describe('VxSnackBar', () => {
  it('hides after its display time even when re-rendered with a new callback meanwhile', () => {
    vi.useFakeTimers();
    try {
      const message = { id: 1, text: 'Saved.' };
      const first = vi.fn();
      const second = vi.fn();
      const { rerender } = render(
        <VxSnackBar message={message} onTimeout={first} durationMs={1000} />,
      );
      vi.advanceTimersByTime(600);
      rerender(<VxSnackBar message={message} onTimeout={second} durationMs={1000} />);
      // 600 + 400 ms is exactly the display time. A timer restarted by the re-render would still
      // have 600 ms to go, and one that kept the old callback would call first.
      vi.advanceTimersByTime(400);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into later tests.
      vi.useRealTimers();
    }
  });
});
