/*
 * Turns whatever was thrown while opening the camera into one Spanish text. Missing rear camera
 * and denied permission have their own sentences; everything else follows a general prefix, with
 * the description, or failing that the code.
 */
import { ACCESO_DENEGADO, ErrorCamara, SIN_CAMARA_TRASERA } from '../../../platform/camara';
import { TEXTOS_CAPTURA as T } from './textos-captura';
import { textoDeError } from '../../../core/utils/texto-de-error';

/** What the scanning pages say when the camera cannot be opened. */
export function textoErrorCamara(e: unknown): string {
  if (e instanceof ErrorCamara) {
    if (e.codigo === SIN_CAMARA_TRASERA) return T.sinCamaraTrasera;
    if (e.codigo.includes('Denied') || e.codigo === ACCESO_DENEGADO) return T.sinPermisoCamara;
    return `${T.noSeAbrioCamara}${e.descripcion ?? e.codigo}`;
  }
  return `${T.noSeAbrioCamara}${textoDeError(e)}`;
}
