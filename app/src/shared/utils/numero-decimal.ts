const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number typed into a form: trimmed, a decimal comma read as a point (7,2 and 7.2 alike), an optional sign
 * and exponent. Anything else, thousands separators included, gives no value, so it is never stored as 0.
 */
export function leerNumeroDecimal(texto: string): number | undefined {
  const t = texto.trim().replaceAll(',', '.');
  return DECIMAL.test(t) ? Number(t) : undefined;
}
