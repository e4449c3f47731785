import {
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  serverTimestamp,
  type DocumentSnapshot,
} from '@terravia/docdb';
import { InvitacionColaboradorModel } from '../administracion';
import { leerTextosTolerante } from '../../shared/models/lectura-mapa';
import { ColeccionTipada, type Lista, type Leido } from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, ordenarPor } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { comprobarSegmento } from '../../core/services/firestore/identificadores';
import type { Instantanea } from '../../core/services/firestore/modulo';
import type { Documento } from '../../core/services/firestore/rutas';
import { setDoc, updateDoc, writeBatch } from '../../core/services/firestore/escritura';
import { vivo } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const INVITACIONES = new ColeccionTipada('invitacionesColaborador', InvitacionColaboradorModel);

/** The role a collaborator gets when the invitation names none. */
export const ROL_POR_DEFECTO = 'trabajador';

/** An address that cannot name an invitation document. Nothing has been written. */
export class CorreoNoValidoError extends Error {
  override readonly name = 'CorreoNoValidoError';
  constructor(
    readonly correo: string,
    motivo: string,
  ) {
    super(`Correo no válido "${correo}": ${motivo}`);
  }
}

/** The invitation's identifier: the address trimmed and in lower case, checked before it becomes a path. */
export function claveInvitacion(correo: string): string {
  return comprobarSegmento(correo.trim().toLowerCase(), (motivo) => new CorreoNoValidoError(correo, motivo));
}

/**
 * Sharing a holding: invitations by e-mail address and their acceptance, and the owner's direct edits of
 * collaborators' roles and access. Role and access entries are written with dotted field paths, so that
 * concurrent edits of different collaborators do not overwrite one another.
 */
export class OperacionesColaboradores {
  constructor(private readonly rutas: RutasFirestore) {}

  /** Replaces any earlier invitation of the address, which returns it to pending. */
  invitarColaboradorPorEmail(
    explotacionId: string,
    correo: string,
    rol: string,
    modulos: readonly string[],
    parcelas: readonly string[],
  ): Promise<void> {
    const clave = claveInvitacion(correo);
    return setDoc(doc(this.rutas.invitacionesColaborador(explotacionId), clave), {
      email: clave,
      rol,
      modulos: [...modulos],
      parcelas: [...parcelas],
      creadoEn: serverTimestamp(),
      aceptada: false,
      accesoAplicado: false,
    });
  }

  watchInvitacionesColaborador(explotacionId: string): Flujo<Instantanea> {
    return vivo(
      consultaDe(this.rutas.invitacionesColaborador(explotacionId), ordenarPor('creadoEn', 'desc')),
    );
  }

  /** The holding's invitations as models, newest first, for the owner's list. */
  watchInvitacionesDeExplotacion(explotacionId: string): Flujo<Lista<InvitacionColaboradorModel>> {
    return INVITACIONES.vivo(
      consultaDe(this.rutas.invitacionesColaborador(explotacionId), ordenarPor('creadoEn', 'desc')),
    );
  }

  /**
   * The same completion as `aplicarAccesoDeInvitacionAceptada`, from an invitation of the owner's list:
   * its access entry (when it restricts anything and the holding exists) and its mark, in one batch.
   */
  async aplicarAccesoDeInvitacion(invitacion: Leido<InvitacionColaboradorModel>): Promise<void> {
    const { modelo } = invitacion;
    const uid = modelo.aceptadaPorUid;
    if (uid === undefined || uid === '') return;
    const explotacion = this.#explotacionDeRef(invitacion.ref);
    const lote = writeBatch(this.rutas.db);
    if ((modelo.modulos.length > 0 || modelo.parcelas.length > 0) && (await getDoc(explotacion)).exists()) {
      lote.update(explotacion, {
        [`accesos.${uid}`]: { modulos: [...modelo.modulos], parcelas: [...modelo.parcelas] },
      });
    }
    lote.update(invitacion.ref, { accesoAplicado: true });
    await lote.commit();
  }

  cancelarInvitacionColaborador(explotacionId: string, correo: string): Promise<void> {
    return deleteDoc(doc(this.rutas.invitacionesColaborador(explotacionId), claveInvitacion(correo)));
  }

  /**
   * Makes the signed-in user a collaborator of the inviting holding with the invitation's role (a
   * "trabajador" when it names none) and its restrictions, and marks the invitation accepted and applied,
   * all in one batch: the user is never a collaborator of an invitation that still reads as pending. Without
   * restrictions no access entry remains, so the collaborator sees everything.
   */
  async aceptarInvitacionColaborador(invitacion: DocumentSnapshot, uid: string): Promise<void> {
    const explotacion = this.#explotacionDeInvitacion(invitacion);
    const datos = invitacion.data() ?? {};
    const rol: unknown = datos['rol'];
    const modulos = leerTextosTolerante(datos, 'modulos');
    const parcelas = leerTextosTolerante(datos, 'parcelas');
    const lote = writeBatch(this.rutas.db);
    lote.update(explotacion, {
      [`colaboradores.${uid}`]: typeof rol === 'string' && rol !== '' ? rol : ROL_POR_DEFECTO,
      colaboradoresUids: arrayUnion(uid),
      [`accesos.${uid}`]: modulos.length > 0 || parcelas.length > 0 ? { modulos, parcelas } : deleteField(),
    });
    lote.update(invitacion.ref, {
      aceptada: true,
      aceptadaEn: serverTimestamp(),
      aceptadaPorUid: uid,
      accesoAplicado: true,
    });
    await lote.commit();
  }

  rechazarInvitacionColaborador(invitacion: DocumentSnapshot): Promise<void> {
    return deleteDoc(invitacion.ref);
  }

  /**
   * For an invitation accepted before acceptance carried the restrictions: writes its access entry (none
   * when both lists are empty, or when the holding is gone) and marks it applied, in one batch. Does nothing
   * without an accepting user.
   */
  async aplicarAccesoDeInvitacionAceptada(invitacion: DocumentSnapshot): Promise<void> {
    const datos = invitacion.data() ?? {};
    const uid: unknown = datos['aceptadaPorUid'];
    if (typeof uid !== 'string' || uid === '') return;
    const modulos = leerTextosTolerante(datos, 'modulos');
    const parcelas = leerTextosTolerante(datos, 'parcelas');
    const explotacion = this.#explotacionDeInvitacion(invitacion);
    const lote = writeBatch(this.rutas.db);
    if ((modulos.length > 0 || parcelas.length > 0) && (await getDoc(explotacion)).exists()) {
      lote.update(explotacion, { [`accesos.${uid}`]: { modulos, parcelas } });
    }
    lote.update(invitacion.ref, { accesoAplicado: true });
    await lote.commit();
  }

  agregarColaborador(explotacionId: string, uid: string, rol: string): Promise<void> {
    return updateDoc(this.rutas.explotacionDoc(explotacionId), {
      [`colaboradores.${uid}`]: rol,
      colaboradoresUids: arrayUnion(uid),
    });
  }

  /** Empty lists mean every module and every parcel. */
  actualizarAccesoColaborador(
    explotacionId: string,
    uid: string,
    modulos: readonly string[],
    parcelas: readonly string[],
  ): Promise<void> {
    return updateDoc(this.rutas.explotacionDoc(explotacionId), {
      [`accesos.${uid}`]: { modulos: [...modulos], parcelas: [...parcelas] },
    });
  }

  /** Role, access and membership go in one update; the accepted invitation stays. */
  quitarColaborador(explotacionId: string, uid: string): Promise<void> {
    return updateDoc(this.rutas.explotacionDoc(explotacionId), {
      [`colaboradores.${uid}`]: deleteField(),
      [`accesos.${uid}`]: deleteField(),
      colaboradoresUids: arrayRemove(uid),
    });
  }

  /** The holding is the parent of the invitation's collection. */
  #explotacionDeInvitacion(invitacion: DocumentSnapshot): Documento {
    return this.#explotacionDeRef(invitacion.ref);
  }

  #explotacionDeRef(ref: Documento): Documento {
    const explotacion = ref.parent.parent;
    if (
      !explotacion ||
      explotacion.parent.path !== this.rutas.explotaciones().path ||
      ref.parent.id !== 'invitacionesColaborador'
    ) {
      throw new Error(`No es una invitación a una explotación: ${ref.path}`);
    }
    return explotacion;
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesColaboradores> {}
}
