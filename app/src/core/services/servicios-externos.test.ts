/*
 * Covers how a configuration answer is read into service addresses, and how the last answer is
 * loaded, kept and reused. The reading cases call `leerServicios` alone and change no shared
 * state. The loading case goes through `Servicios`, whose current value lives in the module, so it
 * has to be put back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { fakeFetch, jsonAnswer } from '../../platform/server-request-fake.testutil';
import {
  CLAVE_SERVICIOS_GUARDADOS,
  leerServicios,
  SERVICIOS_POR_DEFECTO,
  Servicios,
} from './servicios-externos';

describe('Servicios', () => {
  it('takes http(s) origins from the answer and keeps defaults for anything else', () => {
    const s = leerServicios({
      iaApi: { openai: 'http://127.0.0.1:5000/x', anthropic: 'javascript:alert(1)', otro: 'https://a.b' },
      chats: { claude: 42 },
    });
    // Only the origin is kept, so the path /x is dropped.
    expect(s.iaApi.openai).toBe('http://127.0.0.1:5000');
    // `javascript:alert(1)` parses as a URL, so it is the protocol check that leaves the default
    // in place.
    expect(s.iaApi.anthropic).toBe(SERVICIOS_POR_DEFECTO.iaApi.anthropic);
    // Only keys present in the defaults are copied, so an unknown provider cannot appear.
    expect(s.iaApi).not.toHaveProperty('otro');
    expect(s.chats.claude).toBe(SERVICIOS_POR_DEFECTO.chats.claude);
  });

  it.each([
    ['moderacion@terra.es', 'moderacion@terra.es'],
    [' moderacion@terra.es ', 'moderacion@terra.es'],
    ['<script>@x', ''],
    ['sin arroba', ''],
    [7, ''],
  ])('reads the moderation contact %j as %j, beside the messaging host', (contacto, leido) => {
    const s = leerServicios({
      mensajeria: { whatsapp: 'http://127.0.0.1:7000/' },
      contactoModeracion: contacto,
    });
    expect(s.contactoModeracion).toBe(leido);
    expect(s.mensajeria.whatsapp).toBe('http://127.0.0.1:7000');
  });

  // An accepted template comes back as written, placeholders included. The second row lacks {y};
  // the third has all three but is not http(s).
  it.each([
    ['http://127.0.0.1:8123/t/{z}/{x}/{y}.png', 'http://127.0.0.1:8123/t/{z}/{x}/{y}.png'],
    ['https://a.b/{z}/{x}.png', SERVICIOS_POR_DEFECTO.mapa.teselas],
    ['javascript:{z}{x}{y}', SERVICIOS_POR_DEFECTO.mapa.teselas],
    [7, SERVICIOS_POR_DEFECTO.mapa.teselas],
  ])('reads the tile template %j as %j', (teselas, leida) => {
    expect(leerServicios({ mapa: { teselas } }).mapa.teselas).toBe(leida);
  });

  it('loads the server’s answer and keeps it; offline, the kept copy serves', async () => {
    const prefs = new MemoryPreferences();
    const enLinea = fakeFetch(() =>
      jsonAnswer(200, { servicios: { iaApi: { groq: 'http://fake.local:81' } } }),
    );
    await Servicios.cargar({ baseUrl: 'https://t.example', fetch: enLinea.fetch }, prefs);
    expect(enLinea.calls[0]?.url).toBe('https://t.example/api/configuracion');
    expect(Servicios.actual.iaApi.groq).toBe('http://fake.local:81');
    expect(await prefs.getString(CLAVE_SERVICIOS_GUARDADOS)).toContain('fake.local:81');

    // Without this reset the address would still be current from the first load, and the kept copy
    // would prove nothing.
    Servicios.usar(SERVICIOS_POR_DEFECTO);
    await Servicios.cargar({ baseUrl: 'https://t.example', fetch: fakeFetch(() => 'offline').fetch }, prefs);
    expect(Servicios.actual.iaApi.groq).toBe('http://fake.local:81');
    Servicios.usar(SERVICIOS_POR_DEFECTO);
  });
});
