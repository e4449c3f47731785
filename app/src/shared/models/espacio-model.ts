import { leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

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
export interface CamposEspacio {
  readonly id: string;
  readonly nombre: string;
  readonly tipo: string;
  readonly notas?: string | undefined;
}

/** A named place of the holding (bed, pen, shed, greenhouse) that records can be assigned to. */
export class EspacioModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly nombre: string;
  /** Free text; an empty kind becomes "Bancal". */
  readonly tipo: string;
  readonly notas?: string | undefined;

  constructor(c: CamposEspacio) {
    this.id = c.id;
    this.nombre = c.nombre;
    this.tipo = c.tipo.trim() === '' ? TIPO_ESPACIO_POR_DEFECTO : c.tipo;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): EspacioModel {
    return new EspacioModel({
      id,
      nombre: leerTexto(m, 'nombre'),
      tipo: leerTexto(m, 'tipo', TIPO_ESPACIO_POR_DEFECTO),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      tipo: this.tipo,
      notas: this.notas ?? null,
    };
  }
}
