/** A short haptic pulse: the Haptics plugin in the Android shell, `navigator.vibrate` in the browser. */
import { pluginNativo } from './capacitor';

export interface Hapticos {
  pulsoMedio(): void;
}

interface PluginHapticos {
  impact(o: { style: 'MEDIUM' }): Promise<void>;
}

export class HapticosDispositivo implements Hapticos {
  pulsoMedio(): void {
    const plugin = pluginNativo<PluginHapticos>('Haptics');
    if (plugin) {
      void plugin.impact({ style: 'MEDIUM' }).catch(() => undefined);
      return;
    }
    // Not every browser vibrates; a missing pulse loses nothing.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(40);
  }
}

export class HapticosFalsos implements Hapticos {
  pulsos = 0;
  pulsoMedio(): void {
    this.pulsos += 1;
  }
}

let actual: Hapticos | null = null;

export const Haptica = {
  get instancia(): Hapticos {
    actual ??= new HapticosDispositivo();
    return actual;
  },
  usar(h: Hapticos | null): void {
    actual = h;
  },
};
