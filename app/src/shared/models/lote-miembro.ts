import { leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What a `LoteMiembro` is built from. */
export interface CamposLoteMiembro {
  readonly apiarioId?: string | undefined;
  readonly colmenaId?: string | undefined;
  readonly categoriaId?: string | undefined;
  readonly categoriaNombre?: string | undefined;
  readonly registroId?: string | undefined;
  readonly nombre: string;
}

/**
 * One member of a lot (or of a movement between holdings): a record member carries its category and record,
 * a hive member its hive (and apiary), a hand-typed member only its name.
 */
export class LoteMiembro {
  readonly apiarioId?: string | undefined;
  readonly colmenaId?: string | undefined;
  readonly categoriaId?: string | undefined;
  /** The category's name as it was when the member was added. */
  readonly categoriaNombre?: string | undefined;
  readonly registroId?: string | undefined;
  /** The name shown for the member. */
  readonly nombre: string;

  constructor(c: CamposLoteMiembro) {
    this.apiarioId = c.apiarioId;
    this.colmenaId = c.colmenaId;
    this.categoriaId = c.categoriaId;
    this.categoriaNombre = c.categoriaNombre;
    this.registroId = c.registroId;
    this.nombre = c.nombre;
  }

  static fromMap(m: MapaAlmacenado): LoteMiembro {
    return new LoteMiembro({
      apiarioId: leerTextoOpc(m, 'apiarioId'),
      colmenaId: leerTextoOpc(m, 'colmenaId'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      categoriaNombre: leerTextoOpc(m, 'categoriaNombre'),
      registroId: leerTextoOpc(m, 'registroId'),
      nombre: leerTexto(m, 'nombre'),
    });
  }

  /** Identifiers only when present, never as null; then always "nombre". */
  toMap(): Record<string, unknown> {
    const mapa: Record<string, unknown> = {};
    if (this.apiarioId !== undefined) mapa['apiarioId'] = this.apiarioId;
    if (this.colmenaId !== undefined) mapa['colmenaId'] = this.colmenaId;
    if (this.categoriaId !== undefined) mapa['categoriaId'] = this.categoriaId;
    if (this.categoriaNombre !== undefined) mapa['categoriaNombre'] = this.categoriaNombre;
    if (this.registroId !== undefined) mapa['registroId'] = this.registroId;
    mapa['nombre'] = this.nombre;
    return mapa;
  }
}
