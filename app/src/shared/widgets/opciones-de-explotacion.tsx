import { useMemo, type ReactNode } from 'react';
import type { FirestoreService, Lista } from '../../core/services/firestore-service';
import type { Flujo } from '../../core/services/firestore/flujo';
import { useTf } from '../../core/state/idioma-scope';
import { useStream } from '../../core/state/use-stream';
import { ErrorConReintento } from './error-con-reintento';
import { textoDeError } from '../../core/utils/texto-de-error';
import { soloModelos } from './solo-modelos';
import { useFirestoreService } from './use-firestore-service';

/**
 * What a drop-down of one of the holding's lists needs: the models (none until read, or without a holding),
 * the chosen identifier while a listed model has it ("" otherwise: a deleted one shows nothing and its owner
 * keeps the stored identifier), and, if the list failed, its message with a retry. `observar` must be stable.
 */
export function useOpcionesDeExplotacion<M extends { readonly id: string }>(
  explotacionId: string,
  observar: (fs: FirestoreService, explotacionId: string) => Flujo<Lista<M>>,
  elegidoId: string | null | undefined,
): { fs: FirestoreService; opciones: readonly M[]; elegido: string; fallo: ReactNode } {
  const tf = useTf();
  const fs = useFirestoreService();
  const flujo = useMemo(
    () => (explotacionId ? observar(fs, explotacionId).map(soloModelos, 'modelos') : null),
    [fs, explotacionId, observar],
  );
  const { data, error, retry } = useStream(flujo);
  const opciones = data ?? [];
  return {
    fs,
    opciones,
    elegido: opciones.some((m) => m.id === elegidoId) ? (elegidoId ?? '') : '',
    fallo: error !== undefined && (
      <ErrorConReintento
        texto={`${tf('No se pudo cargar la lista.')} ${textoDeError(error)}`}
        reintentar={retry}
        etiquetaReintentar={tf('Reintentar')}
      />
    ),
  };
}
