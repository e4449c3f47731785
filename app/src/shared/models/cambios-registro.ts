import type { Cambios } from '../../core/services/firestore/coleccion-tipada';
import type { RegistroGenericoModel } from './registro-generico-model';

/**
 * Some fields of a record; a key "valores.<name>" replaces that one entry of its values and leaves the
 * others as they are.
 */
export type CambiosRegistro = Cambios<RegistroGenericoModel> & {
  readonly [valor: `valores.${string}`]: unknown;
};
