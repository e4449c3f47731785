import { Timestamp, type DocData } from '@terravia/docdb/core';
import type { Identity } from '../context';
import { own } from './fields';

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
  if (!before) return after !== null && own(after, key) === uid;
  if (own(before, key) !== uid) return false;
  return after === null || own(after, key) === uid;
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
  const listingId = own(after, 'anuncioId');
  if (own(after, 'denuncianteUid') !== uid || typeof listingId !== 'string') return false;
  if (id !== reportId(listingId, uid)) return false;
  return listingAuthor !== null && own(after, 'autorUid') === listingAuthor;
}

/** How far ahead of the server's clock a post's creation time may be (devices' clocks drift a little). */
export const MAX_CLOCK_AHEAD_MS = 5 * 60_000;

/**
 * A post's creation time comes from the poster's clock: one far in the future would stay first on every board
 * and count as new for ever (and any other kind of value sorts after every time). When a write sets or
 * changes it, it must be a time no more than five minutes ahead of the server's; a post made offline keeps
 * its earlier time. A post without one is left out of the board's lists anyway.
 */
export function creationTimeOk(before: DocData | null, after: DocData, nowMs: number): boolean {
  const t = own(after, 'fechaCreacion');
  if (t === undefined) return true;
  const was = own(before, 'fechaCreacion');
  if (was instanceof Timestamp && t instanceof Timestamp && was.isEqual(t)) return true;
  return t instanceof Timestamp && t.toMillis() <= nowMs + MAX_CLOCK_AHEAD_MS;
}
