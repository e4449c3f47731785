import { ThemeProvider, type Theme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import {
  UNSAFE_LocationContext as LocationContext,
  useLocation,
  useNavigationType,
  useOutlet,
  type Location,
  type NavigationType,
} from 'react-router';
import { PaginaVisibleContext } from '../state/pagina-visible';
import { estaEncima, idPagina } from './navegacion';

/** Pages kept below the one shown; older ones are let go and rebuilt from their path when returned to. */
export const MAXIMO_APILADAS = 8;

/** How the router reached a location. */
export type TipoNavegacion = `${NavigationType}`;

export interface EntradaPila {
  readonly pagina: string;
  readonly location: Location;
}

/**
 * The pages standing after a navigation to `location`: back to a page of the stack drops those above it; a
 * push over the current page stacks the new one; a replacement takes the top's place; anything else (a
 * plain push too) starts over with the page.
 */
export function siguientePila(
  pila: readonly EntradaPila[],
  location: Location,
  tipo: TipoNavegacion,
): EntradaPila[] {
  const pagina = idPagina(location);
  const nueva: EntradaPila = { pagina, location };
  const indice = pila.findIndex((e) => e.pagina === pagina);
  if (indice >= 0) return [...pila.slice(0, indice), nueva];
  if (tipo === 'PUSH' && estaEncima(location)) return [...pila, nueva].slice(-(MAXIMO_APILADAS + 1));
  if (tipo === 'REPLACE' && pila.length > 0) return [...pila.slice(0, -1), nueva];
  return [nueva];
}

const temaVisible = (exterior: Theme): Theme => exterior;

// The dialogs and menus of a hidden page render in place, inside its hidden frame, not over the page shown.
const temaOculto = (exterior: Theme): Theme => ({
  ...exterior,
  components: {
    ...exterior.components,
    MuiModal: {
      ...exterior.components?.MuiModal,
      defaultProps: { ...exterior.components?.MuiModal?.defaultProps, disablePortal: true },
    },
  },
});

interface PropsCapa {
  location: Location;
  tipo: NavigationType;
  visible: boolean;
  children: ReactNode;
}

/**
 * A layer is drawn again only when its location, the navigation's type or its visibility moves. The router
 * renders the whole tree again when a navigation starts (its loaders run before the location changes), and
 * the outlet is a new element each time: without this, the page being left, a dashboard full of cards, was
 * drawn once more before the next one. Whatever a page reads from its own state and contexts still reaches it.
 */
const mismaCapa = (a: PropsCapa, b: PropsCapa) =>
  a.location === b.location && a.tipo === b.tipo && a.visible === b.visible;

const Capa = memo(function Capa({ location, tipo, visible, children }: PropsCapa) {
  // One tree whether shown or hidden, so that hiding a page never remounts it.
  return (
    <div
      style={{ display: visible ? 'contents' : 'none' }}
      aria-hidden={!visible || undefined}
      inert={!visible}
    >
      <ThemeProvider theme={visible ? temaVisible : temaOculto}>
        <LocationContext.Provider value={{ location, navigationType: tipo }}>
          <PaginaVisibleContext.Provider value={visible}>{children}</PaginaVisibleContext.Provider>
        </LocationContext.Provider>
      </ThemeProvider>
    </div>
  );
}, mismaCapa);

interface EstadoPila {
  readonly clave: string;
  readonly pila: readonly EntradaPila[];
  readonly elementos: ReadonlyMap<string, ReactNode>;
}

/**
 * The router's outlet, with the pages pushed over the current one (`push` with `encima`) stacked above it: the
 * page below stays mounted, hidden, under its own location, and is shown again as it was when the page above
 * closes.
 */
export function PilaPaginas() {
  const location = useLocation();
  const tipo = useNavigationType();
  const outlet = useOutlet();
  const [estado, setEstado] = useState<EstadoPila>(() => ({
    clave: location.key,
    pila: [{ pagina: idPagina(location), location }],
    elementos: new Map(),
  }));

  let { pila, elementos } = estado;
  const navegado = estado.clave !== location.key || pila[pila.length - 1]?.location !== location;
  if (navegado) pila = siguientePila(pila, location, tipo);
  const cima = pila[pila.length - 1];
  if (navegado || elementos.get(cima.pagina) !== outlet) {
    // Each page keeps the element it last rendered as the top one, to go on showing it while hidden.
    elementos = new Map(pila.map((e) => [e.pagina, e === cima ? outlet : estado.elementos.get(e.pagina)]));
    setEstado({ clave: location.key, pila, elementos });
  }

  return (
    <>
      {pila.map((e) => (
        <Capa key={e.pagina} location={e.location} tipo={tipo} visible={e === cima}>
          {elementos.get(e.pagina)}
        </Capa>
      ))}
    </>
  );
}
