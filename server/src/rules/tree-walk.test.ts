/*
 * Checks the rules function directly, with no server or store: documents sit in a plain object,
 * and small lookup functions stand in for reading the database. For each collection in the tree
 * description that has no rules of its own, the test builds a sample path, works out from the area
 * and module who should read and write, and compares that with the decisions for all five people.
 * Two further checks cover a document naming another holding and collections outside the
 * description.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocData } from '@terravia/docdb/core';
import type { ReadDoc, StoredDocument } from '@terravia/docdb/server';
import { collectionPath, HOLDING_COLLECTIONS, type HoldingCollection } from '@terravia/tree';
import type { Identity } from '../context';
import { documentRules } from './documents';

// Every collection of the tree description against the rules: who reaches it follows from its area and
// module alone, so a collection added to the description is checked here without another line.

const T = new Timestamp(1_800_000_000, 0);
const person = (uid: string): Identity => ({ uid, email: `${uid}@x.org`, emailVerified: true });
const PEOPLE = {
  ana: person('ana'), // owner
  tere: person('tere'), // worker
  ase: person('ase'), // adviser
  gana: person('gana'), // worker, livestock only
  zoe: person('zoe'), // a stranger
};
type Who = keyof typeof PEOPLE;

const HOLDING: DocData = {
  propietariosUids: ['ana'],
  colaboradoresUids: ['tere', 'ase', 'gana'],
  colaboradores: { tere: 'trabajador', ase: 'asesor', gana: 'trabajador' },
  accesos: { gana: { modulos: ['ganaderia'], parcelas: [] } },
};

/** A document of the collection, under an animal category where the path has one. */
function docPath(c: HoldingCollection): string {
  // The odd segments of a pattern are ids, and the second index counts ids, not segments. In a
  // pattern starting with "categorias/" the first id becomes "vacas" and a second one "x1"; in
  // other patterns the first is "x0".
  const ids = c.pattern
    .split('/')
    .filter((_, i) => i % 2 === 1)
    .map((_, i) => (i === 0 && c.pattern.startsWith('categorias/') ? 'vacas' : `x${i}`));
  // A document of "categorias" itself is also called "vacas", so it is the same animal category
  // that deeper paths hang from.
  return `${collectionPath('h1', c.pattern, ids)}/${c.pattern === 'categorias' ? 'vacas' : 'd1'}`;
}

const rules = documentRules({ adminEmail: 'admin@x.org' });

/**
 * Null data asks about a read, anything else about a full set of the document. The result is the
 * rules' own answer, with nothing written to `docs`.
 */
async function decide(who: Who, path: string, data: DocData | null, docs: Record<string, DocData>) {
  const get: ReadDoc = async (p) => {
    const d = docs[p];
    return d
      ? ({ path: p, data: d, version: 1, createTime: T, updateTime: T } satisfies StoredDocument)
      : null;
  };
  const identity = PEOPLE[who];
  if (data === null) return rules({ operation: 'get', path, doc: await get(path), identity, get });
  // A copy with the write applied, so that getAfter sees the new document while get still sees the
  // state before it. Changing `docs` in place would make both give the same answer.
  const after = { ...docs, [path]: data };
  return rules({
    operation: 'write',
    path,
    write: { kind: 'set', path, data, merge: false, transforms: [] },
    before: await get(path),
    after: data,
    identity,
    get,
    getAfter: async (p) => {
      const d = after[p];
      return d
        ? ({ path: p, data: d, version: 1, createTime: T, updateTime: T } satisfies StoredDocument)
        : null;
    },
  });
}

/** What the worker limited to livestock reaches: modules other than livestock are out. */
function livestockReaches(c: HoldingCollection): boolean {
  // Outside the day-to-day area the answer is no, whatever the module. Within it, a collection
  // fixed to another module is out, while one whose module is not fixed counts as reachable.
  if (c.area !== 'day') return false;
  const m = c.module;
  return m.kind !== 'fixed' || m.module === 'ganaderia';
}

/**
 * Collections marked with ownRules are left out because their access does not follow from area and
 * module alone.
 */
const WALKED = HOLDING_COLLECTIONS.filter((c) => !c.ownRules);

describe('every collection of the tree description, as the rules decide it', () => {
  it.each(WALKED.map((c) => [c.pattern, c] as const))('%s', async (_p, c) => {
    const path = docPath(c);
    // Serves both as the stored document and as the one written, so the write changes nothing and
    // the decision depends on the person and the collection. A category also carries its type,
    // because this entry replaces the "vacas" one in `docs` when the paths coincide.
    const stored: DocData = {
      nombre: 'x',
      explotacionId: 'h1',
      ...(c.pattern === 'categorias' ? { tipo: 'animal' } : {}),
    };
    const docs: Record<string, DocData> = {
      'explotaciones/h1': HOLDING,
      'explotaciones/h1/categorias/vacas': { nombre: 'Vacas', tipo: 'animal' },
      [path]: stored,
    };
    const expected: Record<Who, { read: boolean; write: boolean }> = {
      ana: { read: true, write: true },
      tere: { read: c.area === 'day', write: c.area === 'day' },
      ase: { read: true, write: false },
      gana: { read: livestockReaches(c), write: livestockReaches(c) },
      zoe: { read: false, write: false },
    };
    const got: Record<string, { read: boolean; write: boolean }> = {};
    for (const who of Object.keys(PEOPLE) as Who[]) {
      // The whole table is gathered before comparing, so a failure shows all five people at once
      // and not just the first mismatch.
      got[who] = { read: await decide(who, path, null, docs), write: await decide(who, path, stored, docs) };
    }
    expect(got).toEqual(expected);
    // Not even the owner may write a document naming another holding.
    expect(await decide('ana', path, { ...stored, explotacionId: 'h2' }, docs)).toBe(false);
  });

  it('refuses a collection the description does not have', async () => {
    const docs = { 'explotaciones/h1': HOLDING };
    // Asked as the owner, who is refused nothing in the walk above: once as a write directly under
    // the holding, and once as a read below a category.
    expect(await decide('ana', 'explotaciones/h1/secretos/d1', { nombre: 'x' }, docs)).toBe(false);
    expect(await decide('ana', 'explotaciones/h1/categorias/vacas/secretos/d1', null, docs)).toBe(false);
  });
});
