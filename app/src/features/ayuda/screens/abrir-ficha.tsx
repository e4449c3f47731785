import type { Navegacion } from '../../../core/routes/navegacion';
import type { FichaConocimiento } from '../models/ficha-conocimiento';
import { FichaDetalleScreen } from './ficha-detalle-screen';

export const RUTA_PANTALLA_GENERICA = '/pantalla-generica';

/** Opens a card's detail page on top of the current one, through the generic page. */
export function abrirFicha(push: Navegacion['push'], ficha: FichaConocimiento): void {
  void push(RUTA_PANTALLA_GENERICA, () => <FichaDetalleScreen ficha={ficha} />);
}
