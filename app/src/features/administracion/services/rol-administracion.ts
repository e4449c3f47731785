import type { ExplotacionModel } from '../../../shared/models/explotacion-model';

/**
 * How the viewer may use the administration screens: an owner edits; an advisor (or a viewer who is not
 * signed in, or not yet a member) reads; a worker, or a collaborator whose role names none, is not shown
 * them at all. The server decides what each may really read and write; this only keeps the screens honest.
 */
export type AccesoAdministracion = 'propietario' | 'lectura' | 'sinAcceso';

export function accesoAdministracion(
  explotacion: ExplotacionModel | null,
  uid: string | null,
): AccesoAdministracion {
  if (!explotacion || uid === null) return 'lectura';
  if (explotacion.propietariosUids.includes(uid)) return 'propietario';
  if (!Object.hasOwn(explotacion.colaboradores, uid)) return 'lectura';
  return explotacion.rolDe(uid)?.clave === 'asesor' ? 'lectura' : 'sinAcceso';
}
