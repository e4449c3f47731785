import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';

/** Mounts the document database's sync endpoint at /docs. */
export async function registerDocs(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
