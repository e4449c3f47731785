/** The Capacitor shell, seen from the page: present only when the app runs inside the native Android app. */

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  Plugins?: Record<string, unknown>;
}

/** The Capacitor global when the app runs natively, else undefined. */
export function capacitorNativo(): CapacitorGlobal | undefined {
  const cap = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return cap?.isNativePlatform?.() ? cap : undefined;
}

/** A native plugin by its registered name, when the shell has it. */
export function pluginNativo<T>(nombre: string): T | undefined {
  const plugin = capacitorNativo()?.Plugins?.[nombre];
  return plugin ? (plugin as T) : undefined;
}

/** The platform the app runs on: "android" or "ios" inside the shell, "web" in a browser. */
export function plataformaActual(): string {
  return capacitorNativo()?.getPlatform?.() ?? 'web';
}
