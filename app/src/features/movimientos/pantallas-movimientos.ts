// The movement screens, one entry for the route table.
export { MovimientosScreen } from './screens/movimientos-screen';
export { MovimientoFormScreen } from './screens/movimiento-form-screen';
export { MovimientoDetailScreen } from './screens/movimiento-detail-screen';
