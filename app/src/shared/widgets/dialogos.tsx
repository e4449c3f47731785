import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** Closes the dialog it was given to with a value; `undefined` means dismissed. */
export type CerrarDialogo<T> = (valor?: T) => void;

/**
 * Opens dialogs from event handlers and waits for their answer, as the shared question dialogs
 * (`confirmarBorrado`, `preguntarYDarDeBaja`, ...) do. Obtained with `useDialogos()` at the top of a component.
 */
export interface Dialogos {
  /**
   * Shows what `construir` draws (an MUI `Dialog` that is open) until it calls its `cerrar`; the promise
   * gives that value. Every way out of a dialog must call `cerrar`, without a value when dismissed.
   */
  abrir<T>(construir: (cerrar: CerrarDialogo<T>) => ReactNode): Promise<T | undefined>;
}

interface Abierto {
  readonly clave: number;
  readonly contenido: ReactNode;
}

const ContextoDialogos = createContext<Dialogos | null>(null);

/** The host of the dialogs opened through `useDialogos`, once above the router. */
export function DialogosProvider({ children }: { children: ReactNode }) {
  const [abiertos, setAbiertos] = useState<readonly Abierto[]>([]);
  const siguiente = useRef(0);
  const abrir = useCallback(<T,>(construir: (cerrar: CerrarDialogo<T>) => ReactNode) => {
    siguiente.current += 1;
    const clave = siguiente.current;
    return new Promise<T | undefined>((resolver) => {
      let cerrado = false;
      const cerrar: CerrarDialogo<T> = (valor) => {
        if (cerrado) return;
        cerrado = true;
        setAbiertos((a) => a.filter((d) => d.clave !== clave));
        resolver(valor);
      };
      setAbiertos((a) => [...a, { clave, contenido: construir(cerrar) }]);
    });
  }, []);
  const dialogos = useMemo<Dialogos>(() => ({ abrir }), [abrir]);
  return (
    <ContextoDialogos.Provider value={dialogos}>
      {children}
      {abiertos.map((d) => (
        <Fragment key={d.clave}>{d.contenido}</Fragment>
      ))}
    </ContextoDialogos.Provider>
  );
}

const SIN_PROVEEDOR = 'useDialogos needs a DialogosProvider above it';

/** The dialog host of the application. */
export function useDialogos(): Dialogos {
  const d = useContext(ContextoDialogos);
  if (!d) throw new Error(SIN_PROVEEDOR);
  return d;
}

const SIN_HOST: Dialogos = {
  abrir: () => {
    throw new Error(SIN_PROVEEDOR);
  },
};

/** The same host, for a hook that hands it on unused as often as not: with no provider it fails when a dialog is opened. */
export function useDialogosAlAbrir(): Dialogos {
  return useContext(ContextoDialogos) ?? SIN_HOST;
}
