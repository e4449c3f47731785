/** The Android shell's speech recogniser, over the speech-recognition plugin. */
import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import type { PluginNativo } from './capacitor';
import { Plazos } from './plazos-escucha';
import { CodigoErrorVoz, type EstadoVoz, type OpcionesEscucha, type ReconocedorVoz } from './reconocedor-voz';

// The plugin fails a session with the Android recogniser's own message; the first key it holds decides.
const ERRORES_PLUGIN: readonly (readonly [string, string])[] = [
  ['no match', CodigoErrorVoz.sinCoincidencia],
  ['speech timeout', CodigoErrorVoz.plazoHabla],
  ['no speech', CodigoErrorVoz.plazoHabla],
  ['network timeout', CodigoErrorVoz.redPlazo],
  ['network', CodigoErrorVoz.red],
  ['permission', CodigoErrorVoz.permiso],
  ['audio', CodigoErrorVoz.audio],
  ['busy', CodigoErrorVoz.ocupado],
  ['server', CodigoErrorVoz.servidor],
  ['language', CodigoErrorVoz.idiomaNoSoportado],
  ['client', CodigoErrorVoz.cliente],
];

/** The code of a failure of the Android plugin, by its message. */
export function codigoErrorPlugin(mensaje: string): string {
  const m = mensaje.toLowerCase();
  if (m.startsWith('error_')) return m;
  return ERRORES_PLUGIN.find(([clave]) => m.includes(clave))?.[1] ?? CodigoErrorVoz.escuchaFallida;
}

/** The part of the Capacitor speech-recognition plugin that is used. */
export type PluginVoz = Pick<
  SpeechRecognitionPlugin,
  'available' | 'requestPermissions' | 'getSupportedLanguages' | 'start' | 'stop' | 'addListener'
>;

export class ReconocedorVozCapacitor implements ReconocedorVoz {
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _sesion = 0;
  private _plazos: Plazos | null = null;
  private _escuchando = false;

  constructor(private readonly _plugin: PluginNativo<PluginVoz>) {}

  get escuchando(): boolean {
    return this._escuchando;
  }

  async inicializar(alEstado: (e: EstadoVoz) => void, alError: (e: string) => void): Promise<boolean> {
    this._alEstado = alEstado;
    this._alError = alError;
    const { available } = await this._plugin.con((p) => p.available());
    if (!available) return false;
    const { speechRecognition } = await this._plugin.con((p) => p.requestPermissions());
    return speechRecognition === 'granted';
  }

  async locales(): Promise<readonly string[]> {
    return (await this._plugin.con((p) => p.getSupportedLanguages())).languages;
  }

  async escuchar(o: OpcionesEscucha): Promise<void> {
    this._sesion += 1;
    const sesion = this._sesion;
    this._escuchando = true;
    let texto = '';
    await this._plugin.con(async (p) => {
      const lista = [
        await p.addListener('partialResults', (d) => {
          // A payload without matches (the plugin's own push-to-talk totals) would blank what was heard.
          if (this._sesion !== sesion || !d.matches) return;
          this._plazos?.renovar();
          texto = d.matches[0] ?? '';
          o.alResultado(texto, false);
        }),
        await p.addListener('listeningState', (d) => {
          // The finer states come without `status`; only the start and the end count here.
          if (this._sesion !== sesion || d.status === undefined) return;
          if (d.status === 'started') {
            this._alEstado('listening');
            return;
          }
          this._plazos?.anular();
          this._escuchando = false;
          for (const oy of lista) void oy.remove();
          if (texto) o.alResultado(texto, true);
          this._alEstado('done');
        }),
      ];
      if (o.alNivel) {
        lista.push(
          // The plugin gives 0..1; the callers read Android's RMS scale of -2 to 10 dB.
          await p.addListener('audioLevel', (d) => {
            if (this._sesion === sesion) o.alNivel?.(d.level * 12 - 2);
          }),
        );
      }
    });
    this._plazos = new Plazos(o, () => {
      if (this._sesion === sesion) void this._plugin.con((p) => p.stop());
    });
    this._plugin
      .con((p) =>
        p.start({
          language: o.localeId.replace('_', '-'),
          maxResults: 1,
          partialResults: o.parciales,
          popup: false,
        }),
      )
      .catch((e: unknown) => {
        if (this._sesion !== sesion) return;
        this._escuchando = false;
        this._alError(codigoErrorPlugin(e instanceof Error ? e.message : String(e)));
      });
  }

  async parar(): Promise<void> {
    await this._plugin.con((p) => p.stop());
  }

  async cancelar(): Promise<void> {
    this._sesion += 1;
    this._escuchando = false;
    this._plazos?.anular();
    await this._plugin.con((p) => p.stop()).catch(() => undefined);
  }
}
