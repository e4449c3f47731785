import { ZonaMuda } from '../../../shared/models/zona-muda';

/** The zones of a new moult, in their order, and the states a zone passes through. */
export const ZONAS_MUDA = [
  'Cabeza',
  'Cuello',
  'Pecho',
  'Ala izquierda',
  'Ala derecha',
  'Cola',
  'Patas',
] as const;
export const ESTADOS_MUDA = ['Sin mudar', 'Mudando', 'Mudada', 'Dañada'] as const;

export function zonasNuevas(): ZonaMuda[] {
  return ZONAS_MUDA.map((nombre) => new ZonaMuda({ nombre, estado: 'Sin mudar' }));
}

/** The state after `estado` in the cycle; a state outside it starts again at "Sin mudar". */
export function siguienteEstado(estado: string): string {
  const i = (ESTADOS_MUDA as readonly string[]).indexOf(estado);
  return i < 0 ? 'Sin mudar' : ESTADOS_MUDA[(i + 1) % ESTADOS_MUDA.length];
}

export function colorEstado(estado: string): string {
  if (estado === 'Mudada') return '#A5D6A7';
  if (estado === 'Mudando') return '#FFE082';
  if (estado === 'Dañada') return '#EF9A9A';
  return '#EEEEEE';
}

export function zonasMudadas(zonas: readonly ZonaMuda[]): number {
  return zonas.filter((z) => z.estado === 'Mudada').length;
}
