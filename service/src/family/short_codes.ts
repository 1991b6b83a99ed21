import { randomInt } from 'node:crypto';
import { sha256 } from '../auth/sha256.js';

/** Capital letters and digits without the look-alikes 0/O and 1/I/L. */
const alphabet = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** An 8-character code drawn from a secure random source (about 40 bits). */
export function newShortCode(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1) code += alphabet[randomInt(alphabet.length)];
  return code;
}

/** Codes are typed by people: compared in upper case without spaces. */
export function normalizeShortCode(code: string): string {
  return code.replace(/\s+/g, '').toUpperCase();
}

export function hashShortCode(code: string): string {
  return sha256(normalizeShortCode(code));
}
