import { doc, getDoc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { esEspecieLechera, objetivoIntervaloDe, type NuevoParto } from './datos-partos';
import { ids, valorDe } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';
const C = 'VAC';
/**
 * With a time and no zone the string is read as local midnight. A bare "2026-03-01" would be read
 * as UTC and fall on 28 February west of it.
 */
const dia = (iso: string) => new Date(`${iso}T00:00:00`);

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

beforeEach(() => ({ fs, aplicar } = servicioLocal()));

/**
 * A valid birth dated 2026-03-01, the date the lactation tests compare against. `cambios` is
 * spread last, so a test names only what it varies.
 */
const parto = (cambios: Partial<NuevoParto> = {}): NuevoParto => ({
  madreId: 'VAC-0001',
  padreId: 'VAC-0009',
  fecha: dia('2026-03-01'),
  nacidosVivos: 2,
  nacidosMuertos: 0,
  bajasLactancia: 0,
  destetados: null,
  fechaDestete: null,
  observaciones: null,
  ...cambios,
});

/**
 * Raw data by identifier, so dates compare as stored Timestamps rather than as model values.
 */
const lactaciones = async () =>
  Object.fromEntries((await getDocs(fs.lactaciones(E, C))).docs.map((d) => [d.id, d.data()]));

it('only cattle, sheep and goats are dairy species', () => {
  expect(['VAC', 'OVE', 'CAB', 'PER', 'EQU', 'GAL'].filter(esEspecieLechera)).toEqual(['VAC', 'OVE', 'CAB']);
});

describe('a new birth', () => {
  it('is stored with every key the readers expect, and reads back', async () => {
    const { hecho } = await aplicar(() =>
      fs.addParto(E, C, parto({ padreId: '' }), { abrirLactacion: false }),
    );
    const datos = (await getDoc(hecho.ref)).data();
    // The empty father code must come back as null. `toMatchObject` ignores unlisted keys, such as
    // `creadoEn`, which the server sets.
    expect(datos).toMatchObject({
      explotacionId: E,
      categoriaId: C,
      madreId: 'VAC-0001',
      padreId: null,
      fecha: Timestamp.fromDate(dia('2026-03-01')),
      nacidosVivos: 2,
      nacidosMuertos: 0,
      bajasLactancia: 0,
      destetados: null,
      fechaDestete: null,
      estado: 'en_lactacion',
      inseminacionId: null,
    });
    expect(hecho.ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await lactaciones()).toEqual({});
  });

  it('is refused for a mother without a code, before anything is written', () => {
    // The code check runs before the inner async function starts, so the error is thrown at once
    // and not as a rejected promise. A single space counts as empty because the code is trimmed.
    expect(() => fs.addParto(E, C, parto({ madreId: ' ' }), { abrirLactacion: true })).toThrow(RangeError);
  });

  it('opens her lactation and closes her open ones in the same commit', async () => {
    // The two lactations differ only in the mother, which shows that the search for open ones is
    // limited to hers. `fechaSecado` is stored as null because that search compares it with null.
    await sembrar(
      setDoc(doc(fs.lactaciones(E, C), 'vieja'), {
        madreId: 'VAC-0001',
        fechaInicio: Timestamp.fromDate(dia('2025-02-01')),
        fechaSecado: null,
      }),
      setDoc(doc(fs.lactaciones(E, C), 'otraVaca'), {
        madreId: 'VAC-0002',
        fechaInicio: Timestamp.fromDate(dia('2025-02-01')),
        fechaSecado: null,
      }),
    );
    const { hecho, escrituras } = await aplicar(() => fs.addParto(E, C, parto(), { abrirLactacion: true }));
    // The birth, the closing of "vieja" and the new lactation; "otraVaca" gets no write.
    expect(escrituras).toHaveLength(3);
    const todas = await lactaciones();
    expect(todas['vieja']?.['fechaSecado']).toEqual(Timestamp.fromDate(dia('2026-03-01')));
    expect(todas['otraVaca']?.['fechaSecado']).toBeNull();
    const nueva = Object.entries(todas).find(([id]) => id !== 'vieja' && id !== 'otraVaca')?.[1];
    expect(nueva).toMatchObject({
      madreId: 'VAC-0001',
      partoId: hecho.ref.id,
      fechaInicio: Timestamp.fromDate(dia('2026-03-01')),
      fechaSecado: null,
    });
    expect((await fs.lactacionActivaDe(E, C, 'VAC-0001'))?.modelo.partoId).toBe(hecho.ref.id);
  });

  it('recorded late, leaves the later open lactation alone and is closed at its start', async () => {
    // Starts three months after the birth, so it fails the "on or before" test and its start
    // becomes the closing date of the new lactation.
    await sembrar(
      setDoc(doc(fs.lactaciones(E, C), 'reciente'), {
        madreId: 'VAC-0001',
        fechaInicio: Timestamp.fromDate(dia('2026-06-01')),
        fechaSecado: null,
      }),
    );
    const { hecho } = await aplicar(() => fs.addParto(E, C, parto(), { abrirLactacion: true }));
    const todas = await lactaciones();
    expect(todas['reciente']?.['fechaSecado']).toBeNull();
    const nueva = Object.values(todas).find((l) => l['partoId'] === hecho.ref.id);
    expect(nueva?.['fechaSecado']).toEqual(Timestamp.fromDate(dia('2026-06-01')));
  });
});

it("lists a mother's and a father's births newest first", async () => {
  const en = (id: string, madreId: string, padreId: string | null, iso: string) =>
    setDoc(doc(fs.partos(E, C), id), { madreId, padreId, fecha: Timestamp.fromDate(dia(iso)) });
  await sembrar(
    en('p1', 'VAC-0001', 'VAC-0009', '2024-03-01'),
    en('p2', 'VAC-0001', null, '2025-03-01'),
    en('p3', 'VAC-0002', 'VAC-0009', '2025-04-01'),
  );
  // p2 names no father and p3 another mother, so each list drops a different birth. Seeding runs
  // oldest to newest, so the expected order is the reverse.
  expect(ids(await valorDe(fs.watchPartosDeMadre(E, C, 'VAC-0001')))).toEqual(['p2', 'p1']);
  expect(ids(await valorDe(fs.watchPartosDePadre(E, C, 'VAC-0009')))).toEqual(['p3', 'p1']);
  expect(ids(await fs.leerPartosDeCategoria(E, C))).toEqual(['p3', 'p2', 'p1']);
});

it('an update of the weaning writes only the losses and weaning keys', async () => {
  await sembrar(
    setDoc(doc(fs.partos(E, C), 'p1'), {
      madreId: 'VAC-0001',
      padreId: 'VAC-0009',
      nacidosVivos: 3,
      observaciones: 'Parto fácil',
    }),
  );
  await aplicar(() =>
    fs.updateDesteteParto(E, C, 'p1', { bajasLactancia: 1, destetados: 2, fechaDestete: dia('2026-07-01') }),
  );
  // `toEqual` compares the whole document, so a lost note or an extra key would fail.
  expect((await getDoc(doc(fs.partos(E, C), 'p1'))).data()).toEqual({
    madreId: 'VAC-0001',
    padreId: 'VAC-0009',
    nacidosVivos: 3,
    observaciones: 'Parto fácil',
    bajasLactancia: 1,
    destetados: 2,
    fechaDestete: Timestamp.fromDate(dia('2026-07-01')),
  });
});

it('deleting a birth removes the lactation it opened and no other, in one commit', async () => {
  // Both lactations belong to the same mother; only `partoId` tells them apart.
  await sembrar(
    setDoc(doc(fs.partos(E, C), 'p1'), { madreId: 'VAC-0001' }),
    setDoc(doc(fs.lactaciones(E, C), 'suya'), { madreId: 'VAC-0001', partoId: 'p1' }),
    setDoc(doc(fs.lactaciones(E, C), 'anterior'), { madreId: 'VAC-0001', partoId: 'p0' }),
  );
  const { escrituras } = await aplicar(() => fs.deleteParto(E, C, 'p1'));
  expect(escrituras).toHaveLength(2);
  expect(Object.keys(await lactaciones())).toEqual(['anterior']);
  expect((await getDoc(doc(fs.partos(E, C), 'p1'))).exists()).toBe(false);
});

describe("the category's target interval between births", () => {
  // Fractions are cut, not rounded, so 300.9 gives 300. The text "300" is not converted and falls
  // to the default.
  it.each([
    [undefined, 365],
    [300, 300],
    [300.9, 300],
    [0, 365],
    [-5, 365],
    ['300', 365],
  ])('stored %o reads %i', async (guardado, dias) => {
    await sembrar(
      setDoc(doc(fs.categorias(E), C), { nombre: 'Vacas', objetivoIntervaloPartos: guardado ?? null }),
    );
    // The read returns 0 and -5 as they are; it is `objetivoIntervaloDe` that turns them into 365.
    expect(objetivoIntervaloDe(await fs.leerObjetivoIntervaloPartos(E, C))).toBe(dias);
  });

  it('writes a whole number above 0 and refuses anything else', async () => {
    await sembrar(setDoc(doc(fs.categorias(E), C), { nombre: 'Vacas' }));
    await aplicar(() => fs.guardarObjetivoIntervaloPartos(E, C, 300));
    expect(await fs.leerObjetivoIntervaloPartos(E, C)).toBe(300);
    // 12.5 and NaN fail the integer check, 0 and -5 the sign check. The refusal arrives as a
    // rejected promise, unlike the one in `addParto`.
    for (const n of [0, -5, 12.5, Number.NaN]) {
      await expect(fs.guardarObjetivoIntervaloPartos(E, C, n)).rejects.toThrow(RangeError);
    }
  });
});
