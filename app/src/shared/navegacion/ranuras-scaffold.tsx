import type { ReactNode } from 'react';

/*
 * The scaffold's places for parts that other features bring: the board button with its badge, the voice
 * command button and the first-use tour. Each is replaced here, in this file, when its feature lands.
 */

export { BotonTablonAnuncios } from '../../features/tablon/widgets/boton-tablon-anuncios';

/** The voice command button of the app bar: empty until the voice assistant exists. */
export function RanuraVoz(): ReactNode {
  return null;
}

/** The first-use tour and the module hints over the page. */
export { AyudaPrimerUso } from '../../features/ayuda/widgets/ayuda-primer-uso';

/** The dashboard's weather card: empty until the weather card exists. */
export function TarjetaClima(): ReactNode {
  return null;
}
