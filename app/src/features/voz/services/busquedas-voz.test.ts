/*
 * Runs the voice lookups and the step from phrase to inspection against a seeded local database. A
 * phrase goes through `_prepararRevision`, which cuts it at the first inspection word: the part
 * before the cut picks the hive and the part after it goes to the parser. The lookups by spoken
 * name or number are also called directly. The tests share one database handle and count on the
 * seed being written again before each of them.
 */
import { doc, setDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { conBaseLocal } from '../../../shared/widgets/pruebas-eventos.testutil';
import { BusquedasVoz } from './busquedas-voz';
import { AHORA, E, sembrarExplotacion } from './voz.testutil';

const base = conBaseLocal();
beforeEach(() => sembrarExplotacion(base.db()));
/**
 * The clock is fixed at `AHORA` so that `fechaHora` can be compared exactly. No parser is given,
 * so the real one runs and the words it leaves over show up in `observaciones`.
 */
const busquedas = () => new BusquedasVoz({ fs: base.fs(), ahora: () => AHORA });

describe('the spoken hive inspection', () => {
  // In "colmena la Solana, parece tranquila" the cut falls at "parece". Dropping the article and
  // the comma leaves "solana", which is no number, so the hive is found by its label; "parece" is
  // what the parser leaves over.
  it.each([
    { frase: 'colmena 3 fuerte con reina vista', codigo: 'COL-0003', observaciones: 'con', reina: true },
    { frase: 'Colmena tres tiene cría', codigo: 'COL-0003', observaciones: 'tiene cria', reina: false },
    // A number right after the word designates the hive; the next one counts frames.
    { frase: 'colmena 3 5 cuadros de cria', codigo: 'COL-0003', observaciones: undefined, reina: false },
    {
      frase: 'colmena la Solana, parece tranquila',
      codigo: 'COL-0007',
      observaciones: 'parece',
      reina: false,
    },
    { frase: 'colmena número 1 con reina', codigo: 'COL-0001', observaciones: undefined, reina: true },
    { frase: 'apiario los pinos colmena 2', codigo: 'COL-0002', observaciones: undefined, reina: false },
  ])('"$frase" is an inspection of $codigo', async ({ frase, codigo, observaciones, reina }) => {
    const p = await busquedas()._prepararRevision(frase, E);
    expect(p.error).toBeUndefined();
    expect(p.colmena?.codigo).toBe(codigo);
    expect(p.revision).toMatchObject({
      explotacionId: E,
      colmenaId: p.colmena?.id,
      apiarioId: p.colmena?.apiarioId,
      fechaHora: AHORA,
      reinaVista: reina,
      huevos: false,
      enjambrazon: false,
      observaciones,
      fotoUrls: [],
    });
  });

  it('names what it recognised, or says there was nothing', async () => {
    expect((await busquedas()._prepararRevision('colmena 3 3 cuadros de cria fuerte', E)).resumen).toBe(
      'Cría: 3 cuadros, Fuerza: Fuerte',
    );
    const nada = await busquedas()._prepararRevision('colmena 3 tiene mucho polvo', E);
    expect(nada.resumen).toBe('sin más detalles reconocidos');
    expect(nada.revision?.observaciones).toBe('tiene mucho polvo');
  });

  // The first phrase is cut at "reina" with no designation before it. The third returns as soon as
  // the apiary is unknown, before any hive is looked up, although a hive 3 exists.
  it.each([
    ['colmena reina vista', 'Dime el nombre o número de la colmena, por ejemplo "colmena 3".'],
    ['colmena 8 fuerte', 'No he encontrado ninguna colmena "8".'],
    ['apiario umbria colmena 3', 'No he encontrado ningún apiario llamado "umbria".'],
  ])('%j gives the error %j and no inspection', async (frase, error) => {
    const p = await busquedas()._prepararRevision(frase, E);
    expect(p).toEqual({ resumen: '', error });
  });

  it('looks in the apiary first, then in the whole holding', async () => {
    const b = busquedas();
    const norte = await b._apiarioExacto(E, 'NORTE');
    expect(norte?.id).toBe('a1');
    // Hive 2 stands in Los Pinos, not in Norte.
    expect((await b._prepararRevision('colmena 2 fuerte', E, { contexto: norte })).colmena?.id).toBe('c4');
    expect((await b._prepararRevision('colmena 9', E, { contexto: norte })).error).toBe(
      'No he encontrado ninguna colmena "9" en el apiario Norte.',
    );
  });
});

describe('lookups by a spoken name', () => {
  // Words are dropped from the end until a match: "pinos hace sol" fails, "pinos hace" fails, and
  // "pinos" is held by "los pinos". "la sierra del sur" matches at full length because it holds
  // "sur"; "la sierra" runs out of words.
  it.each([
    ['pinos hace sol', 'a3'],
    ['norte', 'a1'],
    ['la sierra del sur', 'a2'],
    ['la sierra', null],
    ['nada', null],
  ])('the apiary named at the start of %j is %s', async (texto, id) => {
    expect((await busquedas()._buscarApiarioPorPrefijo(E, texto))?.id ?? null).toBe(id);
  });

  it('finds a record by the digits of its code among the category newest', async () => {
    const b = busquedas();
    expect((await b._buscarRegistroPorNumero(E, 'VAC', 12))?.codigo).toBe('VAC-0012');
    expect(await b._buscarRegistroPorNumero(E, 'VAC', 13)).toBeNull();
  });

  // Every string includes the empty one, so without the guard in `seCorresponden` this hive would
  // be returned for "almendro".
  it('a hive without a label matches no designation', async () => {
    void setDoc(doc(base.db(), `explotaciones/${E}/colmenas/vacia`), {
      codigo: '',
      apiarioId: 'a9',
      explotacionId: E,
    });
    expect(await busquedas()._buscarColmenaPorNombreOMumero(E, null, 'almendro')).toBeNull();
  });
});
