import { useCallback, useState } from 'react';
import { useMontado } from '../../core/state/use-montado';
import { guardarSinBloquear } from '../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../navegacion/avisos';
import { textoDeError } from '../../core/utils/texto-de-error';

/** How a refused write is said: a prefix before the reason, or the whole sentence around it. */
export type Fallo = string | ((motivo: string) => string);

/** What a screen runs its writes through. */
export interface AccionPantalla {
  /** True while a write started by `ejecutar` is being waited for. */
  readonly ocupado: boolean;
  /**
   * Starts the write `escribir` returns and waits for it at most 4 seconds (offline it stays queued). A
   * failure is shown in the snack bar as "`prefijoFallo` reason", or as the sentence `prefijoFallo(reason)`
   * when it is a function. True unless the write failed. Nothing of the screen is updated once it has gone.
   */
  readonly ejecutar: (escribir: () => PromiseLike<unknown>, prefijoFallo: Fallo) => Promise<boolean>;
  /** Whether the screen is still mounted, for the steps a screen takes between a dialog and its write. */
  readonly montado: { readonly current: boolean };
}

export function useAccionPantalla(): AccionPantalla {
  const avisar = useAvisos();
  const montado = useMontado();
  const [enCurso, setEnCurso] = useState(0);
  const ejecutar = useCallback(
    async (escribir: () => PromiseLike<unknown>, prefijoFallo: Fallo): Promise<boolean> => {
      setEnCurso((n) => n + 1);
      try {
        await guardarSinBloquear(escribir());
        return true;
      } catch (e) {
        const motivo = textoDeError(e);
        if (montado.current)
          avisar(typeof prefijoFallo === 'function' ? prefijoFallo(motivo) : `${prefijoFallo} ${motivo}`);
        return false;
      } finally {
        if (montado.current) setEnCurso((n) => n - 1);
      }
    },
    [avisar, montado],
  );
  return { ocupado: enCurso > 0, ejecutar, montado };
}
