import { test } from '@playwright/test';
import { startServer, type RunningServer } from './server';

/** The server of the running test; `reiniciar` starts a stopped one again on its port and its data. */
export interface ServidorPorPrueba {
  (): RunningServer;
  reiniciar(): Promise<RunningServer>;
}

/**
 * The real server for each test of the file: started before it, stopped and its data removed after it.
 * `entorno` is read when each test starts, so it may name what a `beforeEach` set up before this one.
 */
export function servidorPorPrueba(entorno?: () => Record<string, string>): ServidorPorPrueba {
  let server: RunningServer;
  test.beforeEach(async () => {
    server = await startServer(entorno ? { env: entorno() } : {});
  });
  test.afterEach(async () => {
    await server.dispose();
  });
  const actual = () => server;
  actual.reiniciar = async () => {
    const puerto = new URL(server.url).port;
    server = await startServer({ dataDir: server.dataDir, env: { ...entorno?.(), PORT: puerto } });
    return server;
  };
  return actual;
}
