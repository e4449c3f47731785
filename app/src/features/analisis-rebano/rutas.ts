import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import {
  esExtraCensoPorRaza,
  esExtraListaFiltrada,
  type ExtraCensoPorRaza,
  type ExtraListaFiltrada,
} from '../../shared/rutas/extras';

export const filasAnimalesCensoPorRaza: readonly FilaRuta[] = [
  fila<ExtraCensoPorRaza>(
    '/animales/censo-por-raza',
    'CensoPorRazaScreen',
    'extra.explotacionId, extra.categoria, extra.parcelaId',
    {
      extra: solo(esExtraCensoPorRaza),
      requerido: '/animales',
      clave: (e) =>
        e.extra
          ? `censo-por-raza-${e.extra.categoria.categoriaId}-${e.extra.parcelaId ?? 'null'}`
          : undefined,
      pantalla: async () => (await import('./screens/censo-por-raza-screen')).CensoPorRazaScreen,
    },
  ),
  fila<ExtraListaFiltrada>(
    '/animales/lista-filtrada',
    'ListaFiltradaScreen',
    'extra.explotacionId, extra.categoria, extra.titulo, extra.filtro',
    {
      pantalla: async () => (await import('../../shared/screens/lista-filtrada-screen')).ListaFiltradaRuta,
      extra: solo(esExtraListaFiltrada),
      requerido: '/animales',
      clave: (e) => e.extra?.filtro,
    },
  ),
];
