import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { ApiError, errorBody } from './errors';

/** The session token of `Authorization: Bearer …`, or null. */
export function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (!h) return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1] : null;
}

/** Checks a request body; anything that is not the expected shape is `invalid-argument`. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const r = schema.safeParse(body);
  if (!r.success) throw new ApiError('invalid-argument');
  return r.data;
}

function isFastifyError(e: unknown): e is FastifyError {
  return e instanceof Error && 'code' in e && typeof e.code === 'string';
}

/** Every refusal of the scope answers `{ error, message }` with its status; the unexpected is logged. */
export function answerErrorsAsCodes(scope: FastifyInstance): void {
  scope.setErrorHandler((err: unknown, req, reply) => {
    let e: ApiError;
    if (err instanceof ApiError) e = err;
    else if (isFastifyError(err) && err.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      e = new ApiError('file-too-large');
    else if (
      isFastifyError(err) &&
      err.statusCode !== undefined &&
      err.statusCode >= 400 &&
      err.statusCode < 500
    ) {
      e = new ApiError('invalid-argument');
    } else {
      req.log.error({ err }, 'request failed');
      e = new ApiError('internal');
    }
    return reply.code(e.status).send(errorBody(e));
  });
}

/** A parser for the reset page's form, whose fields are all text. */
export function acceptForms(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_req, body, done) => {
      const out: Record<string, string> = {};
      for (const [k, v] of new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')))
        out[k] = v;
      done(null, out);
    },
  );
}
