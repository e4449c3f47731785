import type { RegistroGenericoModel } from '../models/registro-generico-model';

/** The record's name in the title: its identification, or its code when that is empty. */
export function nombreCultivo(cultivo: RegistroGenericoModel): string {
  return cultivo.identificacion.trim() === '' ? cultivo.codigo : cultivo.identificacion;
}
