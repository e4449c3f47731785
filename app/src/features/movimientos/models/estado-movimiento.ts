const VALORES = [
  'planificado',
  'registrado',
  'realizado',
  'documentacionPendiente',
  'documentacionCompleta',
  'cancelado',
] as const;

/** The paperwork state of a holding movement; stored by member name. None is final. */
export type EstadoMovimiento = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<EstadoMovimiento, string>> = {
  planificado: 'Planificado',
  registrado: 'Registrado',
  realizado: 'Realizado',
  documentacionPendiente: 'Documentación pendiente',
  documentacionCompleta: 'Documentación completa',
  cancelado: 'Cancelado',
};

export const EstadoMovimiento = {
  valores: VALORES,
  /** Exact match of the member name; anything else, null included, is `registrado`. */
  desdeClave(clave: string | null | undefined): EstadoMovimiento {
    return VALORES.find((v) => v === clave) ?? 'registrado';
  },
  etiqueta(v: EstadoMovimiento): string {
    return ETIQUETAS[v];
  },
  /** A new movement is registered when it was saved with documents, else its paperwork is pending. */
  inicial(conDocumentos: boolean): EstadoMovimiento {
    return conDocumentos ? 'registrado' : 'documentacionPendiente';
  },
  /** Attaching a document completes pending paperwork and leaves every other state as it is. */
  trasAdjuntar(estado: EstadoMovimiento): EstadoMovimiento {
    return estado === 'documentacionPendiente' ? 'documentacionCompleta' : estado;
  },
} as const;
