/** A dictated identifier: with any digit, spaces go and letters are upper-cased; a name stays as said. */
export function _limpiar(texto: string): string {
  const t = texto.trim();
  return /[0-9]/.test(t) ? t.replace(/\s+/g, '').toUpperCase() : t;
}
