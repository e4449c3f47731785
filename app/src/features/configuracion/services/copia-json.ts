import { textoDeError } from '../../../core/utils/texto-de-error';

/** The file is not a JSON object; the message says which check failed. */
export class CopiaJsonNoValidaError extends Error {
  override readonly name = 'CopiaJsonNoValidaError';
}

/**
 * The backup map of a picked file: UTF-8, then JSON, then an object with text keys. Each check fails with its
 * own text, before anything is asked or written.
 */
export function leerCopiaJson(bytes: Uint8Array): Record<string, unknown> {
  let texto: string;
  try {
    texto = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new CopiaJsonNoValidaError('el archivo no está en UTF-8');
  }
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch (e) {
    throw new CopiaJsonNoValidaError(textoDeError(e));
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    const tipo = Array.isArray(valor) ? 'una lista' : valor === null ? 'null' : typeof valor;
    throw new CopiaJsonNoValidaError(`se esperaba un objeto y el archivo tiene ${tipo}`);
  }
  return valor as Record<string, unknown>;
}

/** The bytes of a picked file. */
export function bytesDeArchivo(archivo: Blob): Promise<Uint8Array> {
  return new Promise((resolver, rechazar) => {
    const lector = new FileReader();
    lector.onload = () => resolver(new Uint8Array(lector.result as ArrayBuffer));
    lector.onerror = () => rechazar(lector.error ?? new Error('No se pudo leer el archivo'));
    lector.readAsArrayBuffer(archivo);
  });
}
