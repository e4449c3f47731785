import { Preferences } from '../../../platform/preferences';
import { sintesisDelDispositivo, type SintesisVoz } from '../../../platform/sintesis-voz';

export const CLAVE_RESPUESTA_HABLADA = 'voz_respuesta_hablada';

/** Emoji and pictographs, dingbats and the emoji variation selector: nothing a voice should read. */
const SIMBOLOS = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}]|\u{FE0F}/gu;

/** The text as a voice should read it: no symbols, no markdown marks, no list bullets, no ellipses. */
export function limpiarParaVoz(texto: string): string {
  return texto
    .replace(SIMBOLOS, '')
    .replace(/[*#`_]/g, '')
    .replace(/^[ \t]*[-•][ \t]*/gm, '')
    .replaceAll('...', '.')
    .replaceAll('…', '.')
    .trim();
}

/** Spoken replies of the voice assistant and the ask-AI dialog, in Spanish. */
export class VoiceTtsService {
  private static _instancia: VoiceTtsService | undefined;

  static get instancia(): VoiceTtsService {
    return (VoiceTtsService._instancia ??= new VoiceTtsService());
  }

  /** Puts another instance in place (tests). */
  static usar(s: VoiceTtsService | undefined): void {
    VoiceTtsService._instancia = s;
  }

  private _motor: SintesisVoz | undefined;
  private _idioma: string | null = null;
  private readonly _prefs: () => Preferences;

  constructor(motor?: SintesisVoz, preferencias?: () => Preferences) {
    this._motor = motor;
    this._prefs = preferencias ?? (() => Preferences.instancia);
  }

  private get motor(): SintesisVoz {
    return (this._motor ??= sintesisDelDispositivo());
  }

  /** Whether spoken replies are on; on when never set. */
  async activada(): Promise<boolean> {
    return (await this._prefs().getBool(CLAVE_RESPUESTA_HABLADA)) ?? true;
  }

  async guardarActivada(activada: boolean): Promise<void> {
    await this._prefs().setBool(CLAVE_RESPUESTA_HABLADA, activada);
    if (!activada) await this.parar();
  }

  /** Speaks the cleaned text, unless spoken replies are off and `forzar` is not set. Failures are only logged. */
  async hablar(texto: string, { forzar = false }: { forzar?: boolean } = {}): Promise<void> {
    try {
      const limpio = limpiarParaVoz(texto);
      if (limpio === '') return;
      if (!forzar && !(await this.activada())) return;
      const idioma = await this._inicializar();
      await this.motor.parar();
      await this.motor.hablar(limpio, { idioma, velocidad: 0.5, tono: 1.0 });
    } catch (e) {
      console.debug(`VoiceTtsService: no se pudo hablar (${String(e)})`);
    }
  }

  /** Stops any speech; failures are ignored. */
  async parar(): Promise<void> {
    try {
      await this.motor.parar();
    } catch {
      // Nothing was being said, or there is no engine.
    }
  }

  private async _inicializar(): Promise<string> {
    if (this._idioma === null) {
      let disponible = true;
      try {
        disponible = await this.motor.idiomaDisponible('es-ES');
      } catch {
        // A failing query keeps the Spanish of Spain.
      }
      this._idioma = disponible ? 'es-ES' : 'es';
    }
    return this._idioma;
  }
}
