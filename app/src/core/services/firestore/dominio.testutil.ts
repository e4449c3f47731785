import type { Firestore } from '@terravia/docdb';
import { expect, vi, type MockInstance } from 'vitest';
import { FirestoreService } from '../firestore-service';
import { baseLocal, pausa } from './pruebas.testutil';

/**
 * Watches the commits of a local database, whose writes apply to its view at once but are never
 * acknowledged. `aplicar` runs an operation, waits for its commit and gives what it returned together with
 * the writes of that commit.
 */
export interface ObservadorCommits {
  readonly commit: MockInstance<Firestore['commit']>;
  readonly aplicar: <T>(hacer: () => T) => Promise<{ hecho: T; escrituras: readonly unknown[] }>;
}

export function observarCommits(db: Firestore): ObservadorCommits {
  const commit = vi.spyOn(db, 'commit');
  return {
    commit,
    async aplicar<T>(hacer: () => T): Promise<{ hecho: T; escrituras: readonly unknown[] }> {
      const antes = commit.mock.calls.length;
      const hecho = hacer();
      if (hecho instanceof Promise) hecho.catch(() => undefined);
      await vi.waitFor(() => expect(commit.mock.calls.length).toBeGreaterThan(antes));
      await pausa();
      return { hecho, escrituras: commit.mock.calls.at(-1)?.[0] ?? [] };
    },
  };
}

/** A fresh local database, its service and the watcher of its commits. */
export interface ServicioLocal extends ObservadorCommits {
  readonly db: Firestore;
  readonly fs: FirestoreService;
}

export function servicioLocal(): ServicioLocal {
  const db = baseLocal();
  return { db, fs: new FirestoreService(db), ...observarCommits(db) };
}

/** Starts fixture writes on a local database and lets them reach its view. */
export async function sembrar(...escrituras: Promise<unknown>[]): Promise<void> {
  void Promise.all(escrituras).catch(() => undefined);
  await pausa();
}
