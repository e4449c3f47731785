/*
 * Checks the access rules as tables: each case names a person, one operation and whether it may go
 * through, and decide turns that into a single call of the rules. The documents live in a plain
 * map, BASE by default, which readerOf serves to the rules; nothing is stored, so one case does
 * not affect the next. For a write, the rules get both the stored state and the one the whole
 * batch would leave. The tables go from the holding down to its collections, then to invitations,
 * the shared collections and usage, and the last test counts reads.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocData, type Value } from '@terravia/docdb/core';
import type { Filter, FilterOp, ReadDoc, StoredDocument } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { documentRules } from './documents';

/**
 * A fixed time for fields whose value does not matter. It lies nearly twenty days after NOW, so it
 * would be refused as a fechaCreacion; the dated posts build theirs from NOW.
 */
const T = new Timestamp(1_800_000_000, 0);

const person = (uid: string, email: string | null, emailVerified = true): Identity => ({
  uid,
  email,
  emailVerified,
});
const PEOPLE = {
  ana: person('ana', 'ana@x.org'), // owns h1
  tere: person('tere', 'tere@x.org'), // worker on h1
  ase: person('ase', 'ase@x.org'), // adviser on h1
  gana: person('gana', 'gana@x.org'), // worker on h1, livestock only
  parc: person('parc', 'parc@x.org'), // worker on h1, parcel p1 only
  nue: person('nue', 'nue@x.org'), // accepted an invitation for beekeeping only; not applied yet
  inv: person('inv', ' Inv@X.org'), // invited to h1
  invNo: person('inv', 'inv@x.org', false), // the same address, unverified
  zoe: person('zoe', 'zoe@x.org'), // owns h2, a business; a stranger to h1
  abi: person('abi', 'abi@x.org'), // worker on h1 who joined without spending her beekeeping-only invitation
  admin: person('adm', 'admin@x.org'),
  adminNo: person('adm', 'admin@x.org', false),
};
/**
 * null is a caller who is not signed in. PEOPLE has no type annotation here, so this is a union of
 * its keys and a misspelt name fails to compile.
 */
type Who = keyof typeof PEOPLE | null;

const H1 = 'explotaciones/h1';
const INV = `${H1}/invitacionesColaborador/inv@x.org`;
const NUE = `${H1}/invitacionesColaborador/nue@x.org`;
const R1 = `${H1}/categorias/vacas/registros/r1`;

/**
 * What the rules find stored unless a table passes other documents. In an access entry an empty
 * list sets no limit on that side: gana is limited by module and not by parcel, parc by parcel and
 * not by module. nue is a member without an entry, so her limits have to come from her invitation,
 * accepted but with accesoAplicado false. Several cases name documents absent here, such as
 * payslip n1 or parcel p1; those are decided without any stored data of their own.
 */
const BASE: Readonly<Record<string, DocData>> = {
  [H1]: {
    nombre: 'Finca',
    propietariosUids: ['ana'],
    colaboradoresUids: ['tere', 'ase', 'gana', 'parc', 'nue'],
    colaboradores: {
      tere: 'trabajador',
      ase: 'asesor',
      gana: 'trabajador',
      parc: 'trabajador',
      nue: 'trabajador',
    },
    accesos: { gana: { modulos: ['ganaderia'], parcelas: [] }, parc: { modulos: [], parcelas: ['p1'] } },
  },
  [INV]: {
    email: 'inv@x.org',
    rol: 'trabajador',
    modulos: [],
    parcelas: ['p1'],
    aceptada: false,
    accesoAplicado: false,
  },
  [NUE]: {
    email: 'nue@x.org',
    rol: 'trabajador',
    modulos: ['apicultura'],
    parcelas: [],
    aceptada: true,
    accesoAplicado: false,
    aceptadaPorUid: 'nue',
  },
  [`${H1}/categorias/vacas`]: { nombre: 'Vacas', tipo: 'animal' },
  [`${H1}/categorias/trigo`]: { nombre: 'Trigo', tipo: 'cultivo' },
  [R1]: { codigo: 'V-1', explotacionId: 'h1' },
  'explotaciones/h2': { nombre: 'Tienda', propietariosUids: ['zoe'], esNegocio: true },
  'tablon_anuncios/a1': { autorUid: 'ana', titulo: 'Tractor' },
  'marketplace_productos/m1': { negocioUid: 'zoe', nombre: 'Miel', explotacionId: 'h2' },
  'denuncias_anuncios/a1_tere': { anuncioId: 'a1', denuncianteUid: 'tere', autorUid: 'ana', motivo: 'spam' },
};

type Docs = Readonly<Record<string, DocData | null>>;

/**
 * Serves a map of documents in the shape the rules read from the store. Version and times are the
 * same for each, since the cases turn on the data. An empty object still counts as a document;
 * null and an absent path both give null.
 */
function readerOf(docs: Docs): ReadDoc {
  return async (path) => {
    const data = docs[path];
    return data ? ({ path, data, version: 1, createTime: T, updateTime: T } satisfies StoredDocument) : null;
  };
}

const where = (field: string, op: FilterOp, value: Value): Filter => ({ field, op, value });

/**
 * What is attempted, told apart by its first key. `write` gives the full resulting data and
 * `update` the keys that change; `also` holds what other writes of the same batch leave behind,
 * which the rules see in the later state and not as stored.
 */
type Op =
  | { readonly get: string }
  | { readonly list: string; readonly where?: readonly Filter[] }
  | { readonly group: string; readonly where?: readonly Filter[] }
  /** A write leaving the document as `data` (null: deleted); `also`: other documents the batch writes. */
  | { readonly write: string; readonly data: DocData | null; readonly also?: Docs }
  /** An update: the stored document with these keys replaced. */
  | { readonly update: string; readonly with: DocData; readonly also?: Docs };

/** The server's clock in these cases. */
const NOW = Date.UTC(2026, 11, 26, 12, 0);
/**
 * One instance serves the whole file. The clock is fixed, so the five-minute margin on creation
 * times can be tested exactly, and the administrator's address is the one admin and adminNo carry.
 */
const rules = documentRules({ adminEmail: 'admin@x.org', now: () => NOW });

async function decide(who: Who, op: Op, docs: Docs = BASE): Promise<boolean> {
  const identity = who === null ? null : PEOPLE[who];
  const get = readerOf(docs);
  if ('get' in op) return rules({ operation: 'get', path: op.get, doc: await get(op.get), identity, get });
  // A list names one exact collection path, a group query a collection name wherever it occurs.
  // The rules get the query with its filters and no documents, so they must decide before anything
  // is found.
  if ('list' in op || 'group' in op) {
    const query = {
      ...('list' in op ? { collection: op.list } : { collectionGroup: op.group }),
      filters: op.where ?? [],
      orderBy: [],
    };
    return rules({ operation: 'list', query, identity, get });
  }
  const path = 'write' in op ? op.write : op.update;
  const before = docs[path] ?? null;
  // An update replaces top-level keys whole. Setting accesos to an object with tere alone would
  // also drop the entries of gana and parc, which is why the cases that mean to keep them spread
  // the stored map first. On an absent path, spreading null adds nothing and leaves the new keys.
  const after = 'write' in op ? op.data : { ...before, ...op.with };
  // The state once the batch is through: the stored documents, this write, then the others, so
  // `also` would win if it named the same path. A delete puts null here, which readerOf reports as
  // absent.
  const afterDocs = { ...docs, [path]: after, ...op.also };
  // `get` keeps showing the stored state and `getAfter` the one after the batch. An update is
  // handed over as a full set without merge, because `after` already holds the combined data. An
  // empty object is truthy, so writing {} is a set and not a delete.
  return rules({
    operation: 'write',
    path,
    write: after
      ? { kind: 'set', path, data: after, merge: false, transforms: [] }
      : { kind: 'delete', path },
    before: await get(path),
    after,
    identity,
    get,
    getAfter: readerOf(afterDocs),
  });
}

type Case = readonly [who: Who, what: string, op: Op, allowed: boolean];

/**
 * Registers one test per case, titled with the person and the description. When docs is left out,
 * undefined is passed on and decide falls back to BASE.
 */
const run = (cases: readonly Case[], docs?: Docs) =>
  it.each(cases)('%s: %s', async (who, _what, op, allowed) => {
    expect(await decide(who, op, docs)).toBe(allowed);
  });

// inv may read the holding before joining because an invitation for her address exists; the same
// uid with an unverified address may not. A holding that is not stored yet reads as allowed, but a
// collection below it must still be one the tree knows. A list is decided from its filters:
// 'array-contains' with the caller's own uid passes, while another uid, another field or no filter
// is refused.
describe('holdings', () => {
  // A new holding must start with its creator as the one owner and without collaborators. The
  // owner may then change it, but not into a state without owners, nor with roles as a list or
  // modulos as a string, since later decisions read those fields. Deleting the holding this way is
  // refused even to the owner.
  run([
    ['ana', 'owner reads the holding', { get: H1 }, true],
    ['tere', 'collaborator reads it', { get: H1 }, true],
    ['zoe', 'stranger reads it', { get: H1 }, false],
    [null, 'nobody signed in reads it', { get: H1 }, false],
    ['inv', 'invited user reads the name of the inviting holding', { get: H1 }, true],
    ['invNo', 'the same address unverified', { get: H1 }, false],
    ['zoe', 'a holding not created yet', { get: 'explotaciones/nueva' }, true],
    ['zoe', 'a collection of a holding not created yet', { list: 'explotaciones/nueva/categorias' }, true],
    [
      'zoe',
      'a collection outside the tree of a holding not created yet',
      { list: 'explotaciones/nueva/secretos' },
      false,
    ],
    [
      'zoe',
      'lists her own holdings',
      { list: 'explotaciones', where: [where('propietariosUids', 'array-contains', 'zoe')] },
      true,
    ],
    [
      'tere',
      'lists where she collaborates',
      { list: 'explotaciones', where: [where('colaboradoresUids', 'array-contains', 'tere')] },
      true,
    ],
    [
      'zoe',
      'lists the holdings of another user',
      { list: 'explotaciones', where: [where('propietariosUids', 'array-contains', 'ana')] },
      false,
    ],
    ['zoe', 'lists every holding', { list: 'explotaciones' }, false],
    [
      'zoe',
      'lists holdings by name',
      { list: 'explotaciones', where: [where('nombre', '==', 'Finca')] },
      false,
    ],

    [
      'zoe',
      'creates a holding she owns alone',
      { write: 'explotaciones/h3', data: { nombre: 'N', propietariosUids: ['zoe'] } },
      true,
    ],
    [
      'zoe',
      'creates one owned by another',
      { write: 'explotaciones/h3', data: { nombre: 'N', propietariosUids: ['ana'] } },
      false,
    ],
    [
      'zoe',
      'creates one with a second owner',
      { write: 'explotaciones/h3', data: { propietariosUids: ['zoe', 'ana'] } },
      false,
    ],
    ['zoe', 'creates one without owners', { write: 'explotaciones/h3', data: { nombre: 'N' } }, false],
    [
      'zoe',
      'creates one with a collaborator',
      { write: 'explotaciones/h3', data: { propietariosUids: ['zoe'], colaboradoresUids: ['tere'] } },
      false,
    ],
    ['ana', 'owner renames it', { update: H1, with: { nombre: 'Otra' } }, true],
    [
      'ana',
      'owner adds a collaborator',
      {
        update: H1,
        with: {
          colaboradores: { ...(BASE[H1].colaboradores as DocData), zoe: 'asesor' },
          colaboradoresUids: ['tere', 'zoe'],
        },
      },
      true,
    ],
    ['ana', 'owner leaves it without owners', { update: H1, with: { propietariosUids: [] } }, false],
    ['ana', 'owner stores roles as a list', { update: H1, with: { colaboradores: ['tere'] } }, false],
    [
      'ana',
      'owner stores a malformed access',
      { update: H1, with: { accesos: { tere: { modulos: 'ganaderia' } } } },
      false,
    ],
    ['ana', 'owner deletes it from the device', { write: H1, data: null }, false],
    ['tere', 'worker renames it', { update: H1, with: { nombre: 'Mía' } }, false],
    ['ase', 'adviser renames it', { update: H1, with: { nombre: 'Mía' } }, false],
  ]);
});

// Role, access entry and collection decide together. tere, a worker, reads ordinary records but
// not payslips, the audit trail or the water book; ase, an adviser, reads payslips and
// administrative documents but may not add or delete a record; ana is refused a collection outside
// the tree even as owner.
describe('roles and access entries below a holding', () => {
  // A record's module follows from the type of its category: vacas is animal, so gana passes, and
  // trigo is cultivo, so she does not. A category is judged by its new type as well, or she could
  // move vacas out of her own module. An explotacionId may be absent or null, but otherwise must
  // name the holding in the path, because group queries select by that field. The last case finds
  // h3 in the state after the batch alone, as nothing is stored for it.
  run([
    ['tere', 'worker reads a record', { get: R1 }, true],
    ['zoe', 'stranger reads a record', { get: R1 }, false],
    ['tere', 'worker reads a payslip', { get: `${H1}/nominasPersonal/n1` }, false],
    ['ase', 'adviser reads a payslip', { get: `${H1}/nominasPersonal/n1` }, true],
    ['ana', 'owner lists payslips', { list: `${H1}/nominasPersonal` }, true],
    ['tere', 'worker lists the audit trail', { list: `${H1}/administrativeAudit` }, false],
    ['tere', 'worker lists the water book', { list: `${H1}/controlesAgua` }, false],
    ['ase', 'adviser lists administrative documents', { list: `${H1}/administrativeDocuments` }, true],
    ['ana', 'owner reads a collection outside the tree', { get: `${H1}/secretos/x` }, false],

    ['gana', 'livestock-only reads an animal record', { get: R1 }, true],
    ['gana', 'livestock-only reads a crop record', { get: `${H1}/categorias/trigo/registros/r2` }, false],
    ['gana', 'livestock-only lists the categories', { list: `${H1}/categorias` }, true],
    ['gana', 'livestock-only lists apiaries', { list: `${H1}/apiarios` }, false],
    ['gana', 'livestock-only lists tasks', { list: `${H1}/tareas` }, true],
    ['parc', 'parcel-limited reads her parcel', { get: `${H1}/parcelas/p1` }, true],
    ['parc', 'parcel-limited reads another parcel', { get: `${H1}/parcelas/p2` }, false],
    ['parc', 'parcel-limited lists every parcel', { list: `${H1}/parcelas` }, false],
    ['parc', "parcel-limited lists her parcel's events", { list: `${H1}/parcelas/p1/eventos` }, true],
    [
      'parc',
      "parcel-limited lists another parcel's campaigns",
      { list: `${H1}/parcelas/p2/campanas` },
      false,
    ],
    ['nue', 'accepted for beekeeping, not applied yet: hives', { list: `${H1}/colmenas` }, true],
    [
      'nue',
      'accepted for beekeeping, not applied yet: animal records',
      { list: `${H1}/categorias/vacas/registros` },
      false,
    ],

    [
      'tere',
      'worker adds a record',
      { write: `${H1}/categorias/vacas/registros/r9`, data: { explotacionId: 'h1' } },
      true,
    ],
    [
      'tere',
      'worker adds a record naming no holding',
      { write: `${H1}/categorias/vacas/registros/r9`, data: { explotacionId: null } },
      true,
    ],
    [
      'tere',
      'worker writes another holding into a record',
      { write: `${H1}/categorias/vacas/registros/r9`, data: { explotacionId: 'h2' } },
      false,
    ],
    [
      'ana',
      'owner writes another holding into a record',
      { update: R1, with: { explotacionId: 'h2' } },
      false,
    ],
    ['ase', 'adviser adds a record', { write: `${H1}/categorias/vacas/registros/r9`, data: {} }, false],
    ['ase', 'adviser deletes a record', { write: R1, data: null }, false],
    ['zoe', 'stranger adds a record', { write: `${H1}/categorias/vacas/registros/r9`, data: {} }, false],
    ['tere', 'worker writes a payslip', { write: `${H1}/nominasPersonal/n1`, data: {} }, false],
    ['ana', 'owner writes a payslip', { write: `${H1}/nominasPersonal/n1`, data: {} }, true],
    [
      'tere',
      'worker adds an administrative document',
      { write: `${H1}/administrativeDocuments/d1`, data: {} },
      false,
    ],
    ['ana', 'owner writes outside the tree', { write: `${H1}/secretos/x`, data: {} }, false],
    [
      'gana',
      'livestock-only adds an animal record',
      { write: `${H1}/categorias/vacas/registros/r9`, data: {} },
      true,
    ],
    [
      'gana',
      'livestock-only adds a crop record',
      { write: `${H1}/categorias/trigo/registros/r9`, data: {} },
      false,
    ],
    [
      'gana',
      'livestock-only turns a category into a crop one',
      { update: `${H1}/categorias/vacas`, with: { tipo: 'cultivo' } },
      false,
    ],
    [
      'gana',
      'livestock-only renames an animal category',
      { update: `${H1}/categorias/vacas`, with: { nombre: 'Bovino' } },
      true,
    ],
    [
      'nue',
      'accepted for beekeeping, not applied yet: adds a hive',
      { write: `${H1}/colmenas/c9`, data: {} },
      true,
    ],
    [
      'nue',
      'accepted for beekeeping, not applied yet: adds an animal record',
      { write: `${H1}/categorias/vacas/registros/r9`, data: {} },
      false,
    ],
    [
      'parc',
      'parcel-limited adds an event to her parcel',
      { write: `${H1}/parcelas/p1/eventos/e1`, data: {} },
      true,
    ],
    [
      'parc',
      'parcel-limited adds an event to another parcel',
      { write: `${H1}/parcelas/p2/eventos/e1`, data: {} },
      false,
    ],
    [
      'zoe',
      'creates a holding and its first category in one batch',
      {
        write: 'explotaciones/h3/categorias/c1',
        data: { tipo: 'animal' },
        also: { 'explotaciones/h3': { propietariosUids: ['zoe'] } },
      },
      true,
    ],
  ]);
});

// A group query crosses holdings, so it has to be tied to one by an equality filter on
// explotacionId. An 'in' filter is refused even when its list holds a single holding.
describe('queries over every collection of one name', () => {
  const pin = (h: string) => [where('explotacionId', '==', h)];
  // The category or parcel of a result is not known beforehand, so a limited member passes when
  // the whole collection fits the limit. gana is refused registros, which also hold crop records;
  // nue gets colmenas, which belong to beekeeping; parc gets registros but not eventos, some of
  // which lie under parcels. Roles count as before: payslips for ase, not for tere.
  run([
    ['tere', 'records of her holding', { group: 'registros', where: pin('h1') }, true],
    ['zoe', 'records of a holding she is a stranger to', { group: 'registros', where: pin('h1') }, false],
    ['tere', 'records of every holding', { group: 'registros' }, false],
    ['tere', 'records of another holding', { group: 'registros', where: pin('h2') }, false],
    [
      'tere',
      'records of a list of holdings',
      { group: 'registros', where: [where('explotacionId', 'in', ['h1'])] },
      false,
    ],
    ['gana', 'livestock-only: records, which may be crops', { group: 'registros', where: pin('h1') }, false],
    ['gana', 'livestock-only: hives', { group: 'colmenas', where: pin('h1') }, false],
    ['nue', 'beekeeping-only, not applied yet: hives', { group: 'colmenas', where: pin('h1') }, true],
    ['parc', 'parcel-limited: events, some under parcels', { group: 'eventos', where: pin('h1') }, false],
    ['parc', 'parcel-limited: records', { group: 'registros', where: pin('h1') }, true],
    ['tere', 'worker: payslips', { group: 'nominasPersonal', where: pin('h1') }, false],
    ['ase', 'adviser: payslips', { group: 'nominasPersonal', where: pin('h1') }, true],
    ['ana', 'a collection outside the tree', { group: 'tablon_anuncios', where: pin('h1') }, false],
  ]);
});

// An invitation gives access through the verified address. inv finds hers by a group query on
// email, and may list the holding's parcels before joining but not its categories. When the owner
// invites, the last path segment and the email must agree in lower case, and the role must be one
// a collaborator can have: asesor passes, propietario does not.
describe('invitations', () => {
  // What the invited user stamps on the invitation. accesoAplicado is left out, so spreading this
  // over INV keeps the stored false.
  const accepted = { aceptada: true, aceptadaEn: T, aceptadaPorUid: 'inv' };
  // The holding with inv added to both the role map and the uid list, but without an access entry;
  // joinedWithAccess adds the entry her invitation prescribes.
  const joined = {
    [H1]: {
      ...BASE[H1],
      colaboradores: { ...(BASE[H1].colaboradores as DocData), inv: 'trabajador' },
      colaboradoresUids: [...(BASE[H1].colaboradoresUids as string[]), 'inv'],
    },
  };
  const joinedWithAccess = {
    [H1]: {
      ...joined[H1],
      accesos: { ...(BASE[H1].accesos as DocData), inv: { modulos: [], parcelas: ['p1'] } },
    },
  };
  const spent = { [INV]: { ...BASE[INV], ...accepted, accesoAplicado: true } };
  // An update replaces accesos whole, so the entries of gana and parc are carried along; without
  // them the join would also clear the limits of others.
  const invitedAccess = {
    accesos: { ...(BASE[H1].accesos as DocData), inv: { modulos: [], parcelas: ['p1'] } },
  };
  /** The holding's half of the acceptance; by default in the batch that spends the invitation. */
  const joining = (role: string, extra: DocData = {}, also: Docs = spent) => ({
    update: H1,
    with: { ...joined[H1], colaboradores: { ...(BASE[H1].colaboradores as DocData), inv: role }, ...extra },
    also,
  });
  // Acceptance is one batch over two documents, and each side is judged with a view of the other.
  // On the holding, the join passes when inv adds herself alone, with role trabajador and parcelas
  // ['p1'], and the invitation ends up accepted and applied. On the invitation, the mark passes
  // when the holding ends up with that entry. Changing rol while accepting, or naming zoe as
  // aceptadaPorUid, is refused. inv may delete her open invitation, but nue may not delete hers,
  // because her limits still come from it.
  run([
    [
      'inv',
      'the invited user finds it by her verified address',
      { group: 'invitacionesColaborador', where: [where('email', '==', 'inv@x.org')] },
      true,
    ],
    [
      'invNo',
      'the same address unverified',
      { group: 'invitacionesColaborador', where: [where('email', '==', 'inv@x.org')] },
      false,
    ],
    [
      'zoe',
      'another user asks for that address',
      { group: 'invitacionesColaborador', where: [where('email', '==', 'inv@x.org')] },
      false,
    ],
    ['inv', 'every invitation', { group: 'invitacionesColaborador' }, false],
    ['ana', 'owner lists the invitations', { list: `${H1}/invitacionesColaborador` }, true],
    ['ase', 'adviser lists the invitations', { list: `${H1}/invitacionesColaborador` }, false],
    ['inv', 'invited user reads hers', { get: INV }, true],
    ['zoe', 'another user reads it', { get: INV }, false],
    ['inv', 'invited user lists the parcels it names', { list: `${H1}/parcelas` }, true],
    ['inv', 'invited user lists the categories', { list: `${H1}/categorias` }, false],

    [
      'ana',
      'owner invites',
      {
        write: `${H1}/invitacionesColaborador/new@x.org`,
        data: { email: 'new@x.org', rol: 'asesor', modulos: [], parcelas: [], aceptada: false },
      },
      true,
    ],
    [
      'ana',
      'owner invites under a capitalised address',
      { write: `${H1}/invitacionesColaborador/New@x.org`, data: { email: 'New@x.org', rol: 'asesor' } },
      false,
    ],
    [
      'ana',
      'owner invites under another address than its own',
      { write: `${H1}/invitacionesColaborador/new@x.org`, data: { email: 'otro@x.org', rol: 'asesor' } },
      false,
    ],
    [
      'ana',
      'owner invites for a role that does not exist',
      { write: `${H1}/invitacionesColaborador/new@x.org`, data: { email: 'new@x.org', rol: 'propietario' } },
      false,
    ],
    [
      'tere',
      'worker invites',
      { write: `${H1}/invitacionesColaborador/new@x.org`, data: { email: 'new@x.org', rol: 'trabajador' } },
      false,
    ],
    ['ana', 'owner cancels an invitation', { write: INV, data: null }, true],

    [
      'inv',
      'invited user joins with the invited role and access, spending the invitation',
      joining('trabajador', invitedAccess),
      true,
    ],
    ['inv', 'joins without the access entry the invitation gives', joining('trabajador'), false],
    [
      'inv',
      'joins with the invited role and access, leaving the invitation open',
      joining('trabajador', invitedAccess, {}),
      false,
    ],
    [
      'inv',
      'joins while the batch marks the invitation accepted but not applied',
      joining('trabajador', invitedAccess, { [INV]: { ...BASE[INV], ...accepted } }),
      false,
    ],
    ['inv', 'invited user joins with a higher role', joining('asesor'), false],
    ['invNo', 'joins with an unverified address', joining('trabajador'), false],
    [
      'zoe',
      'joins without an invitation',
      {
        update: H1,
        with: {
          colaboradores: { ...(BASE[H1].colaboradores as DocData), zoe: 'trabajador' },
          colaboradoresUids: [...(BASE[H1].colaboradoresUids as string[]), 'zoe'],
        },
      },
      false,
    ],
    ['inv', 'joins and renames the holding', joining('trabajador', { nombre: 'Mía' }), false],
    [
      'inv',
      'joins and brings a friend',
      joining('trabajador', { colaboradoresUids: [...joined[H1].colaboradoresUids, 'amigo'] }),
      false,
    ],
    [
      'inv',
      'joins with a wider access',
      joining('trabajador', {
        accesos: { ...(BASE[H1].accesos as DocData), inv: { modulos: [], parcelas: [] } },
      }),
      false,
    ],
    ['inv', "joins and clears another's access", joining('trabajador', { accesos: {} }), false],

    [
      'inv',
      'marks it accepted, without its access, in the batch that makes her a member',
      { update: INV, with: accepted, also: joined },
      false,
    ],
    ['inv', 'marks it accepted without joining', { update: INV, with: accepted }, false],
    [
      'inv',
      'marks it accepted and applied, in the batch that gives her its access',
      { update: INV, with: { ...accepted, accesoAplicado: true }, also: joinedWithAccess },
      true,
    ],
    [
      'inv',
      'marks it applied while the holding does not limit her',
      { update: INV, with: { ...accepted, accesoAplicado: true }, also: joined },
      false,
    ],
    [
      'inv',
      'marks it accepted for someone else',
      { update: INV, with: { ...accepted, aceptadaPorUid: 'zoe' }, also: joined },
      false,
    ],
    [
      'inv',
      'raises the role while accepting',
      { update: INV, with: { ...accepted, rol: 'asesor' }, also: joined },
      false,
    ],
    ['inv', 'rejects it', { write: INV, data: null }, true],
    ['zoe', "rejects another's invitation", { write: INV, data: null }, false],
    ['nue', 'deletes an invitation she accepted, to drop its limits', { write: NUE, data: null }, false],
  ]);

  // The stored invitation has aceptada true while inv is not in the holding, as after a member was
  // removed. Neither half may be repeated from that state, so an invitation lets somebody in once.
  describe('once accepted', () => {
    run(
      [
        ['inv', 'joins a second time', joining('trabajador'), false],
        ['inv', 'marks it accepted again', { update: INV, with: accepted, also: joined }, false],
      ],
      { ...BASE, [INV]: { ...BASE[INV], ...accepted } },
    );
  });
});

// abi is a member without an access entry whose invitation has aceptada false. The invitation then
// works as a ceiling: it narrows what membership gives, and adds nothing to a limit set in
// accesos.
describe('an open invitation never widens access', () => {
  const ABI = `${H1}/invitacionesColaborador/abi@x.org`;
  const holding = BASE[H1];
  const docs: Docs = {
    ...BASE,
    [H1]: {
      ...holding,
      colaboradoresUids: [...(holding.colaboradoresUids as string[]), 'abi'],
      colaboradores: { ...(holding.colaboradores as DocData), abi: 'trabajador' },
    },
    [ABI]: { email: 'abi@x.org', rol: 'trabajador', modulos: ['apicultura'], parcelas: [], aceptada: false },
  };
  // The same holding once abi is limited to ganaderia. That shares nothing with the invitation's
  // apicultura, so the answer for apiaries shows which of the two counts.
  const limited = {
    ...(docs[H1] as DocData),
    accesos: { ...(holding.accesos as DocData), abi: { modulos: ['ganaderia'], parcelas: [] } },
  };
  // Apiaries fall within apicultura, while R1, an animal record, and the list of parcels do not.
  // The member may not remove the invitation, as that would leave her without a limit, nor take
  // its access by a batch with the same two halves as a join. The owner may cancel it.
  run(
    [
      ['abi', 'the member reads within the open invitation', { list: `${H1}/apiarios` }, true],
      ['abi', 'the member reads past it', { get: R1 }, false],
      ['abi', 'the member lists the parcels', { list: `${H1}/parcelas` }, false],
      ['abi', 'the member drops the open invitation', { write: ABI, data: null }, false],
      [
        'abi',
        'the member spends it again to take its access',
        {
          update: H1,
          with: {
            accesos: { ...(holding.accesos as DocData), abi: { modulos: ['apicultura'], parcelas: [] } },
          },
          also: {
            [ABI]: {
              ...(docs[ABI] as DocData),
              aceptada: true,
              aceptadaEn: T,
              aceptadaPorUid: 'abi',
              accesoAplicado: true,
            },
          },
        },
        false,
      ],
      ['ana', 'the owner cancels it', { write: ABI, data: null }, true],
    ],
    docs,
  );
  // The entry in accesos holds: apiaries are refused although the invitation names apicultura.
  // Writing back BASE's accesos, which has no key for abi, would lift her own limit and is refused
  // too.
  run(
    [
      ['abi', 'the member under a limit the owner set reads past it', { list: `${H1}/apiarios` }, false],
      [
        'abi',
        'the member deletes the limit the owner set',
        { update: H1, with: { accesos: holding.accesos } },
        false,
      ],
    ],
    { ...docs, [H1]: limited },
  );
});

// The two shared collections name the author under different keys, autorUid and negocioUid, so
// each has its own cases on posting as somebody else. A product must also name a holding that is a
// business: h2 has esNegocio, h1 has not.
describe('board, marketplace and reports', () => {
  // A complete report by tere on ana's post a1, with `r` overriding single fields. The id has to
  // be the listing, an underscore and the reporter, here a1_tere.
  const report = (id: string, r: DocData): Op => ({
    write: `denuncias_anuncios/${id}`,
    data: {
      anuncioId: 'a1',
      anuncioTitulo: 'Tractor',
      autorUid: 'ana',
      denuncianteUid: 'tere',
      motivo: 'spam',
      fecha: T,
      ...r,
    },
  });
  // The dated cases are generated for both collections. The bound is inclusive: 300,000 ms ahead
  // passes and 1000 ms more is refused, while a year in the past passes; a string is refused
  // because it is no Timestamp. The refused reports disagree in different places: a1_ana names ana
  // while tere is signed in, zz_tere with anuncioId a1 does not match its own id, and zz_tere with
  // anuncioId zz matches but has no listing to take an author from.
  run([
    ['zoe', 'reads the board', { list: 'tablon_anuncios' }, true],
    [null, 'reads the board signed out', { list: 'tablon_anuncios' }, false],
    ['zoe', 'reads the marketplace', { get: 'marketplace_productos/m1' }, true],
    [
      'tere',
      'posts as herself',
      { write: 'tablon_anuncios/a9', data: { autorUid: 'tere', titulo: 'x' } },
      true,
    ],
    ['tere', 'posts as another user', { write: 'tablon_anuncios/a9', data: { autorUid: 'ana' } }, false],
    ['ana', 'edits her post', { update: 'tablon_anuncios/a1', with: { titulo: 'Arado' } }, true],
    ['tere', "edits someone else's post", { update: 'tablon_anuncios/a1', with: { titulo: 'Mío' } }, false],
    [
      'ana',
      'hands her post to another user',
      { update: 'tablon_anuncios/a1', with: { autorUid: 'tere' } },
      false,
    ],
    ['ana', 'deletes her post', { write: 'tablon_anuncios/a1', data: null }, true],
    ['tere', "deletes someone else's post", { write: 'tablon_anuncios/a1', data: null }, false],
    ['admin', 'administrator removes a post', { write: 'tablon_anuncios/a1', data: null }, true],
    [
      'adminNo',
      'administrator address unverified',
      { update: 'tablon_anuncios/a1', with: { titulo: 'x' } },
      false,
    ],
    [
      'zoe',
      'a business posts a product',
      { write: 'marketplace_productos/m9', data: { negocioUid: 'zoe', explotacionId: 'h2' } },
      true,
    ],
    [
      'ana',
      'posts a product from a holding that is no business',
      { write: 'marketplace_productos/m9', data: { negocioUid: 'ana', explotacionId: 'h1' } },
      false,
    ],
    [
      'zoe',
      'posts a product from a business she is a stranger to',
      { write: 'marketplace_productos/m9', data: { negocioUid: 'zoe', explotacionId: 'h1' } },
      false,
    ],
    [
      'zoe',
      'posts a product as another user',
      { write: 'marketplace_productos/m9', data: { negocioUid: 'ana', explotacionId: 'h2' } },
      false,
    ],
    ['ana', "deletes someone else's product", { write: 'marketplace_productos/m1', data: null }, false],
    ...(
      [
        ['now', NOW, true],
        ['five minutes ahead', NOW + 5 * 60_000, true],
        ['a second past five minutes ahead', NOW + 5 * 60_000 + 1000, false],
        ['a year ago (posted offline)', NOW - 365 * 86_400_000, true],
      ] as const
    ).flatMap(([when, ms, ok]): Case[] => [
      [
        'tere',
        `posts dated ${when}`,
        { write: 'tablon_anuncios/a9', data: { autorUid: 'tere', fechaCreacion: Timestamp.fromMillis(ms) } },
        ok,
      ],
      [
        'zoe',
        `a business posts a product dated ${when}`,
        {
          write: 'marketplace_productos/m9',
          data: { negocioUid: 'zoe', explotacionId: 'h2', fechaCreacion: Timestamp.fromMillis(ms) },
        },
        ok,
      ],
    ]),
    [
      'tere',
      'posts with a creation time that is no time',
      { write: 'tablon_anuncios/a9', data: { autorUid: 'tere', fechaCreacion: '9999-01-01' } },
      false,
    ],
    [
      'ana',
      'moves her post into the future',
      { update: 'tablon_anuncios/a1', with: { fechaCreacion: Timestamp.fromMillis(NOW + 86_400_000) } },
      false,
    ],

    ['tere', 'reports a post', report('a1_tere', {}), true],
    ['tere', 'reports a product', report('m1_tere', { anuncioId: 'm1', autorUid: 'zoe' }), true],
    ['tere', 'names another reporter', report('a1_ana', { denuncianteUid: 'ana' }), false],
    ['tere', 'files under another reporter', report('a1_tere', { denuncianteUid: 'ana' }), false],
    ['tere', 'files under another post', report('zz_tere', {}), false],
    ['tere', 'names another author', report('a1_tere', { autorUid: 'zoe' }), false],
    ['tere', 'reports a post that does not exist', report('zz_tere', { anuncioId: 'zz' }), false],
    ['tere', 'withdraws her report', { write: 'denuncias_anuncios/a1_tere', data: null }, true],
    ['zoe', "withdraws another's report", { write: 'denuncias_anuncios/a1_tere', data: null }, false],
    [
      'tere',
      'lists her reports',
      { list: 'denuncias_anuncios', where: [where('denuncianteUid', '==', 'tere')] },
      true,
    ],
    [
      'tere',
      "lists another's reports",
      { list: 'denuncias_anuncios', where: [where('denuncianteUid', '==', 'ana')] },
      false,
    ],
    ['tere', 'lists every report', { list: 'denuncias_anuncios' }, false],
    ['admin', 'administrator lists every report', { list: 'denuncias_anuncios' }, true],
    ['adminNo', 'unverified administrator lists every report', { list: 'denuncias_anuncios' }, false],
    ['zoe', "reads another's report", { get: 'denuncias_anuncios/a1_tere' }, false],
  ]);
});

// A usage document belongs to the user whose uid is its id, and even the administrator may not
// list the collection. What no rule names is refused, which covers both a path below a usage
// document and the top-level collection otra.
describe('usage and everything else', () => {
  run([
    ['zoe', 'writes her usage', { write: 'actividadUsuarios/zoe', data: { sesiones: 1 } }, true],
    ['zoe', 'reads her usage', { get: 'actividadUsuarios/zoe' }, true],
    ['zoe', "writes another's usage", { write: 'actividadUsuarios/ana', data: { sesiones: 1 } }, false],
    ['zoe', "reads another's usage", { get: 'actividadUsuarios/ana' }, false],
    ['admin', 'lists all usage', { list: 'actividadUsuarios' }, false],
    [null, 'writes usage signed out', { write: 'actividadUsuarios/zoe', data: {} }, false],
    ['zoe', 'writes under her usage', { write: 'actividadUsuarios/zoe/mas/x', data: {} }, false],
    ['ana', 'writes a top-level collection nobody named', { write: 'otra/x', data: {} }, false],
    ['ana', 'reads one', { get: 'otra/x' }, false],
  ]);
});

describe('reads of one commit', () => {
  // The rules are called once per write, so a large batch would fetch the same holding over and
  // over unless the first answer were kept.
  it('asks each document once, however many writes the batch has', async () => {
    const asked: string[] = [];
    const base = readerOf(BASE);
    // Records each path before passing it on. The same function serves as get and getAfter in all
    // three calls, so a second fetch of the holding through either one would show up.
    const get: ReadDoc = (p) => {
      asked.push(p);
      return base(p);
    };
    for (const id of ['r7', 'r8', 'r9']) {
      const path = `${H1}/categorias/vacas/registros/${id}`;
      const ok = await rules({
        operation: 'write',
        path,
        write: { kind: 'set', path, data: {}, merge: false, transforms: [] },
        before: null,
        after: {},
        identity: PEOPLE.tere,
        get,
        getAfter: get,
      });
      expect(ok).toBe(true);
    }
    // Exactly one: more would mean the holding was fetched again, and zero that the rules decided
    // without looking at it. Reads of other paths, such as the category, are left unchecked.
    expect(asked.filter((p) => p === H1)).toHaveLength(1);
  });
});
