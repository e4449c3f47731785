import { useMemo, type ReactNode } from 'react';
import { PantallaEnConstruccion } from '../../../shared/navegacion/pantalla-en-construccion';
import { pantallaAnalisisLeche } from '../../lecheria';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { construirMenuCarneLeche, construirMenuCetreria } from './menus-analisis';
import { pantallaCalendarioHuerta } from '../../tareas';
import { MenuExploradorScreen } from '../screens/menu-explorador-screen';
import { hayPantallaAnalisis, pantallaAnalisis } from './pantallas-analisis-por-nombre';
import type { EntradaAnalisis } from '../services/analisis-registros';
import type { TextosRegistros } from '../textos-registros';

/**
 * The builders the record list pushes through the generic page for its analysis entries, the vegetable
 * garden's calendar and the explorer of the species' menu tree. Each is given the holding and the category
 * (the egg production the holding only); an analysis screen not built yet shows the application's placeholder.
 */
export type ConstructorPantalla = () => ReactNode;

const pendiente: ConstructorPantalla = () => <PantallaEnConstruccion completa />;

export function constructorAnalisis(
  entrada: EntradaAnalisis,
  explotacionId: string,
  categoria: CategoriaModel,
): ConstructorPantalla {
  if (hayPantallaAnalisis(entrada.pantalla))
    return () => pantallaAnalisis(entrada.pantalla, { explotacionId, categoria });
  return pantallaAnalisisLeche(entrada.pantalla, explotacionId, categoria) ?? pendiente;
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
