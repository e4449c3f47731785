import {
  leerBooleano,
  leerFecha,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

export interface CamposAnuncio {
  id?: string;
  titulo?: string;
  descripcion?: string;
  precio?: number | undefined;
  categoria?: string;
  telefonoContacto?: string | undefined;
  autorUid?: string;
  autorNombre?: string | undefined;
  explotacionId?: string;
  fechaCreacion: Date;
  pagado?: boolean;
}

/** A listing of the board shared by every user ("tablon_anuncios", top level). */
export class AnuncioModel {
  readonly id: string;
  readonly titulo: string;
  readonly descripcion: string;
  /** Euros. */
  readonly precio?: number | undefined;
  /** One of the board's category keys; a missing one reads as "otros". */
  readonly categoria: string;
  readonly telefonoContacto?: string | undefined;
  readonly autorUid: string;
  readonly autorNombre?: string | undefined;
  /** The author's active holding when posting. */
  readonly explotacionId: string;
  /** Written from the device clock, not the server's. */
  readonly fechaCreacion: Date;
  readonly pagado: boolean;

  constructor(c: CamposAnuncio) {
    this.id = c.id ?? '';
    this.titulo = c.titulo ?? '';
    this.descripcion = c.descripcion ?? '';
    this.precio = c.precio;
    this.categoria = c.categoria ?? 'otros';
    this.telefonoContacto = c.telefonoContacto;
    this.autorUid = c.autorUid ?? '';
    this.autorNombre = c.autorNombre;
    this.explotacionId = c.explotacionId ?? '';
    this.fechaCreacion = c.fechaCreacion;
    this.pagado = c.pagado ?? true;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): AnuncioModel {
    return new AnuncioModel({
      id,
      titulo: leerTexto(m, 'titulo'),
      descripcion: leerTexto(m, 'descripcion'),
      precio: leerRealOpc(m, 'precio'),
      categoria: leerTexto(m, 'categoria', 'otros'),
      telefonoContacto: leerTextoOpc(m, 'telefonoContacto'),
      autorUid: leerTexto(m, 'autorUid'),
      autorNombre: leerTextoOpc(m, 'autorNombre'),
      explotacionId: leerTexto(m, 'explotacionId'),
      fechaCreacion: leerFecha(m, 'fechaCreacion', ahora),
      pagado: leerBooleano(m, 'pagado', true),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      titulo: this.titulo,
      descripcion: this.descripcion,
      precio: this.precio ?? null,
      categoria: this.categoria,
      telefonoContacto: this.telefonoContacto ?? null,
      autorUid: this.autorUid,
      autorNombre: this.autorNombre ?? null,
      explotacionId: this.explotacionId,
      fechaCreacion: fechaAMarcaTiempo(this.fechaCreacion),
      pagado: this.pagado,
    };
  }

  /** The text handed to the share sheet: title, a blank line, the description and, with a price, the price. */
  get textoCompartir(): string {
    const precio = this.precio !== undefined ? `\n${this.precio.toFixed(2)} €` : '';
    return `${this.titulo}\n\n${this.descripcion}${precio}`;
  }

  /** The message the messaging link opens with (Spanish in every language). */
  get mensajeContacto(): string {
    return `Hola, te escribo por tu anuncio "${this.titulo}" en terravia`;
  }
}

/** A contact phone as it goes into a click-to-chat address: digits and "+" only. */
export function telefonoParaEnlace(telefono: string): string {
  return telefono.replace(/[^0-9+]/g, '');
}

/**
 * What the user gets to see of a list of posts (listings or products): those not reported by the user and
 * not by a blocked author, in their order. Hiding is on this device only.
 */
export function publicacionesVisibles<T>(
  publicaciones: readonly T[],
  id: (p: T) => string,
  autor: (p: T) => string,
  reportados: ReadonlySet<string>,
  bloqueados: ReadonlySet<string>,
): T[] {
  return publicaciones.filter((p) => !reportados.has(id(p)) && !bloqueados.has(autor(p)));
}

/** The board's visible listings. */
export function anunciosVisibles(
  anuncios: readonly AnuncioModel[],
  reportados: ReadonlySet<string>,
  bloqueados: ReadonlySet<string>,
): AnuncioModel[] {
  return publicacionesVisibles(
    anuncios,
    (a) => a.id,
    (a) => a.autorUid,
    reportados,
    bloqueados,
  );
}
