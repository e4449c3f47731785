import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { CategoriaModel } from '../../../shared/models/categoria-model';

/**
 * The analysis screens that exist, by the name the record list's analysis sheet and the species' menu trees
 * give them, each built with the holding and the category (the holding-wide ones ignore it) and loaded when
 * first opened. A name missing here opens the placeholder named after it.
 */
export interface EntradaPantallaAnalisis {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel | undefined;
}

function perezosa<P>(
  cargar: () => Promise<ComponentType<P>>,
  props: (e: EntradaPantallaAnalisis) => P | undefined,
) {
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  return (e: EntradaPantallaAnalisis): ReactNode => {
    const p = props(e);
    return p === undefined ? undefined : (
      <Suspense fallback={null}>
        {/* @ts-expect-error -- the props are those of the screen loaded */}
        <Pantalla {...p} />
      </Suspense>
    );
  };
}

const conCategoria = ({ explotacionId, categoria }: EntradaPantallaAnalisis) =>
  categoria === undefined ? undefined : { explotacionId, categoria };
const deExplotacion = ({ explotacionId }: EntradaPantallaAnalisis) => ({ explotacionId });

const CRIA = [
  'RiesgoConsanguinidadScreen',
  'PlanificadorCrucesScreen',
  'SemaforoReproductivoScreen',
  'SementalesScreen',
  'MotorInteligenciaVacunaScreen',
] as const;

const PANTALLAS: Readonly<Record<string, (e: EntradaPantallaAnalisis) => ReactNode>> = {
  CetreriaAsistenteScreen: perezosa(
    async () => (await import('../../animales-trabajo/screens/cetreria-asistente-screen')).CetreriaAsistente,
    conCategoria,
  ),
  // A page of the shell elsewhere: opened from a menu it brings a frame of its own.
  DashboardCetreriaScreen: perezosa(
    async () =>
      (await import('../../animales-trabajo/screens/dashboard-cetreria-screen')).DashboardCetreriaScreen,
    ({ explotacionId }) => ({ explotacionId, enMarco: true }),
  ),
  ProduccionHuevosDashboardScreen: perezosa(
    async () =>
      (await import('../../incubacion/screens/produccion-huevos-dashboard-screen'))
        .ProduccionHuevosDashboardScreen,
    deExplotacion,
  ),
  AnalisisCrecimientoScreen: perezosa(
    async () =>
      (await import('../../analisis-rebano/screens/analisis-crecimiento-screen')).AnalisisCrecimientoScreen,
    conCategoria,
  ),
  ConversionAlimenticiaScreen: perezosa(
    async () =>
      (await import('../../analisis-rebano/screens/conversion-alimenticia-screen'))
        .ConversionAlimenticiaScreen,
    conCategoria,
  ),
  EficienciaMaternalScreen: perezosa(
    async () =>
      (await import('../../analisis-rebano/screens/eficiencia-maternal-screen')).EficienciaMaternalScreen,
    conCategoria,
  ),
  CosteAproximadoScreen: perezosa(
    async () => (await import('../../analisis-rebano/screens/coste-aproximado-screen')).CosteAproximadoScreen,
    conCategoria,
  ),
  EstadisticasReproductoresScreen: perezosa(
    async () =>
      (await import('../../incubacion/screens/estadisticas-reproductores-screen'))
        .EstadisticasReproductoresScreen,
    conCategoria,
  ),
  ProgramaConservacionScreen: perezosa(
    async () =>
      (await import('../../incubacion/screens/programa-conservacion-screen')).ProgramaConservacionScreen,
    conCategoria,
  ),
  GruposReproductivosListScreen: perezosa(
    async () =>
      (await import('../../incubacion/screens/grupos-reproductivos-list-screen'))
        .GruposReproductivosListScreen,
    conCategoria,
  ),
  ProgramasRepoblacionListScreen: perezosa(
    async () =>
      (await import('../../incubacion/screens/programas-repoblacion-list-screen'))
        .ProgramasRepoblacionListScreen,
    conCategoria,
  ),
  AnalisisTerrenoScreen: perezosa(
    async () => (await import('../../parcelas/screens/analisis-terreno-screen')).AnalisisTerrenoScreen,
    conCategoria,
  ),
  EstadisticasMensajerasScreen: perezosa(
    async () =>
      (await import('../../animales-trabajo/screens/estadisticas-mensajeras-screen'))
        .EstadisticasMensajerasScreen,
    conCategoria,
  ),
  DisciplinaCaballosScreen: perezosa(
    async () =>
      (await import('../../animales-trabajo/screens/disciplina-caballos-screen')).DisciplinaCaballosScreen,
    conCategoria,
  ),
  EstadisticasCriaderoScreen: perezosa(
    async () =>
      (await import('../../animales-trabajo/screens/estadisticas-criadero-screen'))
        .EstadisticasCriaderoScreen,
    conCategoria,
  ),
  ...Object.fromEntries(
    CRIA.map((n) => [n, perezosa(async () => (await import('../../cria/pantallas'))[n], conCategoria)]),
  ),
};

/** The screen of that name for the holding and category, or undefined while it does not exist. */
export function pantallaAnalisis(nombre: string, entrada: EntradaPantallaAnalisis): ReactNode | undefined {
  return PANTALLAS[nombre]?.(entrada);
}

export function hayPantallaAnalisis(nombre: string): boolean {
  return Object.hasOwn(PANTALLAS, nombre);
}
