/*
 * Tests plain functions behind the voice note and the file pickers, with no component rendered:
 * WAV header, duration text, image scaling and the sorting of files by extension.
 */
import { describe, expect, it } from 'vitest';
import { dimensionesEscaladas } from '../../platform/selector-archivos';
import { separarPorExtension } from './documentos-picker-field';
import { formatearDuracion, pcmAWav } from './nota-audio-wav';

describe('voice note', () => {
  it('one second of PCM gets the fixed 44-byte header with n + 36 and n', () => {
    // One second of sound: 44100 samples of 2 bytes on one channel.
    const n = 88200;
    const wav = pcmAWav(new Uint8Array(n).fill(7));
    const v = new DataView(wav.buffer);
    const ascii = (i: number) => String.fromCharCode(...wav.slice(i, i + 4));
    // 88200 bytes of sound plus the 44 of the header.
    expect(wav.length).toBe(88244);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect([
      v.getUint32(4, true),
      v.getUint32(16, true),
      v.getUint16(20, true),
      v.getUint16(22, true),
    ]).toEqual([n + 36, 16, 1, 1]);
    expect([
      v.getUint32(24, true),
      v.getUint32(28, true),
      v.getUint16(32, true),
      v.getUint16(34, true),
    ]).toEqual([44100, 88200, 2, 16]);
    expect(v.getUint32(40, true)).toBe(n);
    expect(wav[44]).toBe(7);
  });
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('%i s reads %s', (s, texto) => {
    // Minutes never roll over into hours: 6000 s is 100 minutes.
    expect(formatearDuracion(s)).toBe(texto);
  });
});

describe('pickers', () => {
  it.each([
    [2400, 1800, 1600, 1200],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
  ])('%i×%i arrives at %i×%i', (w, h, w2, h2) => {
    // 2400 shrinks to 1600, a factor of 2/3, which takes 1800 to 1200; smaller pictures are not
    // enlarged.
    expect(dimensionesEscaladas(w, h)).toEqual({ ancho: w2, alto: h2 });
  });
  it('documents are checked by extension after the pick, keeping the order', () => {
    const f = (n: string) => new File(['x'], n);
    // Case is ignored, so `a.PDF` passes, and a name without an extension is rejected.
    const { validos, rechazados } = separarPorExtension([f('a.PDF'), f('b.exe'), f('c.xlsx'), f('d')]);
    expect(validos.map((v) => v.name)).toEqual(['a.PDF', 'c.xlsx']);
    expect(rechazados.map((v) => v.name)).toEqual(['b.exe', 'd']);
  });
});
