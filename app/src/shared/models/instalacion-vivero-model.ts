import { leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What an `InstalacionViveroModel` is built from. */
export interface CamposInstalacionVivero {
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly padreId?: string | undefined;
  readonly notas?: string | undefined;
}

/** A nursery facility; the facilities of a holding form a tree through `padreId`. */
export class InstalacionViveroModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  /** The facility that contains this one; absent at the top of the tree. */
  readonly padreId?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposInstalacionVivero) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.nombre = c.nombre;
    this.padreId = c.padreId;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): InstalacionViveroModel {
    return new InstalacionViveroModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      nombre: leerTexto(m, 'nombre'),
      padreId: leerTextoOpc(m, 'padreId'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      nombre: this.nombre,
      padreId: this.padreId ?? null,
      notas: this.notas ?? null,
    };
  }
}
