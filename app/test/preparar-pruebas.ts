import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { elegidas, reponerFacilidades } from '../src/platform/facilidad';
import { ZONA_INICIAL } from './zona-inicial';

// Screens load their route chunks and live data asynchronously; on a busy machine the one-second default of
// findBy…/waitFor gives up before a correct screen has drawn (under two suites at once, a lazily loaded screen
// has taken over fifteen seconds to compile).
configure({ asyncUtilTimeout: 30_000 });

// The data layer's areas, as the app's first screen loads them: after the test file's own mocks are in place.
// Loading them all takes a while on a busy machine, more than the default limit of a hook.
beforeAll(async () => {
  await import('../src/datos-app');
}, 120_000);

// A device facility a test swaps in (a fake camera, memory preferences) goes back when the test ends; what the
// file put in place before its tests stays for all of them, and goes when the file ends.
let volverFacilidades: (() => void) | undefined;
beforeEach(() => {
  volverFacilidades = elegidas();
});
afterEach(() => {
  volverFacilidades?.();
  volverFacilidades = undefined;
});

// The files of a worker share one document and one window (see vitest.config.ts): each file leaves them as
// it found them, so that no screen, stored key, timer or stand-in of one file is seen by the next.
afterAll(async () => {
  vi.useRealTimers();
  if (typeof document !== 'undefined') {
    cleanup();
    document.body.replaceChildren();
    document.documentElement.removeAttribute('lang');
    localStorage.clear();
    sessionStorage.clear();
    history.replaceState(null, '', '/');
  }
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  reponerFacilidades();
  // Files that date things in a fixed zone set it at their top; the next file runs in the worker's own.
  if (ZONA_INICIAL === undefined) delete process.env.TZ;
  else process.env.TZ = ZONA_INICIAL;
  // A screen that picked a holding leaves it active for the next file, which may expect none.
  const { AppConfig } = await import('../src/core/state/app-config');
  AppConfig.limpiarExplotacionActual?.();
  // The interface language is the process's: one a file chose would name the next file's categories.
  const { LocaleProvider } = await import('../src/core/services/locale-provider');
  LocaleProvider.idiomaActual = '';
  // Nor the database a file put in place, or the settings it opens with.
  const { configurarBaseDatos } = await import('../src/core/services/ajustes-base-datos');
  const { establecerBaseDatos } = await import('../src/core/services/base-datos');
  configurarBaseDatos(null);
  establecerBaseDatos(null);
});
