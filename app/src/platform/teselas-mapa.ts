/**
 * Where the maps of the app take their raster tiles from: OpenStreetMap's by default; tests and other
 * deployments point it elsewhere with `usar` before a map is drawn.
 */
const POR_DEFECTO = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  atribucion: '© OpenStreetMap',
};

let actual = POR_DEFECTO;

export const TeselasMapa = {
  get url(): string {
    return actual.url;
  },
  get atribucion(): string {
    return actual.atribucion;
  },
  usar(url: string | null, atribucion = POR_DEFECTO.atribucion): void {
    actual = url === null ? POR_DEFECTO : { url, atribucion };
  },
};
