import { pluginDelShell, type PluginNativo } from './capacitor';

/**
 * A device facility seen by the app: one implementation, made at the first use; `usar` puts another in
 * place (a native one, or a fake in tests), and null or undefined makes the default again at the next use.
 */
export interface Facilidad<T> {
  readonly instancia: T;
  usar(f: T | null | undefined): void;
}

/** What each facility made so far holds, read and put back by `elegidas`. */
const hechas: { leer(): unknown; poner(v: unknown): void }[] = [];

export function facilidad<T>(crear: () => T): Facilidad<T> {
  let actual: T | null | undefined = null;
  hechas.push({
    leer: () => actual,
    poner: (v) => {
      actual = v as T | null | undefined;
    },
  });
  return {
    get instancia(): T {
      return (actual ??= crear());
    },
    usar(f) {
      actual = f;
    },
  };
}

/**
 * What every facility holds now, and a function that puts it all back, so that what a test or a test file
 * swaps in does not reach the next one. Facilities made after the call go back to their default.
 */
export function elegidas(): () => void {
  const antes = hechas.map((h) => h.leer());
  return () => hechas.forEach((h, i) => h.poner(antes[i] ?? null));
}

/** Every facility back to its default, made again at its next use. */
export function reponerFacilidades(): void {
  for (const h of hechas) h.poner(null);
}

/** A facility with a Capacitor implementation over its plugin inside the shell, and a web one elsewhere. */
export function facilidadDelShell<M, P, T>(
  cargar: () => Promise<M>,
  elegir: (modulo: M) => P,
  nativa: (plugin: PluginNativo<P>) => NoInfer<T>,
  web: () => NoInfer<T>,
): Facilidad<T> {
  return facilidad(() => {
    const plugin = pluginDelShell(cargar, elegir);
    return plugin ? nativa(plugin) : web();
  });
}
