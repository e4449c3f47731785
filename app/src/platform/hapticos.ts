/** A short haptic pulse: the Haptics plugin in the Android shell, `navigator.vibrate` in the browser. */
import type { HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import { pluginDelShell, type PluginNativo } from './capacitor';
import { facilidad, type Facilidad } from './facilidad';

export interface Hapticos {
  pulsoMedio(): void;
}

export type PluginHapticos = Pick<HapticsPlugin, 'impact'>;

export class HapticosDispositivo implements Hapticos {
  constructor(
    private readonly _plugin: PluginNativo<PluginHapticos> | undefined = pluginDelShell(
      () => import('@capacitor/haptics'),
      (m) => m.Haptics,
    ),
  ) {}

  pulsoMedio(): void {
    if (this._plugin) {
      // ImpactStyle.Medium written out: importing the enum would put the plugin's module in the browser's bundle.
      void this._plugin.con((p) => p.impact({ style: 'MEDIUM' as ImpactStyle })).catch(() => undefined);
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

export const Haptica: Facilidad<Hapticos> = facilidad(() => new HapticosDispositivo());
