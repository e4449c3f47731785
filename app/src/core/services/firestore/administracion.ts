/*
 * Reads and writes the administrative collections of one holding. Each operation takes its
 * collection reference from the shared routes, and a typed collection turns the caller's data into
 * the stored map on the way in and wraps the live query on the way out. The lists share one
 * private query, newest first and capped. Writes differ in their stamps: some entries are dated
 * here with the device's time, the water book goes through the stamping helpers, and campaigns and
 * statuses get no date from this class. The class keeps no state besides the routes, so calls need
 * no order among themselves.
 */
import { deleteDoc, doc } from '@terravia/docdb';
import { consultaDe, limite, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import { comprobarSegmento } from './identificadores';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso } from './modulo';
import type { Coleccion } from './rutas';
import { setDoc, updateDoc } from './escritura';
import { anadir, sellar, actualizarSellado } from './modulo';
import type { RutasFirestore } from './rutas';
import { AdministrativeAuditModel } from '../../../features/administracion/models/administrative-audit-model';
import { AdministrativeCampaignModel } from '../../../features/administracion/models/administrative-campaign-model';
import { AdministrativeDocumentModel } from '../../../features/administracion/models/administrative-document-model';
import { AdministrativeStatusModel } from '../../../features/administracion/models/administrative-status-model';
import { ControlAguaModel } from '../../../features/administracion/models/control-agua-model';
import { ColeccionTipada, type Entrada, type Lista } from './coleccion-tipada';

/**
 * Shared by all instances and used here just to convert data and to wrap live queries; the
 * references that are read and written come from the routes.
 */
const AUDITORIA = new ColeccionTipada('administrativeAudit', AdministrativeAuditModel);
const CAMPANAS = new ColeccionTipada('administrativeCampaigns', AdministrativeCampaignModel);
const CONTROLES_AGUA = new ColeccionTipada('controlesAgua', ControlAguaModel);
const DOCUMENTOS = new ColeccionTipada('administrativeDocuments', AdministrativeDocumentModel);
const ESTADOS = new ColeccionTipada('administrativeStatuses', AdministrativeStatusModel);

/** The holding's administrative collections (statuses, campaigns, documents, audit trail) and its water book. */
export class OperacionesAdministracion {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * The cap applies after the descending order, so in a collection longer than LIMITE_LISTA it is
   * the oldest entries that are left out.
   */
  #porFecha<M>(tipada: ColeccionTipada<M>, coleccion: Coleccion, campo = 'fecha'): Flujo<Lista<M>> {
    return tipada.vivo(consultaDe(coleccion, ordenarPor(campo, 'desc'), limite(LIMITE_LISTA)));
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
    // The identifier is built from the pair, so "riego" and "p1" give "riego-p1" and a second save
    // lands on the same document. It is checked before it becomes part of a path.
    const id = comprobarSegmento(`${modulo}-${elemento}`);
    // The three keys come after the spread, so the arguments win over whatever the data carries
    // and the stored fields agree with the identifier.
    return setDoc(doc(this.rutas.administrativeStatuses(explotacionId), id), {
      ...ESTADOS.mapa(datos),
      explotacionId,
      modulo,
      elemento,
    });
  }

  // ---- campaigns ----
  watchAdministrativeCampaigns(explotacionId: string): Flujo<Lista<AdministrativeCampaignModel>> {
    // Campaigns are ordered by their start, "fechaInicio", and not by the default "fecha".
    return this.#porFecha(CAMPANAS, this.rutas.administrativeCampaigns(explotacionId), 'fechaInicio');
  }
  addAdministrativeCampaign(explotacionId: string, datos: Entrada<AdministrativeCampaignModel>): AltaEnCurso {
    // The converted map is stored as it is: unlike documents and audit entries, "explotacionId" is
    // not added here.
    return anadir(this.rutas.administrativeCampaigns(explotacionId), CAMPANAS.mapa(datos), 'ninguno');
  }
  updateAdministrativeCampaign(
    explotacionId: string,
    campanaId: string,
    datos: Entrada<AdministrativeCampaignModel>,
  ): Promise<void> {
    // Touches only the keys of the converted map; other stored fields stay, and no update stamp is
    // added.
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
    // "explotacionId" and "creadoEn" follow the spread, so they replace any values the caller sent
    // under those names.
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
    // "fecha" is also the field the audit watch sorts by, so overwriting it keeps the trail in the
    // order of writing, by the clock of each device.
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
    // Without an identifier, doc() makes a new one on the device, so the reference exists before
    // anything is sent.
    const ref = doc(this.rutas.controlesAgua(explotacionId));
    return setDoc(ref, sellar(CONTROLES_AGUA.mapa(datos), 'creadoYActualizado'));
  }
  updateControlAgua(
    explotacionId: string,
    controlId: string,
    datos: Entrada<ControlAguaModel>,
  ): Promise<void> {
    // Goes through the stamping helper instead of a plain update, so the control's update stamp
    // moves with each change.
    return actualizarSellado(
      doc(this.rutas.controlesAgua(explotacionId), controlId),
      CONTROLES_AGUA.mapa(datos),
    );
  }
  deleteControlAgua(explotacionId: string, controlId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.controlesAgua(explotacionId), controlId));
  }
}
