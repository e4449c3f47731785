import type { ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { usePermanencia } from '../../../core/state/use-permanencia';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { leerActivos } from '../widgets/chips-animales';

/**
 * The form of a group or a programme opens over the category's active animals: `abrir` reads them, then
 * shows `dialogo` and gives its answer. Nothing comes back when the read fails (said as `fallo(reason)`) or
 * the dialog is dismissed; when the screen has gone before the dialog, no answer comes at all.
 */
export function useDialogoConActivos(fs: FirestoreService, explotacionId: string, categoriaId: string) {
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const { siSigue } = usePermanencia();
  const abrir = async <R>(
    dialogo: (activos: RegistroGenericoModel[], cerrar: CerrarDialogo<R>) => ReactNode,
    fallo: (motivo: string) => string,
  ): Promise<R | undefined> => {
    let activos: RegistroGenericoModel[];
    try {
      activos = await siSigue(leerActivos(fs, explotacionId, categoriaId));
    } catch (e) {
      avisar(fallo(textoDeError(e)));
      return undefined;
    }
    return dialogos.abrir<R>((cerrar) => dialogo(activos, cerrar));
  };
  return abrir;
}
