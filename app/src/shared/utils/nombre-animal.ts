import type { RegistroGenericoModel } from '../models/registro-generico-model';

/** How an animal is named on its pages: its identification, or its code when it has none. */
export const nombreAnimal = (r: RegistroGenericoModel) =>
  r.identificacion === '' ? r.codigo : r.identificacion;
