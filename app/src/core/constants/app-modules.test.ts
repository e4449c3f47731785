/*
 * Guards the module table's promises: distinct routes and codes, stored codes that stay put, a
 * translation for each label, and frozen entries. The label cases set the static current language
 * first and then read the getter, so they also show that a label is worked out when it is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../services/locale-provider';
import { modulosApp } from './app-modules';
import { textosFijos } from './textos-fijos';

afterEach(() => {
  LocaleProvider.idiomaActual = '';
});

/**
 * An unknown id gives undefined despite the assertion, and the test fails at the first property
 * read.
 */
const modulo = (id: string) => modulosApp.find((m) => m.id === id)!;

describe('modulosApp', () => {
  it('gives every module its own route and its own three-letter code', () => {
    const codigos = modulosApp.map((m) => m.codigo);
    // Comparing the offending entries with an empty list, not a count with zero, makes a failure
    // name the repeated codes.
    expect(codigos.filter((c, i) => codigos.indexOf(c) !== i)).toEqual([]);
    expect(codigos.filter((c) => !/^[A-Z]{3}$/.test(c))).toEqual([]);
    expect(new Set(modulosApp.map((m) => m.ruta)).size).toBe(modulosApp.length);
    expect(modulo('registro-anual').ruta).toBe('/registro-anual');
  });

  // Codes are stored with the data, so they stay as given even where they do not follow the module's name.
  it.each([
    ['administracion', 'ADM'],
    ['apicultura', 'COL'],
    ['animales', 'ANI'],
    ['personal', 'PER'],
    ['dashboard-cetreria', 'CET'],
    ['configuracion', 'CFG'],
  ])('%s keeps the code %s', (id, codigo) => {
    expect(modulo(id).codigo).toBe(codigo);
  });

  it('has a translation of every label in the fixed-text table', () => {
    expect(modulosApp.filter((m) => !textosFijos.has(m.label)).map((m) => m.label)).toEqual([]);
  });

  it.each([
    ['inventario', 'es', 'Inventario'],
    ['inventario', 'en', 'Inventory'],
    ['administracion', 'pt', 'A minha Administração'],
    ['dashboard-cetreria', 'fr', 'Tableau de bord de fauconnerie'],
    ['registro-anual', 'en', 'Entries & exits (annual)'],
  ])('%s is labelled in %s as %j', (id, idioma, texto) => {
    LocaleProvider.idiomaActual = idioma;
    expect(modulo(id).labelVisible).toBe(texto);
  });

  it('cannot be changed at run time', () => {
    const m = modulo('apicultura');
    // The cast only gets past the readonly type; the frozen array itself throws on `push`.
    expect(() => (m.palabrasClave as string[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(m) && Object.isFrozen(modulosApp)).toBe(true);
  });
});
