import {
  collection,
  doc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  writeBatch,
  type QueryDocumentSnapshot,
} from '@terravia/docdb';
import { consultaDe, donde, limite, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import type { DocumentoLeido } from './grupos';
import { MantenimientoCategorias } from './mantenimiento-categorias';
import {
  aMarcaTiempo,
  altaEnCurso,
  LIMITE_GRUPO,
  LIMITE_LISTA,
  type AltaEnCurso,
  type Instantanea,
  type InstantaneaDoc,
  type Mapa,
} from './modulo';
import type { Coleccion, Documento } from './rutas';

/** The sub-collections of a hive, in the order its delete cascade reads them. */
export const SUBCOLECCIONES_DE_COLMENA = [
  'movimientos',
  'reinas',
  'revisiones',
  'producciones',
  'alimentaciones',
  'tratamientos',
] as const;

/** The sub-collections of an apiary, in the order its delete cascade reads them. */
export const SUBCOLECCIONES_DE_APIARIO = [
  'revisionesApiario',
  'criaReinas',
  'producciones',
  'alimentaciones',
  'tratamientos',
] as const;

/** What the older nested layout kept under each hive, in the order the migration reads it. */
const SUBCOLECCIONES_ANIDADAS = [
  'reinas',
  'revisiones',
  'producciones',
  'alimentaciones',
  'tratamientos',
] as const;

export const MOTIVO_MIGRACION = 'Migración inicial — ubicación antes de este historial';

export function textoDeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Apiaries and hives: their writes, the move of a hive with its movement, the delete cascades, the date-range
 * reads of the annual register and the one-off migration of hives still kept in the older nested layout.
 */
export class OperacionesApicultura extends MantenimientoCategorias {
  /**
   * The map with "explotacionId" taken from the path's holding, whatever the caller put there. With `siempre`
   * it is also added when missing, for documents that holding-wide group queries must find.
   */
  protected _deLaExplotacion(explotacionId: string, datos: Mapa, siempre = false): Record<string, unknown> {
    return siempre || 'explotacionId' in datos ? { ...datos, explotacionId } : { ...datos };
  }

  // ---- lists ----
  watchApiarios(explotacionId: string): Flujo<Instantanea> {
    return this._vivo(consultaDe(this.apiarios(explotacionId), ordenarPor('nombre'), limite(LIMITE_LISTA)));
  }

  watchColmenas(explotacionId: string, apiarioId: string): Flujo<Instantanea> {
    return this._vivo(
      consultaDe(
        this.colmenas(explotacionId),
        donde('apiarioId', '==', apiarioId),
        ordenarPor('creadoEn', 'desc'),
        limite(LIMITE_LISTA),
      ),
    );
  }

  watchColmena(explotacionId: string, colmenaId: string): Flujo<InstantaneaDoc> {
    return this._vivoDoc(this.colmenaDoc(explotacionId, colmenaId));
  }

  watchMovimientosColmena(explotacionId: string, colmenaId: string): Flujo<Instantanea> {
    return this._vivo(
      consultaDe(this.movimientosColmena(explotacionId, colmenaId), ordenarPor('fecha', 'desc')),
    );
  }

  /**
   * Every hive of the holding, from the flat collection only: a group query over "colmenas" would also
   * return the copies that the older nested layout may still hold under an apiary, so a hive showed twice.
   */
  override watchColmenasDeExplotacion(explotacionId: string): Flujo<Instantanea> {
    return this._vivo(consultaDe(this.colmenas(explotacionId), limite(LIMITE_GRUPO)));
  }

  // ---- writes ----
  addApiario(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadir(
      this.apiarios(explotacionId),
      this._deLaExplotacion(explotacionId, datos),
      'creadoYActualizado',
    );
  }

  updateApiario(explotacionId: string, apiarioId: string, datos: Mapa): Promise<void> {
    return this._actualizarSellado(
      doc(this.apiarios(explotacionId), apiarioId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }

  /** A new hive's two stamps are the device's time, which its lists and the entry-date range read. */
  addColmena(explotacionId: string, datos: Mapa): AltaEnCurso {
    const ref = doc(this.colmenas(explotacionId));
    const ahora = aMarcaTiempo(new Date());
    return altaEnCurso(
      ref,
      setDoc(ref, {
        ...this._deLaExplotacion(explotacionId, datos, true),
        creadoEn: ahora,
        actualizadoEn: ahora,
      }),
    );
  }

  updateColmena(explotacionId: string, colmenaId: string, datos: Mapa): Promise<void> {
    return this._actualizarSellado(
      this.colmenaDoc(explotacionId, colmenaId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }

  /** Whatever the hives' state; answered from the device's cache when offline. */
  async apiarioTieneColmenas(explotacionId: string, apiarioId: string): Promise<boolean> {
    const una = await getDocs(
      consultaDe(this.colmenas(explotacionId), donde('apiarioId', '==', apiarioId), limite(1)).query,
    );
    return !una.empty;
  }

  /**
   * Moves the hive: its "apiarioId" and one movement, in one batch. Its parcel, coordinates and position
   * stay. The regions and the notification date are given only for an official transhumance; absent, they
   * are stored as null.
   */
  async moverColmena(
    explotacionId: string,
    colmenaId: string,
    apiarioDestinoId: string,
    apiarioOrigenId: string | null | undefined,
    comunidadAutonomaDestino: string | null | undefined,
    comunidadAutonomaOrigen: string | null | undefined,
    fecha: Date,
    fechaComunicacionOficial?: Date | null,
    motivo?: string | null,
  ): Promise<void> {
    const lote = writeBatch(this.db);
    lote.update(this.colmenaDoc(explotacionId, colmenaId), {
      apiarioId: apiarioDestinoId,
      actualizadoEn: serverTimestamp(),
    });
    this._anadirEnLote(
      lote,
      this.movimientosColmena(explotacionId, colmenaId),
      {
        explotacionId,
        colmenaId,
        apiarioOrigenId: apiarioOrigenId ?? null,
        apiarioDestinoId,
        fecha: aMarcaTiempo(fecha),
        motivo: motivo ?? null,
        observaciones: null,
        comunidadAutonomaOrigen: comunidadAutonomaOrigen ?? null,
        comunidadAutonomaDestino: comunidadAutonomaDestino ?? null,
        fechaComunicacionOficial: fechaComunicacionOficial ? aMarcaTiempo(fechaComunicacionOficial) : null,
      },
      'creado',
    );
    await lote.commit();
  }

  // ---- cascades ----
  /**
   * Deletes the hive with everything stored under it, copies of apiary entries included, in one batch. The
   * apiary entries those copies came from and the economic movements stay.
   */
  deleteColmena(explotacionId: string, colmenaId: string): Promise<void> {
    const ref = this.colmenaDoc(explotacionId, colmenaId);
    return this._borrarConSubcolecciones(ref, SUBCOLECCIONES_DE_COLMENA);
  }

  /** Deletes the apiary with its own sub-collections in one batch; its hives stay, naming it still. */
  deleteApiario(explotacionId: string, apiarioId: string): Promise<void> {
    return this._borrarConSubcolecciones(
      doc(this.apiarios(explotacionId), apiarioId),
      SUBCOLECCIONES_DE_APIARIO,
    );
  }

  /** Everything is read before the one commit, so a failed read deletes nothing; the batch is never split. */
  private async _borrarConSubcolecciones(ref: Documento, subcolecciones: readonly string[]): Promise<void> {
    const aBorrar: Documento[] = [];
    for (const nombre of subcolecciones) {
      aBorrar.push(...(await getDocs(collection(ref, nombre))).docs.map((d) => d.ref));
    }
    const lote = writeBatch(this.db);
    for (const r of aBorrar) lote.delete(r);
    lote.delete(ref);
    await lote.commit();
  }

  // ---- date ranges of the annual register ----
  /** Hives whose "creadoEn" lies in the range, both ends included; hives without it are left out. */
  colmenasAltaEnRango(explotacionId: string, desde: Date, hasta: Date): Promise<DocumentoLeido[]> {
    return this._colmenasEnRango(this.colmenas(explotacionId), 'creadoEn', desde, hasta);
  }

  /** Hives whose "fechaBaja" lies in the range, both ends included, whatever their current state. */
  colmenasBajaEnRango(explotacionId: string, desde: Date, hasta: Date): Promise<DocumentoLeido[]> {
    return this._colmenasEnRango(this.colmenas(explotacionId), 'fechaBaja', desde, hasta);
  }

  private async _colmenasEnRango(
    colmenas: Coleccion,
    campo: string,
    desde: Date,
    hasta: Date,
  ): Promise<DocumentoLeido[]> {
    const consulta = consultaDe(
      colmenas,
      donde(campo, '>=', aMarcaTiempo(desde)),
      donde(campo, '<=', aMarcaTiempo(hasta)),
    );
    return (await getDocs(consulta.query)).docs;
  }

  // ---- migration from the nested layout ----
  /**
   * Moves every hive still kept under its apiary ("apiarios"/apiary/"colmenas") into the flat collection
   * under the same identifier, with its sub-collections and an initial movement, and deletes the nested copy.
   * Each hive goes in one batch of its own, so it is either migrated whole or left untouched; a failed hive
   * becomes a line of the report and the others go on. Running it again finds only what is still nested.
   */
  async migrarColmenasAplanadas(explotacionId: string): Promise<string> {
    const apiarios = await getDocs(this.apiarios(explotacionId));
    let migradas = 0;
    let subdocumentos = 0;
    const problemas: string[] = [];
    for (const apiario of apiarios.docs) {
      const anidadas = await getDocs(collection(apiario.ref, 'colmenas'));
      for (const colmena of anidadas.docs) {
        try {
          subdocumentos += await this._migrarColmena(explotacionId, apiario.id, colmena);
          migradas++;
        } catch (error) {
          problemas.push(`${colmena.id}: ${textoDeError(error)} — NO se ha borrado el original.`);
        }
      }
    }
    let informe =
      `${migradas} colmena(s) migrada(s), ${subdocumentos} subdocumento(s) ` +
      `(${SUBCOLECCIONES_ANIDADAS.join('/')}).`;
    if (problemas.length > 0) {
      informe += `\n${problemas.length} con problemas (sin tocar, revisar a mano):`;
      for (const p of problemas) informe += `\n· ${p}`;
    }
    return informe;
  }

  /** Migrates one nested hive in one batch; returns how many sub-documents it carried. */
  private async _migrarColmena(
    explotacionId: string,
    apiarioId: string,
    anidada: QueryDocumentSnapshot,
  ): Promise<number> {
    const leidos: { nombre: string; doc: QueryDocumentSnapshot }[] = [];
    for (const nombre of SUBCOLECCIONES_ANIDADAS) {
      for (const d of (await getDocs(collection(anidada.ref, nombre))).docs) leidos.push({ nombre, doc: d });
    }
    const datos = anidada.data();
    const plana = this.colmenaDoc(explotacionId, anidada.id);
    const creadoEn: unknown = datos['creadoEn'];
    const lote = writeBatch(this.db);
    lote.set(plana, { ...this._deLaExplotacion(explotacionId, datos, true), apiarioId });
    for (const { nombre, doc: d } of leidos) {
      lote.set(doc(collection(plana, nombre), d.id), this._deLaExplotacion(explotacionId, d.data()));
    }
    this._anadirEnLote(
      lote,
      this.movimientosColmena(explotacionId, anidada.id),
      {
        explotacionId,
        colmenaId: anidada.id,
        apiarioOrigenId: null,
        apiarioDestinoId: apiarioId,
        fecha: creadoEn instanceof Timestamp ? creadoEn : aMarcaTiempo(new Date()),
        motivo: MOTIVO_MIGRACION,
        observaciones: null,
      },
      'creado',
    );
    for (const { doc: d } of leidos) lote.delete(d.ref);
    lote.delete(anidada.ref);
    await lote.commit();
    return leidos.length;
  }
}
