import { isMapValue, type DocData, type Value } from '@terravia/docdb/core';
import { own } from './fields';
import type { Area, Module } from './tree';

/** How a user stands on a holding; `unknown` is a collaborator whose role key names no role. */
export type Role = 'owner' | 'trabajador' | 'asesor' | 'unknown';

/** What an access entry lets a collaborator reach; null means no limit. */
export interface Access {
  readonly modules: ReadonlySet<string> | null;
  readonly parcels: ReadonlySet<string> | null;
}

export const FULL_ACCESS: Access = { modules: null, parcels: null };
/** A malformed entry limits to nothing rather than to everything. */
const NO_ACCESS: Access = { modules: new Set(), parcels: new Set() };

/** The texts of a list, or null when the value is not a list of texts. */
export function textList(v: Value | undefined): string[] | null {
  if (!Array.isArray(v)) return null;
  return v.every((x) => typeof x === 'string') ? v : null;
}

function includes(v: Value | undefined, uid: string): boolean {
  return (textList(v) ?? []).includes(uid);
}

/**
 * A collaborator's role key: a text as it is; a map of older documents gives its "rol", or its "rolClave"
 * when "rol" is missing or null, when that entry is a text; anything else reads as a worker.
 */
export function roleKey(v: Value): string {
  if (typeof v === 'string') return v;
  if (isMapValue(v)) {
    const rol = own(v, 'rol');
    const entry = rol === undefined || rol === null ? own(v, 'rolClave') : rol;
    if (typeof entry === 'string') return entry;
  }
  return 'trabajador';
}

/** The user's standing on a holding document, or null when the user is neither owner nor collaborator. */
export function roleOf(holding: DocData, uid: string): Role | null {
  if (includes(own(holding, 'propietariosUids'), uid)) return 'owner';
  if (!includes(own(holding, 'colaboradoresUids'), uid)) return null;
  const roles = own(holding, 'colaboradores');
  const entry = isMapValue(roles) ? own(roles, uid) : undefined;
  if (entry === undefined) return 'unknown';
  const key = roleKey(entry);
  return key === 'trabajador' || key === 'asesor' ? key : 'unknown';
}

function limit(v: Value | undefined): ReadonlySet<string> | null | undefined {
  if (v === undefined) return null;
  const list = textList(v);
  if (list === null) return undefined;
  return list.length === 0 ? null : new Set(list);
}

/** An access from its two lists; an empty or missing list limits nothing. */
export function accessFromLists(modulos: Value | undefined, parcelas: Value | undefined): Access {
  const modules = limit(modulos);
  const parcels = limit(parcelas);
  if (modules === undefined || parcels === undefined) return NO_ACCESS;
  return { modules, parcels };
}

/** The collaborator's entry in "accesos", or undefined when there is none. */
export function accessEntry(holding: DocData, uid: string): Access | undefined {
  const all = own(holding, 'accesos');
  if (all === undefined) return undefined;
  if (!isMapValue(all)) return NO_ACCESS;
  const entry = own(all, uid);
  if (entry === undefined) return undefined;
  return isMapValue(entry) ? accessFromLists(own(entry, 'modulos'), own(entry, 'parcelas')) : NO_ACCESS;
}

/**
 * The limits of an invitation the user accepted whose access the owner's list has not applied yet: until it
 * does, the holding has the collaborator's role but no entry, and that must not mean "everything".
 */
export function pendingInvitationAccess(invitation: DocData | null, uid: string): Access | undefined {
  if (!invitation || own(invitation, 'aceptada') !== true || own(invitation, 'aceptadaPorUid') !== uid)
    return undefined;
  if (own(invitation, 'accesoAplicado') === true) return undefined;
  return accessFromLists(own(invitation, 'modulos'), own(invitation, 'parcelas'));
}

/**
 * The limits of an invitation not answered yet, for a collaborator without an access entry. Joining spends
 * the invitation in the same batch, so a member with one still open joined some other way (or before
 * joining was checked): the open invitation may narrow what the member reaches, and never widens it.
 */
export function openInvitationAccess(invitation: DocData | null): Access | undefined {
  if (!invitation || own(invitation, 'aceptada') === true) return undefined;
  return accessFromLists(own(invitation, 'modulos'), own(invitation, 'parcelas'));
}

export function mayRead(role: Role, area: Area): boolean {
  if (role === 'owner' || role === 'asesor') return true;
  return area === 'day';
}

/**
 * Staff data (the payslips included) is the owners' and an adviser's to read: a collaborator limited to some
 * modules does not reach it, whatever the role.
 */
export function reachesArea(access: Access, area: Area): boolean {
  return access.modules === null || (area !== 'staff' && area !== 'payroll');
}

export function mayWrite(role: Role, area: Area): boolean {
  if (role === 'owner') return true;
  return role === 'trabajador' && area === 'day';
}

/** True when the access reaches every one of the modules. */
export function reachesModules(access: Access, modules: Iterable<Module>): boolean {
  const allowed = access.modules;
  if (allowed === null) return true;
  for (const m of modules) if (!allowed.has(m)) return false;
  return true;
}

export function reachesParcel(access: Access, parcelId: string): boolean {
  return access.parcels === null || access.parcels.has(parcelId);
}

export function limitsParcels(access: Access): boolean {
  return access.parcels !== null;
}
