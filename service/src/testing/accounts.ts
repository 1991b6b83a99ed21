import { authenticator } from 'otplib';
import { call, type TestServer } from './test_server.js';

export const goodPassword = 'Sunny-Rivers-42';
export const version = '2026-01';

export function childDraft(overrides: Record<string, unknown> = {}) {
  return {
    display_name: 'Lina',
    grade: 'g2',
    career_id: 'chef',
    timezone: 'UTC',
    parental_consent_version: version,
    ...overrides,
  };
}

export function registration(overrides: Record<string, unknown> = {}) {
  return {
    email: 'parent@example.test',
    password: goodPassword,
    full_name: 'Test Parent',
    preferred_language: 'en',
    timezone: 'UTC',
    terms_version: version,
    privacy_version: version,
    child: childDraft(),
    ...overrides,
  };
}

export interface Registered {
  access: string;
  refresh: string;
  userId: string;
  childId: string;
  email: string;
}

/** Registers a family through the API: one adult and one child. */
export async function registerFamily(
  server: Pick<TestServer, 'api'>,
  email = 'parent@example.test',
): Promise<Registered> {
  const answer = await call(server, 'POST', '/auth/register', { body: registration({ email }) });
  if (answer.status !== 201) throw new Error(`registration failed: ${answer.text}`);
  return {
    access: answer.body.tokens.access,
    refresh: answer.body.tokens.refresh,
    userId: answer.body.user.id,
    childId: answer.body.child.id,
    email,
  };
}

/** The code in the newest message to an address (demo outbox). */
export async function lastMailedCode(server: TestServer, to: string): Promise<string> {
  const answer = await call(server, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}`);
  const match = /\b(\d{6})\b/.exec(answer.body.results[0]?.body ?? '');
  if (!match?.[1]) throw new Error(`no code mailed to ${to}`);
  return match[1];
}

/** The authenticator code for the server's current time. */
export function totpAt(server: TestServer, secret: string, offsetSteps = 0): string {
  return authenticator
    .clone({ epoch: server.clock.now().getTime() + offsetSteps * 30_000 })
    .generate(secret);
}

/** Turns on the second factor of a signed-in adult; gives the secret and the recovery codes. */
export async function enableSecondFactor(server: TestServer, access: string) {
  const setup = await call(server, 'POST', '/auth/mfa/totp/setup', { token: access, body: {} });
  const secret: string = setup.body.secret;
  const confirm = await call(server, 'POST', '/auth/mfa/totp/confirm', {
    token: access,
    body: { code: totpAt(server, secret) },
  });
  if (confirm.status !== 200) throw new Error(`enrolment failed: ${confirm.text}`);
  // A code is good once: step the clock past the one used to confirm.
  server.clock.advance(30);
  return {
    secret,
    recoveryCodes: confirm.body.recovery_codes as string[],
    access: confirm.body.tokens.access as string,
  };
}
