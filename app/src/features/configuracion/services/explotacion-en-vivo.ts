import type { Flujo } from '../../../core/services/firestore/flujo';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { ExplotacionModel } from '../../../shared/models/explotacion-model';

/** The holding document as a model, live; null while it does not exist. */
export function explotacionEnVivo(
  fs: FirestoreService,
  explotacionId: string,
): Flujo<ExplotacionModel | null> {
  return fs
    .watchExplotacion(explotacionId)
    .map((d) => (d.exists() ? ExplotacionModel.fromMap(d.id, d.data() ?? {}) : null), 'modelo');
}
