import { CircularProgress } from '@mui/material';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { CategoriaModel } from '../../shared/models/categoria-model';
import type { PropsDeCategoria } from '../../shared/rutas/props-de-categoria';

// Each loaded when first opened, in its own chunk.
const PANELES: Readonly<Record<string, ComponentType<PropsDeCategoria>>> = {
  CentroLecheroScreen: lazy(async () => ({
    default: (await import('./screens/centro-lechero-screen')).CentroLecheroScreen,
  })),
  EficienciaLecheraScreen: lazy(async () => ({
    default: (await import('./screens/eficiencia-lechera-screen')).EficienciaLecheraScreen,
  })),
  GeneticaLecheraScreen: lazy(async () => ({
    default: (await import('./screens/genetica-lechera-screen')).GeneticaLecheraScreen,
  })),
};

/** The builder of a dairy analysis screen by its name, for the analysis menus; none for other names. */
export function pantallaAnalisisLeche(
  nombre: string,
  explotacionId: string,
  categoria: CategoriaModel,
): (() => ReactNode) | undefined {
  const Panel = Object.hasOwn(PANELES, nombre) ? PANELES[nombre] : undefined;
  if (!Panel) return undefined;
  return () => (
    <Suspense fallback={<CircularProgress sx={{ m: 4 }} />}>
      <Panel explotacionId={explotacionId} categoria={categoria} />
    </Suspense>
  );
}
