import { conDecimales } from '../../../core/utils/formato';
import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  fecha,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** The fields a board listing and a marketplace product both hold, after their title. */
export const camposPublicacion = {
  descripcion: texto().porDefectoAlCrear(''),
  /** Euros. */
  precio: realOpc(),
  /** One of the board's category keys; a missing one reads as "otros" (only the product form sets it). */
  categoria: texto('otros').porDefectoAlCrear('otros'),
  telefonoContacto: textoOpc(),
} satisfies Especificacion;

export const camposAnuncio = {
  id: idDocumento(),
  titulo: texto().porDefectoAlCrear(''),
  ...camposPublicacion,
  autorUid: texto().porDefectoAlCrear(''),
  autorNombre: textoOpc(),
  /** The author's active holding when posting. */
  explotacionId: texto().porDefectoAlCrear(''),
  /** Written from the device clock, not the server's. */
  fechaCreacion: fecha(),
  pagado: booleano(true).porDefectoAlCrear(true),
} satisfies Especificacion;

export type CamposAnuncio = Entrada<typeof camposAnuncio>;

/** A listing of the board shared by every user ("tablon_anuncios", top level). */
export class AnuncioModel extends claseModelo(camposAnuncio) {
  static readonly fromMap = lectorDe(camposAnuncio, (v) => new AnuncioModel(v));

  /** The text handed to the share sheet: title, a blank line, the description and, with a price, the price. */
  get textoCompartir(): string {
    const precio = this.precio !== undefined ? `\n${conDecimales(this.precio, 2)} €` : '';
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
