/*
 * Builds the progress data that parent-side tests show: days, reports, dashboards and session
 * summaries. A dashboard is put together from the days and report handed to it, plus one shared
 * character. Dates use local time, so they read the same in any time zone.
 */
import type { Character } from '../domain/character';
import { SessionStatus } from '../domain/core';
import {
  type DayActivity,
  emptyTotals,
  ParentDashboard,
  ProgressReport,
  type ProgressReportFields,
} from '../domain/progress';
import { Difficulty, EvolutionStage, NumberType, Operation, PracticeMode } from '../domain/shared';
import type { SessionSummary } from '../domain/training';

/**
 * One object shared by every dashboard built here; a test that changed it or its `equipped` map
 * would affect later tests in the same module.
 */
export const aCharacter: Character = {
  career: null,
  level: 4,
  stage: EvolutionStage.rookie,
  nextStageLevel: 5,
  equipped: new Map(),
};

/** A report with nothing answered; any field can be changed. */
export function aReport(changes: Partial<ProgressReportFields> = {}): ProgressReport {
  return new ProgressReport({
    overview: { totals: emptyTotals },
    byOperation: [],
    byDifficulty: [],
    mentalMath: { overview: { totals: emptyTotals }, byOperation: [] },
    recommendation: null,
    ...changes,
  });
}

/** A day of March 2026 with the given minutes and answers. */
export function aDay(day: number, totalTimeMs: number, answered = 0, correct = 0): DayActivity {
  // Months count from 0, so 2 is March. `sessions` follows from the time alone: `aDay(3, 60_000)`
  // has one session, while `aDay(3, 0, 5)` has none although five questions were answered.
  return {
    date: new Date(2026, 2, day),
    sessions: totalTimeMs > 0 ? 1 : 0,
    questionsAnswered: answered,
    correct,
    totalTimeMs,
  };
}

export function aDashboard(week: DayActivity[], report = aReport()): ParentDashboard {
  return new ParentDashboard({ overview: { character: aCharacter }, week, report });
}

export function aSummary(changes: Partial<SessionSummary> = {}): SessionSummary {
  // The defaults fit together: 8 of 10 is 80 percent, and 17:00 to 17:01 is 60 000 ms. Nothing is
  // recomputed from `changes`, so related fields have to be changed together.
  return {
    id: 's1',
    mode: PracticeMode.standard,
    operation: Operation.addition,
    numberType: NumberType.integer,
    difficulty: Difficulty.easy,
    status: SessionStatus.completed,
    questionCount: 10,
    correctCount: 8,
    totalTimeMs: 60_000,
    successRate: 80,
    startedAt: new Date(2026, 2, 3, 17, 0),
    completedAt: new Date(2026, 2, 3, 17, 1),
    ...changes,
  };
}
