const VALORES = ['activa', 'perdida', 'fusionada', 'vendida', 'inactiva'] as const;

/** A hive's state; the member name is also its stored key. */
export type EstadoColmena = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<EstadoColmena, string>> = {
  activa: 'Activa',
  perdida: 'Perdida',
  fusionada: 'Fusionada',
  vendida: 'Vendida',
  inactiva: 'Inactiva',
};

export const EstadoColmenaExtension = {
  /** The members in their declared order. */
  valores: VALORES,

  /** Exact, case-sensitive match of the stored key; anything else is an active hive. */
  desdeClave(clave: string | null | undefined): EstadoColmena {
    return VALORES.find((e) => e === clave) ?? 'activa';
  },

  clave(estado: EstadoColmena): string {
    return estado;
  },

  /** The Spanish label, shown in every language. */
  etiqueta(estado: EstadoColmena): string {
    return ETIQUETAS[estado];
  },

  /** Only a lost or merged hive carries a loss date and cause. */
  esBaja(estado: EstadoColmena): boolean {
    return estado === 'perdida' || estado === 'fusionada';
  },
} as const;
