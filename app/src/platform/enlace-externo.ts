/** Opening an address in an outside application (the browser, or the service's own app). */

import type { BrowserPlugin } from '@capacitor/browser';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

export interface EnlaceExterno {
  /** Only http(s) addresses are opened; anything else is refused. */
  abrir(url: string): Promise<void>;
}

export class DireccionNoPermitidaError extends Error {
  override readonly name = 'DireccionNoPermitidaError';
}

function comprobar(url: string): string {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    throw new DireccionNoPermitidaError(`Dirección no válida: ${url}`);
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:')
    throw new DireccionNoPermitidaError(`Dirección no permitida: ${u.protocol}`);
  return u.href;
}

export class EnlaceExternoWeb implements EnlaceExterno {
  async abrir(url: string): Promise<void> {
    // A new browsing context that cannot reach back into the app's page.
    window.open(comprobar(url), '_blank', 'noopener,noreferrer');
  }
}

export type PluginNavegador = Pick<BrowserPlugin, 'open'>;

export class EnlaceExternoCapacitor implements EnlaceExterno {
  constructor(private readonly _plugin: PluginNativo<PluginNavegador>) {}
  async abrir(url: string): Promise<void> {
    const destino = comprobar(url);
    await this._plugin.con((p) => p.open({ url: destino }));
  }
}

export class EnlaceExternoFalso implements EnlaceExterno {
  readonly abiertos: string[] = [];
  async abrir(url: string): Promise<void> {
    this.abiertos.push(comprobar(url));
  }
}

export const EnlaceExterno: Facilidad<EnlaceExterno> = facilidadDelShell(
  () => import('@capacitor/browser'),
  (m) => m.Browser,
  (plugin) => new EnlaceExternoCapacitor(plugin),
  () => new EnlaceExternoWeb(),
);
