/*
 * Binds each beekeeping collection path to the model its documents are read as. No holding is
 * named here: the callers pass the concrete reference or query when they read, and some also use
 * the constant to turn form data into a stored map. The `*` stands where a parent hive's or
 * apiary's identifier goes.
 */
import { ColeccionTipada } from '../../core/services/firestore/coleccion-tipada';
import { ProduccionModel } from '../../shared/models/produccion-model';
import { ApiarioModel } from './models/apiario-model';
import { ColmenaModel } from './models/colmena-model';
import { CriaReinasModel } from './models/cria-reinas-model';
import { FloracionModel } from './models/floracion-model';
import { MovimientoColmenaModel } from './models/movimiento-colmena-model';
import { ReinaModel } from './models/reina-model';
import { RevisionApiarioModel } from './models/revision-apiario-model';
import { RevisionModel } from './models/revision-model';

// The beekeeping collections, typed once for both data areas.
export const APIARIOS = new ColeccionTipada('apiarios', ApiarioModel);
export const COLMENAS = new ColeccionTipada('colmenas', ColmenaModel);
export const MOVIMIENTOS_COLMENA = new ColeccionTipada('colmenas/*/movimientos', MovimientoColmenaModel);
export const REVISIONES_COLMENA = new ColeccionTipada('colmenas/*/revisiones', RevisionModel);
export const PRODUCCIONES_COLMENA = new ColeccionTipada('colmenas/*/producciones', ProduccionModel);
/**
 * Same model as the hive productions; the parent in the path is what tells the two apart.
 */
export const PRODUCCIONES_APIARIO = new ColeccionTipada('apiarios/*/producciones', ProduccionModel);
export const REINAS_COLMENA = new ColeccionTipada('colmenas/*/reinas', ReinaModel);
export const CRIA_REINAS = new ColeccionTipada('apiarios/*/criaReinas', CriaReinasModel);
export const FLORACIONES = new ColeccionTipada('floraciones', FloracionModel);
/**
 * This path is also bound to a smaller model for the hive alerts, so a change of path has to be
 * made in both places.
 */
export const REVISIONES_APIARIO = new ColeccionTipada('apiarios/*/revisionesApiario', RevisionApiarioModel);
