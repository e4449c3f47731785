import { Servicios } from '../../../core/services/servicios-externos';
import { ClimaModel } from '../models/clima-model';

export const ESPERA_PREVISION_MS = 10_000;
export const ESPERA_LUGAR_MS = 6_000;

/** Four decimals with a point: 40.41677 gives 40.4168, -3.7 gives -3.7000. */
export const cuatroDecimales = (x: number) => x.toFixed(4);

export interface HostsClima {
  readonly clima: string;
  readonly geocodificacion: string;
}

export type Buscar = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** The forecast reply's failure when the service answers with a status other than 200. */
export class ErrorEstadoClima extends Error {
  constructor(readonly estado: number) {
    super(`Open-Meteo respondió ${estado}`);
    this.name = 'ErrorEstadoClima';
  }
}

class TiempoAgotadoClima extends Error {
  constructor(ms: number) {
    super(`El servicio del tiempo no respondió en ${ms / 1000} s`);
    this.name = 'TiempoAgotadoClima';
  }
}

/** The request with its own deadline, through an abort signal. */
async function conPlazo<T>(ms: number, hacer: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(new TiempoAgotadoClima(ms)), ms);
  try {
    return await hacer(control.signal);
  } catch (e) {
    if (control.signal.aborted) throw control.signal.reason instanceof Error ? control.signal.reason : e;
    throw e;
  } finally {
    clearTimeout(reloj);
  }
}

const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** "<city or locality>, <subdivision>", either alone, or null when the reply names nothing. */
export function nombreDeLugar(m: unknown): string | null {
  const r = typeof m === 'object' && m !== null ? (m as Record<string, unknown>) : {};
  const nombre = texto(r['city']) || texto(r['locality']);
  const region = texto(r['principalSubdivision']);
  if (nombre) return region ? `${nombre}, ${region}` : nombre;
  return region || null;
}

/** The client of the forecast and reverse-geocoding services; the hosts are the server's settings. */
export class ClimaService {
  constructor(
    private readonly hosts: HostsClima = Servicios.actual.tiempo,
    private readonly buscar: Buscar = (url, init) => fetch(url, init),
  ) {}

  /** The forecast at the position; fails on a status other than 200, a time-out or a malformed reply. */
  obtenerClima(latitud: number, longitud: number): Promise<ClimaModel> {
    const q = new URLSearchParams({
      latitude: cuatroDecimales(latitud),
      longitude: cuatroDecimales(longitud),
      current:
        'temperature_2m,apparent_temperature,relative_humidity_2m,precipitation,weather_code,wind_speed_10m',
      daily: 'weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max',
      forecast_days: '5',
      timezone: 'auto',
    });
    return conPlazo(ESPERA_PREVISION_MS, async (signal) => {
      const r = await this.buscar(`${this.hosts.clima}/v1/forecast?${q.toString()}`, { signal });
      if (r.status !== 200) throw new ErrorEstadoClima(r.status);
      return ClimaModel.fromJson(await r.json());
    });
  }

  /** The place's name in the language, or null; never fails. */
  async obtenerLugar(idioma: string, latitud: number, longitud: number): Promise<string | null> {
    const q = new URLSearchParams({
      latitude: cuatroDecimales(latitud),
      longitude: cuatroDecimales(longitud),
      localityLanguage: idioma,
    });
    try {
      return await conPlazo(ESPERA_LUGAR_MS, async (signal) => {
        const r = await this.buscar(
          `${this.hosts.geocodificacion}/data/reverse-geocode-client?${q.toString()}`,
          { signal },
        );
        if (r.status !== 200) return null;
        return nombreDeLugar(await r.json());
      });
    } catch {
      return null;
    }
  }
}
