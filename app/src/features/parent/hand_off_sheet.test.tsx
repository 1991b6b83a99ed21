/*
 * Checks the hand-off sheet through one failed and one successful start of child mode. The session
 * repository is a fake whose first enterChildMode call rejects, while the session around it is the
 * one renderScreen returns, so the test can follow its state from parent to child. The sheet must
 * report the failure and stay open, then close after the second click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sessionRepositoryProvider } from '../../app/providers/repository_providers';
import { NetworkFailure } from '../../domain/core';
import { Career, ChildProfile } from '../../domain/family';
import { AdultSession, type SessionRepository } from '../../domain/identity';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { HandOffSheet } from './hand_off_sheet';

const omar = new ChildProfile({
  id: 'c1',
  displayName: 'Omar',
  career: new Career('k1', 'pilot', 'Pilot'),
  grade: null,
  photoUrl: null,
});

describe('HandOffSheet', () => {
  it('stays open after a failed start, and starts child mode on the next try', async () => {
    // The one-time rejection is used up by the first click; later calls fall through to the
    // resolved value.
    const enterChildMode = vi
      .fn<SessionRepository['enterChildMode']>()
      .mockRejectedValueOnce(new NetworkFailure())
      .mockResolvedValue(undefined);
    const sessions: SessionRepository = {
      // Restoring an adult session brings the state to "parent", the starting point for the
      // hand-off.
      restore: async () => new AdultSession(anAdultUser({ id: 'p1' })),
      signOut: async () => {},
      enterChildMode,
      exitChildMode: async () => {},
      expirations: { listen: () => () => {} },
    };
    const onClose = vi.fn();
    const { session } = renderScreen(<HandOffSheet child={omar} onClose={onClose} />, {
      path: '/home',
      overrides: [sessionRepositoryProvider.overrideWithValue(sessions)],
    });
    // The restore is asynchronous, so the test waits for it before clicking.
    await waitFor(() => expect(session.state.kind).toBe('parent'));
    // No look is passed to the sheet, so the picture comes from the career's slug, "pilot".
    expect(screen.getByRole('img', { name: 'Pilot' })).toHaveAttribute(
      'data-layers',
      expect.stringContaining('items/pilot-outfit '),
    );
    expect(screen.getByText('Ready, Omar?')).toBeVisible();

    const start = screen.getByRole('button', { name: 'Start child mode' });
    fireEvent.click(start);
    // Waiting for the message ensures the failed attempt has finished; the two checks below would
    // otherwise pass before it had any effect.
    await waitFor(() => expect(screen.getByRole('status')).not.toBeEmptyDOMElement());
    expect(onClose).not.toHaveBeenCalled();
    expect(session.state.kind).toBe('parent');

    fireEvent.click(start);
    await waitFor(() => expect(session.state.kind).toBe('child'));
    expect(enterChildMode).toHaveBeenLastCalledWith('c1', 'Omar');
    // Exactly one close across two clicks shows that the failed attempt did not close the sheet.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
