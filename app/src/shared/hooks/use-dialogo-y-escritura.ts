import { useCallback, type ReactNode } from 'react';
import { confirmarBorradoCon, type PreguntaBorrado } from '../widgets/confirmar-borrado';
import { useDialogos, type CerrarDialogo } from '../widgets/dialogos';
import { useAccionPantalla, type Fallo } from './use-accion-pantalla';

/** What a screen that adds entries through a dialog runs them with. */
export interface DialogoYEscritura {
  /** True while a write started here is being waited for. */
  readonly ocupado: boolean;
  /**
   * Opens the dialog `construir` draws and, when it closes with a value, starts the write `escribir` makes of
   * it, as `useAccionPantalla` runs a write (bounded wait, a refusal said with `fallo`). True when a value
   * came and its write went through; false when the dialog was dismissed or the write failed.
   */
  readonly abrirYEscribir: <T>(
    construir: (cerrar: CerrarDialogo<T>) => ReactNode,
    escribir: (valor: T) => PromiseLike<unknown>,
    fallo: Fallo,
  ) => Promise<boolean>;
  /** Asks the delete question and, once confirmed, starts the write `borrar` makes the same way. */
  readonly borrarConfirmando: (
    pregunta: PreguntaBorrado,
    borrar: () => PromiseLike<unknown>,
    fallo: Fallo,
  ) => Promise<boolean>;
}

export function useDialogoYEscritura(): DialogoYEscritura {
  const dialogos = useDialogos();
  const { ejecutar, ocupado } = useAccionPantalla();
  const abrirYEscribir = useCallback(
    async <T>(
      construir: (cerrar: CerrarDialogo<T>) => ReactNode,
      escribir: (valor: T) => PromiseLike<unknown>,
      fallo: Fallo,
    ): Promise<boolean> => {
      const valor = await dialogos.abrir<T>(construir);
      if (valor === undefined) return false;
      return ejecutar(() => escribir(valor), fallo);
    },
    [dialogos, ejecutar],
  );
  const borrarConfirmando = useCallback(
    async (pregunta: PreguntaBorrado, borrar: () => PromiseLike<unknown>, fallo: Fallo) =>
      (await confirmarBorradoCon(dialogos, pregunta)) && ejecutar(borrar, fallo),
    [dialogos, ejecutar],
  );
  return { ocupado, abrirYEscribir, borrarConfirmando };
}
