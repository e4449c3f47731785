import { useCallback, useState } from 'react';
import { anotarEscriturasRechazadas } from '../../core/state/escrituras-rechazadas';
import { usePermanencia, type Permanencia } from '../../core/state/use-permanencia';
import { guardarSinBloquear } from '../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../navegacion/avisos';
import { textoDeError } from '../../core/utils/texto-de-error';

/** How a refused write is said: a prefix before the reason, or the whole sentence around it. */
export type Fallo = string | ((motivo: string) => string);

/** What a piece of work gave: its value, or nothing when it failed or the screen has gone meanwhile. */
export type Resultado<R> = { readonly hecho: true; readonly valor: R } | { readonly hecho: false };

/**
 * What a screen runs its writes through; the other write hooks are made of it, so that none keeps its own
 * mounted guard.
 */
export interface AccionPantalla extends Permanencia {
  /** True while a write started by `ejecutar` is being waited for. */
  readonly ocupado: boolean;
  /**
   * Starts the write `escribir` returns and waits for it at most 4 seconds (offline it stays queued). A
   * failure is shown in the snack bar as "`prefijoFallo` reason", or as the sentence `prefijoFallo(reason)`
   * when it is a function. True when the write went through and the screen is still shown, so that what
   * follows it needs no guard of its own; nothing of the screen is updated once it has gone.
   */
  readonly ejecutar: (escribir: () => PromiseLike<unknown>, prefijoFallo: Fallo) => Promise<boolean>;
  /**
   * Runs `trabajo` as it is, unbounded, counted in `ocupado`: a failure is said in the snack bar as
   * `textoFallo(error)`. Its value only while the screen is still shown; nothing is said or updated once it
   * has gone.
   */
  readonly correr: <R>(
    trabajo: () => PromiseLike<R>,
    textoFallo: (error: unknown) => string,
  ) => Promise<Resultado<R>>;
}

export function useAccionPantalla(): AccionPantalla {
  const avisar = useAvisos();
  const { montado, siSigue, sigue } = usePermanencia();
  const [enCurso, setEnCurso] = useState(0);
  const correr = useCallback(
    async <R>(
      trabajo: () => PromiseLike<R>,
      textoFallo: (error: unknown) => string,
    ): Promise<Resultado<R>> => {
      setEnCurso((n) => n + 1);
      try {
        const valor = await trabajo();
        return montado.current ? { hecho: true, valor } : { hecho: false };
      } catch (e) {
        if (montado.current) avisar(textoFallo(e));
        return { hecho: false };
      } finally {
        if (montado.current) setEnCurso((n) => n - 1);
      }
    },
    [avisar, montado],
  );
  const ejecutar = useCallback(
    async (escribir: () => PromiseLike<unknown>, prefijoFallo: Fallo): Promise<boolean> => {
      const r = await correr(
        () =>
          guardarSinBloquear(escribir()).catch((e: unknown) => {
            // A screen left meanwhile cannot say it: the refused writes are told by the root.
            if (!montado.current) anotarEscriturasRechazadas();
            throw e;
          }),
        (e) => {
          const motivo = textoDeError(e);
          return typeof prefijoFallo === 'function' ? prefijoFallo(motivo) : `${prefijoFallo} ${motivo}`;
        },
      );
      return r.hecho;
    },
    [correr, montado],
  );
  return { ocupado: enCurso > 0, ejecutar, correr, siSigue, sigue };
}
