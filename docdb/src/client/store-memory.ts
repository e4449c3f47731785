/*
 * Keeps nothing: loads answer empty and writes resolve without storing what they are given.
 */
import type { CachedWrite, PendingBatch, Persistence } from './persistence';

export class MemoryPersistence implements Persistence {
  readonly keepsNothing = true;
  async load() {
    return { batches: [], dropped: 0 };
  }
  async loadDocs() {
    return { docs: [], dropped: 0 };
  }
  async loadBatches(): Promise<PendingBatch[]> {
    return [];
  }
  async addBatch(): Promise<void> {}
  async settle(): Promise<void> {}
  async storeDocs(next: () => CachedWrite | undefined): Promise<void> {
    // Every write is still pulled, since `next` hands them out one by one until it returns
    // undefined.
    while (next());
  }
  close(): void {}
}
