import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// A 1 × 1 light green PNG, stretched by the map over each tile.
const TESELA = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mPc+v9/PQAHiQNlr7c0WQAAAABJRU5ErkJggg==',
  'base64',
);

const PREVISION = {
  current: {
    temperature_2m: 17.5,
    apparent_temperature: 16.4,
    relative_humidity_2m: 48,
    precipitation: 0,
    weather_code: 1,
    wind_speed_10m: 11.2,
  },
  daily: {
    time: ['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30'],
    weather_code: [1, 3, 61, 0, 95],
    temperature_2m_max: [18, 15.5, 12, 14, 11],
    temperature_2m_min: [6, 4, -0.5, 2, 1],
    precipitation_probability_max: [0, 10, 80, 0, 60],
  },
};

export interface MapasFalsos {
  /** Origin of the fake, for the server's MAP_TILES_URL, WEATHER_URL and GEOCODING_URL. */
  readonly url: string;
  /** The paths asked for, in order. */
  readonly peticiones: string[];
  cerrar(): Promise<void>;
}

/** A local stand-in for the tile, forecast and reverse-geocoding services, answering CORS as they do. */
export async function iniciarMapasFalsos(lugar = { city: 'Trujillo', principalSubdivision: 'Extremadura' }) {
  const peticiones: string[] = [];
  const servidor = createServer((req, res) => {
    const ruta = req.url ?? '';
    peticiones.push(ruta);
    const cors = { 'access-control-allow-origin': '*' };
    if (/^\/\d+\/\d+\/\d+\.png$/.test(ruta)) {
      res.writeHead(200, { ...cors, 'content-type': 'image/png' }).end(TESELA);
    } else if (ruta.startsWith('/v1/forecast?')) {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(PREVISION));
    } else if (ruta.startsWith('/data/reverse-geocode-client?')) {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(lugar));
    } else res.writeHead(404, cors).end();
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const { port } = servidor.address() as AddressInfo;
  const falsos: MapasFalsos = {
    url: `http://127.0.0.1:${port}`,
    peticiones,
    cerrar: () => new Promise((r) => servidor.close(() => r())),
  };
  return falsos;
}
