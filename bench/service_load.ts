/**
 * Load on the reference service, measured beside a bare Fastify route on the same machine.
 *
 * The service runs as its own process (as `npm start` runs it) on a SQLite file prepared here
 * with children and their tokens; the load comes from separate client processes, so neither
 * side shares an event loop with the other. Printed:
 *   - answers per second, p50, p99 and the slowest answer at 10 and 100 connections, for the bare
 *     route, one service process and VEXIMA_WORKERS = half the cores, with the ratio to the bare
 *     route;
 *   - the size of the write-ahead log at the end of each service run;
 *   - p50 of the child home and the parent overview for a child with 10,000 answers;
 *   - the machine's load average before and after, since other work on it moves every figure.
 *
 *   npx tsx bench/service_load.ts          (BENCH_SECONDS per run, default 10)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepareLoadDatabase } from './support/load_database.js';
import { type Figures, percentile, summarize } from './support/load_figures.js';

const thisFile = fileURLToPath(import.meta.url);
const repoRoot = path.resolve(path.dirname(thisFile), '..');
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const historyAnswers = Number(process.env.BENCH_HISTORY ?? 10_000);
const halfTheCores = Math.max(1, Math.floor(os.availableParallelism() / 2));

interface Question {
  position: number;
  operation: string;
  format: string;
  operands: string[];
}

const exercises = [
  { mode: 'standard', operation: 'addition', number_type: 'integer', difficulty: 'medium' },
  { mode: 'standard', operation: 'subtraction', number_type: 'decimal', difficulty: 'easy' },
  { mode: 'standard', operation: 'multiplication', number_type: 'integer', difficulty: 'hard' },
  { mode: 'standard', operation: 'division', number_type: 'integer', difficulty: 'medium' },
];

/** What a child who knows the answer types. */
function solve(question: Question): string {
  const numbers = question.operands.map(Number);
  if (question.format === 'sequence') return String(numbers.reduce((sum, term) => sum + term, 0));
  const [a = 0, b = 0] = numbers;
  const exact = { addition: a + b, subtraction: a - b, multiplication: a * b, division: a / b }[
    question.operation as 'addition'
  ];
  return exact.toFixed(2);
}

function requester(api: string, connections: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const send = (
    method: string,
    token: string,
    route: string,
    body?: unknown,
    extraHeaders: Record<string, string> = {},
  ) =>
    new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
      const payload = body === undefined ? '' : JSON.stringify(body);
      const request = http.request(
        `${api}${route}`,
        {
          method,
          agent,
          headers: {
            authorization: `Bearer ${token}`,
            'accept-language': 'en',
            ...extraHeaders,
            ...(body === undefined
              ? {}
              : {
                  'content-type': 'application/json',
                  'content-length': Buffer.byteLength(payload),
                }),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
          });
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  return { send, close: () => agent.destroy() };
}

/** One client process: each token is one connection answering question after question. */
async function runClient(
  api: string,
  tokens: string[],
  began: number,
  until: number,
): Promise<Figures> {
  const { send, close } = requester(api, tokens.length);
  const figures: Figures = { answers: 0, failures: 0, latencies: [] };
  await Promise.all(
    tokens.map(async (token, index) => {
      let round = index;
      while (Date.now() < until) {
        const exercise = exercises[round % exercises.length];
        round += 1;
        const started = await send('POST', token, '/child/sessions', {
          ...exercise,
          question_count: 50,
        });
        if (started.status !== 201) {
          figures.failures += 1;
          continue;
        }
        const session = started.body as { id: string; questions: Question[] };
        for (const question of session.questions) {
          if (Date.now() >= until) return;
          const begin = performance.now();
          const outcome = await send(
            'POST',
            token,
            `/child/sessions/${session.id}/questions/${question.position}/answer`,
            { answer: solve(question), time_taken_ms: 2000 },
            // As the app does, so a reply lost on the way could be asked for again.
            { 'idempotency-key': randomUUID() },
          );
          // Answers of the warm-up (client processes starting) are not counted.
          if (Date.now() < began) continue;
          figures.latencies.push(performance.now() - begin);
          figures.answers += 1;
          if (outcome.status !== 200) figures.failures += 1;
        }
      }
    }),
  );
  close();
  return figures;
}

/** A process of this file in another role. */
function spawnRole(role: string, input: unknown): ChildProcess {
  return spawn(process.execPath, [...process.execArgv, thisFile, role, JSON.stringify(input)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

/** What the process prints on its last line, once it has ended well. */
function lastLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
    });
    child.on('exit', (code) => {
      if (code === 0) resolve(out.trim().split('\n').at(-1) ?? '');
      else reject(new Error(`client exited with ${code}`));
    });
  });
}

/** Drives `tokens.length` connections from several client processes at once. */
async function load(api: string, tokens: string[]) {
  const processes = Math.min(4, tokens.length);
  const until = Date.now() + 3000 + seconds * 1000;
  const began = until - seconds * 1000;
  const shares = Array.from({ length: processes }, (_, index) =>
    tokens.filter((_token, position) => position % processes === index),
  );
  const results = await Promise.all(
    shares.map((share) => lastLine(spawnRole('client', { api, tokens: share, until, began }))),
  );
  return summarize(
    results.map((line) => JSON.parse(line) as Figures),
    seconds,
  );
}

/** Starts a server process and waits for the address it prints. */
async function startServer(args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, [...process.execArgv, ...args], {
    cwd: repoRoot,
    env: { ...process.env, VEXIMA_PORT: '0', VEXIMA_LOG_LEVEL: 'silent', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const match = /running at (http:\/\/[^\s/]+)/.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return {
    api: `${origin}/api`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A database file with `count` children (each with a parent) and a child token each. */
async function prepareDatabase(file: string, count: number): Promise<string[]> {
  const issued = await prepareLoadDatabase({ databasePath: file }, count);
  fs.writeFileSync(`${file}.adults.json`, JSON.stringify(issued));
  return issued.map((entry) => entry.child);
}

async function readLatencies(api: string, file: string) {
  const [first] = JSON.parse(fs.readFileSync(`${file}.adults.json`, 'utf8')) as {
    child: string;
    adult: string;
    childId: string;
  }[];
  if (!first) throw new Error('no child prepared');
  const { send, close } = requester(api, 10);
  // The history comes through the API, so whatever the answers keep up to date is kept.
  const history = await runClientFor(api, [first.child], historyAnswers);
  const timed = async (token: string, route: string) => {
    const times: number[] = [];
    for (let i = 0; i < 200; i += 1) {
      const begin = performance.now();
      const answer = await send('GET', token, route);
      times.push(performance.now() - begin);
      if (answer.status !== 200) throw new Error(`${route} answered ${answer.status}`);
    }
    return Number(
      percentile(
        times.sort((a, b) => a - b),
        0.5,
      ).toFixed(2),
    );
  };
  const figures = {
    history_answers: history,
    child_home_p50_ms: await timed(first.child, '/child/home'),
    overview_p50_ms: await timed(first.adult, `/children/${first.childId}/overview`),
    progress_p50_ms: await timed(first.adult, `/children/${first.childId}/progress`),
  };
  close();
  return figures;
}

/** Answers until `count` answers are in, one connection. */
async function runClientFor(api: string, tokens: string[], count: number): Promise<number> {
  const { send, close } = requester(api, 1);
  let answered = 0;
  const [token] = tokens;
  if (!token) return 0;
  let round = 0;
  while (answered < count) {
    const started = await send('POST', token, '/child/sessions', {
      ...exercises[round++ % exercises.length],
      question_count: 50,
    });
    const session = started.body as { id: string; questions: Question[] };
    for (const question of session.questions) {
      await send(
        'POST',
        token,
        `/child/sessions/${session.id}/questions/${question.position}/answer`,
        {
          // One answer in five is wrong, so the reports have something to say.
          answer: answered % 5 === 0 ? '-1' : solve(question),
          time_taken_ms: 2000,
        },
      );
      answered += 1;
    }
  }
  close();
  return answered;
}

/** The bare route: the same requests, answered at once with a fixed body. */
async function serveBare() {
  const { default: Fastify } = await import('fastify');
  const app = Fastify();
  const questions = Array.from({ length: 50 }, (_, index) => ({
    position: index + 1,
    operation: 'addition',
    format: 'equation',
    operands: ['1', '2'],
  }));
  app.post('/api/child/sessions', async (_request, reply) =>
    reply.code(201).send({ id: randomUUID(), questions }),
  );
  app.post('/api/child/sessions/:id/questions/:position/answer', async () => ({
    is_correct: true,
    can_retry: false,
    streak: 1,
  }));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`Bare route running at ${address}/`);
}

const loadAverage = () => os.loadavg().map((load) => Number(load.toFixed(2)));

async function main() {
  const loadBefore = loadAverage();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-bench-'));
  const rows: Record<string, unknown>[] = [];
  const bare: Record<number, number> = {};
  try {
    for (const connections of [10, 100]) {
      const server = await startServer([thisFile, 'bare'], {});
      const tokens = Array.from({ length: connections }, () => 'bare');
      const figures = await load(server.api, tokens);
      await server.stop();
      bare[connections] = figures.answers_per_second;
      rows.push({ target: 'bare Fastify route', connections, ...figures });
    }
    const runs: [string, number][] = [
      ['one service process', 1],
      [`VEXIMA_WORKERS=${halfTheCores}`, halfTheCores],
    ];
    for (const [label, workers] of runs) {
      for (const connections of [10, 100]) {
        const file = path.join(dir, `${workers}-${connections}.sqlite`);
        const tokens = await prepareDatabase(file, connections);
        const server = await startServer(['service/src/main.ts'], {
          VEXIMA_DB: file,
          VEXIMA_WORKERS: String(workers),
        });
        const figures = await load(server.api, tokens);
        // The write-ahead log after the run: under steady writes it must not keep growing.
        const log = fs.statSync(`${file}-wal`, { throwIfNoEntry: false })?.size ?? 0;
        await server.stop();
        rows.push({
          target: label,
          connections,
          ...figures,
          log_mb: Number((log / 2 ** 20).toFixed(1)),
          share_of_bare: Number((figures.answers_per_second / (bare[connections] ?? 1)).toFixed(2)),
        });
      }
    }
    const file = path.join(dir, 'reads.sqlite');
    await prepareDatabase(file, 1);
    const server = await startServer(['service/src/main.ts'], { VEXIMA_DB: file });
    const reads = await readLatencies(server.api, file);
    await server.stop();

    for (const row of rows) {
      console.log(
        `${String(row.target).padEnd(22)} ${String(row.connections).padStart(3)} connections: ` +
          `${row.answers_per_second} answers/s, p50 ${row.p50_ms} ms, p99 ${row.p99_ms} ms, ` +
          `max ${row.max_ms} ms, ${row.failures} failures` +
          (row.share_of_bare !== undefined
            ? `, ${row.share_of_bare} × bare, log ${row.log_mb} MB`
            : ''),
      );
    }
    console.log(
      `reads at ${reads.history_answers} answers: child home p50 ${reads.child_home_p50_ms} ms, ` +
        `overview p50 ${reads.overview_p50_ms} ms, progress p50 ${reads.progress_p50_ms} ms`,
    );
    const loadAfter = loadAverage();
    console.log(
      `machine load (1, 5, 15 min): ${loadBefore.join(', ')} before, ${loadAfter.join(', ')} after`,
    );
    console.log(
      JSON.stringify({
        cores: os.availableParallelism(),
        load: { before: loadBefore, after: loadAfter },
        runs: rows,
        reads,
      }),
    );
    if (rows.some((row) => Number(row.failures) > 0)) process.exitCode = 1;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const [role, input] = process.argv.slice(2);
if (role === 'client') {
  const { api, tokens, began, until } = JSON.parse(input ?? '{}') as {
    api: string;
    tokens: string[];
    began: number;
    until: number;
  };
  const figures = await runClient(api, tokens, began, until);
  console.log(JSON.stringify(figures));
} else if (role === 'bare') {
  await serveBare();
} else {
  await main();
}
