import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  planificado: 'Planificado',
  registrado: 'Registrado',
  realizado: 'Realizado',
  documentacionPendiente: 'Documentación pendiente',
  documentacionCompleta: 'Documentación completa',
  cancelado: 'Cancelado',
} as const;

/** The paperwork state of a holding movement; stored by member name. None is final. */
export type EstadoMovimiento = keyof typeof ETIQUETAS;

export const EstadoMovimiento = {
  // Exact match of the member name; anything else, null included, is `registrado`.
  ...enumeracionEtiquetada(ETIQUETAS, 'registrado'),
  /** A new movement is registered when it was saved with documents, else its paperwork is pending. */
  inicial(conDocumentos: boolean): EstadoMovimiento {
    return conDocumentos ? 'registrado' : 'documentacionPendiente';
  },
  /** Attaching a document completes pending paperwork and leaves every other state as it is. */
  trasAdjuntar(estado: EstadoMovimiento): EstadoMovimiento {
    return estado === 'documentacionPendiente' ? 'documentacionCompleta' : estado;
  },
} as const;
