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
/** A movement under a record (which need not exist), with its reference; `datos` may override or drop any key. */
export function movimiento(
  fs: FirestoreService,
  c: string,
  r: string,
  tipo: string,
  fecha: Date | null,
  datos: Record<string, unknown> = {},
) {
  n += 1;
  const ref = doc(collection(fs.registroDoc(E, c, r), 'movimientos'), `m${n}`);
  const escritura = setDoc(ref, {
    explotacionId: E,
    categoriaId: c,
    registroId: r,
    tipo,
    ...(fecha ? { fecha: ts(fecha) } : {}),
    ...datos,
  });
  return Object.assign(escritura, { ref });
}

const dia = (d: number, h = 0) => new Date(2025, 4, d, h, 0, 0);

/** The holding census's categories and movements. */
export const sembrarCenso = (fs: FirestoreService) => [
  categoria(fs, 'OVE', { nombre: 'Ovino' }),
  categoria(fs, 'VAC', { nombre: 'Vacuno' }),
  categoria(fs, 'CAB', { nombre: 'Caprino' }),
  categoria(fs, 'CER', { nombre: 'Porcino' }),
  categoria(fs, 'OLI', { nombre: 'Olivar', tipo: 'cultivo' }),
  // Vacuno first counted, then Ovino: the lines keep that order.
  movimiento(fs, 'VAC', 'v1', 'alta', dia(1)),
  movimiento(fs, 'VAC', 'v2', 'alta', dia(2)),
  movimiento(fs, 'VAC', 'v2', 'baja', dia(3)),
  movimiento(fs, 'VAC', 'v3', 'alta', dia(10)),
  movimiento(fs, 'VAC', 'v4', 'alta', dia(10, 9)),
  movimiento(fs, 'OVE', 'o1', 'traslado', dia(1)),
  movimiento(fs, 'OVE', 'o1', 'alta', dia(4)),
  // Two entries, three exits (−1), and as many exits as entries (0): neither is listed.
  movimiento(fs, 'CAB', 'c1', 'alta', dia(1)),
  movimiento(fs, 'CAB', 'c2', 'alta', dia(1)),
  movimiento(fs, 'CAB', 'c1', 'baja', dia(2)),
  movimiento(fs, 'CAB', 'c2', 'baja', dia(2)),
  movimiento(fs, 'CAB', 'c3', 'baja', dia(2)),
  movimiento(fs, 'CER', 'p1', 'alta', dia(1)),
  movimiento(fs, 'CER', 'p1', 'baja', dia(2)),
  // A crop, a deleted category and a movement without category count for nothing.
  movimiento(fs, 'OLI', 'ol1', 'alta', dia(1)),
  movimiento(fs, 'GONE', 'g1', 'alta', dia(1)),
  movimiento(fs, 'VAC', 'v9', 'alta', dia(1), { categoriaId: null }),
  movimiento(fs, 'VAC', 'v8', 'alta', new Date(1999, 11, 31, 23, 59, 59)),
  // A hive's move, in the same collection group, is no animal's entry.
  setDoc(doc(collection(doc(fs.colmenas(E), 'k1'), 'movimientos'), 'mk1'), {
    explotacionId: E,
    apiarioDestinoId: 'a2',
    fecha: ts(dia(1)),
  }),
];

/** The census of `sembrarCenso` on a date: each line's category and count, in their order. */
export const CASOS_CENSO: [string, Date, [string, number][]][] = [
  [
    'entries minus exits per animal category, positive counts only',
    dia(20),
    [
      ['VAC', 3],
      ['OVE', 1],
    ],
  ],
  [
    "the chosen date's midnight, and nothing later that day",
    dia(10),
    [
      ['VAC', 2],
      ['OVE', 1],
    ],
  ],
  ['a date before the first movement: no lines', new Date(2024, 0, 1), []],
];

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
