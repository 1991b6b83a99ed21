/*
 * Pins the XP curve and the stage boundaries, mostly at the values where a level or stage changes.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress, nextStageLevel, stageFor, xpToAdvance } from './levels.js';

describe('levelProgress', () => {
  // Reaching 700 XP uses up 100 + 150 + 200 + 250, which lands exactly on level 5 with nothing
  // left over. Negative XP is clamped to zero.
  it.each([
    [0, { level: 1, xpIntoLevel: 0, xpForNextLevel: 100, percent: 0 }],
    [99, { level: 1, xpIntoLevel: 99, xpForNextLevel: 100, percent: 99 }],
    [100, { level: 2, xpIntoLevel: 0, xpForNextLevel: 150, percent: 0 }],
    [175, { level: 2, xpIntoLevel: 75, xpForNextLevel: 150, percent: 50 }],
    [700, { level: 5, xpIntoLevel: 0, xpForNextLevel: 300, percent: 0 }],
    [-20, { level: 1, xpIntoLevel: 0, xpForNextLevel: 100, percent: 0 }],
  ])('%d XP is %j', (xp, progress) => {
    expect(levelProgress(xp)).toEqual(progress);
  });

  it('needs the sum of every step to reach a level', () => {
    let xp = 0;
    // The steps of levels 1 to 34 add up to 31,450 XP, so that total reaches level 35 and one
    // point less stays at 34.
    for (let level = 1; level < 35; level += 1) xp += xpToAdvance(level);
    expect(levelProgress(xp).level).toBe(35);
    expect(levelProgress(xp - 1).level).toBe(34);
  });
});

describe('stages', () => {
  it.each([
    [1, 'rookie', 5],
    [4, 'rookie', 5],
    [5, 'explorer', 10],
    [10, 'expert', 20],
    [19, 'expert', 20],
    [20, 'master', 35],
    [35, 'legend', null],
    [60, 'legend', null],
  ])('level %d is %s, next stage at %j', (level, stage, next) => {
    expect(stageFor(level)).toBe(stage);
    expect(nextStageLevel(level)).toBe(next);
  });
});
