/*
 * Reads and writes what hangs from a single animal or plant record, plus the lactations and
 * inseminations of a category. Each operation gets its collection from RutasFirestore; adds then
 * go through `anadir` with the 'creado' stamp, live lists through #lista, and changes address one
 * document by its identifier. The search for an open lactation is the exception, a single read
 * rather than a live list. There is no shared state beyond the injected rutas and one sort rule
 * reused by the lists.
 */
import { deleteDoc, doc, getDocs } from '@terravia/docdb';
import { consultaDe, donde, limite, ordenarPor, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import type { DocumentoLeido } from './grupos';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso, type Instantanea, type Mapa } from './modulo';
import type { Coleccion } from './rutas';
import { updateDoc } from './escritura';
import { vivo, anadir } from './modulo';
import type { RutasFirestore } from './rutas';

/**
 * Shared by the lists sorted on "fecha". Eggs and moults have their own date keys, so they build
 * their order separately.
 */
const porFechaDesc = ordenarPor('fecha', 'desc');

/**
 * The sub-collections of a record (each add copies the map with "creadoEn") and the breeding registers kept
 * per category. Only the events list has a limit.
 */
export class OperacionesSubcolecciones {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * Takes the restrictions in the order given, so a caller can combine a filter, a sort and a
   * limit in one call.
   */
  #lista(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Instantanea> {
    return vivo(consultaDe(coleccion, ...restricciones));
  }

  // ---- events ----
  addEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Mapa,
  ): AltaEnCurso {
    // 'creado' asks for "creadoEn" only. The date shown in the list is the "fecha" that the caller
    // puts in `datos`, so an event entered late still sorts by its own date.
    return anadir(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchEventosDeRegistro(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    // With the descending sort, the limit keeps the newest LIMITE_LISTA events. Older ones stay
    // stored but do not appear in the stream, so its length is not a total.
    return this.#lista(
      this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId),
      porFechaDesc,
      limite(LIMITE_LISTA),
    );
  }
  /** Writes the map as given; null values are stored as null. */
  updateEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    eventoId: string,
    datos: Mapa,
  ): Promise<void> {
    // The spread is a shallow copy: top-level keys changed later on the caller's object do not
    // reach this write, while nested objects are still shared. No "actualizadoEn" is added.
    return updateDoc(doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), eventoId), {
      ...datos,
    });
  }
  deleteEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    eventoId: string,
  ): Promise<void> {
    return deleteDoc(doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), eventoId));
  }

  // ---- controls ----
  addControl(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.controles(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  /** The controls of one kind ("tipo"), newest "fecha" first. */
  watchControles(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    tipo: string,
  ): Flujo<Instantanea> {
    // The comparison is exact, so `tipo` must be spelled as it was in the map given to addControl.
    return this.#lista(
      this.rutas.controles(explotacionId, categoriaId, registroId),
      donde('tipo', '==', tipo),
      porFechaDesc,
    );
  }

  // ---- valuations, treatments, classified photos, milk quality ----
  addValoracion(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.valoraciones(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchValoraciones(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.valoraciones(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addTratamientoVeterinario(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Mapa,
  ): AltaEnCurso {
    return anadir(
      this.rutas.tratamientosVeterinarios(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchTratamientosVeterinarios(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Instantanea> {
    return this.#lista(
      this.rutas.tratamientosVeterinarios(explotacionId, categoriaId, registroId),
      porFechaDesc,
    );
  }
  addFotoClasificada(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Mapa,
  ): AltaEnCurso {
    return anadir(this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchFotosClasificadas(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  deleteFotoClasificada(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    fotoId: string,
  ): Promise<void> {
    // Removes just this document; nothing here touches an image file that the map may point to.
    return deleteDoc(doc(this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId), fotoId));
  }
  addCalidadLeche(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.calidadLeche(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchCalidadLeche(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.calidadLeche(explotacionId, categoriaId, registroId), porFechaDesc);
  }

  // ---- eggs, kept under the mother's readable code ----
  addHuevo(explotacionId: string, categoriaId: string, codigoMadre: string, datos: Mapa): AltaEnCurso {
    // The code is part of the path, so adding, watching and updating must all use the same one.
    // Eggs added under "A7" are not seen by watching "B2", nor by passing the mother's document
    // identifier when it differs from her code.
    return anadir(this.rutas.huevos(explotacionId, categoriaId, codigoMadre), datos, 'creado');
  }
  watchHuevos(explotacionId: string, categoriaId: string, codigoMadre: string): Flujo<Instantanea> {
    // Sorted by laying date, not by "creadoEn", so eggs recorded in a batch still line up by the
    // day they were laid.
    return this.#lista(
      this.rutas.huevos(explotacionId, categoriaId, codigoMadre),
      ordenarPor('fechaPuesta', 'desc'),
    );
  }
  updateHuevo(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
    huevoId: string,
    datos: Mapa,
  ): Promise<void> {
    // Needs both keys: the mother's code finds the collection and huevoId the document inside it.
    return updateDoc(doc(this.rutas.huevos(explotacionId, categoriaId, codigoMadre), huevoId), { ...datos });
  }

  // ---- working animals ----
  addJornadaCaza(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.jornadasCaza(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchJornadasCaza(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.jornadasCaza(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addEntrenamiento(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.entrenamientos(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchEntrenamientos(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.entrenamientos(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addMuda(explotacionId: string, categoriaId: string, registroId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.mudas(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchMudas(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    // Sorted by the start of the moult. Changing "fechaInicio" through updateMuda therefore moves
    // the entry in this list.
    return this.#lista(
      this.rutas.mudas(explotacionId, categoriaId, registroId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  updateMuda(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    mudaId: string,
    datos: Mapa,
  ): Promise<void> {
    // Sends only the keys given, which lets a caller complete a moult later without repeating its
    // start.
    return updateDoc(doc(this.rutas.mudas(explotacionId, categoriaId, registroId), mudaId), { ...datos });
  }
  addVueloMensajera(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Mapa,
  ): AltaEnCurso {
    // The working-animal registers differ only in their collection: flights, like hunting days,
    // training and activity results, use the same stamp and the same "fecha" order.
    return anadir(this.rutas.vuelosMensajera(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchVuelosMensajera(explotacionId: string, categoriaId: string, registroId: string): Flujo<Instantanea> {
    return this.#lista(this.rutas.vuelosMensajera(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addResultadoActividad(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Mapa,
  ): AltaEnCurso {
    return anadir(this.rutas.resultadosActividad(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchResultadosActividad(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Instantanea> {
    return this.#lista(this.rutas.resultadosActividad(explotacionId, categoriaId, registroId), porFechaDesc);
  }

  // ---- category registers: lactations and inseminations, naming animals by their codes ----
  /**
   * The open lactation of a mother: "fechaSecado" stored as null. A lactation whose document lacks the key
   * does not match, as the database's equality to null requires the key.
   */
  async lactacionActivaDe(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
  ): Promise<DocumentoLeido | undefined> {
    // Both filters must hold. For mother "A7", a document with a date in "fechaSecado" is left out
    // and one holding null matches. The query sets no order and reads one document, so it relies
    // on a mother having at most one open lactation.
    const leidas = await getDocs(
      consultaDe(
        this.rutas.lactaciones(explotacionId, categoriaId),
        donde('madreId', '==', codigoMadre),
        donde('fechaSecado', '==', null),
        limite(1),
      ).query,
    );
    // An empty result gives undefined, which tells the caller that the mother has no open
    // lactation.
    return leidas.docs[0];
  }
  cerrarLactacion(
    explotacionId: string,
    categoriaId: string,
    lactacionId: string,
    fecha: Date,
  ): Promise<void> {
    // Replacing the null with a timestamp is what closes the lactation: from then on
    // lactacionActivaDe no longer matches it. Calling again with another date overwrites the
    // first.
    return updateDoc(doc(this.rutas.lactaciones(explotacionId, categoriaId), lactacionId), {
      fechaSecado: aMarcaTiempo(fecha),
    });
  }
  addInseminacion(explotacionId: string, categoriaId: string, datos: Mapa): AltaEnCurso {
    // Stored per category, so `datos` must carry the female's code in "hembraId"; without it
    // watchInseminacionesDeHembra cannot find the document.
    return anadir(this.rutas.inseminaciones(explotacionId, categoriaId), datos, 'creado');
  }
  watchInseminacionesDeHembra(
    explotacionId: string,
    categoriaId: string,
    codigoHembra: string,
  ): Flujo<Instantanea> {
    // Compares with the readable code, not the record's document identifier.
    return this.#lista(
      this.rutas.inseminaciones(explotacionId, categoriaId),
      donde('hembraId', '==', codigoHembra),
      porFechaDesc,
    );
  }
  actualizarResultadoInseminacion(
    explotacionId: string,
    categoriaId: string,
    inseminacionId: string,
    resultado: string,
  ): Promise<void> {
    // Writes this one key and leaves the rest of the insemination as it was; a later result
    // replaces the earlier one.
    return updateDoc(doc(this.rutas.inseminaciones(explotacionId, categoriaId), inseminacionId), {
      resultado,
    });
  }
}
