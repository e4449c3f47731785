import { lazy, Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { PantallaEnConstruccion } from '../../../core/routes/pantalla-en-construccion';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { construirMenuCarneLeche, construirMenuCetreria } from '../../../shared/navegacion/menus-analisis';
import { pantallaCalendarioHuerta } from '../../../shared/screens/calendario-huerta-screen';
import { PantallaAnalisisTerreno } from '../../../shared/screens/pantalla-analisis-terreno';
import { MenuExploradorScreen } from '../../../shared/screens/menu-explorador-screen';
import type { EntradaAnalisis } from '../services/analisis-registros';
import type { TextosRegistros } from '../textos-registros';

/**
 * The builders the record list pushes through the generic page for its analysis entries, the vegetable
 * garden's calendar and the explorer of the species' menu tree. Each is given the holding and the category
 * (the egg production the holding only); an analysis screen not built yet shows the application's placeholder.
 */
export type ConstructorPantalla = () => ReactNode;

const pendiente: ConstructorPantalla = () => <PantallaEnConstruccion completa />;

type Constructores = Partial<
  Record<EntradaAnalisis['pantalla'], (explotacionId: string, categoria: CategoriaModel) => ReactNode>
>;

const ProduccionHuevosDashboard = lazy(async () => ({
  default: (await import('../../incubacion/screens/produccion-huevos-dashboard-screen'))
    .ProduccionHuevosDashboardScreen,
}));

/** A screen of one category's analysis, given the holding and the category, in its own chunk. */
function deCategoria(
  Pantalla: ComponentType<{ explotacionId: string; categoria: CategoriaModel }>,
): (explotacionId: string, categoria: CategoriaModel) => ReactNode {
  return (explotacionId, categoria) => (
    <Suspense fallback={null}>
      <Pantalla explotacionId={explotacionId} categoria={categoria} />
    </Suspense>
  );
}

/** The analysis screens that exist, each loaded when first opened. */
const CONSTRUCTORES: Constructores = {
  ProduccionHuevosDashboardScreen: (explotacionId) => (
    <Suspense fallback={null}>
      <ProduccionHuevosDashboard explotacionId={explotacionId} />
    </Suspense>
  ),
  AnalisisCrecimientoScreen: deCategoria(
    lazy(async () => ({
      default: (await import('../../analisis-rebano/screens/analisis-crecimiento-screen'))
        .AnalisisCrecimientoScreen,
    })),
  ),
  ConversionAlimenticiaScreen: deCategoria(
    lazy(async () => ({
      default: (await import('../../analisis-rebano/screens/conversion-alimenticia-screen'))
        .ConversionAlimenticiaScreen,
    })),
  ),
  EficienciaMaternalScreen: deCategoria(
    lazy(async () => ({
      default: (await import('../../analisis-rebano/screens/eficiencia-maternal-screen'))
        .EficienciaMaternalScreen,
    })),
  ),
  CosteAproximadoScreen: deCategoria(
    lazy(async () => ({
      default: (await import('../../analisis-rebano/screens/coste-aproximado-screen')).CosteAproximadoScreen,
    })),
  ),
  AnalisisTerrenoScreen: (explotacionId, categoria) => (
    <PantallaAnalisisTerreno explotacionId={explotacionId} categoria={categoria} />
  ),
};

export function constructorAnalisis(
  entrada: EntradaAnalisis,
  explotacionId: string,
  categoria: CategoriaModel,
): ConstructorPantalla {
  const construir = CONSTRUCTORES[entrada.pantalla];
  return construir ? () => construir(explotacionId, categoria) : pendiente;
}

export function constructorCalendarioHuerta(
  explotacionId: string,
  categoria: CategoriaModel,
): ConstructorPantalla {
  return pantallaCalendarioHuerta(explotacionId, categoria.categoriaId);
}

function Explorador({
  arbol,
  titulo,
  explotacionId,
  categoria,
}: {
  arbol: 'VAC' | 'CET';
  titulo: string;
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const l = useAppLocalizations();
  const raiz = useMemo(
    () =>
      arbol === 'VAC'
        ? construirMenuCarneLeche(explotacionId, categoria, l)
        : construirMenuCetreria(explotacionId, categoria, l),
    [arbol, explotacionId, categoria, l],
  );
  return (
    <MenuExploradorScreen titulo={titulo} raiz={raiz} explotacionId={explotacionId} categoria={categoria} />
  );
}

/** "Todo lo que ofrece Vacuno" / "Cetrería": the explorer over the cattle or falconry menu tree. */
export function constructorExplorador(
  arbol: 'VAC' | 'CET',
  explotacionId: string,
  categoria: CategoriaModel,
  t: TextosRegistros,
): ConstructorPantalla {
  const titulo = arbol === 'VAC' ? t.todoVacuno : t.todoCetreria;
  return () => (
    <Explorador arbol={arbol} titulo={titulo} explotacionId={explotacionId} categoria={categoria} />
  );
}
