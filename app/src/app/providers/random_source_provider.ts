import type { RandomSource } from '../../domain/parental_gate';
import { secureRandom } from '../../platform/web/secure_random';
import { provider } from './graph';

/** The device's cryptographic random source; tests replace it with a scripted one. */
export const randomSourceProvider = provider<RandomSource>(
  () => secureRandom,
  'randomSourceProvider',
);
