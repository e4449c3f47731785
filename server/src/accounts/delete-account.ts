import type { FastifyBaseLogger } from 'fastify';
import type { SqlDatabase } from '@terravia/docdb/server';
import type { FileStorage } from '../files/files';
import type { HoldingsStore } from '../holdings/holdings';

export interface DeletionDeps {
  sql: SqlDatabase;
  holdings: HoldingsStore;
  files: FileStorage;
  log: FastifyBaseLogger;
}

export interface DeletionReport {
  holdingsDeleted: number;
  holdingsLeft: number;
  posts: number;
}

/**
 * Deletes a user and what is theirs. Every step can be run again, and the account goes last: if anything
 * fails, the user is still there and a second call finishes the work.
 */
export async function deleteAccountData(d: DeletionDeps, uid: string): Promise<DeletionReport> {
  const { owned, collaborating } = await d.holdings.holdingsOf(uid);
  const deleted = new Set<string>();
  let left = 0;
  for (const h of owned) {
    const m = await d.holdings.members(h);
    if (!m) continue;
    if (m.owners.some((o) => o !== uid)) {
      await d.holdings.removeMember(h, uid);
      left++;
    } else {
      // Documents first: a holding without its document is unreachable, while files without documents are not.
      await d.holdings.deleteHolding(h);
      await d.files.removeHolding(h);
      deleted.add(h);
    }
  }
  for (const h of collaborating) {
    if (deleted.has(h) || owned.includes(h)) continue;
    await d.holdings.removeMember(h, uid);
    left++;
  }
  const posts = await d.holdings.deletePostsBy(uid);
  await d.holdings.deleteUsage(uid);
  await d.sql.transaction(async (tx) => {
    // Event counts stay; who made them does not.
    await tx.query(`UPDATE analytics_events SET uid = NULL WHERE uid = $1`, [uid]);
    // Sessions and mail codes go with the account (ON DELETE CASCADE).
    await tx.query(`DELETE FROM auth_users WHERE uid = $1`, [uid]);
  });
  d.log.info({ holdingsDeleted: deleted.size, holdingsLeft: left, posts }, 'account deleted');
  return { holdingsDeleted: deleted.size, holdingsLeft: left, posts };
}
