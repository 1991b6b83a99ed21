/*
 * Resolves whose data a request is about, either from a child token or from a child id that an
 * adult must be guardian of, and packs the child with language and time.
 */
import type { FastifyRequest } from 'fastify';
import type { ChildRow, LanguageCode } from '../db/records.js';
import type { JsonContext } from '../family/child_json.js';
import { languageOf } from '../http/language.js';
import type { ServiceDeps } from '../service_module.js';

export interface ChildRequest {
  child: ChildRow;
  language: LanguageCode;
  now: Date;
  json: JsonContext;
}

function contextFor(deps: ServiceDeps, request: FastifyRequest, child: ChildRow): ChildRequest {
  const language = languageOf(request);
  // Read once per request, so the handler and the JSON builders agree on the time.
  const now = deps.clock.now();
  return { child, language, now, json: { language, origin: deps.publicOrigin(), now } };
}

/** The child of the request's child token ("/child/..."). */
export async function ownChild(deps: ServiceDeps, request: FastifyRequest): Promise<ChildRequest> {
  return contextFor(deps, request, await deps.guards.requireChild(request));
}

/** A child the signed-in adult looks after ("/children/{id}/..."); anyone else's is not found. */
export async function guardedChild(
  deps: ServiceDeps,
  request: FastifyRequest,
  childId: string,
): Promise<ChildRequest> {
  // The guard comes first, so no context is built for a child the adult may not see.
  const { child } = await deps.guards.requireGuardianOf(request, childId);
  return contextFor(deps, request, child);
}
