import { arrayUnion, deleteDoc, doc, getCountFromServer, Timestamp } from '@terravia/docdb';
import { type DocumentoMovimiento, type EstadoMovimiento, MovimientoExplotacionModel } from '../movimientos';
import { ApiarioModel, ColmenaModel, MovimientoColmenaModel } from '../apicultura';
import { CategoriaModel } from '../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../shared/models/categoria-tipo';
import { ParcelaModel } from '../../shared/models/parcela-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { consultaDe, donde, recientesPrimero } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { comprobarSegmento } from '../../core/services/firestore/identificadores';
import { aMarcaTiempo, type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { Coleccion } from '../../core/services/firestore/rutas';
import { setDoc, updateDoc, writeBatch } from '../../core/services/firestore/escritura';
import { anadir, sellar, actualizarSellado } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import { AdministrativeAuditModel } from './models/administrative-audit-model';
import { AdministrativeCampaignModel } from './models/administrative-campaign-model';
import { AdministrativeDocumentModel } from './models/administrative-document-model';
import { AdministrativeStatusModel } from './models/administrative-status-model';
import type { EstadoAdministrativo } from './models/estado-administrativo';
import { ControlAguaModel } from './models/control-agua-model';
import { ConsumoAguaModel, type NuevoConsumoAgua } from './models/consumo-agua-model';
import { MovimientoEconomiaModel } from '../../shared/models/movimiento-economia-model';
import {
  ColeccionTipada,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import type { Publicas } from '../../core/services/firestore/componer';

const AUDITORIA = new ColeccionTipada('administrativeAudit', AdministrativeAuditModel);
const CAMPANAS = new ColeccionTipada('administrativeCampaigns', AdministrativeCampaignModel);
const CONTROLES_AGUA = new ColeccionTipada('controlesAgua', ControlAguaModel);
const CONSUMOS_AGUA = new ColeccionTipada('consumosAgua', ConsumoAguaModel);
const ECONOMIA = new ColeccionTipada('economia', MovimientoEconomiaModel);
const DOCUMENTOS = new ColeccionTipada('administrativeDocuments', AdministrativeDocumentModel);
const ESTADOS = new ColeccionTipada('administrativeStatuses', AdministrativeStatusModel);
const APIARIOS = new ColeccionTipada('apiarios', ApiarioModel);
const CATEGORIAS = new ColeccionTipada('categorias', CategoriaModel);
const COLMENAS = new ColeccionTipada('colmenas', ColmenaModel);
const MOVIMIENTOS_COLMENA = new ColeccionTipada('colmenas/*/movimientos', MovimientoColmenaModel);
const PARCELAS = new ColeccionTipada('parcelas', ParcelaModel);
const REGISTROS = new ColeccionTipada('categorias/*/registros', RegistroGenericoModel);
const MOVIMIENTOS = new ColeccionTipada('movimientosExplotacion', MovimientoExplotacionModel);

/** The holding's official codes, each kept in its own field of the holding document. */
export type CampoCodigoOficial = 'codigoSiex' | 'codigoRea' | 'codigoRega';

/** A code status to write with a code: configured means the code it follows is not empty. */
export interface EstadoDeCodigo {
  readonly modulo: string;
  readonly elemento: string;
  readonly configurado: boolean;
}

/** A status row written by the holding review: its state and its description. */
export interface EstadoDeRevision {
  readonly modulo: string;
  readonly elemento: string;
  readonly estado: EstadoAdministrativo;
  readonly descripcion: string;
}

/** The holding's administrative collections (statuses, campaigns, documents, audit trail) and its water book. */
export class OperacionesAdministracion {
  constructor(private readonly rutas: RutasFirestore) {}

  #porFecha<M>(tipada: ColeccionTipada<M>, coleccion: Coleccion, campo = 'fecha'): Flujo<Lista<M>> {
    return tipada.vivo(recientesPrimero(coleccion, campo));
  }

  // ---- statuses, one document per module and element ----
  watchAdministrativeStatuses(explotacionId: string): Flujo<Lista<AdministrativeStatusModel>> {
    return this.#porFecha(ESTADOS, this.rutas.administrativeStatuses(explotacionId));
  }

  /** Replaces every key of the status of that module and element. */
  setAdministrativeStatus(
    explotacionId: string,
    modulo: string,
    elemento: string,
    datos: Entrada<AdministrativeStatusModel>,
  ): Promise<void> {
    const id = comprobarSegmento(`${modulo}-${elemento}`);
    return setDoc(doc(this.rutas.administrativeStatuses(explotacionId), id), {
      ...ESTADOS.mapa(datos),
      explotacionId,
      modulo,
      elemento,
    });
  }

  /**
   * Stores one official code and the statuses that follow it in one batch, so a status never says
   * "configured" for a code that was not stored (nor the other way round). Each status is replaced whole:
   * dated now, without description.
   */
  guardarCodigoConEstados(
    explotacionId: string,
    campo: CampoCodigoOficial,
    valor: string,
    estados: readonly EstadoDeCodigo[],
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    lote.update(this.rutas.explotacionDoc(explotacionId), { [campo]: valor });
    for (const { modulo, elemento, configurado } of estados) {
      const id = comprobarSegmento(AdministrativeStatusModel.idDocumento(modulo, elemento));
      lote.set(doc(this.rutas.administrativeStatuses(explotacionId), id), {
        ...new AdministrativeStatusModel({
          explotacionId,
          modulo,
          elemento,
          estado: configurado ? 'correcto' : 'noConfigurado',
          fecha: new Date(),
        }).toMap(),
        explotacionId,
        modulo,
        elemento,
      });
    }
    return lote.commit();
  }

  /** The status of one module's element, read once; null when it was never written. */
  async leerAdministrativeStatus(
    explotacionId: string,
    modulo: string,
    elemento: string,
  ): Promise<AdministrativeStatusModel | null> {
    const id = comprobarSegmento(AdministrativeStatusModel.idDocumento(modulo, elemento));
    return (await ESTADOS.leerUno(doc(this.rutas.administrativeStatuses(explotacionId), id)))?.modelo ?? null;
  }

  // ---- whole-collection reads of the administrative summaries and the report ----
  /**
   * The categories of a kind, read once, unordered and unbounded; names as seeded read in `idioma` (the
   * interface's language when none is given).
   */
  leerCategoriasDeTipo(
    explotacionId: string,
    tipo: CategoriaTipo,
    idioma?: string,
  ): Promise<Lista<CategoriaModel>> {
    const tipada =
      idioma === undefined
        ? CATEGORIAS
        : new ColeccionTipada('categorias', {
            name: `${CategoriaModel.name}:${idioma}`,
            fromMap: (id, m) => CategoriaModel.fromMap(id, m, idioma),
          });
    return tipada.leer(consultaDe(this.rutas.categorias(explotacionId), donde('tipo', '==', tipo)));
  }

  /**
   * The records of a category whose stored "estado" is exactly "Activo", counted by the server without
   * transferring them; fails offline rather than count what the device happens to hold.
   */
  async contarRegistrosActivos(explotacionId: string, categoriaId: string): Promise<number> {
    const consulta = consultaDe(
      this.rutas.registrosDeCategoria(explotacionId, categoriaId),
      donde('estado', '==', 'Activo'),
    );
    const { count } = (await getCountFromServer(consulta.query)).data();
    return typeof count === 'number' ? count : 0;
  }

  /** Every record of a category, read once. */
  leerTodosLosRegistros(explotacionId: string, categoriaId: string): Promise<Lista<RegistroGenericoModel>> {
    return REGISTROS.leer(this.rutas.registrosDeCategoria(explotacionId, categoriaId));
  }

  leerTodasLasParcelas(explotacionId: string): Promise<Lista<ParcelaModel>> {
    return PARCELAS.leer(this.rutas.parcelas(explotacionId));
  }

  leerTodosLosApiarios(explotacionId: string): Promise<Lista<ApiarioModel>> {
    return APIARIOS.leer(this.rutas.apiarios(explotacionId));
  }

  /** The hives of the flat collection (the older nested copies would count a hive twice). */
  leerTodasLasColmenas(explotacionId: string): Promise<Lista<ColmenaModel>> {
    return COLMENAS.leer(this.rutas.colmenas(explotacionId));
  }

  leerMovimientosDeColmena(explotacionId: string, colmenaId: string): Promise<Lista<MovimientoColmenaModel>> {
    return MOVIMIENTOS_COLMENA.leer(this.rutas.movimientosColmena(explotacionId, colmenaId));
  }

  /** Every administrative document, read once, unordered. */
  leerTodosLosDocumentosAdministrativos(explotacionId: string): Promise<Lista<AdministrativeDocumentModel>> {
    return DOCUMENTOS.leer(this.rutas.administrativeDocuments(explotacionId));
  }

  /**
   * What one holding review leaves, in one batch: its status rows (each replaced whole, dated at the run's
   * start) and its audit entries (dated now, in order), so a failed review leaves nothing half-written.
   */
  guardarRevisionAdministrativa(
    explotacionId: string,
    fecha: Date,
    estados: readonly EstadoDeRevision[],
    auditoria: readonly Entrada<AdministrativeAuditModel>[],
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    for (const { modulo, elemento, estado, descripcion } of estados) {
      const id = comprobarSegmento(AdministrativeStatusModel.idDocumento(modulo, elemento));
      lote.set(doc(this.rutas.administrativeStatuses(explotacionId), id), {
        ...new AdministrativeStatusModel({
          explotacionId,
          modulo,
          elemento,
          estado,
          fecha,
          descripcion,
        }).toMap(),
        explotacionId,
        modulo,
        elemento,
      });
    }
    const ahora = aMarcaTiempo(new Date());
    for (const entrada of auditoria) {
      lote.set(doc(this.rutas.administrativeAudit(explotacionId)), {
        ...AUDITORIA.mapa(entrada),
        explotacionId,
        fecha: ahora,
      });
    }
    return lote.commit();
  }

  // ---- campaigns ----
  watchAdministrativeCampaigns(explotacionId: string): Flujo<Lista<AdministrativeCampaignModel>> {
    return this.#porFecha(CAMPANAS, this.rutas.administrativeCampaigns(explotacionId), 'fechaInicio');
  }
  addAdministrativeCampaign(explotacionId: string, datos: Entrada<AdministrativeCampaignModel>): AltaEnCurso {
    return anadir(this.rutas.administrativeCampaigns(explotacionId), CAMPANAS.mapa(datos), 'ninguno');
  }
  updateAdministrativeCampaign(
    explotacionId: string,
    campanaId: string,
    datos: Entrada<AdministrativeCampaignModel>,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.administrativeCampaigns(explotacionId), campanaId), CAMPANAS.mapa(datos));
  }
  deleteAdministrativeCampaign(explotacionId: string, campanaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.administrativeCampaigns(explotacionId), campanaId));
  }

  // ---- documents ----
  watchAdministrativeDocuments(explotacionId: string): Flujo<Lista<AdministrativeDocumentModel>> {
    return this.#porFecha(DOCUMENTOS, this.rutas.administrativeDocuments(explotacionId));
  }
  /** "creadoEn" is the device's time. */
  addAdministrativeDocument(explotacionId: string, datos: Entrada<AdministrativeDocumentModel>): AltaEnCurso {
    return anadir(
      this.rutas.administrativeDocuments(explotacionId),
      { ...DOCUMENTOS.mapa(datos), explotacionId, creadoEn: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }
  /** The document entry only; the stored file it points to stays. */
  deleteAdministrativeDocument(explotacionId: string, documentoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.administrativeDocuments(explotacionId), documentoId));
  }

  // ---- audit trail ----
  watchAdministrativeAudit(explotacionId: string): Flujo<Lista<AdministrativeAuditModel>> {
    return this.#porFecha(AUDITORIA, this.rutas.administrativeAudit(explotacionId));
  }
  /** An entry is dated when it is written, whatever "fecha" it was given. */
  addAdministrativeAuditEntry(explotacionId: string, datos: Entrada<AdministrativeAuditModel>): AltaEnCurso {
    return anadir(
      this.rutas.administrativeAudit(explotacionId),
      { ...AUDITORIA.mapa(datos), explotacionId, fecha: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }

  // ---- water book ----
  watchControlesAgua(explotacionId: string): Flujo<Lista<ControlAguaModel>> {
    return this.#porFecha(CONTROLES_AGUA, this.rutas.controlesAgua(explotacionId));
  }
  /** Callers learn of the new control through the watch. */
  addControlAgua(explotacionId: string, datos: Entrada<ControlAguaModel>): Promise<void> {
    const ref = doc(this.rutas.controlesAgua(explotacionId));
    return setDoc(ref, sellar(CONTROLES_AGUA.mapa(datos), 'creadoYActualizado'));
  }
  updateControlAgua(
    explotacionId: string,
    controlId: string,
    datos: Entrada<ControlAguaModel>,
  ): Promise<void> {
    return actualizarSellado(
      doc(this.rutas.controlesAgua(explotacionId), controlId),
      CONTROLES_AGUA.mapa(datos),
    );
  }
  deleteControlAgua(explotacionId: string, controlId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.controlesAgua(explotacionId), controlId));
  }

  // ---- water use against production ----
  #desde<M>(tipada: ColeccionTipada<M>, coleccion: Coleccion, desde: Date): Flujo<Lista<M>> {
    return tipada.vivo(recientesPrimero(coleccion, 'fecha', donde('fecha', '>=', aMarcaTiempo(desde))));
  }
  /** The water uses dated on or after `desde`, newest first, at most 500. */
  watchConsumosAgua(explotacionId: string, desde: Date): Flujo<Lista<ConsumoAguaModel>> {
    return this.#desde(CONSUMOS_AGUA, this.rutas.subcollection(explotacionId, 'consumosAgua'), desde);
  }
  /** The economic movements dated on or after `desde`, newest first, at most 500. */
  watchEconomiaDesde(explotacionId: string, desde: Date): Flujo<Lista<MovimientoEconomiaModel>> {
    return this.#desde(ECONOMIA, this.rutas.economia(explotacionId), desde);
  }
  /** A cost is written only when above 0; the identifier is made on the device. */
  addConsumoAgua(explotacionId: string, consumo: NuevoConsumoAgua): AltaEnCurso {
    const datos: Record<string, unknown> = { fecha: aMarcaTiempo(consumo.fecha), litros: consumo.litros };
    if (consumo.coste !== undefined && consumo.coste > 0) datos['coste'] = consumo.coste;
    datos['nota'] = consumo.nota;
    return anadir(this.rutas.subcollection(explotacionId, 'consumosAgua'), datos, 'creado');
  }
  deleteConsumoAgua(explotacionId: string, consumoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.subcollection(explotacionId, 'consumosAgua'), consumoId));
  }

  // ---- holding movements ----
  watchMovimientoExplotacion(
    explotacionId: string,
    movimientoId: string,
  ): Flujo<Leido<MovimientoExplotacionModel> | null> {
    comprobarSegmento(movimientoId);
    return MOVIMIENTOS.vivoDoc(
      doc(this.rutas.subcollection(explotacionId, 'movimientosExplotacion'), movimientoId),
    );
  }
  cambiarEstadoMovimiento(
    explotacionId: string,
    movimientoId: string,
    estado: EstadoMovimiento,
  ): Promise<void> {
    return actualizarSellado(
      doc(this.rutas.subcollection(explotacionId, 'movimientosExplotacion'), movimientoId),
      {
        estado,
      },
    );
  }
  /**
   * Adds one document to the movement's list by array union, so an entry attached on another device is kept,
   * together with the state the attachment leads to from the state the device last read.
   */
  adjuntarDocumentoMovimiento(
    explotacionId: string,
    movimientoId: string,
    documento: DocumentoMovimiento,
    estado: EstadoMovimiento,
  ): Promise<void> {
    return actualizarSellado(
      doc(this.rutas.subcollection(explotacionId, 'movimientosExplotacion'), movimientoId),
      {
        documentacion: arrayUnion(documento.toMap(() => Timestamp.fromDate(new Date()))),
        estado,
      },
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesAdministracion> {}
}
