/** Speech output of the device. */

import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { pluginDelShell, type PluginNativo } from './capacitor';

export interface OpcionesVoz {
  /** A language tag such as "es-ES". */
  readonly idioma: string;
  /** 0.5 is the normal speed, 1.0 twice as fast. */
  readonly velocidad: number;
  /** 1.0 is the normal pitch. */
  readonly tono: number;
}

export interface SintesisVoz {
  /** Whether the engine has a voice for the language tag. */
  idiomaDisponible(idioma: string): Promise<boolean>;
  /** Starts speaking and returns without waiting for the end. */
  hablar(texto: string, opciones: OpcionesVoz): Promise<void>;
  parar(): Promise<void>;
}

const normalizar = (tag: string) => tag.replace('_', '-').toLowerCase();

/** The browser's speech synthesis. */
export class SintesisVozWeb implements SintesisVoz {
  private get motor(): SpeechSynthesis {
    if (typeof speechSynthesis === 'undefined') throw new Error('Este navegador no tiene síntesis de voz');
    return speechSynthesis;
  }
  async idiomaDisponible(idioma: string): Promise<boolean> {
    return this.motor.getVoices().some((v) => normalizar(v.lang) === normalizar(idioma));
  }
  async hablar(texto: string, o: OpcionesVoz): Promise<void> {
    const frase = new SpeechSynthesisUtterance(texto);
    frase.lang = o.idioma;
    // The browser's normal rate is 1.
    frase.rate = o.velocidad * 2;
    frase.pitch = o.tono;
    this.motor.speak(frase);
  }
  async parar(): Promise<void> {
    this.motor.cancel();
  }
}

export type PluginTextoAVoz = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'isLanguageSupported'>;

export class SintesisVozCapacitor implements SintesisVoz {
  constructor(private readonly _plugin: PluginNativo<PluginTextoAVoz>) {}
  async idiomaDisponible(idioma: string): Promise<boolean> {
    return (await this._plugin.con((p) => p.isLanguageSupported({ lang: idioma }))).supported;
  }
  async hablar(texto: string, o: OpcionesVoz): Promise<void> {
    // The plugin resolves at the end of the speech, which nobody waits for.
    this._plugin
      .con((p) => p.speak({ text: texto, lang: o.idioma, rate: o.velocidad * 2, pitch: o.tono }))
      .catch((e: unknown) => console.debug('SintesisVoz: la frase no terminó', e));
  }
  parar(): Promise<void> {
    return this._plugin.con((p) => p.stop());
  }
}

/** Records what it was asked to say; for tests. */
export class SintesisVozFalsa implements SintesisVoz {
  readonly dichos: { texto: string; opciones: OpcionesVoz }[] = [];
  paradas = 0;
  idiomas: readonly string[] = ['es-ES'];
  fallo: Error | null = null;
  async idiomaDisponible(idioma: string): Promise<boolean> {
    return this.idiomas.includes(idioma);
  }
  async hablar(texto: string, opciones: OpcionesVoz): Promise<void> {
    if (this.fallo) throw this.fallo;
    this.dichos.push({ texto, opciones });
  }
  async parar(): Promise<void> {
    this.paradas += 1;
  }
}

export function sintesisDelDispositivo(): SintesisVoz {
  const plugin = pluginDelShell(
    () => import('@capacitor-community/text-to-speech'),
    (m) => m.TextToSpeech,
  );
  return plugin ? new SintesisVozCapacitor(plugin) : new SintesisVozWeb();
}
