import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const repoRoot = new URL('../../', import.meta.url).pathname;

/** Builds the demo app into `outDir`; it calls "/api" on whatever origin serves it. */
export function buildAppInto(outDir: string, extraEnv: Record<string, string> = {}): void {
  try {
    // Each journey builds into its own folder, so builds running side by side cannot clash.
    execFileSync('npm', ['run', 'build:demo', '-w', '@vexima/app', '--', '--bypass-lock'], {
      cwd: repoRoot,
      env: { ...process.env, ...extraEnv, VEXIMA_OUT_DIR: outDir },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (error) {
    // The build's own complaint says more than "command failed".
    const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`The app build into ${outDir} failed${stderr ? `:\n${stderr}` : ''}`);
  }
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves a built app, so it still loads while the service is stopped, and passes "/api/" on to
 * the service on `apiPort`. While the service is down the connection is dropped, which the
 * browser sees as the network failure it is; any other path that is not a file gets index.html.
 */
export async function serveApp(dir: string, port: number, apiPort: number): Promise<Server> {
  const server = createServer((request, response) => {
    if (request.url?.startsWith('/api/')) {
      const upstream = forward(
        {
          host: '127.0.0.1',
          port: apiPort,
          path: request.url,
          method: request.method,
          headers: request.headers,
        },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => request.socket.destroy());
      request.pipe(upstream);
      return;
    }
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

/** The reference service as a process of its own, which a journey can stop and start again. */
export class OwnService {
  #process: ChildProcess | null = null;

  constructor(
    readonly port: number,
    private readonly env: Record<string, string>,
  ) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const child = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['src/main.ts'], {
      cwd: join(repoRoot, 'service'),
      env: {
        ...process.env,
        ...this.env,
        VEXIMA_PORT: String(this.port),
        VEXIMA_LOG_LEVEL: 'silent',
      },
      stdio: 'ignore',
    });
    this.#process = child;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) throw new Error(`service exited with ${child.exitCode}`);
      try {
        if ((await fetch(`${this.origin}/api/meta/app-config`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('service did not start within 30 s');
  }

  async stop(): Promise<void> {
    const child = this.#process;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    this.#process = null;
  }
}
