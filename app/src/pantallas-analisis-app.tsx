/*
 * The analysis screens the record list opens by name, put together at the top of the app because they belong
 * to several features; the records get the table through `registrarPantallasAnalisis`.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import {
  cargarAnalisisCrecimientoScreen,
  cargarConversionAlimenticiaScreen,
  cargarCosteAproximadoScreen,
  cargarEficienciaMaternalScreen,
} from './features/analisis-rebano';
import {
  cargarCetreriaAsistenteScreen,
  cargarDashboardCetreriaScreen,
  cargarDisciplinaCaballosScreen,
  cargarEstadisticasCriaderoScreen,
  cargarEstadisticasMensajerasScreen,
} from './features/animales-trabajo';
import { cargarPantallasCria } from './features/cria';
import {
  cargarEstadisticasReproductoresScreen,
  cargarGruposReproductivosListScreen,
  cargarProduccionHuevosDashboardScreen,
  cargarProgramaConservacionScreen,
  cargarProgramasRepoblacionListScreen,
} from './features/incubacion';
import { cargarAnalisisTerrenoScreen } from './features/parcelas';
import type {
  EntradaPantallaAnalisis,
  PantallasAnalisis,
} from './features/registros/widgets/pantallas-analisis-por-nombre';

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

/** Each screen loaded when first opened, given the props it takes of the holding and category. */
export const PANTALLAS_ANALISIS: PantallasAnalisis = {
  CetreriaAsistenteScreen: perezosa(
    async () => (await cargarCetreriaAsistenteScreen()).CetreriaAsistente,
    conCategoria,
  ),
  // A page of the shell elsewhere: opened from a menu it brings a frame of its own.
  DashboardCetreriaScreen: perezosa(
    async () => (await cargarDashboardCetreriaScreen()).DashboardCetreriaScreen,
    ({ explotacionId }) => ({ explotacionId, enMarco: true }),
  ),
  ProduccionHuevosDashboardScreen: perezosa(
    async () => (await cargarProduccionHuevosDashboardScreen()).ProduccionHuevosDashboardScreen,
    deExplotacion,
  ),
  AnalisisCrecimientoScreen: perezosa(
    async () => (await cargarAnalisisCrecimientoScreen()).AnalisisCrecimientoScreen,
    conCategoria,
  ),
  ConversionAlimenticiaScreen: perezosa(
    async () => (await cargarConversionAlimenticiaScreen()).ConversionAlimenticiaScreen,
    conCategoria,
  ),
  EficienciaMaternalScreen: perezosa(
    async () => (await cargarEficienciaMaternalScreen()).EficienciaMaternalScreen,
    conCategoria,
  ),
  CosteAproximadoScreen: perezosa(
    async () => (await cargarCosteAproximadoScreen()).CosteAproximadoScreen,
    conCategoria,
  ),
  EstadisticasReproductoresScreen: perezosa(
    async () => (await cargarEstadisticasReproductoresScreen()).EstadisticasReproductoresScreen,
    conCategoria,
  ),
  ProgramaConservacionScreen: perezosa(
    async () => (await cargarProgramaConservacionScreen()).ProgramaConservacionScreen,
    conCategoria,
  ),
  GruposReproductivosListScreen: perezosa(
    async () => (await cargarGruposReproductivosListScreen()).GruposReproductivosListScreen,
    conCategoria,
  ),
  ProgramasRepoblacionListScreen: perezosa(
    async () => (await cargarProgramasRepoblacionListScreen()).ProgramasRepoblacionListScreen,
    conCategoria,
  ),
  AnalisisTerrenoScreen: perezosa(
    async () => (await cargarAnalisisTerrenoScreen()).AnalisisTerrenoScreen,
    conCategoria,
  ),
  EstadisticasMensajerasScreen: perezosa(
    async () => (await cargarEstadisticasMensajerasScreen()).EstadisticasMensajerasScreen,
    conCategoria,
  ),
  DisciplinaCaballosScreen: perezosa(
    async () => (await cargarDisciplinaCaballosScreen()).DisciplinaCaballosScreen,
    conCategoria,
  ),
  EstadisticasCriaderoScreen: perezosa(
    async () => (await cargarEstadisticasCriaderoScreen()).EstadisticasCriaderoScreen,
    conCategoria,
  ),
  ...Object.fromEntries(
    CRIA.map((n) => [n, perezosa(async () => (await cargarPantallasCria())[n], conCategoria)]),
  ),
};
