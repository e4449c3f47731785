import type { DocData } from '@terravia/docdb/core';
import type { Identity } from '../context';

import { BOARD, MARKETPLACE } from '@terravia/tree';

export { BOARD, BOARD_REPORTS as REPORTS, MARKETPLACE, USAGE } from '@terravia/tree';

/** The author's uid lives in a key of its own in each of the two shared collections. */
export const AUTHOR_KEY = { [BOARD]: 'autorUid', [MARKETPLACE]: 'negocioUid' } as const;

/** The board's administrator: the configured address, and only once the user has verified it. */
export function isAdmin(who: Identity, adminEmail: string): boolean {
  return adminEmail !== '' && who.emailVerified && who.email?.trim().toLowerCase() === adminEmail;
}

/**
 * A post or product: created with the author's own uid, then changed or removed only by that author, who
 * cannot hand it over to someone else.
 */
export function authorWriteOk(
  before: DocData | null,
  after: DocData | null,
  key: string,
  uid: string,
): boolean {
  if (!before) return after !== null && after[key] === uid;
  if (before[key] !== uid) return false;
  return after === null || after[key] === uid;
}

/** The identifier of a report: the reported listing, "_" and the reporter. */
export const reportId = (listingId: string, uid: string): string => `${listingId}_${uid}`;

/**
 * A report names its reporter as the signed-in user, lives under its listing and reporter, and names the
 * listing's real author. `listingAuthor` is the author of the listing it names, or null when there is none.
 */
export function reportWriteOk(
  id: string,
  after: DocData,
  uid: string,
  listingAuthor: string | null,
): boolean {
  if (after.denuncianteUid !== uid || typeof after.anuncioId !== 'string') return false;
  if (id !== reportId(after.anuncioId, uid)) return false;
  return listingAuthor !== null && after.autorUid === listingAuthor;
}
