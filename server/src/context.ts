import type { DocStore, SqlDatabase } from '@terravia/docdb/server';
import type { ServerConfig } from './config';

/** The signed-in user as every rule and endpoint sees it. */
export interface Identity {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

/**
 * What the server's modules share. Each module registers itself on the Fastify app and may fill in the
 * hooks that others read lazily (at request time), so the order of registration does not matter.
 */
export interface ServerContext {
  readonly config: ServerConfig;
  readonly sql: SqlDatabase;
  /** Resolves a session token to its user; set by the accounts module. */
  authenticate: (token: string) => Promise<Identity | null>;
  /**
   * Ends the sessions that `ended` names on the document connections open in this process; set by the
   * docs module, called by the accounts module when sessions end.
   */
  endSessions: (ended: (token: string, identity: Identity) => boolean) => void;
  /** The document store, set by the docs module. */
  store?: DocStore;
  /** Closed with the server. */
  readonly onClose: Array<() => Promise<void>>;
}
