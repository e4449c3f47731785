/** The yearly marking colours: the five-year cycle of queen bees and the six-year cycle of bird rings. */

export type SistemaColorAnual = 'apicola' | 'eeAves';

export interface ColorDeAnio {
  readonly nombre: string;
  /** CSS colours. */
  readonly fondo: string;
  readonly texto: string;
}

const NEGRO_87 = 'rgba(0, 0, 0, 0.87)';
const BLANCO = '#FFFFFF';

const BLANCO_C: ColorDeAnio = { nombre: 'Blanco', fondo: '#F5F5F5', texto: NEGRO_87 };
const AMARILLO: ColorDeAnio = { nombre: 'Amarillo', fondo: '#FFD600', texto: NEGRO_87 };
const ROJO: ColorDeAnio = { nombre: 'Rojo', fondo: '#E53935', texto: BLANCO };
const VERDE: ColorDeAnio = { nombre: 'Verde', fondo: '#43A047', texto: BLANCO };
const AZUL: ColorDeAnio = { nombre: 'Azul', fondo: '#1E88E5', texto: BLANCO };
const GRIS: ColorDeAnio = { nombre: 'Gris', fondo: '#9E9E9E', texto: NEGRO_87 };
const NEGRO: ColorDeAnio = { nombre: 'Negro', fondo: '#212121', texto: BLANCO };

/** By the year's last digit. */
const CICLO_APICOLA: readonly ColorDeAnio[] = [AZUL, BLANCO_C, AMARILLO, ROJO, VERDE];
/** By the year modulo 6. */
const CICLO_EE: readonly ColorDeAnio[] = [NEGRO, AMARILLO, AZUL, VERDE, GRIS, BLANCO_C];

/** The remainder as a non-negative number, also for years before zero. */
function resto(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function de(ciclo: readonly ColorDeAnio[], i: number): ColorDeAnio {
  return ciclo[i] ?? BLANCO_C;
}

export const ColorAnual = {
  color: (anio: number): ColorDeAnio => de(CICLO_APICOLA, resto(anio, 10) % 5),
  nombre: (anio: number): string => ColorAnual.color(anio).nombre,
  fondo: (anio: number): string => ColorAnual.color(anio).fondo,
  texto: (anio: number): string => ColorAnual.color(anio).texto,
};

export const ColorAnualEE = {
  color: (anio: number): ColorDeAnio => de(CICLO_EE, resto(anio, 6)),
  nombre: (anio: number): string => ColorAnualEE.color(anio).nombre,
  fondo: (anio: number): string => ColorAnualEE.color(anio).fondo,
  texto: (anio: number): string => ColorAnualEE.color(anio).texto,
};

/** The year's last digit, shown in the disc in both cycles. */
export function ultimaCifra(anio: number): number {
  return resto(anio, 10);
}
