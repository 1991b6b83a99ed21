/** A badge's definition. */
export interface Achievement {
  readonly name: string;
  readonly description: string;
  readonly iconKey: string;
  readonly metric: string;
  readonly threshold: number;
  readonly isSecret: boolean;
}
