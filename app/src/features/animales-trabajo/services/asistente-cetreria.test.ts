/*
 * Checks the falconry assistant without calling any AI: the length of its system text, how a raw
 * reply becomes review fields, and how a typed name finds a bird among records.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  buscarEjemplar,
  leerRespuesta,
  RespuestaNoInterpretable,
  SISTEMA_CETRERIA,
} from './asistente-cetreria';

describe('the falconry assistant', () => {
  // Pins only the length, so adding or dropping a character in the prompt fails here until the
  // number is updated.
  it('tells the AI the whole system text', () => expect(SISTEMA_CETRERIA).toHaveLength(499));

  it('accepts a reply in a json fence and refuses a sentence before the JSON or a list', () => {
    expect(
      leerRespuesta('```json\n{"ejemplar": "Thor", "peso_gramos": 720.5, "alimentacion_gramos": null}\n```'),
    ).toEqual({
      ejemplar: 'Thor',
      peso_gramos: '720.5',
      entrenamiento_tipo: '',
      entrenamiento_detalle: '',
      alimentacion_tipo: '',
      alimentacion_gramos: '',
    });
    // Only fences are stripped, so the leading words reach JSON.parse and make it fail.
    expect(() => leerRespuesta('Aquí tienes: {"ejemplar": "Thor"}')).toThrow(RespuestaNoInterpretable);
    // This one parses; the array check is what rejects it.
    expect(() => leerRespuesta('[1, 2]')).toThrow(RespuestaNoInterpretable);
  });

  it('finds a bird by its whole name or code in any case, never by a beginning', () => {
    const aves = [
      RegistroGenericoModel.fromMap('a', { codigo: 'CET-0001', identificacion: 'Thor' }),
      RegistroGenericoModel.fromMap('b', { codigo: 'CET-0002', identificacion: 'Brisa' }),
    ];
    // The spaces are trimmed from the search text before comparing.
    expect(buscarEjemplar(aves, ' thor ')?.id).toBe('a');
    expect(buscarEjemplar(aves, 'cet-0002')?.id).toBe('b');
    expect(buscarEjemplar(aves, 'Th')).toBeUndefined();
  });
});
