import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { consultaDeGrupo, donde, limite, type Restriccion } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { aMarcaTiempo, LIMITE_GRUPO } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import { CriaReinasModel } from './models/cria-reinas-model';
import { ReinaModel } from './models/reina-model';
import { FechaRevisionApiarioModel, RevisionApiarioModel } from './models/revision-apiario-model';
import { RevisionModel } from './models/revision-model';

// Each bound to one collection of the tree; the group query of its name finds it under every hive or apiary.
// The calendar reads the first two over its own window, through the index.
export const REVISIONES_COLMENAS = new ColeccionTipada('colmenas/*/revisiones', RevisionModel);
export const CRIA_REINAS = new ColeccionTipada('apiarios/*/criaReinas', CriaReinasModel);
const REVISIONES_APIARIO = new ColeccionTipada('apiarios/*/revisionesApiario', RevisionApiarioModel);
const FECHAS_REVISION_APIARIO = new ColeccionTipada(
  'apiarios/*/revisionesApiario',
  FechaRevisionApiarioModel,
);
const REINAS = new ColeccionTipada('colmenas/*/reinas', ReinaModel);

/** The holding's hive and apiary inspections, queens and queen rearing, across every hive and apiary. */
export class OperacionesGruposApicolas {
  constructor(private readonly rutas: RutasFirestore) {}

  #grupo(explotacionId: string, nombre: string, ...restricciones: Restriccion[]) {
    return consultaDeGrupo(
      this.rutas.db,
      nombre,
      donde('explotacionId', '==', explotacionId),
      ...restricciones,
    );
  }

  watchRevisionesDeExplotacion(explotacionId: string): Flujo<Lista<RevisionModel>> {
    return REVISIONES_COLMENAS.vivo(this.#grupo(explotacionId, 'revisiones', limite(LIMITE_GRUPO)));
  }

  /**
   * The hive inspections dated `desde` or later, every one of them, for what needs only the recent ones (the
   * hive alerts). The date bounds the read; a cut by count could drop a hive's only recent inspection.
   */
  watchRevisionesDesde(explotacionId: string, desde: Date): Flujo<Lista<RevisionModel>> {
    return REVISIONES_COLMENAS.vivo(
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
    return REINAS.vivo(this.#grupo(explotacionId, 'reinas', limite(LIMITE_GRUPO)));
  }

  watchCriaReinasDeExplotacion(explotacionId: string): Flujo<Lista<CriaReinasModel>> {
    return CRIA_REINAS.vivo(this.#grupo(explotacionId, 'criaReinas', limite(LIMITE_GRUPO)));
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesGruposApicolas> {}
}
