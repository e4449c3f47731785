/*
 * Ties collections under a category's records to the models that read them, so that the data areas
 * share one typed reader for each. The `*` segments take the place of the category and record
 * identifiers. The constants are bound to no holding: callers pass the reference or query to each
 * read, so `REGISTROS` serves a single record, a category's list and a group query alike.
 */
import { ColeccionTipada } from '../../core/services/firestore/coleccion-tipada';
import { ControlModel } from '../../shared/models/control-model';
import { EntrenamientoModel } from '../../shared/models/entrenamiento-model';
import { JornadaCazaModel } from '../../shared/models/jornada-caza-model';
import { RegistroEventoModel } from '../../shared/models/registro-evento-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { VueloMensajeraModel } from '../../shared/models/vuelo-mensajera-model';
import { ResultadoActividadModel } from './models/resultado-actividad-model';

// The record collections that more than one data area of the records reads, typed once for all of them.
export const REGISTROS = new ColeccionTipada('categorias/*/registros', RegistroGenericoModel);
/**
 * `datos-altas.ts` has its own `EVENTOS` on the same path that reads `EventoResumen`; check which
 * one a module uses.
 */
export const EVENTOS = new ColeccionTipada('categorias/*/registros/*/eventos', RegistroEventoModel);
export const CONTROLES = new ColeccionTipada('categorias/*/registros/*/controles', ControlModel);
export const JORNADAS_CAZA = new ColeccionTipada('categorias/*/registros/*/jornadasCaza', JornadaCazaModel);
export const ENTRENAMIENTOS = new ColeccionTipada(
  'categorias/*/registros/*/entrenamientos',
  EntrenamientoModel,
);
export const VUELOS = new ColeccionTipada('categorias/*/registros/*/vuelosMensajera', VueloMensajeraModel);
export const RESULTADOS = new ColeccionTipada(
  'categorias/*/registros/*/resultadosActividad',
  ResultadoActividadModel,
);
