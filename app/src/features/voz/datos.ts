import { doc } from '@terravia/docdb';
import type { ApiarioModel } from '../apicultura';
import { mapaDe, type Entrada } from '../../core/services/firestore/coleccion-tipada';
import { setDoc } from '../../core/services/firestore/escritura';
import { sellar } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

/** What the continuous dictation writes beyond the ordinary adds. */
export class OperacionesVoz {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * An identifier for a new apiary, made on the device before anything is written: the hives dictated after
   * it are bound to it however long the apiary's code takes.
   */
  idApiarioNuevo(explotacionId: string): string {
    return doc(this.rutas.apiarios(explotacionId)).id;
  }

  /** Writes a new apiary under an identifier made on the device, with both server time stamps. */
  crearApiarioConId(explotacionId: string, apiarioId: string, apiario: Entrada<ApiarioModel>): Promise<void> {
    return setDoc(
      doc(this.rutas.apiarios(explotacionId), apiarioId),
      sellar({ ...mapaDe(apiario), explotacionId }, 'creadoYActualizado'),
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesVoz> {}
}
