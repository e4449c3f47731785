/** The Capacitor shell, seen from the page: present only when the app runs inside the native Android app. */

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** The Capacitor global when the app runs natively, else undefined. */
export function capacitorNativo(): CapacitorGlobal | undefined {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() ? cap : undefined;
}

/**
 * A native plugin reached through `con`. Its module is imported at the first use, so a browser never loads
 * it. The plugin itself is never awaited: its proxy answers every property, `then` included.
 */
export interface PluginNativo<T> {
  con<R>(uso: (plugin: T) => R | Promise<R>): Promise<R>;
}

/** The plugin that `elegir` takes from the module `cargar` imports; undefined outside the shell. */
export function pluginDelShell<M, T>(
  cargar: () => Promise<M>,
  elegir: (modulo: M) => T,
): PluginNativo<T> | undefined {
  if (!capacitorNativo()) return undefined;
  let modulo: Promise<M> | null = null;
  return {
    async con(uso) {
      modulo ??= cargar().catch((e: unknown) => {
        modulo = null;
        throw e;
      });
      return uso(elegir(await modulo));
    },
  };
}

/** A plugin object already at hand (a fake in tests). */
export function pluginCargado<T>(plugin: T): PluginNativo<T> {
  return { con: async (uso) => uso(plugin) };
}

/** The platform the app runs on: "android" or "ios" inside the shell, "web" in a browser. */
export function plataformaActual(): string {
  return capacitorNativo()?.getPlatform?.() ?? 'web';
}
