/*
 * Plays back past practice for the demo children through the session store and `completeSession`,
 * so that the history is made of ordinary sessions, attempts and outcomes. `seedDemoPractice`
 * walks the days from oldest to newest, draws a habit by weight and hands it to `playDemoSession`,
 * which inserts a session, answers its questions and completes it. One seeded generator per child
 * runs through all these choices. Adding, removing or moving a single draw therefore changes
 * everything that follows it for that child.
 */
import type { ChildRow } from '../db/records.js';
import type { Db } from '../db/store.js';
import { demoChildren } from '../demo/demo_accounts.js';
import type { ServiceDeps } from '../service_module.js';
import { findOption, maxAttempts } from './catalogue.js';
import type { Difficulty, Exercise, Operation } from './exercise.js';
import { generateQuestions, type Random } from './question_generator.js';
import { seededRandom } from './seeded_random.js';
import { completeSession } from './session_completion.js';
import {
  findSession,
  insertSession,
  practiceKeyOf,
  questionsOf,
  recordAnswerOutcome,
  recordAttempt,
} from './session_store.js';

interface Habit {
  exercise: Exercise;
  /** Chance of a right first answer. */
  skill: number;
  /** How often this exercise is chosen, relative to the child's others. */
  weight: number;
}

/**
 * `as const` keeps the mode a literal type, so the result fits `Exercise`. The mental habits
 * spread this object and override only the mode.
 */
const standard = (
  operation: Operation,
  difficulty: Difficulty,
  numberType: Exercise['numberType'] = 'integer',
) => ({
  mode: 'standard' as const,
  operation,
  numberType,
  difficulty,
});

/** The older child works on all four operations and struggles with division; the younger one sticks to sums. */
const habitsByChild: Record<string, Habit[]> = {
  Omar: [
    { exercise: standard('addition', 'hard'), skill: 0.93, weight: 3 },
    { exercise: standard('subtraction', 'medium'), skill: 0.86, weight: 3 },
    { exercise: standard('multiplication', 'medium'), skill: 0.8, weight: 3 },
    { exercise: standard('division', 'medium'), skill: 0.58, weight: 2 },
    { exercise: standard('addition', 'medium', 'decimal'), skill: 0.75, weight: 1 },
    { exercise: { ...standard('addition', 'medium'), mode: 'mental' }, skill: 0.7, weight: 1 },
  ],
  Lina: [
    { exercise: standard('addition', 'easy'), skill: 0.9, weight: 4 },
    { exercise: standard('subtraction', 'easy'), skill: 0.72, weight: 3 },
    { exercise: standard('multiplication', 'easy'), skill: 0.55, weight: 1 },
    { exercise: { ...standard('addition', 'easy'), mode: 'mental' }, skill: 0.8, weight: 2 },
  ],
};

/**
 * Typical thinking time, which each attempt scales by a factor from 0.5 up to 1.5: an easy answer
 * takes between 2.5 and 7.5 seconds.
 */
const secondsPerAnswer: Record<Difficulty, number> = {
  easy: 5,
  medium: 8,
  hard: 12,
  very_hard: 16,
};
const historyDays = 24;

/**
 * Draws a habit in proportion to its weight by walking down the list until the roll is used up.
 * Omar's weights add up to 13, so a draw of 0.5 gives 6.5, then 3.5, then 0.5, then -2.5, which
 * picks the third habit, multiplication. The list must hold at least one habit.
 */
function pick(habits: readonly Habit[], random: Random): Habit {
  const total = habits.reduce((sum, habit) => sum + habit.weight, 0);
  let roll = random() * total;
  for (const habit of habits) {
    roll -= habit.weight;
    if (roll < 0) return habit;
  }
  // Reached only if no subtraction takes the roll below zero, as a draw of exactly 1 would do.
  return habits[0] as Habit;
}

/** One finished session at `start`, answered as a child with `habit.skill` would. */
async function playDemoSession(db: Db, child: ChildRow, habit: Habit, start: Date, random: Random) {
  const option = findOption(habit.exercise);
  if (!option) return;
  // The second draw happens only for mental exercises, so the mode also decides how many numbers
  // are taken from the generator.
  const usedAbacus = habit.exercise.mode === 'mental' && random() < 0.5;
  const id = await insertSession(db, {
    childId: child.id,
    exercise: habit.exercise,
    maxAttempts,
    usedAbacus,
    flashIntervalMs: option.flashIntervalMs ?? null,
    abacusRods: option.abacusRods ?? null,
    startedAt: start.toISOString(),
    questions: generateQuestions(habit.exercise, option.questionCount, random),
  });
  const started = await findSession(db, child.id, id);
  if (!started) return;
  const key = practiceKeyOf(started, child.timezone);
  let clock = start.getTime();
  let streak = 0;
  for (const fresh of await questionsOf(db, id)) {
    let question = fresh;
    // With a skill of 0.58, 58% of questions are right at once, 21% on the second try and 21% are
    // missed twice. The lists hold at most two attempts.
    const attempts =
      random() < habit.skill ? [true] : random() < 0.5 ? [false, true] : [false, false];
    for (const [index, right] of attempts.entries()) {
      const timeTakenMs = Math.round(
        (0.5 + random()) * secondsPerAnswer[habit.exercise.difficulty] * 1000,
      );
      // The clock also moves 2.5 seconds between answers, which is not counted in the time taken.
      clock += timeTakenMs + 2500;
      const last = index === attempts.length - 1;
      // A miss that is not the last attempt stores null, which keeps the question open for the
      // retry.
      const isCorrect = right ? true : last ? false : null;
      await recordAttempt(db, key, question, {
        answer: right ? question.correct_answer : String(Number(question.correct_answer) + 1),
        attempts: index + 1,
        isCorrect,
        timeTakenMs,
        at: new Date(clock).toISOString(),
      });
      // The row is not read again between attempts, so the copy is brought up to date by hand. The
      // retry must be recorded against one attempt already spent, not zero.
      question = {
        ...question,
        attempts: index + 1,
        time_taken_ms: question.time_taken_ms + timeTakenMs,
      };
      // Any miss resets the streak, even one that is retried: a miss followed by a right answer
      // ends at 1.
      const streakBefore = streak;
      streak = right ? streak + 1 : 0;
      await recordAnswerOutcome(db, id, {
        streakBefore,
        streak,
        closedQuestion: isCorrect !== null,
      });
    }
  }
  // Read again because `started` was loaded before the answers were recorded; the time of the last
  // answer becomes the completion time.
  const session = await findSession(db, child.id, id);
  if (session) await completeSession(db, child, session, new Date(clock));
}

/** A few weeks of practice for the demo children: most days one or two sessions, some days none. */
export async function seedDemoPractice(deps: ServiceDeps, db: Db) {
  const now = deps.clock.now();
  for (const [childIndex, child] of (await demoChildren(db)).entries()) {
    const habits = habitsByChild[child.display_name];
    if (!habits) continue;
    // Each child gets a different seed, taken from its place in the list, so the two histories do
    // not mirror each other.
    const random = seededRandom(2026 + childIndex);
    // Ends at yesterday and leaves today empty. With 24 days, a 0.75 chance of practice and 1.35
    // sessions on such a day, a child gets about 24 sessions.
    for (let daysAgo = historyDays; daysAgo >= 1; daysAgo -= 1) {
      if (random() < 0.25) continue;
      const sessions = random() < 0.35 ? 2 : 1;
      for (let index = 0; index < sessions; index += 1) {
        const start = new Date(now.getTime() - daysAgo * 86_400_000);
        // The first session starts between 15:00 and 15:49 UTC and a second one in the same
        // minutes after 17:00, so their starts stay in order.
        start.setUTCHours(15 + index * 2, Math.floor(random() * 50), 0, 0);
        await playDemoSession(db, child, pick(habits, random), start, random);
      }
    }
  }
}
