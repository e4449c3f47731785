/*
 * Exposes a map of named functions over one POST route: the name in the URL picks the function,
 * the bearer token yields the session, and both the session and the body's data are passed to it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AccountService } from '../accounts/account-service';
import type { Session } from '../accounts/sessions';
import { ApiError } from '../accounts/errors';
import { bearer, parseBody } from '../accounts/http';

export type Callable = (call: { session: Session; data: unknown }) => Promise<unknown>;

const callBody = z.object({ data: z.unknown().optional() }).optional();

/** `POST /api/functions/{name}` with `{ data }` answers `{ result }`, for a signed-in user. */
export function registerFunctionRoutes(
  scope: FastifyInstance,
  accounts: AccountService,
  callables: ReadonlyMap<string, Callable>,
): void {
  scope.post<{ Params: { name: string } }>('/api/functions/:name', async (req) => {
    const fn = callables.get(req.params.name);
    if (!fn) throw new ApiError('not-found', `There is no function "${req.params.name.slice(0, 64)}".`);
    const session = await accounts.requireSession(bearer(req));
    const body = parseBody(callBody, req.body ?? undefined);
    // A missing body or `data` arrives as null, and an undefined result leaves as null, since JSON
    // would drop the key.
    const result = await fn({ session, data: body?.data ?? null });
    return { result: result ?? null };
  });
}
