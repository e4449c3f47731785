import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import {
  cargarAnalisisCrecimientoScreen,
  cargarConversionAlimenticiaScreen,
  cargarCosteAproximadoScreen,
  cargarEficienciaMaternalScreen,
} from '../../analisis-rebano';
import {
  cargarCetreriaAsistenteScreen,
  cargarDashboardCetreriaScreen,
  cargarDisciplinaCaballosScreen,
  cargarEstadisticasCriaderoScreen,
  cargarEstadisticasMensajerasScreen,
} from '../../animales-trabajo';
import { cargarPantallasCria } from '../../cria';
import {
  cargarEstadisticasReproductoresScreen,
  cargarGruposReproductivosListScreen,
  cargarProduccionHuevosDashboardScreen,
  cargarProgramaConservacionScreen,
  cargarProgramasRepoblacionListScreen,
} from '../../incubacion';
import { cargarAnalisisTerrenoScreen } from '../../parcelas';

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

/** The screen of that name for the holding and category, or undefined while it does not exist. */
export function pantallaAnalisis(nombre: string, entrada: EntradaPantallaAnalisis): ReactNode | undefined {
  return PANTALLAS[nombre]?.(entrada);
}

export function hayPantallaAnalisis(nombre: string): boolean {
  return Object.hasOwn(PANTALLAS, nombre);
}
