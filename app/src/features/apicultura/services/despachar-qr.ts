import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import type { Leido } from '../../../core/services/firestore/coleccion-tipada';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { QrPayload } from '../../../shared/utils/qr-payload';
import type { ColmenaModel } from '../models/colmena-model';
import { rutaApiario, rutaColmena } from './rutas-apiario';
import { LOTE_NO_ENCONTRADO, type TextosApicultura } from '../textos-apicultura';
import { textoDeError } from '../../../core/utils/texto-de-error';

/** The reads a scanned label needs, all in the active holding. */
export interface LectoresQr {
  leerLote(explotacionId: string, loteId: string): Promise<Leido<LoteModel> | null>;
  leerCategoria(explotacionId: string, categoriaId: string): Promise<Leido<CategoriaModel> | null>;
  leerRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Promise<Leido<RegistroGenericoModel> | null>;
  leerColmena(explotacionId: string, colmenaId: string): Promise<Leido<ColmenaModel> | null>;
}

/** What the scanner does with a label. */
export type DestinoQr =
  /** Not a label of the app: say so and keep scanning, without becoming busy. */
  | { readonly tipo: 'desconocido' }
  /** Replace the scanner with the page. */
  | { readonly tipo: 'ir'; readonly ruta: string; readonly extra?: unknown }
  /** The entity cannot be opened: say why and scan again. */
  | { readonly tipo: 'fallo'; readonly mensaje: string }
  /** A record: ask whether to dictate a note on it first. */
  | {
      readonly tipo: 'registro';
      readonly ruta: string;
      readonly extra: { categoria: CategoriaModel; registro: RegistroGenericoModel };
      readonly etiqueta: string;
    }
  /** A hive: ask whether to dictate a quick inspection first. */
  | {
      readonly tipo: 'colmena';
      readonly ruta: string;
      readonly apiarioId: string;
      readonly colmenaId: string;
    };

const codificar = encodeURIComponent;

/**
 * Works out where a scanned text leads, reading what it names in the active holding (never in the holding
 * printed on the label). A hive is always read, so its page and its notes take the apiary it stands in now,
 * also for an older label that names the apiary it stood in then.
 */
export async function despacharQr(
  texto: string,
  explotacionId: string,
  idioma: string,
  lectores: LectoresQr,
  t: TextosApicultura,
): Promise<DestinoQr> {
  const entidad = QrPayload.leer(texto);
  if (!entidad) return { tipo: 'desconocido' };
  const fallo = (e: unknown) => ({
    tipo: 'fallo' as const,
    mensaje: t.errorAlAbrir + textoDeError(e),
  });
  switch (entidad.tipo) {
    case 'parcela':
      return { tipo: 'ir', ruta: `/parcelas/${codificar(entidad.parcelaId)}` };
    case 'apiario':
      return { tipo: 'ir', ruta: rutaApiario(entidad.apiarioId) };
    case 'lote':
      try {
        const lote = await lectores.leerLote(explotacionId, entidad.loteId);
        if (!lote) return { tipo: 'fallo', mensaje: t.errorPrefijo + LOTE_NO_ENCONTRADO };
        return { tipo: 'ir', ruta: `/lotes/${codificar(lote.id)}/aplicar`, extra: lote.modelo };
      } catch (e) {
        return fallo(e);
      }
    case 'registro':
      try {
        const categoria = await lectores.leerCategoria(explotacionId, entidad.categoriaId);
        const registro = categoria
          ? await lectores.leerRegistro(explotacionId, entidad.categoriaId, entidad.registroId)
          : null;
        if (!categoria || !registro) return { tipo: 'fallo', mensaje: t.registroNoExiste };
        const r = registro.modelo;
        return {
          tipo: 'registro',
          ruta: `/registro/${codificar(r.id)}/eventos`,
          extra: { categoria: CategoriasIniciales.localizar(categoria.modelo, idioma), registro: r },
          etiqueta: r.identificacion !== '' ? r.identificacion : r.codigo,
        };
      } catch (e) {
        return fallo(e);
      }
    case 'colmena':
      try {
        const colmena = await lectores.leerColmena(explotacionId, entidad.colmenaId);
        const apiarioId = colmena?.modelo.apiarioId ?? '';
        if (!colmena || apiarioId === '') return { tipo: 'fallo', mensaje: t.colmenaNoEncontrada };
        return {
          tipo: 'colmena',
          ruta: rutaColmena(apiarioId, colmena.id),
          apiarioId,
          colmenaId: colmena.id,
        };
      } catch (e) {
        return fallo(e);
      }
  }
}

/** Longest note kept from a dictation; the rest is dropped. */
export const MAXIMO_NOTA = 2000;

export const recortarNota = (texto: string) => texto.trim().slice(0, MAXIMO_NOTA);
