import { motivoSegmentoNoValido } from './identificadores';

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

export function comprobarSegmento(texto: string): string {
  const motivo = motivoSegmentoNoValido(texto);
  if (motivo) throw new SegmentoNoValidoError(texto, motivo);
  return texto;
}

export const esSegmento = (texto: string | null | undefined): texto is string =>
  typeof texto === 'string' && motivoSegmentoNoValido(texto) === undefined;
