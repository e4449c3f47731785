import { useCallback } from 'react';
import { useMontado } from '../../../core/state/use-montado';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { useTextosLecheria } from '../textos-lecheria';

/**
 * A dairy screen's write: waited for at most the usual bound (offline it stays queued), a refusal said as
 * "falloGuardado" while the screen is there. True when it went through and the screen is still shown.
 */
export function useGuardarLecheria(): {
  readonly guardar: (escritura: PromiseLike<unknown>) => Promise<boolean>;
  readonly montado: { readonly current: boolean };
} {
  const t = useTextosLecheria();
  const avisar = useAvisos();
  const montado = useMontado();
  const guardar = useCallback(
    async (escritura: PromiseLike<unknown>) => {
      try {
        await guardarSinBloquear(escritura);
        return montado.current;
      } catch (e) {
        if (montado.current) avisar(t.falloGuardado(textoDeError(e)));
        return false;
      }
    },
    [avisar, montado, t],
  );
  return { guardar, montado };
}
