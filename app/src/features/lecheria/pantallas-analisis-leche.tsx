import { CircularProgress } from '@mui/material';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { CategoriaModel } from '../../shared/models/categoria-model';
import type { PropsDeCategoria } from '../../shared/rutas/props-de-categoria';

// Loaded when first opened, in the dairy panels' own chunk.
const panel = (nombre: 'CentroLecheroScreen' | 'EficienciaLecheraScreen' | 'GeneticaLecheraScreen') =>
  lazy(async (): Promise<{ default: ComponentType<PropsDeCategoria> }> => ({
    default: (await import('./screens/paneles-leche-screen'))[nombre],
  }));

const PANELES: Readonly<Record<string, ComponentType<PropsDeCategoria>>> = {
  CentroLecheroScreen: panel('CentroLecheroScreen'),
  EficienciaLecheraScreen: panel('EficienciaLecheraScreen'),
  GeneticaLecheraScreen: panel('GeneticaLecheraScreen'),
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
