import type { Leido } from '../../../core/services/firestore-service';
import type { InvitacionColaboradorModel } from '../models/invitacion-colaborador-model';
import { etiquetaModuloAcceso } from '../../../shared/models/explotacion-model';
import { TextosColaboradores as T } from '../textos-colaboradores';

/** One or more characters that are neither "@" nor blank, "@", the same, a dot, the same, and nothing else. */
const PATRON_CORREO = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** What is wrong with an address typed into the invitation form, or null when it may be invited. */
export function errorCorreoInvitacion(direccion: string): string | null {
  const limpia = direccion.trim();
  if (limpia === '') return T.correoVacio;
  if (!PATRON_CORREO.test(limpia)) return T.correoNoValido;
  return null;
}

/** An invitation's access in words, modules by their labels. */
export function resumenAccesoInvitacion(modulos: readonly string[], parcelas: readonly string[]): string {
  if (modulos.length === 0 && parcelas.length === 0) return T.todoSinRestriccion;
  const parteModulos =
    modulos.length === 0 ? T.todosLosModulos : modulos.map(etiquetaModuloAcceso).join(', ');
  const parteParcelas = parcelas.length === 0 ? T.todasLasParcelas : T.parcelas(parcelas.length);
  return `${parteModulos} · ${parteParcelas}`;
}

/** Accepted invitations first, each group in the order given (newest first). */
export function ordenarInvitaciones<L extends Leido<InvitacionColaboradorModel>>(lista: readonly L[]): L[] {
  return [...lista.filter((l) => l.modelo.aceptada), ...lista.filter((l) => !l.modelo.aceptada)];
}
