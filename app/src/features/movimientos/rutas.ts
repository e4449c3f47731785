/*
 * Builds the route rows for the movement list, form and detail paths, plus the check that the
 * detail row applies to the extra passed along with a navigation. Each row loads its screen
 * through the same dynamic import, so importing this table does not pull in the screens or the
 * widgets they use.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { esTexto, instancia, registro, solo } from '../../core/routes/extras';
import { MovimientoExplotacionModel } from './models/movimiento-explotacion-model';

export interface ExtraMovimientoExplotacion {
  readonly explotacionId: string;
  readonly movimiento: MovimientoExplotacionModel;
}
export const esExtraMovimientoExplotacion = registro<ExtraMovimientoExplotacion>({
  explotacionId: esTexto,
  movimiento: instancia(MovimientoExplotacionModel),
});

/**
 * Runs when a row's `pantalla` is called; the module system keeps the result, so later calls reuse
 * it.
 */
const movimientos = () => import('./pantallas-movimientos');

export const filasMovimientos: readonly FilaRuta[] = [
  fila('/movimientos', 'MovimientosScreen', 'explotacionId', {
    pantalla: async () => (await movimientos()).MovimientosScreen,
  }),
  fila('/movimientos/nuevo', 'MovimientoFormScreen', 'explotacionId', {
    pantalla: async () => (await movimientos()).MovimientoFormScreen,
  }),
  // Without the extra the screen reads the movement `:id` of the active holding.
  fila('/movimientos/:id', 'MovimientoDetailScreen', 'extra.explotacionId, extra.movimiento', {
    extra: solo(esExtraMovimientoExplotacion),
    requerido: 'ruta',
    pantalla: async () => (await movimientos()).MovimientoDetailScreen,
  }),
];
