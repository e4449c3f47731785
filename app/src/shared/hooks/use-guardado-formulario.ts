import { useCallback, useState } from 'react';
import { useNavegacion } from '../../core/routes/navegacion';
import { useAccionPantalla } from './use-accion-pantalla';

/** The save of a full-screen form, which closes the form once it went through. */
export interface GuardadoFormulario {
  /** True from the start of a save until it failed or was turned back. */
  readonly guardando: boolean;
  /**
   * Runs `escribir`. A failure is said in the snack bar as `textoFallo(error)` and leaves the form with its
   * inputs, ready to save again. Otherwise `despues` sees the result (to say something) and the form
   * closes, unless `despues` returns false. Nothing is done once the form has gone.
   */
  readonly guardarYCerrar: <R>(
    escribir: () => PromiseLike<R>,
    textoFallo: (error: unknown) => string,
    despues?: (resultado: R) => boolean | void,
  ) => Promise<void>;
}

export function useGuardadoFormulario(): GuardadoFormulario {
  const { correr } = useAccionPantalla();
  const { pop } = useNavegacion();
  const [guardando, setGuardando] = useState(false);
  const guardarYCerrar = useCallback(
    async <R>(
      escribir: () => PromiseLike<R>,
      textoFallo: (error: unknown) => string,
      despues?: (resultado: R) => boolean | void,
    ) => {
      setGuardando(true);
      const r = await correr(escribir, textoFallo);
      // Still saving while the form closes, so that it cannot be sent twice.
      if (r.hecho && despues?.(r.valor) !== false) pop();
      else setGuardando(false);
    },
    [correr, pop],
  );
  return { guardando, guardarYCerrar };
}
