import { collection, doc, setDoc, Timestamp } from '@terravia/docdb';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { DivisionesEspecies } from '../../../shared/models/divisiones-especies';
import type { AmbitoPanel, CifrasPanel } from './panel-categoria';

/** Seeds of the register, census and dashboard tests, written to a local database. */
export const E = 'h1';

export const ts = (d: Date) => Timestamp.fromDate(d);

/** Starts the writes (they stay pending on a local database) and lets the local view take them. */
export async function escribir(...escrituras: Promise<unknown>[]): Promise<void> {
  void Promise.all(escrituras).catch(() => undefined);
  await pausa();
}

export function categoria(fs: FirestoreService, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.categorias(E), id), { tipo: 'animal', prefijo: id, ...datos });
}

export function registro(fs: FirestoreService, c: string, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.registrosDeCategoria(E, c), id), {
    explotacionId: E,
    categoriaId: c,
    estado: 'Activo',
    valores: {},
    ...datos,
  });
}

let n = 0;
/** A movement under a record (which need not exist); `datos` may override or drop any key. */
export function movimiento(
  fs: FirestoreService,
  c: string,
  r: string,
  tipo: string,
  fecha: Date | null,
  datos: Record<string, unknown> = {},
) {
  n += 1;
  return setDoc(doc(collection(fs.registroDoc(E, c, r), 'movimientos'), `m${n}`), {
    explotacionId: E,
    categoriaId: c,
    registroId: r,
    tipo,
    ...(fecha ? { fecha: ts(fecha) } : {}),
    ...datos,
  });
}

export function colmena(fs: FirestoreService, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.colmenas(E), id), { explotacionId: E, apiarioId: 'a1', ...datos });
}

export const cat = (prefijo: string) => CategoriaModel.desdeMapaCrudo(prefijo, { nombre: prefijo, prefijo });
export const division = (prefijo: string, nombre: string) => {
  const d = DivisionesEspecies.divisionesDe(cat(prefijo)).find((x) => x.nombre === nombre);
  if (!d) throw new Error(nombre);
  return d;
};
export const ambito = (prefijo: string, extra: Partial<AmbitoPanel> = {}): AmbitoPanel => ({
  categoria: cat(prefijo),
  divisiones: [],
  parcelaId: undefined,
  ...extra,
});
export const lineas = (c: CifrasPanel) => ({
  machos: c.machos,
  hembras: c.hembras,
  sementales: c.sementales,
  reproductoras: c.reproductoras,
  recria: c.recria,
  recriaSinCrotal: c.recriaSinCrotal,
});

/** The census lines' records: both sexes, young stock with and without a tag, English values, a removed one. */
export const sembrarLineas = (fs: FirestoreService) => [
  registro(fs, 'VAC', 'm1', {
    codigo: 'V1',
    identificacion: 'ES1',
    valores: { sexo: 'Macho', aptitud: 'Carne' },
  }),
  registro(fs, 'VAC', 'm2', {
    codigo: 'V2',
    valores: { sexo: 'Macho', aptitud: 'Recría' },
    parcelaId: 'p1',
  }),
  registro(fs, 'VAC', 'h1', {
    codigo: 'V3',
    identificacion: 'ES3',
    valores: { sexo: 'Hembra', aptitud: 'Leche' },
  }),
  registro(fs, 'VAC', 'h2', {
    codigo: 'V4',
    valores: { sexo: 'Hembra', aptitud: 'Recría' },
    parcelaId: 'p1',
  }),
  registro(fs, 'VAC', 'h3', { codigo: 'V5', identificacion: 'ES5', valores: { sexo: 'Hembra' } }),
  // Seeded in English: still a female.
  registro(fs, 'VAC', 'h4', {
    codigo: 'V6',
    identificacion: 'ES6',
    valores: { sexo: 'Female', aptitud: 'Dairy' },
  }),
  registro(fs, 'VAC', 'x1', { codigo: 'V7', valores: { aptitud: 'Recría' } }),
  registro(fs, 'VAC', 'b1', {
    codigo: 'V8',
    estado: 'Baja',
    valores: { sexo: 'Hembra', aptitud: 'Leche' },
  }),
];

/** What the lines of `sembrarLineas` count, by scope. */
export const CASOS_LINEAS: [
  string,
  Partial<AmbitoPanel>,
  Omit<CifrasPanel, 'enProduccion' | 'mediaDiaria'>,
][] = [
  [
    'the whole species',
    {},
    { machos: 2, hembras: 4, sementales: 2, reproductoras: 3, recria: 3, recriaSinCrotal: 3 },
  ],
  [
    'a parcel',
    { parcelaId: 'p1' },
    { machos: 1, hembras: 1, sementales: 1, reproductoras: 0, recria: 2, recriaSinCrotal: 2 },
  ],
  [
    'the dairy cows',
    { divisiones: [division('VAC', 'Vacas de leche')] },
    { machos: 0, hembras: 2, sementales: 0, reproductoras: 2, recria: 0, recriaSinCrotal: 0 },
  ],
];
