/*
 * Exercises the in-memory store of navigation extras, the promises of pushed pages and the record
 * guards. A history state carries just a name for its extra, so the tests pass states back to the
 * registry to see what is still held.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../models/categoria-model';
import { esExtraCategoriaEnParcela, esExtraLotes, esCategoria } from './extras';
import { idPagina, RegistroNavegacion } from '../../core/routes/navegacion';

/**
 * Built by the constructor so that it carries the class mark; its spread copy further down must
 * fail.
 */
const categoria = new CategoriaModel({
  categoriaId: 'VAC',
  nombre: 'Vacuno',
  tipo: 'animal',
  prefijo: 'VAC',
  iconKey: 'vaca',
  colorHex: 'FF000000',
  campos: [],
});

describe('RegistroNavegacion', () => {
  it('keeps an extra in memory and names it in a history state that can be cloned', () => {
    const r = new RegistroNavegacion();
    // structuredClone throws on functions, so this proves the extra itself stays out of the state.
    const filtro = (x: unknown) => x !== null;
    const estado = r.nuevaEntrada({ filtro });
    expect(() => structuredClone(estado)).not.toThrow();
    expect(r.extraDe(estado)).toEqual({ filtro });
    expect(r.extraDe(r.nuevaEntrada(undefined))).toBeUndefined();
    // A state from another session (after a reload) names an extra that is gone.
    expect(r.extraDe({ pagina: 'p1', extra: 'x-de-otra-vez' })).toBeUndefined();
    expect(r.extraDe(null)).toBeUndefined();
  });

  it('drops the oldest extras beyond the last hundred', () => {
    const r = new RegistroNavegacion();
    const primera = r.nuevaEntrada('primera');
    // With 'primera' that makes 101 entries: the first is dropped and the second, holding 0, is
    // now the oldest kept.
    const estados = Array.from({ length: 100 }, (_, i) => r.nuevaEntrada(i));
    expect(r.extraDe(primera)).toBeUndefined();
    expect(r.extraDe(estados[0])).toBe(0);
  });

  it('a pushed page that closes with a value gives it to the push; one left by going back gives nothing', async () => {
    const r = new RegistroNavegacion();
    const conValor = r.esperar('lista', 'formulario');
    expect(r.cerrar('formulario', 'guardado')).toBe(true);
    await expect(conValor).resolves.toBe('guardado');

    // Showing 'lista' again settles its wait with undefined, so the later `cerrar` finds nobody
    // waiting and returns false.
    const atras = r.esperar('lista', 'detalle');
    r.mostrada('otra');
    r.mostrada('lista');
    await expect(atras).resolves.toBeUndefined();
    expect(r.cerrar('detalle', 'tarde')).toBe(false);
  });

  it('a page is identified by its own entry, else by the router key', () => {
    expect(idPagina({ state: { pagina: 'p7' }, key: 'k' })).toBe('p7');
    expect(idPagina({ state: null, key: 'default' })).toBe('default');
  });
});

describe('extra values', () => {
  it('records are recognised by their field names and kinds, never by order', () => {
    expect(esExtraCategoriaEnParcela({ parcelaNombre: 'Huerta', parcelaId: 'p1', categoria })).toBe(true);
    expect(esExtraCategoriaEnParcela({ categoria, parcelaId: 'p1' })).toBe(false);
    expect(
      esExtraCategoriaEnParcela({ categoria: { ...categoria }, parcelaId: 'p1', parcelaNombre: 'Huerta' }),
    ).toBe(false);
    // The two category fields are absent, which counts the same as undefined.
    expect(esExtraLotes({ modulo: 'ganaderia' })).toBe(true);
    expect(esExtraLotes({ modulo: 'pesca', categoriaId: null })).toBe(false);
    expect(esCategoria(categoria)).toBe(true);
    expect(esCategoria(undefined)).toBe(false);
  });
});
