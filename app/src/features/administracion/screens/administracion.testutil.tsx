import { cleanup } from '@testing-library/react';
import { doc, setDoc } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { montarComunidad } from '../../../shared/widgets/pruebas-comunidad.testutil';

export const E = 'e1';
/** What the route hands an administration screen of the holding `E`. */
export const entrada = { explotacionId: E, parametros: {}, extra: undefined, fijos: {} };

/**
 * The mount of this file's administration screens: each over a new local database with `uid` signed in and,
 * when `explotacion` is given, that holding already written. Spies are restored and the database closed after
 * each test, `despues` running in between.
 */
export function montadorAdministracion({
  explotacion,
  despues,
}: { explotacion?: Record<string, unknown>; despues?: () => void } = {}) {
  let cerrar: (() => Promise<void>) | undefined;
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    despues?.();
    await cerrar?.();
    cerrar = undefined;
  });
  return (pantalla: ReactNode, uid = 'u1', idioma = 'es') => {
    const m = montarComunidad(pantalla, { uid, idioma });
    cerrar = m.cerrar;
    // The local database never confirms: the writes stay pending and every read sees them.
    const poner = (ruta: string, datos: Record<string, unknown>) =>
      void setDoc(doc(m.db, ruta), datos).catch(() => undefined);
    if (explotacion) poner(`explotaciones/${E}`, explotacion);
    return { ...m, poner };
  };
}
