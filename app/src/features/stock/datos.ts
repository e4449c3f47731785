import { doc } from '@terravia/docdb';
import { ColmenaModel } from '../apicultura';
import { ParcelaModel } from '../../shared/models/parcela-model';
import { ProduccionModel } from '../../shared/models/produccion-model';
import { ColeccionTipada, type Leido, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { grupoDeExplotacion, limite } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { LIMITE_GRUPO } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const PRODUCCIONES = new ColeccionTipada('categorias/*/registros/*/producciones', ProduccionModel);
const COLMENAS = new ColeccionTipada('colmenas', ColmenaModel);
const PARCELAS = new ColeccionTipada('parcelas', ParcelaModel);

/** The holding's productions of every origin, and the one-shot reads that tell where each comes from. */
export class OperacionesStock {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * Every "producciones" of the holding (animal and crop records, hives, apiaries), live, at most 2000, in no
   * particular order; a document its model cannot read is set aside.
   */
  watchProduccionesDeExplotacion(explotacionId: string): Flujo<Lista<ProduccionModel>> {
    return PRODUCCIONES.vivo(
      grupoDeExplotacion(this.rutas.db, explotacionId, 'producciones', limite(LIMITE_GRUPO)),
    );
  }

  /** One hive, read once; null when it does not exist. */
  leerColmenaUna(explotacionId: string, colmenaId: string): Promise<Leido<ColmenaModel> | null> {
    return COLMENAS.leerUno(this.rutas.colmenaDoc(explotacionId, colmenaId));
  }

  /** One parcel, read once; null when it does not exist. */
  leerParcelaUna(explotacionId: string, parcelaId: string): Promise<Leido<ParcelaModel> | null> {
    return PARCELAS.leerUno(doc(this.rutas.parcelas(explotacionId), parcelaId));
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesStock> {}
}
