import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { registroNavegacion } from '../../core/routes/navegacion';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { DialogosProvider } from '../../shared/widgets/dialogos';

function Destino() {
  const l = useLocation();
  const extra = registroNavegacion.extraDe(l.state);
  // The generic page shows what its builder returns, as the router's row does.
  if (l.pathname === '/pantalla-generica' && typeof extra === 'function')
    return <>{(extra as () => ReactNode)()}</>;
  return <p>en {l.pathname}</p>;
}

/** A screen in a memory router whose other locations show where they are (and the generic page its builder). */
export function montar(pantalla: ReactNode, { ruta = '/ayuda', idioma = 'es' } = {}) {
  const router = createMemoryRouter(
    [
      { path: ruta, element: pantalla },
      { path: '*', element: <Destino /> },
    ],
    { initialEntries: [ruta] },
  );
  const vista = render(
    <AppLocalizationsProvider idioma={idioma}>
      <DialogosProvider>
        <RouterProvider router={router} />
      </DialogosProvider>
    </AppLocalizationsProvider>,
  );
  return { ...vista, router };
}
