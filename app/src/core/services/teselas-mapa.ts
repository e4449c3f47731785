import { Servicios } from './servicios-externos';

/**
 * Where the maps of the app take their raster tiles from: the template of the server's configuration answer
 * (OpenStreetMap's by default); a test may put another in place with `usar` before a map is drawn.
 */
const ATRIBUCION = '© OpenStreetMap';

let propia: { url: string; atribucion: string } | null = null;

export const TeselasMapa = {
  get url(): string {
    return propia?.url ?? Servicios.actual.mapa.teselas;
  },
  get atribucion(): string {
    return propia?.atribucion ?? ATRIBUCION;
  },
  usar(url: string | null, atribucion = ATRIBUCION): void {
    propia = url === null ? null : { url, atribucion };
  },
};
