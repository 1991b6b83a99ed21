import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdultSession } from '../../domain/identity';
import { anAdultUser } from '../../domain/identity/adult_user_fixture';
import { UserRole } from '../../domain/shared';
import { renderScreen } from './screen_harness';
import { StaffPage } from './staff_page';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function renderStaff() {
  const teacher = anAdultUser({ id: 't1', role: UserRole.teacher });
  return renderScreen(<StaffPage />, {
    path: '/staff',
    restore: () => Promise.resolve(new AdultSession(teacher)),
  });
}

describe('StaffPage', () => {
  it('names the configured console and opens it outside the app', async () => {
    vi.stubEnv('VITE_STAFF_CONSOLE_URL', 'https://tools.example.org/console');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderStaff();
    expect(screen.getByText('tools.example.org')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open the console' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://tools.example.org/console',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('cannot open a console that is not configured, and signing out ends the session', async () => {
    vi.stubEnv('VITE_STAFF_CONSOLE_URL', '');
    const { session, sessionCalls } = renderStaff();
    await waitFor(() => expect(session.state.kind).toBe('staff'));
    expect(screen.getByRole('button', { name: 'Open the console' })).toBeDisabled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(session.state.kind).toBe('signedOut'));
    expect(sessionCalls).toEqual(['signOut']);
  });
});
