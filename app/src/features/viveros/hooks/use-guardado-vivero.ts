import { useCallback, type ReactNode } from 'react';
import type { AccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogosAlAbrir, type CerrarDialogo } from '../../../shared/widgets/dialogos';

/** The prefix of a refused save, in every nursery text. */
export interface TextosGuardadoVivero {
  readonly falloGuardar: string;
}

/** Opens a nursery form and saves what it closes with; true when the save went through. */
export type GuardarVivero = <V>(
  dialogo: (cerrar: CerrarDialogo<V>) => ReactNode,
  valido: (valores: V) => boolean,
  escribir: (valores: V) => PromiseLike<unknown>,
) => Promise<boolean>;

/**
 * Opens the form `dialogo` draws and, when it closes with values `valido` accepts while the screen is still
 * there, starts the write `escribir` makes of them; a refused write is said with `falloGuardar`. A dismissed
 * or rejected form writes nothing.
 */
export function useGuardadoVivero(accion: AccionPantalla, t: TextosGuardadoVivero): GuardarVivero {
  const dialogos = useDialogosAlAbrir();
  const { ejecutar, siSigue } = accion;
  return useCallback(
    async <V>(
      dialogo: (cerrar: CerrarDialogo<V>) => ReactNode,
      valido: (valores: V) => boolean,
      escribir: (valores: V) => PromiseLike<unknown>,
    ) => {
      const v = await siSigue(dialogos.abrir<V>(dialogo));
      if (v === undefined || !valido(v)) return false;
      return ejecutar(() => escribir(v), t.falloGuardar);
    },
    [dialogos, ejecutar, siSigue, t],
  );
}
