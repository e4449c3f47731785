import type { OperacionesExplotacion } from './datos';
import type { OperacionesColaboradores } from './datos-colaboradores';

/** What other features use of the holdings. */
export type { TipoCategoria } from './datos';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesColaboradores,
  | 'actualizarAccesoColaborador'
  | 'aplicarAccesoDeInvitacion'
  | 'cancelarInvitacionColaborador'
  | 'invitarColaboradorPorEmail'
  | 'quitarColaborador'
  | 'watchInvitacionesDeExplotacion'
> &
  Pick<
    OperacionesExplotacion,
    | 'actualizarCategoria'
    | 'addCategoria'
    | 'contarRegistrosDeCategoria'
    | 'deleteCategoria'
    | 'leerExplotacion'
    | 'updateExplotacion'
    | 'watchCategorias'
    | 'watchCategoriasTodas'
    | 'watchExplotacion'
  >;
