import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { grupoDeExplotacion, donde, limite, type Restriccion } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { aMarcaTiempo, LIMITE_GRUPO } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import {
  contarPorDiaEnVentana,
  flujoEnVentana,
  listaEnVentana,
  porRuta,
  type CuentaDelDia,
  type VentanaCalendario,
} from '../../core/services/firestore/ventana';
import type { CriaReinasModel } from './models/cria-reinas-model';
import type { ReinaModel } from './models/reina-model';
import { FechaRevisionApiarioModel, type RevisionApiarioModel } from './models/revision-apiario-model';
import type { RevisionModel } from './models/revision-model';
import { CRIA_REINAS, REINAS_COLMENA, REVISIONES_APIARIO, REVISIONES_COLMENA } from './datos-colecciones';

// The apiary inspections read for their apiary and date alone, as the hive alerts need them.
const FECHAS_REVISION_APIARIO = new ColeccionTipada(
  'apiarios/*/revisionesApiario',
  FechaRevisionApiarioModel,
);

/** The holding's hive and apiary inspections, queens and queen rearing, across every hive and apiary. */
export class OperacionesGruposApicolas {
  constructor(private readonly rutas: RutasFirestore) {}

  #grupo(explotacionId: string, nombre: string, ...restricciones: Restriccion[]) {
    return grupoDeExplotacion(this.rutas.db, explotacionId, nombre, ...restricciones);
  }

  watchRevisionesDeExplotacion(explotacionId: string): Flujo<Lista<RevisionModel>> {
    return REVISIONES_COLMENA.vivo(this.#grupo(explotacionId, 'revisiones', limite(LIMITE_GRUPO)));
  }

  /**
   * The hive inspections dated `desde` or later, every one of them, for what needs only the recent ones (the
   * hive alerts). The date bounds the read; a cut by count could drop a hive's only recent inspection.
   */
  watchRevisionesDesde(explotacionId: string, desde: Date): Flujo<Lista<RevisionModel>> {
    return REVISIONES_COLMENA.vivo(
      this.#grupo(explotacionId, 'revisiones', donde('fechaHora', '>=', aMarcaTiempo(desde))),
    );
  }

  watchRevisionesApiarioDeExplotacion(explotacionId: string): Flujo<Lista<RevisionApiarioModel>> {
    return REVISIONES_APIARIO.vivo(this.#grupo(explotacionId, 'revisionesApiario', limite(LIMITE_GRUPO)));
  }

  /**
   * The apiary inspections dated `desde` or later, read only for their apiary and date, as the hive alerts
   * need them; every one, as with the hive inspections.
   */
  watchFechasRevisionApiarioDesde(
    explotacionId: string,
    desde: Date,
  ): Flujo<Lista<FechaRevisionApiarioModel>> {
    return FECHAS_REVISION_APIARIO.vivo(
      this.#grupo(explotacionId, 'revisionesApiario', donde('fecha', '>=', aMarcaTiempo(desde))),
    );
  }

  watchReinasDeExplotacion(explotacionId: string): Flujo<Lista<ReinaModel>> {
    return REINAS_COLMENA.vivo(this.#grupo(explotacionId, 'reinas', limite(LIMITE_GRUPO)));
  }

  watchCriaReinasDeExplotacion(explotacionId: string): Flujo<Lista<CriaReinasModel>> {
    return CRIA_REINAS.vivo(this.#grupo(explotacionId, 'criaReinas', limite(LIMITE_GRUPO)));
  }

  // ---- the calendar's window ----

  /** Hive inspections of the window. */
  watchRevisionesDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Flujo<Lista<RevisionModel>> {
    const partes = flujoEnVentana(
      (r) => this.#grupo(explotacionId, 'revisiones', ...r, limite(LIMITE_GRUPO)),
      'fechaHora',
      v,
      ahora,
    );
    return listaEnVentana(REVISIONES_COLMENA, partes, 'revisiones', porRuta);
  }

  /**
   * How many hive inspections fall on each day of the window, counted by the server without reading them.
   * Fails offline or with an inspection still on the device.
   */
  contarRevisionesDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Promise<CuentaDelDia[]> {
    return contarPorDiaEnVentana(
      (r) => this.#grupo(explotacionId, 'revisiones', ...r),
      'fechaHora',
      v,
      ahora,
    );
  }

  /**
   * Every queen-rearing batch: a batch shows on its estimated hatching, its graft date plus a number of days
   * of its own with no upper bound, so no date range of the graft can stand for the window.
   */
  watchCriaReinasDeCalendario(explotacionId: string): Flujo<Lista<CriaReinasModel>> {
    return this.watchCriaReinasDeExplotacion(explotacionId);
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesGruposApicolas> {}
}
