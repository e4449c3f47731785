import { useMemo } from 'react';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { FirestoreService } from '../../core/services/firestore-service';
import { IdGeneratorService } from '../../core/services/id-generator-service';
import { StorageService } from '../../core/services/storage-service';

/** What an entity form saves through: the data, new codes, photo uploads, and whether the device is online. */
export interface ServiciosFormulario {
  readonly fs: FirestoreService;
  readonly ids: IdGeneratorService;
  readonly storage: StorageService;
  /** Asked at save time: the photos wait for a connection, the rest is queued. */
  readonly conectado: () => boolean;
}

/** The form's services, one set for the life of the screen. */
export function useServiciosFormulario(): ServiciosFormulario {
  return useMemo(
    () => ({
      fs: new FirestoreService(),
      ids: new IdGeneratorService(),
      storage: new StorageService(),
      conectado: () => ConnectivityService.instancia.conectado,
    }),
    [],
  );
}
