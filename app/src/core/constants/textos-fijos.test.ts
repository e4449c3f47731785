/*
 * Checks the fixed-text lookup and its table from the outside. One group runs chosen texts through
 * both lookup functions, with hits, near misses and language codes that have no translation. The
 * other walks the whole table for rows that break its rules on blanks, edge spaces and quotes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../services/locale-provider';
import { FILAS_ESCRITAS, textosFijos, tf, tfPara } from './textos-fijos';

afterEach(() => {
  // The language is state shared by the whole process, so it is reset lest one case's choice leak
  // into the next.
  LocaleProvider.idiomaActual = '';
});

describe('tf', () => {
  it.each([
    // language, Spanish text, shown text
    ['pt', 'Apipasta', 'Apipasta'],
    ['en', 'Apipasta', 'Bee candy'],
    ['fr', 'Apipasta', 'Candi'],
    ['pt', 'Un texto que no está en la tabla', 'Un texto que no está en la tabla'],
    ['en', 'Dosis', 'Dose'],
    ['en', 'dosis', 'doses'],
    ['en', 'Dosis ', 'Dosis '],
    ['en', 'DOSIS', 'DOSIS'],
    ['en', 'Produccion', 'Produccion'],
    ['fr', 'No se pudo cargar: ', 'Impossible de charger : '],
    ['fr', 'No se pudo cargar:', 'No se pudo cargar:'],
    ['fr', 'Escribe el nombre en el campo de "Otro".', 'Saisissez le nom dans le champ « Autre ».'],
    ['en', 'Código, crotal, nombre…', 'Code, ear tag, name…'],
    ['es', 'Apipasta', 'Apipasta'],
    ['es', 'ALTAS', 'ALTAS'],
    ['de', 'Apipasta', 'Apipasta'],
    ['', 'Apipasta', 'Apipasta'],
    ['EN', 'Apipasta', 'Apipasta'],
  ])('in %j, %j reads %j', (idioma, texto, esperado) => {
    LocaleProvider.idiomaActual = idioma;
    expect(tf(texto)).toBe(esperado);
    expect(tfPara(texto, idioma)).toBe(esperado);
  });
});

describe('the fixed-text table', () => {
  const filas = [...textosFijos];

  it('gives every key three non-empty translations that keep its edge spaces', () => {
    // Offending rows are collected, not counted, so a failed comparison with the empty list prints
    // them.
    const malas = filas.filter(([es, t]) =>
      t.some(
        (x) =>
          x.trim() === '' || x.startsWith(' ') !== es.startsWith(' ') || x.endsWith(' ') !== es.endsWith(' '),
      ),
    );
    expect(malas).toEqual([]);
  });

  it('holds every row written, with no key given twice', () => {
    expect(textosFijos.size).toBe(FILAS_ESCRITAS);
    expect(textosFijos.size).toBeGreaterThan(160);
  });

  it('keeps the doubled quotes of a key in its translations', () => {
    // French guillemets count as quotes too, so « Autre » passes for "Otro".
    const malas = filas.filter(
      ([es, t]) => es.includes('"') && t.some((x) => !x.includes('"') && !x.includes('«')),
    );
    expect(malas).toEqual([]);
  });
});
