import type { AppPlugin } from '@capacitor/app';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

/** The system back button: the Android app's own, or none in a browser (where the history stands for it). */
export interface BotonAtras {
  /** Whether the platform reports back presses itself; in a browser they arrive as history moves. */
  readonly nativo: boolean;
  /** Follows the presses; the returned function stops. */
  escuchar(alPulsar: () => void): () => void;
  /** Closes the application. */
  salir(): void;
}

export type PluginAppAtras = Pick<AppPlugin, 'addListener' | 'exitApp'>;

export function botonAtrasNativo(app: PluginNativo<PluginAppAtras>): BotonAtras {
  return {
    nativo: true,
    escuchar(alPulsar) {
      let quitar: (() => void) | undefined;
      let parado = false;
      void app
        .con((p) => p.addListener('backButton', () => alPulsar()))
        .then((h) => {
          quitar = () => void h.remove();
          if (parado) quitar();
        });
      return () => {
        parado = true;
        quitar?.();
      };
    },
    salir: () => void app.con((p) => p.exitApp()),
  };
}

const web: BotonAtras = {
  nativo: false,
  escuchar: () => () => undefined,
  salir() {
    // Leave the application's pages of this tab; a tab the application opened itself may also close.
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    window.history.go(-((typeof idx === 'number' ? idx : 0) + 1));
    window.close();
  },
};

export const BotonAtras: Facilidad<BotonAtras> = facilidadDelShell(
  () => import('@capacitor/app'),
  (m) => m.App,
  botonAtrasNativo,
  () => web,
);
