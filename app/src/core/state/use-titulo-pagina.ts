import { useEffect } from 'react';
import { usePaginaVisible } from './pagina-visible';

export const TITULO_APLICACION = 'Terravia';

/** The page title of a screen: its own name before the application's. */
export function tituloPagina(pantalla: string | null): string {
  return pantalla && pantalla !== TITULO_APLICACION
    ? `${pantalla} · ${TITULO_APLICACION}`
    : TITULO_APLICACION;
}

/**
 * Names the page after the screen while it is shown (browser tabs, history and screen readers announce it);
 * leaving the screen gives the page back the application's name.
 */
export function useTituloPagina(pantalla: string | null): void {
  const visible = usePaginaVisible();
  useEffect(() => {
    if (!visible) return;
    document.title = tituloPagina(pantalla);
    return () => {
      document.title = TITULO_APLICACION;
    };
  }, [pantalla, visible]);
}
