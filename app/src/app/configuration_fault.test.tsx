/*
 * Takes a real fault from `AppEnvironment.fromDefines` and checks that the page shows its message
 * as an alert.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { showConfigurationFault } from './configuration_fault';
import { AppEnvironment, StateError } from './environment';

it('shows why a release build served over http does not start', () => {
  const container = document.createElement('div');
  document.body.append(container);
  let fault: unknown;
  try {
    AppEnvironment.fromDefines({ apiBaseUrl: '/api', flavor: 'release' }, 'http://127.0.0.1:8787');
  } catch (error) {
    fault = error;
  }
  expect(fault).toBeInstanceOf(StateError);
  showConfigurationFault(container, fault as StateError);
  // The path "/api" was resolved on the serving origin, so the message names the full address.
  expect(screen.getByRole('alert').textContent).toBe(
    'Release builds must use HTTPS (got http://127.0.0.1:8787/api).',
  );
  container.remove();
});
