import { getDocs, setDoc, type Firestore } from '@terravia/docdb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { baseLocal, pausa } from '../../../core/services/firestore/pruebas.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { valoresIniciales } from './guardado-registro';
import { CAMPO_RAZA, CAMPO_SEXO } from '../../../shared/models/campos-categoria.testutil';
import { datosComunes } from './guardado-registro.testutil';
import { guardarRegistro, type DependenciasGuardado, type FormularioRegistro } from './guardar-registro';

const E = 'h1';
const vacuno = CategoriaModel.desdeMapaCrudo('VAC', {
  nombre: 'Vacuno',
  tipo: 'animal',
  prefijo: 'VAC',
  campos: [CAMPO_RAZA, CAMPO_SEXO],
});
const datos = datosComunes();
const archivo = (name: string) => ({ name, arrayBuffer: () => Promise.resolve(new ArrayBuffer(3)) });

let db: Firestore;
let fs: FirestoreService;
/**
 * The intersection keeps the mock type of the two counter functions, so the cases can assert on
 * their calls without casts.
 */
let deps: DependenciasGuardado & {
  ids: { nextCode: ReturnType<typeof vi.fn>; nextCodes: ReturnType<typeof vi.fn> };
};
let conectado: boolean;
let subidas: string[];

const formulario = (f: Partial<FormularioRegistro> = {}): FormularioRegistro => ({
  explotacionId: E,
  categoria: vacuno,
  anterior: null,
  datos,
  valores: valoresIniciales(vacuno.campos, null),
  enLote: false,
  nombresLote: '',
  fotos: [],
  videos: [],
  documentos: [],
  ...f,
});

/** Runs the save; the local database never confirms, so the bounded wait ends it. */
async function guardar(f: FormularioRegistro) {
  // Only these two timers are faked; promises and the other timing functions keep running
  // normally, so the save's asynchronous steps can proceed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // The promise is not awaited yet: the save would wait on a timer that moves only when the next
    // line advances it.
    const r = guardarRegistro(deps, f);
    await vi.advanceTimersByTimeAsync(4100);
    return await r;
  } finally {
    // Real timers come back even when the save fails; otherwise the fake ones would leak into the
    // reads that follow and into later cases.
    vi.useRealTimers();
  }
}

const registros = async () => (await getDocs(fs.registrosDeCategoria(E, 'VAC'))).docs;
const movimientos = async (id: string) =>
  (await getDocs(fs.movimientosAnimal(E, 'VAC', id))).docs.map((d) => d.data());

beforeEach(() => {
  db = baseLocal();
  fs = new FirestoreService(db);
  conectado = true;
  subidas = [];
  // Both counter functions share this number, so single and batch codes come from one sequence.
  let n = 0;
  deps = {
    fs,
    ids: {
      nextCode: vi.fn(() => Promise.resolve(`VAC-${String(++n).padStart(4, '0')}`)),
      nextCodes: vi.fn((_e: string, k: number, p: string) =>
        Promise.resolve(Array.from({ length: k }, () => `${p}-${String(++n).padStart(4, '0')}`)),
      ),
    },
    storage: {
      // `push` returns the new length, so each address ends in the running number of the upload
      // while `subidas` records the name used. The first photo of VAC-0007 becomes
      // "VAC-0007_0_1.jpg".
      subirImagenes: (carpeta, base, _e, bytes) =>
        Promise.resolve(bytes.map((_, i) => `https://f/${carpeta}/${base}_${i}_${subidas.push(base)}.jpg`)),
      subirVideos: () => Promise.resolve([]),
      subirDocumentos: () => Promise.resolve([]),
    },
    // Reads the variable at call time, so a case can go offline after the dependencies are built.
    conectado: () => conectado,
    ahora: () => new Date(2026, 11, 26, 19),
  };
});

describe('saving the record form', () => {
  it('a new cow with nothing filled: one commit of the record and its "alta"', async () => {
    const commit = vi.spyOn(db, 'commit');
    const r = await guardar(formulario());
    expect(r).toMatchObject({ tipo: 'guardado', codigo: 'VAC-0001' });
    expect(commit).toHaveBeenCalledTimes(1);
    const [doc] = await registros();
    expect(doc?.data()).toMatchObject({
      explotacionId: E,
      codigo: 'VAC-0001',
      identificacion: '',
      estado: 'Activo',
      valores: { raza: '', sexo: 'Hembra' },
    });
    expect(await movimientos(doc?.id ?? '')).toEqual([
      expect.objectContaining({ tipo: 'alta', registroId: doc?.id, destino: null }),
    ]);
  });

  // The blank line is dropped before codes are requested, hence 3 and not 4. Names and codes pair
  // up in the order typed, and the rows are sorted so that the check does not depend on query
  // order. The picked photo is ignored: a batch uploads nothing.
  it('a batch takes its codes in one counter call and writes every record and movement in one commit', async () => {
    const commit = vi.spyOn(db, 'commit');
    const r = await guardar(
      formulario({ enLote: true, nombresLote: '12\n\n 13 \nLunares', fotos: [archivo('x.jpg')] }),
    );
    expect(r).toEqual({ tipo: 'lote', creados: 3 });
    expect(deps.ids.nextCodes).toHaveBeenCalledExactlyOnceWith(E, 3, 'VAC');
    expect(deps.ids.nextCode).not.toHaveBeenCalled();
    expect(commit).toHaveBeenCalledTimes(1);
    // Three records and three movements.
    expect(commit.mock.calls[0]?.[0]).toHaveLength(6);
    const guardados = (await registros()).map((d) => d.data());
    expect(guardados.map((d) => [d['identificacion'], d['codigo']]).sort()).toEqual([
      ['12', 'VAC-0001'],
      ['13', 'VAC-0002'],
      ['Lunares', 'VAC-0003'],
    ]);
    expect(subidas).toEqual([]);
  });

  it('a batch without names creates nothing', async () => {
    expect(await guardar(formulario({ enLote: true, nombresLote: '\n  \n' }))).toEqual({
      tipo: 'lote',
      creados: 0,
    });
    expect(await registros()).toHaveLength(0);
  });

  // Being offline blocks only a save with files to upload; the last line shows that the same form
  // without a photo is saved.
  it('offline with a picked photo it refuses before taking a code or writing', async () => {
    conectado = false;
    expect(await guardar(formulario({ fotos: [archivo('f.jpg')] }))).toEqual({ tipo: 'sinCobertura' });
    expect(deps.ids.nextCode).not.toHaveBeenCalled();
    expect(await registros()).toHaveLength(0);
    expect(await guardar(formulario())).toMatchObject({ tipo: 'guardado' });
  });

  // "viejo" is dropped because the category has no such field, while "sexo", missing from the
  // stored record, gains the first option on this edit.
  it('an edit keeps the stored photos, appends the new one under the code, and sells with a "baja"', async () => {
    const anterior = RegistroGenericoModel.fromMap('r1', {
      codigo: 'VAC-0007',
      categoriaId: 'VAC',
      estado: 'Activo',
      fotoUrls: ['u1', 'u2'],
      valores: { raza: 'Retinta', viejo: 'x' },
    });
    // Not awaited, because the local database never confirms a write; the pause below gives it
    // time to show up in local reads.
    void setDoc(fs.registroDoc(E, 'VAC', 'r1'), anterior.toMap()).catch(() => undefined);
    await pausa();
    await guardar(
      formulario({
        anterior,
        datos: { ...datos, estado: 'Vendido' },
        valores: valoresIniciales(vacuno.campos, anterior),
        fotos: [archivo('nueva.jpg')],
      }),
    );
    const [doc] = await registros();
    expect(doc?.data()['fotoUrls']).toEqual(['u1', 'u2', 'https://f/VAC/VAC-0007_0_1.jpg']);
    expect(doc?.data()['valores']).toEqual({ raza: 'Retinta', sexo: 'Hembra' });
    expect(await movimientos('r1')).toEqual([expect.objectContaining({ tipo: 'baja', destino: 'Venta' })]);
  });

  it('a failed upload ends the save with its error and writes nothing', async () => {
    // Replaces only the image upload; the spread keeps the same `fs`, so the final read looks at
    // the database the save would have written to.
    deps = { ...deps, storage: { ...deps.storage, subirImagenes: () => Promise.reject(new Error('413')) } };
    // Calls the save directly instead of through `guardar`: the upload rejects before any wait for
    // confirmation, and the expectation handles the rejection at once, with no timers to advance.
    await expect(guardarRegistro(deps, formulario({ fotos: [archivo('f.jpg')] }))).rejects.toThrow('413');
    expect(await registros()).toHaveLength(0);
  });
});
