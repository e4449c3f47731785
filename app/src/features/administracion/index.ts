/** What other features use of the administration. */
export { InvitacionColaboradorModel } from './models/invitacion-colaborador-model';
