import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useDialogos } from '../../../shared/widgets/dialogos';

/** Reading an identifier with the camera or by voice, for the record list's search and the form's tag fields. */
export interface CapturaIdentificador {
  escanear(): Promise<string | undefined>;
  dictar(): Promise<string | undefined>;
}

/**
 * The camera and voice readers for the calling screen; their pages and dialogs load at the first use. The
 * screen stays mounted under the scanning page, so the value read lands where it was asked for.
 */
export function useCapturaIdentificador(): CapturaIdentificador {
  const dialogos = useDialogos();
  const navegacion = useNavegacion();
  const { sigue } = usePermanencia();
  return useMemo(
    () => ({
      escanear: async () => {
        const { escanearIdentificador } =
          await import('../../../shared/widgets/captura/escanear-identificador');
        return escanearIdentificador({ dialogos, navegacion, montado: sigue });
      },
      dictar: async () => {
        const { dictarIdentificador } = await import('../../../shared/widgets/captura/dictar-identificador');
        return dictarIdentificador({ dialogos });
      },
    }),
    [dialogos, navegacion, sigue],
  );
}
