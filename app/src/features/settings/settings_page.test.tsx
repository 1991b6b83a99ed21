/*
 * Exercises the settings page and the sheets it opens, with the outside world replaced by fakes
 * for preferences, reminders, family data and opened web pages. renderSettings builds the page
 * from a few optional settings and returns the recorders the tests look at afterwards. The tests
 * reach a sheet by clicking its row, act inside the dialog, then check both what is on screen and
 * what was sent or stored. Where a result arrives asynchronously they wait for it before checking.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  preferencesStoreProvider,
  reminderSchedulerProvider,
} from '../../app/providers/fixed_values';
import { webPageOpenerProvider } from '../../app/providers/platform_providers';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { NetworkFailure } from '../../domain/core';
import type { FamilyRepository } from '../../domain/family';
import { AdultSession, AppConfig } from '../../domain/identity';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { AppLanguage } from '../../domain/shared';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { FakeReminderScheduler } from '../../test_support/fake_reminder_scheduler';
import { fakeRepository } from '../../test_support/fake_repository';
import { aChild, familyAppConfig } from '../../test_support/family_fixtures';
import { renderScreen } from '../../test_support/screen_harness';
import { SettingsPage } from './settings_page';

/**
 * A test names just what matters to it; renderSettings fills in a default for each field left out.
 */
interface Setup {
  readonly children?: () => Promise<readonly ReturnType<typeof aChild>[]>;
  readonly supportEmail?: string;
  readonly reminderMinutes?: number | null;
  readonly scheduler?: FakeReminderScheduler;
  readonly language?: AppLanguage;
  readonly mfaEnabled?: boolean;
  readonly updateProfile?: (changes: object) => Promise<unknown>;
}

/**
 * The defaults describe an adult called Sam Lee with no children, no reminder, two-step
 * verification off and a device that cannot deliver reminders.
 */
function renderSettings(setup: Setup = {}) {
  const parent = anAdultUser({ fullName: 'Sam Lee', mfaEnabled: setup.mfaEnabled ?? false });
  // An object and not a bare number, so that a test holding it sees the value the page writes
  // later.
  const stored = { minutes: setup.reminderMinutes ?? null };
  // Only these three methods exist behind the cast; calling another one from the page would throw,
  // and it would have to be added here first.
  const preferences = {
    setLanguage: async () => {},
    reminderMinutes: async () => stored.minutes,
    setReminderMinutes: async (minutes: number | null) => {
      stored.minutes = minutes;
    },
  } as unknown as PreferencesStore;
  // Collects addresses in place of opening them, for web pages and mail alike.
  const opened: string[] = [];
  // Wrapped in a mock so that calls can be counted. The default answer is Sam Rivera whatever was
  // sent, which is the user the session holds afterwards.
  const updateProfile = vi.fn(
    setup.updateProfile ?? (async () => parent.copyWith({ fullName: 'Sam Rivera' })),
  );
  const scheduler = setup.scheduler ?? new FakeReminderScheduler(false, false);
  const harness = renderScreen(<SettingsPage />, {
    path: '/settings',
    language: setup.language,
    restore: () => Promise.resolve(new AdultSession(parent)),
    // The nullish operator lets an empty support address through, which the test for the hidden
    // contact row depends on; only an absent one gets the default.
    appConfig: async () =>
      new AppConfig(familyAppConfig.legalDocuments, setup.supportEmail ?? 'help@vexima.app'),
    auth: { updateProfile: updateProfile as never },
    overrides: [
      familyRepositoryProvider.overrideWithValue(
        fakeRepository<FamilyRepository>({ children: setup.children ?? (async () => []) }),
      ),
      preferencesStoreProvider.overrideWithValue(preferences),
      reminderSchedulerProvider.overrideWithValue(scheduler),
      webPageOpenerProvider.overrideWithValue({ open: (url) => opened.push(url.href) }),
    ],
  });
  return { ...harness, updateProfile, opened, stored, scheduler, user: userEvent.setup() };
}

/**
 * Matches the start of the name because a row's trailing text, such as a time, follows its title.
 * The title goes into the pattern unescaped, so it must not contain characters special to regular
 * expressions.
 */
const rowNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('SettingsPage rows', () => {
  it('counts the children once they are loaded, in Western digits also in Arabic', async () => {
    // Replaced by the promise's resolve function once the page asks for the children, so the test
    // decides when loading ends. Calling it earlier would reach the empty placeholder and have no
    // effect.
    let answer: (children: readonly ReturnType<typeof aChild>[]) => void = () => {};
    renderSettings({
      language: AppLanguage.arabic,
      children: () => new Promise((resolve) => (answer = resolve)),
    });
    const children = await screen.findByRole('button', { name: /^الأطفال/ });
    // While loading, the row shows its title with no number, not even a zero.
    expect(children).toHaveTextContent(/^الأطفال$/);
    answer([aChild({ id: 'c1' }), aChild({ id: 'c2' })]);
    // The count follows the title directly, and the pattern asks for the digit 2 and not its
    // Arabic-Indic form.
    await waitFor(() => expect(children).toHaveTextContent(/^الأطفال2$/));
  });

  it('hides "Contact us" without a support address and keeps the documents', async () => {
    // An empty address removes one row only, so the test also checks that both documents remain.
    const { user, opened } = renderSettings({ supportEmail: '' });
    await user.click(await screen.findByRole('button', { name: /^Privacy Policy/ }));
    expect(opened).toEqual(['https://vexima.app/privacy']);
    expect(screen.getByRole('button', { name: /^Terms of Service/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Contact us/ })).toBeNull();
  });

  it('writes to the support address through the mail handler', async () => {
    const { user, opened } = renderSettings();
    await user.click(await screen.findByRole('button', { name: /^Contact us/ }));
    // The contact row uses the same opener as the documents, with a mailto address.
    expect(opened).toEqual(['mailto:help@vexima.app']);
  });

  // Each case gives a label, the scheduler, the stored minutes and the trailing text. The first
  // has 1020 minutes stored and still expects "In the phone app", so what the device can do
  // outweighs a stored time. In the third, 1020 is 17 * 60, shown as 5:00 PM; the pattern uses \s
  // because formatters may put a no-break space before PM.
  it.each([
    [
      'a device without notifications',
      new FakeReminderScheduler(false, false),
      1020,
      'In the phone app',
    ],
    ['no reminder', new FakeReminderScheduler(), null, 'Off'],
    ['a reminder at 17:00', new FakeReminderScheduler(), 1020, /5:00\sPM/],
  ])('the reminder row with %s', async (_case, scheduler, reminderMinutes, trailing) => {
    renderSettings({ scheduler, reminderMinutes });
    // The stored reminder is read asynchronously, so the row may not show its final text at once.
    await waitFor(() => expect(rowNamed('Daily practice reminder')).toHaveTextContent(trailing));
  });

  it('shows two-step verification as on', async () => {
    renderSettings({ mfaEnabled: true });
    expect(await screen.findByRole('button', { name: /^Two-step verification/ })).toHaveTextContent(
      'On',
    );
  });
});

describe('SettingsPage sheets', () => {
  it('saves a new name and closes; only spaces send nothing', async () => {
    const { user, updateProfile, session } = renderSettings();
    await user.click(await screen.findByRole('button', { name: /^Sam Lee/ }));
    const sheet = screen.getByRole('dialog', { name: 'Profile' });
    const field = within(sheet).getByLabelText('Full name');
    await user.clear(field);
    // Three spaces make the field non-empty, which tests the trimmed check and not merely an empty
    // value.
    await user.type(field, '   ');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The sheet is still open at this point, so the same field and button serve for the real name.
    expect(updateProfile).not.toHaveBeenCalled();
    await user.clear(field);
    await user.type(field, 'Sam Rivera');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Profile' })).toBeNull());
    // Counting exactly one call also confirms that the attempt with spaces sent nothing.
    expect(updateProfile).toHaveBeenCalledExactlyOnceWith({ fullName: 'Sam Rivera' });
    // The test on the kind narrows the type so that user can be read; for any other kind the
    // expression is false and the comparison fails.
    expect(session.state.kind === 'parent' && session.state.user.fullName).toBe('Sam Rivera');
  });

  it('keeps the profile sheet open with the failure', async () => {
    const { user } = renderSettings({
      updateProfile: () => Promise.reject(new NetworkFailure()),
    });
    await user.click(await screen.findByRole('button', { name: /^Sam Lee/ }));
    const sheet = screen.getByRole('dialog', { name: 'Profile' });
    // The name is left unchanged and the save still goes out, as the form does not compare it with
    // the old one.
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Searched within the sheet, so it proves both that the sheet is open and that the failure is
    // shown inside it.
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(/offline/);
  });

  it('switches the language and tells the account; the current one only closes the sheet', async () => {
    const { user, updateProfile } = renderSettings();
    await user.click(await screen.findByRole('button', { name: /^Language/ }));
    const english = within(screen.getByRole('dialog', { name: 'Language' })).getByRole('button', {
      name: 'English',
    });
    expect(english).toHaveAttribute('aria-current', 'true');
    // Exactly the current language carries the attribute; a second marked row would mislead screen
    // readers.
    expect(screen.getByRole('button', { name: 'Français' })).not.toHaveAttribute('aria-current');
    await user.click(english);
    // Checked without waiting, since choosing the current language involves no request.
    expect(screen.queryByRole('dialog', { name: 'Language' })).toBeNull();
    expect(updateProfile).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: /^Language/ }));
    await user.click(screen.getByRole('button', { name: 'Français' }));
    // The page's own heading in French shows that the interface has switched, beyond the choice
    // being recorded.
    expect(await screen.findByRole('heading', { name: 'Réglages' })).toBeInTheDocument();
    // One call in total, so the earlier tap on English added none.
    expect(updateProfile).toHaveBeenCalledExactlyOnceWith({ language: AppLanguage.french });
  });

  it('keeps the adult signed in when the sign-out is declined', async () => {
    const { user, sessionCalls, session } = renderSettings();
    await user.click(await screen.findByRole('button', { name: /^Sign out/ }));
    const dialog = screen.getByRole('dialog', { name: 'Sign out' });
    expect(dialog).toHaveTextContent('Sign out of this device?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The harness records calls on the session; an empty list shows that declining had no effect.
    expect(sessionCalls).toEqual([]);
    // Asking a second time shows that declining leaves the row usable, and this time the dialog is
    // confirmed.
    await user.click(screen.getByRole('button', { name: /^Sign out/ }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Sign out' })).getByRole('button', {
        name: 'Sign out',
      }),
    );
    await waitFor(() => expect(session.state.kind).toBe('signedOut'));
    // A single entry means that one confirmation led to one sign-out.
    expect(sessionCalls).toEqual(['signOut']);
  });
});

describe('Reminder sheet', () => {
  it('in a browser explains the phone app and offers no time', async () => {
    // The default scheduler cannot deliver reminders, which is the situation in a browser.
    const { user, scheduler } = renderSettings();
    await user.click(await screen.findByRole('button', { name: /^Daily practice reminder/ }));
    const sheet = screen.getByRole('dialog', { name: 'Daily practice reminder' });
    expect(sheet).toHaveTextContent('need the Vexima phone app');
    // Comparing the full list of buttons rules out a save or a turn-off control without naming
    // them.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Close']);
    // Opening the sheet must not touch the scheduler on a device that cannot use it.
    expect(scheduler.calls).toEqual([]);
  });

  it('starts at 17:00 when off and turns the reminder on at the time picked', async () => {
    // Without arguments the fake can deliver reminders, and with no stored minutes the reminder
    // counts as off.
    const { user, scheduler, stored } = renderSettings({ scheduler: new FakeReminderScheduler() });
    await user.click(await screen.findByRole('button', { name: /^Daily practice reminder/ }));
    const sheet = screen.getByRole('dialog', { name: 'Daily practice reminder' });
    const time = within(sheet).getByLabelText('Reminder time');
    // The form's default of 1020 minutes, written as a time.
    expect(time).toHaveValue('17:00');
    // There is nothing to turn off yet, so that control is absent.
    expect(within(sheet).queryByRole('button', { name: 'Turn off reminder' })).toBeNull();
    await user.clear(time);
    await user.type(time, '07:30');
    await user.click(within(sheet).getByRole('button', { name: 'Turn on reminder' }));
    // "07:30" is 7 * 60 + 30 = 450 minutes, the form in which the time is stored.
    await waitFor(() => expect(stored.minutes).toBe(450));
    // Looks at the latest call because others may come before it. The pattern covers the minutes
    // and the start of the notification's text, leaving the rest open.
    expect(scheduler.calls.at(-1)).toMatch(/^schedule 450 Time to practise/);
    // The row follows the change without the page being loaded again.
    await waitFor(() => expect(rowNamed('Daily practice reminder')).toHaveTextContent(/7:30\sAM/));
  });

  it('starts at the reminder’s time when on, says when notifications are refused, turns off', async () => {
    // This device can deliver reminders but refuses permission, which leads to the message about
    // notifications.
    const scheduler = new FakeReminderScheduler(true, false);
    const { user, stored } = renderSettings({ scheduler, reminderMinutes: 450 });
    const reminderRow = await screen.findByRole('button', { name: /^Daily practice reminder/ });
    await user.click(reminderRow);
    const sheet = screen.getByRole('dialog', { name: 'Daily practice reminder' });
    // The stored 450 minutes are turned back into 07:30, in place of the 17:00 default.
    expect(within(sheet).getByLabelText('Reminder time')).toHaveValue('07:30');
    await user.click(within(sheet).getByRole('button', { name: 'Change time' }));
    expect(await screen.findByText(/Notifications are off for this app/)).toBeInTheDocument();
    // A refusal leaves the stored time in place, which is why the next steps can still turn the
    // reminder off.
    expect(stored.minutes).toBe(450);

    // Saving closed the sheet despite the refusal, so it has to be opened again from the row.
    await user.click(reminderRow);
    await user.click(screen.getByRole('button', { name: 'Turn off reminder' }));
    // Off is stored as null, not as zero, since zero minutes would mean midnight.
    await waitFor(() => expect(stored.minutes).toBeNull());
    // Clearing the preference alone is not enough: the scheduled notification has to be cancelled
    // as well.
    expect(scheduler.calls.at(-1)).toBe('cancel');
    // The sheet closes after the turn-off has finished, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Daily practice reminder' })).toBeNull(),
    );
  });
});
