import { test } from '@playwright/test';
import { startServer, type RunningServer } from './server';

/** The real server for each test of the file: started before it, stopped and its data removed after it. */
export function servidorPorPrueba(): () => RunningServer {
  let server: RunningServer;
  test.beforeEach(async () => {
    server = await startServer();
  });
  test.afterEach(async () => {
    await server.dispose();
  });
  return () => server;
}
