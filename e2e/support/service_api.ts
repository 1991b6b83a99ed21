import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { authenticator } from 'otplib';

/** The demo accounts of the reference service (see service/README.md). */
export const demoPassword = process.env.VEXIMA_DEMO_PASSWORD ?? 'Practice-2026';
export const demoAccounts = {
  parent: 'demo@vexima.test',
  guardian: 'guardian@vexima.test',
  teacher: 'teacher@vexima.test',
  outdated: 'outdated@vexima.test',
} as const;

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

interface Tokens {
  readonly access: string;
  readonly refresh: string;
}

async function json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  if (!response.ok()) {
    throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** A parent of its own for a journey that changes the account, so journeys never share one. */
export async function registerParent(
  api: APIRequestContext,
  fullName = 'Noor Test',
): Promise<Credentials> {
  const config = await json<{ legal_documents: Record<string, { version: string }> }>(
    await api.get('/api/meta/app-config'),
  );
  const credentials = {
    email: `parent-${randomUUID().slice(0, 8)}@vexima.test`,
    password: 'Journey-pass-2026',
  };
  await json(
    await api.post('/api/auth/register', {
      data: {
        email: credentials.email,
        password: credentials.password,
        full_name: fullName,
        preferred_language: 'en',
        timezone: 'UTC',
        terms_version: config.legal_documents.terms_of_service?.version,
        privacy_version: config.legal_documents.privacy_policy?.version,
      },
    }),
  );
  return credentials;
}

async function signInTokens(api: APIRequestContext, who: Credentials): Promise<Tokens> {
  const answer = await json<{ tokens: Tokens }>(
    await api.post('/api/auth/login', { data: { email: who.email, password: who.password } }),
  );
  return answer.tokens;
}

export interface SecondFactor {
  readonly secret: string;
  /** The code that confirmed the set-up: the service will not take it again. */
  readonly setupCode: string;
  readonly recoveryCodes: readonly string[];
}

/** Turns on two-step verification the way the security screen would. */
export async function enableTotp(api: APIRequestContext, who: Credentials): Promise<SecondFactor> {
  const tokens = await signInTokens(api, who);
  const headers = { Authorization: `Bearer ${tokens.access}` };
  const setup = await json<{ secret: string }>(
    await api.post('/api/auth/mfa/totp/setup', { headers, data: {} }),
  );
  const setupCode = authenticator.generate(setup.secret);
  const confirmed = await json<{ recovery_codes: string[] }>(
    await api.post('/api/auth/mfa/totp/confirm', { headers, data: { code: setupCode } }),
  );
  return { secret: setup.secret, setupCode, recoveryCodes: confirmed.recovery_codes };
}

/**
 * A code the service has not seen yet: one accepted code is refused when it comes again, so
 * wait for the next 30-second step when the current one was used for the set-up.
 */
export async function freshTotpCode(secret: string, used: ReadonlySet<string>): Promise<string> {
  for (;;) {
    const code = authenticator.generate(secret);
    if (!used.has(code)) return code;
    await new Promise((resolve) => setTimeout(resolve, (authenticator.timeRemaining() + 1) * 1000));
  }
}

const demoParent: Credentials = { email: demoAccounts.parent, password: demoPassword };

/** The demo teacher's class codes by class name, as the service prints them at start. */
export async function demoClassCodes(api: APIRequestContext): Promise<Map<string, string>> {
  const headers = await adultHeaders(api, { email: demoAccounts.teacher, password: demoPassword });
  const { results } = await json<{ results: { name: string; code: string }[] }>(
    await api.get('/api/classrooms', { headers }),
  );
  return new Map(results.map((classroom) => [classroom.name, classroom.code]));
}

interface ChildSessionQuestion {
  readonly position: number;
  readonly operands: readonly string[];
}

/** The credentials a hand-off to the named demo child would issue, as request headers. */
async function demoChildHeaders(api: APIRequestContext, childName: string) {
  const headers = await adultHeaders(api, demoParent);
  const { results } = await json<{ results: { id: string; display_name: string }[] }>(
    await api.get('/api/children', { headers }),
  );
  const child = results.find((each) => each.display_name === childName);
  if (!child) throw new Error(`no demo child ${childName}`);
  const tokens = await json<{ access: string }>(
    await api.post(`/api/children/${child.id}/session`, { headers, data: {} }),
  );
  return { childId: child.id, headers: { Authorization: `Bearer ${tokens.access}` } };
}

async function startAddition(
  api: APIRequestContext,
  headers: Record<string, string>,
  questionCount: number,
) {
  return json<{ id: string; questions: ChildSessionQuestion[] }>(
    await api.post('/api/child/sessions', {
      headers,
      data: {
        mode: 'standard',
        operation: 'addition',
        number_type: 'integer',
        difficulty: 'easy',
        question_count: questionCount,
      },
    }),
  );
}

async function answer(
  api: APIRequestContext,
  headers: Record<string, string>,
  session: string,
  question: ChildSessionQuestion,
  right: boolean,
) {
  const sum = question.operands.reduce((total, operand) => total + Number(operand), 0);
  await json(
    await api.post(`/api/child/sessions/${session}/questions/${question.position}/answer`, {
      headers,
      data: { answer: String(right ? sum : sum + 1), time_taken_ms: 2400 },
    }),
  );
}

/** Short finished sessions of a demo child, so the history has more pages to scroll. */
export async function practiseAsDemoChild(
  api: APIRequestContext,
  childName: string,
  sessions: number,
): Promise<void> {
  const { headers } = await demoChildHeaders(api, childName);
  for (let count = 0; count < sessions; count += 1) {
    const session = await startAddition(api, headers, 2);
    const [first] = session.questions;
    if (!first) throw new Error('a session without questions');
    await answer(api, headers, session.id, first, true);
    await json(await api.post(`/api/child/sessions/${session.id}/finish`, { headers, data: {} }));
  }
}

/** A finished session of a demo child: the first question right on the second try, the second missed. */
export async function practiseWithRetryAndMiss(
  api: APIRequestContext,
  childName: string,
): Promise<{ childId: string; sessionId: string }> {
  const { childId, headers } = await demoChildHeaders(api, childName);
  const session = await startAddition(api, headers, 2);
  const [first, second] = session.questions;
  if (!first || !second) throw new Error('a session without its two questions');
  await answer(api, headers, session.id, first, false);
  await answer(api, headers, session.id, first, true);
  await answer(api, headers, session.id, second, false);
  await answer(api, headers, session.id, second, false);
  return { childId, sessionId: session.id };
}

/** The bearer header of a fresh sign-in. */
export async function adultHeaders(
  api: APIRequestContext,
  who: Credentials,
): Promise<Record<string, string>> {
  return { Authorization: `Bearer ${(await signInTokens(api, who)).access}` };
}

async function parentalConsentVersion(api: APIRequestContext): Promise<string | undefined> {
  const config = await json<{ legal_documents: Record<string, { version: string }> }>(
    await api.get('/api/meta/app-config'),
  );
  return config.legal_documents.parental_consent?.version;
}

/** A child of `who`, in grade 3; gives its id. */
export async function addChild(
  api: APIRequestContext,
  who: Credentials,
  displayName: string,
): Promise<string> {
  const child = await json<{ id: string }>(
    await api.post('/api/children', {
      headers: await adultHeaders(api, who),
      data: {
        display_name: displayName,
        grade: 'g3',
        parental_consent_version: await parentalConsentVersion(api),
      },
    }),
  );
  return child.id;
}

/** `owner` invites `coGuardian` to the child, who accepts with their own consent. */
export async function shareChild(
  api: APIRequestContext,
  owner: Credentials,
  childId: string,
  coGuardian: Credentials,
): Promise<void> {
  const { code } = await json<{ code: string }>(
    await api.post(`/api/children/${childId}/guardians/invite`, {
      headers: await adultHeaders(api, owner),
      data: {},
    }),
  );
  await json(
    await api.post('/api/guardian-invitations/accept', {
      headers: await adultHeaders(api, coGuardian),
      data: { code, parental_consent_version: await parentalConsentVersion(api) },
    }),
  );
}

/** The names of the children `who` looks after, as the service lists them. */
export async function childNames(api: APIRequestContext, who: Credentials): Promise<string[]> {
  const answer = await json<{ results: { display_name: string }[] }>(
    await api.get('/api/children', { headers: await adultHeaders(api, who) }),
  );
  return answer.results.map((child) => child.display_name);
}
