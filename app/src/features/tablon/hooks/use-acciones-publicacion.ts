/*
 * Carries out the menu choices that a listing and a product have in common. The screen passes in
 * what differs between them: how to delete one, the notice to show afterwards and how to describe
 * one for a report. elegirComun starts the chosen action without waiting for it and tells the
 * screen whether the choice was handled, while reports and blocks are passed on to the moderation
 * object.
 */
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { contactarPorMensajeria } from '../services/acciones-publicacion';
import type { TextosTablon } from '../textos-tablon';
import { preguntarEliminarPublicacion } from '../widgets/dialogo-eliminar-publicacion';
import type { useModeracion } from './use-moderacion';

/** What the menu actions need of a listing or a product. */
export interface PublicacionAccionable {
  readonly id: string;
  readonly telefonoContacto?: string | undefined;
  readonly mensajeContacto: string;
}

/** The actions a board and the marketplace share: contact, delete after asking, report and block. */
export function useAccionesPublicacion<P extends PublicacionAccionable>({
  t,
  mod,
  borrar,
  eliminado,
  denuncia,
}: {
  t: TextosTablon;
  mod: ReturnType<typeof useModeracion>;
  borrar: (p: P) => Promise<unknown>;
  eliminado: string;
  /**
   * Also used for blocking, which takes only autorUid from it, so the author must be filled in for
   * every post.
   */
  denuncia: (p: P) => { id: string; titulo: string; autorUid: string };
}) {
  const avisar = useAvisos();
  const dialogos = useDialogos();
  const contactar = (p: P) => {
    if (p.telefonoContacto !== undefined) void contactarPorMensajeria(p.telefonoContacto, p.mensajeContacto);
  };
  const eliminar = async (p: P) => {
    // Nothing is deleted or announced unless the question is answered with yes.
    if (!(await preguntarEliminarPublicacion(dialogos, t))) return;
    try {
      // The notice comes only after this await; a rejection skips it and shows the error's text
      // instead.
      await guardarSinBloquear(borrar(p));
      avisar(eliminado);
    } catch (e) {
      avisar(textoDeError(e));
    }
  };
  /** Runs a shared menu choice; false for one the screen handles itself. */
  const elegirComun = (p: P, valor: string): boolean => {
    switch (valor) {
      case 'whatsapp':
        contactar(p);
        return true;
      case 'eliminar':
        // Not awaited, so the menu gets its answer at once; a failed deletion is reported inside
        // eliminar.
        void eliminar(p);
        return true;
      case 'denunciar':
        void mod.denunciar(denuncia(p));
        return true;
      case 'bloquear':
        void mod.bloquear(denuncia(p).autorUid);
        return true;
    }
    // A new shared choice needs its own case above, or it falls through to the screen here.
    return false;
  };
  return { contactar, elegirComun };
}
