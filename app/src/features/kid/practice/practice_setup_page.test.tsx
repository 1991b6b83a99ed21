/*
 * Tests the setup page, where a child picks an exercise from a catalogue and starts it.
 * renderSetup feeds the page a list of options, a speaker and stored preferences, and its sent
 * function reads back the request the page put into navigation state. The tests cover which
 * choices appear, what is preselected and when a question count is sent. The nested group covers
 * watching or listening, where a held write shows that the session opens only once the choice has
 * been kept.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  type ChildPracticePreferences,
  childPracticePreferencesProvider,
} from '../../../app/providers/child_practice_preferences_provider';
import { practiceRepositoryProvider } from '../../../app/providers/child_repository_providers';
import { speakerProvider } from '../../../app/providers/platform_providers';
import { Paths } from '../../../app/routes';
import {
  defaultPracticePreferences,
  type PracticePreferences,
} from '../../../domain/preferences/practice_preferences';
import {
  AppLanguage,
  Difficulty,
  NumberType,
  Operation,
  PracticeMode,
} from '../../../domain/shared';
import type { PracticeOption, PracticeRepository } from '../../../domain/training';
import { fakeRepository } from '../../../test_support/fake_repository';
import { FakeSpeaker } from '../../../test_support/fake_speaker';
import { renderScreen } from '../../../test_support/screen_harness';
import { practiceRequestFrom } from './practice_request_payload';
import { PracticeSetupRoute } from './practice_setup_payload';

/**
 * One catalogue entry, easy whole-number addition with ten questions and no abacus, unless changes
 * say otherwise.
 */
const option = (changes: Partial<PracticeOption> = {}): PracticeOption => ({
  mode: PracticeMode.standard,
  operation: Operation.addition,
  numberType: NumberType.integer,
  difficulty: Difficulty.easy,
  questionCount: 10,
  abacusRods: null,
  ...changes,
});

/** The child's stored choices; a write stays pending until the test lets it through. */
class HeldPreferences implements ChildPracticePreferences {
  readonly updates: Partial<PracticePreferences>[] = [];
  /**
   * Holds the resolver of the latest update only, so release settles one write; an earlier one
   * still waiting would stay pending.
   */
  #release: (() => void) | null = null;

  constructor(readonly stored: PracticePreferences = defaultPracticePreferences) {}

  async read() {
    return this.stored;
  }

  /**
   * Recorded at once but unresolved, which lets a test look at the page between the choice and its
   * saving.
   */
  update(change: Partial<PracticePreferences>): Promise<void> {
    this.updates.push(change);
    return new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  release() {
    this.#release?.();
  }
}

function renderSetup(
  options: PracticeOption[],
  state?: unknown,
  { speaker = new FakeSpeaker(), preferences = new HeldPreferences() } = {},
) {
  const view = renderScreen(<PracticeSetupRoute />, {
    path: Paths.kidPractice,
    initialEntries: [{ pathname: Paths.kidPractice, state }],
    overrides: [
      practiceRepositoryProvider.overrideWithValue(
        fakeRepository<PracticeRepository>({ options: async () => options }),
      ),
      speakerProvider.overrideWithValue(speaker),
      childPracticePreferencesProvider.overrideWithValue(preferences),
    ],
  });
  // Reads the router's state at the time of the call, through the session page's own parser, so it
  // is meant for use after the start button has navigated.
  const sent = () => practiceRequestFrom(view.router.state.location.state);
  return { ...view, user: userEvent.setup(), sent };
}

const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('PracticeSetupPage', () => {
  it('shows only what the catalogue offers: one mode and one kind of numbers give no choice', async () => {
    renderSetup([option(), option({ operation: Operation.division, difficulty: Difficulty.hard })]);
    expect(await screen.findByRole('button', { name: /Division/ })).toBeEnabled();
    expect(screen.queryByText('Written practice')).toBeNull();
    expect(screen.queryByText('Numbers')).toBeNull();
    // Operations and difficulties outside the catalogue stay visible but disabled, unlike the mode
    // and number choices, which vanish when only one is left.
    expect(tile('Subtraction')).toBeDisabled();
    expect(tile('Addition')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('Medium')).toBeDisabled();
  });

  it('opens on the operation passed along, or on the first offered one in the fixed order', async () => {
    const options = [
      option({ operation: Operation.subtraction }),
      option({ operation: Operation.multiplication }),
    ];
    const first = renderSetup(options, Operation.multiplication);
    expect(await screen.findByRole('button', { name: /Multiplication/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Without this, two pages would be in the document and the button queries below would find
    // duplicates.
    first.unmount();
    // Division is not among the options, so the page cannot open on it and falls to subtraction.
    renderSetup(options, Operation.division);
    expect(await screen.findByRole('button', { name: /Subtraction/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('sends a count only when it differs from the option, and a new operation resets it', async () => {
    const { user, sent } = renderSetup([
      option(),
      option({ operation: Operation.subtraction, questionCount: 8 }),
    ]);
    await user.click(await screen.findByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('button', { name: 'More' }));
    // Two steps up from the option's 10.
    expect(screen.getByText('12')).toBeInTheDocument();
    await user.click(tile('Subtraction'));
    // The new operation brings its own default of 8 and discards the 12.
    expect(screen.getByText('8')).toBeInTheDocument();
    await user.click(tile('Addition'));
    await user.click(screen.getByRole('button', { name: /Let’s go/ }));
    // Back on addition the count is the default 10 again, and a count equal to the option's is
    // left out of the request.
    expect(sent()?.questionCount).toBeNull();
  });

  it('starts with the chosen count and the abacus in mental mode, keeping the choice in written mode', async () => {
    const { user, sent, router } = renderSetup([
      option(),
      option({ mode: PracticeMode.mental, abacusRods: 5 }),
    ]);
    await user.click(await screen.findByRole('button', { name: 'Mental math' }));
    await user.click(screen.getByRole('switch', { name: 'Use the abacus' }));
    await user.click(screen.getByRole('button', { name: 'Fewer' }));
    await user.click(screen.getByRole('button', { name: 'Written practice' }));
    expect(screen.queryByRole('switch')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Mental math' }));
    expect(screen.getByRole('switch', { name: 'Use the abacus' })).toBeChecked();
    // The mode changes cleared the earlier 9, so one step down starts from 10 again; a kept
    // override would give 8.
    await user.click(screen.getByRole('button', { name: 'Fewer' }));
    await user.click(screen.getByRole('button', { name: /Let’s go/ }));
    expect(router.state.location.pathname).toBe(Paths.kidSession);
    expect(sent()).toMatchObject({ mode: PracticeMode.mental, questionCount: 9, usedAbacus: true });
  });

  describe('watching or listening', () => {
    const mentalOptions = [option(), option({ mode: PracticeMode.mental })];
    const choice = () => screen.queryByRole('group', { name: 'See or hear the numbers' });

    it('offers listening in mental mode only, with the stored choice, once it is kept', async () => {
      const preferences = new HeldPreferences({
        ...defaultPracticePreferences,
        mentalDelivery: 'listen',
      });
      const { user, router } = renderSetup(mentalOptions, undefined, {
        speaker: new FakeSpeaker([AppLanguage.english]),
        preferences,
      });
      await user.click(await screen.findByRole('button', { name: 'Written practice' }));
      expect(choice()).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Mental math' }));
      expect(screen.getByRole('button', { name: 'Listen' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      await user.click(screen.getByRole('button', { name: 'Watch' }));
      expect(screen.getByRole('button', { name: 'Watch' })).toHaveAttribute('aria-pressed', 'true');
      // The write has been asked for but not finished, so tapping start now has to wait for it.
      expect(preferences.updates).toEqual([{ mentalDelivery: 'watch' }]);
      // A second tap while the choice is being kept opens no second session.
      await user.click(screen.getByRole('button', { name: /Let’s go/ }));
      await user.click(screen.getByRole('button', { name: /Let’s go/ }));
      expect(router.state.location.pathname).toBe(Paths.kidPractice);
      // Settles the write; the async act also lets the promise chain behind the start button run
      // through to the navigation.
      await act(async () => preferences.release());
      expect(router.state.location.pathname).toBe(Paths.kidSession);
      // One step back lands on the setup only if a single session entry was pushed; a second would
      // leave the child on a session.
      await act(() => router.navigate(-1));
      expect(router.state.location.pathname).toBe(Paths.kidPractice);
    });

    it('hides the choice without a voice of the app’s language until one arrives', async () => {
      // A voice exists, but not for the app's English, so listening cannot be offered.
      const speaker = new FakeSpeaker([AppLanguage.french]);
      const { user } = renderSetup(mentalOptions, undefined, { speaker });
      await user.click(await screen.findByRole('button', { name: 'Mental math' }));
      expect(choice()).toBeNull();
      // The choice has to appear without a new visit to the page, since browsers may load their
      // voices after it has been drawn.
      act(() => speaker.setLanguages([AppLanguage.french, AppLanguage.english]));
      expect(choice()).not.toBeNull();
      expect(screen.getByRole('button', { name: 'Watch' })).toHaveAttribute('aria-pressed', 'true');
    });
  });

  it('says so when nothing is offered', async () => {
    renderSetup([]);
    expect(
      await screen.findByText('No exercises are available right now. Ask a grown-up for help.'),
    ).toBeInTheDocument();
  });
});
