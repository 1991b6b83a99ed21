/*
 * Adds two hooks that spoil a share of the API's answers by chance. The first may delay a request,
 * cut its connection, or answer it with an error or broken JSON before its route runs. It can also
 * mark the request, so that the second hook cuts the socket once the answer is ready.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { FaultSettings } from '../settings.js';
import { ApiError } from './api_error.js';
import { sendApiError } from './error_handler.js';

/** Injected trouble for exercising clients' error paths against a real server. */
export function installFaults(app: FastifyInstance, faults: FaultSettings, random = Math.random) {
  const active =
    faults.latencyMs > 0 ||
    faults.errorRate > 0 ||
    faults.dropRate > 0 ||
    faults.garbageRate > 0 ||
    faults.lostRate > 0;
  if (!active) return;
  const losing = new WeakSet<object>();
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    if (faults.latencyMs > 0) await sleep(faults.latencyMs);
    // Each draw applies only to requests that passed the one before: with dropRate and errorRate
    // both 0.5, about a quarter get the error.
    if (random() < faults.dropRate) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (random() < faults.errorRate) {
      return sendApiError(request, reply, new ApiError('server_error', 'Injected fault.'));
    }
    if (random() < faults.garbageRate) {
      return reply.code(200).type('application/json').send('{"results": [ {"id": ');
    }
    if (random() < faults.lostRate) losing.add(request);
  });
  // The request was carried out; only its answer never reaches the caller.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (losing.has(request)) request.raw.socket.destroy();
    return payload;
  });
}
