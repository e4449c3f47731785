/*
 * Checks the weather services without network, device position or real clock. `ClimaService` gets
 * made-up hosts and a fake fetch, while `cargarClima` gets spies, preferences in memory and a
 * fixed time. One sample reply serves both groups, so a change to its values must be matched in
 * the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import type { ResultadoUbicacion } from '../../../platform/ubicacion';
import { ClimaModel } from '../models/clima-model';
import { CLAVES_CACHE_CLIMA, cargarClima, textoFalloClima } from './cargar-clima';
import { ClimaService, nombreDeLugar } from './clima-service';
import { CodigoTiempo, redondeoEntero } from './codigo-tiempo';

/**
 * Humidity is 61.7 so that cutting (61) and rounding (62) give different results. The daily lists
 * are as long as `time`, because the model rejects a day that lacks its maximum, minimum or code.
 */
const RESPUESTA = {
  current: {
    temperature_2m: 12.5,
    apparent_temperature: -0.5,
    relative_humidity_2m: 61.7,
    precipitation: 0,
    weather_code: 3,
    wind_speed_10m: 9.4,
  },
  daily: {
    time: ['2026-12-26', '2026-12-27'],
    weather_code: [3, 61],
    temperature_2m_max: [14, 11.5],
    temperature_2m_min: [2, -0.5],
    precipitation_probability_max: [0, 80],
  },
};

const HOSTS = { clima: 'http://clima.test', geocodificacion: 'http://geo.test' };

/**
 * `respuesta` is called for each request, not once, because the body of a `Response` can be read
 * only a single time. The URLs are kept in the order asked.
 */
function servicioCon(respuesta: (url: string) => Response) {
  const urls: string[] = [];
  const s = new ClimaService(HOSTS, (url) => {
    urls.push(url);
    return Promise.resolve(respuesta(url));
  });
  return { s, urls };
}

const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

describe('ClimaService', () => {
  it('asks the forecast with four decimals and the fixed parameters, and reads the reply', async () => {
    const { s, urls } = servicioCon(() => json(RESPUESTA));
    const c = await s.obtenerClima(40.41677, -3.7);
    const u = new URL(urls[0]);
    expect(u.origin + u.pathname).toBe('http://clima.test/v1/forecast');
    // Arrays are compared in order, so moving a parameter in the service breaks this even if the
    // request means the same.
    expect([...u.searchParams.keys()]).toEqual([
      'latitude',
      'longitude',
      'current',
      'daily',
      'forecast_days',
      'timezone',
    ]);
    // One value shows the rounding (40.41677 goes up to 40.4168), the other the zeros kept at the
    // end.
    expect(u.searchParams.get('latitude')).toBe('40.4168');
    expect(u.searchParams.get('longitude')).toBe('-3.7000');
    expect(u.searchParams.get('forecast_days')).toBe('5');
    expect(c.actual).toMatchObject({ temperatura: 12.5, humedad: 61, codigo: 3 });
    // `getDate` reads local time; the days match in any time zone because the model builds them
    // from local parts.
    expect(c.dias.map((d) => [d.fecha.getDate(), d.codigo])).toEqual([
      [26, 3],
      [27, 61],
    ]);
  });

  // A text must be contained in the error's message and a pattern must match it. The patterns look
  // for the key at fault, which the model puts in its message.
  it.each([
    ['a status other than 200', () => json({}, 500), 'Open-Meteo respondió 500'],
    ['no "current"', () => json({ daily: RESPUESTA.daily }), /current/],
    [
      'a list of texts where numbers go',
      () => json({ ...RESPUESTA, daily: { ...RESPUESTA.daily, weather_code: ['x', 'y'] } }),
      /weather_code/,
    ],
  ])('fails on %s', async (_n, respuesta, mensaje) => {
    const { s } = servicioCon(respuesta);
    await expect(s.obtenerClima(1, 2)).rejects.toThrow(mensaje);
  });

  // The empty "current" passes since each of its fields has a default; the code becomes 0, which
  // is the one named clear sky.
  it('reads a reply without days, and a "current" without a code as clear sky', () => {
    const c = ClimaModel.fromJson({ current: {} });
    expect(c.dias).toEqual([]);
    expect(CodigoTiempo.descripcion(c.actual.codigo, 'es')).toBe('Cielo despejado');
  });

  it('names the place, and gives null on any failure', async () => {
    // The empty city makes the name fall back to the locality, joined to the subdivision with a
    // comma.
    const { s, urls } = servicioCon(() =>
      json({ city: '', locality: 'Aranjuez', principalSubdivision: 'Madrid' }),
    );
    expect(await s.obtenerLugar('en', 40.03, -3.6)).toBe('Aranjuez, Madrid');
    expect(new URL(urls[0]).searchParams.get('localityLanguage')).toBe('en');
    // Two different paths to null: a 404 is answered with null inside the request, while the
    // rejected fetch below is caught around it.
    expect(await servicioCon(() => json({}, 404)).s.obtenerLugar('es', 1, 2)).toBeNull();
    const rota = new ClimaService(HOSTS, () => Promise.reject(new Error('red')));
    expect(await rota.obtenerLugar('es', 1, 2)).toBeNull();
  });

  // Texts are trimmed before they are judged, so a city of one space counts as none and the last
  // row gives null.
  it.each([
    [{ city: ' Toledo ', principalSubdivision: 'Castilla-La Mancha' }, 'Toledo, Castilla-La Mancha'],
    [{ city: 'Toledo' }, 'Toledo'],
    [{ principalSubdivision: 'Madrid' }, 'Madrid'],
    [{ city: ' ', locality: '' }, null],
  ])('place name of %j is %j', (r, nombre) => expect(nombreDeLugar(r)).toBe(nombre));
});

describe('CodigoTiempo and rounding', () => {
  // The rows probe the gaps and edges of the ranges. Code 4 has neither a name nor a symbol of its
  // own; 58 lies between drizzle (51 to 57) and rain (61 to 67), so it has no name but does get
  // the rain symbol. 'de' is not among the four languages and reads as Spanish.
  it.each([
    [0, 'es', 'Cielo despejado', '\u2600\uFE0F'],
    [4, 'es', 'Sin datos', '\u{1F321}\uFE0F'],
    [58, 'en', 'No data', '\u{1F327}\uFE0F'],
    [63, 'pt', 'Chuva', '\u{1F327}\uFE0F'],
    [86, 'fr', 'Averses de neige', '\u{1F328}\uFE0F'],
    [99, 'es', 'Tormenta', '\u26C8\uFE0F'],
    [3, 'de', 'Cubierto', '\u2601\uFE0F'],
  ])('code %i in %s reads %j with %j', (c, idioma, texto, simbolo) => {
    expect(CodigoTiempo.descripcion(c, idioma)).toBe(texto);
    expect(CodigoTiempo.simbolo(c)).toBe(simbolo);
  });

  // `Math.round(-0.5)` alone gives -0, not -1, which is why the sign is handled apart. The -0.4
  // row also guards the sign of zero: `toBe` tells -0 from 0.
  it.each([
    [12.5, 13],
    [-0.5, -1],
    [-0.4, 0],
    [2.49, 2],
  ])('%s rounds to %s', (x, r) => expect(redondeoEntero(x)).toBe(r));
});

describe('cargarClima', () => {
  const MIN = 60_000;
  const AHORA = 1_800_000_000_000;
  const textos = { gpsApagado: 'GPS apagado', sinPermiso: 'Sin permiso' };

  // Without `minutos` the store starts empty; with it, it holds a complete position of that age.
  // The stored position and name (40.5, -3.5, Getafe) differ from what the fakes give (1, 2,
  // Aquí), so a result shows which source was used.
  function deps(
    cache: { minutos?: number } = {},
    ubicacion: ResultadoUbicacion = { tipo: 'posicion', posicion: { latitud: 1, longitud: 2 } },
  ) {
    const preferencias = new MemoryPreferences(
      cache.minutos === undefined
        ? {}
        : {
            [CLAVES_CACHE_CLIMA.lat]: '40.5',
            [CLAVES_CACHE_CLIMA.lng]: '-3.5',
            [CLAVES_CACHE_CLIMA.hora]: AHORA - cache.minutos * MIN,
            [CLAVES_CACHE_CLIMA.lugar]: 'Getafe',
          },
    );
    const servicio = {
      obtenerClima: vi.fn(() => Promise.resolve(ClimaModel.fromJson(RESPUESTA))),
      obtenerLugar: vi.fn(() => Promise.resolve<string | null>('Aquí')),
    };
    const ubicar = vi.fn(() => Promise.resolve(ubicacion));
    return { preferencias, servicio, ubicar, ahora: () => AHORA, idioma: 'es', textos };
  }

  it('reuses a position of 29 minutes ago, not one of 30, and a forced load ignores it', async () => {
    const d29 = deps({ minutos: 29 });
    expect((await cargarClima(d29, { forzar: false })).lugar).toBe('Getafe');
    expect(d29.ubicar).not.toHaveBeenCalled();
    expect(d29.servicio.obtenerClima).toHaveBeenCalledWith(40.5, -3.5);

    // Age equal to the limit counts as expired; the new position then replaces the stored one,
    // hour included.
    const d30 = deps({ minutos: 30 });
    expect((await cargarClima(d30, { forzar: false })).lugar).toBe('Aquí');
    expect(d30.ubicar).toHaveBeenCalledOnce();
    expect(await d30.preferencias.getInt(CLAVES_CACHE_CLIMA.hora)).toBe(AHORA);
    expect(await d30.preferencias.getString(CLAVES_CACHE_CLIMA.lat)).toBe('1');

    // At one minute old the position would be reused, so `forzar` alone explains the call to
    // `ubicar`.
    const forzada = deps({ minutos: 1 });
    await cargarClima(forzada, { forzar: true });
    expect(forzada.ubicar).toHaveBeenCalledOnce();
  });

  it('fixed coordinates touch neither the position nor the cache', async () => {
    const d = deps();
    // `forzar` is true on purpose: it bears only on the stored position, so fixed coordinates
    // still ask nothing of the device.
    const r = await cargarClima(d, { latitud: 10, longitud: 20, nombre: 'Parcela', forzar: true });
    expect(r.lugar).toBe('Parcela');
    expect(d.ubicar).not.toHaveBeenCalled();
    expect(await d.preferencias.getInt(CLAVES_CACHE_CLIMA.hora)).toBeNull();
    // Half a pair is not a fixed position, so the device is asked.
    const soloLatitud = deps();
    await cargarClima(soloLatitud, { latitud: 10, forzar: false });
    expect(soloLatitud.ubicar).toHaveBeenCalledOnce();
  });

  // The second row's own `mensaje` does not reach the user: it fails with the same text as a
  // location service that is off.
  it.each([
    [{ tipo: 'servicioApagado' } as const, 'GPS apagado'],
    [{ tipo: 'fallo', mensaje: 'x' } as const, 'GPS apagado'],
    [{ tipo: 'sinPermiso' } as const, 'Sin permiso'],
  ])('a position result %j fails with %j and leaves the cache as it was', async (u, texto) => {
    const d = deps({}, u);
    await expect(cargarClima(d, { forzar: false })).rejects.toThrow(texto);
    expect(await d.preferencias.getInt(CLAVES_CACHE_CLIMA.hora)).toBeNull();
  });

  it('keeps a position found even when the forecast then fails, and shows the failure alone', async () => {
    const d = deps();
    // The prefix is there for `textoFalloClima` to remove. The place name is the last thing stored
    // before the forecast is asked, so finding it below shows that the whole position was kept.
    d.servicio.obtenerClima.mockRejectedValueOnce(new Error('Exception: Open-Meteo respondió 503'));
    const fallo = await cargarClima(d, { forzar: false }).catch((e: unknown) => e);
    expect(textoFalloClima(fallo)).toBe('Open-Meteo respondió 503');
    expect(await d.preferencias.getString(CLAVES_CACHE_CLIMA.lugar)).toBe('Aquí');
  });
});
