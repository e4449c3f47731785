import type { RouteObject } from 'react-router';
import { modulosApp } from '../constants/app-modules';
import type { TablaRutas } from './fuente-rutas';
import { RUTA_DASHBOARD } from './redireccion';
import { rutaDeFila } from './rutas';
import { modulosConMarcador } from './rutas-marcador';

/** The routes the router learns after its first page: all the tables' rows but the dashboard's. */
export interface RutasRestantes {
  /** Under the shell, after the dashboard: its explicit rows, then the module placeholders. */
  readonly shell: RouteObject[];
  /** Beside the shell: the full-screen rows. */
  readonly paginas: RouteObject[];
}

export function rutasRestantes({ filasShell, filasPantallaCompleta }: TablaRutas): RutasRestantes {
  const explicitas = filasShell.map((f) => rutaDeFila(f, false));
  return {
    shell: [...explicitas.filter((r) => r.path !== RUTA_DASHBOARD), ...rutasMarcador(explicitas)],
    paginas: filasPantallaCompleta.map((f) => rutaDeFila(f, true)),
  };
}

/** A placeholder page for each module without a route of its own, after the explicit shell routes. */
export function rutasMarcador(explicitas: readonly RouteObject[]): RouteObject[] {
  const tomadas = new Set(explicitas.flatMap((r) => (r.path ? [r.path] : [])));
  return modulosConMarcador(modulosApp, tomadas).map((modulo) => ({
    path: modulo.ruta,
    lazy: async () => {
      const { ModulePlaceholderScreen } = await import('./module-placeholder-screen');
      return { Component: () => <ModulePlaceholderScreen modulo={modulo} /> };
    },
  }));
}
