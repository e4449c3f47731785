import type { FastifyInstance } from 'fastify';
import fastifyWebsocket from '@fastify/websocket';
import { createDocsEndpoint, MAX_SOCKET_BYTES, openDocStore, type AccessRule } from '@terravia/docdb/server';
import type { Identity, ServerContext } from './context';
import { documentRules } from './rules';

/**
 * Test-only: when DOCS_TEST_TOKEN is set, that token is accepted as the identity "docs-test". The browser
 * tests use it before accounts exist; never set it in production.
 */
function testIdentity(token: string): Identity | null {
  const t = process.env.DOCS_TEST_TOKEN;
  return t && token === t ? { uid: 'docs-test', email: null, emailVerified: false } : null;
}

/** Mounts the document database's sync endpoint at /docs. */
export async function registerDocs(
  app: FastifyInstance,
  ctx: ServerContext,
  rules: AccessRule<Identity> = documentRules(ctx.config),
): Promise<void> {
  const store = await openDocStore(ctx.sql);
  ctx.store = store;
  ctx.onClose.push(async () => store.close());
  const endpoint = createDocsEndpoint<Identity>({
    store,
    rules,
    // Read at connection time, so the accounts module may be registered after this one.
    authenticate: async (token) => testIdentity(token) ?? (await ctx.authenticate(token)),
    onError: (e) => app.log.error(e, 'docs endpoint failure'),
    // A batch belongs to its user, whatever else of the identity changes (a verified address).
    identityKey: (who) => who.uid,
  });
  ctx.endSessions = (ended) => void endpoint.endSessions(ended);
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_SOCKET_BYTES } });
  app.get('/docs', { websocket: true }, (socket) => endpoint.handle(socket));
}
