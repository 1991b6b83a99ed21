import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../../../core/l10n';
import { AppLanguage } from '../../../domain/shared';
import { AnswerBox } from './answer_box';

const box = (text: string) => (
  <L10nProvider language={AppLanguage.english}>
    <AnswerBox text={text} tone="typing" caret />
  </L10nProvider>
);

const caretOf = () => screen.getByRole('status', { name: 'Your answer' }).lastElementChild;

describe('AnswerBox', () => {
  it('keeps one caret and begins its blink again with each change of the answer', () => {
    const view = render(box(''));
    const caret = caretOf();
    const blinks = [caret?.className];
    for (const text of ['4', '4', '42', '4']) {
      view.rerender(box(text));
      blinks.push(caretOf()?.className);
    }
    expect(caretOf()).toBe(caret);
    // The same answer drawn again keeps the blink running; each change switches it.
    expect(blinks[1]).not.toBe(blinks[0]);
    expect(blinks[2]).toBe(blinks[1]);
    expect(blinks[3]).not.toBe(blinks[2]);
    expect(blinks[4]).not.toBe(blinks[3]);
  });
});
