/*
 * Checks the navigation's pure logic without rendering anything: which entry the bars mark, module
 * names, the double back press and the grouping of categories. Time is passed in as a function, so
 * the back presses need no fake timers.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../models/categoria-model';
import { agruparCategorias } from './agrupar-categorias';
import { crearAtrasDoble } from './atras-doble';
import { etiquetaModulo, indiceBarraInferior, seleccionBarraSuperior } from './barras-navegacion';
import { textosNavegacion } from './textos-navegacion';
import { lookupAppLocalizations } from '../../l10n/app-localizations';

describe('which entry the bars mark', () => {
  // The second and third rows hold the bars' differences: '/' marks home only above,
  // '/dashboard-cetreria' only below.
  it.each([
    ['/dashboard', 'inicio', 0],
    ['/', 'inicio', -1],
    ['/dashboard-cetreria', null, 0],
    ['/apicultura/colmenas', 'apicultura', -1],
    ['/ayuda', null, -1],
    ['/calendario', null, 2],
    ['/parcelas/p1', 'parcelas', 1],
    ['/tareas?x=1', 'tareas', -1],
  ])('%s: top bar %s, bottom tab %i', (ubicacion, arriba, abajo) => {
    expect(seleccionBarraSuperior(ubicacion)).toBe(arriba);
    expect(indiceBarraInferior(ubicacion)).toBe(abajo);
  });

  it('names modules in the interface language, and any other by its label', () => {
    const en = textosNavegacion(lookupAppLocalizations('en'));
    expect(etiquetaModulo(en, 'animales')).toBe('Livestock');
    // 'censo' has no translated text of its own, so its label stays Spanish even in English.
    expect(etiquetaModulo(en, 'censo')).toBe('Censo ganadero');
    expect(en.verMas(1)).toBe('See 1 more');
    expect(textosNavegacion(lookupAppLocalizations('pt')).verMas(4)).toBe('Ver mais 4');
  });
});

describe('the double back at the root', () => {
  // The window's end is exclusive: 1900 ms still leaves, exactly 2000 shows the message again.
  it.each([
    [1900, 'salir'],
    [2000, 'aviso'],
  ])('a second press %i ms after the first: %s', (despues, resultado) => {
    let ahora = 10_000;
    const pulsar = crearAtrasDoble(() => ahora);
    expect(pulsar()).toBe('aviso');
    ahora += despues;
    expect(pulsar()).toBe(resultado);
  });

  it('a press that shows the message again becomes the new reference', () => {
    let ahora = 0;
    const pulsar = crearAtrasDoble(() => ahora);
    pulsar();
    ahora = 2500;
    expect(pulsar()).toBe('aviso');
    // 4400 is 1900 ms after the press at 2500, so it leaves; measured from the first press at 0 it
    // would only show the message.
    ahora = 4400;
    expect(pulsar()).toBe('salir');
  });
});

describe('the drawer’s grouping of categories', () => {
  // `grupo` is left out entirely when not given, rather than set to undefined.
  const c = (nombre: string, grupo?: string) =>
    CategoriaModel.desdeMapaCrudo(nombre, { nombre, tipo: 'animal', ...(grupo ? { grupo } : {}) });

  it('groupless categories first, then each group where its first category stands', () => {
    // Query order is by name.
    const { sueltas, grupos } = agruparCategorias([
      c('Gallina', 'Aves'),
      c('Oveja'),
      c('Pato', 'Aves'),
      c('Vaca'),
    ]);
    expect(sueltas.map((x) => x.nombre)).toEqual(['Oveja', 'Vaca']);
    expect(grupos.map((g) => [g.nombre, g.categorias.map((x) => x.nombre)])).toEqual([
      ['Aves', ['Gallina', 'Pato']],
    ]);
  });
});
