/*
 * Renders the whole practice session page with a mental question and checks what the flash view
 * shows, announces and says aloud. The page runs on fakes for the service, the preferences, the
 * speaker and the clock, so a test first waits for the get-ready face and then moves time by hand.
 * Whether terms are spoken or shown depends on the child's preference together with what the
 * speaker can do.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { childPracticePreferencesProvider } from '../../../app/providers/child_practice_preferences_provider';
import {
  childAreaRepositoryProvider,
  practiceRepositoryProvider,
} from '../../../app/providers/child_repository_providers';
import { clockProvider } from '../../../app/providers/fixed_values';
import { speakerProvider } from '../../../app/providers/platform_providers';
import { Paths } from '../../../app/routes';
import { QuestionFormat } from '../../../domain/core';
import type { MentalDelivery } from '../../../domain/preferences/practice_preferences';
import type { ChildAreaRepository } from '../../../domain/progress';
import { AppLanguage, PracticeMode } from '../../../domain/shared';
import { type PracticeRepository, PracticeRequest } from '../../../domain/training';
import { FakeClock } from '../../../test_support/fake_clock';
import { fakeRepository } from '../../../test_support/fake_repository';
import { FakeSpeaker } from '../../../test_support/fake_speaker';
import { aQuestion, aSession } from '../../../test_support/practice_fixtures';
import { askForReducedMotion } from '../../../test_support/reduced_motion';
import { renderScreen } from '../../../test_support/screen_harness';
import { practiceRequestPayload } from './practice_request_payload';
import { PracticeSessionPage } from './practice_session_page';

/**
 * Opens the page on a single question with the terms 5, -2 and +13, one second apart, and returns
 * the clock that drives them. The request travels in the route's state, as the page is entered
 * through its path.
 */
function renderMental(mentalDelivery: MentalDelivery, speaker: FakeSpeaker) {
  const clock = new FakeClock();
  const session = aSession({
    mode: PracticeMode.mental,
    settings: { flashIntervalMs: 1000, abacusRods: null },
    questions: [aQuestion({ format: QuestionFormat.sequence, operands: ['5', '-2', '+13'] })],
  });
  const request = PracticeRequest.fresh().copyWith({ mode: PracticeMode.mental });
  renderScreen(<PracticeSessionPage />, {
    path: Paths.kidSession,
    initialEntries: [{ pathname: Paths.kidSession, state: practiceRequestPayload(request) }],
    overrides: [
      practiceRepositoryProvider.overrideWithValue(
        fakeRepository<PracticeRepository>({ start: async () => session }),
      ),
      childPracticePreferencesProvider.overrideWithValue({
        read: async () => ({ mentalDelivery, calmPractice: false }),
        update: async () => {},
      }),
      speakerProvider.overrideWithValue(speaker),
      childAreaRepositoryProvider.overrideWithValue(
        fakeRepository<ChildAreaRepository>({ progress: () => new Promise(() => {}) }),
      ),
      clockProvider.overrideWithValue(clock),
    ],
  });
  return clock;
}

describe('MentalFlashView', () => {
  it('while listening, gives each term its turn without showing it, and says it once', async () => {
    const speaker = new FakeSpeaker([AppLanguage.english]);
    const clock = renderMental('listen', speaker);
    expect(await screen.findByText('Get ready…', { selector: 'span' })).toBeInTheDocument();
    // The lead-in lasts 900 ms, so this lands exactly on the first term. The clock is advanced
    // inside act so that React has drawn the new state before the next check.
    act(() => clock.advance(900));
    expect(screen.getByRole('status', { name: 'Listen…' })).toBeInTheDocument();
    expect(screen.getByText(/^Listen to the numbers .* Number 1 of 3$/)).toBeInTheDocument();
    // An exact match on an element's whole text, so the 3 terms counted in the caption cannot
    // satisfy it by accident.
    expect(screen.queryByText('5')).toBeNull();
    act(() => clock.advance(1000));
    // Looks for the digits alone, because a shown term has its sign in a span of its own.
    expect(screen.queryByText('2')).toBeNull();
    act(() => clock.advance(1000));
    // The terms fell due at 900, 1900 and 2900 ms, and each was spoken as its turn began.
    expect(speaker.said).toEqual(['en: five', 'en: minus two', 'en: plus thirteen']);
    // The last term keeps its full second too, so the question for the total comes at 3900 ms.
    act(() => clock.advance(1000));
    expect(screen.getByText('What’s the total?')).toBeInTheDocument();
    expect(speaker.said).toHaveLength(3);
  });

  // Prepared outside the table because the flag has to be changed before the row takes the
  // speaker.
  const untouched = new FakeSpeaker([AppLanguage.english]);
  untouched.touched = false;
  it.each([
    ['the device has no voice of the language', new FakeSpeaker([AppLanguage.french])],
    ['nobody has touched the page since it loaded', untouched],
  ])('shows the terms and says nothing when %s', async (_case, speaker) => {
    const clock = renderMental('listen', speaker);
    await screen.findByText('Get ready…', { selector: 'span' });
    act(() => clock.advance(900));
    // The status carries the term itself as its name, which shows that the view went back to
    // flashing although the preference says listen.
    expect(screen.getByRole('status', { name: '5' })).toBeInTheDocument();
    expect(screen.getByText(/^Watch the numbers/)).toBeInTheDocument();
    expect(speaker.said).toEqual([]);
  });

  // With motion, the get-ready face stays as a fading layer beneath the first term, which makes
  // two children. With less motion only the new face is drawn.
  it.each([
    { reduced: false, faces: 2 },
    { reduced: true, faces: 1 },
  ])(
    'cross-fades only when motion is welcome (less motion: $reduced)',
    async ({ reduced, faces }) => {
      // Set before rendering, so the preference is in place when the first term replaces the
      // get-ready face.
      if (reduced) askForReducedMotion();
      const clock = renderMental('watch', new FakeSpeaker([]));
      await screen.findByText('Get ready…', { selector: 'span' });
      act(() => clock.advance(900));
      const card = document.querySelector('[data-flash-index="0"]');
      expect(card?.children).toHaveLength(faces);
    },
  );
});
