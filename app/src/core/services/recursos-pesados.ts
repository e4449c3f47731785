/** The cache the service worker keeps the heavy files in, fetched at their first use (see vite.config.ts). */
import { enReposo } from '../utils/en-reposo';
export const CACHE_PESADOS = 'terravia-pesados';

interface Conexion {
  readonly type?: string;
  readonly saveData?: boolean;
}

/** Only a link the device says costs nothing: Wi-Fi or a cable, without data saving asked for. */
export function enlaceSinMedida(conexion: Conexion | undefined): boolean {
  if (!conexion || conexion.saveData) return false;
  return conexion.type === 'wifi' || conexion.type === 'ethernet';
}

export interface EntornoPesados {
  readonly conexion: () => Conexion | undefined;
  readonly lista: () => Promise<readonly string[]>;
  readonly abrirCache: () => Promise<Pick<Cache, 'match' | 'add'>>;
  readonly enReposo: (cb: () => void) => void;
}

const entornoNavegador: EntornoPesados = {
  conexion: () => (navigator as Navigator & { connection?: Conexion }).connection,
  lista: async () => {
    const r = await fetch('/pesados.json');
    if (!r.ok) throw new Error(`pesados.json: ${r.status}`);
    return (await r.json()) as string[];
  },
  abrirCache: () => caches.open(CACHE_PESADOS),
  enReposo: (cb) => void enReposo(cb, 30_000, 5_000),
};

/**
 * Fetches the heavy files the cache does not hold yet, one per idle moment, while the link stays unmetered, so
 * text recognition, the exports and the maps also work offline before their first use. Resolves with how many
 * it fetched.
 */
export async function traerPesadosEnReposo(entorno: EntornoPesados = entornoNavegador): Promise<number> {
  if (!enlaceSinMedida(entorno.conexion())) return 0;
  const [lista, cache] = await Promise.all([entorno.lista(), entorno.abrirCache()]);
  let traidos = 0;
  for (const url of lista) {
    await new Promise<void>((r) => entorno.enReposo(r));
    if (!enlaceSinMedida(entorno.conexion())) break;
    if (await cache.match(url)) continue;
    await cache.add(url);
    traidos++;
  }
  return traidos;
}
