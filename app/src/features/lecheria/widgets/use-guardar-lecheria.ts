import { useCallback, type ReactNode } from 'react';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useTextosLecheria } from '../textos-lecheria';

/**
 * A dairy screen's writes, their refusal said as "falloGuardado" while the screen is there: `guardar` starts
 * the write `escribir` makes, `abrirYGuardar` first asks a dialog for its values. True when the write went
 * through and the screen is still shown.
 */
export function useGuardarLecheria(): {
  readonly guardar: (escribir: () => PromiseLike<unknown>) => Promise<boolean>;
  readonly abrirYGuardar: <T>(
    dialogo: (cerrar: CerrarDialogo<T>) => ReactNode,
    escribir: (valor: T) => PromiseLike<unknown>,
  ) => Promise<boolean>;
  readonly montado: { readonly current: boolean };
} {
  const t = useTextosLecheria();
  const { guardarConAviso, montado } = useEscrituraConAviso();
  const { abrirYEscribir } = useDialogoYEscritura();
  const guardar = useCallback(
    (escribir: () => PromiseLike<unknown>) => guardarConAviso(escribir, (motivo) => t.falloGuardado(motivo)),
    [guardarConAviso, t],
  );
  const abrirYGuardar = useCallback(
    <T>(dialogo: (cerrar: CerrarDialogo<T>) => ReactNode, escribir: (valor: T) => PromiseLike<unknown>) =>
      abrirYEscribir(dialogo, escribir, (motivo) => t.falloGuardado(motivo)),
    [abrirYEscribir, t],
  );
  return { guardar, abrirYGuardar, montado };
}
