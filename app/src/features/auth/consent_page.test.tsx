/*
 * Renders the consent page with a restored parent session and checks which documents it lists,
 * when the button unlocks and what is sent. The parent's set of required kinds decides the rows,
 * while the configuration supplies the versions. Accepting answers with a parent who has nothing
 * left to accept, which lets the tests follow the change into the session.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LegalDocumentKind, NetworkFailure } from '../../domain/core';
import { AdultSession, AppConfig, type LegalDocument } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { ConsentPage } from './consent_page';

/**
 * The two versions differ, so a mix-up between the documents would show in the labels and in the
 * request.
 */
const config = new AppConfig(
  new Map<LegalDocumentKind, LegalDocument>([
    [LegalDocumentKind.termsOfService, { version: '2026-06', url: 'https://vexima.app/terms' }],
    [LegalDocumentKind.privacyPolicy, { version: '2026-05', url: 'https://vexima.app/privacy' }],
  ]),
  'help@vexima.app',
);

/**
 * The configuration is a function so that a test can make the first load fail and a later one
 * succeed.
 */
function renderConsent(
  kinds: LegalDocumentKind[],
  appConfig: () => Promise<AppConfig> = () => Promise.resolve(config),
) {
  const parent = anAdultUser({ id: 'p1', consentRequired: new Set(kinds) });
  const acceptDocuments = vi
    .fn()
    .mockResolvedValue(parent.copyWith({ consentRequired: new Set() }));
  const harness = renderScreen(<ConsentPage />, {
    path: '/consent',
    auth: { acceptDocuments },
    restore: () => Promise.resolve(new AdultSession(parent)),
    appConfig,
  });
  return { ...harness, acceptDocuments, user: userEvent.setup() };
}

/**
 * Looked up again on each call, so that every check reads the button as it is currently rendered.
 */
const acceptButton = () => screen.getByRole('button', { name: 'Accept and continue' });

describe('ConsentPage', () => {
  it('asks only for the privacy policy when that is all, and sends only its version', async () => {
    const { acceptDocuments, session, user } = renderConsent([LegalDocumentKind.privacyPolicy]);
    const rows = await screen.findAllByRole('checkbox');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.parentElement).toHaveTextContent(
      'I have read the Privacy Policy (version 2026-05)',
    );
    expect(acceptButton()).toBeDisabled();
    await user.click(rows[0] as HTMLElement);
    await user.click(acceptButton());
    await waitFor(() => expect(session.state.kind).toBe('parent'));
    // The configuration also holds terms version 2026-06, but it must not be sent for a document
    // the parent was not asked about.
    expect(acceptDocuments).toHaveBeenCalledExactlyOnceWith({
      termsVersion: undefined,
      privacyVersion: '2026-05',
    });
    // The session was a parent before the click as well, so only the cleared consent shows that
    // the updated user was stored.
    await waitFor(() =>
      expect(session.state.kind === 'parent' && session.state.user.needsConsent).toBe(false),
    );
  });

  it('lists the kinds in the service’s order and needs every one ticked', async () => {
    const { user } = renderConsent([
      LegalDocumentKind.privacyPolicy,
      LegalDocumentKind.termsOfService,
    ]);
    const rows = await screen.findAllByRole('checkbox');
    // The privacy policy comes first here although the configuration lists the terms first, so the
    // order comes from the parent's set.
    expect(rows.map((row) => row.parentElement?.textContent)).toEqual([
      'I have read the Privacy Policy (version 2026-05)',
      'I agree to the Terms of Service (version 2026-06)',
    ]);
    await user.click(rows[1] as HTMLElement);
    expect(acceptButton()).toBeDisabled();
    await user.click(rows[0] as HTMLElement);
    expect(acceptButton()).toBeEnabled();
  });

  it('keeps the button disabled while the configuration failed, and offers a retry', async () => {
    const appConfig = vi.fn().mockRejectedValueOnce(new NetworkFailure()).mockResolvedValue(config);
    const { user } = renderConsent([LegalDocumentKind.termsOfService], appConfig);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(acceptButton()).toBeDisabled();
    await user.click(retry);
    expect(await screen.findAllByRole('checkbox')).toHaveLength(1);
    // One call for the first load and one for the retry.
    expect(appConfig).toHaveBeenCalledTimes(2);
  });
});
