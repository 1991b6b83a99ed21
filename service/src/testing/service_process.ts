/*
 * Runs the service in a child process and learns its address from what it prints. Starting
 * resolves once standard output names the address and fails if the process exits first; the
 * returned stop sends SIGTERM and resolves when the child has gone.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

/** A service started as its own process, as on another machine. */
export interface ServiceProcess {
  origin: string;
  /** "http://127.0.0.1:PORT/api" */
  api: string;
  stop(): Promise<void>;
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended emits no second exit event, so waiting for one would hang.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Starts `main.ts` with `env` on a free port and waits until it says where it listens. */
export async function startServiceProcess(env: Record<string, string>): Promise<ServiceProcess> {
  // Later entries win: the caller's env overrides these defaults, which override the inherited
  // variables. Port 0 lets the system pick a free one.
  const child = spawn(
    path.resolve('node_modules/.bin/tsx'),
    [path.resolve('service/src/main.ts')],
    {
      env: {
        ...process.env,
        VEXIMA_PORT: '0',
        VEXIMA_LOG_LEVEL: 'silent',
        VEXIMA_APP_DIR: '/nonexistent',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const match = /running at (http:\/\/[^\s/]+)/.exec(out);
        if (match?.[1]) resolve(match[1]);
      });
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
    });
    return { origin, api: `${origin}/api`, stop: () => stopped(child) };
  } catch (error) {
    await stopped(child);
    throw error;
  }
}
