/*
 * Replays key presses against the answer buffer and checks what it shows, what it sends and when
 * it can be submitted.
 */
import { describe, expect, it } from 'vitest';
import { AnswerBuffer } from './answer_buffer';

type Key = number | '.' | '<';

function typed(keys: readonly Key[], allowDecimal = true): AnswerBuffer {
  // Each press acts on the buffer the previous one returned; a refused key returns the same
  // buffer, so the sequence simply goes on.
  return keys.reduce<AnswerBuffer>((buffer, key) => {
    if (key === '.') return buffer.appendDecimalPoint();
    if (key === '<') return buffer.backspace();
    return buffer.appendDigit(key);
  }, AnswerBuffer.empty(allowDecimal));
}

describe('AnswerBuffer', () => {
  // The limit of nine counts digits, not the point: after eight digits the point and a 9 still fit
  // and the final 1 is refused. After nine digits even the point is refused.
  it.each<{ keys: Key[]; allowDecimal?: boolean; display: string; value: string }>([
    { keys: [1, 2, 3, 4, 5, 6, 7, 8, 9, 0], display: '123456789', value: '123456789' },
    { keys: ['.', 5], display: '0.5', value: '0.5' },
    { keys: [1, 2, '.'], display: '12.', value: '12' },
    { keys: [1, '.', 2, '.'], display: '1.2', value: '1.2' },
    { keys: [1, '.', 5], allowDecimal: false, display: '15', value: '15' },
    { keys: [1, 2, 3, 4, 5, 6, 7, 8, 9, '.'], display: '123456789', value: '123456789' },
    { keys: [1, 2, 3, 4, 5, 6, 7, 8, '.', 9, 1], display: '12345678.9', value: '12345678.9' },
    { keys: [0, 0], display: '0', value: '0' },
    { keys: [0, 7], display: '7', value: '7' },
    { keys: ['.', 0], display: '0.0', value: '0.0' },
    { keys: ['.', '<'], display: '0', value: '0' },
    { keys: ['<'], display: '', value: '' },
  ])('$keys gives "$display"', ({ keys, allowDecimal, display, value }) => {
    const buffer = typed(keys, allowDecimal);
    expect(buffer.display).toBe(display);
    expect(buffer.value).toBe(value);
  });

  it('submits only something other than nothing or a lone point', () => {
    expect(typed([]).canSubmit).toBe(false);
    // A leading point is stored as "0.", so it takes two backspaces to empty the text.
    expect(typed(['.', '<', '<']).canSubmit).toBe(false);
    expect(typed([0]).canSubmit).toBe(true);
  });

  it('refuses anything but a single digit', () => {
    const buffer = typed([4]);
    // `toBe` demands the very same instance, not just equal text.
    for (const wrong of [10, -1, 2.5, Number.NaN]) expect(buffer.appendDigit(wrong)).toBe(buffer);
  });
});
