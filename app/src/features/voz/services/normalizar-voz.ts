import { NUMEROS_UNO_A_VEINTE } from '../../../shared/utils/numeros-hablados';

/**
 * The text forms every voice rule compares: lower case, acute and grave accents of the vowels made plain,
 * trimmed. "ñ" and "ü" stay, so "año" never meets "ano".
 */
export function _normalizar(texto: string): string {
  return texto
    .toLowerCase()
    .replace(/[áà]/g, 'a')
    .replace(/[éè]/g, 'e')
    .replace(/[íì]/g, 'i')
    .replace(/[óò]/g, 'o')
    .replace(/[úù]/g, 'u')
    .trim();
}

/** The first character upper-cased; an empty text stays empty. */
export function _capitalizar(texto: string): string {
  return texto === '' ? '' : texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** Runs of white space as one blank, trimmed. */
export function colapsar(texto: string): string {
  return texto.replace(/\s+/g, ' ').trim();
}

/** Whether a readable code ends in a hyphen and digits of value `n` ("COL-0005" for 5). */
export function codigoTerminaEnNumero(codigo: string, n: number): boolean {
  const m = /-(\d+)$/.exec(codigo);
  return m !== null && Number(m[1]) === n;
}

/** The value of the first run of digits in the text, or null. */
export function primerNumero(texto: string): number | null {
  const m = /\d+/.exec(texto);
  return m ? Number(m[0]) : null;
}

/** A designation that is exactly a number word from one to twenty, in digits; anything else unchanged. */
export function numeroEnDigitos(designacion: string): string {
  const n = NUMEROS_UNO_A_VEINTE[designacion];
  return n === undefined ? designacion : String(n);
}

/** One leading article or "de" removed, as the spoken names are said ("el", "la", "los", "las", "de"). */
export function sinArticulo(texto: string): string {
  return texto.replace(/^(?:el|la|los|las|de) /, '');
}
