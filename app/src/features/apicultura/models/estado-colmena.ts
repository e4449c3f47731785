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

  /**
   * The stored key in any letter case; a missing or empty one is an active hive and any other text an
   * inactive one, so no screen labels "Activa" a hive that the counts of active hives leave out.
   */
  desdeClave(clave: unknown): EstadoColmena {
    if (clave === undefined || clave === null) return 'activa';
    if (typeof clave !== 'string') return 'inactiva';
    const k = clave.trim().toLowerCase();
    if (k === '') return 'activa';
    return VALORES.find((e) => e === k) ?? 'inactiva';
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

/**
 * A hive is active when its state is missing, empty or "activa" in any letter case: the one rule for every
 * count, list and screen, and for which hives get the copies of an apiary entry. A model's state has been
 * read through the same rule, so this holds for a stored key and a model's state alike.
 */
export function esColmenaActiva(estado: unknown): boolean {
  return EstadoColmenaExtension.desdeClave(estado) === 'activa';
}
