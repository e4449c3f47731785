import { esColmenaActiva, type ColmenaModel } from '../../apicultura';
import type { Leido } from '../../../core/services/firestore-service';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { AnimalDelRegistroModel } from '../models/animal-del-registro-model';
import { QrPayload } from '../../../shared/utils/qr-payload';
import type { MovimientoRegistroModel } from '../models/movimiento-registro-model';

/** Which source the register reads: the hives themselves, or the animals' movements. */
export type ModuloRegistro = 'apicultura' | 'ganaderia';

export const MODULOS_REGISTRO: readonly ModuloRegistro[] = ['apicultura', 'ganaderia'];

/** One line of the register. */
export interface FilaRegistro {
  readonly fecha: Date;
  readonly identificacion: string;
  readonly detalle: string;
  /** The movement's category; none for a hive. */
  readonly categoriaId: string | undefined;
  /** The animal record's or the hive's document identifier. */
  readonly registroId: string;
  readonly activo: boolean;
  /** Lower case: the code, a blank and the official identification (the name for a hive). */
  readonly busqueda: string;
}

export interface SeleccionRegistro {
  readonly anio: number;
  readonly modulo: ModuloRegistro;
  /** Species filter, livestock only. */
  readonly categoriaId?: string | undefined;
  readonly parcelaId?: string | undefined;
}

export interface RegistroCargado {
  readonly altas: readonly FilaRegistro[];
  readonly bajas: readonly FilaRegistro[];
}

export const SEPARADOR = ' · ';

/** 1 January 00:00:00 to 31 December 23:59:59 of the year, local time, both included. */
export function ventanaAnio(anio: number): { readonly desde: Date; readonly hasta: Date } {
  return { desde: new Date(anio, 0, 1, 0, 0, 0, 0), hasta: new Date(anio, 11, 31, 23, 59, 59, 0) };
}

/** Whether the row matches an already trimmed, lower-case query (an empty one matches every row). */
export function coincide(fila: FilaRegistro, consulta: string): boolean {
  if (consulta === '') return true;
  return `${fila.identificacion.toLowerCase()} ${fila.detalle.toLowerCase()} ${fila.busqueda}`.includes(
    consulta,
  );
}

/** The query the search box holds: trimmed and in lower case. */
export function normalizarBusqueda(texto: string): string {
  return texto.trim().toLowerCase();
}

/** The first row, entries before removals, of the animal or hive a scanned code names. */
export function filaDeIdentificador(registro: RegistroCargado, id: string): FilaRegistro | undefined {
  return [...registro.altas, ...registro.bajas].find((f) => f.registroId === id);
}

/** What a scanned text does to the search: the matching row's title, the text itself, or nothing found. */
export function busquedaDeEscaneo(
  registro: RegistroCargado,
  leido: string,
): { readonly texto: string } | 'sinFila' {
  const qr = QrPayload.leer(leido);
  const id = qr?.tipo === 'registro' ? qr.registroId : qr?.tipo === 'colmena' ? qr.colmenaId : undefined;
  if (id === undefined) return { texto: leido };
  const fila = filaDeIdentificador(registro, id);
  return fila ? { texto: fila.identificacion } : 'sinFila';
}

const porFecha = (a: FilaRegistro, b: FilaRegistro) => a.fecha.getTime() - b.fecha.getTime();

// ---- hives ----

function tituloColmena(c: Leido<ColmenaModel>): string {
  const { nombre, codigo } = c.modelo;
  if (nombre !== undefined && nombre !== '') return nombre;
  return codigo !== '' ? codigo : c.id;
}

function filaColmena(
  c: Leido<ColmenaModel>,
  fecha: Date | undefined,
  detalle: string,
  activo: boolean,
  anio: number,
): FilaRegistro {
  const m = c.modelo;
  return {
    fecha: fecha ?? new Date(anio, 0, 1),
    identificacion: tituloColmena(c),
    detalle,
    categoriaId: undefined,
    registroId: c.id,
    activo,
    busqueda: `${m.codigo} ${m.nombre ?? ''}`.toLowerCase(),
  };
}

/** The hive lines: entries by creation, removals by removal date, narrowed to a parcel when one is chosen. */
export function filasColmenas(
  creadas: readonly Leido<ColmenaModel>[],
  retiradas: readonly Leido<ColmenaModel>[],
  anio: number,
  parcelaId: string | undefined,
): RegistroCargado {
  const enParcela = (c: Leido<ColmenaModel>) => parcelaId === undefined || c.modelo.parcelaId === parcelaId;
  const altas = creadas
    .filter(enParcela)
    .map((c) =>
      filaColmena(
        c,
        c.modelo.creadoEn,
        c.modelo.tipo,
        esColmenaActiva(c.modelo.estado) && c.modelo.fechaBaja === undefined,
        anio,
      ),
    );
  const bajas = retiradas
    .filter(enParcela)
    .map((c) => filaColmena(c, c.modelo.fechaBaja, c.modelo.causaBaja ?? '', false, anio));
  return { altas: altas.sort(porFecha), bajas: bajas.sort(porFecha) };
}

// ---- animals ----

/** What the animal lines are built from, read once per load. */
export interface FuentesGanaderia {
  readonly movimientos: readonly MovimientoRegistroModel[];
  /** Categories by identifier. */
  readonly categorias: ReadonlyMap<string, CategoriaModel>;
  /** Records by category identifier, then by record identifier. */
  readonly registros: ReadonlyMap<string, ReadonlyMap<string, AnimalDelRegistroModel>>;
}

const esTipoRegistro = (tipo: string | undefined): tipo is 'alta' | 'baja' =>
  tipo === 'alta' || tipo === 'baja';

/** The movements that make lines of the selection: entries and exits, of the chosen species. */
export function movimientosDelRegistro(
  movimientos: readonly MovimientoRegistroModel[],
  categoriaId: string | undefined,
): MovimientoRegistroModel[] {
  return movimientos.filter(
    (m) => esTipoRegistro(m.tipo) && (categoriaId === undefined || (m.categoriaId ?? '') === categoriaId),
  );
}

/** Title of an animal line: "identification (code)", or whichever of them exists, or the record's id. */
export function tituloAnimal(oficial: string, codigo: string, registroId: string): string {
  if (oficial !== '' && codigo !== '') return `${oficial} (${codigo})`;
  if (oficial !== '') return oficial;
  if (codigo !== '') return codigo;
  return registroId;
}

/**
 * The animal lines. A movement whose category or record is missing is still listed with what it has: the
 * category identifier as its name, the record identifier as its title, active; with a parcel filter a
 * movement without its record is left out (its present parcel is unknown).
 */
export function filasGanaderia(fuentes: FuentesGanaderia, seleccion: SeleccionRegistro): RegistroCargado {
  const altas: FilaRegistro[] = [];
  const bajas: FilaRegistro[] = [];
  for (const m of movimientosDelRegistro(fuentes.movimientos, seleccion.categoriaId)) {
    const categoriaId = m.categoriaId ?? '';
    const registroId = m.registroId ?? '';
    const registro = fuentes.registros.get(categoriaId)?.get(registroId);
    // The record's present parcel decides, not where the animal was when it moved.
    if (seleccion.parcelaId !== undefined && registro?.parcelaId !== seleccion.parcelaId) continue;
    const nombre = fuentes.categorias.get(categoriaId)?.nombre ?? categoriaId;
    const codigo = registro?.codigo ?? '';
    const oficial = registro?.identificacion ?? '';
    const destino = m.tipo === 'alta' ? (m.origen ?? '') : (m.destino ?? m.motivo ?? '');
    const fila: FilaRegistro = {
      fecha: m.fecha ?? new Date(seleccion.anio, 0, 1),
      identificacion: tituloAnimal(oficial, codigo, registroId),
      detalle: `${nombre}${SEPARADOR}${destino}`,
      categoriaId,
      registroId,
      activo: (registro?.estado ?? 'Activo') === 'Activo',
      busqueda: `${codigo} ${oficial}`.toLowerCase(),
    };
    (m.tipo === 'alta' ? altas : bajas).push(fila);
  }
  return { altas: altas.sort(porFecha), bajas: bajas.sort(porFecha) };
}

/** The categories whose records the lines need: those met in the movements, when they can name a path. */
export function categoriasALeer(movimientos: readonly MovimientoRegistroModel[]): string[] {
  const ids = new Set<string>();
  for (const m of movimientos) if (esSegmento(m.categoriaId)) ids.add(m.categoriaId);
  return [...ids];
}

/**
 * The register of a selection. Each category met in the movements has its records read once, in one query,
 * instead of one read per animal; movements that name no valid category or record read nothing.
 */
export async function cargarRegistroAnual(
  fs: FirestoreService,
  explotacionId: string,
  seleccion: SeleccionRegistro,
): Promise<RegistroCargado> {
  const { desde, hasta } = ventanaAnio(seleccion.anio);
  if (seleccion.modulo === 'apicultura') {
    const [creadas, retiradas] = await Promise.all([
      fs.colmenasAltaEnRango(explotacionId, desde, hasta),
      fs.colmenasBajaEnRango(explotacionId, desde, hasta),
    ]);
    return filasColmenas(creadas.elementos, retiradas.elementos, seleccion.anio, seleccion.parcelaId);
  }
  const leidos = await fs.movimientosAnimalesEnRango(explotacionId, desde, hasta);
  const movimientos = movimientosDelRegistro(leidos.movimientos, seleccion.categoriaId);
  const ids = categoriasALeer(movimientos);
  const [categorias, ...porCategoria] = await Promise.all([
    ids.length === 0
      ? Promise.resolve(new Map<string, CategoriaModel>())
      : fs
          .leerCategoriasDeExplotacion(explotacionId)
          .then((l) => new Map(l.elementos.map((c) => [c.id, c.modelo]))),
    ...ids.map((c) => fs.animalesDelRegistro(explotacionId, c)),
  ]);
  const registros = new Map(
    ids.map((c, i) => [c, porCategoria[i] ?? new Map<string, AnimalDelRegistroModel>()]),
  );
  return filasGanaderia({ movimientos, categorias, registros }, seleccion);
}
