import { useCallback } from 'react';
import { useMontado } from '../../core/state/use-montado';
import { guardarSinBloquear } from '../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../navegacion/avisos';
import { textoDeFallo } from '../widgets/error-con-reintento';

/**
 * A screen's write, started by `escribir`, whose refusal is said as a whole sentence, `fallo(reason)`, where `useAccionPantalla`
 * says a prefix: waited for at most 4 seconds (offline it stays queued), nothing said once the screen has
 * gone. True when the write went through and the screen is still shown.
 */
export function useEscrituraConAviso(): {
  readonly guardarConAviso: (
    escribir: () => PromiseLike<unknown>,
    fallo: (motivo: string) => string,
  ) => Promise<boolean>;
  readonly montado: { readonly current: boolean };
} {
  const avisar = useAvisos();
  const montado = useMontado();
  const guardarConAviso = useCallback(
    async (escribir: () => PromiseLike<unknown>, fallo: (motivo: string) => string) => {
      try {
        await guardarSinBloquear(escribir());
        return montado.current;
      } catch (e) {
        if (montado.current) avisar(fallo(textoDeFallo(e)));
        return false;
      }
    },
    [avisar, montado],
  );
  return { guardarConAviso, montado };
}
