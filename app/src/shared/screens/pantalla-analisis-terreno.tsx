/*
 * Defers the land analysis screen's module until first render, showing nothing meanwhile.
 */
import { lazy, Suspense } from 'react';
import type { CategoriaModel } from '../models/categoria-model';

/**
 * `lazy` expects a default export, so the named one is wrapped.
 */
const Diferida = lazy(async () => ({
  default: (await import('./analisis-terreno-screen')).AnalisisTerrenoScreen,
}));

/** The land analysis, loaded at its first use. */
export function PantallaAnalisisTerreno(props: { explotacionId: string; categoria: CategoriaModel }) {
  return (
    <Suspense fallback={null}>
      <Diferida {...props} />
    </Suspense>
  );
}
