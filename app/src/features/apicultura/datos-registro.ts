import { deleteDoc, doc, getDoc, getDocs, serverTimestamp, type QuerySnapshot } from '@terravia/docdb';
import { coleccionesRegistroApicola, RegistroApicolaModel } from './models/registro-apicola-model';
import { ProduccionModel } from '../../shared/models/produccion-model';
import {
  consultaDe,
  grupoDeExplotacion,
  donde,
  flujoDeConsulta,
  limite,
  ordenarPor,
  recientesPrimero,
  type Restriccion,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import type { DocumentoLeido } from '../../core/services/firestore/modulo';
import {
  aMarcaTiempo,
  altaEnCurso,
  LIMITE_GRUPO,
  vivo,
  vivoDoc,
  type AltaEnCurso,
  type Mapa,
} from '../../core/services/firestore/modulo';
import type { Documento, TipoRegistroApicola } from '../../core/services/firestore/rutas';
import { type Lote, updateDoc, writeBatch } from '../../core/services/firestore/escritura';
import { anadir, anadirEnLote, sellar } from '../../core/services/firestore/modulo';
import type { OperacionesEconomia } from '../economia';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import { CriaReinasModel } from './models/cria-reinas-model';
import { EstadoCriaReinasExtension, type EstadoCriaReinas } from './models/estado-cria-reinas';
import { esColmenaActiva } from './models/estado-colmena';
import { FloracionModel } from './models/floracion-model';
import { ReinaModel } from './models/reina-model';
import { RevisionApiarioModel } from './models/revision-apiario-model';
import { RevisionModel } from './models/revision-model';
import {
  ColeccionTipada,
  leidoComo,
  listasVivas,
  mapaDe,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import { EntradaBuscableModel } from './models/entrada-buscable-model';
import { conPlazo } from '../../platform/con-plazo';
import type { Publicas } from '../../core/services/firestore/componer';
import {
  coleccionEnVentana,
  flujoEnVentana,
  porRuta,
  unirListas,
  type VentanaCalendario,
} from '../../core/services/firestore/ventana';
import { TEXTOS_DATOS_APICOLAS as T } from './textos-datos';

import {
  CRIA_REINAS,
  FLORACIONES,
  PRODUCCIONES_COLMENA,
  REINAS_COLMENA,
  REVISIONES_APIARIO,
  REVISIONES_COLMENA,
} from './datos-colecciones';

/** How long the lot inspection waits for the member hives before it writes with what it knows. */
const ESPERA_LECTURA_LOTE_MS = 3000;
/** Writes per batch, below the database's limit of 500. */
const ESCRITURAS_POR_LOTE = 400;

/** The economic effect of a register kind's amount. */
export type EfectoEconomico = 'gasto' | 'ingreso' | 'ninguno';

/** What these operations need of a register kind's configuration. */
export interface ClaseRegistroApicola {
  readonly coleccion: TipoRegistroApicola;
  /** The Spanish title, which begins the movement's concept. */
  readonly titulo: string;
  readonly movimiento: EfectoEconomico;
}

const ORIGEN_PRODUCCION_APICOLA = 'apicultura_producciones';

/** The register kinds of a hive, each its collection bound to the register's model. */
const REGISTROS_DE_COLMENA = Object.fromEntries(
  coleccionesRegistroApicola.map((tipo) => [
    tipo,
    new ColeccionTipada(`colmenas/*/${tipo}`, RegistroApicolaModel),
  ]),
) as Record<TipoRegistroApicola, ColeccionTipada<RegistroApicolaModel>>;

/** The same collections as the apiary search reads them. */
const BUSCABLES_DE_COLMENA = Object.fromEntries(
  coleccionesRegistroApicola.map((tipo) => [
    tipo,
    new ColeccionTipada(`colmenas/*/${tipo}`, EntradaBuscableModel),
  ]),
) as Record<TipoRegistroApicola, ColeccionTipada<EntradaBuscableModel>>;

/** "cantidad" and "importe" of the map divided among `n` hives, unrounded; missing stays missing, non-numbers null. */
function repartir(datos: Mapa, n: number): Record<string, unknown> {
  const partes: Record<string, unknown> = {};
  for (const clave of ['cantidad', 'importe']) {
    if (!(clave in datos)) continue;
    const valor = datos[clave];
    partes[clave] = typeof valor === 'number' ? (n > 0 ? valor / n : valor) : null;
  }
  return partes;
}

const conImporte = (importe: number | undefined): importe is number => importe !== undefined && importe > 0;

/**
 * The beekeeping register (treatments, feedings and productions of hives and apiaries), hive productions,
 * queens, rearing batches, inspections and blooms. An apiary entry is copied to every active hive of its
 * apiary; the copies never book money of their own, so the apiary entry's movement carries the whole amount.
 */
export class OperacionesRegistroApicola {
  constructor(
    private readonly rutas: RutasFirestore,
    private readonly economia: OperacionesEconomia,
  ) {}

  // ---- register entries ----
  watchRegistrosApicolas(
    explotacionId: string,
    colmenaId: string,
    tipo: TipoRegistroApicola,
  ): Flujo<Lista<RegistroApicolaModel>> {
    return REGISTROS_DE_COLMENA[tipo].vivo(
      recientesPrimero(this.rutas.registrosApicolas(explotacionId, colmenaId, tipo), 'fecha'),
    );
  }

  /**
   * Adds a hive's entry under an identifier made on the device; given the kind, its movement (when the
   * amount is above 0 and the kind books money) goes in the same batch, so neither lands without the other.
   */
  addRegistroApicola(
    explotacionId: string,
    colmenaId: string,
    tipo: TipoRegistroApicola,
    entrada: Entrada<RegistroApicolaModel>,
    clase?: ClaseRegistroApicola,
  ): AltaEnCurso {
    const mapa = { ...mapaDe(entrada), explotacionId };
    const lote = writeBatch(this.rutas.db);
    const ref = anadirEnLote(
      lote,
      this.rutas.registrosApicolas(explotacionId, colmenaId, tipo),
      mapa,
      'creado',
    );
    this.#movimientoEnLote(lote, explotacionId, mapa, clase, ref, colmenaId);
    return altaEnCurso(ref, lote.commit());
  }

  /**
   * The apiary entry and one copy in every active hive of the apiary, in one batch; each copy holds its
   * share of "cantidad" and "importe" and names the entry in "origenRegistroId". Given the kind, the entry's
   * movement (the whole amount) is in the batch too; the copies book nothing. The entry's reference is
   * known at once; the hives are read before the commit.
   */
  addRegistroApicolaDeApiario(
    explotacionId: string,
    apiarioId: string,
    tipo: TipoRegistroApicola,
    entrada: Entrada<RegistroApicolaModel>,
    clase?: ClaseRegistroApicola,
  ): AltaEnCurso {
    const ref = doc(this.rutas.registrosApicolasDeApiario(explotacionId, apiarioId, tipo));
    const escritura = (async () => {
      const mapa = { ...mapaDe(entrada), explotacionId };
      const colmenas = await getDocs(
        consultaDe(this.rutas.colmenas(explotacionId), donde('apiarioId', '==', apiarioId)).query,
      );
      const activas = colmenas.docs.filter((c) => esColmenaActiva(c.data()['estado']));
      const partes = repartir(mapa, activas.length);
      const lote = writeBatch(this.rutas.db);
      lote.set(ref, sellar(mapa, 'creado'));
      for (const colmena of activas) {
        const copia = {
          ...mapa,
          ...partes,
          colmenaId: colmena.id,
          aplicadoDesdeApiario: true,
          origenRegistroId: ref.id,
        };
        anadirEnLote(lote, this.rutas.registrosApicolas(explotacionId, colmena.id, tipo), copia, 'creado');
      }
      this.#movimientoEnLote(lote, explotacionId, mapa, clase, ref, undefined);
      await lote.commit();
    })();
    return altaEnCurso(ref, escritura);
  }

  /**
   * Rewrites the entry with its stored map, in one batch with what follows. An apiary entry re-splits its
   * copies, found by their origin wherever their hive stands now, over the number found. The entry's movement
   * is kept in step unless the kind has no economic effect; a copy books nothing, and a movement left on one
   * by older versions is removed.
   */
  async updateRegistroApicola(
    explotacionId: string,
    ref: Documento,
    entrada: RegistroApicolaModel,
    clase: ClaseRegistroApicola,
  ): Promise<void> {
    const mapa = { ...entrada.toMap(), explotacionId };
    const lote = writeBatch(this.rutas.db);
    lote.update(ref, mapa);
    let esCopia = false;
    const colmenaId = this.#colmenaDeEntrada(explotacionId, ref);
    if (colmenaId === undefined) {
      const copias = await this.#copiasDe(explotacionId, clase.coleccion, ref.id);
      const partes = repartir(mapa, copias.length);
      for (const { copia, colmenaId: deCopia } of copias) {
        lote.update(copia.ref, {
          ...mapa,
          ...partes,
          colmenaId: deCopia,
          aplicadoDesdeApiario: true,
          origenRegistroId: ref.id,
        });
      }
    } else {
      const guardada = (await getDoc(ref)).data();
      esCopia =
        guardada?.['aplicadoDesdeApiario'] === true || typeof guardada?.['origenRegistroId'] === 'string';
    }
    if (clase.movimiento !== 'ninguno') {
      const datos =
        !esCopia && conImporte(entrada.importe)
          ? {
              tipo: clase.movimiento,
              concepto: T.conceptoRegistro(clase.titulo, entrada.tipo),
              importe: entrada.importe,
              fecha: aMarcaTiempo(entrada.fecha),
              origen: `apicultura_${clase.coleccion}`,
              registroId: ref.id,
              apiarioId: entrada.apiarioId,
              ...(colmenaId === undefined ? {} : { colmenaId }),
            }
          : null;
      await this.economia._sincronizarEnLote(lote, explotacionId, 'registroId', ref.id, datos);
    }
    await lote.commit();
  }

  /** Removes the entry's movements, its copies (for an apiary entry, wherever their hives stand) and the entry, in one batch. */
  async deleteRegistroApicola(
    explotacionId: string,
    ref: Documento,
    _entrada: RegistroApicolaModel,
    clase: ClaseRegistroApicola,
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    await this.economia._sincronizarEnLote(lote, explotacionId, 'registroId', ref.id, null);
    if (this.#colmenaDeEntrada(explotacionId, ref) === undefined) {
      for (const { copia } of await this.#copiasDe(explotacionId, clase.coleccion, ref.id))
        lote.delete(copia.ref);
    }
    lote.delete(ref);
    await lote.commit();
  }

  /** The movement of a new entry, put into its batch when the kind books money and the amount is above 0. */
  #movimientoEnLote(
    lote: Lote,
    explotacionId: string,
    mapa: Mapa,
    clase: ClaseRegistroApicola | undefined,
    ref: Documento,
    colmenaId: string | undefined,
  ): void {
    if (!clase || clase.movimiento === 'ninguno') return;
    const importe = mapa['importe'];
    if (typeof importe !== 'number' || !(importe > 0)) return;
    const movimiento = {
      tipo: clase.movimiento,
      concepto: T.conceptoRegistro(clase.titulo, String(mapa['tipo'] ?? '')),
      importe,
      fecha: mapa['fecha'],
      origen: `apicultura_${clase.coleccion}`,
      apiarioId: mapa['apiarioId'],
      ...(colmenaId === undefined ? {} : { colmenaId }),
      registroId: ref.id,
    };
    anadirEnLote(lote, this.rutas.economia(explotacionId), movimiento, 'creadoYActualizado');
  }

  /** The hive an entry is stored under, or undefined for an entry stored under an apiary. */
  #colmenaDeEntrada(explotacionId: string, ref: Documento): string | undefined {
    const padre = ref.parent.parent;
    if (padre && padre.parent.path === this.rutas.apiarios(explotacionId).path) return undefined;
    return padre?.id;
  }

  /** The copies of an apiary entry in the holding's hives, found by their origin rather than by the apiary. */
  async #copiasDe(
    explotacionId: string,
    tipo: TipoRegistroApicola,
    origenId: string,
  ): Promise<{ copia: DocumentoLeido; colmenaId: string }[]> {
    const consulta = grupoDeExplotacion(
      this.rutas.db,
      explotacionId,
      tipo,
      donde('origenRegistroId', '==', origenId),
    );
    const colmenas = this.rutas.colmenas(explotacionId).path;
    const copias: { copia: DocumentoLeido; colmenaId: string }[] = [];
    for (const d of (await getDocs(consulta.query)).docs) {
      const colmena = d.ref.parent.parent;
      if (colmena && colmena.parent.path === colmenas) copias.push({ copia: d, colmenaId: colmena.id });
    }
    return copias;
  }

  /**
   * Every entry of the kind in the holding, live, without the copies apiary entries leave in their hives:
   * the holding-wide lists show each apiary entry once. At most 2000 documents, unordered.
   */
  watchRegistrosApicolasSinCopias(
    explotacionId: string,
    tipo: TipoRegistroApicola,
  ): Flujo<Lista<RegistroApicolaModel>> {
    const consulta = grupoDeExplotacion(this.rutas.db, explotacionId, tipo, limite(LIMITE_GRUPO));
    return vivo(consulta).map((s) => {
      const elementos: Leido<RegistroApicolaModel>[] = [];
      const noLeidos: { id: string; error: unknown }[] = [];
      for (const d of s.docs) {
        if (d.data()['aplicadoDesdeApiario'] === true) continue;
        try {
          const l = leidoComo(RegistroApicolaModel, d);
          if (l) elementos.push(l);
        } catch (error) {
          noLeidos.push({ id: d.id, error });
        }
      }
      return { elementos, noLeidos, pendiente: s.metadata.hasPendingWrites, deCache: s.metadata.fromCache };
    }, 'sinCopias');
  }

  /**
   * The holding's beekeeping treatments for the calendar, each once: the per-hive copies an apiary treatment
   * leaves ("aplicadoDesdeApiario") are left out, since the apiary entry stands for them. With a window, only
   * its days (and today's undated ones), by path.
   */
  watchTratamientosDeCalendario(
    explotacionId: string,
    v?: VentanaCalendario,
    ahora: Date = new Date(),
  ): Flujo<Lista<RegistroApicolaModel>> {
    const grupo = (r: Restriccion[]) =>
      grupoDeExplotacion(this.rutas.db, explotacionId, 'tratamientos', ...r, limite(LIMITE_GRUPO));
    const partes: Flujo<QuerySnapshot[]> = v
      ? flujoEnVentana(grupo, 'fecha', v, ahora)
      : flujoDeConsulta(grupo([])).map((s) => [s], 'una');
    return listasVivas(partes, RegistroApicolaModel, 'sinCopias', (ss, leer) => {
      const copias = new Set(
        ss.flatMap((s) =>
          s.docs.filter((d) => d.get('aplicadoDesdeApiario') === true).map((d) => d.ref.path),
        ),
      );
      const todos = ss.map(leer).reduce(unirListas);
      const sinCopias = { ...todos, elementos: todos.elementos.filter((l) => !copias.has(l.ref.path)) };
      return v ? porRuta(sinCopias) : sinCopias;
    });
  }

  /** A hive named by a page's path, live, with whether a missing one is the server's answer. */
  watchColmenaDeRuta(
    explotacionId: string,
    colmenaId: string,
  ): Flujo<{ readonly existe: boolean; readonly deCache: boolean }> {
    return vivoDoc(this.rutas.colmenaDoc(explotacionId, colmenaId)).map(
      (d) => ({ existe: d.exists(), deCache: d.metadata.fromCache }),
      'existe',
    );
  }

  // ---- hive and apiary productions ----
  /**
   * Adds the production under the hive, or under the apiary when there is no hive, and its income when the
   * price is above 0, in one batch. Apiary productions are neither split nor copied.
   */
  addProduccionApicola(
    explotacionId: string,
    apiarioId: string,
    colmenaId: string | null,
    produccion: ProduccionModel,
  ): AltaEnCurso {
    const coleccion = colmenaId
      ? this.rutas.registrosApicolas(explotacionId, colmenaId, 'producciones')
      : this.rutas.registrosApicolasDeApiario(explotacionId, apiarioId, 'producciones');
    const lote = writeBatch(this.rutas.db);
    const ref = anadirEnLote(lote, coleccion, { ...produccion.toMap(), explotacionId }, 'creado');
    if (conImporte(produccion.precio)) {
      const movimiento = this.#movimientoDeProduccionApicola(
        produccion,
        produccion.precio,
        ref,
        apiarioId,
        colmenaId ?? undefined,
      );
      anadirEnLote(lote, this.rutas.economia(explotacionId), movimiento, 'creadoYActualizado');
    }
    return altaEnCurso(ref, lote.commit());
  }

  /** A hive's productions read once (the device's copy when offline), in path order. */
  leerProduccionesDeColmena(explotacionId: string, colmenaId: string): Promise<Lista<ProduccionModel>> {
    return PRODUCCIONES_COLMENA.leer(this.rutas.registrosApicolas(explotacionId, colmenaId, 'producciones'));
  }

  /** Rewrites the production and keeps its one income in step with the price, in one batch. */
  async updateProduccionApicola(
    explotacionId: string,
    ref: Documento,
    produccion: ProduccionModel,
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    lote.update(ref, { ...produccion.toMap(), explotacionId });
    const colmenaId = produccion.entidadOrigenTipo === 'colmena' ? produccion.entidadOrigenId : undefined;
    const datos = conImporte(produccion.precio)
      ? this.#movimientoDeProduccionApicola(
          produccion,
          produccion.precio,
          ref,
          produccion.apiarioId ?? '',
          colmenaId,
        )
      : null;
    await this.economia._sincronizarEnLote(lote, explotacionId, 'registroId', ref.id, datos);
    await lote.commit();
  }

  /** Removes the production with its income, in one batch. */
  async deleteProduccionApicola(explotacionId: string, ref: Documento): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    await this.economia._sincronizarEnLote(lote, explotacionId, 'registroId', ref.id, null);
    lote.delete(ref);
    await lote.commit();
  }

  #movimientoDeProduccionApicola(
    produccion: ProduccionModel,
    importe: number,
    ref: Documento,
    apiarioId: string,
    colmenaId: string | undefined,
  ): Record<string, unknown> {
    return {
      tipo: 'ingreso',
      concepto: T.conceptoProduccion(produccion.producto),
      importe,
      fecha: aMarcaTiempo(produccion.fecha),
      origen: ORIGEN_PRODUCCION_APICOLA,
      registroId: ref.id,
      apiarioId,
      ...(colmenaId === undefined ? {} : { colmenaId }),
    };
  }

  // ---- queens ----
  watchReinas(explotacionId: string, colmenaId: string): Flujo<Lista<ReinaModel>> {
    return REINAS_COLMENA.vivo(
      recientesPrimero(this.rutas.reinas(explotacionId, colmenaId), 'fechaIntroduccion'),
    );
  }

  /** A queen written without an introduction date is introduced at the server's time. */
  addReina(explotacionId: string, colmenaId: string, datos: Entrada<ReinaModel>): AltaEnCurso {
    const mapa = REINAS_COLMENA.mapa(datos);
    const sinFecha = mapa['fechaIntroduccion'] === undefined || mapa['fechaIntroduccion'] === null;
    return anadir(
      this.rutas.reinas(explotacionId, colmenaId),
      { ...mapa, ...(sinFecha ? { fechaIntroduccion: serverTimestamp() } : {}), explotacionId },
      'creado',
    );
  }

  /** Only the given fields change; an introduction date given as empty becomes the server's time. */
  updateReina(
    explotacionId: string,
    colmenaId: string,
    reinaId: string,
    datos: Entrada<ReinaModel>,
  ): Promise<void> {
    const mapa = REINAS_COLMENA.mapa(datos);
    const vaciada = 'fechaIntroduccion' in mapa && mapa['fechaIntroduccion'] === null;
    return updateDoc(
      doc(this.rutas.reinas(explotacionId, colmenaId), reinaId),
      vaciada ? { ...mapa, fechaIntroduccion: serverTimestamp() } : mapa,
    );
  }

  deleteReina(explotacionId: string, colmenaId: string, reinaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.reinas(explotacionId, colmenaId), reinaId));
  }

  /** Writes exactly the three ratings; a missing one is stored as null. */
  valorarReina(
    explotacionId: string,
    colmenaId: string,
    reinaId: string,
    productividad: string | null | undefined,
    mansedumbre: string | null | undefined,
    tendenciaEnjambrazon: string | null | undefined,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.reinas(explotacionId, colmenaId), reinaId), {
      productividad: productividad ?? null,
      mansedumbre: mansedumbre ?? null,
      tendenciaEnjambrazon: tendenciaEnjambrazon ?? null,
    });
  }

  // ---- queen rearing (the identifier is made on the device, so the form keys the reminders at once) ----
  /** A new batch under its apiary, with the holding, the apiary and "creadoEn" at the server's time. */
  addCriaReinas(explotacionId: string, apiarioId: string, cria: CriaReinasModel): AltaEnCurso {
    return anadir(
      this.rutas.criaReinas(explotacionId, apiarioId),
      { ...cria.toMap(), explotacionId, apiarioId },
      'creado',
    );
  }

  /** Writes the state's stored key and, only when one is given and not empty, the destination hive. */
  cambiarEstadoCriaReinas(
    explotacionId: string,
    apiarioId: string,
    criaId: string,
    estado: EstadoCriaReinas,
    colmenaDestinoNombre?: string | null,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.criaReinas(explotacionId, apiarioId), criaId), {
      estado: EstadoCriaReinasExtension.clave(estado),
      ...(colmenaDestinoNombre ? { colmenaDestinoNombre } : {}),
    });
  }

  watchCriaReinas(explotacionId: string, apiarioId: string): Flujo<Lista<CriaReinasModel>> {
    return CRIA_REINAS.vivo(
      recientesPrimero(this.rutas.criaReinas(explotacionId, apiarioId), 'fechaInjerto'),
    );
  }

  updateCriaReinas(
    explotacionId: string,
    apiarioId: string,
    criaId: string,
    datos: Entrada<CriaReinasModel>,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.criaReinas(explotacionId, apiarioId), criaId), CRIA_REINAS.mapa(datos));
  }

  deleteCriaReinas(explotacionId: string, apiarioId: string, criaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.criaReinas(explotacionId, apiarioId), criaId));
  }

  // ---- inspections ----
  watchRevisiones(explotacionId: string, colmenaId: string): Flujo<Lista<RevisionModel>> {
    return REVISIONES_COLMENA.vivo(
      recientesPrimero(this.rutas.revisiones(explotacionId, colmenaId), 'fechaHora'),
    );
  }

  /** Every inspection of the hive, read once, in no order. */
  leerRevisionesDeColmena(explotacionId: string, colmenaId: string): Promise<Lista<RevisionModel>> {
    return REVISIONES_COLMENA.leer(this.rutas.revisiones(explotacionId, colmenaId));
  }

  /** Every entry of one register kind of the hive, read once, in no order, with the texts a search looks at. */
  leerEntradasBuscables(
    explotacionId: string,
    colmenaId: string,
    tipo: TipoRegistroApicola,
  ): Promise<Lista<EntradaBuscableModel>> {
    return BUSCABLES_DE_COLMENA[tipo].leer(this.rutas.registrosApicolas(explotacionId, colmenaId, tipo));
  }

  /** One inspection, read once (the device's copy when offline); null when it does not exist. */
  leerRevision(
    explotacionId: string,
    colmenaId: string,
    revisionId: string,
  ): Promise<Leido<RevisionModel> | null> {
    return REVISIONES_COLMENA.leerUno(doc(this.rutas.revisiones(explotacionId, colmenaId), revisionId));
  }

  addRevision(explotacionId: string, colmenaId: string, datos: Entrada<RevisionModel>): AltaEnCurso {
    return anadir(
      this.rutas.revisiones(explotacionId, colmenaId),
      { ...REVISIONES_COLMENA.mapa(datos), explotacionId },
      'creado',
    );
  }

  /**
   * One inspection written to every hive member of a lot, in one batch. Each member hive is read first:
   * a member without a hive identifier, or whose hive the server reports missing, is skipped and counted;
   * the hive's stored apiary is used, the lot's when the hive cannot be read (offline and not on the device).
   * The batch is started and handed back, so the caller waits for it once.
   */
  async addRevisionEnColmenasDeLote(
    explotacionId: string,
    miembros: readonly { readonly apiarioId?: string | undefined; readonly colmenaId?: string | undefined }[],
    datos: RevisionModel,
    /** The weather word as chosen: the lot form offers the apiary's words, its "Lluvia" included. */
    tiempo: string | undefined,
    esperaLecturasMs = ESPERA_LECTURA_LOTE_MS,
  ): Promise<{ escritas: number; omitidas: number; escritura: Promise<void> }> {
    const mapa = { ...datos.toMap(), tiempo: tiempo ?? null };
    const lecturas = await Promise.all(
      miembros.map(async (m) => {
        if (!m.colmenaId || !m.apiarioId) return { miembro: m, omitir: true, apiarioId: undefined };
        const ref = this.rutas.colmenaDoc(explotacionId, m.colmenaId);
        const d = await conPlazo(getDoc(ref), esperaLecturasMs, () => null).catch(() => null);
        if (d && !d.exists()) return { miembro: m, omitir: !d.metadata.fromCache, apiarioId: undefined };
        const guardado: unknown = d?.get('apiarioId');
        return {
          miembro: m,
          omitir: false,
          apiarioId: typeof guardado === 'string' && guardado !== '' ? guardado : undefined,
        };
      }),
    );
    const lotes: ReturnType<typeof writeBatch>[] = [];
    let escritas = 0;
    let omitidas = 0;
    for (const l of lecturas) {
      if (l.omitir) {
        omitidas += 1;
        continue;
      }
      if (escritas % ESCRITURAS_POR_LOTE === 0) lotes.push(writeBatch(this.rutas.db));
      const colmenaId = l.miembro.colmenaId ?? '';
      anadirEnLote(
        lotes[lotes.length - 1],
        this.rutas.revisiones(explotacionId, colmenaId),
        { ...mapa, explotacionId, apiarioId: l.apiarioId ?? l.miembro.apiarioId, colmenaId },
        'creado',
      );
      escritas += 1;
    }
    const escritura = Promise.all(lotes.map((b) => b.commit())).then(() => undefined);
    return { escritas, omitidas, escritura };
  }

  watchRevisionesApiario(explotacionId: string, apiarioId: string): Flujo<Lista<RevisionApiarioModel>> {
    return REVISIONES_APIARIO.vivo(
      recientesPrimero(this.rutas.revisionesApiario(explotacionId, apiarioId), 'fecha'),
    );
  }

  /** With "explotacionId" and "apiarioId", so that the holding-wide stream finds it. */
  addRevisionApiario(
    explotacionId: string,
    apiarioId: string,
    datos: Entrada<RevisionApiarioModel>,
  ): AltaEnCurso {
    return anadir(
      this.rutas.revisionesApiario(explotacionId, apiarioId),
      { ...REVISIONES_APIARIO.mapa(datos), explotacionId, apiarioId },
      'creado',
    );
  }

  // ---- blooms (the bloom form schedules their reminders with the returned identifier) ----
  watchFloraciones(explotacionId: string): Flujo<Lista<FloracionModel>> {
    return FLORACIONES.vivo(
      consultaDe(this.rutas.floraciones(explotacionId), ordenarPor('fechaInicio', 'desc')),
    );
  }

  /** Blooms starting in the window, latest first. */
  watchFloracionesDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Flujo<Lista<FloracionModel>> {
    const floraciones = this.rutas.floraciones(explotacionId);
    return coleccionEnVentana(FLORACIONES, floraciones, 'fechaInicio', v, ahora, 'floraciones', 'desc');
  }

  addFloracion(explotacionId: string, datos: Entrada<FloracionModel>): AltaEnCurso {
    return anadir(this.rutas.floraciones(explotacionId), FLORACIONES.mapa(datos), 'creado');
  }

  updateFloracion(explotacionId: string, floracionId: string, datos: Entrada<FloracionModel>): Promise<void> {
    return updateDoc(doc(this.rutas.floraciones(explotacionId), floracionId), FLORACIONES.mapa(datos));
  }

  deleteFloracion(explotacionId: string, floracionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.floraciones(explotacionId), floracionId));
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesRegistroApicola> {}
}
