/*
 * Registers routes whose handlers ask for no signed-in user: the app's start-up configuration, the
 * legal pages and, in demo mode, a list of outgoing messages. The configuration gives the version
 * and link of each document, and both it and the page route draw on the same LegalDocuments
 * instance.
 */
import type { FastifyInstance } from 'fastify';
import { listAnswer } from '../http/answers.js';
import { notFound } from '../http/api_error.js';
import { isLoopbackHost } from '../settings.js';
import type { IdentityContext } from './identity_context.js';
import { type DocumentKind, documentKinds } from './legal_documents.js';

const languageNames = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'tr', name: 'Türkçe' },
];

const supportEmail = 'support@vexima.test';

export function registerMetaRoutes(app: FastifyInstance, identity: IdentityContext) {
  const { legal, deps } = identity;

  app.get('/meta/app-config', async () => {
    // Asked for on each request, not once at registration, so the links follow the origin as it is
    // then.
    const origin = deps.publicOrigin();
    return {
      legal_documents: Object.fromEntries(
        documentKinds.map((kind) => [
          kind,
          { version: legal.versionOf(kind), url: legal.urlOf(kind, origin) },
        ]),
      ),
      support_email: supportEmail,
      languages: languageNames,
      default_language: 'ar',
      min_supported_version: { android: '1.0.0', ios: '1.0.0' },
    };
  });

  app.get<{ Params: { kind: string } }>('/legal/:kind', async (request, reply) => {
    const kind = request.params.kind;
    // The parameter can be any string. Without this check an unknown kind would reach page() and
    // fail there on a missing list of paragraphs.
    if (!(documentKinds as readonly string[]).includes(kind)) throw notFound('No such document.');
    return reply.type('text/html; charset=utf-8').send(legal.page(kind as DocumentKind));
  });

  // Only with demo data, and only to this machine: the messages a real service would have e-mailed.
  if (deps.settings.demo) {
    app.get<{ Querystring: { to?: string } }>('/dev/outbox', async (request) => {
      // Looks at the socket's own peer address, not at request.ip, which Fastify can take from a
      // forwarded header when it is set to trust a proxy.
      if (!isLoopbackHost(request.socket.remoteAddress ?? '')) throw notFound('No such address.');
      return listAnswer(await identity.mailer.messages(request.query.to));
    });
  }
}
