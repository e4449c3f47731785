import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Accounts, sessions, mail, files and the callable functions. */
export async function registerAccounts(_app: FastifyInstance, _ctx: ServerContext): Promise<void> {}
