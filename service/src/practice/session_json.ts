import type { QuestionRow, SessionRow } from './session_store.js';

const flag = (value: number | null): boolean | null => (value === null ? null : value === 1);

/**
 * A question as the child or an adult sees it. The answer of an open question is never sent,
 * so it cannot be read off the wire while it is being asked.
 */
export function questionJson(question: QuestionRow, revealOpenAnswers = false) {
  const closed = question.is_correct !== null;
  return {
    position: question.position,
    operation: question.operation,
    format: question.format,
    operands: JSON.parse(question.operands) as string[],
    attempts: question.attempts,
    is_correct: flag(question.is_correct),
    answer_given: question.answer_given,
    time_taken_ms: question.time_taken_ms,
    correct_answer: closed || revealOpenAnswers ? question.correct_answer : null,
  };
}

export function sessionJson(session: SessionRow, questions: readonly QuestionRow[]) {
  // Once a session is over nothing can be answered, so its open questions show their answers.
  const over = session.status !== 'in_progress';
  return {
    id: session.id,
    mode: session.mode,
    operation: session.operation,
    number_type: session.number_type,
    difficulty: session.difficulty,
    status: session.status,
    question_count: session.question_count,
    max_attempts: session.max_attempts,
    used_abacus: session.used_abacus === 1,
    settings: {
      time_limit_seconds: null,
      flash_interval_ms: session.flash_interval_ms,
      abacus_rods: session.abacus_rods,
    },
    questions: questions.map((question) => questionJson(question, over)),
    started_at: session.started_at,
    completed_at: session.completed_at,
  };
}
