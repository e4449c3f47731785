import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeCategoria } from './campos-comunes';

/** What an `InseminacionModel` is built from. */
export const camposInseminacion = {
  ...camposDeCategoria,
  /** The female's readable code. */
  hembraId: de.texto(),
  fecha: de.fecha(),
  /** "inseminacion_artificial" or "monta_natural". */
  tipoReproduccion: de.texto('inseminacion_artificial'),
  origenSemen: de.textoOpc(),
  /** The male's readable code, when known. */
  machoId: de.textoOpc(),
  raza: de.textoOpc(),
  proveedor: de.textoOpc(),
  numeroDosis: de.enteroOpc(),
  tecnicoResponsable: de.textoOpc(),
  /** Euros. */
  coste: de.realOpc(),
  observaciones: de.textoOpc(),
  /** One of `ResultadosInseminacion`. */
  resultado: de.texto('pendiente'),
  partoId: de.textoOpc(),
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
