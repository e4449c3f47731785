/*
 * Gives live lists, adds, updates and deletes for the staff data of one holding. Each public
 * method asks RutasFirestore for the collection under the given explotacionId; lists then go
 * through #listaPersonal, adds through #anadirTalCual, and updates and deletes straight to one
 * document by its identifier. The class keeps no state besides the injected rutas, so its calls
 * need no particular order. Links between the collections are plain "trabajadorId" values, which
 * nothing here follows or checks.
 */
import { deleteDoc, doc } from '@terravia/docdb';
import { consultaDe, donde, ordenarPor, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import type { AltaEnCurso, Instantanea, Mapa } from './modulo';
import type { Coleccion } from './rutas';
import { updateDoc } from './escritura';
import { vivo, anadir } from './modulo';
import type { RutasFirestore } from './rutas';

/**
 * The holding's staff: workers, their assignments, work days, payslips and leave. Plain collections: maps
 * are stored as given, with no stamp, and deleting a worker leaves everything that names them.
 */
export class OperacionesPersonal {
  constructor(private readonly rutas: RutasFirestore) {}

  #anadirTalCual(coleccion: Coleccion, explotacionId: string, datos: Mapa): AltaEnCurso {
    // 'ninguno' means that no server time is added, so a date that a list sorts by must already be
    // in the caller's map.
    return anadir(coleccion, datos, 'ninguno');
  }

  #listaPersonal(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Instantanea> {
    return vivo(consultaDe(coleccion, ...restricciones));
  }

  // ---- workers ----
  /** Active and inactive alike, by name. */
  watchTrabajadores(explotacionId: string): Flujo<Instantanea> {
    return this.#listaPersonal(this.rutas.trabajadores(explotacionId), ordenarPor('nombre'));
  }
  addTrabajador(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirTalCual(this.rutas.trabajadores(explotacionId), explotacionId, datos);
  }
  updateTrabajador(explotacionId: string, trabajadorId: string, datos: Mapa): Promise<void> {
    // Only the keys in `datos` are sent, and no "actualizadoEn" joins them, unlike
    // actualizarSellado in sellos.ts.
    return updateDoc(doc(this.rutas.trabajadores(explotacionId), trabajadorId), datos);
  }
  /** The worker only: assignments, work days, payslips and leave stay. */
  deleteTrabajador(explotacionId: string, trabajadorId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.trabajadores(explotacionId), trabajadorId));
  }

  // ---- assignments (their map carries its own "creadoEn") ----
  watchAsignacionesPersonal(explotacionId: string, trabajadorId: string): Flujo<Instantanea> {
    // The sort key "creadoEn" comes from the map given to addAsignacionPersonal, since that add
    // does not stamp it.
    return this.#listaPersonal(
      this.rutas.asignacionesPersonal(explotacionId),
      donde('trabajadorId', '==', trabajadorId),
      ordenarPor('creadoEn', 'desc'),
    );
  }
  addAsignacionPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirTalCual(this.rutas.asignacionesPersonal(explotacionId), explotacionId, datos);
  }
  deleteAsignacionPersonal(explotacionId: string, asignacionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.asignacionesPersonal(explotacionId), asignacionId));
  }

  // ---- work days ----
  watchJornadasPersonal(
    explotacionId: string,
    opciones: { trabajadorId?: string | undefined } = {},
  ): Flujo<Instantanea> {
    const { trabajadorId } = opciones;
    // Built once so that both branches below sort alike, with or without a worker.
    const porFecha = ordenarPor('fecha', 'desc');
    // Only undefined drops the filter. An empty string still filters, matching documents whose
    // "trabajadorId" is itself empty.
    return trabajadorId === undefined
      ? this.#listaPersonal(this.rutas.jornadasPersonal(explotacionId), porFecha)
      : this.#listaPersonal(
          this.rutas.jornadasPersonal(explotacionId),
          donde('trabajadorId', '==', trabajadorId),
          porFecha,
        );
  }
  addJornadaPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirTalCual(this.rutas.jornadasPersonal(explotacionId), explotacionId, datos);
  }
  deleteJornadaPersonal(explotacionId: string, jornadaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.jornadasPersonal(explotacionId), jornadaId));
  }

  // ---- payslips, by their month text ("aaaa-mm"), latest first ----
  watchNominasPersonal(explotacionId: string): Flujo<Instantanea> {
    // Sorting text gives calendar order only because the year comes first and the month has two
    // digits: "2024-10" lists above "2024-09", whereas an unpadded "2024-9" would list above
    // "2024-10".
    return this.#listaPersonal(this.rutas.nominasPersonal(explotacionId), ordenarPor('mes', 'desc'));
  }
  addNominaPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirTalCual(this.rutas.nominasPersonal(explotacionId), explotacionId, datos);
  }
  updateNominaPersonal(explotacionId: string, nominaId: string, datos: Mapa): Promise<void> {
    // Changing "mes" here moves the payslip in watchNominasPersonal, which sorts by that key.
    return updateDoc(doc(this.rutas.nominasPersonal(explotacionId), nominaId), datos);
  }
  deleteNominaPersonal(explotacionId: string, nominaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.nominasPersonal(explotacionId), nominaId));
  }

  // ---- leave ----
  watchVacacionesPersonal(explotacionId: string): Flujo<Instantanea> {
    // Covers the whole holding with no filter by worker, so a caller wanting one person's leave
    // must select it from the values.
    return this.#listaPersonal(
      this.rutas.vacacionesPersonal(explotacionId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  addVacacionPersonal(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirTalCual(this.rutas.vacacionesPersonal(explotacionId), explotacionId, datos);
  }
  deleteVacacionPersonal(explotacionId: string, vacacionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.vacacionesPersonal(explotacionId), vacacionId));
  }
}
