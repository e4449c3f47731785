import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { SintesisVozFalsa } from '../../../platform/sintesis-voz';
import { CLAVE_RESPUESTA_HABLADA, limpiarParaVoz, VoiceTtsService } from './voice-tts-service';

function montar(prefs: Record<string, boolean> = {}) {
  const motor = new SintesisVozFalsa();
  const p = new MemoryPreferences(prefs);
  return { motor, p, tts: new VoiceTtsService(motor, () => p) };
}

describe('limpiarParaVoz', () => {
  it.each([
    ['✅ Hecho...', 'Hecho.'],
    ['**Negrita** y `código` #tag _x_', 'Negrita y código tag x'],
    ['Lista:\n  - uno\n • dos\n   tres', 'Lista:\nuno\ndos\n   tres'],
    ['Espera…', 'Espera.'],
    ['🐝🍯\uFE0F', ''],
  ])('%j → %j', (entrada, salida) => {
    expect(limpiarParaVoz(entrada)).toBe(salida);
  });
});

describe('VoiceTtsService', () => {
  it('is on when never set, and speaks in Spanish at the normal rate', async () => {
    const { tts, motor } = montar();
    expect(await tts.activada()).toBe(true);
    await tts.hablar('Hola');
    expect(motor.dichos).toEqual([{ texto: 'Hola', opciones: { idioma: 'es-ES', velocidad: 0.5, tono: 1 } }]);
  });

  it('off: says nothing unless forced; switching off stops the speech', async () => {
    const { tts, motor, p } = montar();
    await tts.guardarActivada(false);
    expect(motor.paradas).toBe(1);
    expect(await p.getBool(CLAVE_RESPUESTA_HABLADA)).toBe(false);
    await tts.hablar('Nada');
    expect(motor.dichos).toEqual([]);
    await tts.hablar('Escuchar', { forzar: true });
    expect(motor.dichos.map((d) => d.texto)).toEqual(['Escuchar']);
  });

  it('without a voice for es-ES it asks for "es"; a failing engine is only logged', async () => {
    const { tts, motor } = montar();
    motor.idiomas = [];
    await tts.hablar('Uno');
    expect(motor.dichos[0]?.opciones.idioma).toBe('es');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    motor.fallo = new Error('sin motor');
    await expect(tts.hablar('Dos')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('VoiceTtsService: no se pudo hablar (Error: sin motor)');
    log.mockRestore();
  });

  it('an empty cleaned text says nothing, and stops nothing', async () => {
    const { tts, motor } = montar();
    await tts.hablar(' ✅ ');
    expect([motor.dichos.length, motor.paradas]).toEqual([0, 0]);
  });
});
