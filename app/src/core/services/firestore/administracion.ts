import { deleteDoc, doc } from '@terravia/docdb';
import { consultaDe, limite, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import { comprobarSegmento } from './identificadores';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso, type Instantanea, type Mapa } from './modulo';
import type { Coleccion } from './rutas';
import { setDoc, updateDoc } from './escritura';
import { vivo, anadir, sellar, actualizarSellado } from './modulo';
import type { RutasFirestore } from './rutas';

/** The holding's administrative collections (statuses, campaigns, documents, audit trail) and its water book. */
export class OperacionesAdministracion {
  constructor(private readonly rutas: RutasFirestore) {}

  #porFecha(coleccion: Coleccion, campo = 'fecha'): Flujo<Instantanea> {
    return vivo(consultaDe(coleccion, ordenarPor(campo, 'desc'), limite(LIMITE_LISTA)));
  }

  // ---- statuses, one document per module and element ----
  watchAdministrativeStatuses(explotacionId: string): Flujo<Instantanea> {
    return this.#porFecha(this.rutas.administrativeStatuses(explotacionId));
  }

  /** Replaces every key of the status of that module and element. */
  setAdministrativeStatus(
    explotacionId: string,
    modulo: string,
    elemento: string,
    datos: Mapa,
  ): Promise<void> {
    const id = comprobarSegmento(`${modulo}-${elemento}`);
    return setDoc(doc(this.rutas.administrativeStatuses(explotacionId), id), {
      ...datos,
      explotacionId,
      modulo,
      elemento,
    });
  }

  // ---- campaigns ----
  watchAdministrativeCampaigns(explotacionId: string): Flujo<Instantanea> {
    return this.#porFecha(this.rutas.administrativeCampaigns(explotacionId), 'fechaInicio');
  }
  addAdministrativeCampaign(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.administrativeCampaigns(explotacionId), datos, 'ninguno');
  }
  updateAdministrativeCampaign(explotacionId: string, campanaId: string, datos: Mapa): Promise<void> {
    return updateDoc(doc(this.rutas.administrativeCampaigns(explotacionId), campanaId), datos);
  }
  deleteAdministrativeCampaign(explotacionId: string, campanaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.administrativeCampaigns(explotacionId), campanaId));
  }

  // ---- documents ----
  watchAdministrativeDocuments(explotacionId: string): Flujo<Instantanea> {
    return this.#porFecha(this.rutas.administrativeDocuments(explotacionId));
  }
  /** "creadoEn" is the device's time. */
  addAdministrativeDocument(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(
      this.rutas.administrativeDocuments(explotacionId),
      { ...datos, explotacionId, creadoEn: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }
  /** The document entry only; the stored file it points to stays. */
  deleteAdministrativeDocument(explotacionId: string, documentoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.administrativeDocuments(explotacionId), documentoId));
  }

  // ---- audit trail ----
  watchAdministrativeAudit(explotacionId: string): Flujo<Instantanea> {
    return this.#porFecha(this.rutas.administrativeAudit(explotacionId));
  }
  /** An entry is dated when it is written, whatever "fecha" it was given. */
  addAdministrativeAuditEntry(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(
      this.rutas.administrativeAudit(explotacionId),
      { ...datos, explotacionId, fecha: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }

  // ---- water book ----
  watchControlesAgua(explotacionId: string): Flujo<Instantanea> {
    return this.#porFecha(this.rutas.controlesAgua(explotacionId));
  }
  /** Callers learn of the new control through the watch. */
  addControlAgua(explotacionId: string, datos: Mapa): Promise<void> {
    const ref = doc(this.rutas.controlesAgua(explotacionId));
    return setDoc(ref, sellar(datos, 'creadoYActualizado'));
  }
  updateControlAgua(explotacionId: string, controlId: string, datos: Mapa): Promise<void> {
    return actualizarSellado(doc(this.rutas.controlesAgua(explotacionId), controlId), datos);
  }
  deleteControlAgua(explotacionId: string, controlId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.controlesAgua(explotacionId), controlId));
  }
}
