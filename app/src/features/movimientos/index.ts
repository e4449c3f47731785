/** What other features use of the movements. */
export { DocumentoMovimiento } from './models/documento-movimiento';
export { EstadoMovimiento } from './models/estado-movimiento';
export { MovimientoExplotacionModel } from './models/movimiento-explotacion-model';
