import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlib } from 'node:zlib';

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const UMBRAL_COMPRESION_BYTES = 1024;

/** Files that name a new version of the app and so must be checked again on every load. */
const SIN_CACHE = /(?:^|\/)(?:index\.html|sw\.js|manifest\.webmanifest)$/;
/** The build puts a content hash in the name of everything under assets/, so those never change. */
const CON_HASH = /(?:^|\/)assets\//;

/** The caching of a built file, by its path (a precompressed sibling counts as the file it holds). */
export function cacheDeArchivo(ruta: string): string | null {
  const logica = ruta.replace(/\.(?:br|gz)$/, '');
  if (SIN_CACHE.test(logica)) return 'no-cache';
  if (CON_HASH.test(logica)) return 'public, max-age=31536000, immutable';
  return null;
}

/**
 * Compresses answers built at run time (API and JSON) above a small size, by the request's Accept-Encoding.
 * Registered before the routes so it covers them all; answers already encoded are left alone.
 */
export async function registrarCompresion(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: UMBRAL_COMPRESION_BYTES,
    encodings: ['br', 'gzip'],
    // Brotli's default level is for files made once; answers are made per request.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

/**
 * Serves the built app: the brotli or gzip copy made by the build when the request accepts it, else the file
 * itself. Returns whether the build was found.
 */
export async function registrarArchivosEstaticos(app: FastifyInstance, staticDir: string): Promise<boolean> {
  if (!existsSync(join(staticDir, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root: staticDir,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    setHeaders(reply, ruta) {
      const cache = cacheDeArchivo(ruta);
      if (cache) reply.header('Cache-Control', cache);
    },
  });
  return true;
}

/** The app's page, for client routes; it names the current build, so it is always checked again. */
export function enviarPaginaApp(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
}
