import { test, type Page } from '@playwright/test';
import WebSocket from 'ws';
import { openDatabase, terminate, type Database, type WebSocketConstructor } from '@terravia/docdb';
import { bundleDocdbClient } from '../support/docdb-bundle';
import { startServer, type RunningServer } from '../support/server';

// The server accepts this token as a test identity only because DOCS_TEST_TOKEN is set for this run.
export const TOKEN = 'e2e-docdb-token';
/** The identity the server gives that token. */
export const UID = 'docs-test';

export interface DocdbServer {
  /** The server of the running test. */
  readonly url: string;
  /** Puts the docdb client into the page, as `window.docdb` and `window.openDocdbTab`. */
  loadClient(page: Page): Promise<void>;
  /** Reads through a client of the server's own, signed in with the test token. */
  read<T>(how: (db: Database) => Promise<T>): Promise<T>;
}

/** A fresh server for each test of the file, accepting the test token, and the client bundled once. */
export function useDocdbServer(): DocdbServer {
  let server: RunningServer | undefined;
  let bundle: string;
  const running = (): RunningServer => {
    if (!server) throw new Error('the server runs only while a test does');
    return server;
  };
  test.beforeAll(async () => {
    bundle = await bundleDocdbClient();
  });
  test.beforeEach(async () => {
    server = await startServer({ env: { DOCS_TEST_TOKEN: TOKEN } });
  });
  test.afterEach(async () => {
    await server?.dispose();
    server = undefined;
  });
  return {
    get url() {
      return running().url;
    },
    async loadClient(page) {
      await page.addScriptTag({ content: bundle });
    },
    read(how) {
      return leerComo(running().url, TOKEN, how);
    },
  };
}

/** Reads the server's copy through a client of the test's own, signed in with `token`. */
export async function leerComo<T>(url: string, token: string, how: (db: Database) => Promise<T>): Promise<T> {
  const reader = openDatabase({
    serverUrl: url,
    persistence: 'memory',
    getToken: () => token,
    webSocket: WebSocket as unknown as WebSocketConstructor,
  });
  try {
    return await how(reader);
  } finally {
    await terminate(reader);
  }
}
