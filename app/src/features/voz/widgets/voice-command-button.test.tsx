import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import { AppConfig } from '../../../core/state/app-config';
import { MemoryPreferences } from '../../../platform/preferences';
import { ReconocedorVozFalso, type PasoGuion } from '../../../platform/reconocedor-voz-falso.testutil';
import { ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { SintesisVozFalsa } from '../../../platform/sintesis-voz';
import { conBaseLocal, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import type { ServiciosCadena } from '../services/cadena-voz';
import { CLAVE_RESPUESTA_HABLADA, VoiceTtsService } from '../services/voice-tts-service';
import { E, iaFalsa, sembrarExplotacion, serviciosDePrueba } from '../services/voz.testutil';
import { VoiceCommandButton } from './voice-command-button';

const base = conBaseLocal();
let voz: ReconocedorVozFalso;
let sintesis: SintesisVozFalsa;
let prefs: MemoryPreferences;

beforeEach(async () => {
  await sembrarExplotacion(base.db());
  voz = new ReconocedorVozFalso();
  ReconocimientoVoz.usar(voz);
  sintesis = new SintesisVozFalsa();
  prefs = new MemoryPreferences();
  VoiceTtsService.usar(new VoiceTtsService(sintesis, () => prefs));
  AppConfig.contexto.seleccionarExplotacion(E);
});
afterEach(() => {
  ReconocimientoVoz.usar(null);
  VoiceTtsService.usar(undefined);
  AiProviderRegistry.usar(null);
  AppConfig.contexto.limpiarSesion();
});

async function pulsar(guion: PasoGuion[], antes?: (s: ServiciosCadena) => void) {
  voz.guion = guion;
  const { ajustes } = await iaFalsa();
  const servicios = serviciosDePrueba(base.fs(), ajustes);
  antes?.(servicios);
  const router = montar(<VoiceCommandButton servicios={() => servicios} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Comando de voz' }));
  return { servicios, router };
}

const dichos = () => sintesis.dichos.map((d) => d.texto);

describe('VoiceCommandButton', () => {
  it('hands the sentence to the chain, shows the reply and speaks it', async () => {
    await pulsar([
      { palabras: 'colmena 3' },
      { palabras: 'colmena 3 fuerte', final: true },
      { estado: 'done' },
    ]);
    expect(await screen.findByText('Revisión guardada en la colmena COL-0003: Fuerza: Fuerte.')).toBeTruthy();
    await waitFor(() =>
      expect(dichos()).toEqual(['Revisión guardada en la colmena COL-0003: Fuerza: Fuerte.']),
    );
    expect(voz.escuchas[0]).toMatchObject({
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 4000,
      maximoMs: 30_000,
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows what it heard while listening, then "He entendido" while the chain works', async () => {
    await pulsar([{ palabras: 'vaca doce' }], (s) => {
      vi.spyOn(s.asistente, 'intentarRevisionApiaria').mockReturnValue(new Promise(() => undefined));
    });
    expect(await screen.findByText('vaca doce')).toBeTruthy();
    voz.decir('vaca 12 cojea', true);
    expect(await screen.findByText('He entendido: «vaca 12 cojea»')).toBeTruthy();
  });

  it('a final result of only blanks runs nothing', async () => {
    let corrido = false;
    await pulsar([{ palabras: '   ', final: true }], (s) => {
      vi.spyOn(s.asistente, 'intentarRevisionApiaria').mockImplementation(async () => {
        corrido = true;
        return null;
      });
    });
    expect(
      await screen.findByText('No he entendido nada. Habla algo más despacio y cerca del micrófono.'),
    ).toBeTruthy();
    expect(corrido).toBe(false);
  });

  it('after "Cancelar" a late error shows nothing', async () => {
    await pulsar([{ palabras: 'colmena' }]);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    // The engine's error arrives after the cancel.
    voz.fallar('error_speech_timeout');
    await act(pausa);
    expect(screen.queryByText(/No he oído nada/)).toBeNull();
    expect(voz.canceladas).toBe(1);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Comando de voz' })).toHaveProperty('disabled', false),
    );
  });

  it('with spoken replies off shows the reply without speaking it', async () => {
    await prefs.setBool(CLAVE_RESPUESTA_HABLADA, false);
    await pulsar([{ palabras: 'ir a colmenas', final: true }]);
    expect(await screen.findByText('Abriendo Apicultura...')).toBeTruthy();
    await act(pausa);
    expect(dichos()).toEqual([]);
  });

  it('opens the module it names in place of the page', async () => {
    await pulsar([{ palabras: 'ir a colmenas', final: true }]);
    expect((await screen.findByTestId('destino')).textContent).toBe('/apicultura');
  });

  it('without an active holding replies so', async () => {
    AppConfig.contexto.limpiarSesion();
    await pulsar([{ palabras: 'colmena 3 fuerte', final: true }]);
    expect(await screen.findByText('Elige primero una explotación.')).toBeTruthy();
  });

  it.each([
    [['es-US', 'es-ES'], 'es-ES'],
    [['en-GB', 'es-US'], 'es-US'],
    [[], 'es_ES'],
  ])('with the locales %j listens in %s', async (locales, esperado) => {
    voz.listaLocales = locales;
    await pulsar([]);
    await waitFor(() => expect(voz.escuchas[0]?.localeId).toBe(esperado));
  });

  it.each([
    ['error_speech_timeout', 'No he oído nada. Acerca el móvil a la boca y vuelve a pulsar el micrófono.'],
    ['error_no_match', 'No he entendido lo que has dicho. Habla algo más despacio y cerca del micrófono.'],
    ['error_network', 'Sin conexión con el reconocimiento de voz de Google. Revisa que tengas Internet.'],
    [
      'error_network_timeout',
      'Sin conexión con el reconocimiento de voz de Google. Revisa que tengas Internet.',
    ],
    ['error_server', 'Sin conexión con el reconocimiento de voz de Google. Revisa que tengas Internet.'],
    [
      'error_language_unavailable',
      'El móvil no tiene el idioma español para voz. En Ajustes > Idioma > Voz, descarga el español.',
    ],
    [
      'error_language_not_supported',
      'El móvil no tiene el idioma español para voz. En Ajustes > Idioma > Voz, descarga el español.',
    ],
    [
      'error_permission',
      'Falta el permiso de micrófono. Actívalo en Ajustes > Aplicaciones > Terravia > Permisos.',
    ],
    ['error_audio', 'No se pudo usar el micrófono (¿lo está usando otra aplicación?).'],
    ['error_busy', 'El reconocimiento de voz está ocupado. Espera un segundo y vuelve a intentarlo.'],
    ['error_raro', 'Error de voz: error_raro'],
  ])('shows the message of %s', async (codigo, mensaje) => {
    await pulsar([{ error: codigo }]);
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['error_client', 'error_listen_failed', ''])('shows nothing for %j', async (codigo) => {
    await pulsar([]);
    await screen.findByRole('dialog');
    voz.fallar(codigo);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(pausa);
    expect(screen.queryByText(/Error de voz|No he/)).toBeNull();
  });

  it('without a recogniser says how to get one', async () => {
    voz.disponible = false;
    await pulsar([]);
    expect(await screen.findByText(/No se pudo activar el reconocimiento de voz/)).toBeTruthy();
    expect(voz.escuchas).toEqual([]);
  });
});
