/*
 * Declares the route rows for the holding's ledger and for one record's economy page. Each
 * `pantalla` imports its screen only when it is called, and the record's row checks its extra with
 * `esExtraEconomiaAnimal` and names "/animales" as `requerido`.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraEconomiaAnimal } from '../../shared/rutas/extras';

export const filasEconomia: readonly FilaRuta[] = [
  fila('/economia', 'EconomiaScreen', 'nothing', {
    pantalla: async () => (await import('./screens/economia-screen')).EconomiaScreen,
  }),
];

export const filasRegistroEconomia: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/economia',
    'EconomiaDeAnimalScreen',
    'explotacionId, extra.categoriaId, extra.animal',
    {
      extra: solo(esExtraEconomiaAnimal),
      requerido: '/animales',
      pantalla: async () => (await import('./screens/economia-de-animal-screen')).EconomiaDeAnimalScreen,
    },
  ),
];
