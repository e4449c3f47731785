// @vitest-environment node
import { getDoc, setDoc, type Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { openTestClient, whenOnline, type TestServer } from '../../../../docdb/test/harness.testutil';
import { IdentificadorNoValidoError } from './firestore/identificadores';
import { baseLocal } from './firestore/pruebas.testutil';
import { RutasFirestore } from './firestore/rutas';
import { conServidorDePruebas } from './firestore/servidor.testutil';
import { IdGeneratorService } from './id-generator-service';

let server: TestServer;
let db: Firestore;
let n = 0;
const explotacion = () => `cod${++n}`;

conServidorDePruebas((s) => ({ server, db } = s));

const ultimo = async (e: string, prefijo: string) =>
  (await getDoc(new RutasFirestore(db).contadorDoc(e, prefijo))).data()?.['ultimo'];

describe('IdGeneratorService against the server', () => {
  it('starts a new prefix at 0001 and creates its counter', async () => {
    const e = explotacion();
    const ids = new IdGeneratorService(db);
    expect(await ids.nextCode(e, 'API')).toBe('API-0001');
    expect(await ids.nextCode(e, 'API')).toBe('API-0002');
    expect(await ultimo(e, 'API')).toBe(2);
  });

  it('goes to five digits after 9999, and keeps other keys of the counter', async () => {
    const e = explotacion();
    await setDoc(new RutasFirestore(db).contadorDoc(e, 'GAL'), { ultimo: 9999, nota: 'x' });
    expect(await new IdGeneratorService(db).nextCode(e, 'GAL')).toBe('GAL-10000');
    expect((await getDoc(new RutasFirestore(db).contadorDoc(e, 'GAL'))).data()).toEqual({
      ultimo: 10000,
      nota: 'x',
    });
  });

  it('takes n hive codes in one go: three from 5, none for 0', async () => {
    const e = explotacion();
    await setDoc(new RutasFirestore(db).contadorDoc(e, 'COL'), { ultimo: 5 });
    const ids = new IdGeneratorService(db);
    expect(await ids.nextCodes(e, 3)).toEqual(['COL-0006', 'COL-0007', 'COL-0008']);
    expect(await ids.nextCodes(e, 0)).toEqual([]);
    expect(await ultimo(e, 'COL')).toBe(8);
  });

  it('takes a batch of record codes of any prefix in one transaction', async () => {
    const e = explotacion();
    const ids = new IdGeneratorService(db);
    expect(await ids.nextCode(e, 'VAC')).toBe('VAC-0001');
    const transacciones = vi.spyOn(
      db as unknown as Record<'transactionCommit', (...a: unknown[]) => unknown>,
      'transactionCommit',
    );
    expect(await ids.nextCodes(e, 3, 'VAC')).toEqual(['VAC-0002', 'VAC-0003', 'VAC-0004']);
    expect(transacciones).toHaveBeenCalledTimes(1);
    transacciones.mockRestore();
    expect(await ultimo(e, 'VAC')).toBe(4);
    await expect(ids.nextCodes(e, 2, 'va/c')).rejects.toBeInstanceOf(IdentificadorNoValidoError);
  });

  it('gives 20 concurrent takers on several devices 20 distinct counter codes', async () => {
    const e = explotacion();
    const dispositivos = [
      db,
      ...(await Promise.all(
        [1, 2, 3].map(async () => {
          const otro = openTestClient(server);
          await whenOnline(otro);
          return otro;
        }),
      )),
    ];
    const codigos = await Promise.all(
      Array.from({ length: 20 }, (_, i) => new IdGeneratorService(dispositivos[i % 4]).nextCode(e, 'VAC')),
    );
    expect(new Set(codigos).size).toBe(20);
    expect([...codigos].sort()).toEqual(
      Array.from({ length: 20 }, (_, i) => `VAC-${String(i + 1).padStart(4, '0')}`),
    );
  });

  it('refuses a prefix that cannot name the counter, before anything is written', async () => {
    const e = explotacion();
    const ids = new IdGeneratorService(db);
    for (const prefijo of ['', 'gal', 'GA/L', 'GALLO', '..']) {
      await expect(ids.nextCode(e, prefijo)).rejects.toBeInstanceOf(IdentificadorNoValidoError);
    }
  });
});

describe('IdGeneratorService without coverage', () => {
  it('returns provisional codes instead of failing', async () => {
    const ids = new IdGeneratorService(baseLocal());
    expect(await ids.nextCode('e', 'GAL')).toMatch(/^GAL-T[0-9A-Z]+$/);
    const colmenas = await ids.nextCodes('e', 2);
    expect(colmenas).toHaveLength(2);
    for (const c of colmenas) expect(c).toMatch(/^COL-T[0-9A-Z]+$/);
  });
});
