/*
 * Exercises the family part of the service over HTTP: children, careers, photos, guardians with
 * their invitations, and the wall between families. Before each test a new server is started and
 * one family with a child called Lina is registered; both sit in the shared `server` and `family`
 * variables, which the helpers read at call time. Tests that need a second adult register another
 * family on the same server. Time comes from the server's own clock, which a test can move
 * forward.
 */
import sharp from 'sharp';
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

/**
 * A ready-made PNG for tests that need an accepted upload but do not look at its pixels. Its first
 * 8 bytes, the PNG signature, also serve to build a false picture below.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** A small real picture, 8 × 6 pixels. */
function picture(format: 'jpeg' | 'png' | 'webp', exif?: Record<string, Record<string, string>>) {
  const image = sharp({
    create: { width: 8, height: 6, channels: 3, background: { r: 200, g: 80, b: 40 } },
  });
  return (exif ? image.withExif(exif) : image).toFormat(format).toBuffer();
}

/** The start of a JPEG, padded to `length` bytes: no picture decodes from it. */
function jpegStart(length: number) {
  // The three bytes are the JPEG start marker, and subtracting them makes the total exact: 64
  // gives 3 + 61. A length below 3 would make `Buffer.alloc` throw.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(length - 3)]);
}

/**
 * The default token is read at each call, so it belongs to the family registered for the running
 * test.
 */
function upload(childId: string, bytes: Buffer, token = family.access, field = 'photo') {
  const form = new FormData();
  // Type and file name claim a PNG whatever the bytes are, so the tests can tell whether the
  // service goes by the content or by the label.
  form.append(field, new Blob([bytes], { type: 'image/png' }), 'me.png');
  // No content type is set by hand: `fetch` derives it from the form, together with the boundary
  // that separates the parts.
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
    // The name comes back trimmed, and the career is named in Arabic as the request's language
    // asks. Age 8 holds while the server's clock stands between 2026-03-09 and 2027-03-08.
    expect(added.body).toMatchObject({
      display_name: 'Omar',
      date_of_birth: '2018-03-09',
      age: 8,
      grade: null,
      career: { id: 'pilot', name: 'طيار' },
      timezone: 'UTC',
    });
    // Lina was registered before Omar was added, so she comes first.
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
    // A deleted child answers like one that never existed, even to its former guardian.
    expect(
      (await call(server, 'GET', `/children/${added.body.id}`, { token: family.access })).status,
    ).toBe(404);
  });

  // Each row spoils one thing in an otherwise valid draft, so the expected code can only come from
  // that fault. `field` is given where the answer must also name the faulty field.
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
    {
      name: 'a name of invisible characters only',
      body: childDraft({ display_name: '\u202e\u200b ' }),
      code: 'validation_error',
      field: 'display_name',
    },
    {
      name: 'a name holding NUL',
      body: childDraft({ display_name: 'Li\u0000na' }),
      code: 'validation_error',
      field: 'display_name',
    },
    { name: 'a list for a body', body: [1, 2], code: 'validation_error' },
  ])('refuse $name', async ({ body, code, field }) => {
    const answer = await call(server, 'POST', '/children', { token: family.access, body });
    expect(answer.body.error.code).toBe(code);
    // Exactly one message per field: a fault must not be reported twice.
    if (field) expect(answer.body.error.details[field]).toHaveLength(1);
  });

  it('keep names without invisible characters at their ends', async () => {
    // U+200B, U+202E and U+200F are a zero-width space and two direction marks. JavaScript's
    // `trim` leaves them in place, so plain trimming would not give 'Noor'.
    const added = await call(server, 'POST', '/children', {
      token: family.access,
      body: childDraft({ display_name: '\u200b\u202e Noor \u200f' }),
    });
    expect(added.status).toBe(201);
    expect(added.body.display_name).toBe('Noor');
    const path = `/children/${added.body.id}`;
    // The space inside the name has to survive, and the separate read shows that the change was
    // stored and not merely echoed.
    await call(server, 'PATCH', path, { token: family.access, body: { display_name: 'Noor Ali' } });
    const read = await call(server, 'GET', path, { token: family.access });
    expect(read.body.display_name).toBe('Noor Ali');
    // Nothing is left of this name once its ends are stripped, so a change is refused just as a
    // new child would be.
    const renamed = await call(server, 'PATCH', `/children/${added.body.id}`, {
      token: family.access,
      body: { display_name: '\u200b' },
    });
    expect(renamed.body.error.details.display_name).toHaveLength(1);
  });

  it('are added by parents only', async () => {
    // The role changes only in the database, while the token was issued to a parent. The refusal
    // therefore shows that the current role counts, not the one held at registration.
    await server.db.run(`UPDATE users SET role = 'teacher' WHERE id = ?`, family.userId);
    const refused = await call(server, 'POST', '/children', {
      token: family.access,
      body: childDraft(),
    });
    expect(refused.status).toBe(403);
    expect(refused.body.error.code).toBe('permission_denied');
  });

  it('keep their rules on changes', async () => {
    // One case for each kind of rule: a birth date that makes the child older than 14, a slug
    // missing from the list, and an empty name. A change must not get round what a new child has
    // to meet.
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
    // 'en-GB' is no language of the catalogue, so the region has to be dropped to arrive at
    // English.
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
    // The list is sorted by slug, not by translated name, so a position means the same career in
    // each language: 7 is the pilot here and 6 the firefighter below.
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
  it('are decoded, stored anew without their metadata and served at their address', async () => {
    const withPosition = await picture('jpeg', {
      IFD0: { Copyright: 'family' },
      IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 0/1' },
    });
    // Makes sure the metadata is really in the upload; without it the last check on `exif` would
    // pass for nothing.
    expect((await sharp(withPosition).metadata()).exif).toBeDefined();
    const response = await upload(family.childId, withPosition);
    expect(response.status).toBe(200);
    const child = (await response.json()) as { photo_url: string };
    expect(child.photo_url).toMatch(/\/api\/photos\/[A-Za-z0-9_-]{22}$/);
    const served = await fetch(child.photo_url);
    // The upload was labelled image/png, so this type comes from the picture itself.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    const stored = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    // The size stays 8 × 6: storing the picture anew removes the metadata but does not scale it.
    expect(stored).toMatchObject({ format: 'jpeg', width: 8, height: 6 });
    expect(stored.exif).toBeUndefined();

    // A second photo replaces the first under a new key. The row holds a single key, so the old
    // address stops working at once.
    const again = (await (await upload(family.childId, png)).json()) as { photo_url: string };
    expect(again.photo_url).not.toBe(child.photo_url);
    expect((await fetch(child.photo_url)).status).toBe(404);
  });

  it('keep PNG and WebP in their format', async () => {
    for (const format of ['png', 'webp'] as const) {
      const response = await upload(family.childId, await picture(format));
      const child = (await response.json()) as { photo_url: string };
      const served = await fetch(child.photo_url);
      expect(served.headers.get('content-type')).toBe(`image/${format}`);
      // Decoding the served bytes checks the format itself, not only the header that announces it.
      expect((await sharp(Buffer.from(await served.arrayBuffer())).metadata()).format).toBe(format);
    }
  });

  // These uploads all claim to be PNG files, so each refusal rests on size or content. The last
  // two rows differ by a single byte, 5,242,880 against 5,242,881, and mark the exact limit.
  it.each([
    { name: 'text named .png', bytes: Buffer.from('hello, not a picture'), status: 400 },
    { name: 'GIF', bytes: Buffer.from('GIF89a..........'), status: 400 },
    {
      name: 'a PNG signature followed by a page',
      bytes: Buffer.concat([png.subarray(0, 8), Buffer.from('<html><script>1</script></html>')]),
      status: 400,
    },
    { name: 'a JPEG cut short', bytes: jpegStart(64), status: 400 },
    // The size limit is judged first; exactly the limit is not too large.
    { name: 'exactly 5 MiB of no picture', bytes: jpegStart(5 * 1024 * 1024), status: 400 },
    { name: 'over 5 MiB', bytes: jpegStart(5 * 1024 * 1024 + 1), status: 413 },
  ])('refuse $name', async ({ bytes, status }) => {
    const response = await upload(family.childId, bytes);
    expect(response.status).toBe(status);
    // The code follows the status: too large is told apart from unreadable, so the app can give
    // fitting advice.
    expect(((await response.json()) as ErrorAnswer).error.code).toBe(
      status === 413 ? 'photo_too_large' : 'photo_invalid',
    );
  });

  it('keep their keys out of the request log', async () => {
    const lines: string[] = [];
    // The server started before the test keeps no log lines, so it is closed and replaced. The
    // replacement goes into `server`, where the shared clean-up closes it.
    await server.close();
    server = await startTestServer(
      { logLevel: 'info' },
      { logStream: { write: (line: string) => lines.push(line) } },
    );
    // The earlier child and token belong to the closed server, so a family has to be registered
    // again.
    family = await registerFamily(server);
    const child = (await (await upload(family.childId, png)).json()) as { photo_url: string };
    // The key is the last part of the address, and knowing it is enough to fetch the photo, as the
    // next line does without a token.
    const key = child.photo_url.split('/').pop() as string;
    expect((await fetch(child.photo_url)).status).toBe(200);
    // Proves that photo requests are logged at all; with an empty log the check for the key would
    // pass for nothing.
    expect(lines.some((line) => line.includes('/api/photos/'))).toBe(true);
    expect(lines.join('\n')).not.toContain(key);
  });

  it('need the "photo" part', async () => {
    // The picture is valid and only the part's name is wrong, so the fault must be reported under
    // `photo`.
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
    // Eight characters, without the digits 0 and 1.
    expect(invite.body.code).toMatch(/^[A-Z2-9]{8}$/);
    // Seven days, or 604,800,000 ms, counted on the server's clock. Exact equality works because
    // that clock moves only when a test advances it.
    expect(new Date(invite.body.expires_at).getTime() - server.clock.now().getTime()).toBe(
      7 * 24 * 3600 * 1000,
    );
    // The defaults describe a correct acceptance, so each call below spells out only what it
    // changes.
    const accept = (token: string, code = invite.body.code, version = '2026-01') =>
      call(server, 'POST', '/guardian-invitations/accept', {
        token,
        body: { code, parental_consent_version: version },
      });
    // The order matters: these two refusals come before the successful acceptance and must not use
    // up the code.
    expect((await accept(family.access)).body.error.code).toBe('already_guardian');
    expect((await accept(partner.access, invite.body.code, '2020-01')).body.error.code).toBe(
      'consent_version_outdated',
    );
    // Lower case and surrounding spaces are accepted, as people copy codes by hand.
    const accepted = await accept(partner.access, ` ${invite.body.code.toLowerCase()} `);
    expect(accepted.status).toBe(200);
    expect(accepted.body.id).toBe(family.childId);
    // The code is spent now. The partner already is a guardian, yet the answer is about the code,
    // so that is judged first.
    expect((await accept(partner.access)).body.error.code).toBe('invalid_invitation');

    const guardians = await call(server, 'GET', `/children/${family.childId}/guardians`, {
      token: partner.access,
    });
    // The invited guardian joins without becoming primary; that stays with the parent who added
    // the child.
    expect(guardians.body.results).toEqual([
      { id: family.userId, full_name: 'Test Parent', email: family.email, is_primary: true },
      { id: partner.userId, full_name: 'Test Parent', email: partner.email, is_primary: false },
    ]);
    // Accepting also records the partner's own consent for this child, with the invitation as its
    // source.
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
    // Moves the clock by exactly the invitation's lifetime, in seconds. The code must already be
    // refused at the moment it expires, not just after it.
    server.clock.advance(7 * 24 * 3600);
    // Signs in again so that the request carries a token issued after the jump in time; an old
    // token could fail for its own age.
    const signedIn = await call(server, 'POST', '/auth/login', {
      body: { email: partner.email, password: goodPassword },
    });
    // An expired code and an unknown one get the same answer, which does not reveal whether a code
    // ever existed.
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
    // With nobody else to look after the child, leaving is refused as a conflict and the
    // guardianship stays.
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
    // The primary guardian may leave as well once a second one exists.
    expect((await leave(family.access)).status).toBe(204);
    const mine = await call(server, 'GET', '/children', { token: family.access });
    expect(mine.body.results).toEqual([]);
    // Leaving ends only the leaver's access; the child itself remains for the partner.
    expect(
      (await call(server, 'GET', `/children/${family.childId}`, { token: partner.access })).status,
    ).toBe(200);
  });
});

describe('another family', () => {
  it('never reaches a child it does not look after', async () => {
    // A fully registered parent, so the refusals below come from the missing guardianship and not
    // from a missing sign-in.
    const other = await registerFamily(server, 'other@example.test');
    const id = family.childId;
    // Method, path and, where needed, a body. A new route below `/children/{id}` belongs in this
    // list too.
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
      // 404 instead of 403 gives a stranger no hint that the child exists. The second argument
      // names the request when the check fails inside the loop.
      expect(answer.status, `${method} ${path}`).toBe(404);
      expect(answer.body.error.code, `${method} ${path}`).toBe('child_not_found');
      // The raw text is searched, so the name may not slip out in a message or detail either.
      expect(answer.text).not.toContain('Lina');
    }
    // Sent apart from the list because a photo travels as a form, not as JSON.
    expect((await upload(id, png, other.access)).status).toBe(404);
    // The refused rename and deletion must also have had no effect, which only the child's own
    // guardian can see.
    const mine = await call(server, 'GET', `/children/${id}`, { token: family.access });
    expect(mine.body.display_name).toBe('Lina');
  });
});
