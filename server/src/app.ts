import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  jsonNestedDeeperThan,
  MAX_MESSAGE_DEPTH,
  openSqlDatabase,
  type SqlDatabase,
} from '@terravia/docdb/server';
import { SERVER_ROUTE_PATTERN } from '@terravia/tree';
import type { ServerConfig } from './config';
import type { ServerContext } from './context';
import { registerDocs } from './docs';
import { registerAccounts } from './accounts';
import { enviarPaginaApp, registrarArchivosEstaticos, registrarCompresion } from './static-files';
import { registerConfiguracion } from './servicios-externos';

/** Log lines keep method and path only: query strings may carry tokens, and headers credentials. */
export const logSerializers = {
  req(req: { method: string; url: string; id?: string }) {
    return { method: req.method, path: req.url.split('?')[0], id: req.id };
  },
  res(res: { statusCode: number }) {
    return { statusCode: res.statusCode };
  },
};

/**
 * Request bodies are bounded in depth before they are parsed (the checks after parsing walk them), and
 * keep the standard parser's refusal of prototype keys.
 */
function boundJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (jsonNestedDeeperThan(text, MAX_MESSAGE_DEPTH)) {
      const e = Object.assign(new Error('The body nests too deeply'), {
        code: 'FST_ERR_CTP_INVALID_JSON_BODY',
        statusCode: 400,
      });
      done(e, undefined);
      return;
    }
    void parse(req, text, done);
  });
}

/** The last answer to any failure of a route: a short code, never a stack or an internal message. */
function answerFailures(app: FastifyInstance): void {
  app.setErrorHandler((err: unknown, req, reply) => {
    const status = (err as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: status === 413 ? 'file-too-large' : 'invalid-argument' });
    }
    req.log.error({ err }, 'request failed');
    return reply.code(500).send({ error: 'internal' });
  });
}

export interface BuildOptions {
  logger?: FastifyServerOptions['logger'];
  /** An already open database (tests); otherwise one is opened from the settings and closed with the server. */
  sql?: SqlDatabase;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
  }
}

export async function buildServer(config: ServerConfig, opts: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? { level: process.env.LOG_LEVEL ?? 'info', serializers: logSerializers },
    bodyLimit: 12 * 1024 * 1024,
    trustProxy: config.trustProxy,
  });

  const sql =
    opts.sql ?? (await openSqlDatabase({ databaseUrl: config.databaseUrl, dataDir: config.dataDir }));
  const ctx: ServerContext = {
    config,
    sql,
    authenticate: async () => null,
    endSessions: () => undefined,
    onClose: [],
  };
  app.decorate('ctx', ctx);
  boundJsonBodies(app);
  answerFailures(app);
  app.addHook('onClose', async () => {
    for (const fn of ctx.onClose.reverse()) await fn();
    if (!opts.sql) await sql.close();
  });

  // The built files go out as the build compressed them, so run-time compression is registered after them.
  const hayApp = await registrarArchivosEstaticos(app, config.staticDir);
  await registrarCompresion(app);
  app.get('/healthz', async () => ({ ok: true }));
  registerConfiguracion(app, config.serviciosExternos);
  await registerDocs(app, ctx);
  await registerAccounts(app, ctx);

  const indexHtml = join(config.staticDir, 'index.html');
  if (!hayApp) {
    app.log.warn({ staticDir: config.staticDir }, 'built app not found; run the build first');
  }

  app.setNotFoundHandler((req, reply) => {
    const acceptsHtml = (req.headers.accept ?? '').includes('text/html');
    if (req.method === 'GET' && acceptsHtml && !SERVER_ROUTE_PATTERN.test(req.url) && existsSync(indexHtml)) {
      return enviarPaginaApp(reply);
    }
    return reply.code(404).send({ error: 'not-found' });
  });

  return app;
}
