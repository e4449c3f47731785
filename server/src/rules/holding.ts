import { isMapValue, Timestamp, valuesEqual, type DocData, type Value } from '@terravia/docdb/core';
import type { Identity } from '../context';
import { own } from './fields';
import {
  accessEntry,
  FULL_ACCESS,
  openInvitationAccess,
  pendingInvitationAccess,
  roleKey,
  roleOf,
  textList,
  type Access,
  type Role,
} from './members';
import { HOLDINGS, INVITATIONS } from '@terravia/tree';

export { HOLDINGS };

export const holdingPath = (holdingId: string): string => `${HOLDINGS}/${holdingId}`;

/** Invitations are kept under the invited address, trimmed and in lower case. */
export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export const invitationPath = (holdingId: string, address: string): string =>
  `${holdingPath(holdingId)}/${INVITATIONS}/${address}`;

/** The user's address as invitations name it, once the user has verified it. */
export function verifiedAddress(who: Identity): string | null {
  return who.emailVerified && who.email ? normalEmail(who.email) : null;
}

/** Reads a document's data; null when there is none. */
export type Reader = (path: string) => Promise<DocData | null>;

export interface Member {
  readonly role: Role;
  readonly access: Access;
}

/** The user's role and access on a holding, or null when the user is no member of it. */
export async function memberOf(
  holdingId: string,
  holding: DocData,
  who: Identity,
  read: Reader,
): Promise<Member | null> {
  const role = roleOf(holding, who.uid);
  if (role === null) return null;
  if (role === 'owner') return { role, access: FULL_ACCESS };
  let access = accessEntry(holding, who.uid);
  if (access === undefined && who.email) {
    const invitation = await read(invitationPath(holdingId, normalEmail(who.email)));
    access = pendingInvitationAccess(invitation, who.uid) ?? openInvitationAccess(invitation);
  }
  return { role, access: access ?? FULL_ACCESS };
}

/** The keys whose value differs between two versions of a document (a missing key counts as a value). */
export function changedKeys(before: DocData | null, after: DocData | null): Set<string> {
  const b = before ?? {};
  const a = after ?? {};
  const out = new Set<string>();
  for (const k of new Set([...Object.keys(b), ...Object.keys(a)])) {
    const x = own(b, k);
    const y = own(a, k);
    if (x === undefined || y === undefined ? x !== y : !valuesEqual(x, y)) out.add(k);
  }
  return out;
}

function isEmpty(v: Value | undefined): boolean {
  if (v === undefined || v === null) return true;
  if (Array.isArray(v)) return v.length === 0;
  return isMapValue(v) && Object.keys(v).length === 0;
}

/** A new holding names its creator as its only owner and nobody else as a member. */
export function holdingCreateAllowed(after: DocData, uid: string): boolean {
  if (!valuesEqual(own(after, 'propietariosUids') ?? null, [uid])) return false;
  return ['colaboradoresUids', 'colaboradores', 'accesos'].every((k) => isEmpty(own(after, k)));
}

function isTextListOrMissing(v: Value | undefined): boolean {
  return v === undefined || textList(v) !== null;
}

function isAccessMap(v: Value): boolean {
  return isMapValue(v) && isTextListOrMissing(own(v, 'modulos')) && isTextListOrMissing(own(v, 'parcelas'));
}

/**
 * Every member's app reads these keys of the holding and fails on a wrong shape, so an owner's write keeps
 * them readable, and keeps at least one owner.
 */
export function holdingShapeOk(before: DocData, after: DocData): boolean {
  const changed = changedKeys(before, after);
  if (changed.has('propietariosUids') && !textList(own(after, 'propietariosUids'))?.length) return false;
  if (changed.has('colaboradoresUids') && !isTextListOrMissing(own(after, 'colaboradoresUids'))) return false;
  const roles = own(after, 'colaboradores');
  if (changed.has('colaboradores') && roles !== undefined) {
    if (!isMapValue(roles)) return false;
    if (!Object.values(roles).every((r) => typeof r === 'string' || isMapValue(r))) return false;
  }
  const accesses = own(after, 'accesos');
  if (changed.has('accesos') && accesses !== undefined) {
    if (!isMapValue(accesses) || !Object.values(accesses).every(isAccessMap)) return false;
  }
  return true;
}

/** The role an invitation gives: its "rol", or a worker's when it names none. */
export function invitedRole(invitation: DocData): string {
  const rol = own(invitation, 'rol');
  return typeof rol === 'string' && rol !== '' ? rol : 'trabajador';
}

/** The access an invitation gives, as the holding stores it; null when it limits nothing. */
function invitedAccess(invitation: DocData): DocData | null {
  const modulos = textList(own(invitation, 'modulos') ?? []) ?? [];
  const parcelas = textList(own(invitation, 'parcelas') ?? []) ?? [];
  return modulos.length === 0 && parcelas.length === 0 ? null : { modulos, parcelas };
}

function mapOf(v: Value | undefined): DocData {
  return isMapValue(v) ? v : {};
}

function entryOf(v: Value | undefined, uid: string): Value | undefined {
  const m = mapOf(v);
  return own(m, uid);
}

function sameExcept(a: DocData, b: DocData, key: string): boolean {
  const changed = changedKeys(a, b);
  changed.delete(key);
  return changed.size === 0;
}

/** The holding applies exactly the invitation's limits to the user (an invitation without limits needs none). */
function accessApplied(holding: DocData, uid: string, invitation: DocData): boolean {
  const invited = invitedAccess(invitation);
  const mine = entryOf(own(holding, 'accesos'), uid);
  return invited === null || (mine !== undefined && valuesEqual(mine, invited));
}

/** The invitation as the batch leaves it: accepted by the user, with its access applied. */
export function spentBy(invitation: DocData | null, uid: string): boolean {
  return (
    own(invitation, 'aceptada') === true &&
    own(invitation, 'aceptadaPorUid') === uid &&
    own(invitation, 'accesoAplicado') === true
  );
}

/**
 * Accepting an invitation, seen on the holding: a user who is not a member yet adds their own uid with
 * exactly the invited role and exactly the invited access, changes nothing else, and spends the invitation
 * in the same batch (`invitationAfter`), so that it can neither be left open nor used again.
 */
export function acceptanceAllowed(
  before: DocData,
  after: DocData,
  invitation: DocData | null,
  invitationAfter: DocData | null,
  uid: string,
): boolean {
  if (!invitation || own(invitation, 'aceptada') === true) return false;
  if (!spentBy(invitationAfter, uid)) return false;
  if (roleOf(before, uid) !== null) return false;
  const changed = changedKeys(before, after);
  for (const k of changed)
    if (k !== 'colaboradores' && k !== 'colaboradoresUids' && k !== 'accesos') return false;

  const roles = own(after, 'colaboradores');
  if (!isMapValue(roles) || own(roles, uid) !== invitedRole(invitation)) return false;
  if (!sameExcept(mapOf(own(before, 'colaboradores')), roles, uid)) return false;

  const listed = own(before, 'colaboradoresUids');
  const was = listed === undefined ? [] : textList(listed);
  const now = textList(own(after, 'colaboradoresUids'));
  if (!was || !now || new Set(now).size !== now.length) return false;
  const expected = new Set([...was, uid]);
  if (now.length !== expected.size || !now.every((x) => expected.has(x))) return false;

  const accesses = own(after, 'accesos');
  if (accesses !== undefined && !isMapValue(accesses)) return false;
  if (!sameExcept(mapOf(own(before, 'accesos')), mapOf(own(after, 'accesos')), uid)) return false;
  const mine = entryOf(own(after, 'accesos'), uid);
  const kept = entryOf(own(before, 'accesos'), uid);
  const invited = invitedAccess(invitation);
  if (mine === undefined) return invited === null;
  if (invited !== null) return valuesEqual(mine, invited);
  // An entry the user already had may stay only when the invitation limits nothing: it can only be narrower.
  return invited === null && kept !== undefined && valuesEqual(mine, kept);
}

/** An invitation as the owner writes it: under its own address, for a role that exists. */
export function invitationShapeOk(address: string, data: DocData): boolean {
  if (address !== normalEmail(address) || own(data, 'email') !== address) return false;
  const rol = own(data, 'rol');
  if (rol !== undefined && rol !== 'trabajador' && rol !== 'asesor') return false;
  if (!isTextListOrMissing(own(data, 'modulos')) || !isTextListOrMissing(own(data, 'parcelas'))) return false;
  return ['aceptada', 'accesoAplicado'].every((k) => {
    const v = own(data, k);
    return v === undefined || typeof v === 'boolean';
  });
}

/**
 * The invited user marks the pending invitation accepted by themselves and applied, in the batch that gives
 * them its access on the holding (`holding`, as the batch leaves it), and touches nothing else of it.
 */
export function invitationAcceptOk(before: DocData, after: DocData, uid: string, holding: DocData): boolean {
  if (own(before, 'aceptada') === true) return false;
  if (!spentBy(after, uid) || !(own(after, 'aceptadaEn') instanceof Timestamp)) return false;
  if (!accessApplied(holding, uid, before)) return false;
  const changed = changedKeys(before, after);
  for (const k of ['aceptada', 'aceptadaEn', 'aceptadaPorUid', 'accesoAplicado']) changed.delete(k);
  return changed.size === 0;
}

/** The holding lists the user as a collaborator with the invitation's role. */
export function joinedAs(holding: DocData | null, uid: string, invitation: DocData): boolean {
  if (!holding || !(textList(own(holding, 'colaboradoresUids')) ?? []).includes(uid)) return false;
  const roles = own(holding, 'colaboradores');
  const role = isMapValue(roles) ? own(roles, uid) : undefined;
  return role !== undefined && roleKey(role) === invitedRole(invitation);
}
