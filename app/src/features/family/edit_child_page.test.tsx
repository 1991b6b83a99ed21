/*
 * Exercises the edit screen together with its guardians section and calm-practice switch, as one
 * mounted page. `renderEdit` wires fake repositories, an in-memory preferences store and a
 * recording clipboard, and each test overrides only the part it is about. Assertions compare what
 * the page sent (`updates`, `calls`, `copied`) as well as what it shows. The fake children list
 * empties after a delete or a leave, so the page meets the same reload it would get from a
 * service.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { preferencesStoreProvider } from '../../app/providers/fixed_values';
import { clipboardProvider } from '../../app/providers/platform_providers';
import {
  careerRepositoryProvider,
  familyRepositoryProvider,
} from '../../app/providers/repository_providers';
import type { ChildUpdate, FamilyRepository, Guardian } from '../../domain/family';
import { AdultSession } from '../../domain/identity';
import {
  defaultPracticePreferences,
  type PracticePreferences,
} from '../../domain/preferences/practice_preferences';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { Grade } from '../../domain/shared';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { fakeRepository } from '../../test_support/fake_repository';
import { aChild, someCareers } from '../../test_support/family_fixtures';
import { renderScreen } from '../../test_support/screen_harness';
import { EditChildPage } from './edit_child_page';

/** The device's practice records, kept in memory; with `failure`, nothing can be written. */
function practiceStore(failure: Error | null = null): PreferencesStore {
  // Keyed by child id, so a change for one child cannot show up under another.
  const records = new Map<string, PracticePreferences>();
  // A child without a record reads as the defaults, which is why 'c2' can be queried later without
  // any setup.
  const read = (id: string) => records.get(id) ?? defaultPracticePreferences;
  return {
    practicePreferences: async (id: string) => read(id),
    updatePracticePreferences: async (id: string, change: Partial<PracticePreferences>) => {
      // Thrown before the map is touched, so a failed write leaves the old record; inside an async
      // function it reaches the caller as a rejection.
      if (failure) throw failure;
      // The change is laid over the current record, so preferences it does not mention keep their
      // values.
      records.set(id, { ...read(id), ...change });
      return read(id);
    },
  } as unknown as PreferencesStore;
}

/**
 * The id equals that of the restored adult session, which is what earns this row the '(You)'
 * suffix. Being primary, its trailing text is the creator label instead of the email.
 */
const me: Guardian = { id: 'u1', fullName: 'Sam Lee', email: 'sam@example.io', isPrimary: true };
/**
 * Not primary, so this row shows the email as its trailing text.
 */
const other: Guardian = {
  id: 'u2',
  fullName: 'Ali Lee',
  email: 'ali@example.io',
  isPrimary: false,
};

function renderEdit({
  childId = 'c1',
  guardians = [me],
  operations = {},
  preferences = practiceStore(),
}: {
  childId?: string;
  guardians?: Guardian[];
  operations?: Partial<FamilyRepository>;
  preferences?: PreferencesStore;
} = {}) {
  const calls: string[] = [];
  const updates: ChildUpdate[] = [];
  const copied: string[] = [];
  // Like the service: a child deleted or left is gone from the next list.
  let listed = [aChild()];
  // `operations` is spread last, so a test can replace a default here or add a method such as
  // `inviteGuardian`.
  const family = fakeRepository<FamilyRepository>({
    children: async () => listed,
    guardians: async () => guardians,
    // Returns the unedited child whatever was sent; tests therefore judge a save by the recorded
    // update, not by the response.
    updateChild: async (_, update) => {
      updates.push(update);
      return aChild();
    },
    deleteChild: async (id) => {
      calls.push(`delete ${id}`);
      listed = [];
    },
    leaveChild: async (id) => {
      calls.push(`leave ${id}`);
      listed = [];
    },
    ...operations,
  });
  // The page takes the id from the route parameter, so `childId` has to appear in the initial
  // address. The list entry beneath it is where closing lands.
  renderScreen(<EditChildPage />, {
    path: '/settings/children/:childId',
    initialEntries: ['/settings/children', `/settings/children/${childId}`],
    restore: async () => new AdultSession(anAdultUser({ id: 'u1' })),
    overrides: [
      familyRepositoryProvider.overrideWithValue(family),
      preferencesStoreProvider.overrideWithValue(preferences),
      careerRepositoryProvider.overrideWithValue({ careers: async () => someCareers }),
      clipboardProvider.overrideWithValue({
        copyText: async (text) => {
          copied.push(text);
        },
      }),
    ],
  });
  return { calls, updates, copied, user: userEvent.setup() };
}

/**
 * Polls, because the page closes only after the awaited repository calls and reloads have settled.
 */
const closedToList = () =>
  waitFor(() => expect(screen.getByTestId('other-route')).toHaveTextContent('/settings/children'));

describe('EditChildPage', () => {
  it('saves only what changed, and an unchanged form as an empty change', async () => {
    const { user, updates } = renderEdit();
    const name = await screen.findByLabelText('Child’s name');
    expect(name).toHaveValue('Omar');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Changes saved.')).toBeVisible();
    await closedToList();
    // An unchanged form still makes one call, with null in each field to mean 'leave as it is'.
    expect(updates).toEqual([{ displayName: null, grade: null, careerId: null }]);
  });

  it('sends the trimmed new name, the grade and the career that were chosen', async () => {
    const { user, updates } = renderEdit();
    const name = await screen.findByLabelText('Child’s name');
    await user.clear(name);
    await user.type(name, ' Omar K ');
    await user.click(screen.getByRole('button', { name: 'Grade 5' }));
    await user.click(await screen.findByRole('button', { name: 'Pilot' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await closedToList();
    // ' Omar K ' trims to 'Omar K', which differs from 'Omar' and is sent; the grade and the
    // career differ from the child's own and go along.
    expect(updates).toEqual([{ displayName: 'Omar K', grade: Grade.g5, careerId: 'pilot' }]);
  });

  it('does nothing with an empty name', async () => {
    const { user, updates } = renderEdit();
    await user.clear(await screen.findByLabelText('Child’s name'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // No waiting is needed: with a blank name `save` returns before it reaches the repository.
    expect(updates).toEqual([]);
  });

  it('says so when the child is not in the list, without a form', async () => {
    // The only listed child is 'c1', so the list loads successfully but the lookup finds nothing.
    // That is a different state from a failed load.
    renderEdit({ childId: 'c404' });
    expect(await screen.findByText('We couldn’t find this child.')).toBeVisible();
    expect(screen.queryByLabelText('Child’s name')).toBeNull();
  });

  it('deletes only after the destructive confirmation', async () => {
    const { user, calls } = renderEdit();
    await user.click(await screen.findByRole('button', { name: 'Delete child profile' }));
    expect(
      screen.getByText('Omar’s profile and all progress will be permanently deleted.'),
    ).toBeVisible();
    // Declining must stop the flow before the repository is called, and the page stays open for
    // the second attempt below.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Delete child profile' }));
    // A string name is matched in full, so 'Delete' finds the dialog's button and not 'Delete
    // child profile'.
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await closedToList();
    expect(calls).toEqual(['delete c1']);
  });
});

describe('GuardiansSection', () => {
  it('names the signed-in adult and the creator, and offers no leave to a sole guardian', async () => {
    renderEdit();
    expect(await screen.findByText('Sam Lee (You)')).toBeVisible();
    expect(screen.getByText('Created the profile')).toBeVisible();
    // The leave link depends on the list holding more than one guardian; here it holds one.
    expect(screen.queryByRole('button', { name: 'Stop looking after Omar' })).toBeNull();
  });

  it('lets one of two guardians stop looking after the child', async () => {
    const { user, calls } = renderEdit({ guardians: [other, me] });
    expect(await screen.findByText('Sam Lee (You)')).toBeVisible();
    expect(screen.getByText('ali@example.io')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Stop looking after Omar' }));
    expect(
      screen.getByText('Omar’s profile stays with the other guardian; you won’t see it any more.'),
    ).toBeVisible();
    // The link on the page and the dialog's confirm button share one label. The last match in
    // document order is the dialog's, and pressing the first would only ask again.
    const buttons = screen.getAllByRole('button', { name: 'Stop looking after Omar' });
    await user.click(buttons.at(-1) as HTMLElement);
    await closedToList();
    expect(calls).toEqual(['leave c1']);
  });

  it('shows the invitation code with its expiry and copies it', async () => {
    const { user, copied } = renderEdit({
      operations: {
        // Months count from zero, so 4 is May. The date is built in local time at noon, which
        // keeps the formatted day at May 9.
        inviteGuardian: async () => ({
          code: 'K7QX2M9P',
          expiresAt: new Date(2026, 4, 9, 12),
        }),
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Invite another guardian' }));
    // The code must keep its left-to-right order even when the interface language runs the other
    // way.
    expect(await screen.findByText('K7QX2M9P')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText(/Valid once, until May 9\./)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByText('Code copied')).toBeVisible();
    expect(copied).toEqual(['K7QX2M9P']);
  });

  it('keeps calm practice for this child on the device as soon as it is switched', async () => {
    const preferences = practiceStore();
    const { user } = renderEdit({ preferences });
    const calm = await screen.findByRole('switch', { name: 'Calm practice' });
    // The switch has no change handler until the stored value has been read, so a click before
    // this point would do nothing.
    await waitFor(() => expect(calm).toBeEnabled());
    expect(calm).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText(/^Hides the clock and the speed badge/)).toBeInTheDocument();

    await user.click(calm);
    expect(calm).toHaveAttribute('aria-checked', 'true');
    // Read back from the store itself to show that the value was kept and not merely displayed;
    // the second child still has the default.
    expect((await preferences.practicePreferences('c1')).calmPractice).toBe(true);
    expect((await preferences.practicePreferences('c2')).calmPractice).toBe(false);
  });

  it('puts the switch back when the device cannot keep the change', async () => {
    const reportError = vi.fn();
    // The failed write is expected to surface through the global `reportError`. The stub is
    // removed when the test finishes, also after a failed assertion, so it cannot leak into other
    // tests.
    vi.stubGlobal('reportError', reportError);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const full = new Error('storage is full');
    const { user } = renderEdit({ preferences: practiceStore(full) });
    const calm = await screen.findByRole('switch', { name: 'Calm practice' });
    await waitFor(() => expect(calm).toBeEnabled());
    await user.click(calm);
    // The switch flips on at once and returns only after the write rejects, hence the wait.
    await waitFor(() => expect(calm).toHaveAttribute('aria-checked', 'false'));
    // The very same error object must arrive, and only once.
    expect(reportError).toHaveBeenCalledExactlyOnceWith(full);
  });
});
