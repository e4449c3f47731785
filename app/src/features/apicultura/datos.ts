import {
  collection,
  doc,
  FirestoreError,
  getCountFromServer,
  getDoc,
  getDocs,
  serverTimestamp,
  Timestamp,
  type QueryDocumentSnapshot,
} from '@terravia/docdb';
import { ApiarioModel } from './models/apiario-model';
import { ColmenaModel } from './models/colmena-model';
import { MovimientoColmenaModel } from './models/movimiento-colmena-model';
import { ReinaModel } from './models/reina-model';
import { RevisionModel } from './models/revision-model';
import { ProduccionModel } from '../../shared/models/produccion-model';
import { type Entrada, type Leido, type Lista } from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  donde,
  flujoDeDocumento,
  limite,
  ordenarPor,
  recientesPrimero,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { primerValor } from '../../core/services/firestore/primer-valor';
import {
  aMarcaTiempo,
  altaEnCurso,
  LIMITE_GRUPO,
  LIMITE_LISTA,
  type AltaEnCurso,
} from '../../core/services/firestore/modulo';
import type { Coleccion, Documento } from '../../core/services/firestore/rutas';
import { setDoc, writeBatch, type Lote } from '../../core/services/firestore/escritura';
import { anadirEnLote } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import { textoDeError } from '../../core/utils/texto-de-error';
import { TEXTOS_DATOS_APICOLAS as T } from './textos-datos';

import {
  APIARIOS,
  COLMENAS,
  MOVIMIENTOS_COLMENA,
  PRODUCCIONES_APIARIO,
  PRODUCCIONES_COLMENA,
  REINAS_COLMENA,
  REVISIONES_COLMENA,
} from './datos-colecciones';

/** What a move records besides the two apiaries; the regions and the date reported only for a transhumance. */
export interface DatosMovimiento {
  readonly fecha: Date;
  readonly motivo: string | null;
  readonly comunidadAutonomaOrigen: string | null;
  readonly comunidadAutonomaDestino: string | null;
  readonly fechaComunicacionOficial: Date | null;
}

/** A hive's "apiarioId" and its move record, added to the batch. */
function moverEnLote(
  rutas: RutasFirestore,
  lote: Lote,
  explotacionId: string,
  colmenaId: string,
  apiarioOrigenId: string | null,
  apiarioDestinoId: string,
  datos: DatosMovimiento,
): void {
  lote.update(rutas.colmenaDoc(explotacionId, colmenaId), {
    apiarioId: apiarioDestinoId,
    actualizadoEn: serverTimestamp(),
  });
  anadirEnLote(
    lote,
    rutas.movimientosColmena(explotacionId, colmenaId),
    {
      explotacionId,
      colmenaId,
      apiarioOrigenId,
      apiarioDestinoId,
      fecha: aMarcaTiempo(datos.fecha),
      motivo: datos.motivo,
      observaciones: null,
      comunidadAutonomaOrigen: datos.comunidadAutonomaOrigen,
      comunidadAutonomaDestino: datos.comunidadAutonomaDestino,
      fechaComunicacionOficial: datos.fechaComunicacionOficial
        ? aMarcaTiempo(datos.fechaComunicacionOficial)
        : null,
    },
    'creado',
  );
}

/** Values the database takes in one "in" filter; longer lists are read in groups of this size. */
export const MAXIMO_EN_FILTRO_IN = 30;

/** Hives moved in one batch of the move of many (a hive update and a move record each). */
export const TAMANO_LOTE_MOVIMIENTOS = 200;

/** The newest inspections of each hive that an apiary's activity reads. */
export const REVISIONES_POR_COLMENA = 5;

/** What an apiary's activity is made from, read once: its hives and what each of them holds. */
export interface DatosActividadApiario {
  readonly colmenas: readonly ColmenaModel[];
  /** By hive identifier: the sum of "cantidad" of all its productions, whatever their unit. */
  readonly produccionPorColmena: ReadonlyMap<string, number>;
  /** The apiary's own productions added up; null when they were not asked for. */
  readonly produccionApiario: number | null;
  /** Each hive with its newest inspections (at most `REVISIONES_POR_COLMENA`). */
  readonly revisiones: readonly { colmena: ColmenaModel; revision: RevisionModel }[];
  /** Each hive with every one of its moves. */
  readonly movimientos: readonly { colmena: ColmenaModel; movimiento: MovimientoColmenaModel }[];
}

/** A delete that needs the server's copy of what it deletes was asked for while the server was out of reach. */
export class SinServidorError extends Error {
  constructor() {
    super(T.sinServidor);
    this.name = 'SinServidorError';
  }
}

/** A server count that cannot be had or would miss the device's writes: the hives are counted on the device. */
const CONTAR_EN_EL_DISPOSITIVO = new Set(['unavailable', 'failed-precondition', 'deadline-exceeded']);

const sumaCantidades = (l: Lista<ProduccionModel>) => l.elementos.reduce((s, p) => s + p.modelo.cantidad, 0);

/** What the older nested layout kept under each hive, in the order the migration reads it. */
const SUBCOLECCIONES_ANIDADAS = [
  'reinas',
  'revisiones',
  'producciones',
  'alimentaciones',
  'tratamientos',
] as const;

/** The sub-collections of a hive, in the order its delete cascade reads them: its moves come first. */
export const SUBCOLECCIONES_DE_COLMENA = ['movimientos', ...SUBCOLECCIONES_ANIDADAS] as const;

/** The sub-collections of an apiary, in the order its delete cascade reads them. */
export const SUBCOLECCIONES_DE_APIARIO = [
  'revisionesApiario',
  'criaReinas',
  'producciones',
  'alimentaciones',
  'tratamientos',
] as const;

/**
 * Apiaries and hives: their writes, the move of a hive with its movement, the delete cascades, the date-range
 * reads of the annual register and the one-off migration of hives still kept in the older nested layout.
 */
export class OperacionesApicultura {
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- lists ----
  watchApiarios(explotacionId: string): Flujo<Lista<ApiarioModel>> {
    return APIARIOS.vivo(
      consultaDe(this.rutas.apiarios(explotacionId), ordenarPor('nombre'), limite(LIMITE_LISTA)),
    );
  }

  /**
   * One apiary, live, with whether the snapshot came from the device's copy: a missing apiary there may
   * only not have reached the device, while the server's answer settles it.
   */
  watchApiario(
    explotacionId: string,
    apiarioId: string,
  ): Flujo<{ readonly apiario: ApiarioModel | null; readonly deCache: boolean }> {
    return flujoDeDocumento(doc(this.rutas.apiarios(explotacionId), apiarioId)).map(
      (d) => ({ apiario: APIARIOS.leido(d)?.modelo ?? null, deCache: d.metadata.fromCache }),
      'ApiarioConOrigen',
    );
  }

  /** One apiary, read once (the device's copy when offline); null when it does not exist. */
  leerApiario(explotacionId: string, apiarioId: string): Promise<Leido<ApiarioModel> | null> {
    return APIARIOS.leerUno(doc(this.rutas.apiarios(explotacionId), apiarioId));
  }

  /**
   * One apiary read once, with whether the server answered: a missing apiary the server confirms is gone,
   * while one missing from the device's copy alone may only not have reached it yet.
   */
  async leerApiarioConOrigen(
    explotacionId: string,
    apiarioId: string,
  ): Promise<{ apiario: ApiarioModel | null; deServidor: boolean }> {
    const d = await getDoc(doc(this.rutas.apiarios(explotacionId), apiarioId));
    return { apiario: APIARIOS.leido(d)?.modelo ?? null, deServidor: !d.metadata.fromCache };
  }

  /** Every apiary of the holding, read once, in identifier order. */
  leerApiarios(explotacionId: string): Promise<Lista<ApiarioModel>> {
    return APIARIOS.leer(this.rutas.apiarios(explotacionId));
  }

  /** The apiaries standing on a parcel, read once, in the order the database returns them. */
  apiariosDeParcela(explotacionId: string, parcelaId: string): Promise<Lista<ApiarioModel>> {
    return APIARIOS.leer(consultaDe(this.rutas.apiarios(explotacionId), donde('parcelaId', '==', parcelaId)));
  }

  /** The hive's productions, live, latest "fecha" first, at most 500. */
  watchProduccionesDeColmena(explotacionId: string, colmenaId: string): Flujo<Lista<ProduccionModel>> {
    return PRODUCCIONES_COLMENA.vivo(
      recientesPrimero(this.rutas.registrosApicolas(explotacionId, colmenaId, 'producciones'), 'fecha'),
    );
  }

  /** One hive, read once (the device's copy when offline); null when it does not exist. */
  leerColmena(explotacionId: string, colmenaId: string): Promise<Leido<ColmenaModel> | null> {
    return COLMENAS.leerUno(this.rutas.colmenaDoc(explotacionId, colmenaId));
  }

  /** The apiary's hives read once, as its live list orders them (newest first, at most 500). */
  async leerColmenasDeApiario(explotacionId: string, apiarioId: string): Promise<ColmenaModel[]> {
    const l = await COLMENAS.leer(
      recientesPrimero(this.rutas.colmenas(explotacionId), 'creadoEn', donde('apiarioId', '==', apiarioId)),
    );
    return l.elementos.map((e) => e.modelo);
  }

  /**
   * Reads an apiary's activity once: its hives, then at the same time every hive's productions, its newest
   * inspections and its moves; the apiary's own productions only when asked for, once the hive sums are in.
   */
  async leerActividadApiario(
    explotacionId: string,
    apiarioId: string,
    conProduccionApiario: boolean,
  ): Promise<DatosActividadApiario> {
    const colmenas = await this.leerColmenasDeApiario(explotacionId, apiarioId);
    const produccion = (async () => {
      const sumas = await Promise.all(
        colmenas.map(async (c) => {
          const l = await PRODUCCIONES_COLMENA.leer(
            this.rutas.registrosApicolas(explotacionId, c.id, 'producciones'),
          );
          return [c.id, sumaCantidades(l)] as const;
        }),
      );
      const apiario = conProduccionApiario
        ? sumaCantidades(
            await PRODUCCIONES_APIARIO.leer(
              this.rutas.registrosApicolasDeApiario(explotacionId, apiarioId, 'producciones'),
            ),
          )
        : null;
      return { porColmena: new Map(sumas), apiario };
    })();
    const revisiones = Promise.all(
      colmenas.map(async (colmena) =>
        (
          await REVISIONES_COLMENA.leer(
            consultaDe(
              this.rutas.revisiones(explotacionId, colmena.id),
              ordenarPor('fechaHora', 'desc'),
              limite(REVISIONES_POR_COLMENA),
            ),
          )
        ).elementos.map((l) => ({ colmena, revision: l.modelo })),
      ),
    );
    const movimientos = Promise.all(
      colmenas.map(async (colmena) =>
        (
          await MOVIMIENTOS_COLMENA.leer(
            consultaDe(this.rutas.movimientosColmena(explotacionId, colmena.id), ordenarPor('fecha', 'desc')),
          )
        ).elementos.map((l) => ({ colmena, movimiento: l.modelo })),
      ),
    );
    const [p, r, m] = await Promise.all([produccion, revisiones, movimientos]);
    return {
      colmenas,
      produccionPorColmena: p.porColmena,
      produccionApiario: p.apiario,
      revisiones: r.flat(),
      movimientos: m.flat(),
    };
  }

  /**
   * The hives of several apiaries, read once: one "in" read per group of at most 30 apiaries, all at the
   * same time, the results joined in the order of the groups, each group's in the order the database gives.
   */
  async colmenasDeApiarios(explotacionId: string, apiarioIds: readonly string[]): Promise<ColmenaModel[]> {
    const grupos: string[][] = [];
    for (let i = 0; i < apiarioIds.length; i += MAXIMO_EN_FILTRO_IN)
      grupos.push(apiarioIds.slice(i, i + MAXIMO_EN_FILTRO_IN));
    const leidos = await Promise.all(
      grupos.map((ids) =>
        COLMENAS.leer(consultaDe(this.rutas.colmenas(explotacionId), donde('apiarioId', 'in', ids))),
      ),
    );
    return leidos.flatMap((l) => l.elementos.map((e) => e.modelo));
  }

  /** The hive's current queen (latest "fechaIntroduccion"), read once; a queen without that date never is. */
  async leerReinaActual(explotacionId: string, colmenaId: string): Promise<ReinaModel | null> {
    const l = await REINAS_COLMENA.leer(
      consultaDe(
        this.rutas.reinas(explotacionId, colmenaId),
        ordenarPor('fechaIntroduccion', 'desc'),
        limite(1),
      ),
    );
    return l.elementos[0]?.modelo ?? null;
  }

  /** The hive's newest inspection, read once. */
  async leerUltimaRevision(explotacionId: string, colmenaId: string): Promise<RevisionModel | null> {
    const l = await REVISIONES_COLMENA.leer(
      consultaDe(this.rutas.revisiones(explotacionId, colmenaId), ordenarPor('fechaHora', 'desc'), limite(1)),
    );
    return l.elementos[0]?.modelo ?? null;
  }

  /** The sum of "cantidad" of every production of the hive, whatever its unit or product, read once. */
  async leerProduccionTotalColmena(explotacionId: string, colmenaId: string): Promise<number> {
    return sumaCantidades(
      await PRODUCCIONES_COLMENA.leer(this.rutas.registrosApicolas(explotacionId, colmenaId, 'producciones')),
    );
  }

  watchColmenas(explotacionId: string, apiarioId: string): Flujo<Lista<ColmenaModel>> {
    return COLMENAS.vivo(
      recientesPrimero(this.rutas.colmenas(explotacionId), 'creadoEn', donde('apiarioId', '==', apiarioId)),
    );
  }

  /**
   * Every hive of the apiary, for its hive list: the list shows them in label order, so no window of the
   * stored order could stand for its first rows, and a cut would drop hives without a word. The list draws
   * only the rows near the screen.
   */
  watchTodasLasColmenas(explotacionId: string, apiarioId: string): Flujo<Lista<ColmenaModel>> {
    return COLMENAS.vivo(
      consultaDe(
        this.rutas.colmenas(explotacionId),
        donde('apiarioId', '==', apiarioId),
        ordenarPor('creadoEn', 'desc'),
      ),
    );
  }

  watchColmena(explotacionId: string, colmenaId: string): Flujo<Leido<ColmenaModel> | null> {
    return COLMENAS.vivoDoc(this.rutas.colmenaDoc(explotacionId, colmenaId));
  }

  watchMovimientosColmena(explotacionId: string, colmenaId: string): Flujo<Lista<MovimientoColmenaModel>> {
    return MOVIMIENTOS_COLMENA.vivo(
      consultaDe(this.rutas.movimientosColmena(explotacionId, colmenaId), ordenarPor('fecha', 'desc')),
    );
  }

  /**
   * Every hive of the holding, from the flat collection only: a group query over "colmenas" would also
   * return the copies that the older nested layout may still hold under an apiary, so a hive showed twice.
   */
  watchColmenasDeExplotacion(explotacionId: string): Flujo<Lista<ColmenaModel>> {
    return COLMENAS.vivo(consultaDe(this.rutas.colmenas(explotacionId), limite(LIMITE_GRUPO)));
  }

  /**
   * How many hives the live list of every hive finds, the ones its model cannot read included. The server
   * counts them without sending them when it can be reached and has every hive write of the device;
   * otherwise the list is read once (the device's copy offline) and counted.
   */
  async contarColmenasDeExplotacion(explotacionId: string): Promise<number> {
    try {
      const r = await getCountFromServer(this.rutas.colmenas(explotacionId), { heldWrites: 'fail' });
      return Math.min(r.data().count, LIMITE_GRUPO);
    } catch (e) {
      if (!(e instanceof FirestoreError && CONTAR_EN_EL_DISPOSITIVO.has(e.code))) throw e;
    }
    const l = await primerValor(this.watchColmenasDeExplotacion(explotacionId));
    return l.elementos.length + l.noLeidos.length;
  }

  /** Every hive of the holding read once (the device's copy when offline), as the live list finds them. */
  async leerColmenasDeExplotacion(explotacionId: string): Promise<readonly Leido<ColmenaModel>[]> {
    return (await COLMENAS.leer(consultaDe(this.rutas.colmenas(explotacionId), limite(LIMITE_GRUPO))))
      .elementos;
  }

  // ---- writes ----
  addApiario(explotacionId: string, apiario: Entrada<ApiarioModel>): AltaEnCurso {
    return APIARIOS.anadir(this.rutas.apiarios(explotacionId), apiario, 'creadoYActualizado');
  }

  updateApiario(explotacionId: string, apiarioId: string, cambios: Entrada<ApiarioModel>): Promise<void> {
    return APIARIOS.actualizarSellado(doc(this.rutas.apiarios(explotacionId), apiarioId), cambios);
  }

  /** A new hive's two stamps are the device's time, which its lists and the entry-date range read. */
  addColmena(explotacionId: string, colmena: Entrada<ColmenaModel>): AltaEnCurso {
    const ref = doc(this.rutas.colmenas(explotacionId));
    const ahora = aMarcaTiempo(new Date());
    return altaEnCurso(
      ref,
      setDoc(ref, {
        ...{ ...COLMENAS.mapa(colmena), explotacionId },
        creadoEn: ahora,
        actualizadoEn: ahora,
      }),
    );
  }

  /**
   * Several new hives in one batch, their identifiers made on the device and their two stamps the device's
   * time, so the batch completes on the device at once, offline too.
   */
  addColmenas(
    explotacionId: string,
    colmenas: readonly Entrada<ColmenaModel>[],
  ): {
    readonly ids: readonly string[];
    readonly escritura: Promise<void>;
  } {
    const lote = writeBatch(this.rutas.db);
    const ahora = aMarcaTiempo(new Date());
    const ids = colmenas.map((c) => {
      const ref = doc(this.rutas.colmenas(explotacionId));
      lote.set(ref, { ...{ ...COLMENAS.mapa(c), explotacionId }, creadoEn: ahora, actualizadoEn: ahora });
      return ref.id;
    });
    return { ids, escritura: lote.commit() };
  }

  updateColmena(explotacionId: string, colmenaId: string, cambios: Entrada<ColmenaModel>): Promise<void> {
    return COLMENAS.actualizarSellado(this.rutas.colmenaDoc(explotacionId, colmenaId), cambios);
  }

  /** Whatever the hives' state; answered from the device's cache when offline. */
  async apiarioTieneColmenas(explotacionId: string, apiarioId: string): Promise<boolean> {
    const una = await getDocs(
      consultaDe(this.rutas.colmenas(explotacionId), donde('apiarioId', '==', apiarioId), limite(1)).query,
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
    const lote = writeBatch(this.rutas.db);
    moverEnLote(this.rutas, lote, explotacionId, colmenaId, apiarioOrigenId ?? null, apiarioDestinoId, {
      fecha,
      motivo: motivo ?? null,
      comunidadAutonomaOrigen: comunidadAutonomaOrigen ?? null,
      comunidadAutonomaDestino: comunidadAutonomaDestino ?? null,
      fechaComunicacionOficial: fechaComunicacionOficial ?? null,
    });
    await lote.commit();
  }

  /**
   * Moves hives of one apiary to another in batches of at most 200 (a hive update and its move record each),
   * one batch after another, each waited for through `esperar`; `alTerminarLote` hears the hives of every
   * batch committed or left queued, so a retry after a failure leaves them out.
   */
  async moverColmenasEnLotes(
    explotacionId: string,
    colmenaIds: readonly string[],
    apiarioOrigenId: string,
    apiarioDestinoId: string,
    datos: DatosMovimiento,
    esperar: (commit: Promise<void>) => Promise<void>,
    alTerminarLote: (ids: readonly string[]) => void = () => undefined,
  ): Promise<void> {
    for (let desde = 0; desde < colmenaIds.length; desde += TAMANO_LOTE_MOVIMIENTOS) {
      const ids = colmenaIds.slice(desde, desde + TAMANO_LOTE_MOVIMIENTOS);
      const lote = writeBatch(this.rutas.db);
      for (const colmenaId of ids) {
        moverEnLote(this.rutas, lote, explotacionId, colmenaId, apiarioOrigenId, apiarioDestinoId, datos);
      }
      await esperar(lote.commit());
      alTerminarLote(ids);
    }
  }

  // ---- cascades ----
  /**
   * Deletes the hive with everything stored under it, copies of apiary entries included, in one batch. The
   * apiary entries those copies came from and the economic movements stay.
   */
  deleteColmena(
    explotacionId: string,
    colmenaId: string,
    opciones: { readonly soloServidor?: boolean } = {},
  ): Promise<void> {
    const ref = this.rutas.colmenaDoc(explotacionId, colmenaId);
    return this.#borrarConSubcolecciones(ref, SUBCOLECCIONES_DE_COLMENA, opciones.soloServidor === true);
  }

  /** The year of the hive's newest queen by "anio", read once; null without a queen with a numeric year. */
  async anioReinaMasReciente(explotacionId: string, colmenaId: string): Promise<number | null> {
    const s = await getDocs(
      consultaDe(this.rutas.reinas(explotacionId, colmenaId), ordenarPor('anio', 'desc'), limite(1)).query,
    );
    const anio: unknown = s.docs[0]?.data()['anio'];
    return typeof anio === 'number' && Number.isFinite(anio) ? Math.trunc(anio) : null;
  }

  /**
   * Deletes the apiary with its own sub-collections in one batch; its hives stay, naming it still. With
   * `soloServidor`, a history read from the device's copy (the server out of reach) refuses with
   * `SinServidorError` before anything is written: that copy may miss entries, which would be left orphaned.
   */
  deleteApiario(
    explotacionId: string,
    apiarioId: string,
    opciones: { readonly soloServidor?: boolean } = {},
  ): Promise<void> {
    return this.#borrarConSubcolecciones(
      doc(this.rutas.apiarios(explotacionId), apiarioId),
      SUBCOLECCIONES_DE_APIARIO,
      opciones.soloServidor === true,
    );
  }

  /**
   * Whether a hive names the apiary, as the server knows it; `SinServidorError` when only the device's copy
   * could answer.
   */
  async apiarioTieneColmenasEnServidor(explotacionId: string, apiarioId: string): Promise<boolean> {
    const una = await getDocs(
      consultaDe(this.rutas.colmenas(explotacionId), donde('apiarioId', '==', apiarioId), limite(1)).query,
    );
    if (una.metadata.fromCache) throw new SinServidorError();
    return !una.empty;
  }

  /** Everything is read before the one commit, so a failed read deletes nothing; the batch is never split. */
  async #borrarConSubcolecciones(
    ref: Documento,
    subcolecciones: readonly string[],
    soloServidor = false,
  ): Promise<void> {
    const aBorrar: Documento[] = [];
    for (const nombre of subcolecciones) {
      const leidos = await getDocs(collection(ref, nombre));
      if (soloServidor && leidos.metadata.fromCache) throw new SinServidorError();
      aBorrar.push(...leidos.docs.map((d) => d.ref));
    }
    const lote = writeBatch(this.rutas.db);
    for (const r of aBorrar) lote.delete(r);
    lote.delete(ref);
    await lote.commit();
  }

  // ---- date ranges of the annual register ----
  /** Hives whose "creadoEn" lies in the range, both ends included; hives without it are left out. */
  colmenasAltaEnRango(explotacionId: string, desde: Date, hasta: Date): Promise<Lista<ColmenaModel>> {
    return this.#colmenasEnRango(this.rutas.colmenas(explotacionId), 'creadoEn', desde, hasta);
  }

  /** Hives whose "fechaBaja" lies in the range, both ends included, whatever their current state. */
  colmenasBajaEnRango(explotacionId: string, desde: Date, hasta: Date): Promise<Lista<ColmenaModel>> {
    return this.#colmenasEnRango(this.rutas.colmenas(explotacionId), 'fechaBaja', desde, hasta);
  }

  async #colmenasEnRango(
    colmenas: Coleccion,
    campo: string,
    desde: Date,
    hasta: Date,
  ): Promise<Lista<ColmenaModel>> {
    const consulta = consultaDe(
      colmenas,
      donde(campo, '>=', aMarcaTiempo(desde)),
      donde(campo, '<=', aMarcaTiempo(hasta)),
    );
    return COLMENAS.leer(consulta);
  }

  // ---- migration from the nested layout ----
  /**
   * Moves every hive still kept under its apiary ("apiarios"/apiary/"colmenas") into the flat collection
   * under the same identifier, with its sub-collections and an initial movement, and deletes the nested copy.
   * Each hive goes in one batch of its own, so it is either migrated whole or left untouched; a failed hive
   * becomes a line of the report and the others go on. Running it again finds only what is still nested.
   */
  async migrarColmenasAplanadas(explotacionId: string): Promise<string> {
    const apiarios = await getDocs(this.rutas.apiarios(explotacionId));
    let migradas = 0;
    let subdocumentos = 0;
    const problemas: string[] = [];
    for (const apiario of apiarios.docs) {
      const anidadas = await getDocs(collection(apiario.ref, 'colmenas'));
      for (const colmena of anidadas.docs) {
        try {
          subdocumentos += await this.#migrarColmena(explotacionId, apiario.id, colmena);
          migradas++;
        } catch (error) {
          problemas.push(T.colmenaSinMigrar(colmena.id, textoDeError(error)));
        }
      }
    }
    let informe = T.informeMigracion(migradas, subdocumentos, SUBCOLECCIONES_ANIDADAS);
    if (problemas.length > 0) {
      informe += `\n${T.conProblemas(problemas.length)}`;
      for (const p of problemas) informe += `\n· ${p}`;
    }
    return informe;
  }

  /** Migrates one nested hive in one batch; returns how many sub-documents it carried. */
  async #migrarColmena(
    explotacionId: string,
    apiarioId: string,
    anidada: QueryDocumentSnapshot,
  ): Promise<number> {
    const leidos: { nombre: string; doc: QueryDocumentSnapshot }[] = [];
    for (const nombre of SUBCOLECCIONES_ANIDADAS) {
      for (const d of (await getDocs(collection(anidada.ref, nombre))).docs) leidos.push({ nombre, doc: d });
    }
    const datos = anidada.data();
    const plana = this.rutas.colmenaDoc(explotacionId, anidada.id);
    const creadoEn: unknown = datos['creadoEn'];
    const lote = writeBatch(this.rutas.db);
    lote.set(plana, { ...{ ...datos, explotacionId }, apiarioId });
    for (const { nombre, doc: d } of leidos) {
      lote.set(doc(collection(plana, nombre), d.id), d.data());
    }
    anadirEnLote(
      lote,
      this.rutas.movimientosColmena(explotacionId, anidada.id),
      {
        explotacionId,
        colmenaId: anidada.id,
        apiarioOrigenId: null,
        apiarioDestinoId: apiarioId,
        fecha: creadoEn instanceof Timestamp ? creadoEn : aMarcaTiempo(new Date()),
        motivo: T.motivoMigracion,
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

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesApicultura> {}
}
