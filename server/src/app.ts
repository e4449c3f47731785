import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { openSqlDatabase, type SqlDatabase } from '@terravia/docdb/server';
import type { ServerConfig } from './config';
import type { ServerContext } from './context';
import { registerDocs } from './docs';
import { registerAccounts } from './accounts';

/** Paths the single-page fallback must never answer with the app's page. */
const RUTAS_DE_SERVIDOR = /^\/(api|docs|files|healthz)(\/|$|\?)/;

/** Log lines keep method and path only: query strings may carry tokens, and headers credentials. */
export const logSerializers = {
  req(req: { method: string; url: string; id?: string }) {
    return { method: req.method, path: req.url.split('?')[0], id: req.id };
  },
  res(res: { statusCode: number }) {
    return { statusCode: res.statusCode };
  },
};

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
    onClose: [],
  };
  app.decorate('ctx', ctx);
  app.addHook('onClose', async () => {
    for (const fn of ctx.onClose.reverse()) await fn();
    if (!opts.sql) await sql.close();
  });

  app.get('/healthz', async () => ({ ok: true }));
  await registerDocs(app, ctx);
  await registerAccounts(app, ctx);

  const indexHtml = join(config.staticDir, 'index.html');
  if (existsSync(indexHtml)) {
    await app.register(fastifyStatic, {
      root: config.staticDir,
      wildcard: false,
      index: ['index.html'],
      setHeaders(res, path) {
        // The service worker and the page must revalidate; hashed assets can be kept.
        if (/\/(sw\.js|index\.html|manifest\.webmanifest)$/.test(path))
          res.header('Cache-Control', 'no-cache');
        else if (path.includes('/assets/'))
          res.header('Cache-Control', 'public, max-age=31536000, immutable');
      },
    });
  } else {
    app.log.warn({ staticDir: config.staticDir }, 'built app not found; run the build first');
  }

  app.setNotFoundHandler((req, reply) => {
    const acceptsHtml = (req.headers.accept ?? '').includes('text/html');
    if (req.method === 'GET' && acceptsHtml && !RUTAS_DE_SERVIDOR.test(req.url) && existsSync(indexHtml)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not-found' });
  });

  return app;
}
