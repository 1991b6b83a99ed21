/*
 * Drives the number pad as a child would, by mouse, finger and keyboard, and checks which
 * callbacks run. A shared render helper writes digits, delete and submit into one list, so a test
 * can check their order and that nothing ran twice. Other tests cover the layout of the keys,
 * which of them are disabled, and when the pad takes the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../../../core/l10n';
import { AppLanguage } from '../../../domain/shared';
import { NumberPad, type NumberPadProps } from './number_pad';

/**
 * The given props are spread last and so replace the defaults. No point callback is given by
 * default, which makes this the integer pad unless a test passes one.
 */
function renderPad(props: Partial<NumberPadProps> = {}) {
  const calls: string[] = [];
  const pad = (
    <L10nProvider language={AppLanguage.english}>
      <NumberPad
        onDigit={(digit) => calls.push(String(digit))}
        onBackspace={() => calls.push('<')}
        onSubmit={() => calls.push('submit')}
        canSubmit
        enabled
        {...props}
      />
    </L10nProvider>
  );
  const view = render(pad);
  return { calls, view };
}

/** The pad itself: the element that takes the focus and the keyboard. */
function padOf(): HTMLElement {
  // The pad has no role or name to query by; its tabindex of -1 lets code focus it while the Tab
  // key passes it by.
  const pad = document.querySelector<HTMLElement>('[tabindex="-1"]');
  if (!pad) throw new Error('no pad on screen');
  return pad;
}

describe('NumberPad', () => {
  it('lays out an integer pad left to right with delete, 0 and Check in the last row', async () => {
    const { calls } = renderPad();
    // Digit keys have no aria-label and are known by their text; delete shows only an icon and is
    // known by its label.
    const keys = screen
      .getAllByRole('button')
      .map((key) => key.getAttribute('aria-label') ?? key.textContent);
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete', '0', 'Check']);
    expect(screen.getAllByRole('button')[0]?.parentElement).toHaveAttribute('dir', 'ltr');
    await userEvent.click(screen.getByRole('button', { name: '7' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(calls).toEqual(['7', '<', 'submit']);
  });

  it('puts the point, 0 and delete above a full-width Check in decimal sessions', () => {
    renderPad({ onDecimalPoint: () => {} });
    const keys = screen
      .getAllByRole('button')
      .map((key) => key.getAttribute('aria-label') ?? key.textContent);
    // The first nine entries are the digits 1 to 9, which are the same in both layouts.
    expect(keys.slice(9)).toEqual(['Decimal point', '0', 'Delete', 'Check']);
  });

  it('disables every key when the pad is disabled, and Check alone without an answer', () => {
    const disabled = renderPad({ enabled: false });
    expect(screen.getAllByRole('button').every((key) => (key as HTMLButtonElement).disabled)).toBe(
      true,
    );
    // Without this the first pad would stay in the document and its buttons would be found along
    // with those of the second.
    disabled.view.unmount();
    renderPad({ canSubmit: false });
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '5' })).toBeEnabled();
  });

  it('takes focus and hears the keyboard, Eastern digits included', () => {
    const points: string[] = [];
    const { calls } = renderPad({ onDecimalPoint: () => points.push('.') });
    const pad = padOf();
    expect(document.activeElement).toBe(pad);
    // The two escapes are an Arabic-Indic 2 and a Persian 7. Point and comma both reach the point
    // callback, while "a" and Tab reach none.
    for (const key of ['4', '\u0662', '\u06f7', '.', ',', 'Backspace', 'Enter', 'a', 'Tab']) {
      fireEvent.keyDown(pad, { key });
    }
    expect(calls).toEqual(['4', '2', '7', '<', 'submit']);
    expect(points).toEqual(['.', '.']);
  });

  it('takes the focus back as soon as it turns on again', () => {
    // Starts disabled so that the pad has not taken the focus yet. Rendering it again in the same
    // place with enabled set is what runs the focus effect.
    const { view } = renderPad({ enabled: false });
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    view.rerender(
      <L10nProvider language={AppLanguage.english}>
        <NumberPad
          onDigit={() => {}}
          onBackspace={() => {}}
          onSubmit={() => {}}
          canSubmit
          enabled
        />
      </L10nProvider>,
    );
    expect(document.activeElement).toBe(padOf());
    // This button was added to the body by hand, so unmounting the pad would not take it away.
    outside.remove();
  });

  it.each([
    { name: 'disabled', props: { enabled: false } },
    { name: 'without an answer', props: { canSubmit: false } },
  ])(
    'leaves keys alone when it is $name, and never takes a point without a point key',
    ({ props }) => {
      const { calls } = renderPad(props);
      const pad = padOf();
      const enter = fireEvent.keyDown(pad, { key: 'Enter' });
      fireEvent.keyDown(pad, { key: '.' });
      expect(enter).toBe(true); // not handled: the event goes on
      // Only submits are counted, since the point pressed above has no callback that could record
      // it.
      expect(calls.filter((call) => call === 'submit')).toEqual([]);
    },
  );

  it('ignores pasted text and shortcuts with modifier keys', () => {
    const { calls } = renderPad();
    const pad = padOf();
    fireEvent.keyDown(pad, { key: '5', ctrlKey: true });
    // fireEvent returns false when a handler prevented the default, so the check below proves that
    // the paste was stopped.
    const paste = fireEvent.paste(pad, { clipboardData: { getData: () => '12<img src=x>' } });
    expect(paste).toBe(false);
    expect(calls).toEqual([]);
  });

  // A lifted finger acts on pointer up, and the click that follows is ignored, so "3" is noted
  // once. Leaving or cancelling clears the held mark first, so the later pointer up finds nothing
  // to complete. A click without a finger has no touch type and acts by itself.
  it.each([
    { name: 'a finger lifted on the key', moves: ['down', 'up', 'fingerClick'], acted: ['3'] },
    { name: 'a finger slid off the key', moves: ['down', 'leave', 'up'], acted: [] },
    { name: 'a cancelled touch', moves: ['down', 'cancel', 'up'], acted: [] },
    { name: 'a click without a finger', moves: ['click'], acted: ['3'] },
  ])('runs a key once for $name', ({ moves, acted }) => {
    const { calls } = renderPad();
    const key = screen.getByRole('button', { name: '3' });
    const touch = { pointerType: 'touch', pointerId: 1 };
    for (const move of moves) {
      if (move === 'down') fireEvent.pointerDown(key, touch);
      if (move === 'up') fireEvent.pointerUp(key, touch);
      if (move === 'leave') fireEvent.pointerLeave(key, touch);
      if (move === 'cancel') fireEvent.pointerCancel(key, touch);
      // A click the browser would still make after the finger's tap.
      if (move === 'fingerClick') {
        // Built by hand because the click must carry the touch pointer type; that type is how the
        // key tells it from a mouse or keyboard click.
        key.dispatchEvent(new PointerEvent('click', { bubbles: true, ...touch }));
      }
      if (move === 'click') fireEvent.click(key);
    }
    expect(calls).toEqual(acted);
  });

  it('keeps the browser from making a click of a finger lifted on the pad', () => {
    renderPad();
    const key = screen.getByRole('button', { name: '3' });
    // False means the default was prevented, here by the pad's own handler, which the event
    // reaches by bubbling up from the key.
    expect(fireEvent.touchEnd(key)).toBe(false);
  });

  it('sinks a key while it is held down', () => {
    renderPad();
    const key = screen.getByRole('button', { name: '3' });
    // No pointer type is given: sinking is the same for mouse and finger, and only the tap on
    // lifting asks for touch.
    fireEvent.pointerDown(key);
    expect(key).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerCancel(key);
    // The mark has to be removed, not set to "false", because the key counts as held whenever the
    // attribute is there at all.
    expect(key).not.toHaveAttribute('data-pressed');
  });
});
