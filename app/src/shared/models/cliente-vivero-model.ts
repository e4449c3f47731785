import { leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What a `ClienteViveroModel` is built from. */
export interface CamposClienteVivero {
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly telefono?: string | undefined;
  readonly email?: string | undefined;
  readonly direccion?: string | undefined;
  readonly notas?: string | undefined;
}

/** A customer of the nursery. */
export class ClienteViveroModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly telefono?: string | undefined;
  readonly email?: string | undefined;
  readonly direccion?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposClienteVivero) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.nombre = c.nombre;
    this.telefono = c.telefono;
    this.email = c.email;
    this.direccion = c.direccion;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): ClienteViveroModel {
    return new ClienteViveroModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      nombre: leerTexto(m, 'nombre'),
      telefono: leerTextoOpc(m, 'telefono'),
      email: leerTextoOpc(m, 'email'),
      direccion: leerTextoOpc(m, 'direccion'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      nombre: this.nombre,
      telefono: this.telefono ?? null,
      email: this.email ?? null,
      direccion: this.direccion ?? null,
      notas: this.notas ?? null,
    };
  }
}
