import type { Career } from './career';

export interface CareerRepository {
  /** In the language of the request. */
  careers(): Promise<readonly Career[]>;
}
