/*
 * Declares the routes of the yearly register, the census and one category's census. Each
 * `pantalla` imports its screen dynamically, which keeps the screens' code out of this module.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { lectorDetalleAnimal } from '../../shared/rutas/extras';

export const filasRegistroAnual: readonly FilaRuta[] = [
  fila('/registro-anual', 'RegistroAnualScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/registro-anual-screen')).RegistroAnualScreen,
  }),
  fila('/censo', 'CensoScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/censo-screen')).CensoScreen,
  }),
];

/**
 * The path carries the category's identifier, so the screen can open without the extra.
 */
export const filasAnimalesDetalle: readonly FilaRuta[] = [
  fila(
    '/animales/detalle/:categoriaId',
    'CensoCategoriaScreen',
    'explotacionId, the category, the divisions, the parcel',
    {
      pantalla: async () => (await import('./screens/censo-categoria-screen')).CensoCategoriaRuta,
      extra: lectorDetalleAnimal,
      requerido: 'ruta',
    },
  ),
];
