import type { FastifyRequest } from 'fastify';
import type { Throttle } from '../auth/throttle.js';
import type { UserRow } from '../db/records.js';
import { ApiError } from '../http/api_error.js';
import { verifyPassword } from './passwords.js';

const failuresPerAccount = { max: 5, windowSeconds: 15 * 60 };
const failuresPerAddress = { max: 20, windowSeconds: 15 * 60 };

export function wrongPassword() {
  // 400, not 401: the session itself is fine, only the typed password is wrong.
  return new ApiError('invalid_credentials', 'The password is not right.', {}, { status: 400 });
}

/**
 * The current password, asked again behind a valid token (changing it, deleting the account,
 * turning the second factor off). Each check is counted before the hash is worked out, per
 * account and per network address, and taken back when the password was right.
 */
export async function confirmPassword(
  throttle: Throttle,
  request: FastifyRequest,
  user: UserRow,
  password: string,
): Promise<void> {
  const reservation = await throttle.reserve(
    [`password:address:${request.ip}`, failuresPerAddress],
    [`password:account:${user.id}`, failuresPerAccount],
  );
  if (!(await verifyPassword(password, user.password_hash))) throw wrongPassword();
  await reservation.release();
}
