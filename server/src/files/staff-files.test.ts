// The holding's personal/ folder (contracts, identity papers) through the real file routes: staff data, so
// the owners' and an adviser's to read, the owners' alone to write.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { MemoryHoldings } from '../holdings/holdings-memory';
import { harness, type Harness } from '../accounts/test-support.testutil';

/**
 * These bytes serve as the body of every upload here; no test compares the content afterwards,
 * only status codes.
 */
const PDF = Buffer.from('%PDF-1.4 contrato');
/**
 * `beeAdviser` and `beeWorker` hold the same roles as `adviser` and `worker` but also get an
 * `accesos` entry naming one module, while `stranger` has an account and appears nowhere in the
 * holding.
 */
const PEOPLE = ['owner', 'adviser', 'worker', 'beeAdviser', 'beeWorker', 'stranger'] as const;
type Who = (typeof PEOPLE)[number];

const CONTRACT = '/api/files/explotaciones/h1/personal/contrato_1.pdf';

let sql: SqlDatabase;
let h: Harness;
/**
 * Empty until `beforeAll` signs everyone up; the cast lets the keys be filled one by one.
 */
const tokens = {} as Record<Who, string>;

beforeAll(async () => {
  sql = await openTestSql();
  const holdings = new MemoryHoldings();
  h = await harness({ sql, holdings });
  const uid = {} as Record<Who, string>;
  for (const who of PEOPLE) {
    const s = await h.signUp(`${who.toLowerCase()}@terra.es`);
    tokens[who] = s.token;
    uid[who] = s.uid;
  }
  // The holding can only be written after the sign-ups, because its lists and maps are keyed by
  // the uids they return. It goes straight into the map that the running server reads.
  holdings.docs.set('explotaciones/h1', {
    propietariosUids: [uid.owner],
    colaboradoresUids: [uid.adviser, uid.worker, uid.beeAdviser, uid.beeWorker],
    colaboradores: {
      [uid.adviser]: 'asesor',
      [uid.worker]: 'trabajador',
      [uid.beeAdviser]: 'asesor',
      [uid.beeWorker]: 'trabajador',
    },
    accesos: {
      [uid.beeAdviser]: { modulos: ['apicultura'], parcelas: [] },
      [uid.beeWorker]: { modulos: ['apicultura'], parcelas: [] },
    },
  });
});
// The owner's own contract, which every row below tries to reach (and one test deletes).
beforeEach(async () => {
  // Works as a create or as a replace, so the contract is back even after the test that deletes
  // it.
  const r = await h.call('PUT', CONTRACT, {
    token: tokens.owner,
    body: PDF,
    headers: { 'content-type': 'application/pdf' },
  });
  expect(r.statusCode).toBe(200);
});
afterAll(async () => {
  // `?.` covers a `beforeAll` that failed before assigning either variable. The harness closes
  // first because it works on this database.
  await h?.close();
  await sql?.close();
});

describe('the personal/ folder over HTTP', () => {
  it.each<[Who, 'read' | 'upload' | 'replace' | 'delete', number]>([
    ['owner', 'read', 200],
    ['adviser', 'read', 200],
    ['worker', 'read', 403],
    ['beeAdviser', 'read', 403],
    ['beeWorker', 'read', 403],
    ['stranger', 'read', 403],
    ['owner', 'upload', 200],
    ['adviser', 'upload', 403],
    ['worker', 'upload', 403],
    ['worker', 'replace', 403],
    ['beeWorker', 'replace', 403],
    ['worker', 'delete', 403],
    ['adviser', 'delete', 403],
  ])('%s: %s → %i', async (who, what, status) => {
    const token = tokens[who];
    const put = (url: string) =>
      h.call('PUT', url, { token, body: PDF, headers: { 'content-type': 'application/pdf' } });
    // `upload` writes a path of the person's own, such as `dni_worker.pdf` for `worker`, whereas
    // `replace` writes over the owner's contract, so creating and overwriting are both tried.
    const r =
      what === 'read'
        ? await h.call('GET', CONTRACT, { token })
        : what === 'upload'
          ? await put(`/api/files/explotaciones/h1/personal/dni_${who}.pdf`)
          : what === 'replace'
            ? await put(CONTRACT)
            : await h.call('DELETE', CONTRACT, { token });
    expect(r.statusCode).toBe(status);
    if (status === 403) expect(r.json().error).toBe('permission-denied');
    // Whatever was refused, the contract is still there as the owner stored it.
    expect((await h.call('GET', CONTRACT, { token: tokens.owner })).statusCode).toBe(200);
  });

  it('a worker still files into the folders of the day, beside the refused one', async () => {
    // Same account, holding and request shape as the refused upload; only the folder differs, so
    // the folder alone decides.
    const r = await h.call('PUT', '/api/files/explotaciones/h1/inventario/item_1_0.pdf', {
      token: tokens.worker,
      body: PDF,
      headers: { 'content-type': 'application/pdf' },
    });
    expect(r.statusCode).toBe(200);
  });

  it('the owner deletes a staff file', async () => {
    const r = await h.call('DELETE', CONTRACT, { token: tokens.owner });
    expect(r.statusCode).toBeLessThan(300);
    // The owner may read this folder, so 404 here means the file is gone, not that access was
    // refused.
    expect((await h.call('GET', CONTRACT, { token: tokens.owner })).statusCode).toBe(404);
  });
});
