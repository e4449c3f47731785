/*
 * Settles which position the weather is for, then asks its forecast; device, storage, clock and
 * language all come in through the dependencies. A new position is stored before the forecast is
 * requested, so a failed forecast does not lose it. The stored position is spread over four keys
 * that are read together and belong together.
 */
import type { Preferences } from '../../../platform/preferences';
import type { ResultadoUbicacion } from '../../../platform/ubicacion';
import type { ClimaModel } from '../models/clima-model';
import type { ClimaService } from './clima-service';
import { textoDeError } from '../../../core/utils/texto-de-error';

export const CLAVES_CACHE_CLIMA = {
  lat: 'clima_cache_lat',
  lng: 'clima_cache_lng',
  hora: 'clima_cache_hora',
  lugar: 'clima_cache_lugar',
} as const;

/** How long a device position is reused for the weather. */
export const VIGENCIA_POSICION_MS = 30 * 60 * 1000;

export type TextosFalloClima = { readonly gpsApagado: string; readonly sinPermiso: string };

export interface DependenciasClima {
  readonly servicio: Pick<ClimaService, 'obtenerClima' | 'obtenerLugar'>;
  readonly preferencias: Pick<Preferences, 'getString' | 'setString' | 'getInt' | 'setInt'>;
  /** The device position with its bounded steps. */
  readonly ubicar: () => Promise<ResultadoUbicacion>;
  /**
   * In milliseconds, on the same clock as the stored hour, since the two are subtracted.
   */
  readonly ahora: () => number;
  readonly idioma: string;
  readonly textos: TextosFalloClima;
  /** Diagnostic lines ("[clima] ..."); development builds only. */
  readonly registrar?: (linea: string) => void;
}

export interface PeticionClima {
  readonly latitud?: number | undefined;
  readonly longitud?: number | undefined;
  readonly nombre?: string | undefined;
  readonly forzar: boolean;
}

export interface ResultadoClima {
  readonly clima: ClimaModel;
  readonly lugar: string | null;
}

/** A failure's text as the card shows it, without a leading "Exception: ". */
export function textoFalloClima(e: unknown): string {
  const t = textoDeError(e);
  return t.replace(/^Exception: /, '');
}

/**
 * `Number('')` is 0, so without the blank check an empty text would pass as coordinate 0.
 * Undefined makes the stored position unusable and a new one is asked.
 */
const decimal = (t: string | null) => {
  if (t === null || t.trim() === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * One load of the weather card: fixed coordinates as given; otherwise the device position kept for 30
 * minutes (unless forced), else a new one, stored with its place name. Then the forecast. Fails with the
 * text the card shows.
 */
export async function cargarClima(d: DependenciasClima, p: PeticionClima): Promise<ResultadoClima> {
  const log = d.registrar ?? (() => undefined);
  // Both are needed: a latitude alone is ignored and the device position is used.
  const fijas = p.latitud !== undefined && p.longitud !== undefined;
  let lat: number;
  let lng: number;
  let lugar: string | null;
  if (fijas) {
    lat = p.latitud!;
    lng = p.longitud!;
    lugar = p.nombre ?? null;
  } else {
    const [cLat, cLng, cHora, cLugar] = await Promise.all([
      d.preferencias.getString(CLAVES_CACHE_CLIMA.lat),
      d.preferencias.getString(CLAVES_CACHE_CLIMA.lng),
      d.preferencias.getInt(CLAVES_CACHE_CLIMA.hora),
      d.preferencias.getString(CLAVES_CACHE_CLIMA.lugar),
    ]);
    const latC = decimal(cLat);
    const lngC = decimal(cLng);
    // The limit is strict: 29 minutes is fresh, exactly 30 (1,800,000 ms) is not. Without a stored
    // hour nothing is fresh.
    const fresca = cHora !== null && d.ahora() - cHora < VIGENCIA_POSICION_MS;
    if (fresca && !p.forzar && latC !== undefined && lngC !== undefined) {
      log(`[clima] posición guardada ${latC}, ${lngC}`);
      lat = latC;
      lng = lngC;
      // An empty text is how a place without a name is stored; it goes back to null here.
      lugar = cLugar ? cLugar : null;
    } else {
      const r = await d.ubicar();
      log(`[clima] ubicación: ${r.tipo}`);
      // These failures are thrown before the first write, so the stored position stays as it was.
      // Past both checks `r` can only be a result with `posicion`.
      if (r.tipo === 'servicioApagado' || r.tipo === 'fallo') throw new Error(d.textos.gpsApagado);
      if (r.tipo === 'sinPermiso') throw new Error(d.textos.sinPermiso);
      lat = r.posicion.latitud;
      lng = r.posicion.longitud;
      await d.preferencias.setString(CLAVES_CACHE_CLIMA.lat, String(lat));
      await d.preferencias.setString(CLAVES_CACHE_CLIMA.lng, String(lng));
      await d.preferencias.setInt(CLAVES_CACHE_CLIMA.hora, Math.trunc(d.ahora()));
      const nombre = await d.servicio.obtenerLugar(d.idioma, lat, lng);
      // Written even without a name: otherwise the previous place's name would stay beside the new
      // coordinates.
      await d.preferencias.setString(CLAVES_CACHE_CLIMA.lugar, nombre ?? '');
      lugar = nombre ? nombre : null;
    }
  }
  log(`[clima] previsión para ${lat}, ${lng}`);
  const clima = await d.servicio.obtenerClima(lat, lng);
  log('[clima] respuesta recibida');
  return { clima, lugar };
}
