import { createHash } from 'node:crypto';

/** The fingerprint kept in place of a token or code: hex SHA-256 of its text. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
