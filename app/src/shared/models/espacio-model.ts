import {
  campo,
  claseModelo,
  idDocumento,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from './campos-modelo';
import { leerTexto } from './lectura-mapa';
import { lectorDe } from './lector-modelo';

export const TIPO_ESPACIO_POR_DEFECTO = 'Bancal';

/** The kinds the space control suggests, in order; any other text is kept as typed. */
export const SugerenciasTipoEspacio = [
  'Bancal',
  'Mesa de cultivo',
  'Invernadero',
  'Gallinero',
  'Aprisco',
  'Nave',
  'Conejera',
  'Palomar',
  'Porqueriza',
  'Cuadra',
  'Otro',
] as const;

/** What an `EspacioModel` is built from. */
export const camposEspacio = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  nombre: texto(),
  /** Free text; an empty kind becomes "Bancal". */
  tipo: campo({
    leer: (m, c) => leerTexto(m, c, TIPO_ESPACIO_POR_DEFECTO),
    tomar: (v: string) => (v.trim() === '' ? TIPO_ESPACIO_POR_DEFECTO : v),
    escribir: (v) => v,
  }),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposEspacio = Entrada<typeof camposEspacio>;

/** A named place of the holding (bed, pen, shed, greenhouse) that records can be assigned to. */
export class EspacioModel extends claseModelo(camposEspacio) {
  static readonly fromMap = lectorDe(camposEspacio, (v) => new EspacioModel(v));
}
