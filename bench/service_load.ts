/**
 * Load on the reference service: 200 children answer practice questions at once for a bounded
 * time, over loopback HTTP, against an in-memory database. Prints answers per second and the
 * answer latency (p50, p99).
 *
 *   npx tsx bench/service_load.ts            (10 s)
 *   BENCH_SECONDS=30 BENCH_CHILDREN=500 npx tsx bench/service_load.ts
 */
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import { TokenService } from '../service/src/auth/tokens.js';
import { systemClock } from '../service/src/clock.js';
import { openDatabase } from '../service/src/db/database.js';
import { buildServer } from '../service/src/server.js';
import { testSettings } from '../service/src/settings.js';

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const childCount = Number(process.env.BENCH_CHILDREN ?? 200);

const exercises = [
  { mode: 'standard', operation: 'addition', number_type: 'integer', difficulty: 'medium' },
  { mode: 'standard', operation: 'subtraction', number_type: 'decimal', difficulty: 'easy' },
  { mode: 'standard', operation: 'multiplication', number_type: 'integer', difficulty: 'hard' },
  { mode: 'standard', operation: 'division', number_type: 'integer', difficulty: 'medium' },
  { mode: 'mental', operation: 'subtraction', number_type: 'integer', difficulty: 'medium' },
];

interface Question {
  position: number;
  operation: string;
  format: string;
  operands: string[];
}

/** What a child who knows the answer types (terms of a sequence carry their sign). */
function solve(question: Question): string {
  const numbers = question.operands.map(Number);
  if (question.format === 'sequence') return String(numbers.reduce((sum, term) => sum + term, 0));
  const [a = 0, b = 0] = numbers;
  const exact = { addition: a + b, subtraction: a - b, multiplication: a * b, division: a / b }[
    question.operation as 'addition'
  ];
  return exact.toFixed(2);
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function main() {
  const settings = testSettings({ databasePath: ':memory:' });
  const db = openDatabase(':memory:');
  const app = await buildServer(settings, db);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const api = `${origin}/api`;

  const tokens = new TokenService(db, settings, systemClock);
  const now = new Date().toISOString();
  const children = db.transaction(() =>
    Array.from({ length: childCount }, (_, index) => {
      const userId = randomUUID();
      const childId = randomUUID();
      db.prepare(
        `INSERT INTO users (id, email, email_key, password_hash, role, date_joined)
         VALUES (?, ?, ?, 'not-a-hash', 'parent', ?)`,
      ).run(userId, `load${index}@bench.test`, `load${index}@bench.test`, now);
      db.prepare(
        `INSERT INTO children (id, display_name, career_id, timezone, created_by, created_at)
         VALUES (?, ?, 'pilot', 'UTC', ?, ?)`,
      ).run(childId, `Child ${index}`, userId, now);
      db.prepare(
        'INSERT INTO guardianships (child_id, user_id, is_primary, created_at) VALUES (?, ?, 1, ?)',
      ).run(childId, userId, now);
      return tokens.issue({ audience: 'child', userId, childId }).access;
    }),
  )();

  const latencies: number[] = [];
  let failures = 0;
  let sessions = 0;
  const deadline = Date.now() + seconds * 1000;

  // Plain keep-alive HTTP: the client's own cost stays small next to the service's.
  const agent = new http.Agent({ keepAlive: true, maxSockets: childCount });
  const post = (token: string, path: string, body: unknown) =>
    new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
      const payload = JSON.stringify(body);
      const request = http.request(
        `${api}${path}`,
        {
          method: 'POST',
          agent,
          headers: {
            authorization: `Bearer ${token}`,
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(payload),
            'accept-language': 'en',
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'),
            }),
          );
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  async function child(token: string, index: number) {
    let round = index;
    while (Date.now() < deadline) {
      const exercise = exercises[round % exercises.length];
      round += 1;
      const started = await post(token, '/child/sessions', exercise);
      if (started.status !== 201) {
        failures += 1;
        continue;
      }
      sessions += 1;
      const session = started.body as { id: string; questions: Question[] };
      for (const question of session.questions) {
        if (Date.now() >= deadline) return;
        // About one answer in eight is a slip, so retries and misses are part of the load.
        const answer = Math.random() < 0.125 ? '-1' : solve(question);
        const begin = performance.now();
        const outcome = await post(
          token,
          `/child/sessions/${session.id}/questions/${question.position}/answer`,
          { answer, time_taken_ms: 2000 },
        );
        latencies.push(performance.now() - begin);
        if (outcome.status !== 200) failures += 1;
        else if (outcome.body.can_retry) {
          const retry = performance.now();
          const second = await post(
            token,
            `/child/sessions/${session.id}/questions/${question.position}/answer`,
            { answer: solve(question), time_taken_ms: 2000 },
          );
          latencies.push(performance.now() - retry);
          if (second.status !== 200) failures += 1;
        }
      }
    }
  }

  const began = performance.now();
  await Promise.all(children.map((token, index) => child(token, index)));
  const elapsed = (performance.now() - began) / 1000;
  agent.destroy();
  await app.close();
  db.close();

  latencies.sort((a, b) => a - b);
  const figures = {
    children: childCount,
    seconds: Number(elapsed.toFixed(1)),
    answers: latencies.length,
    sessions_started: sessions,
    failures,
    answers_per_second: Math.round(latencies.length / elapsed),
    p50_ms: Number(percentile(latencies, 0.5).toFixed(1)),
    p99_ms: Number(percentile(latencies, 0.99).toFixed(1)),
  };
  console.log(
    `service load: ${figures.answers_per_second} answers/s, p50 ${figures.p50_ms} ms, p99 ${figures.p99_ms} ms ` +
      `(${figures.children} children, ${figures.answers} answers in ${figures.seconds} s, ${figures.failures} failures)`,
  );
  console.log(JSON.stringify(figures));
  if (failures > 0) process.exitCode = 1;
}

await main();
