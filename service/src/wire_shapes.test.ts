/*
 * Signs in to a test server, keeps the bodies of many answers together with the shape each should
 * have, and compares the two. The constants describe the shapes, small ones nested in larger ones,
 * and faults walks a shape and a value side by side to list the mismatches. The setup hook does
 * the calling and its order matters, since later calls need ids and tokens taken from earlier
 * answers; the tests then read the two maps it filled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enableSecondFactor, registerFamily } from './testing/accounts.js';
import { answerOf, wrongAnswerOf } from './testing/test_family.js';
import { call, startTestServer, type TestServer } from './testing/test_server.js';

/**
 * What the app's readers accept, key by key: a required text is never null, an optional one may
 * be null or absent, integers are whole, lists are lists of objects. Every key the app reads is
 * listed, kept or not, since a wrongly typed value fails the whole answer there.
 */
type Kind =
  'text' | 'text?' | 'int' | 'int?' | 'number' | 'bool' | 'instant' | 'instant?' | 'day?' | 'texts';
/**
 * Recursive: a string is a leaf, a plain object is checked key by key, and the two wrappers mark
 * an object that may be missing or a list of objects.
 */
type Shape = Kind | ObjectShape | OptionalShape | ListShape;
interface ObjectShape {
  [key: string]: Shape;
}
/**
 * For whole objects; a single value that may be missing uses a kind ending in a question mark
 * instead.
 */
interface OptionalShape {
  optional: ObjectShape;
}
interface ListShape {
  listOf: ObjectShape;
}

const optional = (shape: ObjectShape): OptionalShape => ({ optional: shape });
const listOf = (shape: ObjectShape): ListShape => ({ listOf: shape });

/**
 * Demands seconds and an offset: a time ending in 10:00:00Z or 10:00:00.5+03:00 fits, one without
 * an offset does not. It tests the form, not whether the date exists.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** The faults of `value` against `shape`, each named by its path. */
function faults(value: unknown, shape: Shape, path: string): string[] {
  // Null and a missing key count as the same thing, so wherever one is accepted the other is too.
  const absent = value === undefined || value === null;
  if (typeof shape === 'string') {
    // Typed over Kind, so a new kind without a check here does not compile.
    const fits: Record<Kind, () => boolean> = {
      text: () => typeof value === 'string',
      'text?': () => absent || typeof value === 'string',
      // Nothing is converted: the text "3" and the number 2.5 both fail, while 3.0 in JSON is
      // simply 3.
      int: () => Number.isInteger(value),
      'int?': () => absent || Number.isInteger(value),
      number: () => typeof value === 'number' && Number.isFinite(value),
      bool: () => typeof value === 'boolean',
      instant: () => typeof value === 'string' && isoInstant.test(value),
      'instant?': () => absent || (typeof value === 'string' && isoInstant.test(value)),
      'day?': () => absent || (typeof value === 'string' && isoDay.test(value)),
      // An empty list passes, null does not.
      texts: () => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
    };
    // For example, null against int at path "me.age" gives "me.age: null is not int"; a missing
    // key prints as undefined.
    return fits[shape]() ? [] : [`${path}: ${JSON.stringify(value)} is not ${shape}`];
  }
  // The wrappers are told apart from plain shapes by their key. The typeof test lets a plain shape
  // still have a leaf key of that name, but not a nested object under it.
  if ('optional' in shape && typeof shape.optional === 'object') {
    return absent ? [] : faults(value, shape.optional as ObjectShape, path);
  }
  if ('listOf' in shape && typeof shape.listOf === 'object') {
    // A list that is missing or null is a fault, not an empty list.
    if (!Array.isArray(value)) return [`${path}: not a list`];
    // The index joins the path, as in "children.results[1].timezone". An empty list yields no
    // faults, so its entry shape goes untested.
    return value.flatMap((entry, index) =>
      faults(entry, shape.listOf as ObjectShape, `${path}[${index}]`),
    );
  }
  // Arrays are ruled out by name because their typeof is also "object". Stopping here gives one
  // fault instead of one for each key inside.
  if (absent || typeof value !== 'object' || Array.isArray(value))
    return [`${path}: not an object`];
  const record = value as Record<string, unknown>;
  // Goes through the keys of the shape, not those of the value: extra keys in an answer pass
  // unnoticed, and a missing one arrives as undefined and fails unless its kind allows that.
  return Object.entries(shape as ObjectShape).flatMap(([key, inner]) =>
    faults(record[key], inner, `${path}.${key}`),
  );
}

/**
 * No key may be null here. A phone number that was not given can pass as an empty text, since the
 * text kind does not look at length.
 */
const user: ObjectShape = {
  id: 'text',
  email: 'text',
  full_name: 'text',
  role: 'text',
  preferred_language: 'text',
  is_email_verified: 'bool',
  mfa_enabled: 'bool',
  consent_required: 'texts',
  phone_number: 'text',
  timezone: 'text',
  date_joined: 'instant',
};
const tokens: ObjectShape = { access: 'text', refresh: 'text' };
const career: ObjectShape = {
  id: 'text',
  slug: 'text',
  name: 'text',
  description: 'text',
  asset_key: 'text',
  color: 'text?',
  image_url: 'text?',
};
const child: ObjectShape = {
  id: 'text',
  display_name: 'text',
  career: optional(career),
  date_of_birth: 'day?',
  age: 'int?',
  grade: 'text?',
  photo_url: 'text?',
  timezone: 'text',
};
/**
 * An item tied to no career still has to send a text for career_id, as null fails.
 */
const item: ObjectShape = {
  id: 'text',
  slug: 'text',
  name: 'text',
  slot: 'text',
  asset_key: 'text',
  unlock_rule: 'text',
  unlock_level: 'int',
  image_url: 'text?',
  career_id: 'text',
};
/**
 * The equipped list must be present even with nothing in it, while next_stage_level may be null.
 */
const character: ObjectShape = {
  career: optional(career),
  level: 'int',
  stage: 'text',
  next_stage_level: 'int?',
  equipped: listOf({ slot: 'text', item }),
};
const reaction: ObjectShape = { context: 'text', message: 'text', mood: 'text', animation: 'text' };
const gamification: ObjectShape = {
  level: { level: 'int', xp_into_level: 'int', xp_for_next_level: 'int', percent: 'number' },
  current_streak: 'int',
  achievements_earned: 'int',
  total_xp: 'int',
  longest_streak: 'int',
  achievements_total: 'int',
};
const achievement: ObjectShape = {
  id: 'text',
  slug: 'text',
  name: 'text',
  description: 'text',
  icon_key: 'text',
  metric: 'text',
  threshold: 'int',
  is_secret: 'bool',
  xp_reward: 'int',
  reward_item: optional(item),
};
/**
 * Keys are checked one by one, not against each other: earned true with a null earned_at would
 * pass.
 */
const achievementStatus: ObjectShape = {
  achievement,
  earned: 'bool',
  earned_at: 'instant?',
  current_value: 'int',
  progress_percent: 'number',
};
/**
 * The average time is an int, so it has to be rounded before it is sent: 1500 passes, 1666.7
 * fails. Accuracy may be fractional.
 */
const totals: ObjectShape = {
  sessions: 'int',
  questions_answered: 'int',
  accuracy: 'number',
  average_time_ms: 'int',
  correct: 'int',
  first_try_correct: 'int',
  total_time_ms: 'int',
  mastery: 'text',
};
const overview: ObjectShape = {
  totals,
  last_practiced_at: 'instant?',
  active_days_last_7: 'int',
  active_days_last_30: 'int',
  perfect_sessions: 'int',
};
const group: ObjectShape = { key: 'text', totals, last_practiced_at: 'instant?' };
const recommendation: ObjectShape = {
  mode: 'text',
  operation: 'text',
  number_type: 'text',
  difficulty: 'text',
  reason: 'text',
};
/**
 * The mental_math part has an overview and groups of its own, without the grouping by number type.
 */
const report: ObjectShape = {
  overview,
  by_operation: listOf(group),
  by_difficulty: listOf(group),
  by_number_type: listOf(group),
  mental_math: { overview, by_operation: listOf(group), by_difficulty: listOf(group) },
  recommendation: optional(recommendation),
};
/**
 * Questions not yet answered are held to this too, since a session lists them from its start:
 * answer_given must then be a text and time_taken_ms a whole number, while correct_answer may be
 * held back.
 */
const question: ObjectShape = {
  position: 'int',
  operation: 'text',
  format: 'text',
  operands: 'texts',
  attempts: 'int',
  // "is_correct" of a question is true, false or null: checked apart below.
  answer_given: 'text',
  time_taken_ms: 'int',
  correct_answer: 'text?',
};
/**
 * The settings object itself is required; its three values may each be null.
 */
const session: ObjectShape = {
  id: 'text',
  mode: 'text',
  operation: 'text',
  number_type: 'text',
  difficulty: 'text',
  status: 'text',
  question_count: 'int',
  max_attempts: 'int',
  used_abacus: 'bool',
  settings: { time_limit_seconds: 'int?', flash_interval_ms: 'int?', abacus_rods: 'int?' },
  questions: listOf(question),
  started_at: 'instant',
  completed_at: 'instant?',
};
/**
 * Rewards may be missing, but the result and both lists must come with every completion.
 */
const completion: ObjectShape = {
  result: {
    total: 'int',
    answered: 'int',
    correct: 'int',
    incorrect: 'int',
    unanswered: 'int',
    first_try_correct: 'int',
    success_rate: 'number',
    total_time_ms: 'int',
    average_time_ms: 'int',
    is_perfect: 'bool',
  },
  rewards: optional({
    xp_awarded: 'int',
    level_before: 'int',
    level_after: 'int',
    leveled_up: 'bool',
    streak_days: 'int',
    achievements: listOf(achievement),
  }),
  unlocked_items: listOf(item),
  reactions: listOf(reaction),
};
/**
 * The completion is optional because an answer that leaves the session open has none to give.
 */
const outcome: ObjectShape = {
  question,
  is_correct: 'bool',
  can_retry: 'bool',
  attempts_left: 'int',
  streak: 'int',
  reaction,
  session_completed: 'bool',
  completion: optional(completion),
};
const summary: ObjectShape = {
  id: 'text',
  mode: 'text',
  operation: 'text',
  number_type: 'text',
  difficulty: 'text',
  status: 'text',
  question_count: 'int',
  correct_count: 'int',
  incorrect_count: 'int',
  total_time_ms: 'int',
  success_rate: 'number',
  used_abacus: 'bool',
  started_at: 'instant?',
  completed_at: 'instant?',
};
const classroom: ObjectShape = { id: 'text', name: 'text', teacher_name: 'text', grade: 'text' };
const results = (shape: ObjectShape): ObjectShape => ({ results: listOf(shape) });

let server: TestServer;
/**
 * Two maps under the same names; record writes both, so each body has its shape. A name used twice
 * would replace the earlier entry.
 */
const answers = new Map<string, unknown>();
const shapes = new Map<string, Shape>();

function record(name: string, body: unknown, shape: Shape) {
  answers.set(name, body);
  shapes.set(name, shape);
}

/** Walks a demo family through every read and a practice session, keeping each answer. */
beforeAll(async () => {
  server = await startTestServer({ demo: true });
  const en = { 'accept-language': 'en' };
  // The demo option above supplies this account; the rest of the walk depends on its token.
  const login = await call(server, 'POST', '/auth/login', {
    body: { email: 'demo@vexima.test', password: 'Practice-2026' },
  });
  record('sign-in', login.body, { tokens, user });
  const adult = login.body.tokens.access as string;
  // Uses the adult's token unless another is given. The status is not looked at: an error body is
  // recorded like any other and shows up later as faults against the shape.
  const get = async (path: string, token = adult) =>
    (await call(server, 'GET', path, { token, headers: en })).body;

  record('me', await get('/auth/me'), user);
  record(
    'app config',
    await get('/meta/app-config'),
    (() => {
      // Without "as const" the values would widen to string and no longer fit Kind.
      const document = { version: 'text', url: 'text' } as const;
      return {
        legal_documents: {
          terms_of_service: document,
          privacy_policy: document,
          parental_consent: document,
        },
        support_email: 'text',
        languages: listOf({ code: 'text' }),
        default_language: 'text',
        min_supported_version: { android: 'text', ios: 'text' },
      };
    })(),
  );
  record(
    'consents',
    await get('/auth/consents'),
    results({ document: 'text', version: 'text', accepted_at: 'instant', source: 'text' }),
  );
  record('mfa status', await get('/auth/mfa'), {
    enabled: 'bool',
    required: 'bool',
    recovery_codes_remaining: 'int',
  });
  record('careers', await get('/careers'), results(career));
  const children = await get('/children');
  record('children', children, results(child));

  // The id is part of the recorded name, so one child's answers do not overwrite another's.
  for (const { id } of children.results as { id: string }[]) {
    const base = `/children/${id}`;
    record(`${base}`, await get(base), child);
    record(`${base}/overview`, await get(`${base}/overview`), {
      child,
      character,
      gamification,
      progress: optional(overview),
      mental_math: optional(overview),
    });
    record(`${base}/progress`, await get(`${base}/progress`), report);
    record(
      `${base}/progress/activity`,
      await get(`${base}/progress/activity?days=30`),
      results({
        date: 'day?',
        sessions: 'int',
        questions_answered: 'int',
        correct: 'int',
        total_time_ms: 'int',
      }),
    );
    const history = await get(`${base}/sessions?page=1&page_size=10`);
    record(`${base}/sessions`, history, { count: 'int', results: listOf(summary) });
    // Undefined for a child with no sessions; the detail read is then skipped.
    const first = (history.results as { id: string }[])[0];
    if (first) record(`${base}/sessions/{id}`, await get(`${base}/sessions/${first.id}`), session);
    record(`${base}/gamification`, await get(`${base}/gamification`), gamification);
    record(`${base}/achievements`, await get(`${base}/achievements`), results(achievementStatus));
    record(
      `${base}/guardians`,
      await get(`${base}/guardians`),
      results({ id: 'text', full_name: 'text', email: 'text', is_primary: 'bool' }),
    );
    record(`${base}/classrooms`, await get(`${base}/classrooms`), results(classroom));
  }

  // The calls that change data use the first child alone.
  const [omar] = children.results as { id: string }[];
  const omarId = omar?.id as string;
  // Read straight from the table, so the lookup below has a code that exists.
  const code = (await server.db.value('SELECT code FROM classrooms LIMIT 1')) as string;
  record('class preview', await get(`/children/${omarId}/classrooms/lookup?code=${code}`), {
    ...classroom,
    student_count: 'int',
    already_enrolled: 'bool',
  });
  const invite = await call(server, 'POST', `/children/${omarId}/guardians/invite`, {
    token: adult,
    body: {},
  });
  record('invitation', invite.body, { code: 'text', expires_at: 'instant' });

  const childSession = await call(server, 'POST', `/children/${omarId}/session`, {
    token: adult,
    body: {},
  });
  record('child session', childSession.body, tokens);
  // From here on reads pass the child's token in place of the default adult one.
  const kid = childSession.body.access as string;
  record('child home', await get('/child/home', kid), {
    child,
    character,
    greeting: reaction,
    gamification,
    progress: optional(overview),
    recommendation: optional(recommendation),
    language_direction: 'text',
  });
  record('child progress', await get('/child/progress', kid), report);
  record('child character', await get('/child/character', kid), character);
  record(
    'wardrobe',
    await get('/child/character/wardrobe', kid),
    results({ item, unlocked: 'bool', equipped: 'bool' }),
  );
  record('child gamification', await get('/child/gamification', kid), gamification);
  record('child achievements', await get('/child/achievements', kid), results(achievementStatus));
  record(
    'practice options',
    await get('/child/practice/options', kid),
    results({
      mode: 'text',
      operation: 'text',
      number_type: 'text',
      difficulty: 'text',
      question_count: 'int',
      max_attempts: 'int',
      time_limit_seconds: 'int?',
      flash_interval_ms: 'int?',
      abacus_rods: 'int?',
    }),
  );

  // Two questions are enough: the first takes a wrong and then a right answer, the second closes
  // the session.
  const start = await call(server, 'POST', '/child/sessions', {
    token: kid,
    body: {
      mode: 'standard',
      operation: 'addition',
      number_type: 'integer',
      difficulty: 'easy',
      question_count: 2,
      used_abacus: false,
    },
  });
  record('session start', start.body, session);
  const sessionId = start.body.id as string;
  const answerAt = async (position: number, text: string) =>
    (
      await call(server, 'POST', `/child/sessions/${sessionId}/questions/${position}/answer`, {
        token: kid,
        body: { answer: text, time_taken_ms: 1500 },
      })
    ).body;
  // The wrong answer goes first, while the question is still open to a second try.
  record('wrong answer', await answerAt(1, await wrongAnswerOf(server, sessionId, 1)), outcome);
  record('right answer', await answerAt(1, await answerOf(server, sessionId, 1)), outcome);
  const closing = await answerAt(2, await answerOf(server, sessionId, 2));
  // Spreading outcome and naming completion again turns it from optional into required, so a
  // closing answer without one fails.
  record('closing answer', closing, { ...outcome, completion });
  // Called after the session has closed, and still expected to return the bare completion, not
  // wrapped as in an answer.
  const finish = await call(server, 'POST', `/child/sessions/${sessionId}/finish`, {
    token: kid,
    body: {},
  });
  record('finish', finish.body, completion);

  // Separate families for the second factor, so the demo account keeps its plain sign-in.
  const family = await registerFamily(server, 'shapes@example.test');
  record(
    'totp setup',
    (await call(server, 'POST', '/auth/mfa/totp/setup', { token: family.access, body: {} })).body,
    { secret: 'text', otpauth_uri: 'text' },
  );
  const second = await registerFamily(server, 'shapes-two@example.test');
  await enableSecondFactor(server, second.access);
  // With the second factor on, the right password yields a token for the next step in place of the
  // usual pair.
  record(
    'sign-in step',
    (
      await call(server, 'POST', '/auth/login', {
        body: { email: 'shapes-two@example.test', password: 'Sunny-Rivers-42' },
      })
    ).body,
    { mfa_required: 'bool', mfa_token: 'text', mfa_methods: 'texts' },
  );
});

afterAll(async () => {
  await server.close();
});

describe('every answer reads as the app reads it', () => {
  it('keeps every key in the type the app reads', () => {
    // Guards against an empty pass: with little recorded there would be no faults to find either.
    expect(answers.size).toBeGreaterThan(30);
    // Gathers the faults of all answers before comparing, so one failing run shows them together
    // with their paths.
    const found = [...shapes].flatMap(([name, shape]) => faults(answers.get(name), shape, name));
    expect(found).toEqual([]);
  });

  it('gives question correctness as true, false or null', () => {
    // Sessions carry a list of questions and answer outcomes a single one; other bodies have
    // neither and add nothing.
    const questions = [...answers.values()].flatMap((body) => {
      const record = body as { questions?: unknown[]; question?: unknown };
      return [...(record.questions ?? []), ...(record.question ? [record.question] : [])];
    }) as { is_correct: unknown }[];
    expect(questions.length).toBeGreaterThan(0);
    // No kind stands for "boolean or null", hence this separate check. A missing key is undefined
    // and fails, unlike with the optional kinds.
    for (const entry of questions) expect([true, false, null]).toContain(entry.is_correct);
  });
});
