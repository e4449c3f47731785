/** A text that was to become a path segment and cannot. Nothing has been written. */
export class SegmentoNoValidoError extends Error {
  override readonly name = 'SegmentoNoValidoError';
  constructor(
    readonly valor: string,
    motivo: string,
  ) {
    super(`Identificador no válido "${valor}": ${motivo}`);
  }
}

/** An identifier taken from user text that cannot become a path segment. Nothing has been written. */
export class IdentificadorNoValidoError extends Error {
  override readonly name = 'IdentificadorNoValidoError';
  constructor(
    readonly tipo: 'prefijo' | 'codigo',
    readonly valor: string,
    motivo: string,
  ) {
    super(`${tipo === 'prefijo' ? 'Prefijo' : 'Código'} no válido "${valor}": ${motivo}`);
  }
}

const MAX_BYTES_SEGMENTO = 1500;
const codificador = new TextEncoder();

/** Why a text cannot be a path segment, or undefined when it can. */
export function motivoSegmentoNoValido(texto: string): string | undefined {
  if (texto.trim() === '') return 'está vacío';
  if (texto === '.' || texto === '..') return 'no puede ser "." ni ".."';
  if (texto.includes('/')) return 'no puede contener "/"';
  if (/^__.*__$/.test(texto)) return 'no puede empezar y terminar por "__"';
  if ([...texto].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f))
    return 'contiene caracteres de control';
  if (codificador.encode(texto).length > MAX_BYTES_SEGMENTO) return 'es demasiado largo';
  return undefined;
}

/** The text unchanged when it can be a path segment; otherwise throws the caller's error for the reason. */
export function comprobarSegmento(
  texto: string,
  error: (motivo: string) => Error = (motivo) => new SegmentoNoValidoError(texto, motivo),
): string {
  const motivo = motivoSegmentoNoValido(texto);
  if (motivo) throw error(motivo);
  return texto;
}

export const esSegmento = (texto: string | null | undefined): texto is string =>
  typeof texto === 'string' && motivoSegmentoNoValido(texto) === undefined;

const PATRON_PREFIJO = /^[\p{Lu}0-9]{1,4}$/u;

/** A category prefix as the category form allows it: 1 to 4 upper-case letters or digits. */
export function esPrefijoValido(prefijo: string): boolean {
  return PATRON_PREFIJO.test(prefijo);
}

/**
 * The prefix a category is written with: 1 to 4 capitals A-Z or digits, as the category form accepts it.
 * Stored categories with another prefix keep working; only new writes are held to it.
 */
export function comprobarPrefijoDeCategoria(prefijo: string): string {
  if (!/^[A-Z0-9]{1,4}$/.test(prefijo)) {
    throw new IdentificadorNoValidoError('prefijo', prefijo, 'debe tener de 1 a 4 letras A-Z o cifras');
  }
  return prefijo;
}

export function comprobarPrefijo(prefijo: string): string {
  if (!esPrefijoValido(prefijo)) {
    throw new IdentificadorNoValidoError(
      'prefijo',
      prefijo,
      'debe tener de 1 a 4 letras mayúsculas o cifras',
    );
  }
  return prefijo;
}

/** A readable record code used as a path segment (the eggs of a mother live under her code). */
export function comprobarCodigo(codigo: string): string {
  return comprobarSegmento(codigo, (motivo) => new IdentificadorNoValidoError('codigo', codigo, motivo));
}
