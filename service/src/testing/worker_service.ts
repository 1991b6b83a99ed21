/*
 * Runs the service with a chosen number of workers as a child process, over a temporary folder
 * that holds its database. The address is read from the child's standard output, and the folder is
 * removed once the child has exited, whether through stop or a failed start.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface WorkerService {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  stop(): Promise<void>;
}

/** The service as `npm start` runs it, with `workers` processes on a fresh database file (demo data). */
export async function startWorkerService(workers: number): Promise<WorkerService> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-workers-'));
  const child = spawn(
    path.resolve('node_modules/.bin/tsx'),
    [path.resolve('service/src/main.ts')],
    {
      env: {
        ...process.env,
        VEXIMA_DB: path.join(dir, 'vexima.sqlite'),
        VEXIMA_PORT: '0',
        VEXIMA_WORKERS: String(workers),
        VEXIMA_DEMO: '1',
        VEXIMA_LOG_LEVEL: 'silent',
        VEXIMA_APP_DIR: '/nonexistent',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      // The folder goes only after the exit, since the running service still has its database
      // there.
      child.once('exit', () => {
        fs.rmSync(dir, { recursive: true, force: true });
        resolve();
      });
      child.kill('SIGTERM');
    });
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        // A chunk may end mid-line, so the search covers all output so far.
        out += chunk.toString('utf8');
        const match = /running at (http:\/\/[^\s/]+)/.exec(out);
        if (match?.[1]) resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    return { origin, stop };
  } catch (error) {
    // The caller gets no stop function on this path, so the folder has to be removed here.
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
