import type { Grade } from '../shared';

/** Changes to an existing child; a null field is left as it is. */
export interface ChildUpdate {
  readonly displayName: string | null;
  readonly grade: Grade | null;
  readonly careerId: string | null;
}
