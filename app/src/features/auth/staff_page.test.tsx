/*
 * Checks the staff screen with build settings and a page opener replaced by test values. One case
 * follows the console button to the opener; the other covers a missing address and the way out
 * through signing out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  buildSettingsProvider,
  webPageOpenerProvider,
} from '../../app/providers/platform_providers';
import { AdultSession } from '../../domain/identity';
import { UserRole } from '../../domain/shared';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { renderScreen } from '../../test_support/screen_harness';
import { StaffPage } from './staff_page';

function renderStaff(staffConsoleUrl: string | undefined) {
  const teacher = anAdultUser({ id: 't1', role: UserRole.teacher });
  // Collects addresses instead of opening them, so a test can compare exactly what the page asked
  // for.
  const opened: string[] = [];
  const harness = renderScreen(<StaffPage />, {
    path: '/staff',
    // Starts the harness with a teacher's session already there to restore.
    restore: () => Promise.resolve(new AdultSession(teacher)),
    overrides: [
      buildSettingsProvider.overrideWithValue({ staffConsoleUrl }),
      webPageOpenerProvider.overrideWithValue({ open: (address) => opened.push(address.href) }),
    ],
  });
  return { ...harness, opened };
}

describe('StaffPage', () => {
  it('names the configured console and opens it outside the app', async () => {
    const { opened } = renderStaff('https://tools.example.org/console');
    expect(screen.getByText('tools.example.org')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open the console' }));
    // The page shows the hostname alone, but the opener must get the full address with its path.
    expect(opened).toEqual(['https://tools.example.org/console']);
  });

  it('cannot open a console that is not configured, and signing out ends the session', async () => {
    const { session, sessionCalls } = renderStaff(undefined);
    // The session is restored through a promise, so signing out has to wait until the staff state
    // is reached.
    await waitFor(() => expect(session.state.kind).toBe('staff'));
    expect(screen.getByRole('button', { name: 'Open the console' })).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(session.state.kind).toBe('signedOut'));
    expect(sessionCalls).toEqual(['signOut']);
  });
});
