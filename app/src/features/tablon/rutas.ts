/*
 * Declares the board's three routes and puts off loading their screens: each row imports the small
 * loader only when its pantalla function is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { instancia, solo } from '../../core/routes/extras';
import { AnuncioModel } from './models/anuncio-model';

const esAnuncio = instancia(AnuncioModel);

export const filasTablonAnuncios: readonly FilaRuta[] = [
  fila('/tablon-anuncios', 'TablonAnunciosScreen', 'nothing', {
    // All three rows import the same module, which is evaluated once, so later calls reuse it.
    pantalla: async () => (await import('./pantallas-comunidad-carga')).TablonAnunciosScreen,
  }),
  fila('/tablon-anuncios/nuevo', 'AnuncioFormScreen', 'nothing (a new listing)', {
    pantalla: async () => (await import('./pantallas-comunidad-carga')).PaginaNuevoAnuncio,
  }),
  // Without a listing the row shows the board: its screen decides by the extra.
  fila('/tablon-anuncios/editar', 'AnuncioFormScreen', 'the listing, or the board without one', {
    extra: solo(esAnuncio),
    pantalla: async () => (await import('./pantallas-comunidad-carga')).PaginaEditarAnuncio,
  }),
];
