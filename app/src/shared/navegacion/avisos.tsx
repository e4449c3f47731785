import { Button, Snackbar } from '@mui/material';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** A button of the message ("Deshacer"); pressing it also closes the message. */
export interface AccionAviso {
  readonly etiqueta: string;
  readonly alPulsar: () => void;
}

/**
 * Shows a short message in a snack bar; a new message replaces the one on screen. A null duration keeps it
 * until it is dismissed or replaced.
 */
export type MostrarAviso = (texto: string, duracionMs?: number | null, accion?: AccionAviso) => void;

const ContextoAvisos = createContext<MostrarAviso>((texto) => {
  console.warn(`aviso sin AvisosProvider: ${texto}`);
});

interface Aviso {
  readonly texto: string;
  readonly duracionMs: number | null;
  readonly accion: AccionAviso | undefined;
  readonly clave: number;
  readonly abierto: boolean;
}

/**
 * The application's one snack bar. It lives above the router, so a message shown just before a navigation
 * (an account created, then the next page) stays on screen for its whole time.
 */
export function AvisosProvider({ children }: { children: ReactNode }) {
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const mostrar = useCallback<MostrarAviso>((texto, duracionMs = 4000, accion) => {
    setAviso((a) => ({ texto, duracionMs, accion, clave: (a?.clave ?? 0) + 1, abierto: true }));
  }, []);
  // A close is of the message it was drawn with: the time of the one before can end after a new one was
  // asked for and before it is drawn, and would hide the new one unseen.
  const cerrar = (clave: number | undefined) =>
    setAviso((a) => (a !== null && a.clave === clave ? { ...a, abierto: false } : a));
  const accion = aviso?.accion;
  return (
    <ContextoAvisos.Provider value={mostrar}>
      {children}
      <Snackbar
        key={aviso?.clave}
        open={aviso?.abierto ?? false}
        message={aviso?.texto}
        autoHideDuration={aviso ? aviso.duracionMs : null}
        action={
          accion ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                cerrar(aviso?.clave);
                accion.alPulsar();
              }}
            >
              {accion.etiqueta}
            </Button>
          ) : undefined
        }
        onClose={(_evento, motivo) => {
          if (motivo !== 'clickaway') cerrar(aviso?.clave);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ bottom: { xs: 'calc(16px + env(safe-area-inset-bottom, 0px))' } }}
      />
    </ContextoAvisos.Provider>
  );
}

/** The snack bar of the application. */
export function useAvisos(): MostrarAviso {
  return useContext(ContextoAvisos);
}
