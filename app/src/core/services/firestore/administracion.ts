import { deleteDoc, doc, setDoc, updateDoc } from '@terravia/docdb';
import { OperacionesColaboradores } from './colaboradores';
import { consultaDe, limite, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import { comprobarSegmento } from './identificadores';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso, type Instantanea, type Mapa } from './modulo';
import type { Coleccion } from './rutas';

/** The holding's administrative collections (statuses, campaigns, documents, audit trail) and its water book. */
export class OperacionesAdministracion extends OperacionesColaboradores {
  private _porFecha(coleccion: Coleccion, campo = 'fecha'): Flujo<Instantanea> {
    return this._vivo(consultaDe(coleccion, ordenarPor(campo, 'desc'), limite(LIMITE_LISTA)));
  }

  // ---- statuses, one document per module and element ----
  watchAdministrativeStatuses(explotacionId: string): Flujo<Instantanea> {
    return this._porFecha(this.administrativeStatuses(explotacionId));
  }

  /** Replaces every key of the status of that module and element. */
  setAdministrativeStatus(
    explotacionId: string,
    modulo: string,
    elemento: string,
    datos: Mapa,
  ): Promise<void> {
    const id = comprobarSegmento(`${modulo}-${elemento}`);
    return setDoc(doc(this.administrativeStatuses(explotacionId), id), {
      ...datos,
      explotacionId,
      modulo,
      elemento,
    });
  }

  // ---- campaigns ----
  watchAdministrativeCampaigns(explotacionId: string): Flujo<Instantanea> {
    return this._porFecha(this.administrativeCampaigns(explotacionId), 'fechaInicio');
  }
  addAdministrativeCampaign(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadir(
      this.administrativeCampaigns(explotacionId),
      this._deLaExplotacion(explotacionId, datos),
      'ninguno',
    );
  }
  updateAdministrativeCampaign(explotacionId: string, campanaId: string, datos: Mapa): Promise<void> {
    return updateDoc(
      doc(this.administrativeCampaigns(explotacionId), campanaId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }
  deleteAdministrativeCampaign(explotacionId: string, campanaId: string): Promise<void> {
    return deleteDoc(doc(this.administrativeCampaigns(explotacionId), campanaId));
  }

  // ---- documents ----
  watchAdministrativeDocuments(explotacionId: string): Flujo<Instantanea> {
    return this._porFecha(this.administrativeDocuments(explotacionId));
  }
  /** "creadoEn" is the device's time. */
  addAdministrativeDocument(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadir(
      this.administrativeDocuments(explotacionId),
      { ...datos, explotacionId, creadoEn: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }
  /** The document entry only; the stored file it points to stays. */
  deleteAdministrativeDocument(explotacionId: string, documentoId: string): Promise<void> {
    return deleteDoc(doc(this.administrativeDocuments(explotacionId), documentoId));
  }

  // ---- audit trail ----
  watchAdministrativeAudit(explotacionId: string): Flujo<Instantanea> {
    return this._porFecha(this.administrativeAudit(explotacionId));
  }
  /** An entry is dated when it is written, whatever "fecha" it was given. */
  addAdministrativeAuditEntry(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadir(
      this.administrativeAudit(explotacionId),
      { ...datos, explotacionId, fecha: aMarcaTiempo(new Date()) },
      'ninguno',
    );
  }

  // ---- water book ----
  watchControlesAgua(explotacionId: string): Flujo<Instantanea> {
    return this._porFecha(this.controlesAgua(explotacionId));
  }
  /** Callers learn of the new control through the watch. */
  addControlAgua(explotacionId: string, datos: Mapa): Promise<void> {
    const ref = doc(this.controlesAgua(explotacionId));
    return setDoc(ref, this._sellar(this._deLaExplotacion(explotacionId, datos), 'creadoYActualizado'));
  }
  updateControlAgua(explotacionId: string, controlId: string, datos: Mapa): Promise<void> {
    return this._actualizarSellado(
      doc(this.controlesAgua(explotacionId), controlId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }
  deleteControlAgua(explotacionId: string, controlId: string): Promise<void> {
    return deleteDoc(doc(this.controlesAgua(explotacionId), controlId));
  }
}
