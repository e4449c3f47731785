import { Preferences } from '../../../platform/preferences';
import type { MostrarAviso } from '../../../shared/navegacion/avisos';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import type { MotivoDenuncia } from '../models/categoria-anuncio';
import { textosDenuncia, textosModeracion } from '../models/textos-moderacion';
import { DialogoBloqueo } from '../widgets/dialogo-bloqueo';
import { DialogoMotivo } from '../widgets/dialogo-motivo-denuncia';
import { DialogoNormas } from '../widgets/dialogo-normas';

export const CLAVE_NORMAS_ACEPTADAS = 'tablon_normas_aceptadas_v1';
export const CLAVE_USUARIOS_BLOQUEADOS = 'tablon_usuarios_bloqueados';

/** What the moderation dialogs need of the screen that asks. */
export interface ContextoModeracion {
  readonly dialogos: Dialogos;
  readonly avisar: MostrarAviso;
  /** The locale's language code (any code). */
  readonly idioma: string;
  /** The interface's localisation ("es", "en", "pt", "fr"). */
  readonly localizacion: string;
  /** Whether the calling screen is still shown. */
  readonly sigue: () => boolean;
  /** The address that closes the posting rules. */
  readonly contacto: string;
  readonly preferencias?: Preferences;
}

const prefs = (c: { preferencias?: Preferences | undefined }) => c.preferencias ?? Preferences.instancia;

/**
 * The board's and the marketplace's moderation on this device: the posting rules accepted once, the reason
 * of a report, and the authors the user blocked (kept in the order blocked, shared by every account here).
 */
export class ModeracionLocal {
  private constructor() {}

  /** True when the rules were accepted here before, or are accepted now. */
  static async asegurarNormasAceptadas(c: ContextoModeracion): Promise<boolean> {
    try {
      if ((await prefs(c).getBool(CLAVE_NORMAS_ACEPTADAS)) === true) return true;
    } catch {
      // An unreadable store asks again.
    }
    if (!c.sigue()) return false;
    const si = await c.dialogos.abrir<boolean>((cerrar) => (
      <DialogoNormas idioma={c.idioma} contacto={c.contacto} cerrar={cerrar} />
    ));
    if (si !== true) return false;
    try {
      await prefs(c).setBool(CLAVE_NORMAS_ACEPTADAS, true);
    } catch {
      // Accepted all the same; the rules come back next time.
    }
    return true;
  }

  /** True when the user confirmed and the author is now stored as blocked. */
  static async confirmarBloqueo(c: ContextoModeracion, autorUid: string): Promise<boolean> {
    if (autorUid === '') return false;
    const si = await c.dialogos.abrir<boolean>((cerrar) => (
      <DialogoBloqueo idioma={c.idioma} cerrar={cerrar} />
    ));
    if (si !== true) return false;
    try {
      await ModeracionLocal._guardarBloqueado(autorUid, prefs(c));
    } catch {
      return false;
    }
    if (c.sigue()) c.avisar(textosModeracion(c.idioma).usuarioBloqueado);
    return true;
  }

  static async _guardarBloqueado(uid: string, preferencias: Preferences = Preferences.instancia) {
    const lista = new Set((await preferencias.getStringList(CLAVE_USUARIOS_BLOQUEADOS)) ?? []);
    lista.add(uid);
    await preferencias.setStringList(CLAVE_USUARIOS_BLOQUEADOS, [...lista]);
  }

  /** The blocked authors; an unreadable store gives none. */
  static async bloqueados(preferencias: Preferences = Preferences.instancia): Promise<Set<string>> {
    try {
      return new Set((await preferencias.getStringList(CLAVE_USUARIOS_BLOQUEADOS)) ?? []);
    } catch {
      return new Set();
    }
  }

  /** The reason of a report, or null when the user cancels. */
  static async elegirMotivoDenuncia(c: ContextoModeracion): Promise<MotivoDenuncia | null> {
    const t = textosDenuncia(c.localizacion);
    const motivo = await c.dialogos.abrir<MotivoDenuncia>((cerrar) => (
      <DialogoMotivo t={t} cerrar={cerrar} />
    ));
    return motivo ?? null;
  }
}
