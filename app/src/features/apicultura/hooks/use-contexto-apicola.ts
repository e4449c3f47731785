import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useAvisos, type MostrarAviso } from '../../../shared/navegacion/avisos';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosApicultura } from '../textos-apicultura';
import type { ContextoEleccion } from '../widgets/elegir-apicola';

/** What a beekeeping screen hands its choosers and actions: they do nothing more once the screen has gone. */
export interface ContextoApicola extends ContextoEleccion {
  readonly avisar: MostrarAviso;
  readonly pop: (valor?: unknown) => void;
}

/** The context of the screen calling it, the same object while its parts stay the same. */
export function useContextoApicola(): ContextoApicola {
  const dialogos = useDialogos();
  const fs = useFirestoreService();
  const t = useTextosApicultura();
  const { push, pop } = useNavegacion();
  const avisar = useAvisos();
  const { siSigue } = usePermanencia();
  return useMemo(
    () => ({ dialogos, fs, t, push, pop, avisar, siSigue }),
    [dialogos, fs, t, push, pop, avisar, siSigue],
  );
}
