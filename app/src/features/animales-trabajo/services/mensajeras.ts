import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import type { VueloMensajeraModel } from '../../../shared/models/vuelo-mensajera-model';

export const ESTADOS_REGRESO = ['Regresó', 'No regresó', 'Regreso tardío'] as const;

export interface FilaPaloma {
  readonly paloma: RegistroGenericoModel;
  readonly vuelos: number;
  readonly km: number;
  readonly media: number | undefined;
  readonly mejor: number | undefined;
  /** Flights whose state is exactly "Regresó", as a percentage of all of them. */
  readonly regresos: number;
}

/** A day's date at a time of day, local time, seconds zero. */
export function enElDia(dia: Date, hora: number, minuto: number): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), hora, minuto, 0, 0);
}

/**
 * The active pigeons that have flown, each with its figures, fastest mean first; those without any speed
 * after all the others, in the order of the records.
 */
export function rankingMensajeras(
  registros: readonly RegistroGenericoModel[],
  vuelos: readonly VueloMensajeraModel[],
): FilaPaloma[] {
  const porPaloma = new Map<string, VueloMensajeraModel[]>();
  for (const v of vuelos) porPaloma.set(v.registroId, [...(porPaloma.get(v.registroId) ?? []), v]);
  const filas: FilaPaloma[] = [];
  for (const paloma of registros) {
    if (paloma.estado !== 'Activo') continue;
    const suyos = porPaloma.get(paloma.id) ?? [];
    if (suyos.length === 0) continue;
    const velocidades = suyos.map((v) => v.velocidadMedia).filter((x): x is number => x !== undefined);
    filas.push({
      paloma,
      vuelos: suyos.length,
      km: suyos.reduce((n, v) => n + v.distanciaKm, 0),
      media:
        velocidades.length === 0 ? undefined : velocidades.reduce((a, b) => a + b, 0) / velocidades.length,
      mejor: velocidades.length === 0 ? undefined : Math.max(...velocidades),
      regresos: (suyos.filter((v) => v.estadoRegreso === 'Regresó').length / suyos.length) * 100,
    });
  }
  return filas
    .map((f, i) => ({ f, i }))
    .sort((a, b) => {
      if (a.f.media === undefined || b.f.media === undefined) {
        if (a.f.media === b.f.media) return a.i - b.i;
        return a.f.media === undefined ? 1 : -1;
      }
      return b.f.media - a.f.media || a.i - b.i;
    })
    .map(({ f }) => f);
}
