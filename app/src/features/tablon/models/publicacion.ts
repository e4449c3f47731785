import { conDecimales, textoNumero } from '../../../core/utils/formato';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { telefonoParaEnlace } from './anuncio-model';

/** A price as the board and the marketplace show it: two decimals with a point, then " €" (12.50 €). */
export function textoPrecio(precio: number): string {
  return `${conDecimales(precio, 2)} €`;
}

/** A stored price as the form's input starts: 12 gives "12", 12.5 gives "12.5", none gives "". */
export function precioParaEditar(precio: number | undefined): string {
  return precio === undefined ? '' : textoNumero(precio);
}

/** The price typed in a form: blank is no price; a text that is no number is refused (`invalido`). */
export type PrecioLeido = { readonly valor: number | null } | { readonly invalido: true };

/** A comma or a point is the decimal separator, so "12,5" and "12.5" are 12.5 and "1.500" is 1.5. */
export function leerPrecio(texto: string): PrecioLeido {
  if (texto.trim() === '') return { valor: null };
  const n = leerNumeroDecimal(texto);
  return n === undefined || !Number.isFinite(n) ? { invalido: true } : { valor: n };
}

/**
 * The messaging service's click-to-chat address for a contact phone: the service's origin, "/", the phone
 * with only its digits and "+", and the message as the "text" parameter.
 */
export function enlaceContacto(origen: string, telefono: string, mensaje: string): string {
  return `${origen.replace(/\/+$/, '')}/${telefonoParaEnlace(telefono)}?text=${encodeURIComponent(mensaje)}`;
}
