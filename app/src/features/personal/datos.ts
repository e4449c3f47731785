/*
 * Gathers the reads and writes for a holding's staff into one class. Each method takes the
 * holding's id, asks the route object for the matching collection, and lets a typed collection
 * turn documents into models and back. The watch methods return live flows, additions return a
 * write in progress, and updates and deletions return a promise. The class keeps no data of its
 * own, so its calls need no particular order. Its public methods also become part of the
 * FirestoreService type.
 */
import { deleteDoc, doc } from '@terravia/docdb';
import { AsignacionPersonalModel } from './models/asignacion-personal-model';
import { JornadaPersonalModel } from './models/jornada-personal-model';
import { NominaPersonalModel } from './models/nomina-personal-model';
import { TrabajadorModel } from './models/trabajador-model';
import { VacacionPermisoModel } from './models/vacacion-permiso-model';
import {
  ColeccionTipada,
  type Cambios,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, donde, ordenarPor } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import type { AltaEnCurso } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

/**
 * One typed collection per kind of record, shared by all holdings: it knows the name and the
 * model, while the place to read or write is passed in with each call.
 */
const TRABAJADORES = new ColeccionTipada('trabajadores', TrabajadorModel);
const ASIGNACIONES = new ColeccionTipada('asignacionesPersonal', AsignacionPersonalModel);
const JORNADAS = new ColeccionTipada('jornadasPersonal', JornadaPersonalModel);
const NOMINAS = new ColeccionTipada('nominasPersonal', NominaPersonalModel);
const VACACIONES = new ColeccionTipada('vacacionesPersonal', VacacionPermisoModel);

/**
 * The holding's staff: workers, their assignments, work days, payslips and leave. Plain collections: what is
 * given is stored as it is, with no stamp, and deleting a worker leaves everything that names them.
 */
export class OperacionesPersonal {
  /**
   * The only dependency: it maps a holding's id to its collections, so no path is spelled out in
   * the methods.
   */
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- workers ----
  /** Active and inactive alike, by name. */
  watchTrabajadores(explotacionId: string): Flujo<Lista<TrabajadorModel>> {
    return TRABAJADORES.vivo(consultaDe(this.rutas.trabajadores(explotacionId), ordenarPor('nombre')));
  }
  /** One worker, live; null while there is no such worker. */
  watchTrabajador(explotacionId: string, trabajadorId: string): Flujo<Leido<TrabajadorModel> | null> {
    return TRABAJADORES.vivoDoc(doc(this.rutas.trabajadores(explotacionId), trabajadorId));
  }
  /**
   * Returns the write in progress and not a promise, so the caller can use the new document's
   * reference before the write is confirmed.
   */
  addTrabajador(explotacionId: string, trabajador: Entrada<TrabajadorModel>): AltaEnCurso {
    return TRABAJADORES.anadir(this.rutas.trabajadores(explotacionId), trabajador);
  }
  /**
   * Takes only the fields to change, typed against the worker model.
   */
  updateTrabajador(
    explotacionId: string,
    trabajadorId: string,
    cambios: Cambios<TrabajadorModel>,
  ): Promise<void> {
    return TRABAJADORES.actualizar(doc(this.rutas.trabajadores(explotacionId), trabajadorId), cambios);
  }
  /** The worker only: assignments, work days, payslips and leave stay. */
  deleteTrabajador(explotacionId: string, trabajadorId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.trabajadores(explotacionId), trabajadorId));
  }

  // ---- assignments (their map carries its own "creadoEn") ----
  watchAsignacionesPersonal(
    explotacionId: string,
    trabajadorId: string,
  ): Flujo<Lista<AsignacionPersonalModel>> {
    // The filter and the order work on different fields: one worker's assignments, the most
    // recently created first.
    return ASIGNACIONES.vivo(
      consultaDe(
        this.rutas.asignacionesPersonal(explotacionId),
        donde('trabajadorId', '==', trabajadorId),
        ordenarPor('creadoEn', 'desc'),
      ),
    );
  }
  addAsignacionPersonal(explotacionId: string, asignacion: Entrada<AsignacionPersonalModel>): AltaEnCurso {
    return ASIGNACIONES.anadir(this.rutas.asignacionesPersonal(explotacionId), asignacion);
  }
  /**
   * The assignment's own id is enough; the worker's is not needed, because assignments sit in a
   * collection of the holding.
   */
  deleteAsignacionPersonal(explotacionId: string, asignacionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.asignacionesPersonal(explotacionId), asignacionId));
  }

  // ---- work days ----
  watchJornadasPersonal(
    explotacionId: string,
    opciones: { trabajadorId?: string | undefined } = {},
  ): Flujo<Lista<JornadaPersonalModel>> {
    // Leaving the worker out means the whole staff's work days. Only undefined has that meaning;
    // an empty string would still be used as a filter.
    const { trabajadorId } = opciones;
    // Shared by both queries, so the newest day comes first with or without a worker.
    const porFecha = ordenarPor('fecha', 'desc');
    const jornadas = this.rutas.jornadasPersonal(explotacionId);
    return JORNADAS.vivo(
      trabajadorId === undefined
        ? consultaDe(jornadas, porFecha)
        : consultaDe(jornadas, donde('trabajadorId', '==', trabajadorId), porFecha),
    );
  }
  /**
   * Work days can be added and deleted but have no update here, so a correction means deleting the
   * entry and adding another.
   */
  addJornadaPersonal(explotacionId: string, jornada: Entrada<JornadaPersonalModel>): AltaEnCurso {
    return JORNADAS.anadir(this.rutas.jornadasPersonal(explotacionId), jornada);
  }
  deleteJornadaPersonal(explotacionId: string, jornadaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.jornadasPersonal(explotacionId), jornadaId));
  }

  // ---- payslips, by their month text ("aaaa-mm"), latest first ----
  watchNominasPersonal(explotacionId: string): Flujo<Lista<NominaPersonalModel>> {
    // Sorting the month as text gives calendar order only because the year comes first and the
    // month has two digits: "2024-10" sorts after "2024-09", whereas "2024-9" would land above
    // both.
    return NOMINAS.vivo(consultaDe(this.rutas.nominasPersonal(explotacionId), ordenarPor('mes', 'desc')));
  }
  addNominaPersonal(explotacionId: string, nomina: Entrada<NominaPersonalModel>): AltaEnCurso {
    return NOMINAS.anadir(this.rutas.nominasPersonal(explotacionId), nomina);
  }
  /**
   * Payslips and workers are the two kinds of record that can be changed in place.
   */
  updateNominaPersonal(
    explotacionId: string,
    nominaId: string,
    cambios: Cambios<NominaPersonalModel>,
  ): Promise<void> {
    return NOMINAS.actualizar(doc(this.rutas.nominasPersonal(explotacionId), nominaId), cambios);
  }
  deleteNominaPersonal(explotacionId: string, nominaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.nominasPersonal(explotacionId), nominaId));
  }

  // ---- leave ----
  watchVacacionesPersonal(explotacionId: string): Flujo<Lista<VacacionPermisoModel>> {
    // Leave of the whole staff, ordered by its start with the latest first; there is no filter by
    // worker, so a caller wanting one person's leave has to pick it out.
    return VACACIONES.vivo(
      consultaDe(this.rutas.vacacionesPersonal(explotacionId), ordenarPor('fechaInicio', 'desc')),
    );
  }
  addVacacionPersonal(explotacionId: string, vacacion: Entrada<VacacionPermisoModel>): AltaEnCurso {
    return VACACIONES.anadir(this.rutas.vacacionesPersonal(explotacionId), vacacion);
  }
  deleteVacacionPersonal(explotacionId: string, vacacionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.vacacionesPersonal(explotacionId), vacacionId));
  }
}

/**
 * Merges this class's public methods into the service's type, so screens can call them on the one
 * service object. It is a type declaration only and adds nothing at run time; the methods have to
 * be attached to the object separately. A signature changed above changes for the service's
 * callers too.
 */
declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesPersonal> {}
}
