/** XP needed to go from `level` to the next one: 100 for level 1, then 50 more for each level. */
export function xpToAdvance(level: number): number {
  return 100 + 50 * (level - 1);
}

export interface LevelProgress {
  level: number;
  xpIntoLevel: number;
  xpForNextLevel: number;
  percent: number;
}

export function levelProgress(totalXp: number): LevelProgress {
  let level = 1;
  let remaining = Math.max(0, totalXp);
  while (remaining >= xpToAdvance(level)) {
    remaining -= xpToAdvance(level);
    level += 1;
  }
  const xpForNextLevel = xpToAdvance(level);
  return {
    level,
    xpIntoLevel: remaining,
    xpForNextLevel,
    percent: Math.round((remaining * 1000) / xpForNextLevel) / 10,
  };
}

export function levelFor(totalXp: number): number {
  return levelProgress(totalXp).level;
}

export function levelJson(progress: LevelProgress) {
  return {
    level: progress.level,
    xp_into_level: progress.xpIntoLevel,
    xp_for_next_level: progress.xpForNextLevel,
    percent: progress.percent,
  };
}

export const stages = [
  { stage: 'rookie', minLevel: 1 },
  { stage: 'explorer', minLevel: 5 },
  { stage: 'expert', minLevel: 10 },
  { stage: 'master', minLevel: 20 },
  { stage: 'legend', minLevel: 35 },
] as const;

export type Stage = (typeof stages)[number]['stage'];

export function stageFor(level: number): Stage {
  let current: Stage = 'rookie';
  for (const entry of stages) if (level >= entry.minLevel) current = entry.stage;
  return current;
}

/** The level at which the next stage begins; null once the last stage is reached. */
export function nextStageLevel(level: number): number | null {
  return stages.find((entry) => entry.minLevel > level)?.minLevel ?? null;
}
