import { useCallback } from 'react';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { useTextosLecheria } from '../textos-lecheria';

/**
 * A dairy screen's write, started by `escribir`, its refusal said as "falloGuardado" while the screen is there. True when it went
 * through and the screen is still shown.
 */
export function useGuardarLecheria(): {
  readonly guardar: (escribir: () => PromiseLike<unknown>) => Promise<boolean>;
} {
  const t = useTextosLecheria();
  const { guardarConAviso } = useEscrituraConAviso();
  const guardar = useCallback(
    (escribir: () => PromiseLike<unknown>) => guardarConAviso(escribir, (motivo) => t.falloGuardado(motivo)),
    [guardarConAviso, t],
  );
  return { guardar };
}
