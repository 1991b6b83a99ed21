/*
 * These tests render the join page over a fake family repository and act as the adult does: tick
 * the consent, type a code, press the approve button. The test passes in its own answer for
 * accepting an invitation, and one test also replaces the config loader, so success, a refused
 * code and a missing consent document come from promises that resolve or reject. The helper also
 * returns the recorded arguments, so a test can check what was sent as well as what is on the
 * screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import type { FamilyRepository } from '../../domain/family';
import type { AppConfig } from '../../domain/identity';
import { fakeRepository } from '../../test_support/fake_repository';
import { aChild, familyAppConfig } from '../../test_support/family_fixtures';
import { renderScreen } from '../../test_support/screen_harness';
import { JoinChildPage } from './join_child_page';

function renderJoin(
  acceptInvitation: FamilyRepository['acceptInvitation'],
  appConfig: () => Promise<AppConfig> = async () => familyAppConfig,
) {
  // Filled before the supplied answer runs, so a call that is then rejected is recorded as well.
  const accepted: [string, string][] = [];
  const family = fakeRepository<FamilyRepository>({
    acceptInvitation: (code, version) => {
      accepted.push([code, version]);
      return acceptInvitation(code, version);
    },
    children: async () => [],
  });
  // The children list sits below the join page in the history, so closing the page has a route to
  // land on, which the success test reads through `other-route`.
  renderScreen(<JoinChildPage />, {
    path: '/settings/children/join',
    initialEntries: ['/settings/children', '/settings/children/join'],
    appConfig,
    overrides: [familyRepositoryProvider.overrideWithValue(family)],
  });
  return { accepted, user: userEvent.setup() };
}

const approve = () => screen.getByRole('button', { name: 'Approve and join' });
const codeField = () => screen.getByLabelText('8-character invitation code');

describe('JoinChildPage', () => {
  it('needs all eight characters and the consent; letters turn to capitals, punctuation goes', async () => {
    const { user } = renderJoin(async () => aChild());
    await user.click(await screen.findByRole('checkbox'));
    // Nine keystrokes leave seven characters, because the hyphen and the dot are dropped. One
    // short of eight, the button stays disabled although the consent is ticked.
    await user.type(codeField(), 'ab-12.cd3');
    expect(codeField()).toHaveValue('AB12CD3');
    expect(approve()).toBeDisabled();
    await user.type(codeField(), '4');
    expect(approve()).toBeEnabled();
    // The second click unticks the box while the code is still complete, so the consent alone
    // turns the button off.
    await user.click(screen.getByRole('checkbox'));
    expect(approve()).toBeDisabled();
  });

  it('joins with the consent version and closes with the child’s name', async () => {
    const { user, accepted } = renderJoin(async () => aChild({ displayName: 'Lina' }));
    await user.click(await screen.findByRole('checkbox'));
    await user.type(codeField(), 'AB12CD34');
    await user.click(approve());
    expect(await screen.findByText('You now look after Lina too.')).toBeVisible();
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/settings/children');
    // The version is not typed anywhere: the page takes it from the consent document in the
    // default config fixture.
    expect(accepted).toEqual([['AB12CD34', 'c-2026']]);
  });

  it('shows a refused code next to it until the code changes', async () => {
    const { user } = renderJoin(() =>
      Promise.reject(new RuleFailure({ code: FailureCode.invalidInvitation })),
    );
    await user.click(await screen.findByRole('checkbox'));
    await user.type(codeField(), 'AB12CD34');
    await user.click(approve());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That invitation code is not valid or has expired. Ask for a new one.',
    );
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
    // Deleting one character is enough, since an edit clears the failure without a new request.
    await user.type(codeField(), '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cannot join without the consent document, and offers to load it again', async () => {
    let loads = 0;
    const { user } = renderJoin(
      async () => aChild(),
      () => {
        loads += 1;
        return Promise.reject(new NetworkFailure());
      },
    );
    expect(
      await screen.findByText(
        'We couldn’t load the parental consent document. Check your connection and try again.',
      ),
    ).toBeVisible();
    // With a full code the length no longer holds the button back; the missing document does,
    // along with the unticked consent.
    await user.type(codeField(), 'AB12CD34');
    expect(approve()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // One load when the page opens and one from the retry make two, so the button has to start a
    // new load rather than show the stored failure again.
    expect(loads).toBe(2);
  });
});
