import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * What a form's file pickers tell it: a chosen file is still being made ready (a photo re-encoded, a video's
 * length read), so it is not in the form's state yet.
 */
export interface AdjuntosDelFormulario {
  /** A chosen file starts being made ready; the call returned ends that, with false when it failed. */
  readonly empezar: () => (hecho: boolean) => void;
}

const FUERA_DE_FORMULARIO: AdjuntosDelFormulario = { empezar: () => () => undefined };

/** Given around a form's fields by the form's save (see `useGuardadoTrasAdjuntos`). */
export const ContextoAdjuntos = createContext<AdjuntosDelFormulario>(FUERA_DE_FORMULARIO);

/** For a file picker: where to say a chosen file is being made ready (nowhere, outside a form). */
export const useAdjuntosDelFormulario = (): AdjuntosDelFormulario => useContext(ContextoAdjuntos);

/**
 * Runs a pick whose file is made ready after the choice (`elegir` calls `alElegido` at the choice) and hands
 * the file to `usar` in the same step that ends the wait, so that a save waiting for it reads it.
 */
export async function elegirPreparando<T>(
  adjuntos: AdjuntosDelFormulario,
  elegir: (alElegido: () => void) => Promise<T>,
  usar: (valor: T) => void,
): Promise<void> {
  let terminar: ((hecho: boolean) => void) | undefined;
  try {
    usar(await elegir(() => (terminar ??= adjuntos.empezar())));
    terminar?.(true);
  } catch (error) {
    terminar?.(false);
    throw error;
  }
}

export interface GuardadoTrasAdjuntos {
  /** For `ContextoAdjuntos`, around the form's fields. */
  readonly adjuntos: AdjuntosDelFormulario;
  /** A save was asked for and waits for a chosen file. */
  readonly esperando: boolean;
  /** Saves now, or once every chosen file being made ready is in the form; not at all if one failed. */
  readonly pedir: () => void;
}

/**
 * A form's save that waits for the files chosen before it. A photo is re-encoded after the pick, which takes
 * seconds on a slow phone: a save that read the form before then would go without the photo.
 */
export function useGuardadoTrasAdjuntos(guardar: () => unknown): GuardadoTrasAdjuntos {
  const enCurso = useRef(0);
  const pedido = useRef(false);
  const [esperando, setEsperando] = useState(false);
  // Counts the moments no file is left being made ready: the commit after one runs a save asked for.
  const [listos, setListos] = useState(0);
  const ultimo = useRef(guardar);
  useLayoutEffect(() => {
    ultimo.current = guardar;
  });
  // In the commit that put the last file in the form, before the idle button is drawn.
  useLayoutEffect(() => {
    if (!pedido.current || enCurso.current > 0) return;
    pedido.current = false;
    void ultimo.current();
  }, [listos]);

  const adjuntos = useMemo<AdjuntosDelFormulario>(
    () => ({
      empezar: () => {
        enCurso.current += 1;
        let abierto = true;
        return (hecho) => {
          if (!abierto) return;
          abierto = false;
          enCurso.current -= 1;
          // A file that could not be made ready: the owner decides again what to save.
          if (!hecho) pedido.current = false;
          if (!hecho || enCurso.current === 0) setEsperando(false);
          if (enCurso.current === 0) setListos((n) => n + 1);
        };
      },
    }),
    [],
  );
  const pedir = useCallback(() => {
    if (enCurso.current === 0) {
      void ultimo.current();
      return;
    }
    pedido.current = true;
    setEsperando(true);
  }, []);
  return { adjuntos, esperando, pedir };
}
