/*
 * Checks the requests that RemoteFamilyRepository puts on the wire, using a local HTTP server that
 * records them and answers with canned JSON. Each test gets a new server, client and repository,
 * so server.requests starts empty and can be compared by index or length. The default answer is a
 * single child; tests that need another shape replace the route first. One row also goes through
 * the session repository, since it too places a child id in a path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureCode, RuleFailure } from '../../domain/core';
import { ChildDraft, type PhotoFile } from '../../domain/family';
import { MemoryKeyValueStore } from '../../test_support/memory_key_value_store';
import {
  sendJson,
  startTestHttpServer,
  type TestHttpServer,
} from '../../test_support/test_http_server';
import { ApiClient } from '../http/api_client';
import { apiConfigFor } from '../http/api_config';
import { CredentialStore } from '../storage/credential_store';
import { RemoteFamilyRepository } from './remote_family_repository';
import { RemoteSessionRepository } from './remote_session_repository';

let server: TestHttpServer;
let api: ApiClient;
/**
 * The repository gets a function that reads this variable, so a test can move the device to
 * another zone between two writes.
 */
let zone: string;
let family: RemoteFamilyRepository;
let sessions: RemoteSessionRepository;

/**
 * Zero-filled bytes are enough, as only the size is judged before sending and the test server does
 * not look at the picture.
 */
const photoOf = (size: number): PhotoFile => ({
  bytes: new Uint8Array(size),
  filename: 'mia.jpg',
  mimeType: 'image/jpeg',
});

beforeEach(async () => {
  server = await startTestHttpServer((_, response) =>
    sendJson(response, 200, { id: 'c1', display_name: 'Mia' }),
  );
  // Seeds adult tokens under the key the credential store reads, so the client starts out signed
  // in.
  const credentials = new CredentialStore(
    new MemoryKeyValueStore({ 'vexima.session.adult': '{"access":"a1","refresh":"r1"}' }),
  );
  api = new ApiClient(apiConfigFor(server.origin, '1', 'test'), credentials, () => 'en');
  zone = 'Europe/Paris';
  family = new RemoteFamilyRepository(api, () => zone);
  sessions = new RemoteSessionRepository(api, credentials);
});

afterEach(async () => {
  api.dispose();
  await server.close();
});

describe('RemoteFamilyRepository', () => {
  it('writes a new child with the time zone of the moment', async () => {
    await family.addChild(ChildDraft.initial.copyWith({ displayName: 'Mia' }));
    // Changes the zone without rebuilding the repository: a zone captured at construction would
    // send Europe/Paris twice.
    zone = 'Asia/Dubai';
    await family.addChild(ChildDraft.initial.copyWith({ displayName: 'Mia' }));
    expect(server.requests.map((request) => JSON.parse(request.body).timezone)).toEqual([
      'Europe/Paris',
      'Asia/Dubai',
    ]);
  });

  it('uploads a photo of exactly 5 MB and refuses a larger one without a request', async () => {
    // 5 × 1024 × 1024 = 5,242,880 bytes, the largest size allowed; the next call is one byte over.
    await family.uploadPhoto('c1', photoOf(5_242_880));
    expect(server.requests[0]).toMatchObject({ method: 'PUT', path: '/children/c1/photo' });
    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(server.requests[0]?.body).toContain('name="photo"; filename="mia.jpg"');

    const refused = await family.uploadPhoto('c1', photoOf(5_242_881)).catch((error) => error);
    expect(refused).toBeInstanceOf(RuleFailure);
    expect(refused).toMatchObject({ code: FailureCode.photoTooLarge, details: {} });
    // Still one, from the accepted upload: the refusal happened before anything was sent.
    expect(server.requests).toHaveLength(1);
  });

  it('sends an invitation code trimmed and in upper case', async () => {
    await family.acceptInvitation('  ab12cd34 ', '4');
    expect(JSON.parse(server.requests[0]?.body ?? '')).toEqual({
      code: 'AB12CD34',
      parental_consent_version: '4',
    });
  });

  it('deletes without a body and reads lists in both shapes', async () => {
    await family.deleteChild('c1');
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/children/c1',
      hadBody: false,
    });

    // From here on the list arrives wrapped in results; further down the same kind of call gets a
    // bare array, and both must read alike.
    server.route((_, response) =>
      sendJson(response, 200, { results: [{ id: 'g1', is_primary: true }] }),
    );
    // The answer has no name or e-mail, and the mapper fills in empty strings rather than failing.
    expect(await family.guardians('c1')).toEqual([
      { id: 'g1', fullName: '', email: '', isPrimary: true },
    ]);
    server.route((_, response) => sendJson(response, 200, [{ id: 'c1' }, { id: 'c2' }]));
    expect((await family.children()).map((child) => child.id)).toEqual(['c1', 'c2']);
  });

  // An id with a slash or a question mark must not reach another operation.
  it.each([
    [
      'updateChild',
      () => family.updateChild('a/b?c', { displayName: 'Mia', grade: null, careerId: null }),
      '/children/a%2Fb%3Fc',
    ],
    ['deleteChild', () => family.deleteChild('a/b?c'), '/children/a%2Fb%3Fc'],
    ['uploadPhoto', () => family.uploadPhoto('a/b?c', photoOf(1)), '/children/a%2Fb%3Fc/photo'],
    [
      'inviteGuardian',
      () => family.inviteGuardian('a/b?c'),
      '/children/a%2Fb%3Fc/guardians/invite',
    ],
    ['guardians', () => family.guardians('a/b?c'), '/children/a%2Fb%3Fc/guardians'],
    ['leaveChild', () => family.leaveChild('a/b?c'), '/children/a%2Fb%3Fc/guardians/me'],
    [
      'enterChildMode',
      () => sessions.enterChildMode('a/b?c', 'Mia'),
      '/children/a%2Fb%3Fc/session',
    ],
  ])('%s puts the child id in its path as one segment', async (_, call, path) => {
    // One token-shaped body answers every row, though most calls expect something else. Whether
    // the answer can be read does not matter here, so any failure is swallowed and only the
    // recorded path counts.
    server.route((_, response) => sendJson(response, 200, { access: 'k', refresh: 'kr' }));
    await call().catch(() => undefined);
    // The slash becomes %2F and the question mark %3F. Left raw, a/b?c would split into two
    // segments and a query.
    expect(server.requests.map((request) => request.path)).toEqual([path]);
  });
});
