const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number typed into a staff form: trimmed, a point as decimal separator, an optional sign and exponent.
 * A comma or any other text gives no value (7,5 is not 7.5).
 */
export function leerNumeroPunto(texto: string): number | undefined {
  const t = texto.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}
