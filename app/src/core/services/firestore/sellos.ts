import { serverTimestamp } from '@terravia/docdb';
import { updateDoc } from './escritura';
import type { Documento } from './rutas';

/** A stored map as the data layer takes it from the models' `toMap`. */
export type Mapa = Readonly<Record<string, unknown>>;

/**
 * An add whose document identifier was made on the device: `ref` is known at once, and the promise gives the
 * same reference when the server has committed the write (offline it stays pending).
 */
export type AltaEnCurso = Promise<Documento> & { readonly ref: Documento };

export function altaEnCurso(ref: Documento, escritura: Promise<unknown>): AltaEnCurso {
  return Object.assign(
    escritura.then(() => ref),
    { ref },
  );
}

/** Which server time stamps an add puts into its map. */
export type Sellos = 'ninguno' | 'creado' | 'creadoYActualizado';

/** The map with the requested stamps; a stamp overwrites a key of the same name. */
export function sellar(datos: Mapa, sellos: Sellos): Record<string, unknown> {
  if (sellos === 'ninguno') return { ...datos };
  const ahora = serverTimestamp();
  return sellos === 'creado'
    ? { ...datos, creadoEn: ahora }
    : { ...datos, creadoEn: ahora, actualizadoEn: ahora };
}

/** Updates the given keys plus "actualizadoEn" with the server's time; a key of that name is overwritten. */
export function actualizarSellado(ref: Documento, datos: Mapa): Promise<void> {
  return updateDoc(ref, { ...datos, actualizadoEn: serverTimestamp() });
}
