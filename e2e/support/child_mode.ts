/*
 * Brings a page into child mode in two ways. newChildOnTheService and openInChildMode work
 * together: the first creates a family and both sessions through the API, the second writes them
 * into the browser's encrypted store and opens a given path. handPhoneTo instead clicks through
 * the real hand-off with a demo child. The direct way depends on the database names, key name and
 * record shape used here matching what the app reads.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../app/src/l10n/catalogue';
import { type JourneyLanguage, openWelcome, signInThroughForm } from './app';
import { expectScreen } from './screens';
import { type Credentials, demoAccounts, demoPassword, registerParent } from './service_api';

interface Tokens {
  readonly access: string;
  readonly refresh: string;
}

/**
 * Holds both sessions, since openInChildMode stores the adult's tokens beside the child's.
 */
export interface HandedOverChild {
  readonly id: string;
  readonly name: string;
  readonly adult: Tokens;
  readonly child: Tokens;
}

/**
 * Turns a failed answer into an error with its URL, status and body, so a broken setup step is
 * reported where it happens. T is only asserted; the shape of the body is not checked.
 */
async function json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  if (!response.ok()) {
    throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/**
 * A new family with one child, and the child's credentials as the hand-off would issue them:
 * each journey practises with a child of its own.
 */
export async function newChildOnTheService(
  api: APIRequestContext,
  childName = 'Lina',
): Promise<HandedOverChild> {
  const parent: Credentials = await registerParent(api);
  const { tokens: adult } = await json<{ tokens: Tokens }>(
    await api.post('/api/auth/login', { data: parent }),
  );
  const headers = { Authorization: `Bearer ${adult.access}` };
  // The consent version comes from the service's current configuration, so creating the child does
  // not depend on a number fixed here. If the document is not listed, the version is undefined and
  // JSON leaves the field out.
  const config = await json<{ legal_documents: Record<string, { version: string }> }>(
    await api.get('/api/meta/app-config'),
  );
  const child = await json<{ id: string; display_name: string }>(
    await api.post('/api/children', {
      headers,
      data: {
        display_name: childName,
        grade: 'g3',
        parental_consent_version: config.legal_documents.parental_consent?.version,
      },
    }),
  );
  // The child's session is requested with the adult's token, so the login and the child's creation
  // must both come first.
  const childTokens = await json<Tokens>(
    await api.post(`/api/children/${child.id}/session`, { headers, data: {} }),
  );
  return { id: child.id, name: child.display_name, adult, child: childTokens };
}

/**
 * Puts the phone in child mode the way the hand-off leaves it: the credentials and the
 * child-mode marker sealed in the app's secure store. The child area's home and the hand-off
 * sheet are screens of their own; the practice journeys start after them.
 */
export async function openInChildMode(
  page: Page,
  child: HandedOverChild,
  path: string,
): Promise<void> {
  await page.goto('/welcome');
  // Once the welcome screen shows, start-up has finished clearing an empty device's store.
  await page.getByRole('radiogroup').waitFor();
  // This function runs inside the page and cannot reach variables of the test, so its helpers are
  // defined within it and the entries are passed in as an argument.
  await page.evaluate(
    async (entries) => {
      // Opening without a version takes an existing database as it is. Only a new one fires
      // onupgradeneeded, the one moment when its object store can be created.
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const run = <T>(
        db: IDBDatabase,
        store: string,
        mode: IDBTransactionMode,
        act: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const request = act(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const keys = await open('vexima-secure-key', 'keys');
      // A key already in the store is reused: replacing it would make any value sealed with it
      // unreadable.
      let key = await run<CryptoKey | undefined>(keys, 'keys', 'readonly', (s) =>
        s.get('aes-gcm-key'),
      );
      if (!key) {
        // The false makes the key non-extractable: its raw bytes cannot be exported, yet IndexedDB
        // can still store the key object itself.
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // TypeScript does not carry the narrowing of a reassignable variable into the callback
        // below; a constant keeps the type.
        const created = key;
        await run(keys, 'keys', 'readwrite', (s) => s.put(created, 'aes-gcm-key'));
      }
      const values = await open('vexima-secure-values', 'values');
      for (const [name, text] of entries) {
        // AES-GCM must not use the same IV twice under one key, so each value gets a fresh 12
        // bytes. They are stored beside the encrypted data because decryption needs them.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(text),
        );
        await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, name));
      }
    },
    [
      ['vexima.session.adult', JSON.stringify(child.adult)],
      ['vexima.session.child', JSON.stringify(child.child)],
      ['vexima.session.child_mode', JSON.stringify({ id: child.id, name: child.name })],
    ] as const,
  );
  // A full load makes the app start again and pick up the session just written; the page already
  // open had started without it.
  await page.goto(path);
}

/** The demo parent signs in and hands the phone to one of the demo children. */
export async function handPhoneTo(
  page: Page,
  language: JourneyLanguage,
  childName: 'Omar' | 'Lina',
): Promise<AppLocalizations> {
  const t = await openWelcome(page, language);
  await signInThroughForm(page, t, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');
  // Chooses the child among the toggle buttons first, because the hand-off button looked for next
  // carries that child's name.
  await page.locator('button[aria-pressed]', { hasText: childName }).click();
  await page.getByRole('button', { name: t.handOffTo(childName) }).click();
  const sheet = page.getByRole('dialog', { name: t.handOffReady(childName) });
  await expect(sheet.getByText(t.handOffChildMode(childName))).toBeVisible();
  await sheet.getByRole('button', { name: t.handOffStart }).click();
  await expectScreen(page, '/kid');
  return t;
}
