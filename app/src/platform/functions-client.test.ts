/*
 * Checks the two server clients against a fake fetch that records each request and answers with
 * whatever the test's handler returns. A failed function call must reach the caller as an error
 * with a code, whether the server refused it or the time ran out. A failed analytics event must
 * not reach the caller at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsClient } from './analytics-client';
import { FunctionsClient, FunctionsError } from './functions-client';
import {
  BASE,
  fakeFetch,
  jsonAnswer,
  refusal,
  type FakeAnswer,
  type RecordedCall,
} from './server-request-fake.testutil';

const endpoint = (handler: (c: RecordedCall) => FakeAnswer) => {
  const f = fakeFetch(handler);
  return { endpoint: { baseUrl: BASE, fetch: f.fetch }, calls: f.calls };
};

afterEach(() => vi.useRealTimers());

describe('FunctionsClient', () => {
  it('calls a function by name as the signed-in user and returns its result', async () => {
    // A null result is still an answer: call looks for the result key, so { result: null }
    // resolves to null instead of throwing.
    const { endpoint: ep, calls } = endpoint(() => jsonAnswer(200, { result: null }));
    const fns = new FunctionsClient({ getToken: () => 'tok' }, { endpoint: ep });
    expect(await fns.call('eliminarMiCuenta')).toBeNull();
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/api/functions/eliminarMiCuenta`,
      headers: { authorization: 'Bearer tok' },
      body: { data: null },
    });
  });

  it("passes the server's refusal on with its code", async () => {
    const { endpoint: ep } = endpoint(() => refusal(403, 'requires-recent-login'));
    const fns = new FunctionsClient({ getToken: () => 'tok' }, { endpoint: ep });
    const err = await fns.call('eliminarMiCuenta').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(FunctionsError);
    expect(err instanceof FunctionsError && err.code).toBe('requires-recent-login');
  });

  it('gives up after its time-out with "deadline-exceeded"', async () => {
    vi.useFakeTimers();
    const { endpoint: ep } = endpoint(() => new Promise<Response>(() => undefined));
    const fns = new FunctionsClient({ getToken: () => 'tok' }, { endpoint: ep, timeoutMs: 60_000 });
    // The catch is attached before the clock moves; otherwise the rejection would arrive with no
    // handler on it, which Vitest reports as an error.
    const pending = fns.call('eliminarMiCuenta').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await pending).toMatchObject({ code: 'deadline-exceeded' });
  });
});

describe('AnalyticsClient', () => {
  it('sends the event and never fails the caller', async () => {
    // The handler reads this flag at each request, so the same client meets a 204 first and the
    // "offline" answer second.
    let online = true;
    const { endpoint: ep, calls } = endpoint(() =>
      online ? new Response(null, { status: 204 }) : 'offline',
    );
    const a = new AnalyticsClient({ getToken: () => 'tok' }, { endpoint: ep });
    await a.logEvent('sesion_app');
    online = false;
    await expect(a.logEvent('vista', { pantalla: 'dashboard' })).resolves.toBeUndefined();
    // Both bodies are recorded, so the second event was really attempted and its failure
    // swallowed, not skipped.
    expect(calls.map((c) => c.body)).toEqual([
      { events: [{ name: 'sesion_app' }] },
      { events: [{ name: 'vista', params: { pantalla: 'dashboard' } }] },
    ]);
  });
});
