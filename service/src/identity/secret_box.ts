import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { type Settings, secretKeyRefusal } from '../settings.js';

/** AES-256-GCM for the few secrets the service must read back (authenticator secrets). */
export class SecretBox {
  constructor(private readonly key: Buffer) {
    if (key.length !== 32) throw new Error('the secret key must be 32 bytes');
  }

  seal(plain: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const sealed = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return [
      'v1',
      iv.toString('base64'),
      cipher.getAuthTag().toString('base64'),
      sealed.toString('base64'),
    ].join('.');
  }

  open(sealed: string): string {
    const [version, iv, tag, data] = sealed.split('.');
    if (version !== 'v1' || !iv || !tag || !data) throw new Error('not a sealed secret');
    const decipher = createDecipheriv('aes-256-gcm', this.key, Buffer.from(iv, 'base64'));
    decipher.setAuthTag(Buffer.from(tag, 'base64'));
    return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  }
}

/**
 * The key comes from VEXIMA_SECRET_KEY; without it, a file database gets a key file beside it
 * (readable by the owner only) and an in-memory database a key that lives as long as it does.
 * PostgreSQL may serve processes on several machines, so there the key must be set.
 */
export function secretBoxFor(settings: Settings): SecretBox {
  if (settings.secretKey) {
    if (!/^[0-9a-fA-F]{64}$/.test(settings.secretKey)) {
      throw new Error('VEXIMA_SECRET_KEY must be 64 hexadecimal characters');
    }
    return new SecretBox(Buffer.from(settings.secretKey, 'hex'));
  }
  const refusal = secretKeyRefusal(settings);
  if (refusal) throw new Error(refusal);
  if (settings.databasePath === ':memory:') return new SecretBox(randomBytes(32));
  const keyFile = `${settings.databasePath}.key`;
  if (!fs.existsSync(keyFile)) writeKeyFile(keyFile);
  return new SecretBox(Buffer.from(fs.readFileSync(keyFile, 'utf8').trim(), 'hex'));
}

/**
 * Several processes may start on a new database at once. Each writes a whole key under a name
 * of its own and links it into place: the first link wins, and no one reads half a key.
 */
function writeKeyFile(keyFile: string): void {
  const draft = `${keyFile}.${process.pid}.${randomBytes(6).toString('hex')}`;
  fs.writeFileSync(draft, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  try {
    fs.linkSync(draft, keyFile);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.unlinkSync(draft);
  }
}
