import { useMemo } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import type { TrabajadorModel } from '../models/trabajador-model';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { TextosPersonal as T } from '../textos-personal';

/** What the staff lists do with a write: bounded by the 4-second wait, and any failure told in the snack bar. */
export function useAccionesPersonal() {
  const avisar = useAvisos();
  const { ejecutar } = useAccionPantalla();
  return useMemo(() => {
    return {
      guardar: (escritura: PromiseLike<unknown>) => ejecutar(() => escritura, T.noSeGuardo),
      borrar: (escritura: PromiseLike<unknown>) => ejecutar(() => escritura, T.noSeBorro),
      /**
       * The holding's workers read once for a new-entry dialog; none (said in the snack bar) when there are
       * no workers or they cannot be read.
       */
      async trabajadoresParaDialogo(
        fs: FirestoreService,
        explotacionId: string,
      ): Promise<TrabajadorModel[] | undefined> {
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
      },
    };
  }, [avisar, ejecutar]);
}
