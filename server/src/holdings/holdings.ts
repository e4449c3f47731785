import type { DocStore, FieldTransform, QueryInput, StoredDocument, Write } from '@terravia/docdb/server';
import {
  BOARD as BOARD_COLLECTION,
  HOLDINGS,
  MARKETPLACE as MARKETPLACE_COLLECTION,
  USAGE,
} from '@terravia/tree';
import { ApiError } from '../accounts/errors';

/** Who belongs to a holding, as its document says. */
export interface HoldingMembers {
  readonly owners: readonly string[];
  readonly collaborators: readonly string[];
}

/** What the accounts module needs of the document tree. */
export interface HoldingsStore {
  /** Any document of the tree, for the access rules of files; null when it does not exist. */
  document(path: string): Promise<StoredDocument | null>;
  /** Null when the holding has no document. */
  members(holdingId: string): Promise<HoldingMembers | null>;
  holdingsOf(uid: string): Promise<{ owned: string[]; collaborating: string[] }>;
  /** Takes the user out of the owners, the collaborators and their role and access entries. */
  removeMember(holdingId: string, uid: string): Promise<void>;
  /** The holding document and everything under it. */
  deleteHolding(holdingId: string): Promise<void>;
  /** The user's board posts and marketplace products; returns how many. */
  deletePostsBy(uid: string): Promise<number>;
  /** The usage document "actividadUsuarios"/{uid}. */
  deleteUsage(uid: string): Promise<void>;
}

export { HOLDINGS, USAGE };
export const BOARD = { collection: BOARD_COLLECTION, author: 'autorUid' } as const;
export const MARKETPLACE = { collection: MARKETPLACE_COLLECTION, author: 'negocioUid' } as const;

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Roles and access entries are the access rules' business (`../rules`); deletion needs only who belongs. */
export function membersOf(data: Record<string, unknown>): HoldingMembers {
  return { owners: textList(data.propietariosUids), collaborators: textList(data.colaboradoresUids) };
}

export type Access = 'read' | 'write';

// --- Over the document store -------------------------------------------------------------------------------

function isNotFound(e: unknown): boolean {
  return typeof e === 'object' && e !== null && 'code' in e && e.code === 'not-found';
}

/**
 * Holdings over the server's document store, looked up when each call is made: the store is set on the
 * context by the docs module. Without it every call is `unavailable`, so nothing is half-done silently.
 */
export function holdingsOverStore(source: () => DocStore | undefined): HoldingsStore {
  const store = (): DocStore => {
    const s = source();
    if (!s) throw new ApiError('unavailable', 'The document store is not running.');
    return s;
  };
  const holdingPath = (id: string) => `${HOLDINGS}/${id}`;
  const ids = (docs: StoredDocument[]) => docs.map((d) => d.path.slice(HOLDINGS.length + 1));
  const listed = (field: string, uid: string): QueryInput => ({
    collection: HOLDINGS,
    filters: [{ field, op: 'array-contains', value: uid }],
  });
  return {
    document: (path) => store().get(path),
    async members(holdingId) {
      const d = await store().get(holdingPath(holdingId));
      return d ? membersOf(d.data) : null;
    },
    async holdingsOf(uid) {
      const s = store();
      const [owned, collaborating] = await Promise.all([
        s.query(listed('propietariosUids', uid)),
        s.query(listed('colaboradoresUids', uid)),
      ]);
      return { owned: ids(owned), collaborating: ids(collaborating) };
    },
    async removeMember(holdingId, uid) {
      const s = store();
      const path = holdingPath(holdingId);
      const d = await s.get(path);
      if (!d) return;
      // Field paths built from segments: a user id is never parsed as a dotted path.
      const transforms: FieldTransform[] = [];
      for (const list of ['propietariosUids', 'colaboradoresUids']) {
        if (textList(d.data[list]).includes(uid))
          transforms.push({ field: [list], op: 'arrayRemove', elements: [uid] });
      }
      for (const map of ['colaboradores', 'accesos']) {
        const m = d.data[map];
        if (isRecord(m) && uid in m) transforms.push({ field: [map, uid], op: 'delete' });
      }
      if (transforms.length === 0) return;
      const write: Write = { kind: 'update', path, fields: [], transforms };
      try {
        await s.commit([write]);
      } catch (e) {
        // Deleted meanwhile: there is nothing left to leave.
        if (!isNotFound(e)) throw e;
      }
    },
    async deleteHolding(holdingId) {
      await store().deleteByPrefix(holdingPath(holdingId));
    },
    async deletePostsBy(uid) {
      const s = store();
      let n = 0;
      for (const { collection, author } of [BOARD, MARKETPLACE]) {
        const posts = await s.query({ collection, filters: [{ field: author, op: '==', value: uid }] });
        for (const p of posts) n += (await s.deleteByPrefix(p.path)) > 0 ? 1 : 0;
      }
      return n;
    },
    async deleteUsage(uid) {
      await store().deleteByPrefix(`${USAGE}/${uid}`);
    },
  };
}
