import { Preferences } from '../../platform/preferences';
import { ContextoActivo } from './contexto-activo';
import { datosMontados } from '../services/datos-montados';

/** The device preference that remembers the holding chosen last. Nothing removes it, not even signing out. */
export const CLAVE_ULTIMA_EXPLOTACION = 'ultima_explotacion_id';

/**
 * The user's holdings as the device last listed them, kept apart from the database so that a start can pick
 * the remembered holding before the database has opened.
 */
export const CLAVE_EXPLOTACIONES_RECORDADAS = 'explotaciones_recordadas';

/** Background work of a selection has no one waiting for it: its failure is logged, the selection stands. */
function enSegundoPlano(trabajo: Promise<unknown>, que: string): void {
  trabajo.catch((error: unknown) => console.error(`AppConfig: ${que}`, error));
}

/** Seeds a holding's initial categories: the categories are a feature's, which core does not name. */
export type SembrarCategorias = (explotacionId: string) => Promise<void>;

let sembrarIniciales: SembrarCategorias | null = null;

/** How the data layer hands over the seeding of a selected holding's initial categories. */
export function alSembrarCategoriasIniciales(sembrar: SembrarCategorias): void {
  sembrarIniciales = sembrar;
}

/** The active holding of the process. Static only. */
export class AppConfig {
  private constructor() {}

  private static _contexto: ContextoActivo | undefined;

  /** The single context of the process, made at its first use with no holding active. */
  static get contexto(): ContextoActivo {
    return (AppConfig._contexto ??= new ContextoActivo());
  }

  /** The active holding's identifier, or "" when none is active. */
  static get explotacionActualId(): string {
    return AppConfig.contexto.explotacionId ?? '';
  }

  /**
   * Selects the holding: the listeners (the router above all) see it at once, before the preference is
   * written and before the holding's initial categories are seeded, which both run in the background.
   */
  static establecerExplotacionActual(explotacionId: string): void {
    AppConfig.contexto.seleccionarExplotacion(explotacionId);
    enSegundoPlano(AppConfig._guardarUltimaExplotacion(explotacionId), 'no se pudo recordar la explotación');
    enSegundoPlano(
      AppConfig._sembrarCategoriasIniciales(explotacionId),
      'no se pudieron sembrar las categorías',
    );
  }

  static limpiarExplotacionActual(): void {
    AppConfig.contexto.limpiarSesion();
  }

  static async obtenerUltimaExplotacionGuardada(): Promise<string | undefined> {
    return (await Preferences.instancia.getString(CLAVE_ULTIMA_EXPLOTACION)) ?? undefined;
  }

  /** The holdings last listed for this user on the device; null when none were, or for another user. */
  static async obtenerExplotacionesRecordadas(uid: string): Promise<readonly string[] | null> {
    const lista = await Preferences.instancia.getStringList(CLAVE_EXPLOTACIONES_RECORDADAS);
    return lista && lista[0] === uid ? lista.slice(1) : null;
  }

  static async recordarExplotaciones(uid: string, ids: readonly string[]): Promise<void> {
    await Preferences.instancia.setStringList(CLAVE_EXPLOTACIONES_RECORDADAS, [uid, ...ids]);
  }

  /**
   * Adds a holding the user has just chosen to the kept list, whatever it held (a start that never saw the
   * whole list keeps none): the next start then picks it without waiting for the database. The whole list
   * replaces it when a start or the holding screen has it.
   */
  static async recordarExplotacionElegida(uid: string, id: string): Promise<void> {
    const kept = (await AppConfig.obtenerExplotacionesRecordadas(uid)) ?? [];
    if (!kept.includes(id)) await AppConfig.recordarExplotaciones(uid, [...kept, id]);
  }

  static async _guardarUltimaExplotacion(explotacionId: string): Promise<void> {
    await Preferences.instancia.setString(CLAVE_ULTIMA_EXPLOTACION, explotacionId);
  }

  /** Seeds the holding's initial categories once the data layer is there, as the data layer says. */
  static async _sembrarCategoriasIniciales(explotacionId: string): Promise<void> {
    await datosMontados();
    if (!sembrarIniciales) throw new Error('Las categorías iniciales no se han dado');
    try {
      await sembrarIniciales(explotacionId);
    } catch (error) {
      // Cut short because the holding was left (a sign-out ends the session's rights): nothing failed, and
      // the holding's next selection seeds what is still missing.
      if (AppConfig.explotacionActualId !== explotacionId) return;
      throw error;
    }
  }
}
