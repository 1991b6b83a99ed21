/*
 * Checks when the answer's caret starts and stops blinking, using a fake clock so that rests pass
 * without real waiting. The helper rerenders one mounted box with new text, which keeps its change
 * count and timer alive between steps.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../app/providers/fixed_values';
import { GraphScope, ProviderGraph } from '../../../app/providers/graph';
import { L10nProvider } from '../../../core/l10n';
import { AppLanguage } from '../../../domain/shared';
import { FakeClock } from '../../../test_support/fake_clock';
import { AnswerBox, caretRestMs } from './answer_box';

/**
 * The caret is hidden from assistive technology, so it is found by position, as the last child of
 * the box.
 */
const caretOf = () => screen.getByRole('status', { name: 'Your answer' }).lastElementChild;
const blinking = () => caretOf()?.className.includes('blinking') ?? false;

function renderBox() {
  const clock = new FakeClock();
  const graph = new ProviderGraph([clockProvider.overrideWithValue(clock)]);
  const box = (text: string) => (
    <GraphScope graph={graph}>
      <L10nProvider language={AppLanguage.english}>
        <AnswerBox text={text} tone="typing" caret />
      </L10nProvider>
    </GraphScope>
  );
  const view = render(box(''));
  return {
    type: (text: string) => view.rerender(box(text)),
    // Wrapped in act so that the state set by a due timer is rendered before the next expectation.
    wait: (ms: number) => act(() => clock.advance(ms)),
  };
}

describe('AnswerBox caret', () => {
  it('stays lit while digits arrive and blinks once the answer has rested', () => {
    const box = renderBox();
    const caret = caretOf();
    box.wait(caretRestMs);
    expect(blinking()).toBe(true);

    // Each change holds the blink off for a whole rest again, on the same caret element.
    box.type('4');
    expect(blinking()).toBe(false);
    box.wait(caretRestMs - 1);
    box.type('42');
    box.wait(caretRestMs - 1);
    // 1198 ms have passed since "4", but only 599 since "42", because the later change replaced
    // the running timer.
    expect(blinking()).toBe(false);
    box.wait(1);
    expect(blinking()).toBe(true);
    expect(caretOf()).toBe(caret);
  });

  it('does not take an answer typed back to an earlier one as rested', () => {
    const box = renderBox();
    box.type('4');
    box.wait(caretRestMs);
    box.type('42');
    box.type('4');
    // The count went from 1 at the rested "4" to 3 here, so the earlier rest no longer matches
    // although the text does.
    expect(blinking()).toBe(false);
    box.wait(caretRestMs);
    expect(blinking()).toBe(true);
  });
});
