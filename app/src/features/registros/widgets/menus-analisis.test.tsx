/*
 * Checks the analysis menus in two stages: first the shape, texts and screens of the falconry and
 * cattle trees, then what `abrirHoja` does with a leaf. The trees are built by the real builders
 * with real localizations, and leaves are found by their Spanish title. Opening is tested with
 * mocked dependencies, so each case can tell which steps ran and where the flow stopped.
 */
import { isValidElement } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  abrirHoja,
  construirMenuCarneLeche,
  construirMenuCetreria,
  type DependenciasHoja,
  type RamaMenu,
} from './menus-analisis';
import { registrarPantallasAnalisis } from './pantallas-analisis-por-nombre';

const es = lookupAppLocalizations('es');
const cet = CategoriaModel.fromMap('CET', { nombre: 'Cetrería', prefijo: 'CET' }, 'es');
const vac = CategoriaModel.fromMap('VAC', { nombre: 'Vacas', prefijo: 'VAC' }, 'es');

/**
 * A node without children counts as a leaf, so a lone root returns itself.
 */
const hojas = (n: RamaMenu): RamaMenu[] => (n.hijos.length === 0 ? [n] : n.hijos.flatMap(hojas));
/**
 * Depth first, first match wins. "Huevos" exists under all three modalities, and this returns the
 * one under "Alto vuelo".
 */
const buscar = (n: RamaMenu, titulo: string): RamaMenu | undefined =>
  n.titulo === titulo ? n : n.hijos.map((h) => buscar(h, titulo)).find((x) => x !== undefined);

/** The screen a leaf opens, by name. */
const pantallaDe = (h: RamaMenu): unknown => (h.pantalla ? h.nombrePantalla : undefined);

describe('the analysis trees', () => {
  it('gives falconry three modalities of ten leaves each, then "General"', () => {
    const raiz = construirMenuCetreria('e1', cet, es);
    expect(raiz.hijos.map((h) => h.titulo)).toEqual(['Alto vuelo', 'Bajo vuelo', 'Nocturnas', 'General']);
    const [alto, bajo, nocturnas, general] = raiz.hijos;
    const titulos = (n: RamaMenu | undefined) => (n ? hojas(n).map((h) => h.titulo) : []);
    // Five leaves under "Reproductores" plus five under "Aves en vuelo".
    expect(titulos(alto)).toHaveLength(10);
    expect(titulos(bajo)).toEqual(titulos(alto));
    expect(titulos(nocturnas)).toEqual(titulos(alto));
    expect(general && hojas(general).map(pantallaDe)).toEqual(['DashboardCetreriaScreen']);
    // Route leaves say the animal is asked for; none lacks a subtitle.
    expect(hojas(raiz).filter((h) => h.ruta !== undefined && !h.subtitulo)).toEqual([]);
  });

  it('gives cattle meat, milk and the general analyses, each leaf a screen of the category', () => {
    const raiz = construirMenuCarneLeche('e1', vac, es);
    expect(raiz.titulo).toBe('Vacas');
    expect(raiz.hijos.map((h) => [h.titulo, h.hijos.length])).toEqual([
      ['Carne', 5],
      ['Leche', 3],
      ['General', 4],
    ]);
    // No cattle leaf asks for an animal: all twelve carry a screen and no route.
    expect(hojas(raiz).every((h) => h.pantalla !== undefined && h.ruta === undefined)).toBe(true);
    // If the title is missing, the root stands in; it has no screen, so the name is undefined and
    // the check fails.
    expect(pantallaDe(buscar(raiz, 'Semáforo reproductivo') ?? raiz)).toBe('SemaforoReproductivoScreen');
    // The dairy panels are built: the leaf holds the panel of the category, not the placeholder.
    const lechera = buscar(raiz, 'Mejores en leche')?.pantalla?.();
    // The panel is the child of the element the leaf returns, so its props are read one level
    // down.
    const panel = isValidElement<{ children: unknown }>(lechera) ? lechera.props.children : undefined;
    // Yields the category only when the panel is an element, otherwise false; `toBe` then requires
    // the very same object.
    expect(isValidElement<{ categoria: unknown }>(panel) && panel.props.categoria).toBe(vac);
  });

  it.each([
    ['en', 'Milk', 'Which sires give more productive daughters'],
    ['pt', 'Leite', 'Que touros dão filhas mais produtivas'],
    ['fr', 'Lait', 'Quels pères donnent des filles plus productives'],
  ] as const)('speaks %s', (idioma, leche, genetica) => {
    const raiz = construirMenuCarneLeche('e1', vac, lookupAppLocalizations(idioma));
    const rama = raiz.hijos[1];
    // Relies on the order of the tree: milk is the second branch and genetics its third leaf.
    expect(rama?.titulo).toBe(leche);
    expect(rama?.hijos[2]?.subtitulo).toBe(genetica);
  });
});

describe('opening a leaf', () => {
  const animal = RegistroGenericoModel.fromMap('r9', { codigo: 'CET-0003', categoriaId: 'CET' });
  // The default applies only to undefined, so passing null really means that no record was found.
  const deps = (codigo: string | null, encontrado: RegistroGenericoModel | null = animal) => {
    const d = {
      categoria: cet,
      push: vi.fn(() => Promise.resolve(undefined)),
      elegirAnimal: vi.fn(() => Promise.resolve(codigo)),
      buscarPorCodigo: vi.fn(() => Promise.resolve(encontrado)),
      // The explorer counts as still open unless a test overrides this.
      mostrada: () => true,
    } satisfies DependenciasHoja;
    return d;
  };
  const raiz = construirMenuCetreria('e1', cet, es);
  // A title not found gives the root, which has neither screen nor route, so `abrirHoja` would
  // push nothing.
  const hoja = (titulo: string) => buscar(raiz, titulo) ?? raiz;

  it.each([
    ['Huevos', '/registro/r9/huevos'],
    ['Peso de vuelo', '/registro/r9/peso-vuelo'],
    // The breeding seasons are the category's, although an animal is asked for.
    ['Campañas reproductivas', '/animales/categorias/CET/temporadas-cria'],
  ])('"%s" asks for an animal and opens %s with it', async (titulo, ruta) => {
    const d = deps('CET-0003');
    await abrirHoja(hoja(titulo), d);
    expect(d.buscarPorCodigo).toHaveBeenCalledWith('CET-0003');
    // The identifier goes in after "/registro/": "/registro/huevos" with r9 becomes
    // "/registro/r9/huevos". The seasons route takes the category's CET instead, yet the animal is
    // still passed along.
    expect(d.push).toHaveBeenCalledWith(ruta, { animal, categoria: cet });
  });

  it('"Sin especificar" looks up the empty code and opens nothing; a dismissed question looks up nothing', async () => {
    // An empty code is not null, so the flow goes on to the look-up and stops only because no
    // record comes back.
    const sinEspecificar = deps('', null);
    await abrirHoja(hoja('Huevos'), sinEspecificar);
    expect(sinEspecificar.buscarPorCodigo).toHaveBeenCalledWith('');
    expect(sinEspecificar.push).not.toHaveBeenCalled();
    const cancelada = deps(null);
    await abrirHoja(hoja('Huevos'), cancelada);
    expect(cancelada.buscarPorCodigo).not.toHaveBeenCalled();
    expect(cancelada.push).not.toHaveBeenCalled();
  });

  it('a screen leaf opens the generic page without asking for an animal', async () => {
    // The screens come from the top of the app; this one stands in for the assistant.
    function Asistente(_: { categoria?: CategoriaModel }) {
      return null;
    }
    // The tree was built before this registration, which works because the leaf looks its screen
    // up by name when called. The returned function runs when the test ends, so the registration
    // does not reach other tests.
    onTestFinished(
      registrarPantallasAnalisis({ CetreriaAsistenteScreen: (e) => <Asistente categoria={e.categoria} /> }),
    );
    const d = deps('CET-0003');
    await abrirHoja(hoja('Asistente IA'), d);
    expect(d.elegirAnimal).not.toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [ruta, construir] = d.push.mock.calls[0] as unknown as [string, () => unknown];
    expect(ruta).toBe('/pantalla-generica');
    // The assistant exists: the leaf builds it for the category, no placeholder.
    const el = construir();
    // The chain ends in the category only if the element is of the registered component; otherwise
    // it is false and the comparison fails.
    expect(
      isValidElement<{ categoria?: CategoriaModel }>(el) && el.type === Asistente && el.props.categoria,
    ).toBe(cet);
  });

  it('an explorer closed while the question was open opens nothing', async () => {
    // An animal is chosen, but the explorer is gone by then, so the flow must stop before the
    // look-up.
    const d = { ...deps('CET-0003'), mostrada: () => false };
    await abrirHoja(hoja('Muda'), d);
    expect(d.buscarPorCodigo).not.toHaveBeenCalled();
    expect(d.push).not.toHaveBeenCalled();
  });
});
