import { lazy, Suspense, type ComponentType } from 'react';
import type { EntradaPagina } from '../../core/routes/fila-ruta';
import type { AnuncioModel } from './models/anuncio-model';

/*
 * What the route table loads for the board: a small module that fetches the screens' chunk itself, so the
 * table (part of the first load) names one small chunk instead of every piece the screens are built from.
 */

type Pantallas = typeof import('./pantallas-comunidad');

const cargar = () => import('./pantallas-comunidad');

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
