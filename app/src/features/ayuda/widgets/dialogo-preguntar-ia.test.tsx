import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiError } from '../../../core/services/ai/ai-error';
import type { AiProvider } from '../../../core/services/ai/ai-provider';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { AnthropicProvider } from '../../../core/services/ai/anthropic-provider';
import { AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { EnlaceExterno, EnlaceExternoFalso } from '../../../platform/enlace-externo';
import { Portapapeles, PortapapelesFalso } from '../../../platform/portapapeles';
import { MemoryPreferences } from '../../../platform/preferences';
import { SintesisVozFalsa } from '../../../platform/sintesis-voz';
import { VoiceTtsService } from '../../voz';
import { montar } from '../pruebas-ayuda.testutil';
import { DialogoPreguntarIA } from './dialogo-preguntar-ia';

let prefs: MemoryPreferences;
let protegido: AlmacenProtegidoFalso;
let voz: SintesisVozFalsa;
let portapapeles: PortapapelesFalso;
let enlaces: EnlaceExternoFalso;
let cerrado = 0;

/** A provider that answers with `respuesta`, or never until `soltar` is called. */
function proveedor(respuesta: () => Promise<string>): { p: AiProvider; enviados: string[] } {
  const base = new AnthropicProvider();
  const enviados: string[] = [];
  return {
    enviados,
    p: {
      get info() {
        return base.info;
      },
      enviarMensaje: (_c, _m, _s, u) => {
        enviados.push(u);
        return respuesta();
      },
    },
  };
}

beforeEach(() => {
  prefs = new MemoryPreferences();
  protegido = new AlmacenProtegidoFalso();
  voz = new SintesisVozFalsa();
  portapapeles = new PortapapelesFalso();
  enlaces = new EnlaceExternoFalso();
  Portapapeles.usar(portapapeles);
  EnlaceExterno.usar(enlaces);
  VoiceTtsService.usar(new VoiceTtsService(voz, () => prefs));
  cerrado = 0;
});
afterEach(() => {
  cleanup();
  AiProviderRegistry.usar(null);
  VoiceTtsService.usar(undefined);
});

function abrir(proveedores?: AiProvider[], pregunta = 'Mi pregunta: ') {
  if (proveedores) AiProviderRegistry.usar(proveedores);
  const ajustes = new AiSettingsService({ preferencias: () => prefs, protegido: () => protegido });
  const m = montar(
    <DialogoPreguntarIA preguntaInicial={pregunta} cerrar={() => (cerrado += 1)} ajustes={ajustes} />,
  );
  return m;
}

describe('DialogoPreguntarIA', () => {
  it('without a key it shows the tip instead of asking here', async () => {
    abrir();
    await screen.findByText(
      /^Consejo: si configuras tu clave de IA en Configuración → IA propia \(opcional\)/,
    );
    expect(screen.queryByRole('button', { name: 'Preguntar aquí mismo' })).toBeNull();
  });

  it('asks with the edited question, shows and speaks the answer; "Escuchar" speaks even when off', async () => {
    protegido.valores.set('ai_api_key_anthropic', 'sk-ant-1234567890');
    const { p, enviados } = proveedor(async () => 'Respuesta útil');
    abrir([p]);
    fireEvent.change(screen.getByLabelText('Pregunta'), { target: { value: 'Otra cosa ' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Preguntar aquí mismo' }));
    expect(await screen.findByText('Respuesta útil')).toBeTruthy();
    expect(enviados).toEqual(['Otra cosa ']);
    await waitFor(() => expect(voz.dichos.map((d) => d.texto)).toEqual(['Respuesta útil']));
    await prefs.setBool('voz_respuesta_hablada', false);
    fireEvent.click(screen.getByRole('button', { name: 'Escuchar' }));
    await waitFor(() => expect(voz.dichos).toHaveLength(2));
  });

  it.each([
    [
      new AiError('claveInvalida'),
      'La clave de API no es válida. Revísala en Configuración → IA propia (opcional).',
    ],
    [new AiError('timeout'), 'El proveedor de IA ha tardado demasiado en responder.'],
    [new Error('otra cosa'), 'Error inesperado al hablar con la IA.'],
  ])('a failure %s shows its message', async (fallo, mensaje) => {
    protegido.valores.set('ai_api_key_anthropic', 'sk-ant-1234567890');
    abrir([proveedor(() => Promise.reject(fallo)).p]);
    fireEvent.click(await screen.findByRole('button', { name: 'Preguntar aquí mismo' }));
    expect((await screen.findByRole('alert')).textContent).toBe(mensaje);
    expect(screen.getByRole('button', { name: 'Preguntar aquí mismo' })).toHaveProperty('disabled', false);
  });

  it('a key removed while the dialog is open is reported as not configured', async () => {
    protegido.valores.set('ai_api_key_anthropic', 'sk-ant-1234567890');
    abrir([proveedor(async () => 'x').p]);
    const boton = await screen.findByRole('button', { name: 'Preguntar aquí mismo' });
    protegido.valores.clear();
    fireEvent.click(boton);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'No has configurado ninguna IA. Ve a Configuración → IA propia (opcional).',
    );
  });

  it('an answer arriving after the dialog closed is neither shown nor spoken; closing stops the voice', async () => {
    protegido.valores.set('ai_api_key_anthropic', 'sk-ant-1234567890');
    let soltar: (t: string) => void = () => undefined;
    abrir([proveedor(() => new Promise<string>((r) => (soltar = r))).p]);
    fireEvent.click(await screen.findByRole('button', { name: 'Preguntar aquí mismo' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Preguntar aquí mismo' })).toHaveProperty('disabled', true),
    );
    cleanup();
    expect(voz.paradas).toBe(1);
    soltar('Tarde');
    await new Promise((r) => setTimeout(r, 0));
    expect(voz.dichos).toEqual([]);
  });

  it('a chat-site button copies the current text, opens its page and closes the dialog', async () => {
    abrir(undefined, 'Hola');
    fireEvent.change(screen.getByLabelText('Pregunta'), { target: { value: 'Hola, ¿cómo poda?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gemini' }));
    await waitFor(() => expect(cerrado).toBe(1));
    expect(portapapeles.copiados).toEqual(['Hola, ¿cómo poda?']);
    expect(enlaces.abiertos).toEqual(['https://gemini.google.com/app']);
  });
});
