/*
 * Drives the practice session page along a child's path: answering on the pad or abacus, verdicts,
 * retry and skip, a failed submission, quitting, flashed questions and the redirect for unusable
 * navigation state. Each test but the last builds a session from fixtures and hands renderSession
 * the repository methods it wants to control. The request reaches the page as navigation state,
 * and leaving is seen by the path shown in the page's place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  childAreaRepositoryProvider,
  practiceRepositoryProvider,
} from '../../../app/providers/child_repository_providers';
import { clockProvider } from '../../../app/providers/platform_providers';
import { Paths } from '../../../app/routes';
import { FailureMessages } from '../../../core/failure_messages';
import { FailureCode, QuestionFormat, RuleFailure } from '../../../domain/core';
import type { ChildAreaRepository } from '../../../domain/progress';
import { PracticeMode } from '../../../domain/shared';
import {
  type AnswerSubmission,
  type PracticeRepository,
  PracticeRequest,
  type PracticeSession,
} from '../../../domain/training';
import { FakeClock } from '../../../test_support/fake_clock';
import { fakeRepository } from '../../../test_support/fake_repository';
import { lookupAppLocalizations } from '../../../test_support/lookup_catalogues';
import {
  aCompletion,
  anOutcome,
  aQuestion,
  aSession,
} from '../../../test_support/practice_fixtures';
import { renderScreen } from '../../../test_support/screen_harness';
import { practiceRequestPayload } from './practice_request_payload';
import { PracticeSessionPage } from './practice_session_page';

/**
 * Opens the page on a given session with fake providers. The methods in practice are spread last,
 * so a test can replace start or abandon as well as add answer. The returned calls list records
 * each abandon made through the default fake.
 */
function renderSession(
  session: PracticeSession,
  practice: Partial<PracticeRepository>,
  request = PracticeRequest.fresh(),
) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const repository = fakeRepository<PracticeRepository>({
    start: async () => session,
    abandon: async () => {
      calls.push('abandon');
    },
    ...practice,
  });
  const view = renderScreen(<PracticeSessionPage />, {
    path: Paths.kidSession,
    initialEntries: [
      Paths.kidPractice,
      { pathname: Paths.kidSession, state: practiceRequestPayload(request) },
    ],
    overrides: [
      practiceRepositoryProvider.overrideWithValue(repository),
      // The child's usual totals are not known here, so no results screen has an insight.
      childAreaRepositoryProvider.overrideWithValue(
        fakeRepository<ChildAreaRepository>({
          // A promise that never settles keeps the home and progress data undefined, so the page
          // falls back to null for the child's name and usual totals, and no late reply can redraw
          // it mid-test.
          home: () => new Promise(() => {}),
          progress: () => new Promise(() => {}),
        }),
      ),
      clockProvider.overrideWithValue(clock),
    ],
  });
  return { ...view, clock, calls, user: userEvent.setup() };
}

/**
 * Presses one button for each character, in order: '19' clicks 1 and then 9.
 */
const tap = async (user: ReturnType<typeof userEvent.setup>, keys: string) => {
  for (const key of keys) await user.click(screen.getByRole('button', { name: key }));
};

describe('PracticeSessionPage', () => {
  it('answers on the pad, shows the verdict and ends in the results', async () => {
    const sent: AnswerSubmission[] = [];
    const session = aSession({ questions: [aQuestion({ operands: ['-4', '23'] })] });
    const { user } = renderSession(session, {
      answer: async (submission) => {
        sent.push(submission);
        return anOutcome(
          { ...aQuestion(), answerGiven: '19' },
          { streak: 4, completion: aCompletion(), sessionCompleted: true },
        );
      },
    });
    // The operand arrives as '-4' with a hyphen but is announced with the real minus sign, U+2212,
    // so the two are not interchangeable in a query.
    expect(await screen.findByRole('img', { name: '\u22124 + 23' })).toBeInTheDocument();
    expect(screen.getByText('Question 1 of 1 · Addition')).toBeInTheDocument();
    expect(screen.getByText('Line up the decimal points, then work as usual.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Check' })).toBeDisabled();
    await tap(user, '19');
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('19');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText('Excellent!')).toBeInTheDocument();
    expect(screen.getByText('4 in a row')).toBeInTheDocument();
    expect(sent.map((submission) => submission.answer)).toEqual(['19']);
    // The outcome carried a completion, so the verdict offers the results instead of a next
    // question. The results view is loaded lazily, which is why the next line waits for it.
    await user.click(screen.getByRole('button', { name: 'See results' }));
    expect(await screen.findByText('+30 XP')).toBeInTheDocument();
    expect(screen.getByText('Great job!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId('other-route')).toHaveTextContent(Paths.kid);
  });

  it('offers a retry with a hint that keeps the answer hidden, and a skip', async () => {
    const question = aQuestion({ operands: ['7', '8'] });
    const { user } = renderSession(
      aSession({ questions: [question, aQuestion({ position: 2 })] }),
      {
        // 7 + 8 is 15, so 14 is a miss; canRetry with one attempt left selects the retry verdict
        // rather than the reveal.
        answer: async () =>
          anOutcome(
            { ...question, answerGiven: '14' },
            { correct: false, canRetry: true, attemptsLeft: 1 },
          ),
      },
    );
    await screen.findByRole('button', { name: '1' });
    await tap(user, '14');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText('So close!')).toBeInTheDocument();
    // The hint starts from the larger term and counts on the smaller one, leading to 15 without
    // printing it.
    expect(screen.getByText('Start at 8 and count on 7.')).toBeInTheDocument();
    expect(screen.getByText('One try left')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveAttribute(
      'data-tone',
      'retry',
    );
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('Question 2 of 2 · Addition')).toBeInTheDocument();
  });

  it('reveals the answer after a final miss, or what the child gave when the service sent none', async () => {
    const question = aQuestion();
    // Read by the fake each time it answers, so changing it between the two questions changes only
    // the second outcome.
    let correctAnswer: string | null = '19';
    const { user } = renderSession(
      aSession({ questions: [question, aQuestion({ position: 2 })] }),
      {
        answer: async () =>
          anOutcome({ ...question, answerGiven: '18', correctAnswer }, { correct: false }),
      },
    );
    await screen.findByRole('button', { name: '1' });
    await tap(user, '18');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText('The answer is 19')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('19');
    await user.click(screen.getByRole('button', { name: 'Next question' }));
    // Must be set before the second Check, because the outcome is built during that call. With
    // null there is nothing to reveal, so the box keeps the 18.
    correctAnswer = null;
    await tap(user, '18');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    // Waiting for the verdict first gives the absence check below its meaning; before the reply
    // the sentence would be missing anyway.
    await screen.findByText('So close!');
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('18');
    expect(screen.queryByText(/The answer is/)).toBeNull();
  });

  it('shows a failed submission under the equation until the next digit', async () => {
    const failure = new RuleFailure({ code: FailureCode.invalidAnswerFormat });
    const { user } = renderSession(aSession(), {
      answer: async () => {
        throw failure;
      },
    });
    const sentence = FailureMessages.failure(lookupAppLocalizations('en'), failure);
    await screen.findByRole('button', { name: '1' });
    await tap(user, '5');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText(sentence)).toBeInTheDocument();
    await tap(user, '2');
    // A running state that is not flashing is drawn through a deferred value, so the old sentence
    // may outlast the tap for a moment.
    await waitFor(() => expect(screen.queryByText(sentence)).toBeNull());
    // The failure left the 5 in place, so the 2 is appended to it.
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('52');
  });

  it('asks before quitting; cancelling keeps the answer, confirming abandons and goes home', async () => {
    const { user, calls } = renderSession(aSession(), {});
    await screen.findByRole('button', { name: '1' });
    await tap(user, '3');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Stop practising?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('3');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(await screen.findByRole('button', { name: 'Stop' }));
    expect(await screen.findByTestId('other-route')).toHaveTextContent(Paths.kid);
    // Exactly one entry shows that the cancelled attempt did not abandon and that the confirmed
    // one did so once.
    expect(calls).toEqual(['abandon']);
  });

  it('flashes a mental question after "Get ready…" and then hides its terms behind the pad', async () => {
    const session = aSession({
      mode: PracticeMode.mental,
      settings: { flashIntervalMs: 1000, abacusRods: null },
      questions: [aQuestion({ format: QuestionFormat.sequence, operands: ['5', '-2', '3'] })],
    });
    const { clock } = renderSession(
      session,
      {},
      PracticeRequest.fresh().copyWith({ mode: PracticeMode.mental }),
    );
    expect(await screen.findByText('Get ready…', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByText(/Number 0 of 3$/)).toBeInTheDocument();
    expect(screen.getByText('1.0s')).toBeInTheDocument();
    // At 900 ms the lead-in is over and the first term is up; the later steps reach 1900 ms,
    // inside the second term, and 3900 ms, past the third. The clock runs outside React's own
    // events, so act is needed to apply the updates before the next line looks.
    act(() => clock.advance(900));
    expect(screen.getByRole('status', { name: '5' })).toBeInTheDocument();
    expect(screen.getByText(/Number 1 of 3$/)).toBeInTheDocument();
    act(() => clock.advance(1000));
    expect(screen.getByRole('status', { name: '\u22122' })).toBeInTheDocument();
    act(() => clock.advance(2000));
    expect(screen.getByText('What’s the total?')).toBeInTheDocument();
    expect(screen.queryByText('5 \u2212 2 + 3')).toBeNull();
  });

  it('shows the terms of a chain when the abacus is the input', async () => {
    const session = aSession({
      settings: { flashIntervalMs: null, abacusRods: 3 },
      questions: [aQuestion({ format: QuestionFormat.sequence, operands: ['5', '-2', '3'] })],
    });
    const { user } = renderSession(session, {});
    await user.click(await screen.findByRole('button', { name: 'Abacus' }));
    expect(screen.getByText('5 \u2212 2 + 3')).toBeInTheDocument();
    // The rod is looked up by its reading of 0, so this has to happen before the bead moves; the
    // release below reuses the same element.
    const ones = screen.getByRole('group', { name: 'Ones rod: 0' });
    fireEvent.pointerDown(ones.querySelector('[data-bead="2"]') as HTMLElement, { clientY: 300 });
    fireEvent.pointerUp(ones, { clientY: 300 });
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('3');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('status', { name: 'Your answer' })).toHaveTextContent('0');
    // A cleared abacus reads 0, which is a complete answer, so checking is allowed; the empty pad
    // in the first test has nothing to send.
    expect(screen.getByRole('button', { name: 'Check answer' })).toBeEnabled();
  });

  // State with a mode of 7 is an object but lacks the wire strings, so reading it gives null and
  // the page redirects before a session is mounted. No practice repository is needed for that, so
  // the plain harness is enough.
  it('sends the child back to the setup when the navigation carried no exercise', async () => {
    renderScreen(<PracticeSessionPage />, {
      path: Paths.kidSession,
      initialEntries: [{ pathname: Paths.kidSession, state: { mode: 7 } }],
    });
    expect(await screen.findByTestId('other-route')).toHaveTextContent(Paths.kidPractice);
  });
});
