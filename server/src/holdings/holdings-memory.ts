/*
 * Keeps a document tree in one map from path to data and answers the holdings queries by scanning
 * or editing that map. Nesting exists only in the paths, so deletions work by prefix. Documents
 * are cloned on the way in through the constructor and out through `document`, but `removeMember`
 * edits the stored objects in place.
 */
import { Timestamp, type MapValue, type StoredDocument } from '@terravia/docdb/server';
import { BOARD, HOLDINGS, MARKETPLACE, USAGE, membersOf, type HoldingsStore } from './holdings';

/** The holdings of a plain map of documents by path: for tests, and as the reference of the store's behaviour. */
export class MemoryHoldings implements HoldingsStore {
  readonly docs = new Map<string, Record<string, unknown>>();

  constructor(initial: Record<string, Record<string, unknown>> = {}) {
    for (const [p, d] of Object.entries(initial)) this.docs.set(p, structuredClone(d));
  }

  async document(path: string): Promise<StoredDocument | null> {
    const data = this.docs.get(path);
    if (!data) return null;
    const t = Timestamp.fromMillis(0);
    // Nothing tracks changes here, so the version is constantly 1 and both times are the epoch.
    return { path, data: structuredClone(data) as MapValue, version: 1, createTime: t, updateTime: t };
  }

  async members(holdingId: string) {
    const d = this.docs.get(`${HOLDINGS}/${holdingId}`);
    return d ? membersOf(d) : null;
  }

  async holdingsOf(uid: string) {
    const owned: string[] = [];
    const collaborating: string[] = [];
    for (const [path, data] of this.docs) {
      const segs = path.split('/');
      // Two segments make a holding document: `explotaciones/h1` counts, while anything stored
      // beneath it is skipped.
      if (segs.length !== 2 || segs[0] !== HOLDINGS) continue;
      const m = membersOf(data);
      if (m.owners.includes(uid)) owned.push(segs[1]);
      if (m.collaborators.includes(uid)) collaborating.push(segs[1]);
    }
    return { owned, collaborating };
  }

  async removeMember(holdingId: string, uid: string) {
    const d = this.docs.get(`${HOLDINGS}/${holdingId}`);
    if (!d) return;
    for (const list of ['propietariosUids', 'colaboradoresUids']) {
      const v = d[list];
      if (Array.isArray(v)) d[list] = v.filter((x) => x !== uid);
    }
    for (const map of ['colaboradores', 'accesos']) {
      const m = d[map];
      // A map that is absent or of another type is left as it is.
      if (typeof m === 'object' && m !== null && !Array.isArray(m)) Reflect.deleteProperty(m, uid);
    }
  }

  private deletePrefix(prefix: string): number {
    let n = 0;
    for (const p of [...this.docs.keys()]) {
      // The added slash keeps siblings apart: deleting `explotaciones/h1` takes
      // `explotaciones/h1/x` but leaves `explotaciones/h10`.
      if (p === prefix || p.startsWith(`${prefix}/`)) {
        this.docs.delete(p);
        n++;
      }
    }
    return n;
  }

  async deleteHolding(holdingId: string) {
    this.deletePrefix(`${HOLDINGS}/${holdingId}`);
  }

  async deletePostsBy(uid: string) {
    let n = 0;
    for (const { collection, author } of [BOARD, MARKETPLACE]) {
      for (const [path, data] of [...this.docs]) {
        const segs = path.split('/');
        // A post adds one to the count however many documents lie beneath it.
        if (segs.length === 2 && segs[0] === collection && data[author] === uid)
          n += this.deletePrefix(path) > 0 ? 1 : 0;
      }
    }
    return n;
  }

  async deleteUsage(uid: string) {
    this.deletePrefix(`${USAGE}/${uid}`);
  }
}
