import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { Guards } from './auth/guards.js';
import type { Throttle } from './auth/throttle.js';
import type { TokenService } from './auth/tokens.js';
import type { Clock } from './clock.js';
import type { Migration } from './db/migrations.js';
import type { Db, Store } from './db/store.js';
import type { AnswerWriter } from './practice/judged_answer_write.js';
import type { Settings } from './settings.js';

/** What every module gets: storage, settings, time, the sign-in guards, throttles and the log. */
export interface ServiceDeps {
  db: Store;
  settings: Settings;
  clock: Clock;
  guards: Guards;
  tokens: TokenService;
  throttle: Throttle;
  /** Scheme, host and port of absolute addresses in answers; never taken from the request. */
  publicOrigin(): string;
  log: FastifyBaseLogger;
  /** Where answers judged before the write lock are written (the first process, for workers). */
  answerWriter: AnswerWriter;
}

/**
 * One area of the service. Routes are registered under "/api"; migrations run in list order
 * before anything is served; `seedDemo` runs once per database when demo data is on, in list
 * order and in one transaction, so later modules find the earlier ones' records.
 */
export interface ServiceModule {
  name: string;
  migrations: Migration[];
  register?(app: FastifyInstance, deps: ServiceDeps): void | Promise<void>;
  /** Writes through `tx`, the transaction of the whole seeding. */
  seedDemo?(deps: ServiceDeps, tx: Db): Promise<void>;
}
