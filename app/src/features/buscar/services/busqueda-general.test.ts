/*
 * Fills a local database with one small holding, loads it once, then checks what each query finds
 * and where each kind of result opens. The tests share datos, which beforeAll sets and the tests
 * only read. vistos flattens results to short texts, so that both their kind and their order are
 * compared.
 */
import { doc, setDoc } from '@terravia/docdb';
import { beforeAll, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { baseLocal, pausa } from '../../../core/services/firestore/pruebas.testutil';
import { _resultados, cargarBusquedaGeneral, rutaDeResultado, type DatosBusqueda } from './busqueda-general';

const E = 'E1';

/** What a result shows, as "kind:title". */
function vistos(datos: DatosBusqueda, q: string): string[] {
  return _resultados(datos, q).map((r) => {
    switch (r.tipo) {
      case 'parcela':
        return `parcela:${r.parcela.nombre}`;
      case 'apiario':
        return `apiario:${r.apiario.nombre}`;
      case 'colmena':
        return `colmena:${r.colmena.etiquetaVisible}`;
      case 'registro':
        // Falls back to the code as the screen's own title does, so R2 reads 'registro:VAC-0002
        // (Cows)'.
        return `registro:${r.registro.identificacion || r.registro.codigo} (${r.categoria.nombre})`;
    }
  });
}

describe('global search', () => {
  let datos: DatosBusqueda;

  beforeAll(async () => {
    const fs = new FirestoreService(baseLocal());
    // The writes are not awaited; the pause before loading gives them time to apply.
    const escribir = (ref: ReturnType<typeof doc>, m: Record<string, unknown>) => void setDoc(ref, m);
    escribir(doc(fs.parcelas(E), 'P1'), { nombre: 'Peña Alta', explotacionId: E });
    escribir(doc(fs.parcelas(E), 'P2'), { nombre: 'Huerta norte', explotacionId: E });
    escribir(doc(fs.apiarios(E), 'A1'), { nombre: 'Sierra', explotacionId: E });
    // The blank name makes this hive show as its code, 'COL-0007'.
    escribir(doc(fs.colmenas(E), 'C1'), {
      codigo: 'COL-0007',
      nombre: '  ',
      apiarioId: 'A1',
      explotacionId: E,
    });
    // Has a name as well as a code: the query '0008' matches the code, yet the result shows 'Reina
    // peña'.
    escribir(doc(fs.colmenas(E), 'C2'), {
      codigo: 'COL-0008',
      nombre: 'Reina peña',
      apiarioId: 'A1',
      explotacionId: E,
    });
    // Stored as 'Vacas' but expected as 'Cows', because the load below asks for English.
    escribir(doc(fs.categorias(E), 'VAC'), {
      nombre: 'Vacas',
      prefijo: 'VAC',
      tipo: 'animal',
      iconKey: 'vaca',
    });
    // The name under valores is not searched, so 'lucera' finds nothing although this record holds
    // it.
    escribir(doc(fs.registrosDeCategoria(E, 'VAC'), 'R1'), {
      codigo: 'VAC-0001',
      identificacion: 'ES012345678901',
      categoriaId: 'VAC',
      explotacionId: E,
      valores: { nombre: 'Lucera' },
    });
    escribir(doc(fs.registrosDeCategoria(E, 'VAC'), 'R2'), {
      codigo: 'VAC-0002',
      identificacion: '',
      categoriaId: 'VAC',
      explotacionId: E,
    });
    // A record left behind by a deleted category.
    escribir(doc(fs.registrosDeCategoria(E, 'OVE'), 'R3'), {
      codigo: 'VAC-0003',
      categoriaId: 'OVE',
      explotacionId: E,
    });
    await pausa();
    datos = await cargarBusquedaGeneral(fs, E, 'en');
  });

  // An empty query lists parcels, apiaries and hives but no records. Case and outer spaces are
  // ignored, while accents count: '  PEÑA ' finds two results and 'pena' none. The query 'vac-'
  // leaves out R3, whose code contains it, because its category OVE is not stored.
  it.each([
    [
      '',
      [
        'parcela:Peña Alta',
        'parcela:Huerta norte',
        'apiario:Sierra',
        'colmena:COL-0007',
        'colmena:Reina peña',
      ],
    ],
    ['  PEÑA ', ['parcela:Peña Alta', 'colmena:Reina peña']],
    ['pena', []],
    ['col-0007', ['colmena:COL-0007']],
    ['0008', ['colmena:Reina peña']],
    ['vac-', ['registro:ES012345678901 (Cows)', 'registro:VAC-0002 (Cows)']],
    ['es0123', ['registro:ES012345678901 (Cows)']],
    ['lucera', []],
  ])('%j finds %j', (q, esperados) => {
    expect(vistos(datos, q)).toEqual(esperados);
  });

  it('opens each kind at its route', () => {
    // Relies on the order of the empty query's results; the gap skips the second parcel.
    const [parcela, , apiario, colmena] = _resultados(datos, '');
    // A record needs a query of its own, since the empty one returns none.
    const [registro] = _resultados(datos, 'vac-0001');
    // If the result were missing, the left side would be undefined and the comparison would fail,
    // so the guard hides nothing.
    expect(parcela && rutaDeResultado(parcela)).toEqual({ ruta: '/parcelas/P1' });
    expect(apiario && rutaDeResultado(apiario)).toMatchObject({ ruta: '/apicultura/apiarios/A1' });
    expect(colmena && rutaDeResultado(colmena)).toEqual({ ruta: '/apicultura/apiarios/A1/colmenas/C1' });
    // Matches only the ids, since extra carries the whole category and record.
    expect(registro && rutaDeResultado(registro)).toMatchObject({
      ruta: '/registro/R1/eventos',
      extra: { categoria: { categoriaId: 'VAC' }, registro: { id: 'R1' } },
    });
  });
});
