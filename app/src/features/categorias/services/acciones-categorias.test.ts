/*
 * Runs abrirEntrada and eliminarCategoria against injected fakes, so no real sheet, dialog or
 * server takes part. For opening, abrirCon plays the user from a queue of answers and records the
 * sheet titles and the pushes. For deleting, borrado supplies mocks that confirm and delete
 * successfully, and a test overrides the step it wants refused or failed. The entries come from
 * the real elementosDeLista, so its grouping and order decide which index picks what.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DivisionEspecie } from '../../../shared/models/divisiones-especies';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { abrirEntrada, eliminarCategoria, type DependenciasBorrado } from './acciones-categorias';
import { elementosDeLista } from './lista-categorias';
import { textosCategorias } from '../textos-categorias';
import type { OpcionHoja } from '../widgets/columna-categorias';

/**
 * A missing or empty `grupo` leaves the key out of the raw map instead of writing undefined under
 * it.
 */
const cat = (id: string, prefijo: string, nombre: string, grupo?: string) =>
  CategoriaModel.desdeMapaCrudo(id, { nombre, prefijo, tipo: 'animal', ...(grupo ? { grupo } : {}) });

/** Sheets answered in turn: an index of the options offered, or undefined for a dismissed sheet. */
function abrirCon(respuestas: (number | undefined)[]) {
  const push = vi.fn();
  const titulos: string[] = [];
  // Generic like the real dependency, because one opening can ask for categories or for divisions.
  const elegir = <T>(titulo: string, opciones: readonly OpcionHoja<T>[]) => {
    titulos.push(titulo);
    // Each sheet uses up one answer. Once the queue is empty shift gives undefined, so a sheet the
    // test did not foresee counts as dismissed.
    const i = respuestas.shift();
    return Promise.resolve(i === undefined ? undefined : opciones[i]?.valor);
  };
  // The page always counts as shown here, so a dismissed sheet is what stops an opening in these
  // tests. `as const` keeps 'animal' a literal, which CategoriaTipo needs.
  return { push, titulos, deps: { tipo: 'animal' as const, elegir, push, mostrada: () => true } };
}

describe('opening an entry of a home', () => {
  const vacas = elementosDeLista([cat('VAC', 'VAC', 'Vacas')])[0];
  const cetreria = elementosDeLista([cat('CET', 'CET', 'Cetrería')])[0];

  it('a cow category asks for its division and opens the census with it', async () => {
    const a = abrirCon([0]);
    // The `if` only narrows the type: were the entry missing, the call would be skipped and the
    // title check below would fail.
    if (vacas) await abrirEntrada(vacas, a.deps);
    expect(a.titulos).toEqual(['Vacas']);
    // With divisions the extra is an object holding the category and the chosen divisions; without
    // them abrirEntrada passes the bare category.
    const [ruta, extra] = a.push.mock.calls[0] as [string, { divisiones: DivisionEspecie[] }];
    expect(ruta).toBe('/animales/detalle/VAC');
    expect(extra.divisiones).toHaveLength(1);
  });

  // Each row lists one answer per sheet expected: [undefined] stops at the first, [0, undefined]
  // picks a division and stops at the second.
  it.each([
    ['the division sheet', [undefined]],
    ['the sub-division sheet', [0, undefined]],
  ])('dismissing %s opens nothing', async (_caso, respuestas) => {
    const hojas = respuestas.length;
    // The spread hands over a copy, since abrirCon empties the array it is given.
    const a = abrirCon([...respuestas]);
    if (cetreria) await abrirEntrada(cetreria, a.deps);
    // Proves the sheets were really shown; without it, a skipped call would also satisfy the check
    // that nothing was pushed.
    expect(a.titulos.length).toBe(hojas);
    expect(a.push).not.toHaveBeenCalled();
  });

  it('a division with sub-divisions opens with both', async () => {
    const a = abrirCon([1, 0]);
    if (cetreria) await abrirEntrada(cetreria, a.deps);
    const extra = a.push.mock.calls[0]?.[1] as { divisiones: DivisionEspecie[] };
    // Answer 1 takes the second division, "Bajo vuelo", and answer 0 its first sub-division. The
    // outer one comes first in the list.
    expect(extra.divisiones.map((d) => d.nombre)).toEqual(['Bajo vuelo', expect.any(String)]);
  });

  it('a group asks for its member, then opens it; dismissed, nothing', async () => {
    // Both share the group "Conejos", so they make a single entry whose members keep the order
    // given: index 1 is x2.
    const grupo = elementosDeLista([
      cat('x1', 'CGI', 'Gigantes', 'Conejos'),
      cat('x2', 'CEN', 'Enanos', 'Conejos'),
    ])[0];
    const a = abrirCon([1]);
    if (grupo) await abrirEntrada(grupo, a.deps);
    expect(a.titulos).toEqual(['Conejos']);
    // The route carries the identifier x2, not the prefix CEN, and the extra is the member itself:
    // a group's member opens without being asked for a division.
    expect(a.push).toHaveBeenCalledWith('/animales/detalle/x2', grupo?.categorias[1]);
    const b = abrirCon([undefined]);
    if (grupo) await abrirEntrada(grupo, b.deps);
    expect(b.push).not.toHaveBeenCalled();
  });
});

describe('deleting a category', () => {
  const t = textosCategorias('es');
  const gallinas = cat('GAL', 'GAL', 'Gallinas');
  // `extra` is spread last, so what a test passes replaces the default of the same name.
  const borrado = (vacia: () => Promise<boolean>, extra: Partial<DependenciasBorrado> = {}) => {
    const d = {
      tipo: 'animal' as const,
      textos: t,
      vacia: vi.fn(vacia),
      confirmar: vi.fn(() => Promise.resolve(true)),
      borrar: vi.fn(() => Promise.resolve()),
      avisar: vi.fn(),
      mostrada: () => true,
      ...extra,
    };
    return d;
  };

  it('refuses a category that still holds something, naming it', async () => {
    const d = borrado(() => Promise.resolve(false));
    await eliminarCategoria(gallinas, d);
    // The expected text is three pieces joined: rechazoAntes, the name, and the rechazoDespues of
    // the kind 'animal'.
    expect(d.avisar).toHaveBeenCalledWith(
      'No se puede eliminar "Gallinas": todavía tiene animales/cultivos dentro.',
    );
    expect(d.confirmar).not.toHaveBeenCalled();
    expect(d.borrar).not.toHaveBeenCalled();
  });

  it('refuses offline, and tells a failed check or delete', async () => {
    // Only the code 'unavailable' marks an error as offline; the message 'x' does not reach the
    // user.
    const offline = borrado(() => Promise.reject(Object.assign(new Error('x'), { code: 'unavailable' })));
    await eliminarCategoria(gallinas, offline);
    expect(offline.avisar).toHaveBeenCalledWith(t.sinConexionBorrar);
    expect(offline.borrar).not.toHaveBeenCalled();
    // Without that code the failure counts as a failed check, and its own message follows the
    // fixed text.
    const fallo = borrado(() => Promise.reject(new Error('permiso denegado')));
    await eliminarCategoria(gallinas, fallo);
    expect(fallo.avisar).toHaveBeenCalledWith(t.comprobacionFallida + 'permiso denegado');
    // Here the check and the confirmation both pass, so the failure comes from the delete itself
    // and has its own text.
    const rechazado = borrado(() => Promise.resolve(true), {
      borrar: vi.fn(() => Promise.reject(new Error('denegado'))),
    });
    await eliminarCategoria(gallinas, rechazado);
    expect(rechazado.avisar).toHaveBeenCalledWith(t.borradoFallido + 'denegado');
  });

  it('deletes an empty category once confirmed, and not when cancelled', async () => {
    const si = borrado(() => Promise.resolve(true));
    await eliminarCategoria(gallinas, si);
    expect(si.confirmar).toHaveBeenCalledWith(
      'Eliminar categoría',
      '¿Seguro que quieres eliminar "Gallinas"? Está vacía.',
    );
    expect(si.borrar).toHaveBeenCalledWith(gallinas);
    // Differs from the case above only in the answer to the confirmation, so that answer alone
    // holds back the delete.
    const no = borrado(() => Promise.resolve(true), { confirmar: vi.fn(() => Promise.resolve(false)) });
    await eliminarCategoria(gallinas, no);
    expect(no.borrar).not.toHaveBeenCalled();
  });
});
