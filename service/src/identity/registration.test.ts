/*
 * Sends sign-ups to a test server and checks the answers: one complete success, a table of
 * refusals, the age limits and a repeated e-mail address. Each test starts its own server, and the
 * tests rely on that, because several use the same default address. registration() and
 * childDraft() supply valid input, so a case states only what it changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { childDraft, registration } from '../testing/accounts.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('registration', () => {
  it('creates the adult, the child and the consents, and signs in', async () => {
    // The spaces around the address must be trimmed while its capitals are kept as typed; the
    // lookups at the end of this test ignore case.
    const answer = await call(server, 'POST', '/auth/register', {
      body: registration({ email: ' New.Parent@Example.test ' }),
      headers: { 'accept-language': 'fr' },
    });
    expect(answer.status).toBe(201);
    // The language is 'en' although the header asks for French: a choice in the body goes before
    // the header when the account is stored.
    expect(answer.body.user).toMatchObject({
      email: 'New.Parent@Example.test',
      full_name: 'Test Parent',
      role: 'parent',
      preferred_language: 'en',
      is_email_verified: false,
      mfa_enabled: false,
      consent_required: [],
    });
    // The career name is in French, because here the request's header goes before the stored
    // language 'en'.
    expect(answer.body.child).toMatchObject({
      display_name: 'Lina',
      grade: 'g2',
      career: { id: 'chef', slug: 'chef', name: 'Chef cuisinier' },
      photo_url: null,
    });
    const token = answer.body.tokens.access;
    const consents = await call(server, 'GET', '/auth/consents', { token });
    // Sorted first, so the test does not depend on the order in which the route lists the
    // consents.
    expect(consents.body.results.map((c: { document: string }) => c.document).sort()).toEqual([
      'parental_consent',
      'privacy_policy',
      'terms_of_service',
    ]);
    expect(consents.body.results[0].source).toBe('registration');
    const taken = await call(server, 'GET', '/auth/email/check?email=new.parent%40example.TEST');
    expect(taken.body).toEqual({ taken: true });
    const free = await call(server, 'GET', '/auth/email/check?email=free%40example.test');
    expect(free.body).toEqual({ taken: false });
  });

  // Each row spoils one part of a valid sign-up. The entry called field names the detail expected
  // at the top level, nested one below details.child. Status 400 means unusable input, 409 a
  // document version that is not the current one. The ages follow from the test clock, which reads
  // 2026-05-04: born on 2023-01-01 a child is 3, born on 2011-01-01 it is 15. The weak password
  // 'abcd1234' scores 2, one below the required 3.
  it.each([
    { name: 'weak password', body: { password: 'abcd1234' }, status: 400, code: 'weak_password' },
    {
      name: 'implausible e-mail',
      body: { email: 'a@b.c' },
      status: 400,
      code: 'validation_error',
      field: 'email',
    },
    {
      name: 'no name',
      body: { full_name: '   ' },
      status: 400,
      code: 'validation_error',
      field: 'full_name',
    },
    {
      name: 'unknown language',
      body: { preferred_language: 'de' },
      status: 400,
      code: 'validation_error',
      field: 'preferred_language',
    },
    {
      name: 'unknown time zone',
      body: { timezone: 'Mars/Olympus' },
      status: 400,
      code: 'validation_error',
      field: 'timezone',
    },
    {
      name: 'old terms',
      body: { terms_version: '2020-01' },
      status: 409,
      code: 'consent_version_outdated',
    },
    {
      name: 'old privacy policy',
      body: { privacy_version: '2020-01' },
      status: 409,
      code: 'consent_version_outdated',
    },
    {
      name: 'child without name',
      body: { child: childDraft({ display_name: '' }) },
      status: 400,
      code: 'validation_error',
      nested: 'display_name',
    },
    {
      name: 'child without consent',
      body: { child: childDraft({ parental_consent_version: '' }) },
      status: 400,
      code: 'validation_error',
      nested: 'parental_consent_version',
    },
    {
      name: 'child with a bad date',
      body: { child: childDraft({ grade: undefined, date_of_birth: '2019-02-30' }) },
      status: 400,
      code: 'validation_error',
      nested: 'date_of_birth',
    },
    {
      name: 'child with neither age nor grade',
      body: { child: childDraft({ grade: undefined }) },
      status: 400,
      code: 'age_or_grade_required',
    },
    {
      name: 'child of 3',
      body: { child: childDraft({ grade: undefined, date_of_birth: '2023-01-01' }) },
      status: 400,
      code: 'age_out_of_range',
    },
    {
      name: 'child of 15',
      body: { child: childDraft({ grade: undefined, date_of_birth: '2011-01-01' }) },
      status: 400,
      code: 'age_out_of_range',
    },
    {
      name: 'unknown career',
      body: { child: childDraft({ career_id: 'wizard' }) },
      status: 400,
      code: 'career_unavailable',
    },
    {
      name: 'old parental consent',
      body: { child: childDraft({ parental_consent_version: '2020-01' }) },
      status: 409,
      code: 'consent_version_outdated',
    },
  ])('refuses $name', async ({ body, status, code, field, nested }) => {
    const answer = await call(server, 'POST', '/auth/register', { body: registration(body) });
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
    // Exactly one message is expected, so reporting the same field twice fails as well.
    if (field) expect(answer.body.error.details[field]).toHaveLength(1);
    if (nested) expect(answer.body.error.details.child[nested]).toHaveLength(1);
    // A refusal must leave no account behind. This is the default address of registration(), which
    // would be taken if the sign-up had gone through.
    const me = await call(server, 'GET', '/auth/email/check?email=parent%40example.test');
    expect(me.body.taken).toBe(false);
  });

  // Born on 2022-05-04, a child turns 4 on the clock's day. Born on 2011-05-05, it turns 15 only
  // the day after and is still 14. Moving the first date one day later or the second one day
  // earlier would put the child out of range.
  it('accepts children aged exactly 4 and 14 on the day', async () => {
    // The test clock reads 2026-05-04.
    for (const [email, date] of [
      ['four@example.test', '2022-05-04'],
      ['fourteen@example.test', '2011-05-05'],
    ] as const) {
      const answer = await call(server, 'POST', '/auth/register', {
        body: registration({ email, child: childDraft({ grade: undefined, date_of_birth: date }) }),
      });
      // The address is passed as the message, so a failure shows which of the two ages was
      // refused.
      expect(answer.status, email).toBe(201);
    }
  });

  it('refuses a second account for one e-mail in any case', async () => {
    expect((await call(server, 'POST', '/auth/register', { body: registration() })).status).toBe(
      201,
    );
    // The first sign-up has finished by now, so the lookup by e-mail refuses this one before a
    // password is hashed.
    const again = await call(server, 'POST', '/auth/register', {
      body: registration({ email: 'PARENT@example.test' }),
    });
    expect(again.status).toBe(409);
    expect(again.body.error.code).toBe('email_taken');
  });
});
