/*
 * Checks the speed of a pigeon's flight and the ranking built from those speeds. Every flight is
 * released at 10:00 on the same day, so distance and arrival time alone decide its speed.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { VueloMensajeraModel } from '../../../shared/models/vuelo-mensajera-model';
import { enElDia, rankingMensajeras } from './mensajeras';

const dia = new Date(2026, 5, 1);
const ts = (h: number, m: number) => Timestamp.fromDate(enElDia(dia, h, m));
const vuelo = (registroId: string, km: number, llegada: [number, number] | null, estadoRegreso = 'Regresó') =>
  VueloMensajeraModel.fromMap(`${registroId}-${km}`, {
    registroId,
    distanciaKm: km,
    fecha: ts(0, 0),
    horaSuelta: ts(10, 0),
    horaLlegada: llegada ? ts(...llegada) : null,
    estadoRegreso,
  });
const paloma = (id: string, estado = 'Activo') => RegistroGenericoModel.fromMap(id, { codigo: id, estado });

describe('pigeon flights', () => {
  it('a 100 km flight from 10:00 to 11:15 flies at 80 km/h; an arrival at or before the release has no speed', () => {
    // 100 km in 1.25 hours is 80 km/h.
    expect(vuelo('a', 100, [11, 15]).velocidadMedia).toBe(80);
    expect(vuelo('a', 100, [10, 0]).velocidadMedia).toBeUndefined();
    expect(vuelo('a', 100, [9, 0]).velocidadMedia).toBeUndefined();
  });

  it('ranks the active pigeons that flew by mean speed, those without one last', () => {
    const filas = rankingMensajeras(
      [paloma('lenta'), paloma('sin-llegadas'), paloma('rapida'), paloma('baja', 'Baja'), paloma('quieta')],
      [
        vuelo('rapida', 100, [11, 15]),
        vuelo('rapida', 120, [12, 0], 'Regreso tardío'),
        vuelo('rapida', 50, null, 'No regresó'),
        vuelo('lenta', 60, [11, 0]),
        vuelo('sin-llegadas', 80, null),
        vuelo('baja', 500, [11, 0]),
      ],
    );
    // "baja" is left out by its state despite the fastest flight, and "quieta" because it never
    // flew.
    expect(filas.map((f) => f.paloma.id)).toEqual(['rapida', 'lenta', 'sin-llegadas']);
    // Speeds of 80 and 60 give a mean of 70. The flight without arrival has no speed but still
    // counts in the flights and the 270 km.
    expect(filas[0]).toMatchObject({ vuelos: 3, km: 270, media: 70, mejor: 80 });
    // Only one of three flights is exactly "Regresó"; the late return does not count.
    expect(Math.round(filas[0]?.regresos ?? 0)).toBe(33);
    // The return rate follows the stored state, not the arrival time, so it can be 100 without any
    // speed.
    expect(filas[2]).toMatchObject({ media: undefined, mejor: undefined, regresos: 100 });
  });
});
