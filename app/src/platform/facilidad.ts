import { pluginDelShell, type PluginNativo } from './capacitor';

/**
 * A device facility seen by the app: one implementation, made at the first use; `usar` puts another in
 * place (a native one, or a fake in tests), and null or undefined makes the default again at the next use.
 */
export interface Facilidad<T> {
  readonly instancia: T;
  usar(f: T | null | undefined): void;
}

export function facilidad<T>(crear: () => T): Facilidad<T> {
  let actual: T | null | undefined = null;
  return {
    get instancia(): T {
      return (actual ??= crear());
    },
    usar(f) {
      actual = f;
    },
  };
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
