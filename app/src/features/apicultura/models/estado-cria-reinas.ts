const VALORES = ['enCurso', 'nacidas', 'introducidas', 'fallida'] as const;

/** The state of a queen-rearing batch. */
export type EstadoCriaReinas = (typeof VALORES)[number];

interface Info {
  readonly clave: string;
  readonly etiqueta: string;
  /** ARGB colour of the state in the rearing lists. */
  readonly color: number;
}

const INFO: Readonly<Record<EstadoCriaReinas, Info>> = {
  enCurso: { clave: 'en_curso', etiqueta: 'En curso', color: 0xffffa000 },
  nacidas: { clave: 'nacidas', etiqueta: 'Nacidas', color: 0xff1976d2 },
  introducidas: { clave: 'introducidas', etiqueta: 'Introducidas', color: 0xff388e3c },
  fallida: { clave: 'fallida', etiqueta: 'Fallida', color: 0xffd32f2f },
};

export const EstadoCriaReinasExtension = {
  /** The members in their declared order, which is also the order of the state-change dialog. */
  valores: VALORES,

  /** Exact, case-sensitive match of the stored key; anything else is `enCurso`. */
  desdeClave(clave: string | null | undefined): EstadoCriaReinas {
    return VALORES.find((e) => INFO[e].clave === clave) ?? 'enCurso';
  },

  clave(estado: EstadoCriaReinas): string {
    return INFO[estado].clave;
  },

  /** The Spanish label, shown in every language. */
  etiqueta(estado: EstadoCriaReinas): string {
    return INFO[estado].etiqueta;
  },

  color(estado: EstadoCriaReinas): number {
    return INFO[estado].color;
  },
} as const;
