import { camposBaseRegistro as base, type CamposBaseRegistro } from '../../../shared/models/base-registro';
import {
  claseModelo,
  constante,
  fechaOpc,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { EstadoColmenaExtension } from './estado-colmena';
import { lectorDe } from '../../../shared/models/lector-modelo';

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

/** What a `ColmenaModel` is built from; everything may be left out. */
export const camposColmena = {
  id: base.id,
  codigo: base.codigo.porDefectoAlCrear(''),
  explotacionId: base.explotacionId.porDefectoAlCrear(''),
  apiarioId: texto().porDefectoAlCrear(''),
  nombre: textoOpc(),
  parcelaId: base.parcelaId,
  estado: texto('activa')
    .convertido(
      (v) => EstadoColmenaExtension.desdeClave(v),
      (v) => EstadoColmenaExtension.clave(v),
    )
    .porDefectoAlCrear('activa'),
  tipo: texto().porDefectoAlCrear(''),
  colorHex: texto(COLOR_COLMENA_POR_DEFECTO).porDefectoAlCrear(COLOR_COLMENA_POR_DEFECTO),
  fechaBaja: fechaOpc(),
  causaBaja: textoOpc(),
  fila: textoOpc(),
  posicion: textoOpc(),
  notas: base.notas,
  fotoUrls: base.fotoUrls,
  creadoEn: base.creadoEn,
  latitud: constante<number | undefined>(undefined),
  longitud: constante<number | undefined>(undefined),
  videoUrls: constante<readonly string[]>([]),
  audioUrls: constante<readonly string[]>([]),
  documentoUrls: constante<readonly string[]>([]),
} satisfies Especificacion;

export type CamposColmena = Entrada<typeof camposColmena>;

/**
 * A hive, stored flat under the holding ("colmenas") and naming its apiary in "apiarioId".
 * It stands where its apiary stands, so it carries no coordinates; nor video, audio or documents.
 */
export class ColmenaModel extends claseModelo(camposColmena) implements CamposBaseRegistro {
  static readonly fromMap = lectorDe(camposColmena, (v) => new ColmenaModel(v));

  /** The label a hive is shown and chosen by: its name as stored when it is not blank, else its code. */
  get etiquetaVisible(): string {
    return this.nombre !== undefined && this.nombre.trim() !== '' ? this.nombre : this.codigo;
  }

  /** The second line of a hive in lists and on its page: its state, then " · " and its type when it has one. */
  get lineaEstado(): string {
    return EstadoColmenaExtension.etiqueta(this.estado) + (this.tipo ? ` · ${this.tipo}` : '');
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
