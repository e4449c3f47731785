import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../services/locale-provider';
import { modulosApp } from './app-modules';
import { textosFijos } from './textos-fijos';

afterEach(() => {
  LocaleProvider.idiomaActual = '';
});

const modulo = (id: string) => modulosApp.find((m) => m.id === id)!;

describe('modulosApp', () => {
  it('lists the 18 modules in the drawer order, each with its own route and code', () => {
    expect(modulosApp.map((m) => m.codigo).join(' ')).toBe(
      'ADM PAR COL ANI CUL ECO INV BIB TAR CAL EST REG CEN INC MOV PER CET CFG',
    );
    expect(new Set(modulosApp.map((m) => m.ruta)).size).toBe(18);
    expect(modulo('registro-anual').ruta).toBe('/registro-anual');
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
    expect(() => (m.palabrasClave as string[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(m) && Object.isFrozen(modulosApp)).toBe(true);
  });
});
