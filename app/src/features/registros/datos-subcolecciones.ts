/*
 * Reads and writes the lists kept beneath a record, plus two registers kept directly beneath a
 * category. A method asks the injected `rutas` for a path and hands it to a typed collection,
 * which pairs a path pattern with a model; some of these are built here and the rest come from
 * `datos-colecciones`. Adds return an `AltaEnCurso`, watches a `Flujo` of lists, and updates and
 * deletes address one document by its id. The class holds no state besides `rutas`, so its calls
 * depend on each other only through the stored documents. The declaration at the end merges the
 * methods into the type of `FirestoreService`.
 */
import { deleteDoc, doc } from '@terravia/docdb';
import { CalidadLecheModel } from '../../shared/models/calidad-leche-model';
import type { ControlModel } from '../../shared/models/control-model';
import type { EntrenamientoModel } from '../../shared/models/entrenamiento-model';
import { FotoClasificadaModel } from './models/foto-clasificada-model';
import { InseminacionModel } from '../../shared/models/inseminacion-model';
import type { JornadaCazaModel } from '../../shared/models/jornada-caza-model';
import { LactacionModel } from '../../shared/models/lactacion-model';
import { MudaModel } from '../../shared/models/muda-model';
import type { RegistroEventoModel } from '../../shared/models/registro-evento-model';
import type { ResultadoActividadModel } from './models/resultado-actividad-model';
import { TratamientoVeterinarioModel } from '../../shared/models/tratamiento-veterinario-model';
import { ValoracionModel } from './models/valoracion-model';
import type { VueloMensajeraModel } from '../../shared/models/vuelo-mensajera-model';
import {
  ColeccionTipada,
  type Cambios,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  donde,
  limite,
  ordenarPor,
  recientesPrimero,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import { CONTROLES, ENTRENAMIENTOS, EVENTOS, JORNADAS_CAZA, RESULTADOS, VUELOS } from './datos-colecciones';

/**
 * A star stands where an id goes: here the category, then the record. The pattern starts at
 * "categorias", while the real paths have the farm's "explotaciones" level in front of it.
 */
const VALORACIONES = new ColeccionTipada('categorias/*/registros/*/valoraciones', ValoracionModel);
const TRATAMIENTOS = new ColeccionTipada(
  'categorias/*/registros/*/tratamientosVeterinarios',
  TratamientoVeterinarioModel,
);
const FOTOS = new ColeccionTipada('categorias/*/registros/*/fotosClasificadas', FotoClasificadaModel);
const CALIDAD_LECHE = new ColeccionTipada('categorias/*/registros/*/calidadLeche', CalidadLecheModel);
const MUDAS = new ColeccionTipada('categorias/*/registros/*/mudas', MudaModel);
/**
 * Lactations hang off the category, so the pattern has a single star before the collection name.
 * The animal is then found through a field, "madreId", and not through the path.
 */
const LACTACIONES = new ColeccionTipada('categorias/*/lactaciones', LactacionModel);
const INSEMINACIONES = new ColeccionTipada('categorias/*/inseminaciones', InseminacionModel);

/**
 * One constraint shared by the watches that sort on "fecha". Lists dated by another field, such as
 * the moults, must build their own.
 */
const porFechaDesc = ordenarPor('fecha', 'desc');

/**
 * The sub-collections of a record (each add copies the map with "creadoEn") and the breeding registers kept
 * per category. Only the events list has a limit.
 */
export class OperacionesSubcolecciones {
  /**
   * Paths are taken from `rutas` and never spelled out in the methods, so a change of layout there
   * must be matched by the patterns above.
   */
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- events ----
  addEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<RegistroEventoModel>,
  ): AltaEnCurso {
    // The argument 'creado' is what asks for the "creadoEn" stamp. Every add in this class passes
    // it, and a new one that left it out would store documents without that date.
    return EVENTOS.anadir(
      this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchEventosDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<RegistroEventoModel>> {
    // Order and limit both come from `recientesPrimero`, which wraps the collection before it is
    // watched. An event older than those that fit is absent from the list although it is still
    // stored.
    return EVENTOS.vivo(
      recientesPrimero(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), 'fecha'),
    );
  }
  /** Writes the map as given; null values are stored as null. */
  updateEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    eventoId: string,
    cambios: Cambios<RegistroEventoModel>,
  ): Promise<void> {
    // The reference is the collection path joined to the event's id. Nothing is read here
    // beforehand, so the caller must already hold the id, for instance from the watched list.
    return EVENTOS.actualizar(
      doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), eventoId),
      cambios,
    );
  }
  deleteEventoDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    eventoId: string,
  ): Promise<void> {
    // Goes straight to the library, since a delete has no map to convert. Just this event goes;
    // the record and its other events stay.
    return deleteDoc(doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId), eventoId));
  }

  // ---- controls ----
  addControl(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<ControlModel>,
  ): AltaEnCurso {
    return CONTROLES.anadir(this.rutas.controles(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  /** The controls of one kind ("tipo"), newest "fecha" first. */
  watchControles(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    tipo: string,
  ): Flujo<Lista<ControlModel>> {
    // The comparison with "tipo" is exact, so a value written in another letter case belongs to a
    // different list. The filter picks the kind and the order then applies within it.
    return CONTROLES.vivo(
      this.rutas.controles(explotacionId, categoriaId, registroId),
      donde('tipo', '==', tipo),
      porFechaDesc,
    );
  }

  // ---- valuations, treatments, classified photos, milk quality ----
  addValoracion(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<ValoracionModel>,
  ): AltaEnCurso {
    return VALORACIONES.anadir(
      this.rutas.valoraciones(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  /**
   * Because the newest comes first, the first element is the latest valuation: dates of 1, 5 and 2
   * March arrive as 5, 2, 1.
   */
  watchValoraciones(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<ValoracionModel>> {
    return VALORACIONES.vivo(this.rutas.valoraciones(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addTratamientoVeterinario(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<TratamientoVeterinarioModel>,
  ): AltaEnCurso {
    return TRATAMIENTOS.anadir(
      this.rutas.tratamientosVeterinarios(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchTratamientosVeterinarios(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<TratamientoVeterinarioModel>> {
    // The order follows the treatment's own "fecha", not the "creadoEn" stamp, so one entered late
    // takes its place by the day it is dated.
    return TRATAMIENTOS.vivo(
      this.rutas.tratamientosVeterinarios(explotacionId, categoriaId, registroId),
      porFechaDesc,
    );
  }
  addFotoClasificada(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<FotoClasificadaModel>,
  ): AltaEnCurso {
    // Stores the document that describes the photo. No image file is sent from here, so any upload
    // is the caller's business.
    return FOTOS.anadir(
      this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchFotosClasificadas(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<FotoClasificadaModel>> {
    return FOTOS.vivo(this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  deleteFotoClasificada(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    fotoId: string,
  ): Promise<void> {
    // Removes the document alone. File storage is not reached from this class, so a caller that
    // also wants the image gone must remove it separately.
    return deleteDoc(doc(this.rutas.fotosClasificadas(explotacionId, categoriaId, registroId), fotoId));
  }
  addCalidadLeche(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<CalidadLecheModel>,
  ): AltaEnCurso {
    return CALIDAD_LECHE.anadir(
      this.rutas.calidadLeche(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchCalidadLeche(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<CalidadLecheModel>> {
    // Emits again when the stored list changes, so a sample added through `addCalidadLeche` shows
    // up without a new call.
    return CALIDAD_LECHE.vivo(this.rutas.calidadLeche(explotacionId, categoriaId, registroId), porFechaDesc);
  }

  // ---- working animals ----
  addJornadaCaza(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<JornadaCazaModel>,
  ): AltaEnCurso {
    // Hunting days, training, flights and results use collections imported from
    // `datos-colecciones`, so their patterns and models are changed there and not among the
    // constants above.
    return JORNADAS_CAZA.anadir(
      this.rutas.jornadasCaza(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchJornadasCaza(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<JornadaCazaModel>> {
    return JORNADAS_CAZA.vivo(this.rutas.jornadasCaza(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addEntrenamiento(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<EntrenamientoModel>,
  ): AltaEnCurso {
    return ENTRENAMIENTOS.anadir(
      this.rutas.entrenamientos(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchEntrenamientos(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<EntrenamientoModel>> {
    // The session's "fecha" decides its place, so an add that carries an old date does not appear
    // at the top.
    return ENTRENAMIENTOS.vivo(
      this.rutas.entrenamientos(explotacionId, categoriaId, registroId),
      porFechaDesc,
    );
  }
  addMuda(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<MudaModel>,
  ): AltaEnCurso {
    return MUDAS.anadir(this.rutas.mudas(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchMudas(explotacionId: string, categoriaId: string, registroId: string): Flujo<Lista<MudaModel>> {
    // Moults are sorted by their start, "fechaInicio"; the shared "fecha" constraint would sort
    // them on a different key.
    return MUDAS.vivo(
      this.rutas.mudas(explotacionId, categoriaId, registroId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  /**
   * The one update among the working-animal lists. Changing "fechaInicio" through it also moves
   * the moult within `watchMudas`, which sorts by that key.
   */
  updateMuda(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    mudaId: string,
    cambios: Cambios<MudaModel>,
  ): Promise<void> {
    return MUDAS.actualizar(doc(this.rutas.mudas(explotacionId, categoriaId, registroId), mudaId), cambios);
  }
  addVueloMensajera(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<VueloMensajeraModel>,
  ): AltaEnCurso {
    return VUELOS.anadir(this.rutas.vuelosMensajera(explotacionId, categoriaId, registroId), datos, 'creado');
  }
  watchVuelosMensajera(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<VueloMensajeraModel>> {
    // Flights are looked up by the record in the path, so the list holds those of one bird and
    // needs no filter.
    return VUELOS.vivo(this.rutas.vuelosMensajera(explotacionId, categoriaId, registroId), porFechaDesc);
  }
  addResultadoActividad(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Entrada<ResultadoActividadModel>,
  ): AltaEnCurso {
    return RESULTADOS.anadir(
      this.rutas.resultadosActividad(explotacionId, categoriaId, registroId),
      datos,
      'creado',
    );
  }
  watchResultadosActividad(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<ResultadoActividadModel>> {
    // The path already narrows the results to one record; only the order has to be given.
    return RESULTADOS.vivo(
      this.rutas.resultadosActividad(explotacionId, categoriaId, registroId),
      porFechaDesc,
    );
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
  ): Promise<Leido<LactacionModel> | undefined> {
    // A single read, not a watch: the answer is not updated later. Both conditions must hold, so
    // for "VAC-0001" a lactation with a drying date is left out, and so is an open one of
    // "VAC-0002". The limit of 1 suffices because one document is returned; no order is given, so
    // nothing here ranks several matches.
    const leidas = await LACTACIONES.leer(
      consultaDe(
        this.rutas.lactaciones(explotacionId, categoriaId),
        donde('madreId', '==', codigoMadre),
        donde('fechaSecado', '==', null),
        limite(1),
      ),
    );
    // With no match the list is empty and the first element is undefined, so the caller gets
    // undefined and not an error.
    return leidas.elementos[0];
  }
  /**
   * Takes the lactation's id, not the mother's code, so the caller usually has to find it first
   * with `lactacionActivaDe`.
   */
  cerrarLactacion(
    explotacionId: string,
    categoriaId: string,
    lactacionId: string,
    fecha: Date,
  ): Promise<void> {
    // Putting a date where null was is what closes the lactation: the equality to null in
    // `lactacionActivaDe` then stops matching it. No other key is sent.
    return LACTACIONES.actualizar(doc(this.rutas.lactaciones(explotacionId, categoriaId), lactacionId), {
      fechaSecado: fecha,
    });
  }
  addInseminacion(
    explotacionId: string,
    categoriaId: string,
    datos: Entrada<InseminacionModel>,
  ): AltaEnCurso {
    // The path names no animal, so the link to the female is the "hembraId" inside `datos`. It
    // must hold the same code that `watchInseminacionesDeHembra` compares with.
    return INSEMINACIONES.anadir(this.rutas.inseminaciones(explotacionId, categoriaId), datos, 'creado');
  }
  watchInseminacionesDeHembra(
    explotacionId: string,
    categoriaId: string,
    codigoHembra: string,
  ): Flujo<Lista<InseminacionModel>> {
    // Expects the readable code, such as "VAC-0001", and not the id of the record. The match is on
    // the text stored in each insemination, so one saved under a different code is not in the
    // list.
    return INSEMINACIONES.vivo(
      this.rutas.inseminaciones(explotacionId, categoriaId),
      donde('hembraId', '==', codigoHembra),
      porFechaDesc,
    );
  }
  /**
   * Sends the outcome alone and leaves the date and the female as stored. The text is passed on
   * without a check against known outcomes, so the caller decides what is valid.
   */
  actualizarResultadoInseminacion(
    explotacionId: string,
    categoriaId: string,
    inseminacionId: string,
    resultado: string,
  ): Promise<void> {
    return INSEMINACIONES.actualizar(
      doc(this.rutas.inseminaciones(explotacionId, categoriaId), inseminacionId),
      {
        resultado,
      },
    );
  }
}

declare module '../../core/services/firestore-service' {
  // Works on types only and adds no code at run time. A public method added to the class appears
  // on `FirestoreService` without an edit here.
  interface FirestoreService extends Publicas<OperacionesSubcolecciones> {}
}
