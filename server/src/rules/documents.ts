import type { DocData, Value } from '@terravia/docdb/core';
import type {
  AccessRule,
  Filter,
  QuerySpec,
  ReadDoc,
  RuleRequest,
  StoredDocument,
} from '@terravia/docdb/server';
import type { Identity } from '../context';
import { own } from './fields';
import {
  AUTHOR_KEY,
  BOARD,
  isAdmin,
  MARKETPLACE,
  REPORTS,
  USAGE,
  authorWriteOk,
  creationTimeOk,
  reportWriteOk,
} from './community';
import {
  HOLDINGS,
  acceptanceAllowed,
  holdingCreateAllowed,
  holdingPath,
  holdingShapeOk,
  invitationAcceptOk,
  invitationPath,
  invitationShapeOk,
  joinedAs,
  memberOf,
  verifiedAddress,
  type Member,
  type Reader,
} from './holding';
import {
  limitsParcels,
  mayRead,
  mayWrite,
  reachesArea,
  reachesModules,
  reachesParcel,
  roleOf,
  textList,
} from './members';
import {
  HOLDING_GROUPS,
  HOLDING_TREE,
  INVITATIONS,
  collectionPattern,
  moduleOfTipo,
  type CollectionRule,
  type Module,
} from './tree';

export interface RuleSettings {
  /** The board's administrator (lower case); empty when there is none. */
  readonly adminEmail: string;
  /** The server's clock, in milliseconds since the epoch (tests pin it). */
  readonly now?: () => number;
}

/** What one decision needs: the user, and the tree as the request sees it. */
interface Ctx {
  readonly who: Identity;
  readonly adminEmail: string;
  readonly now: () => number;
  /** Other documents before the request (for writes: before the batch). */
  readonly read: Reader;
  /** For writes: other documents as the whole batch leaves them; for reads the same as `read`. */
  readonly after: Reader;
}

// The store hands each commit readers of its own and asks the rules once per write of the batch; what
// those readers answer does not change while the commit runs, so one batch reads each document once.
const commitReads = new WeakMap<ReadDoc, Map<string, Promise<StoredDocument | null>>>();

function reader(read: ReadDoc, sharedByCommit: boolean): Reader {
  let cache = sharedByCommit ? commitReads.get(read) : undefined;
  if (!cache) {
    cache = new Map();
    if (sharedByCommit) commitReads.set(read, cache);
  }
  const seen = cache;
  return async (path) => {
    let doc = seen.get(path);
    if (!doc) {
      doc = read(path);
      seen.set(path, doc);
    }
    return (await doc)?.data ?? null;
  };
}

/** An identifier taken from data or a filter, before it becomes part of a path. */
function isSegment(v: Value | undefined): v is string {
  return typeof v === 'string' && v !== '' && v !== '.' && v !== '..' && !v.includes('/');
}

/** A pending invitation of the holding addressed to the user's verified address. */
async function pendingInvitation(holdingId: string, c: Ctx): Promise<DocData | null> {
  const address = verifiedAddress(c.who);
  if (!address) return null;
  const inv = await c.read(invitationPath(holdingId, address));
  return inv && own(inv, 'aceptada') !== true ? inv : null;
}

/**
 * The modules a path of the holding counts towards. `rest` is what follows "explotaciones"/{e}, up to a
 * document or a collection; `versions` are the document's data before and after a write.
 */
async function modulesOf(
  holdingId: string,
  rest: readonly string[],
  module: CollectionRule['module'],
  read: Reader,
  versions: ReadonlyArray<DocData | null> = [],
): Promise<Module[]> {
  switch (module.kind) {
    case 'none':
      return [];
    case 'fixed':
      return [module.module];
    case 'category':
      return [moduleOfTipo(own(await read(`${holdingPath(holdingId)}/categorias/${rest[1]}`), 'tipo'))];
    case 'categoryDoc':
      return versions.flatMap((d) => (d ? [moduleOfTipo(own(d, 'tipo'))] : []));
  }
}

/** Within the member's access: the modules, and the parcel when the path lies under one. */
function withinAccess(
  member: Member,
  modules: readonly Module[],
  rule: CollectionRule,
  rest: readonly string[],
) {
  if (!reachesModules(member.access, modules) || !reachesArea(member.access, rule.area)) return false;
  if (!rule.parcel) return true;
  // The parcels collection itself lists every parcel: a parcel-limited access cannot list it.
  return rest.length === 1 ? !limitsParcels(member.access) : reachesParcel(member.access, rest[1]);
}

/** A document or collection is only written or read through a collection of the tree. */
function ruleFor(rest: readonly string[]): CollectionRule | undefined {
  return HOLDING_TREE.get(collectionPattern(rest.length % 2 === 0 ? rest.slice(0, -1) : rest));
}

/** A document under a holding names no other holding in "explotacionId" (null or "" name none). */
function namesOtherHolding(data: DocData, holdingId: string): boolean {
  const v = own(data, 'explotacionId');
  return v !== undefined && v !== null && v !== '' && v !== holdingId;
}

// ---- reads ---------------------------------------------------------------------------------------------

/**
 * Reads below a holding (`rest` leads to a document or a collection). A holding without a document holds
 * nothing yet, so reading under it reveals nothing; that lets a holding made on the device be listened to
 * before its creation reaches the server.
 */
async function readBelow(holdingId: string, rest: readonly string[], c: Ctx): Promise<boolean> {
  const invitations = rest[0] === INVITATIONS;
  const rule = invitations ? undefined : ruleFor(rest);
  if (invitations ? rest.length > 2 : !rule) return false;
  const holding = await c.read(holdingPath(holdingId));
  if (!holding) return true;
  if (invitations || !rule) {
    if (roleOf(holding, c.who.uid) === 'owner') return true;
    return rest.length === 2 && rest[1] === verifiedAddress(c.who);
  }
  const member = await memberOf(holdingId, holding, c.who, c.read);
  if (!member) {
    // The invitation dialog names the parcels it offers, so the invited user may list them.
    if (rest.length !== 1 || rest[0] !== 'parcelas') return false;
    const inv = await pendingInvitation(holdingId, c);
    return (textList(own(inv, 'parcelas')) ?? []).length > 0;
  }
  if (!mayRead(member.role, rule.area)) return false;
  return withinAccess(member, await modulesOf(holdingId, rest, rule.module, c.read), rule, rest);
}

async function readHolding(holdingId: string, holding: DocData | null, c: Ctx): Promise<boolean> {
  if (!holding || roleOf(holding, c.who.uid) !== null) return true;
  // The invited user sees the holding's name in the invitation.
  return (await pendingInvitation(holdingId, c)) !== null;
}

/**
 * `data` is asked only where the decision depends on the document itself: a listen follows what its
 * decision read and is decided again when that changes.
 */
async function readDocument(segs: readonly string[], data: () => DocData | null, c: Ctx): Promise<boolean> {
  const { uid } = c.who;
  if (segs.length === 2) {
    switch (segs[0]) {
      case HOLDINGS:
        return readHolding(segs[1], data(), c);
      case BOARD:
      case MARKETPLACE:
        return true;
      case REPORTS: {
        if (isAdmin(c.who, c.adminEmail)) return true;
        const report = data();
        return report ? own(report, 'denuncianteUid') === uid : segs[1].endsWith(`_${uid}`);
      }
      case USAGE:
        return segs[1] === uid;
      default:
        return false;
    }
  }
  return segs[0] === HOLDINGS && segs.length >= 4 && readBelow(segs[1], segs.slice(2), c);
}

function hasFilter(filters: readonly Filter[], field: string, op: Filter['op'], value: Value): boolean {
  return filters.some((f) => f.field === field && f.op === op && f.value === value);
}

/**
 * A query over every collection of one name must be pinned to one holding the user may read by an
 * "explotacionId" equality, and every collection of that name must lie within the user's role and access;
 * the invitations are pinned to the user's own verified address instead.
 */
async function readGroup(group: string, filters: readonly Filter[], c: Ctx): Promise<boolean> {
  if (group === INVITATIONS) {
    const address = verifiedAddress(c.who);
    return address !== null && hasFilter(filters, 'email', '==', address);
  }
  const reach = HOLDING_GROUPS.get(group);
  if (!reach) return false;
  const pin = filters.find((f) => f.field === 'explotacionId' && f.op === '==');
  if (!pin || !isSegment(pin.value)) return false;
  const holdingId = pin.value;
  const holding = await c.read(holdingPath(holdingId));
  if (!holding) return true;
  const member = await memberOf(holdingId, holding, c.who, c.read);
  if (!member) return false;
  for (const area of reach.areas)
    if (!mayRead(member.role, area) || !reachesArea(member.access, area)) return false;
  if (!reachesModules(member.access, reach.modules)) return false;
  return !(reach.parcel && limitsParcels(member.access));
}

async function readQuery(q: QuerySpec, c: Ctx): Promise<boolean> {
  if (q.collectionGroup !== undefined) return readGroup(q.collectionGroup, q.filters, c);
  const segs = (q.collection ?? '').split('/');
  if (segs.length > 1) return segs[0] === HOLDINGS && readBelow(segs[1], segs.slice(2), c);
  const { uid } = c.who;
  switch (segs[0]) {
    case HOLDINGS:
      // Only the two lists of the user's own holdings: every holding they return is the user's.
      return (
        hasFilter(q.filters, 'propietariosUids', 'array-contains', uid) ||
        hasFilter(q.filters, 'colaboradoresUids', 'array-contains', uid)
      );
    case BOARD:
    case MARKETPLACE:
      return true;
    case REPORTS:
      return isAdmin(c.who, c.adminEmail) || hasFilter(q.filters, 'denuncianteUid', '==', uid);
    default:
      return false;
  }
}

// ---- writes --------------------------------------------------------------------------------------------

async function writeHolding(holdingId: string, before: DocData | null, after: DocData | null, c: Ctx) {
  // Deleting a holding leaves its tree behind: only the account deletion does it, on the server.
  if (!after) return false;
  if (!before) return holdingCreateAllowed(after, c.who.uid);
  if (roleOf(before, c.who.uid) === 'owner') return holdingShapeOk(before, after);
  const address = verifiedAddress(c.who);
  const invitationAfter = address ? await c.after(invitationPath(holdingId, address)) : null;
  return acceptanceAllowed(before, after, await pendingInvitation(holdingId, c), invitationAfter, c.who.uid);
}

async function writeInvitation(
  holdingId: string,
  address: string,
  before: DocData | null,
  after: DocData | null,
  c: Ctx,
): Promise<boolean> {
  const holding = await c.after(holdingPath(holdingId));
  if (!holding) return false;
  if (roleOf(holding, c.who.uid) === 'owner') return after === null || invitationShapeOk(address, after);
  if (address !== verifiedAddress(c.who) || !before || own(before, 'aceptada') === true) return false;
  // A member's open invitation narrows what they reach: only the owner may drop it.
  const was = await c.read(holdingPath(holdingId));
  if (was && roleOf(was, c.who.uid) !== null) return false;
  // The invited user rejects (deletes) or accepts a pending invitation, and nothing else.
  if (!after) return true;
  return joinedAs(holding, c.who.uid, before) && invitationAcceptOk(before, after, c.who.uid, holding);
}

async function writeBelow(
  holdingId: string,
  rest: readonly string[],
  before: DocData | null,
  after: DocData | null,
  c: Ctx,
): Promise<boolean> {
  if (rest[0] === INVITATIONS)
    return rest.length === 2 && writeInvitation(holdingId, rest[1], before, after, c);
  const rule = ruleFor(rest);
  if (!rule) return false;
  if (after && namesOtherHolding(after, holdingId)) return false;
  const holding = await c.after(holdingPath(holdingId));
  if (!holding) return false;
  const member = await memberOf(holdingId, holding, c.who, c.after);
  if (!member || !mayWrite(member.role, rule.area)) return false;
  const modules = await modulesOf(holdingId, rest, rule.module, c.after, [before, after]);
  return withinAccess(member, modules, rule, rest);
}

/** Null and "" name no holding. */
const namesHolding = (v: Value | undefined): boolean => v !== undefined && v !== null && v !== '';

/**
 * The holding a post or product speaks for, when the user may write for it (an owner or a worker);
 * null otherwise.
 */
async function holdingWrittenFor(holdingId: Value | undefined, c: Ctx): Promise<DocData | null> {
  if (!isSegment(holdingId)) return null;
  const holding = await c.after(holdingPath(holdingId));
  const role = holding ? roleOf(holding, c.who.uid) : null;
  return role === 'owner' || role === 'trabajador' ? holding : null;
}

async function writeShared(
  collection: typeof BOARD | typeof MARKETPLACE,
  before: DocData | null,
  after: DocData | null,
  c: Ctx,
): Promise<boolean> {
  if (isAdmin(c.who, c.adminEmail)) return true;
  if (!authorWriteOk(before, after, AUTHOR_KEY[collection], c.who.uid)) return false;
  if (!after) return true;
  if (!creationTimeOk(before, after, c.now())) return false;
  const named = own(after, 'explotacionId');
  // A product keeps the holding it was posted from; a new holding must be a business.
  const kept = collection === MARKETPLACE && before !== null && own(before, 'explotacionId') === named;
  if (!namesHolding(named)) return collection === BOARD || kept;
  const holding = await holdingWrittenFor(named, c);
  if (!holding) return false;
  return collection === BOARD || kept || own(holding, 'esNegocio') === true;
}

async function writeReport(id: string, before: DocData | null, after: DocData | null, c: Ctx) {
  if (isAdmin(c.who, c.adminEmail)) return true;
  const { uid } = c.who;
  if (before && own(before, 'denuncianteUid') !== uid) return false;
  if (!after) return before !== null;
  const listingId = own(after, 'anuncioId');
  let author: string | null = null;
  if (isSegment(listingId)) {
    for (const collection of [BOARD, MARKETPLACE] as const) {
      const listing = await c.after(`${collection}/${listingId}`);
      const named = own(listing, AUTHOR_KEY[collection]);
      if (typeof named === 'string') {
        author = named;
        break;
      }
    }
  }
  return reportWriteOk(id, after, uid, author);
}

async function writeDocument(
  segs: readonly string[],
  before: DocData | null,
  after: DocData | null,
  c: Ctx,
): Promise<boolean> {
  if (segs[0] === HOLDINGS) {
    if (segs.length === 2) return writeHolding(segs[1], before, after, c);
    return segs.length >= 4 && writeBelow(segs[1], segs.slice(2), before, after, c);
  }
  if (segs.length !== 2) return false;
  switch (segs[0]) {
    case BOARD:
    case MARKETPLACE:
      return writeShared(segs[0], before, after, c);
    case REPORTS:
      return writeReport(segs[1], before, after, c);
    case USAGE:
      return segs[1] === c.who.uid;
    default:
      return false;
  }
}

/**
 * The access rules of the whole document tree, for the docs endpoint. Anything they do not name is
 * refused, and so is every request without a signed-in user.
 */
export function documentRules(settings: RuleSettings): AccessRule<Identity> {
  const adminEmail = settings.adminEmail.trim().toLowerCase();
  const now = settings.now ?? Date.now;
  return async (req: RuleRequest<Identity>) => {
    const who = req.identity;
    if (!who) return false;
    if ('query' in req) {
      const read = reader(req.get, false);
      return readQuery(req.query, { who, adminEmail, now, read, after: read });
    }
    const segs = req.path.split('/');
    if (req.operation === 'write') {
      const c: Ctx = {
        who,
        adminEmail,
        now,
        read: reader(req.get, true),
        after: reader(req.getAfter, true),
      };
      return writeDocument(segs, req.before?.data ?? null, req.after, c);
    }
    const read = reader(req.get, false);
    return readDocument(segs, () => req.doc?.data ?? null, { who, adminEmail, now, read, after: read });
  };
}
