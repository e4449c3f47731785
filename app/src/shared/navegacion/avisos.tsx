import { Snackbar } from '@mui/material';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** Shows a short message in a snack bar; a new message replaces the one on screen. */
export type MostrarAviso = (texto: string, duracionMs?: number) => void;

const ContextoAvisos = createContext<MostrarAviso>((texto) => {
  console.warn(`aviso sin AvisosProvider: ${texto}`);
});

interface Aviso {
  readonly texto: string;
  readonly duracionMs: number;
  readonly clave: number;
}

/**
 * The application's one snack bar. It lives above the router, so a message shown just before a navigation
 * (an account created, then the next page) stays on screen for its whole time.
 */
export function AvisosProvider({ children }: { children: ReactNode }) {
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const [abierto, setAbierto] = useState(false);
  const mostrar = useCallback<MostrarAviso>((texto, duracionMs = 4000) => {
    setAviso((a) => ({ texto, duracionMs, clave: (a?.clave ?? 0) + 1 }));
    setAbierto(true);
  }, []);
  return (
    <ContextoAvisos.Provider value={mostrar}>
      {children}
      <Snackbar
        key={aviso?.clave}
        open={abierto}
        message={aviso?.texto}
        autoHideDuration={aviso?.duracionMs ?? null}
        onClose={(_evento, motivo) => {
          if (motivo !== 'clickaway') setAbierto(false);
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
