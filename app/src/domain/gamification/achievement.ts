/** A badge's definition; texts arrive localized. */
export interface Achievement {
  readonly name: string;
  readonly description: string;
  readonly iconKey: string;
  /** What is counted, e.g. "perfect_sessions". */
  readonly metric: string;
  readonly threshold: number;
  readonly isSecret: boolean;
}
