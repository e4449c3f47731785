/** The application's returns to the foreground and its moves to the background. */

import type { AppPlugin } from '@capacitor/app';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

export interface PrimerPlano {
  /** Calls back with true when the app comes to the foreground, false when it leaves; returns the unsubscribe. */
  suscribir(cb: (enPrimerPlano: boolean) => void): () => void;
}

/** The page's visibility in a browser. */
export class PrimerPlanoWeb implements PrimerPlano {
  constructor(private readonly _documento: Document = document) {}

  suscribir(cb: (enPrimerPlano: boolean) => void): () => void {
    const cambio = () => cb(this._documento.visibilityState === 'visible');
    this._documento.addEventListener('visibilitychange', cambio);
    return () => this._documento.removeEventListener('visibilitychange', cambio);
  }
}

/** The part of the Capacitor App plugin that is used. */
export type PluginApp = Pick<AppPlugin, 'addListener'>;

/** Inside the Android shell: the App plugin's state changes. */
export class PrimerPlanoCapacitor implements PrimerPlano {
  constructor(private readonly _plugin: PluginNativo<PluginApp>) {}

  suscribir(cb: (enPrimerPlano: boolean) => void): () => void {
    let quitado = false;
    let quitar: (() => Promise<void>) | null = null;
    void this._plugin
      .con((p) =>
        p.addListener('appStateChange', (e) => {
          if (!quitado) cb(e.isActive);
        }),
      )
      .then((h) => {
        quitar = () => h.remove();
        if (quitado) void quitar();
      });
    return () => {
      quitado = true;
      if (quitar) void quitar();
    };
  }
}

/** A foreground the test moves. */
export class PrimerPlanoFalso implements PrimerPlano {
  private readonly _oyentes = new Set<(enPrimerPlano: boolean) => void>();

  get oyentes(): number {
    return this._oyentes.size;
  }

  suscribir(cb: (enPrimerPlano: boolean) => void): () => void {
    this._oyentes.add(cb);
    return () => this._oyentes.delete(cb);
  }

  informar(enPrimerPlano: boolean): void {
    for (const cb of [...this._oyentes]) cb(enPrimerPlano);
  }
}

export const PrimerPlano: Facilidad<PrimerPlano> = facilidadDelShell(
  () => import('@capacitor/app'),
  (m) => m.App,
  (plugin) => new PrimerPlanoCapacitor(plugin),
  () => new PrimerPlanoWeb(),
);
