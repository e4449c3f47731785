import type { OperacionesApicultura } from './datos';
import type { OperacionesGruposApicolas } from './datos-grupos';
import type { OperacionesRegistroApicola } from './datos-registro';

/** What other features use of beekeeping. */
export { ApiarioModel } from './models/apiario-model';
export {
  causasBajaColmena,
  COLOR_COLMENA_POR_DEFECTO,
  ColmenaModel,
  ordenarColmenasPorEtiqueta,
} from './models/colmena-model';
export { accederApicolaPorAmbito } from './widgets/acceder-apicola-por-ambito';
export { CriaReinasModel } from './models/cria-reinas-model';
export { esColmenaActiva } from './models/estado-colmena';
export { FloracionModel } from './models/floracion-model';
export { MovimientoColmenaModel } from './models/movimiento-colmena-model';
export { RegistroApicolaModel } from './models/registro-apicola-model';
export { ReinaModel } from './models/reina-model';
export { FechaRevisionApiarioModel, RevisionApiarioModel } from './models/revision-apiario-model';
export { RevisionModel } from './models/revision-model';
export { AlertasApicolasData, AlertasApicolasService } from './services/alertas-apicolas-service';
export { AvisosDescartados } from './services/avisos-descartados';
export { ColmenaRevisada, InformeApiario } from './services/informe-apiario';
export { RevisionVoiceParserService } from './services/revision-voice-parser-service';
export { CANAL_FLORACIONES } from './services/canal-floraciones';
/** The beekeeping production form, fetched when a stock line of a hive or an apiary opens. */
export const cargarProduccionApicolaForm = () => import('./screens/produccion-apicola-form-screen');

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesApicultura,
  | 'addColmenas'
  | 'anioReinaMasReciente'
  | 'colmenasAltaEnRango'
  | 'colmenasBajaEnRango'
  | 'contarColmenasDeExplotacion'
  | 'leerApiario'
  | 'leerApiarios'
  | 'migrarColmenasAplanadas'
  | 'updateColmena'
  | 'watchApiarios'
  | 'watchColmenas'
  | 'watchColmenasDeExplotacion'
> &
  Pick<
    OperacionesRegistroApicola,
    | 'addFloracion'
    | 'addRegistroApicola'
    | 'addRegistroApicolaDeApiario'
    | 'addRevision'
    | 'addRevisionApiario'
    | 'deleteRegistroApicola'
    | 'watchFloracionesDeCalendario'
    | 'watchTratamientosDeCalendario'
  > &
  Pick<
    OperacionesGruposApicolas,
    | 'contarRevisionesDeCalendario'
    | 'watchCriaReinasDeCalendario'
    | 'watchRevisionesDeCalendario'
    | 'watchRevisionesDeExplotacion'
  >;
