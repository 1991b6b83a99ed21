/*
 * Checks where secretBoxFor gets its key when the settings name a database file but no key. The
 * first call makes the key file, and later boxes must open what an earlier one sealed. Every test
 * works in a temporary directory of its own, so a directory listing shows exactly what the code
 * left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../settings.js';
import { secretBoxFor } from './secret_box.js';

describe('secretBoxFor on a database file without a set key', () => {
  afterEach(() => vi.restoreAllMocks());

  const newDatabase = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-key-'));
    return { dir, settings: testSettings({ databasePath: path.join(dir, 'shared.sqlite') }) };
  };

  it('writes a key beside the database, for the owner only, and reads it back', () => {
    const { dir, settings } = newDatabase();
    const sealed = secretBoxFor(settings).seal('kept');
    expect(secretBoxFor(settings).open(sealed)).toBe('kept');
    expect(fs.readdirSync(dir)).toEqual(['shared.sqlite.key']);
    expect(fs.statSync(path.join(dir, 'shared.sqlite.key')).mode & 0o777).toBe(0o600);
    fs.rmSync(dir, { recursive: true });
  });

  it('takes the key of a process that wrote it first, between its own look and write', () => {
    const { dir, settings } = newDatabase();
    const sealedByFirst = secretBoxFor(settings).seal('first');
    // The second process looked before the first had written: it saw no key file.
    vi.spyOn(fs, 'existsSync').mockReturnValueOnce(false);
    // The forced look sends this call into writing a draft and linking it. The link fails because
    // the key file exists, so the first key is read back and the draft is removed.
    expect(secretBoxFor(settings).open(sealedByFirst)).toBe('first');
    expect(fs.readdirSync(dir)).toEqual(['shared.sqlite.key']);
    fs.rmSync(dir, { recursive: true });
  });
});
