import { Preferences } from '../../../platform/preferences';

/**
 * The hives whose warning of no inspection for more than 30 days the user removed, per holding and per
 * device. The store never makes a warning fail: reading gives an empty set, and writing ignores failures.
 */
export const AvisosDescartados = {
  _clave(explotacionId: string): string {
    return `avisos_colmenas_descartadas_${explotacionId}`;
  },

  async cargar(explotacionId: string, p: Preferences = Preferences.instancia): Promise<Set<string>> {
    try {
      return new Set((await p.getStringList(AvisosDescartados._clave(explotacionId))) ?? []);
    } catch {
      return new Set();
    }
  },

  async guardar(
    explotacionId: string,
    ids: ReadonlySet<string>,
    p: Preferences = Preferences.instancia,
  ): Promise<void> {
    try {
      await p.setStringList(AvisosDescartados._clave(explotacionId), [...ids]);
    } catch {
      // A warning removed again next time is no harm.
    }
  },

  /** Adds the ids after the stored ones, in order. */
  async descartar(
    explotacionId: string,
    ids: ReadonlySet<string>,
    p: Preferences = Preferences.instancia,
  ): Promise<void> {
    const guardados = await AvisosDescartados.cargar(explotacionId, p);
    await AvisosDescartados.guardar(explotacionId, new Set([...guardados, ...ids]), p);
  },

  /** Drops the stored ids no longer current; writes only when something was dropped. */
  async podar(
    explotacionId: string,
    actuales: ReadonlySet<string>,
    p: Preferences = Preferences.instancia,
  ): Promise<void> {
    const guardados = await AvisosDescartados.cargar(explotacionId, p);
    const quedan = new Set([...guardados].filter((id) => actuales.has(id)));
    if (quedan.size < guardados.size) await AvisosDescartados.guardar(explotacionId, quedan, p);
  },
};
