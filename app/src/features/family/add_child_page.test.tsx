/*
 * Drives the add-child screen from an empty profile to a stored selection, with in-memory
 * repositories behind it. `renderAdd` mounts the page with an `addChild` outcome chosen by the
 * test and returns the recorders the assertions read; `fillProfile` and `next` then bring a test
 * to the career step. The cases cover a first step that may not be left yet, a complete creation,
 * and a failed call after which the typed and chosen values must still be there.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { preferencesStoreProvider } from '../../app/providers/fixed_values';
import { selectedChildControllerProvider } from '../../app/providers/parent_area_providers';
import {
  careerRepositoryProvider,
  familyRepositoryProvider,
} from '../../app/providers/repository_providers';
import { NetworkFailure } from '../../domain/core';
import type { ChildDraft, FamilyRepository } from '../../domain/family';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { Grade } from '../../domain/shared';
import { fakeRepository } from '../../test_support/fake_repository';
import { aChild, familyAppConfig, someCareers } from '../../test_support/family_fixtures';
import { renderScreen } from '../../test_support/screen_harness';
import { AddChildPage } from './add_child_page';

/**
 * The outcome is a parameter so one test can resolve with a child and another can reject. The
 * draft is recorded before the outcome runs, so `added` also holds drafts whose call fails.
 */
function renderAdd(addChild: (draft: ChildDraft) => Promise<ReturnType<typeof aChild>>) {
  const added: ChildDraft[] = [];
  const selected: string[] = [];
  const family = fakeRepository<FamilyRepository>({
    addChild: (draft) => {
      added.push(draft);
      return addChild(draft);
    },
    // Stays empty even after an add, so the new id can be observed only through the selection, not
    // through a reloaded list.
    children: async () => [],
  });
  // The list route lies under the add route in the history, which gives closing the page a place
  // to land: the `other-route` marker with `/settings/children`.
  const { graph } = renderScreen(<AddChildPage />, {
    path: '/settings/children/add',
    initialEntries: ['/settings/children', '/settings/children/add'],
    appConfig: async () => familyAppConfig,
    overrides: [
      familyRepositoryProvider.overrideWithValue(family),
      careerRepositoryProvider.overrideWithValue({ careers: async () => someCareers }),
      preferencesStoreProvider.overrideWithValue({
        // Another child is selected beforehand, so ending on 'c9' proves that the choice was
        // replaced.
        selectedChildId: async () => 'c1',
        setSelectedChildId: async (id: string) => {
          selected.push(id);
        },
      } as unknown as PreferencesStore),
    ],
  });
  // A function, because the controller's state has to be read after the creation, not at render
  // time.
  const selection = () => graph.read(selectedChildControllerProvider).state;
  return { added, selected, selection, user: userEvent.setup() };
}

const next = () => screen.getByRole('button', { name: 'Next: dream career' });

async function fillProfile(user: ReturnType<typeof userEvent.setup>) {
  // The outer spaces let the tests tell the raw draft text from the trimmed name shown in titles
  // and buttons.
  await user.type(screen.getByLabelText('Child’s name'), '  Noor ');
  await user.click(screen.getByRole('button', { name: 'Grade 2' }));
  // Awaited because the consent document comes from the app config, which loads asynchronously.
  await user.click(await screen.findByRole('checkbox'));
}

describe('AddChildPage', () => {
  it('stays on the profile and marks what is missing', async () => {
    const { user, added } = renderAdd(async () => aChild());
    // Three spaces trim to nothing, so the name still counts as missing.
    await user.type(screen.getByLabelText('Child’s name'), '   ');
    await user.click(next());
    expect(screen.getByText('Enter a name.')).toBeVisible();
    expect(screen.getByText('Enter a date of birth or a school grade.')).toBeVisible();
    expect(
      await screen.findByText('Tick the box to give parental consent before you continue.'),
    ).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Add a child' })).toBeVisible();
    expect(added).toEqual([]);
  });

  it('creates the child once a career is chosen, selects it and closes with its name', async () => {
    const { user, added, selected, selection } = renderAdd(async (draft) =>
      aChild({ id: 'c9', displayName: draft.displayName.trim() }),
    );
    await fillProfile(user);
    await user.click(next());
    const create = screen.getByRole('button', { name: 'Create Noor’s character' });
    expect(
      screen.getByRole('heading', { name: 'What does Noor dream of becoming?' }),
    ).toBeVisible();
    // Without a career the draft is incomplete and the button gets no click handler, which
    // disables it.
    expect(create).toBeDisabled();
    await user.click(await screen.findByRole('button', { name: 'Chef' }));
    await user.click(create);

    expect(await screen.findByText('Noor was added.')).toBeVisible();
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/settings/children');
    expect(added).toHaveLength(1);
    // The repository receives the name as typed; only the child that comes back carries the
    // trimmed one.
    expect(added[0]).toMatchObject({ displayName: '  Noor ', grade: Grade.g2, careerId: 'chef' });
    expect(added[0]?.parentalConsentVersion).toBe('c-2026');
    // Both halves of the selection are checked: the id written to the preferences and the
    // controller's current state.
    expect(selected).toEqual(['c9']);
    expect(selection()).toBe('c9');
  });

  it('keeps the career step and everything chosen when the service fails', async () => {
    const addChild = vi.fn().mockRejectedValue(new NetworkFailure());
    const { user } = renderAdd(addChild);
    await fillProfile(user);
    await user.click(next());
    await user.click(await screen.findByRole('button', { name: 'Chef' }));
    await user.click(screen.getByRole('button', { name: 'Create Noor’s character' }));
    expect(await screen.findByText(/offline/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Chef' })).toHaveAttribute('aria-pressed', 'true');

    // Back from the career step keeps the profile as it was.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByLabelText('Child’s name')).toHaveValue('  Noor '));
    expect(screen.getByRole('button', { name: 'Grade 2' })).toHaveAttribute('aria-pressed', 'true');
  });
});
