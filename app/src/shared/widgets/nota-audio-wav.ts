import { FRECUENCIA_MUESTREO } from '../../platform/grabadora-audio';

/** A voice note stops by itself here: the buffer grows 88 200 bytes a second. */
export const DURACION_MAXIMA_NOTA_S = 5 * 60;

/** The PCM bytes (16-bit, mono, 44 100 Hz) behind the fixed 44-byte RIFF header. */
export function pcmAWav(pcm: Uint8Array): Uint8Array {
  const n = pcm.length;
  const wav = new Uint8Array(44 + n);
  const v = new DataView(wav.buffer);
  const ascii = (desde: number, texto: string) => {
    for (let i = 0; i < texto.length; i++) wav[desde + i] = texto.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  v.setUint32(4, n + 36, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, FRECUENCIA_MUESTREO, true);
  v.setUint32(28, FRECUENCIA_MUESTREO * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, 'data');
  v.setUint32(40, n, true);
  wav.set(pcm, 44);
  return wav;
}

/** Whole minutes (at least two digits) and seconds: 65 s → "01:05", 100 minutes → "100:00". */
export function formatearDuracion(segundos: number): string {
  const s = Math.max(0, Math.floor(segundos));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
