import {
  type Entrada,
  type Especificacion,
  claseModelo,
  enteroOpc,
  fecha,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDeCategoria } from './campos-comunes';

/** What an `InseminacionModel` is built from. */
export const camposInseminacion = {
  ...camposDeCategoria,
  /** The female's readable code. */
  hembraId: texto(),
  fecha: fecha(),
  /** "inseminacion_artificial" or "monta_natural". */
  tipoReproduccion: texto('inseminacion_artificial'),
  origenSemen: textoOpc(),
  /** The male's readable code, when known. */
  machoId: textoOpc(),
  raza: textoOpc(),
  proveedor: textoOpc(),
  numeroDosis: enteroOpc(),
  tecnicoResponsable: textoOpc(),
  /** Euros. */
  coste: realOpc(),
  observaciones: textoOpc(),
  /** One of `ResultadosInseminacion`. */
  resultado: texto('pendiente'),
  partoId: textoOpc(),
} satisfies Especificacion;

export type CamposInseminacion = Entrada<typeof camposInseminacion>;

/** One insemination or natural mating of a female; animals are named by their readable codes. */
export class InseminacionModel extends claseModelo(camposInseminacion) {
  static readonly fromMap = lectorConCreadoEn(camposInseminacion, (v) => new InseminacionModel(v));
}

/** The outcomes of an insemination with the labels the screens show. */
export const ResultadosInseminacion = {
  pendiente: 'Pendiente',
  preñez_confirmada: 'Preñez confirmada',
  negativa: 'Negativa',
  repeticion: 'Repetición',
} as const satisfies Readonly<Record<string, string>>;
