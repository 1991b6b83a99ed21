/*
 * Drives the parent gate with a scripted random source, so the questions and their answers are
 * known in advance. Each test starts from a restored child session, and the outcome is read from
 * the session's kind: "child" while the gate holds, "parent" once it is passed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { randomSourceProvider } from '../../app/providers/platform_providers';
import { ChildModeSession } from '../../domain/identity';
import type { RandomSource } from '../../domain/parental_gate';
import { AppLanguage } from '../../domain/shared';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { ParentGatePage } from './parent_gate_page';

/** 45 − 11 first, then 71 − 16, then 31 − 11. */
const scripted = (): RandomSource => {
  // Two draws make a question, added to 31 for the first number and 11 for the second: 31 + 14 =
  // 45 and 11 + 0 = 11, then 31 + 40 = 71 and 11 + 5 = 16. Once the list is used up, further draws
  // are 0.
  const draws = [14, 0, 40, 5, 0, 0];
  return { nextInt: () => draws.shift() ?? 0 };
};

async function renderGate(language: AppLanguage = AppLanguage.english) {
  const harness = renderScreen(<ParentGatePage />, {
    path: '/kid/gate',
    initialEntries: ['/kid', '/kid/gate'],
    language,
    restore: async () => new ChildModeSession(anAdultUser({ id: 'p1' }), 'c1', 'Omar'),
    overrides: [randomSourceProvider.overrideWithValue(scripted())],
  });
  // The session is restored asynchronously, so a test may only go on once child mode is in force.
  await waitFor(() => expect(harness.session.state.kind).toBe('child'));
  return harness;
}

// The boxes are rebuilt for each new question, so they are looked up each time.
const answerBoxes = () => screen.getByLabelText('Answer in digits');
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

describe('ParentGatePage', () => {
  it('asks in words and gives a new question after the third wrong answer', async () => {
    const { session } = await renderGate();
    expect(screen.getByTestId('gate-prompt')).toHaveTextContent('forty-five minus eleven');

    // 99 has two digits, like the right answers 34 and 55, so it is submitted as soon as it is
    // typed. The third miss replaces the question, and the fourth message shows that the count
    // starts again.
    for (const message of [
      'Not quite. 2 tries left.',
      'Not quite. One try left.',
      'Not quite. Here’s a new question.',
      'Not quite. 2 tries left.',
    ]) {
      type(answerBoxes(), '99');
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message));
      expect(answerBoxes()).toHaveValue('');
    }
    expect(screen.getByTestId('gate-prompt')).toHaveTextContent('seventy-one minus sixteen');
    expect(session.state.kind).toBe('child');
  });

  it('leaves child mode on the right answer, typed or sent with the button', async () => {
    const { session } = await renderGate();
    const answer = answerBoxes();
    const button = screen.getByRole('button', { name: 'Continue' });
    // One digit of two neither completes the boxes nor gives the button an action, so nothing is
    // submitted and no alert appears.
    type(answer, '3');
    fireEvent.click(button);
    expect(screen.queryByRole('alert')).toBeNull();
    type(answer, '34');
    await waitFor(() => expect(session.state.kind).toBe('parent'));
  });

  it('spells the question in Arabic words', async () => {
    await renderGate(AppLanguage.arabic);
    expect(screen.getByTestId('gate-prompt')).toHaveTextContent('خمسة وأربعون ناقص أحد عشر');
  });
});
