/*
 * Declares the breed census route, whose category, holding and parcel travel in the navigation
 * extra.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraCensoPorRaza, type ExtraCensoPorRaza } from '../../shared/rutas/extras';

export const filasCensoPorRaza: readonly FilaRuta[] = [
  fila<ExtraCensoPorRaza>(
    '/animales/censo-por-raza',
    'CensoPorRazaScreen',
    'extra.explotacionId, extra.categoria, extra.parcelaId',
    {
      extra: solo(esExtraCensoPorRaza),
      requerido: '/animales',
      // Category "VAC" without a parcel gives "censo-por-raza-VAC-null"; another category or
      // parcel gives another key.
      clave: (e) =>
        e.extra
          ? `censo-por-raza-${e.extra.categoria.categoriaId}-${e.extra.parcelaId ?? 'null'}`
          : undefined,
      // The dynamic import keeps the screen's code unloaded until this function runs.
      pantalla: async () => (await import('./screens/censo-por-raza-screen')).CensoPorRazaScreen,
    },
  ),
];
