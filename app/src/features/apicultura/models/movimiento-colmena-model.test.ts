/*
 * Builds hive moves with `fromMap` and checks what comes out: which pairs of regions count as
 * official, what an empty map yields, and how stored timestamps come back as dates.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { MovimientoColmenaModel } from './movimiento-colmena-model';

const AHORA = new Date(2025, 4, 15, 12, 0);

describe('hive move', () => {
  it.each([
    ['Andalucía', 'Andalucía', false],
    ['Andalucía', 'Aragón', true],
    ['Andalucía', '', false],
    ['Andalucía', undefined, false],
    [undefined, 'Aragón', false],
    ['aragón', 'Aragón', true],
  ])('from %j to %j is an official transhumance: %s', (origen, destino, oficial) => {
    const m = MovimientoColmenaModel.fromMap('m', {
      comunidadAutonomaOrigen: origen,
      comunidadAutonomaDestino: destino,
    });
    expect(m.esTrashumanciaOficial).toBe(oficial);
  });

  it('reads a sparse move with an empty destination and the moment of reading', () => {
    // The third argument supplies the moment used for the missing `fecha`, which makes the result
    // predictable. `fechaComunicacionOficial` is optional and stays undefined instead.
    const m = MovimientoColmenaModel.fromMap('m', {}, () => AHORA);
    expect([m.apiarioDestinoId, m.fecha, m.apiarioOrigenId, m.fechaComunicacionOficial]).toEqual([
      '',
      AHORA,
      undefined,
      undefined,
    ]);
  });

  it('reads every stored key', () => {
    const t = Timestamp.fromDate(new Date(2025, 5, 1));
    // `observaciones` and `colmenaId` are not in the model's field list; a map that holds them
    // must still read without an error.
    const m = MovimientoColmenaModel.fromMap('m', {
      apiarioOrigenId: 'a1',
      apiarioDestinoId: 'a2',
      fecha: t,
      motivo: 'Romero',
      fechaComunicacionOficial: t,
      observaciones: null,
      colmenaId: 'c1',
    });
    expect([
      m.apiarioOrigenId,
      m.apiarioDestinoId,
      m.motivo,
      m.fecha.getTime(),
      m.fechaComunicacionOficial?.getTime(),
    ]).toEqual(['a1', 'a2', 'Romero', t.toMillis(), t.toMillis()]);
  });
});
