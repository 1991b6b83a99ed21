import {
  type BreakdownGroup,
  type ChildHome,
  type ChildOverview,
  type DayActivity,
  type MentalMathReport,
  type ProgressOverview,
  ProgressReport,
  type Recommendation,
  type Totals,
} from '../../domain/progress';
import { Difficulty, Mastery, NumberType, Operation, PracticeMode } from '../../domain/shared';
import { type JsonObject, JsonRead } from '../http/json';
import { CharacterMappers } from './character_mappers';
import { FamilyMappers } from './family_mappers';
import { GamificationMappers } from './gamification_mappers';
import { TrainingMappers } from './training_mappers';

/** A member that may be absent or null, read as an empty object then. */
const objOrEmpty = (json: JsonObject, key: string): JsonObject =>
  JsonRead.objOrNull(json, key) ?? {};

export const ProgressMappers = Object.freeze({
  /** The child's home; its progress overview is read only so that its shape is checked. */
  home(json: JsonObject): ChildHome {
    const child = FamilyMappers.child(JsonRead.obj(json, 'child'));
    const character = CharacterMappers.character(JsonRead.obj(json, 'character'));
    const greeting = TrainingMappers.reaction(objOrEmpty(json, 'greeting'));
    const gamification = GamificationMappers.summary(JsonRead.obj(json, 'gamification'));
    ProgressMappers.overview(objOrEmpty(json, 'progress'));
    const recommendation = ProgressMappers.recommendation(
      JsonRead.objOrNull(json, 'recommendation'),
    );
    // The layout follows the app's language, whatever the service suggests.
    JsonRead.strOrNull(json, 'language_direction');
    return { child, character, greeting, gamification, recommendation };
  },

  totals(json: JsonObject): Totals {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'correct', 0);
    JsonRead.intOr(json, 'first_try_correct', 0);
    JsonRead.intOr(json, 'total_time_ms', 0);
    Mastery.fromWire(JsonRead.strOrNull(json, 'mastery'));
    return {
      sessions: JsonRead.intOr(json, 'sessions', 0),
      questionsAnswered: JsonRead.intOr(json, 'questions_answered', 0),
      accuracy: JsonRead.numberOr(json, 'accuracy'),
      averageTimeMs: JsonRead.intOr(json, 'average_time_ms', 0),
    };
  },

  overview(json: JsonObject): ProgressOverview {
    const totals = ProgressMappers.totals(objOrEmpty(json, 'totals'));
    // Read only so that their shape is checked.
    JsonRead.dateTimeOrNull(json, 'last_practiced_at');
    JsonRead.intOr(json, 'active_days_last_7', 0);
    JsonRead.intOr(json, 'active_days_last_30', 0);
    JsonRead.intOr(json, 'perfect_sessions', 0);
    return { totals };
  },

  group(json: JsonObject): BreakdownGroup {
    const key = JsonRead.strOr(json, 'key', '');
    const totals = ProgressMappers.totals(objOrEmpty(json, 'totals'));
    JsonRead.dateTimeOrNull(json, 'last_practiced_at'); // read only so that its shape is checked
    return { key, totals };
  },

  mentalMath(json: JsonObject): MentalMathReport {
    const overview = ProgressMappers.overview(objOrEmpty(json, 'overview'));
    const byOperation = JsonRead.objects(json, 'by_operation', ProgressMappers.group);
    JsonRead.objects(json, 'by_difficulty', ProgressMappers.group); // shape only
    return { overview, byOperation };
  },

  /** None without an object or without an operation. */
  recommendation(json: JsonObject | null): Recommendation | null {
    if (json === null || JsonRead.strOrNull(json, 'operation') === null) return null;
    return {
      mode: PracticeMode.fromWire(JsonRead.strOrNull(json, 'mode')),
      operation: Operation.fromWire(JsonRead.strOrNull(json, 'operation')),
      numberType: NumberType.fromWire(JsonRead.strOrNull(json, 'number_type')),
      difficulty: Difficulty.fromWire(JsonRead.strOrNull(json, 'difficulty')),
      reason: JsonRead.strOr(json, 'reason', ''),
    };
  },

  report(json: JsonObject): ProgressReport {
    const overview = ProgressMappers.overview(objOrEmpty(json, 'overview'));
    const byOperation = JsonRead.objects(json, 'by_operation', ProgressMappers.group);
    const byDifficulty = JsonRead.objects(json, 'by_difficulty', ProgressMappers.group);
    JsonRead.objects(json, 'by_number_type', ProgressMappers.group); // shape only
    const mentalMath = ProgressMappers.mentalMath(objOrEmpty(json, 'mental_math'));
    const recommendation = ProgressMappers.recommendation(
      JsonRead.objOrNull(json, 'recommendation'),
    );
    return new ProgressReport({ overview, byOperation, byDifficulty, mentalMath, recommendation });
  },

  /** Every part is checked for shape; only the character is kept. */
  childOverview(json: JsonObject): ChildOverview {
    FamilyMappers.child(JsonRead.obj(json, 'child'));
    const character = CharacterMappers.character(JsonRead.obj(json, 'character'));
    GamificationMappers.summary(JsonRead.obj(json, 'gamification'));
    ProgressMappers.overview(objOrEmpty(json, 'progress'));
    ProgressMappers.overview(objOrEmpty(json, 'mental_math'));
    return { character };
  },

  /** A day without a readable date is taken as now, so one bad entry cannot sink the week. */
  day(json: JsonObject, now: () => Date = () => new Date()): DayActivity {
    return {
      date: JsonRead.dateOrNull(json, 'date') ?? now(),
      sessions: JsonRead.intOr(json, 'sessions', 0),
      questionsAnswered: JsonRead.intOr(json, 'questions_answered', 0),
      correct: JsonRead.intOr(json, 'correct', 0),
      totalTimeMs: JsonRead.intOr(json, 'total_time_ms', 0),
    };
  },
});
