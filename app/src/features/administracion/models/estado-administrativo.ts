const VALORES = [
  'correcto',
  'pendiente',
  'requiereRevision',
  'incompleto',
  'errorIntegracion',
  'noConfigurado',
  'enviado',
  'confirmado',
] as const;

/** The state of an administrative status. */
export type EstadoAdministrativo = (typeof VALORES)[number];

/** 0 in order, 1 to review, 2 error. */
export type SeveridadAdministrativa = 0 | 1 | 2;

const INFO: Readonly<
  Record<EstadoAdministrativo, { readonly nombre: string; readonly severidad: SeveridadAdministrativa }>
> = {
  correcto: { nombre: 'correcto', severidad: 0 },
  pendiente: { nombre: 'pendiente', severidad: 1 },
  requiereRevision: { nombre: 'requiere_revision', severidad: 1 },
  incompleto: { nombre: 'incompleto', severidad: 1 },
  errorIntegracion: { nombre: 'error_integracion', severidad: 2 },
  noConfigurado: { nombre: 'no_configurado', severidad: 1 },
  enviado: { nombre: 'enviado', severidad: 0 },
  confirmado: { nombre: 'confirmado', severidad: 0 },
};

/** ARGB colours of the severities: in order, to review, error. */
export const coloresSeveridad: Readonly<Record<SeveridadAdministrativa, number>> = {
  0: 0xff2e7d32,
  1: 0xffc9a227,
  2: 0xffb3261e,
};

export const EstadoAdministrativoNombre = {
  /** The states in their declared order. */
  valores: VALORES,

  /** Exact match of the stored key; anything else, null included, is `noConfigurado`. */
  desdeNombre(nombre: string | null | undefined): EstadoAdministrativo {
    return VALORES.find((e) => INFO[e].nombre === nombre) ?? 'noConfigurado';
  },

  /** The stored key; the states have no display labels and show this key. */
  nombre(estado: EstadoAdministrativo): string {
    return INFO[estado].nombre;
  },

  severidad(estado: EstadoAdministrativo): SeveridadAdministrativa {
    return INFO[estado].severidad;
  },

  /** Severity 1 or 2. */
  requiereAtencion(estado: EstadoAdministrativo): boolean {
    return INFO[estado].severidad > 0;
  },
} as const;
