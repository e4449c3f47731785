import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PLANTILLA_DATOS, startServer } from './server';

/** Makes the run's template data folder once: a server creates its database there and stops cleanly. */
export default async function prepararPlantilla(): Promise<() => void> {
  const carpeta = mkdtempSync(join(tmpdir(), 'terravia-e2e-plantilla-'));
  const servidor = await startServer({ dataDir: carpeta });
  await servidor.stop();
  process.env[PLANTILLA_DATOS] = carpeta;
  return () => rmSync(carpeta, { recursive: true, force: true });
}
