/** The state of a leave record; stored by member name. The screens create every record pending. */
export type EstadoAusencia = 'pendiente' | 'confirmada' | 'rechazada';

const VALORES: readonly EstadoAusencia[] = ['pendiente', 'confirmada', 'rechazada'];

export const EstadoAusencia = {
  valores: VALORES,
  /** Anything but "confirmada" or "rechazada", none included, is `pendiente`. */
  desdeClave(clave: string | null | undefined): EstadoAusencia {
    return VALORES.find((v) => v === clave) ?? 'pendiente';
  },
} as const;
