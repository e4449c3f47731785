import { deleteDoc, doc, updateDoc } from '@terravia/docdb';
import { consultaDe, donde, ordenarPor, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import type { AltaEnCurso, Instantanea, Mapa } from './modulo';
import type { Coleccion } from './rutas';
import { OperacionesTablon } from './tablon';

/**
 * The holding's staff: workers, their assignments, work days, payslips and leave. Plain collections: maps
 * are stored as given, with no stamp, and deleting a worker leaves everything that names them.
 */
export class OperacionesPersonal extends OperacionesTablon {
  private _anadirTalCual(coleccion: Coleccion, explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadir(coleccion, this._deLaExplotacion(explotacionId, datos), 'ninguno');
  }

  private _listaPersonal(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Instantanea> {
    return this._vivo(consultaDe(coleccion, ...restricciones));
  }

  // ---- workers ----
  /** Active and inactive alike, by name. */
  watchTrabajadores(explotacionId: string): Flujo<Instantanea> {
    return this._listaPersonal(this.trabajadores(explotacionId), ordenarPor('nombre'));
  }
  addTrabajador(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirTalCual(this.trabajadores(explotacionId), explotacionId, datos);
  }
  updateTrabajador(explotacionId: string, trabajadorId: string, datos: Mapa): Promise<void> {
    return updateDoc(
      doc(this.trabajadores(explotacionId), trabajadorId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }
  /** The worker only: assignments, work days, payslips and leave stay. */
  deleteTrabajador(explotacionId: string, trabajadorId: string): Promise<void> {
    return deleteDoc(doc(this.trabajadores(explotacionId), trabajadorId));
  }

  // ---- assignments (their map carries its own "creadoEn") ----
  watchAsignacionesPersonal(explotacionId: string, trabajadorId: string): Flujo<Instantanea> {
    return this._listaPersonal(
      this.asignacionesPersonal(explotacionId),
      donde('trabajadorId', '==', trabajadorId),
      ordenarPor('creadoEn', 'desc'),
    );
  }
  addAsignacionPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirTalCual(this.asignacionesPersonal(explotacionId), explotacionId, datos);
  }
  deleteAsignacionPersonal(explotacionId: string, asignacionId: string): Promise<void> {
    return deleteDoc(doc(this.asignacionesPersonal(explotacionId), asignacionId));
  }

  // ---- work days ----
  watchJornadasPersonal(
    explotacionId: string,
    opciones: { trabajadorId?: string | undefined } = {},
  ): Flujo<Instantanea> {
    const { trabajadorId } = opciones;
    const porFecha = ordenarPor('fecha', 'desc');
    return trabajadorId === undefined
      ? this._listaPersonal(this.jornadasPersonal(explotacionId), porFecha)
      : this._listaPersonal(
          this.jornadasPersonal(explotacionId),
          donde('trabajadorId', '==', trabajadorId),
          porFecha,
        );
  }
  addJornadaPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirTalCual(this.jornadasPersonal(explotacionId), explotacionId, datos);
  }
  deleteJornadaPersonal(explotacionId: string, jornadaId: string): Promise<void> {
    return deleteDoc(doc(this.jornadasPersonal(explotacionId), jornadaId));
  }

  // ---- payslips, by their month text ("aaaa-mm"), latest first ----
  watchNominasPersonal(explotacionId: string): Flujo<Instantanea> {
    return this._listaPersonal(this.nominasPersonal(explotacionId), ordenarPor('mes', 'desc'));
  }
  addNominaPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirTalCual(this.nominasPersonal(explotacionId), explotacionId, datos);
  }
  updateNominaPersonal(explotacionId: string, nominaId: string, datos: Mapa): Promise<void> {
    return updateDoc(
      doc(this.nominasPersonal(explotacionId), nominaId),
      this._deLaExplotacion(explotacionId, datos),
    );
  }
  deleteNominaPersonal(explotacionId: string, nominaId: string): Promise<void> {
    return deleteDoc(doc(this.nominasPersonal(explotacionId), nominaId));
  }

  // ---- leave ----
  watchVacacionesPersonal(explotacionId: string): Flujo<Instantanea> {
    return this._listaPersonal(this.vacacionesPersonal(explotacionId), ordenarPor('fechaInicio', 'desc'));
  }
  addVacacionPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirTalCual(this.vacacionesPersonal(explotacionId), explotacionId, datos);
  }
  deleteVacacionPersonal(explotacionId: string, vacacionId: string): Promise<void> {
    return deleteDoc(doc(this.vacacionesPersonal(explotacionId), vacacionId));
  }
}
