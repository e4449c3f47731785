/*
 * Declares the route rows for three breeding pages: family tree, cross planner and breed
 * composition. Each row pairs a URL pattern with a screen name and a loader that imports the
 * screen module dynamically, so the import runs when the loader is called. The first two rows also
 * pass a guard for the extra that travels with the navigation.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraCategoriaRegistro, esExtraPlanificadorCruces } from '../../shared/rutas/extras';
import { porAnimal } from '../../shared/rutas/por-animal';

const categoriaRegistro = solo(esExtraCategoriaRegistro);

export const filasRegistroArbolGenealogico: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/arbol-genealogico',
    'ArbolGenealogicoScreen',
    'explotacionId, extra.categoria, extra.registro',
    {
      pantalla: async () => (await import('./screens/arbol-genealogico-screen')).ArbolGenealogicoScreen,
      extra: categoriaRegistro,
      requerido: '/animales',
    },
  ),
];

export const filasRegistroPlanificadorCruces: readonly FilaRuta[] = [
  fila(
    '/registro/planificador-cruces/:animalBaseCodigo',
    'PlanificadorCrucesScreen',
    'explotacionId, extra.categoria, extra.animalBaseCodigo, extra.animalBaseSexo',
    {
      // Loads the route adapter, not the screen named in the row: the adapter unpacks the extra
      // into the plain props that PlanificadorCrucesScreen takes.
      pantalla: async () => (await import('./screens/planificador-cruces-screen')).PlanificadorCrucesRuta,
      extra: solo(esExtraPlanificadorCruces),
      requerido: '/animales',
    },
  ),
];

export const filasRegistroGenetica: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/genetica',
    'ComposicionGeneticaScreen',
    undefined,
    async () => (await import('./screens/composicion-genetica-screen')).ComposicionGeneticaScreen,
  ),
];
