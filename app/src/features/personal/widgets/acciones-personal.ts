import { useMemo, type ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import type { TrabajadorModel } from '../models/trabajador-model';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { TextosPersonal as T } from '../textos-personal';

/** What the staff lists do with a write: bounded by the 4-second wait, and any failure told in the snack bar. */
export function useAccionesPersonal() {
  const avisar = useAvisos();
  const { ejecutar } = useAccionPantalla();
  const { abrirYEscribir } = useDialogoYEscritura();
  return useMemo(() => {
    /**
     * The holding's workers read once for a new-entry dialog; none (said in the snack bar) when there are
     * no workers or they cannot be read.
     */
    const trabajadoresParaDialogo = async (
      fs: FirestoreService,
      explotacionId: string,
    ): Promise<TrabajadorModel[] | undefined> => {
      let trabajadores: TrabajadorModel[];
      try {
        trabajadores = soloModelos(await primerValor(fs.watchTrabajadores(explotacionId)));
      } catch (error) {
        avisar(T.noSeLeyo(textoDeError(error)));
        return undefined;
      }
      if (trabajadores.length === 0) {
        avisar(T.sinTrabajadores, 4000);
        return undefined;
      }
      return trabajadores;
    };
    return {
      guardar: (escritura: PromiseLike<unknown>) => ejecutar(() => escritura, T.noSeGuardo),
      borrar: (escritura: PromiseLike<unknown>) => ejecutar(() => escritura, T.noSeBorro),
      trabajadoresParaDialogo,
      /** A new entry: the workers read, then the dialog `construir` draws for them, then its write. */
      async altaConTrabajadores<V>(
        fs: FirestoreService,
        explotacionId: string,
        construir: (trabajadores: TrabajadorModel[], cerrar: CerrarDialogo<V>) => ReactNode,
        escribir: (valor: V) => PromiseLike<unknown>,
      ): Promise<void> {
        const trabajadores = await trabajadoresParaDialogo(fs, explotacionId);
        if (!trabajadores) return;
        await abrirYEscribir<V>((cerrar) => construir(trabajadores, cerrar), escribir, T.noSeGuardo);
      },
    };
  }, [avisar, ejecutar, abrirYEscribir]);
}
