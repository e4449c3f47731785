/*
 * Checks a batch of named events against the Zod schemas and stores it in `analytics_events`, with
 * the rate limiter run first and all rows written in one transaction.
 */
import type { FastifyInstance } from 'fastify';
import type { SqlDatabase } from '@terravia/docdb/server';
import { z } from 'zod';
import type { AccountService } from '../accounts/account-service';
import { ApiError } from '../accounts/errors';
import { bearer, parseBody } from '../accounts/http';
import type { RateLimiter } from '../accounts/rate-limit';

/**
 * One letter, then up to 39 more characters: at most 40.
 */
const eventName = z.string().regex(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
const params = z
  .record(
    z.string().regex(/^[A-Za-z][A-Za-z0-9_]{0,39}$/),
    z.union([z.string().max(100), z.number(), z.boolean()]),
  )
  .refine((p) => Object.keys(p).length <= 25);
const eventsBody = z.object({
  events: z
    .array(z.object({ name: eventName, params: params.optional() }))
    .min(1)
    .max(25),
});

/**
 * `POST /api/analytics/events`: named events, with the user taken from the session when there is one (never
 * from the body). The app ignores every answer of this endpoint.
 */
export function registerAnalyticsRoutes(
  scope: FastifyInstance,
  sql: SqlDatabase,
  accounts: AccountService,
  limiter: RateLimiter,
  now: () => number,
): void {
  scope.post('/api/analytics/events', async (req, reply) => {
    // Counted before the body is parsed, so malformed requests use up the limit too.
    if (!(await limiter.hit(req.ip))) throw new ApiError('too-many-requests');
    const b = parseBody(eventsBody, req.body);
    const token = bearer(req);
    // Without a token, or when `identify` gives null, the events are stored with a null uid.
    const who = token ? await accounts.identify(token) : null;
    const at = new Date(now());
    // One failed insert rolls back the batch, so no part of it is kept.
    await sql.transaction(async (tx) => {
      for (const e of b.events) {
        await tx.query(
          `INSERT INTO analytics_events (name, uid, params, created_at) VALUES ($1, $2, $3, $4)`,
          [e.name, who?.uid ?? null, JSON.stringify(e.params ?? {}), at],
        );
      }
    });
    return reply.code(204).send();
  });
}
