import { lazy, Suspense, type ComponentType } from 'react';
import type { EntradaPagina } from '../../core/routes/fila-ruta';
import { cargarBibliotecaScreen } from '../biblioteca';
import { cargarPantallasMarketplace } from '../marketplace';
import type { AnuncioModel } from './models/anuncio-model';

/*
 * What the route table loads for the board, the marketplace and the library: a small module that fetches the
 * screens' chunks itself, so the table (part of the first load) names one small chunk instead of every piece
 * the screens are built from.
 */

const cargar = async () => {
  const [tablon, marketplace, biblioteca] = await Promise.all([
    import('./pantallas-comunidad'),
    cargarPantallasMarketplace(),
    cargarBibliotecaScreen(),
  ]);
  return { ...tablon, ...marketplace, ...biblioteca };
};

type Pantallas = Awaited<ReturnType<typeof cargar>>;

function perezosa<E = unknown>(nombre: keyof Pantallas): ComponentType<EntradaPagina<E>> {
  const Pantalla = lazy(async () => ({
    default: (await cargar())[nombre] as ComponentType<EntradaPagina<E>>,
  }));
  return function PantallaComunidad(e: EntradaPagina<E>) {
    return (
      <Suspense fallback={null}>
        <Pantalla {...e} />
      </Suspense>
    );
  };
}

export const TablonAnunciosScreen = perezosa('TablonAnunciosScreen');
export const PaginaNuevoAnuncio = perezosa('PaginaNuevoAnuncio');
export const PaginaEditarAnuncio = perezosa<AnuncioModel>('PaginaEditarAnuncio');
export const MarketplaceScreen = perezosa('MarketplaceScreen');
export const ProductoMarketplaceFormScreen = perezosa('ProductoMarketplaceFormScreen');
export const BibliotecaScreen = perezosa('BibliotecaScreen');
