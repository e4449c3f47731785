import type { ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useMontado } from '../../../core/state/use-montado';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { leerActivos } from '../widgets/chips-animales';

/**
 * The form of a group or a programme opens over the category's active animals: `abrir` reads them, then
 * shows `dialogo` and gives its answer. Nothing comes back when the read fails (said as `fallo(reason)`), the
 * screen has gone before the dialog or the dialog is dismissed.
 */
export function useDialogoConActivos(fs: FirestoreService, explotacionId: string, categoriaId: string) {
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const abrir = async <R>(
    dialogo: (activos: RegistroGenericoModel[], cerrar: CerrarDialogo<R>) => ReactNode,
    fallo: (motivo: string) => string,
  ): Promise<R | undefined> => {
    let activos: RegistroGenericoModel[];
    try {
      activos = await leerActivos(fs, explotacionId, categoriaId);
    } catch (e) {
      if (montado.current) avisar(fallo(textoDeError(e)));
      return undefined;
    }
    if (!montado.current) return undefined;
    return dialogos.abrir<R>((cerrar) => dialogo(activos, cerrar));
  };
  return abrir;
}
