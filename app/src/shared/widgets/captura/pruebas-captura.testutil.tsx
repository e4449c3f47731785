import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { registroNavegacion, useNavegacion } from '../../../core/routes/navegacion';
import { useDialogos, type Dialogos } from '../dialogos';
import { ProveedoresDePantalla } from '../proveedores-pantalla.testutil';
import type { ContextoCaptura } from './escanear-identificador';

export interface Montaje {
  /** What the opened page or function closed with, in order ("(nada)" for nothing). */
  readonly resultados: string[];
  /** The system's back. */
  atras(): Promise<void>;
}

function Generica() {
  const extra = registroNavegacion.extraDe(useLocation().state);
  return typeof extra === 'function' ? <>{(extra as () => ReactNode)()}</> : null;
}

/**
 * Mounts a caller page at "/" with the dialog host and the generic page route; `abrir` runs on the caller's
 * context when the test clicks "abrir".
 */
export function montarLlamador(abrir: (ctx: ContextoCaptura) => Promise<string | undefined>): Montaje {
  const resultados: string[] = [];
  function Llamador() {
    const dialogos: Dialogos = useDialogos();
    const navegacion = useNavegacion();
    const ctx: ContextoCaptura = { dialogos, navegacion, montado: () => true };
    return (
      <button
        type="button"
        onClick={() => void abrir(ctx).then((v) => resultados.push(v === undefined ? '(nada)' : v))}
      >
        abrir
      </button>
    );
  }
  const router = createMemoryRouter([
    { path: '/', element: <Llamador /> },
    { path: '/pantalla-generica', element: <Generica /> },
  ]);
  render(
    <ProveedoresDePantalla>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
  );
  return { resultados, atras: () => router.navigate(-1) };
}

/** Opens a page through the generic route, as the capture functions do. */
export function abrirPagina(pagina: () => ReactNode) {
  return (ctx: ContextoCaptura) => ctx.navegacion.push<string>('/pantalla-generica', pagina);
}
