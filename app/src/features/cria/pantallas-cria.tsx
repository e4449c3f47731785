import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { CategoriaModel } from '../../shared/models/categoria-model';

interface EntradaCategoria {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
}

const cruces = () => import('./screens/planificador-cruces-screen');
const reproduccion = () => import('./screens/semaforo-reproductivo-screen');

/** The breeding tools of a category by screen name, each loaded when first opened. */
const PANTALLAS: Readonly<Record<string, ComponentType<EntradaCategoria>>> = {
  RiesgoConsanguinidadScreen: lazy(async () => ({ default: (await cruces()).RiesgoConsanguinidadScreen })),
  PlanificadorCrucesScreen: lazy(async () => ({ default: (await cruces()).PlanificadorCrucesScreen })),
  SemaforoReproductivoScreen: lazy(async () => ({
    default: (await reproduccion()).SemaforoReproductivoScreen,
  })),
  SementalesScreen: lazy(async () => ({ default: (await reproduccion()).SementalesScreen })),
  MotorInteligenciaVacunaScreen: lazy(async () => ({
    default: (await import('./screens/motor-inteligencia-vacuna-screen')).MotorInteligenciaVacunaScreen,
  })),
};

/** The builder of a breeding tool given (holding, category), or null for a screen of another kind. */
export function pantallaCria(
  nombre: string,
  explotacionId: string,
  categoria: CategoriaModel,
): (() => ReactNode) | null {
  const Pantalla = Object.hasOwn(PANTALLAS, nombre) ? PANTALLAS[nombre] : undefined;
  if (!Pantalla) return null;
  return () => (
    <Suspense fallback={null}>
      <Pantalla explotacionId={explotacionId} categoria={categoria} />
    </Suspense>
  );
}
