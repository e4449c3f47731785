/*
 * Checks that an apiary search returns the right hives, entries and inspections in the right
 * order, and that loading an apiary does not read its hives one by one. The search cases run a
 * table of queries against one fixed in-memory apiary and compare short names of the results, so a
 * changed label, code, date or remark in that data can alter several expected lists. The loading
 * case uses a fake reader whose per-hive reads stay open until the test releases them, which makes
 * the concurrency observable.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '@terravia/docdb';
import { ColmenaModel } from '../models/colmena-model';
import { EntradaBuscableModel } from '../models/entrada-buscable-model';
import { RevisionModel } from '../models/revision-model';
import {
  cargarBusquedaApiario,
  resultadosBusqueda,
  type DatosBusquedaApiario,
  type LectorBusquedaApiario,
  type ResultadoBusqueda,
} from './busqueda-apiario';

const dia = (d: number) => new Date(2026, 4, d);
const colmena = (id: string, nombre: string | undefined, codigo: string, tipo = 'Layens') =>
  new ColmenaModel({ id, nombre, codigo, tipo, apiarioId: 'A1' });
/**
 * Goes through `fromMap`, so titles and searched texts come from raw stored fields. `m` is spread
 * last and would override `fecha` if it held one.
 */
const entrada = (id: string, m: Record<string, unknown>, d: number) =>
  EntradaBuscableModel.fromMap(id, { fecha: Timestamp.fromDate(dia(d)), ...m });
const revision = (id: string, d: number, m: Partial<ConstructorParameters<typeof RevisionModel>[0]>) =>
  new RevisionModel({ id, fechaHora: dia(d), ...m });

/**
 * The search keeps this order instead of sorting, so the empty query expects 12, 112, 2. The third
 * hive matches "12" only through its code, COL-0012.
 */
const colmenas = [
  colmena('c12', '12', 'COL-0001', 'Langstroth'),
  colmena('c112', '112', 'COL-0002'),
  colmena('c2', '2', 'COL-0012'),
  colmena('cR', 'La Reina Vieja', 'COL-0003'),
];
/**
 * Every record has a different day, so newest first has just one valid order. `cX` has inspections
 * but no hive above, which makes its label fall back to the id, as in `r4@cX`.
 */
const datos: DatosBusquedaApiario = {
  colmenas,
  registros: {
    alimentaciones: new Map([
      ['c12', [entrada('a1', { tipo: 'Azúcar', notas: 'jarabe 1:1' }, 3)]],
      ['c2', [entrada('a2', { tipo: 'Fondant' }, 9)]],
    ]),
    tratamientos: new Map([['c2', [entrada('t1', { tipo: 'Amitraz', motivo: 'Varroa alta' }, 5)]]]),
    producciones: new Map([
      ['c112', [entrada('p1', { producto: 'Miel de romero', observaciones: 'Cosecha temprana' }, 7)]],
    ]),
  },
  revisiones: new Map([
    [
      'c12',
      [
        revision('r1', 1, { varroaRecuento: 0 }),
        revision('r2', 4, { observaciones: 'Mucha varroa en la cría' }),
        revision('r3', 8, {}),
      ],
    ],
    ['cX', [revision('r4', 6, { varroaRecuento: 3, observaciones: 'Reina nueva' })]],
  ]),
};

/** One short name per result: the hive's label, or the entry's id and its hive's label. */
const nombres = (rs: ResultadoBusqueda[]) =>
  rs.map((r) =>
    r.clase === 'colmena'
      ? r.colmena.etiquetaVisible
      : `${r.clase === 'registro' ? r.entrada.id : r.revision.id}@${r.etiqueta}`,
  );

describe('what the apiary search finds', () => {
  it.each([
    ['an empty query lists every hive and nothing else', '  ', ['12', '112', '2', 'La Reina Vieja']],
    ['"12" finds 12, 112 and a code holding 12, not entries without it', '12', ['12', '112', '2']],
    ['the hive type is searched', 'langs', ['12']],
    // r1 has a count of 0 and no remarks; r3 neither, so it is never listed.
    [
      '"Varroa" in any case with spaces: texts and every counted inspection, newest first',
      ' VARROA ',
      ['r4@cX', 't1@2', 'r2@12', 'r1@12'],
    ],
    ['a word of varroa is not the varroa query', 'varro', ['t1@2', 'r2@12']],
    ['accents as typed: "azúcar" finds Azúcar', 'azúcar', ['a1@12']],
    ['"azú" finds it too', 'azú', ['a1@12']],
    ['"azu" has no accent, so it does not', 'azu', []],
    ['"azucar" does not', 'azucar', []],
    ['the kind words are not searched', 'alimentación', []],
    ['notes of an entry', 'jarabe', ['a1@12']],
    ['a honey production by its product and remarks', 'romero', ['p1@112']],
    ['… and by its remarks', 'temprana', ['p1@112']],
    ['hives first, then the newest dated results', 'reina', ['La Reina Vieja', 'r4@cX']],
  ])('%s', (_, q, esperado) => {
    // Array equality also checks the order, not just which results were found.
    expect(nombres(resultadosBusqueda(datos, q))).toEqual(esperado);
  });

  it('a production with a type is titled by it, one with only a product by the product', () => {
    expect(entrada('x', { tipo: 'Polen', producto: 'Miel' }, 1).titulo).toBe('Polen');
    // A type of only spaces counts as missing, so the title falls through to the product.
    expect(entrada('x', { tipo: '  ', producto: 'Miel' }, 1).titulo).toBe('Miel');
  });
});

describe('loading an apiary for its search', () => {
  it('sorts the hives by label and reads every list of every hive at the same time', async () => {
    const pendientes: { clave: string; soltar: () => void }[] = [];
    // The promise callback runs at once, so the key is recorded when the read is called, not when
    // it is answered.
    const esperar = <T>(clave: string, valor: T) =>
      new Promise<T>((r) => pendientes.push({ clave, soltar: () => r(valor) }));
    const lista = <M>(modelos: M[]) => ({ elementos: modelos.map((modelo) => ({ modelo })) });
    const fs = {
      // Label 10 comes before 9 here, so the expected 9, 10 needs a numeric sort; comparing plain
      // strings would leave 10 first.
      leerColmenasDeApiario: () => Promise.resolve([colmena('b', '10', 'C1'), colmena('a', '9', 'C2')]),
      leerEntradasBuscables: (_e: string, c: string, tipo: string) =>
        esperar(
          `${c}/${tipo}`,
          lista(tipo === 'tratamientos' ? [entrada(`t-${c}`, { tipo: 'Oxálico' }, 1)] : []),
        ),
      leerRevisionesDeColmena: (_e: string, c: string) => esperar(`${c}/revisiones`, lista([])),
    } as unknown as LectorBusquedaApiario;
    // Not awaited yet: the load cannot finish until the reads below are released, so awaiting here
    // would hang.
    const carga = cargarBusquedaApiario(fs, 'e', 'A1');
    // A timer turn lets the already resolved hive list pass through the load. Reading hive after
    // hive would leave only the four keys of `a` pending.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing has answered yet, and all eight reads are already out.
    expect(pendientes.map((p) => p.clave).sort()).toEqual(
      ['a', 'b'].flatMap((c) =>
        ['alimentaciones', 'producciones', 'revisiones', 'tratamientos'].map((k) => `${c}/${k}`),
      ),
    );
    for (const p of pendientes) p.soltar();
    const d = await carga;
    expect(d.colmenas.map((c) => c.etiquetaVisible)).toEqual(['9', '10']);
    // The id carries its hive, so histories attached by the unsorted position would show up as
    // `t-a` under `b`.
    expect(d.registros.tratamientos.get('b')?.map((e) => e.id)).toEqual(['t-b']);
  });
});
