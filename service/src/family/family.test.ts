import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { childDraft, goodPassword, type Registered, registerFamily } from '../testing/accounts.js';
import { call, startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let family: Registered;
beforeEach(async () => {
  server = await startTestServer();
  family = await registerFamily(server);
});
afterEach(() => server.close());

type ErrorAnswer = { error: { code: string; details: Record<string, unknown> } };

const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

function upload(childId: string, bytes: Buffer, token = family.access, field = 'photo') {
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: 'image/png' }), 'me.png');
  return fetch(`${server.api}/children/${childId}/photo`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('children', () => {
  it('are added, listed, changed and deleted by their guardian', async () => {
    const added = await call(server, 'POST', '/children', {
      token: family.access,
      body: childDraft({
        display_name: ' Omar ',
        grade: undefined,
        date_of_birth: '2018-03-09',
        career_id: 'pilot',
      }),
      headers: { 'accept-language': 'ar' },
    });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({
      display_name: 'Omar',
      date_of_birth: '2018-03-09',
      age: 8,
      grade: null,
      career: { id: 'pilot', name: 'طيار' },
      timezone: 'UTC',
    });
    const list = await call(server, 'GET', '/children', { token: family.access });
    expect(list.body.results.map((c: { display_name: string }) => c.display_name)).toEqual([
      'Lina',
      'Omar',
    ]);

    const changed = await call(server, 'PATCH', `/children/${added.body.id}`, {
      token: family.access,
      body: { display_name: 'Omar H', grade: 'g3', career_id: 'chef' },
    });
    expect(changed.body).toMatchObject({
      display_name: 'Omar H',
      grade: 'g3',
      career: { id: 'chef' },
    });
    const deleted = await call(server, 'DELETE', `/children/${added.body.id}`, {
      token: family.access,
    });
    expect(deleted.status).toBe(204);
    expect(
      (await call(server, 'GET', `/children/${added.body.id}`, { token: family.access })).status,
    ).toBe(404);
  });

  it.each([
    {
      name: 'no age or grade',
      body: childDraft({ grade: undefined }),
      code: 'age_or_grade_required',
    },
    {
      name: 'too young',
      body: childDraft({ grade: undefined, date_of_birth: '2023-06-01' }),
      code: 'age_out_of_range',
    },
    {
      name: 'unknown career',
      body: childDraft({ career_id: 'wizard' }),
      code: 'career_unavailable',
    },
    {
      name: 'unknown grade',
      body: childDraft({ grade: 'g9' }),
      code: 'validation_error',
      field: 'grade',
    },
    {
      name: 'missing consent',
      body: childDraft({ parental_consent_version: undefined }),
      code: 'validation_error',
      field: 'parental_consent_version',
    },
    {
      name: 'outdated consent',
      body: childDraft({ parental_consent_version: '2020-01' }),
      code: 'consent_version_outdated',
    },
    {
      name: 'name too long',
      body: childDraft({ display_name: 'x'.repeat(61) }),
      code: 'validation_error',
      field: 'display_name',
    },
    { name: 'a list for a body', body: [1, 2], code: 'validation_error' },
  ])('refuse $name', async ({ body, code, field }) => {
    const answer = await call(server, 'POST', '/children', { token: family.access, body });
    expect(answer.body.error.code).toBe(code);
    if (field) expect(answer.body.error.details[field]).toHaveLength(1);
  });

  it('keep their rules on changes', async () => {
    const cases = [
      { body: { date_of_birth: '2010-01-01' }, code: 'age_out_of_range' },
      { body: { career_id: 'wizard' }, code: 'career_unavailable' },
      { body: { display_name: '' }, code: 'validation_error' },
    ];
    for (const { body, code } of cases) {
      const answer = await call(server, 'PATCH', `/children/${family.childId}`, {
        token: family.access,
        body,
      });
      expect(answer.body.error.code).toBe(code);
    }
  });
});

describe('careers', () => {
  it('are the twelve slugs, named in the asked language', async () => {
    const english = await call(server, 'GET', '/careers', {
      headers: { 'accept-language': 'en-GB,en;q=0.8' },
    });
    expect(english.body.results.map((c: { slug: string }) => c.slug)).toEqual([
      'artist',
      'astronaut',
      'athlete',
      'chef',
      'doctor',
      'engineer',
      'firefighter',
      'pilot',
      'police-officer',
      'programmer',
      'scientist',
      'teacher',
    ]);
    expect(english.body.results[7].name).toBe('Pilot');
    for (const [language, name] of [
      ['fr', 'Pompier'],
      ['tr', 'İtfaiyeci'],
      ['ar', 'رجل إطفاء'],
    ]) {
      const answer = await call(server, 'GET', '/careers', {
        headers: { 'accept-language': language as string },
      });
      expect(answer.body.results[6].name).toBe(name);
    }
  });
});

describe('photos', () => {
  it('are checked by their bytes, stored and served at their address', async () => {
    const response = await upload(family.childId, png);
    expect(response.status).toBe(200);
    const child = (await response.json()) as { photo_url: string };
    expect(child.photo_url).toMatch(/\/api\/photos\/[A-Za-z0-9_-]{22}$/);
    const served = await fetch(child.photo_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    const again = (await (await upload(family.childId, png)).json()) as { photo_url: string };
    expect(again.photo_url).not.toBe(child.photo_url);
    expect((await fetch(child.photo_url)).status).toBe(404);
  });

  it.each([
    {
      name: 'text named .png',
      bytes: Buffer.from('hello, not a picture'),
      status: 400,
      code: 'photo_invalid',
    },
    { name: 'GIF', bytes: Buffer.from('GIF89a..........'), status: 400, code: 'photo_invalid' },
    {
      name: 'over 5 MiB',
      bytes: Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024 - png.length + 1)]),
      status: 413,
      code: 'photo_too_large',
    },
  ])('refuse $name', async ({ bytes, status, code }) => {
    const response = await upload(family.childId, bytes);
    expect(response.status).toBe(status);
    expect(((await response.json()) as ErrorAnswer).error.code).toBe(code);
  });

  it('take exactly 5 MiB, JPEG and WebP too', async () => {
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff]),
      Buffer.alloc(5 * 1024 * 1024 - 3),
    ]);
    const webp = Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1');
    for (const bytes of [jpeg, webp])
      expect((await upload(family.childId, bytes)).status).toBe(200);
  });

  it('need the "photo" part', async () => {
    const response = await upload(family.childId, png, family.access, 'picture');
    expect(((await response.json()) as ErrorAnswer).error).toMatchObject({
      code: 'validation_error',
      details: { photo: expect.any(Array) },
    });
  });
});

describe('guardians and invitations', () => {
  it('invite a second guardian with a one-time code', async () => {
    const partner = await registerFamily(server, 'partner@example.test');
    const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
      token: family.access,
      body: {},
    });
    expect(invite.status).toBe(201);
    expect(invite.body.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(new Date(invite.body.expires_at).getTime() - server.clock.now().getTime()).toBe(
      7 * 24 * 3600 * 1000,
    );
    const accept = (token: string, code = invite.body.code, version = '2026-01') =>
      call(server, 'POST', '/guardian-invitations/accept', {
        token,
        body: { code, parental_consent_version: version },
      });
    expect((await accept(family.access)).body.error.code).toBe('already_guardian');
    expect((await accept(partner.access, invite.body.code, '2020-01')).body.error.code).toBe(
      'consent_version_outdated',
    );
    const accepted = await accept(partner.access, ` ${invite.body.code.toLowerCase()} `);
    expect(accepted.status).toBe(200);
    expect(accepted.body.id).toBe(family.childId);
    expect((await accept(partner.access)).body.error.code).toBe('invalid_invitation');

    const guardians = await call(server, 'GET', `/children/${family.childId}/guardians`, {
      token: partner.access,
    });
    expect(guardians.body.results).toEqual([
      { id: family.userId, full_name: 'Test Parent', email: family.email, is_primary: true },
      { id: partner.userId, full_name: 'Test Parent', email: partner.email, is_primary: false },
    ]);
    const consents = await call(server, 'GET', '/auth/consents', { token: partner.access });
    expect(consents.body.results[0]).toMatchObject({
      document: 'parental_consent',
      source: 'guardian_invitation',
    });
  });

  it('refuse expired or unknown codes', async () => {
    const partner = await registerFamily(server, 'partner@example.test');
    const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
      token: family.access,
      body: {},
    });
    server.clock.advance(7 * 24 * 3600);
    const signedIn = await call(server, 'POST', '/auth/login', {
      body: { email: partner.email, password: goodPassword },
    });
    for (const code of [invite.body.code, 'ZZZZZZZZ']) {
      const answer = await call(server, 'POST', '/guardian-invitations/accept', {
        token: signedIn.body.tokens.access,
        body: { code, parental_consent_version: '2026-01' },
      });
      expect(answer.body.error.code).toBe('invalid_invitation');
    }
  });

  it('let a guardian leave, but never the last one', async () => {
    const leave = (token: string) =>
      call(server, 'DELETE', `/children/${family.childId}/guardians/me`, { token });
    const alone = await leave(family.access);
    expect(alone.status).toBe(409);
    expect(alone.body.error.code).toBe('last_guardian');

    const partner = await registerFamily(server, 'partner@example.test');
    const invite = await call(server, 'POST', `/children/${family.childId}/guardians/invite`, {
      token: family.access,
      body: {},
    });
    await call(server, 'POST', '/guardian-invitations/accept', {
      token: partner.access,
      body: { code: invite.body.code, parental_consent_version: '2026-01' },
    });
    expect((await leave(family.access)).status).toBe(204);
    const mine = await call(server, 'GET', '/children', { token: family.access });
    expect(mine.body.results).toEqual([]);
    expect(
      (await call(server, 'GET', `/children/${family.childId}`, { token: partner.access })).status,
    ).toBe(200);
  });
});

describe('another family', () => {
  it('never reaches a child it does not look after', async () => {
    const other = await registerFamily(server, 'other@example.test');
    const id = family.childId;
    const requests: [string, string, object?][] = [
      ['GET', `/children/${id}`],
      ['PATCH', `/children/${id}`, { display_name: 'Hacked' }],
      ['DELETE', `/children/${id}`],
      ['POST', `/children/${id}/session`, {}],
      ['GET', `/children/${id}/guardians`],
      ['POST', `/children/${id}/guardians/invite`, {}],
      ['DELETE', `/children/${id}/guardians/me`],
      ['GET', `/children/${id}/classrooms`],
      ['GET', `/children/${id}/classrooms/lookup?code=ABCDEFGH`],
      ['POST', `/children/${id}/classrooms/join`, { code: 'ABCDEFGH' }],
      ['GET', `/children/${id}/overview`],
      ['GET', `/children/${id}/progress`],
      ['GET', `/children/${id}/sessions`],
    ];
    for (const [method, path, body] of requests) {
      const answer = await call(server, method, path, { token: other.access, body });
      expect(answer.status, `${method} ${path}`).toBe(404);
      expect(answer.body.error.code, `${method} ${path}`).toBe('child_not_found');
      expect(answer.text).not.toContain('Lina');
    }
    expect((await upload(id, png, other.access)).status).toBe(404);
    const mine = await call(server, 'GET', `/children/${id}`, { token: family.access });
    expect(mine.body.display_name).toBe('Lina');
  });
});
