import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { createGuards } from './auth/guards.js';
import { Throttle } from './auth/throttle.js';
import { TokenService } from './auth/tokens.js';
import { type Clock, systemClock } from './clock.js';
import { runMigrations } from './db/migrations.js';
import type { Store } from './db/store.js';
import { ApiError } from './http/api_error.js';
import {
  answerClientError,
  apiNotFound,
  frameworkError,
  installErrorHandling,
} from './http/error_handler.js';
import { installFaults } from './http/faults.js';
import { jsonDepthExceeds } from './http/json_depth.js';
import { maxJsonBytes, maxJsonDepth, maxPhotoBytes } from './http/limits.js';
import { installPageSecurity } from './http/page_security.js';
import { requestIdFor } from './http/request_id.js';
import { serviceModules } from './modules.js';
import { type AnswerWriter, localAnswerWriter } from './practice/judged_answer_write.js';
import type { ServiceDeps, ServiceModule } from './service_module.js';
import { publicOriginOf, type Settings } from './settings.js';

export interface ServerOptions {
  clock?: Clock;
  /** Random source of the fault injection. */
  random?: () => number;
  modules?: ServiceModule[];
  /** Where log lines go instead of standard output. */
  logStream?: { write(line: string): void };
  /** Writes the answers judged before the write lock; by default this process, in its commits. */
  answerWriter?: AnswerWriter;
}

/** A photo's key is its access right: the log keeps the address without it. */
function requestForLog(request: FastifyRequest) {
  return {
    method: request.method,
    url: request.url.replace(/^(\/api\/photos\/)[^/?#]+/, '$1…'),
    remoteAddress: request.ip,
  };
}

function installJsonParser(app: FastifyInstance) {
  // An empty JSON body (a DELETE sent with a JSON content type) counts as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: maxJsonBytes },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      if (jsonDepthExceeds(text, maxJsonDepth)) {
        return done(new ApiError('validation_error', 'The body is nested too deeply.'), undefined);
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new ApiError('validation_error', 'The body is not valid JSON.'), undefined);
      }
    },
  );
}

function installAppFiles(app: FastifyInstance, appDir: string) {
  const servesApp = fs.existsSync(path.join(appDir, 'index.html'));
  if (servesApp) {
    installPageSecurity(app, appDir);
    app.register(fastifyStatic, {
      root: appDir,
      wildcard: true,
      // The build writes .br and .gz copies; the smallest one the browser accepts is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        // Built files carry their content hash in the name, so they never change; the page
        // itself is checked again on every start so a new build is picked up.
        const isBuilt = filePath.includes(`${path.sep}assets${path.sep}`);
        res.setHeader(
          'Cache-Control',
          isBuilt ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing built file is a real 404: answering the app page instead would hand a script
    // import an HTML document.
    const isBuiltFile = request.url.startsWith('/assets/');
    if (servesApp && isPage && !isBuiltFile && !request.url.startsWith('/api')) {
      // Client routes ("/home", "/kid/...") are the app's: it reads the address itself.
      return reply.sendFile('index.html', { maxAge: 0 });
    }
    return apiNotFound(request, reply);
  });
}

async function seedDemoOnce(deps: ServiceDeps, modules: ServiceModule[]) {
  await deps.db.transaction(
    async (tx) => {
      if (await tx.value(`SELECT 1 FROM service_state WHERE key = 'demo_seeded'`)) return;
      for (const module of modules) await module.seedDemo?.(deps, tx);
      await tx.run(
        `INSERT INTO service_state (key, value) VALUES ('demo_seeded', ?)`,
        deps.clock.now().toISOString(),
      );
    },
    { locks: ['demo_seeded'] },
  );
}

export async function buildServer(
  settings: Settings,
  db: Store,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const modules = options.modules ?? serviceModules;
  const clock = options.clock ?? systemClock;
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      redact: ['req.headers.authorization'],
      serializers: { req: requestForLog },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    genReqId: requestIdFor,
    // Behind a reverse proxy the throttles count the caller's address, not the proxy's.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
    bodyLimit: 1024 * 1024,
    frameworkErrors: frameworkError,
    clientErrorHandler: answerClientError,
  });

  await runMigrations(
    db,
    modules.flatMap((module) => module.migrations),
  );
  const tokens = new TokenService(db, settings, clock);
  await tokens.purgeExpired();
  const throttle = new Throttle(db, clock);
  let origin: string | undefined;
  await throttle.purgeOld();
  const deps: ServiceDeps = {
    db,
    settings,
    clock,
    guards: createGuards(db, tokens),
    tokens,
    throttle,
    // The port is the one really listened on (the setting may be 0: any free port), known once
    // the server listens.
    publicOrigin: () => {
      if (origin !== undefined) return origin;
      const listening = app.server.address() as AddressInfo | null;
      if (!listening) return publicOriginOf(settings, settings.port);
      origin = publicOriginOf(settings, listening.port);
      return origin;
    },
    log: app.log,
    answerWriter: options.answerWriter ?? localAnswerWriter(db),
  };

  installErrorHandling(app);
  installJsonParser(app);
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Request-ID', request.id);
    // API answers carry tokens and personal data: no cache keeps them, unless a route says so.
    if (request.url.startsWith('/api') && !reply.hasHeader('cache-control')) {
      reply.header('Cache-Control', 'no-store');
    }
  });
  await app.register(cors, {
    origin: settings.origins.length > 0 ? settings.origins : false,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'Accept-Language',
      'X-Request-ID',
      'X-Client-Version',
      'Idempotency-Key',
      'User-Agent',
    ],
    exposedHeaders: ['Retry-After', 'X-Request-ID'],
  });
  await app.register(multipart, {
    limits: { fileSize: maxPhotoBytes + 1, files: 1, fields: 10, parts: 12 },
  });
  installFaults(app, settings.faults, options.random);

  await app.register(
    async (api) => {
      for (const module of modules) await module.register?.(api, deps);
      api.setNotFoundHandler(apiNotFound);
    },
    { prefix: '/api' },
  );
  installAppFiles(app, settings.appDir);

  if (settings.demo) await seedDemoOnce(deps, modules);
  return app;
}
