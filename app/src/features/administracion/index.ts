import type { OperacionesAdministracion } from './datos';

/** What other features use of the administration. */
export { InvitacionColaboradorModel } from './models/invitacion-colaborador-model';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesAdministracion,
  'adjuntarDocumentoMovimiento' | 'cambiarEstadoMovimiento' | 'watchMovimientoExplotacion'
>;
