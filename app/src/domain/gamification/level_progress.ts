import { unitFraction } from './unit_fraction';

export interface LevelProgressFields {
  readonly level: number;
  readonly xpIntoLevel: number;
  readonly xpForNextLevel: number;
  /** 0 to 100 as the service sends it; `fraction` clamps it. */
  readonly percent: number;
}

/** How far the child is into the current level. */
export class LevelProgress implements LevelProgressFields {
  static readonly empty = new LevelProgress({
    level: 1,
    xpIntoLevel: 0,
    xpForNextLevel: 0,
    percent: 0,
  });

  readonly level: number;
  readonly xpIntoLevel: number;
  readonly xpForNextLevel: number;
  readonly percent: number;

  constructor(fields: LevelProgressFields) {
    this.level = fields.level;
    this.xpIntoLevel = fields.xpIntoLevel;
    this.xpForNextLevel = fields.xpForNextLevel;
    this.percent = fields.percent;
    Object.freeze(this);
  }

  get fraction(): number {
    return unitFraction(this.percent);
  }
}
