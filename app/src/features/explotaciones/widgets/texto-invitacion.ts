import { etiquetaModuloAcceso, rolColaboradorDesdeClave } from '../../../shared/models/explotacion-model';

/**
 * The access an invitation grants, in words. `parcelasDeExplotacion` are the holding's parcels in their query's
 * order (null when they could not be read): the listed ones are named, and when none can be named the
 * invitation's list is counted.
 */
export function resumenAcceso(
  modulos: readonly string[],
  parcelas: readonly string[],
  parcelasDeExplotacion: ReadonlyArray<{ readonly id: string; readonly nombre: string }> | null,
): string {
  if (modulos.length === 0 && parcelas.length === 0)
    return 'Todos los módulos y todas las parcelas de la explotación.';
  const parteModulos =
    modulos.length === 0 ? 'todos los módulos' : modulos.map(etiquetaModuloAcceso).join(', ');
  let parteParcelas = 'todas las parcelas';
  if (parcelas.length > 0) {
    const pedidas = new Set(parcelas);
    const nombres = (parcelasDeExplotacion ?? []).filter((p) => pedidas.has(p.id)).map((p) => p.nombre);
    parteParcelas = nombres.length > 0 ? nombres.join(', ') : `${parcelas.length} parcela(s)`;
  }
  return `${parteModulos} · ${parteParcelas}.`;
}

/** The question of the invitation dialog. */
export function textoInvitacion(nombreExplotacion: string, rolClave: unknown, resumen: string): string {
  const rol = rolColaboradorDesdeClave(typeof rolClave === 'string' ? rolClave : undefined);
  const etiqueta = rol?.etiqueta ?? 'colaborador';
  const descripcion = rol?.descripcion ?? '';
  return (
    `Te han invitado a colaborar en "${nombreExplotacion}" como ${etiqueta}. ${descripcion}` +
    `\n\nAcceso que te van a asignar: ${resumen}\n\n¿Aceptas?`
  );
}
