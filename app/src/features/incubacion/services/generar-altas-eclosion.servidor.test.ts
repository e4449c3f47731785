// @vitest-environment node
import { doc, getDocs, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { IdGeneratorService } from '../../../core/services/id-generator-service';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';
import { baseLocal, valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { rutaContador } from '../../../core/services/firestore/rutas';
import { CAMPO_NACIMIENTO, CAMPO_RAZA, CAMPO_SEXO } from '../../../shared/models/campos-categoria.testutil';
import { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { textosIncubacionPara } from '../textos-incubacion';
import { AltasNoGeneradasError, generarAltasEclosion } from './generar-altas-eclosion';

/**
 * Set by the callback below and shared by the tests that use the server, so each of those seeds
 * holdings of its own ("eclosion1", "eclosion2", "eclosion3") and never counts another test's
 * records.
 */
let db: Firestore;
let fs: FirestoreService;
conServidorDePruebas((s) => ({ db, fs } = s));

/**
 * Month 3 is April: 1 April 2025 at 08:30 local time, which the expected note shows as 01/04/2025.
 */
const INICIO = new Date(2025, 3, 1, 8, 30);
const GALLINAS = {
  nombre: 'Gallinas',
  tipo: 'animal',
  prefijo: 'GAL',
  campos: [
    CAMPO_RAZA,
    CAMPO_SEXO,
    CAMPO_NACIMIENTO,
    { id: 'padre', nombre: 'Padre', tipo: 'referencia' },
    { id: 'madre', nombre: 'Madre', tipo: 'referencia' },
  ],
};

/** The destination category and a finished batch: confirmed by the server, or pending on a local database. */
function semillas(base: FirestoreService, e: string, lote: Partial<LoteIncubacionModel> = {}) {
  // Both writes start before either is waited for. `lote` is spread last, so a test can replace
  // any default, even with undefined.
  return Promise.all([
    setDoc(base.categoriaDoc(e, 'gal'), GALLINAS),
    setDoc(
      doc(base.lotesIncubacion(e), 'L1'),
      new LoteIncubacionModel({
        explotacionId: e,
        incubadoraId: 'i1',
        incubadoraNombre: 'Brinsea',
        raza: 'Castellana',
        fechaInicio: INICIO,
        huevosIniciales: 14,
        diasIncubacionEstimados: 21,
        estado: 'Finalizado',
        huevosEclosionados: 12,
        categoriaDestinoId: 'gal',
        categoriaDestinoNombre: 'Gallinas',
        padreCodigo: 'GAL-0001',
        madreCodigo: 'GAL-0002',
        ...lote,
      }).toMap(),
    ),
  ]);
}

/**
 * Leaves `ahora` out, so a run uses the real clock unless a test adds its own. The Spanish note is
 * fixed here because the expected text below is Spanish.
 */
const deps = (base: FirestoreService, b: Firestore) => ({
  fs: base,
  ids: new IdGeneratorService(b),
  nota: textosIncubacionPara('es').notaAlta,
});

describe('hatch registration', () => {
  it('12 hatched: 12 consecutive codes, one record and one "alta" each and the batch, in one commit', async () => {
    const E = 'eclosion1';
    await semillas(fs, E);
    // With the counter at 4, the first code handed out must be number 5.
    await setDoc(doc(db, rutaContador(E, 'GAL')), { ultimo: 4 });
    // The spy still calls the real commit. It is placed after the seeding so that only the run
    // itself is counted.
    const commit = vi.spyOn(db, 'commit');
    const ids = await generarAltasEclosion(deps(fs, db), E, 'L1');
    expect(commit).toHaveBeenCalledTimes(1);
    commit.mockRestore();
    expect(ids).toHaveLength(12);

    // The document's identifier is spread in last, so it wins over an `id` field in the data.
    const registros = (await getDocs(fs.registrosDeCategoria(E, 'gal'))).docs.map(
      (d): Record<string, unknown> & { id: string } => ({ ...d.data(), id: d.id }),
    );
    // Sorted because the reading order is not the order of the codes; sorting as text works since
    // the numbers are padded to four digits.
    const codigos = registros.map((r) => r['codigo'] as string).sort();
    // Index 0 gives GAL-0005 and index 11 gives GAL-0016.
    expect(codigos).toEqual(Array.from({ length: 12 }, (_, i) => `GAL-${String(i + 5).padStart(4, '0')}`));
    // 21 days of 24 hours after 1 April 08:30 is 22 April 08:30, the same moment as the text
    // expected in `fecha_nacimiento`.
    const nacimiento = new Date(INICIO.getTime() + 21 * 86_400_000);
    for (const r of registros) {
      expect(r).toMatchObject({
        estado: 'Activo',
        identificacion: '',
        notas: 'Alta automática por eclosión del 01/04/2025 · Incubadora Brinsea',
        origenLoteIncubacionId: 'L1',
        origenIncubadoraNombre: 'Brinsea',
        valores: {
          raza: 'Castellana',
          sexo: '',
          padre: 'GAL-0001',
          madre: 'GAL-0002',
          fecha_nacimiento: `2025-04-22T08:30:00.000`,
        },
      });
      // Movements are stored under each record, so they are read once per record.
      const movs = (await getDocs(fs.movimientosAnimal(E, 'gal', r.id))).docs.map((d) => d.data());
      expect(movs).toHaveLength(1);
      expect(movs[0]).toMatchObject({
        tipo: 'alta',
        origen: 'Nacimiento',
        registroId: r.id,
        categoriaId: 'gal',
      });
      // The date comes back from the database as a timestamp object and has to be converted before
      // it is compared with a Date.
      expect((movs[0]?.['fecha'] as { toDate(): Date }).toDate()).toEqual(nacimiento);
    }
    const lote = await fs.leerLoteIncubacion(E, 'L1');
    // `toEqual` on arrays also checks the order, so the batch must hold the identifiers just as
    // the run returned them.
    expect(lote?.modelo.animalesGeneradosIds).toEqual(ids);

    // A second run, from this screen or another device, is refused and writes nothing.
    await expect(generarAltasEclosion(deps(fs, db), E, 'L1')).rejects.toEqual(
      new AltasNoGeneradasError('yaGeneradas'),
    );
    expect((await getDocs(fs.registrosDeCategoria(E, 'gal'))).size).toBe(12);
  });

  it('a deleted destination category, or a failing commit, writes nothing, so a retry starts clean', async () => {
    const E = 'eclosion2';
    // The category "gal" is still seeded, but the batch points to one that was never written,
    // which reads the same as a deleted one.
    await semillas(fs, E, { categoriaDestinoId: 'borrada' });
    await expect(generarAltasEclosion(deps(fs, db), E, 'L1')).rejects.toEqual(
      new AltasNoGeneradasError('categoriaNoExiste'),
    );
    const E2 = 'eclosion3';
    await semillas(fs, E2);
    // Only the next commit is rejected, and it never reaches the database. Seeding is finished by
    // then, so the rejected one belongs to the run.
    const commit = vi.spyOn(db, 'commit').mockRejectedValueOnce(new Error('rechazado'));
    await expect(generarAltasEclosion(deps(fs, db), E2, 'L1')).rejects.toThrow('rechazado');
    commit.mockRestore();
    expect((await getDocs(fs.registrosDeCategoria(E2, 'gal'))).size).toBe(0);
    // This would be refused with "yaGeneradas" if the failed run had left identifiers on the
    // batch.
    expect(await generarAltasEclosion(deps(fs, db), E2, 'L1')).toHaveLength(12);
  });

  it('offline: provisional codes, everything queued on the device at once', async () => {
    const local = baseLocal();
    const fsLocal = new FirestoreService(local);
    const E = 'sinRed';
    // The undefined replaces the default of 21 days, so the batch has no estimated hatch date and
    // the run falls back to `ahora`.
    await sembrar(semillas(fsLocal, E, { diasIncubacionEstimados: undefined }));
    const antes = Date.now();
    const ids = await generarAltasEclosion(
      { ...deps(fsLocal, local), ahora: () => new Date(antes) },
      E,
      'L1',
    );
    expect(ids).toHaveLength(12);
    const lista = await valorDe(fsLocal.watchTodosLosRegistrosDeCategoria(E, 'gal'));
    // Provisional codes have a T after the prefix, followed by digits or capitals, instead of a
    // padded number; every record is still waiting to be sent.
    expect(lista.elementos.every((l) => l.pendiente && /^GAL-T[0-9A-Z]+$/.test(l.modelo.codigo))).toBe(true);
    // A set drops repeats, so a size of 12 proves the codes are all different.
    expect(new Set(lista.elementos.map((l) => l.modelo.codigo)).size).toBe(12);
    // Without an estimate the birth is the moment of the run.
    expect(lista.elementos[0]?.modelo.origenFechaEclosion).toEqual(new Date(antes));
    const lote = await valorDe(fsLocal.watchLoteIncubacion(E, 'L1'));
    expect(lote?.modelo.animalesGeneradosIds).toEqual(ids);
    // This database was made by the test itself, so the test also closes it.
    await terminate(local);
  });
});
