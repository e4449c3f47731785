import { BaseRegistro } from '../../../shared/models/base-registro';
import {
  leerFechaOpc,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { EstadoColmenaExtension, type EstadoColmena } from './estado-colmena';

/** Eight upper-case hexadecimal digits, alpha first. */
export const COLOR_COLMENA_POR_DEFECTO = 'FFC9A227';

/** The hive colours the hive form offers, the default first. */
export const coloresColmena = [
  COLOR_COLMENA_POR_DEFECTO,
  'FFD97B29',
  'FF6D8EA0',
  'FF4C8C4A',
  'FF8C5E3C',
  'FFB3261E',
] as const;

/** The loss causes the hive form offers; with "Otra" a typed cause is stored instead. */
export const causasBajaColmena = [
  'Varroa / enfermedad',
  'Hambre',
  'Reina perdida',
  'Despoblación',
  'Intoxicación',
  'Otra',
] as const;

export interface CamposColmena {
  id?: string;
  codigo?: string;
  explotacionId?: string;
  parcelaId?: string | undefined;
  creadoEn?: Date | undefined;
  notas?: string | undefined;
  fotoUrls?: readonly string[];
  apiarioId?: string;
  nombre?: string | undefined;
  estado?: EstadoColmena;
  tipo?: string;
  colorHex?: string;
  fechaBaja?: Date | undefined;
  causaBaja?: string | undefined;
  fila?: string | undefined;
  posicion?: string | undefined;
}

/**
 * A hive, stored flat under the holding ("colmenas") and naming its apiary in "apiarioId".
 * It stands where its apiary stands, so it carries no coordinates; nor video, audio or documents.
 */
export class ColmenaModel extends BaseRegistro {
  readonly apiarioId: string;
  readonly nombre?: string | undefined;
  readonly estado: EstadoColmena;
  readonly tipo: string;
  readonly colorHex: string;
  readonly fechaBaja?: Date | undefined;
  readonly causaBaja?: string | undefined;
  readonly fila?: string | undefined;
  readonly posicion?: string | undefined;

  constructor(c: CamposColmena = {}) {
    super({
      id: c.id ?? '',
      codigo: c.codigo ?? '',
      explotacionId: c.explotacionId ?? '',
      parcelaId: c.parcelaId,
      creadoEn: c.creadoEn,
      notas: c.notas,
      fotoUrls: c.fotoUrls ?? [],
      videoUrls: [],
      audioUrls: [],
      documentoUrls: [],
    });
    this.apiarioId = c.apiarioId ?? '';
    this.nombre = c.nombre;
    this.estado = c.estado ?? 'activa';
    this.tipo = c.tipo ?? '';
    this.colorHex = c.colorHex ?? COLOR_COLMENA_POR_DEFECTO;
    this.fechaBaja = c.fechaBaja;
    this.causaBaja = c.causaBaja;
    this.fila = c.fila;
    this.posicion = c.posicion;
  }

  static fromMap(id: string, m: MapaAlmacenado): ColmenaModel {
    return new ColmenaModel({
      id,
      codigo: leerTexto(m, 'codigo'),
      explotacionId: leerTexto(m, 'explotacionId'),
      parcelaId: leerTextoOpc(m, 'parcelaId'),
      creadoEn: BaseRegistro.fromTimestamp(m['creadoEn']),
      notas: leerTextoOpc(m, 'notas'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
      apiarioId: leerTexto(m, 'apiarioId'),
      nombre: leerTextoOpc(m, 'nombre'),
      estado: EstadoColmenaExtension.desdeClave(leerTexto(m, 'estado', 'activa')),
      tipo: leerTexto(m, 'tipo'),
      colorHex: leerTexto(m, 'colorHex', COLOR_COLMENA_POR_DEFECTO),
      fechaBaja: leerFechaOpc(m, 'fechaBaja'),
      causaBaja: leerTextoOpc(m, 'causaBaja'),
      fila: leerTextoOpc(m, 'fila'),
      posicion: leerTextoOpc(m, 'posicion'),
    });
  }

  /** The label a hive is shown and chosen by: its name as stored when it is not blank, else its code. */
  get etiquetaVisible(): string {
    return this.nombre !== undefined && this.nombre.trim() !== '' ? this.nombre : this.codigo;
  }

  toMap(): Record<string, unknown> {
    return {
      codigo: this.codigo,
      explotacionId: this.explotacionId,
      apiarioId: this.apiarioId,
      nombre: this.nombre ?? null,
      parcelaId: this.parcelaId ?? null,
      estado: EstadoColmenaExtension.clave(this.estado),
      tipo: this.tipo,
      colorHex: this.colorHex,
      fechaBaja: fechaAMarcaTiempo(this.fechaBaja),
      causaBaja: this.causaBaja ?? null,
      fila: this.fila ?? null,
      posicion: this.posicion ?? null,
      notas: this.notas ?? null,
      fotoUrls: [...this.fotoUrls],
    };
  }
}

const ENTERO = /^[+-]?\d+$/;

/**
 * The order of hives listed by label: two labels that read as whole numbers compare by value, a numeric
 * label comes before any other, and other labels compare as plain text, code unit by code unit.
 */
export function compararEtiquetasColmena(a: string, b: string): number {
  const na = ENTERO.test(a.trim()) ? BigInt(a.trim()) : undefined;
  const nb = ENTERO.test(b.trim()) ? BigInt(b.trim()) : undefined;
  if (na !== undefined && nb !== undefined && na !== nb) return na < nb ? -1 : 1;
  if (na !== undefined && nb === undefined) return -1;
  if (na === undefined && nb !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy of the hives sorted by `etiquetaVisible`. */
export function ordenarColmenasPorEtiqueta<T extends { readonly etiquetaVisible: string }>(
  colmenas: readonly T[],
): T[] {
  return [...colmenas].sort((x, y) => compararEtiquetasColmena(x.etiquetaVisible, y.etiquetaVisible));
}
