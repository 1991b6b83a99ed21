/*
 * Sends the same answers several times at once to a service started with several processes, and
 * checks that a repeat neither counts again nor gets a different reply. Tokens are obtained in
 * turn: the adult's login gives access to the child, whose own token then starts the exercise and
 * sends the answers. The saved state is read back through the same API at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorkerService, type WorkerService } from '../testing/worker_service.js';

let service: WorkerService;
beforeAll(async () => {
  service = await startWorkerService(3);
}, 30_000);
afterAll(() => service.stop());

async function send(method: string, route: string, token?: string, body?: unknown, key?: string) {
  // A connection of its own for each request, so the requests spread over the processes.
  const answer = await fetch(`${service.origin}/api${route}`, {
    method,
    headers: {
      connection: 'close',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(key ? { 'idempotency-key': key } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // biome-ignore lint/suspicious/noExplicitAny: the bodies are read as the wire gives them
  return { status: answer.status, body: (await answer.json()) as any };
}

/**
 * Sent unchanged both to start the session and to resume it.
 */
const exercise = {
  mode: 'standard',
  operation: 'addition',
  number_type: 'integer',
  difficulty: 'easy',
  question_count: 12,
};

describe('answers sent at once to several service processes', () => {
  it('are each graded once, and every resend of one gets its first reply', async () => {
    const login = await send('POST', '/auth/login', undefined, {
      email: 'demo@vexima.test',
      password: 'Practice-2026',
    });
    const adult = login.body.tokens.access as string;
    const [child] = (await send('GET', '/children', adult)).body.results as { id: string }[];
    const childToken = (await send('POST', `/children/${child?.id}/session`, adult)).body
      .access as string;
    const session = (await send('POST', '/child/sessions', childToken, exercise)).body as {
      id: string;
      questions: { position: number }[];
    };

    const resends = 3;
    // `flatMap` puts the three sends of a question side by side, and `Promise.all` keeps that
    // order whichever reply comes first: 12 questions give 36 replies, with 0 to 2 for the first
    // question and 3 to 5 for the second.
    const replies = await Promise.all(
      session.questions.flatMap(({ position }) =>
        Array.from({ length: resends }, () =>
          send(
            'POST',
            `/child/sessions/${session.id}/questions/${position}/answer`,
            childToken,
            { answer: '0', time_taken_ms: 1000 },
            `answer-${position}`,
          ),
        ),
      ),
    );
    for (let index = 0; index < replies.length; index += resends) {
      const first = replies[index];
      expect(first?.status).toBe(200);
      for (const resend of replies.slice(index + 1, index + resends)) expect(resend).toEqual(first);
    }
    // Starting the same exercise again resumes the session as it was written.
    const resumed = (await send('POST', '/child/sessions', childToken, exercise)).body as {
      id: string;
      questions: { attempts: number; time_taken_ms: number }[];
    };
    // A fresh session would have another id, and its questions would say nothing about the answers
    // sent.
    expect(resumed.id).toBe(session.id);
    for (const question of resumed.questions) {
      // A resend taken as a new attempt would push `attempts` past 1.
      expect(question).toMatchObject({ attempts: 1, time_taken_ms: 1000 });
    }
  }, 30_000);
});
