/*
 * Checks how horses are grouped by discipline and how the kennel's figures are counted. Both work
 * on generic records whose custom values are matched by exact Spanish text; the grouping takes
 * records of any state, while the dog counts take active ones only.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { PartoModel } from '../../../shared/models/parto-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { agruparPorDisciplina, cifrasCriadero } from './perros-caballos';

const r = (id: string, valores: Record<string, unknown>, estado = 'Activo') =>
  RegistroGenericoModel.fromMap(id, { codigo: id, estado, valores });

describe('agruparPorDisciplina', () => {
  it('lists a horse under each exact discipline, in the fixed order, of any state', () => {
    const grupos = agruparPorDisciplina([
      r('a', { aptitud: ['Paseo', 'Salto'] }),
      r('b', { aptitud: ['Carne', 'Reproductor', 'salto', 'Show jumping'] }),
      r('c', { aptitud: ['Salto'] }, 'Baja'),
      r('d', { aptitud: 'Salto' }),
    ]);
    // "b" appears nowhere because its lower-case and English names match no discipline, and "d"
    // because its value is a plain text instead of a list.
    expect(grupos.map((g) => [g.disciplina, g.caballos.map((c) => c.id)])).toEqual([
      ['Salto', ['a', 'c']],
      ['Paseo', ['a']],
    ]);
    expect(agruparPorDisciplina([r('b', { aptitud: ['Carne'] })])).toEqual([]);
  });
});

describe('cifrasCriadero', () => {
  it('counts active dogs by their Spanish values and every birth of the category', () => {
    const partos = [
      PartoModel.fromMap('p1', { madreId: 'PER-1', fecha: Timestamp.now(), nacidosVivos: 5 }),
      PartoModel.fromMap('p2', { madreId: 'PER-9', fecha: Timestamp.now() }),
    ];
    const cifras = cifrasCriadero(
      [
        r('m', { sexo: 'Macho', aptitud: 'Reproducción' }),
        r('h', { sexo: 'Hembra', aptitud: 'Trabajo / guarda' }),
        r('x', { sexo: 'Male', aptitud: 'Breeding' }),
        r('baja', { sexo: 'Hembra', aptitud: 'Reproducción' }, 'Baja'),
      ],
      partos,
      [{ registroId: 'm' }, { registroId: 'm' }, { registroId: 'baja' }],
      [{ entidadOrigenId: 'h' }, { entidadOrigenId: 'baja' }],
    );
    // "x" is active but its English values match nothing, so three active dogs give one male and
    // one female. Both births count, even the one whose mother is not among the records; the birth
    // without a number of live pups adds 0 to the 5. The training and the result of "baja" are
    // dropped with it.
    expect(cifras).toEqual({
      activos: 3,
      machos: 1,
      hembras: 1,
      reproductores: 1,
      camadas: 2,
      cachorros: 5,
      entrenamientos: 2,
      resultados: 1,
    });
  });
});
