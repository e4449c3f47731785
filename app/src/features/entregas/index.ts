import type { OperacionesEntregas } from './datos';

/**
 * What other features use of the deliveries: the data operations they may call on the FirestoreService. The lint
 * refuses any other.
 */
export type DatosPublicos = Pick<OperacionesEntregas, 'leerRepartosAlimentacion' | 'leerRepartosTratamiento'>;
