/*
 * Checks the app's own route tables: that paths are unique and reachable, that screens load, and
 * that the extras passed along with a navigation are read into the expected shapes. The route
 * source is registered when the module loads, and one route tree built from the same tables serves
 * the matching tests. The rendering tests mount small memory routers of their own instead, so a
 * location can be opened directly, with or without an extra, and its effect read from the screen.
 */
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { terminate } from '@terravia/docdb';
import { afterEach, describe, expect, it } from 'vitest';
import { establecerBaseDatos } from './core/services/base-datos';
import { baseLocal } from './core/services/firestore/pruebas.testutil';
import { createMemoryRouter, matchRoutes, RouterProvider, type RouteObject } from 'react-router';
import { DivisionEspecie } from './shared/models/divisiones-especies';
import { CategoriaModel } from './shared/models/categoria-model';
import { ContextoActivo } from './core/state/contexto-activo';
import { crearRutas } from './core/routes/app-router';
import { lectorNuevaCriaReinas } from './core/routes/extras';
import { alCargarRutas } from './core/routes/fuente-rutas';
import {
  lectorDetalleAnimal,
  lectorDetalleCultivo,
  lectorDetalleVivero,
  lectorLotes,
} from './shared/rutas/extras';
import { useNavegacion } from './core/routes/navegacion';
import { PaginaDeRuta } from './shared/navegacion/pagina-de-ruta';
import { rutaDeFila } from './core/routes/rutas';
import { rutasRestantes } from './core/routes/rutas-restantes';
import { configuracionPorModulo } from './features/apicultura/rutas';
import { pantallasAuth } from './features/auth/rutas';
import { filaDashboard } from './features/dashboard/rutas';
import { pantallaSeleccion } from './features/explotaciones/rutas';
import { filasPantallaCompleta, filasShell } from './rutas-app';
import { marcoRutas } from './shell/marco-rutas';

alCargarRutas({
  entrada: { ...pantallasAuth, seleccion: pantallaSeleccion },
  dashboard: filaDashboard,
  // Gives the tables already imported above; the screens themselves still wait behind each row's
  // pantalla loader.
  cargar: async () => ({ filasShell, filasPantallaCompleta }),
  marco: marcoRutas,
});

/**
 * Joined so that a path repeated across the two tables is caught as well as one repeated within a
 * table.
 */
const todas = [...filasShell, ...filasPantallaCompleta];

const rutas = crearRutas(
  {
    // Nobody is signed in and no change of user is ever announced. That is enough here, since
    // matchRoutes only compares patterns and renders nothing.
    usuario: () => null,
    alCambiarUsuario: () => () => undefined,
    contexto: new ContextoActivo(),
  },
  rutasRestantes({ filasShell, filasPantallaCompleta }),
);

/** The pattern of the route a location reaches. */
function filaDe(ubicacion: string): string | undefined {
  // The matches run from the root down to the leaf, so the last one is the page itself. When
  // nothing matches, matchRoutes gives null and the result is undefined.
  return matchRoutes(rutas, ubicacion)?.at(-1)?.route.path;
}

/** A location of a pattern, each parameter filled with a value no literal segment has. */
const ejemplo = (ruta: string) => ruta.replace(/:[A-Za-z]+/g, 'id7');

describe('the route tables', () => {
  it('hold every path once', () => {
    // Keeps each path whose first position is not its own: a, b, a leaves the second a. A failure
    // therefore lists the repeated paths.
    expect(todas.map((f) => f.ruta).filter((r, i, rs) => rs.indexOf(r) !== i)).toEqual([]);
  });

  // Loads the screens one after another, which is why the test has a limit of 300,000 ms, five
  // minutes.
  it("every row's loader resolves to a screen", async () => {
    const sinPantalla: string[] = [];
    for (const f of todas) {
      if (!f.pantalla) continue;
      const pantalla: unknown = await f.pantalla();
      // A component may also be an object, as those made by memo or forwardRef are. typeof null is
      // 'object' too, hence the separate check.
      const componente =
        typeof pantalla === 'function' || (typeof pantalla === 'object' && pantalla !== null);
      if (!componente) sinPantalla.push(f.ruta);
    }
    // Comparing the collected list names every row without a screen at once; a loader that rejects
    // ends the test at its row instead.
    expect(sinPantalla).toEqual([]);
  }, 300_000);

  it('every path is reached by its own row and by no other', () => {
    // A pattern ending in /:id is tried as /id7 and must lead back to itself. A literal path is
    // tried unchanged, so another row that captured it would show up here. The second argument
    // names the failing row.
    for (const f of todas) expect(filaDe(ejemplo(f.ruta)), f.ruta).toBe(f.ruta);
  });

  // In each pair the location could also fit the parameterised pattern, with 'nuevo' or 'nueva'
  // taken as an id. The literal segment has to win, or the form for a new record would open as the
  // detail of a record that does not exist.
  it.each([
    ['/personal/trabajadores/nuevo', '/personal/trabajadores/:trabajadorId'],
    ['/movimientos/nuevo', '/movimientos/:id'],
    ['/apicultura/apiarios/nuevo', '/apicultura/apiarios/:apiarioId'],
    [
      '/apicultura/apiarios/a1/producciones/nueva-apiario',
      '/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario',
    ],
    ['/apicultura/apiarios/a1/colmenas/nueva', '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId'],
    [
      '/apicultura/apiarios/a1/colmenas/c1/revisiones/nueva',
      '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones/:revisionId',
    ],
    ['/parcelas/nueva', '/parcelas/:parcelaId'],
    ['/parcelas/categorias-modulo', '/parcelas/:parcelaId'],
    ['/parcelas/buscar-registros', '/parcelas/:parcelaId'],
    ['/parcelas/actividad-modulo', '/parcelas/:parcelaId'],
  ])('%s opens its own page, never %s', (ubicacion, parametrica) => {
    const ruta = filaDe(ubicacion);
    expect(ruta).not.toBe(parametrica);
    // Locations under /a1/ still need a parameter for the apiary, while the others must reach a
    // wholly literal path. If nothing matched, ruta would be undefined, which equals neither true
    // nor false, so the check fails then too.
    expect(ruta?.includes(':')).toBe(ubicacion.includes('/a1/'));
  });

  it.each([
    ['alimentaciones', '/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario', 'alimentaciones'],
    ['tratamientos', '/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario', 'tratamientos'],
    ['otra', '/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario', 'tratamientos'],
    ['producciones', '/apicultura/apiarios/:apiarioId/producciones/nueva-apiario', undefined],
  ])('the apiary-level form for "%s" is %s', (modulo, ruta, configuracion) => {
    expect(filaDe(`/apicultura/apiarios/a1/${modulo}/nueva-apiario`)).toBe(ruta);
    // 'otra' is no known module and falls back to 'tratamientos'. 'producciones' has a literal
    // route of its own, so its row has no configuration to compare.
    if (configuracion) expect(configuracionPorModulo(modulo)).toBe(configuracion);
  });

  it('the module homes are shell rows, inside the scaffold', () => {
    expect(filaDe('/administracion')).toBe('/administracion');
    // The path alone would look the same for a page outside the shell; the ids of the whole branch
    // show that the shell route encloses it.
    expect(matchRoutes(rutas, '/administracion')?.map((m) => m.route.id)).toContain('shell');
  });
});

describe('extras with alternatives', () => {
  const vaca = CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vaca', tipo: 'animal', prefijo: 'VAC' });
  const division = new DivisionEspecie({
    nombre: 'Leche',
    icono: PetsOutlined,
    campoId: 'aptitud',
    valores: ['Leche'],
  });

  it('"/lotes": the record, or a bare module for every category of it', () => {
    // toEqual ignores keys whose value is undefined, so this fixes the module and the lack of a
    // category, not whether those keys exist.
    expect(lectorLotes('apicultura')).toEqual({
      categoriaId: undefined,
      categoriaNombre: undefined,
      modulo: 'apicultura',
    });
    const r = { categoriaId: 'VAC', categoriaNombre: 'Vaca', modulo: 'ganaderia' };
    // toBe asks for the same object: a complete record is passed on, not rebuilt.
    expect(lectorLotes(r)).toBe(r);
    // A bare string counts only when it names a known module; 'abejas' does not.
    expect(lectorLotes('abejas')).toBeUndefined();
    expect(lectorLotes(undefined)).toBeUndefined();
  });

  it('the species page: a category, with divisions, or on a parcel', () => {
    expect(lectorDetalleAnimal(vaca)).toMatchObject({
      categoria: vaca,
      divisiones: [],
      parcelaId: undefined,
    });
    expect(lectorDetalleAnimal({ categoria: vaca, divisiones: [division] })?.divisiones).toEqual([division]);
    expect(lectorDetalleAnimal({ categoria: vaca, parcelaId: 'p1', parcelaNombre: 'Norte' })).toMatchObject({
      divisiones: [],
      parcelaId: 'p1',
      parcelaNombre: 'Norte',
    });
    // A category wrapped in a record needs divisions or a parcel beside it; alone, it is passed
    // bare, as in the first case.
    expect(lectorDetalleAnimal({ categoria: vaca })).toBeUndefined();
    expect(lectorDetalleCultivo(vaca)).toMatchObject({ categoria: vaca, parcelaId: undefined });
    // A crop or nursery field chosen through its divisions opens the whole category.
    expect(lectorDetalleCultivo({ categoria: vaca, divisiones: [division] })).toMatchObject({
      categoria: vaca,
      parcelaId: undefined,
    });
    // Unlike the crop reader, which answers with a record, the nursery reader gives the category
    // itself and drops the divisions.
    expect(lectorDetalleVivero({ categoria: vaca, divisiones: [division] })).toBe(vaca);
    expect(lectorDetalleVivero(vaca)).toBe(vaca);
    expect(lectorDetalleVivero({ categoria: vaca })).toBeUndefined();
  });

  it('a new queen-rearing batch: the apiary name, or with the mother hive', () => {
    expect(lectorNuevaCriaReinas('Los Pinos')).toEqual({
      apiarioNombre: 'Los Pinos',
      colmenaMadreId: undefined,
      colmenaMadreNombre: undefined,
    });
    const r = { apiarioNombre: 'Los Pinos', colmenaMadreId: 'c1', colmenaMadreNombre: 'C-1' };
    expect(lectorNuevaCriaReinas(r)).toBe(r);
    // The record form needs the mother hive; an apiary name alone travels as a plain string.
    expect(lectorNuevaCriaReinas({ apiarioNombre: 'Los Pinos' })).toBeUndefined();
  });
});

describe('pages opened without their extra', () => {
  // Two rows expect the same text, so a tree left mounted by one could satisfy the next.
  afterEach(cleanup);

  // The parents are replaced by stubs that print 'en ' and their path, so a redirect shows as text
  // without loading the real pages.
  function montar(entradas: string[], extras: RouteObject[] = []) {
    const router = createMemoryRouter(
      [
        ...filasPantallaCompleta.map((f) => rutaDeFila(f, true)),
        ...['/animales', '/parcelas', '/dashboard'].map((p) => ({ path: p, element: <p>en {p}</p> })),
        ...extras,
      ],
      { initialEntries: entradas },
    );
    render(<RouterProvider router={router} />);
    return router;
  }

  it.each([
    ['/registro/eventos/nueva', 'en /animales'],
    ['/registro/r1/sanidad', 'en /animales'],
    ['/parcela/eventos', 'en /parcelas'],
    ['/pantalla-generica', 'en /dashboard'],
  ])('%s goes to its parent: %s', async (ruta, texto) => {
    // Starting at the location itself, with no push before it, leaves the page without an extra,
    // as a reload or a typed address would.
    montar([ruta]);
    expect(await screen.findByText(texto)).toBeTruthy();
  });

  it.each(['/apicultura/apiarios/a1/buscar'])(
    '%s names what it needs in its path and opens',
    async (ruta) => {
      const db = baseLocal();
      // Set before mounting, because the page reads its apiary as soon as it renders.
      establecerBaseDatos(db);
      try {
        const router = montar([ruta]);
        // Its own page, built from the path (still reading the apiary it names), not a parent's.
        expect(await screen.findByRole('main')).toBeTruthy();
        // queryByText gives null where getByText would throw, which is what a check for absence
        // needs.
        expect(screen.queryByText('Módulo en construcción')).toBeNull();
        expect(router.state.location.pathname).toBe(ruta);
      } finally {
        // The page is unmounted first, so nothing still on screen uses the database when it is
        // unset and terminated. Being in finally, this also runs after a failed check.
        cleanup();
        establecerBaseDatos(null);
        await terminate(db);
      }
    },
  );
});

describe('"/pantalla-generica"', () => {
  afterEach(cleanup);

  it('shows what its builder returns, each builder its own page, and the push gets the close value', async () => {
    let resultado: Promise<unknown> | undefined;
    let navegar: ReturnType<typeof useNavegacion> | undefined;
    function Origen() {
      // Hooks run only inside a component, so this one hands its navigation out to the test, which
      // goes on using it after the page has been covered.
      navegar = useNavegacion();
      return <p>origen</p>;
    }
    function Alojada({ n }: { n: number }) {
      const { pop } = useNavegacion();
      return <button onClick={() => pop(`cerrada ${n}`)}>pantalla {n}</button>;
    }
    const router = createMemoryRouter(
      [{ path: '/origen', element: <Origen /> }, ...filasPantallaCompleta.map((f) => rutaDeFila(f, true))],
      { initialEntries: ['/origen'] },
    );
    render(<RouterProvider router={router} />);
    await screen.findByText('origen');
    act(() => {
      void navegar?.push('/pantalla-generica', () => <Alojada n={1} />);
    });
    await screen.findByText('pantalla 1');
    act(() => {
      // The same path is pushed over itself with another builder, so page 2 must not reuse page 1.
      // The promise is kept rather than awaited, because it settles only when that page closes.
      resultado = navegar?.push('/pantalla-generica', () => <Alojada n={2} />);
    });
    // The click pops with 'cerrada 2', which becomes the value of the second push and uncovers
    // page 1 again.
    act(() => screen.getByText('pantalla 2').click());
    expect(await resultado).toBe('cerrada 2');
    expect(await screen.findByText('pantalla 1')).toBeTruthy();
  });
});

describe('page keys', () => {
  afterEach(cleanup);

  it('the hive list for all apiaries and for one apiary are different screens', async () => {
    let montajes = 0;
    function Lista({ extra }: { extra: unknown }) {
      // With an empty dependency list the effect runs once per mount, so a mere re-render with a
      // new extra does not raise the count.
      useEffect(() => {
        montajes += 1;
      }, []);
      return <p>lista {JSON.stringify(extra ?? 'todas')}</p>;
    }
    // Takes the row from the real table, so that its own claveDePantalla is what gets tested; a
    // missing row stops the test with a clear error.
    const fila = filasShell.find((f) => f.ruta === '/apicultura/colmenas');
    if (!fila) throw new Error('no row');
    let navegar: ReturnType<typeof useNavegacion> | undefined;
    function Con({ children }: { children: ReactNode }) {
      navegar = useNavegacion();
      return children;
    }
    const router = createMemoryRouter(
      [
        {
          path: '/apicultura/colmenas',
          element: (
            <Con>
              <PaginaDeRuta fila={fila} Pantalla={Lista} />
            </Con>
          ),
        },
      ],
      { initialEntries: ['/apicultura/colmenas'] },
    );
    render(<RouterProvider router={router} />);
    await screen.findByText('lista "todas"');
    // Only the extra changes, not the path, so the router alone would have no reason to mount a
    // new screen.
    act(() => navegar?.go('/apicultura/colmenas', { apiarioId: 'a1', apiarioNombre: 'Los Pinos' }));
    await screen.findByText(/"apiarioId":"a1"/);
    // One mount for the full list and one for apiary a1. A reused screen would show the new text
    // too, but leave the count at 1.
    expect(montajes).toBe(2);
    // Without an extra the key is a fixed one, standing for the list of all apiaries.
    expect(fila.claveDePantalla?.({ explotacionId: 'e1', parametros: {}, extra: undefined, fijos: {} })).toBe(
      'colmenas_todas',
    );
  });
});
