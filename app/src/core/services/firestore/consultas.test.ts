/*
 * Pins the text of the keys that name queries, then runs one filtered and ordered query on a local
 * database to see which documents come back and in what order.
 */
import { collection, doc, setDoc } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { donde, flujoDeConsulta, LIMITE_LISTA, recientesPrimero } from './consultas';
import { baseLocal, ids, valorDe } from './pruebas.testutil';

describe('recientesPrimero', () => {
  it('keys the filters first, then the newest-first order and the list limit', () => {
    const coleccion = collection(baseLocal(), 'explotaciones/e1/lotes');
    expect(recientesPrimero(coleccion, 'fecha', donde('tipo', '==', 'a'), donde('n', '>', 2)).clave).toBe(
      `explotaciones/e1/lotes?tipo=="a"&n>2&orden:fecha:desc&limite:${LIMITE_LISTA}`,
    );
    expect(recientesPrimero(coleccion, 'creadoEn').clave).toBe(
      `explotaciones/e1/lotes?orden:creadoEn:desc&limite:${LIMITE_LISTA}`,
    );
  });

  it('lists the filtered documents newest first, leaving out those without the field', async () => {
    const coleccion = collection(baseLocal(), 'explotaciones/e1/lotes');
    const docs: [string, Record<string, unknown>][] = [
      ['viejo', { tipo: 'a', fecha: 1 }],
      ['nuevo', { tipo: 'a', fecha: 3 }],
      ['otro-tipo', { tipo: 'b', fecha: 2 }],
      ['sin-fecha', { tipo: 'a' }],
    ];
    // Not awaited, because the local database never acknowledges a write; the listener sees them
    // in its view, and the wait below ends once two documents match.
    for (const [id, datos] of docs) void setDoc(doc(coleccion, id), datos).catch(() => undefined);
    const lista = await valorDe(
      flujoDeConsulta(recientesPrimero(coleccion, 'fecha', donde('tipo', '==', 'a'))),
      (s) => s.docs.length >= 2,
    );
    // `otro-tipo` fails the filter and `sin-fecha` has nothing to be ordered by, which leaves 3
    // before 1.
    expect(ids(lista)).toEqual(['nuevo', 'viejo']);
  });
});
