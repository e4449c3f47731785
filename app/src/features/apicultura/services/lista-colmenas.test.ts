/*
 * Checks which hives the filter picks and in what order, and what the printed list holds when
 * there are no hives. Both tests call the functions directly on hives built in memory.
 */
import { describe, expect, it } from 'vitest';
import { ColmenaModel } from '../models/colmena-model';
import { textosApiculturaPara } from '../textos-apicultura';
import { definicionListaColmenas, filtrarColmenas } from './lista-colmenas';

const c = (id: string, apiarioId: string, parcelaId?: string) =>
  new ColmenaModel({ id, apiarioId, parcelaId, codigo: id, nombre: id });

describe('the hive list across apiaries', () => {
  // Each id doubles as code and name, so the expected ids show label order: 2 comes before 10,
  // where plain text order would give 1, 10, 2, B. Hive 2 belongs to parcel P itself, while B
  // reaches it only through apiary C.
  const colmenas = [c('10', 'A'), c('2', 'B', 'P'), c('B', 'C'), c('1', 'A', 'Q')];

  it.each<[string, Parameters<typeof filtrarColmenas>[1], string[]]>([
    ['every hive, in label order', {}, ['1', '2', '10', 'B']],
    ['one apiary', { apiarioId: 'A' }, ['1', '10']],
    [
      'a parcel: its own hives, or those of an apiary standing on it',
      { parcelaId: 'P', apiariosDeParcela: new Set(['C']) },
      ['2', 'B'],
    ],
    [
      'a parcel and an apiary, both at once',
      { parcelaId: 'P', apiariosDeParcela: new Set(['C']), apiarioId: 'C' },
      ['B'],
    ],
  ])('%s', (_caso, filtro, esperado) => {
    expect(filtrarColmenas(colmenas, filtro).map((x) => x.id)).toEqual(esperado);
  });

  it('the empty printed list has its title, "0 colmena(s)" and the header row only', () => {
    const def = definicionListaColmenas('Colmenas', [], textosApiculturaPara('es'));
    // The cast types just the entries read below; index 2 is the spacer, which puts the table at
    // index 3.
    const contenido = def.content as unknown as [
      { text: string },
      { text: string },
      unknown,
      { table: { body: unknown[][] } },
    ];
    expect([contenido[0].text, contenido[1].text]).toEqual(['Colmenas', '0 colmena(s)']);
    expect(contenido[3].table.body).toEqual([
      [
        { text: 'Etiqueta / identificación', bold: true, fontSize: 10 },
        { text: 'Tipo de colmena', bold: true, fontSize: 10 },
        { text: 'Estado', bold: true, fontSize: 10 },
      ],
    ]);
  });
});
