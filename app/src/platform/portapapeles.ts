/** The system clipboard: setting a text. */

import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

export interface Portapapeles {
  copiar(texto: string): Promise<void>;
}

/** The asynchronous clipboard where the page may use it, else a selected hidden text field. */
export class PortapapelesWeb implements Portapapeles {
  async copiar(texto: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(texto);
      return;
    } catch {
      // Not allowed here (no secure context, no focus): the older way still works after a tap.
    }
    const campo = document.createElement('textarea');
    campo.value = texto;
    campo.setAttribute('readonly', '');
    campo.style.position = 'fixed';
    campo.style.opacity = '0';
    document.body.append(campo);
    campo.select();
    try {
      if (!document.execCommand('copy')) throw new Error('El navegador no dejó copiar el texto');
    } finally {
      campo.remove();
    }
  }
}

export type PluginPortapapeles = Pick<ClipboardPlugin, 'write'>;

export class PortapapelesCapacitor implements Portapapeles {
  constructor(private readonly _plugin: PluginNativo<PluginPortapapeles>) {}
  copiar(texto: string): Promise<void> {
    return this._plugin.con((p) => p.write({ string: texto }));
  }
}

export class PortapapelesFalso implements Portapapeles {
  readonly copiados: string[] = [];
  async copiar(texto: string): Promise<void> {
    this.copiados.push(texto);
  }
}

export const Portapapeles: Facilidad<Portapapeles> = facilidadDelShell(
  () => import('@capacitor/clipboard'),
  (m) => m.Clipboard,
  (plugin) => new PortapapelesCapacitor(plugin),
  () => new PortapapelesWeb(),
);
