import { esConstructorPantalla } from './extras';
import type { EntradaPagina } from './fila-ruta';

/**
 * "/pantalla-generica": the screen its builder returns, for screens without a route of their own. The hosted
 * screen closes with `useNavegacion().pop(valor)`, and the push that opened it gets that value.
 */
export function PantallaGenerica({ extra }: EntradaPagina) {
  return esConstructorPantalla(extra) ? <>{extra()}</> : null;
}
