/*
 * Tests three parts of the beekeeping services: grouping blooms by species, summing up an apiary's
 * activity, and turning a scanned label into a route or a message. The first two are plain calls
 * on models built in memory. The third is asynchronous and gets its data through a set of reader
 * functions, replaced here by stubs that know a few fixed identifiers. The Spanish texts and the
 * wrapper that dresses a model as a stored document are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import type { Leido } from '../../../core/services/firestore/coleccion-tipada';
import type { DatosActividadApiario } from '../datos';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ColmenaModel } from '../models/colmena-model';
import { FloracionModel } from '../models/floracion-model';
import { MovimientoColmenaModel } from '../models/movimiento-colmena-model';
import { RevisionModel } from '../models/revision-model';
import { textosApiculturaPara } from '../textos-apicultura';
import { resumirActividad } from './actividad-apiario';
import { despacharQr, type LectoresQr } from './despachar-qr';
import { agruparFloraciones, GRUPOS_PARA_PLEGAR } from './grupos-floracion';

const es = textosApiculturaPara('es');
/**
 * Dresses a model as the result of a read. The id comes from the model unless one is passed, and
 * is empty if there is neither. `ref` is really undefined behind the cast, so code that used a
 * member of it would throw.
 */
const leido = <M>(modelo: M, id = (modelo as { id?: string }).id ?? ''): Leido<M> => ({
  id,
  modelo,
  ref: undefined as never,
  pendiente: false,
  deCache: false,
});

describe('bloom calendar groups', () => {
  it('one group per exact species, by the lower-cased species in code order, entries kept in order', () => {
    // All entries share one start date, so the order expected inside a group can only come from
    // the input.
    const f = (id: string, especie: string) => new FloracionModel({ id, especie, fechaInicio: new Date(0) });
    const grupos = agruparFloraciones([
      f('1', 'Romero'),
      f('2', 'brezo'),
      f('3', 'Álamo'),
      f('4', 'Romero'),
      f('5', 'romero'),
    ]);
    // Compared by character code, "á" (225) comes after "r" (114), so "Álamo" is last, where a
    // Spanish alphabetical sort would put it first. "Romero" and "romero" are equal once
    // lower-cased but still form two groups.
    expect(grupos.map((g) => [g.especie, g.entradas.map((e) => e.id)])).toEqual([
      ['brezo', ['2']],
      ['Romero', ['1', '4']],
      ['romero', ['5']],
      ['Álamo', ['3']],
    ]);
    // Four groups or more start collapsed; three still open.
    expect(grupos.length >= GRUPOS_PARA_PLEGAR).toBe(true);
    expect(agruparFloraciones([f('1', 'a'), f('2', 'b'), f('3', 'c')]).length >= GRUPOS_PARA_PLEGAR).toBe(
      false,
    );
  });
});

describe("an apiary's activity", () => {
  const A = 'A';
  // Without a state the key is left out of the map altogether, so hive "a" stands for a stored
  // hive that has no such field.
  const colmena = (id: string, estado?: string) =>
    ColmenaModel.fromMap(id, { apiarioId: A, codigo: id.toUpperCase(), ...(estado ? { estado } : {}) });
  const revision = (id: string, dia: number, fuerza?: string) =>
    new RevisionModel({ id, fechaHora: new Date(2026, 0, dia), fuerza });
  const movimiento = (id: string, dia: number, origen: string, destino: string) =>
    new MovimientoColmenaModel({
      id,
      fecha: new Date(2026, 0, dia),
      apiarioOrigenId: origen,
      apiarioDestinoId: destino,
    });

  // The six inspections fall on days 1 to 5 and day 9, so the limit of five drops only the one of
  // day 1.
  it('counts by the one active rule, sums the productions, keeps the newest five of each list', () => {
    const hives = [
      colmena('a'),
      colmena('b', 'ACTIVA'),
      colmena('c', 'activa'),
      colmena('d', 'perdida'),
      colmena('e', 'vendida'),
      colmena('f', 'Fusionada'),
    ];
    const [a, b] = hives as [ColmenaModel, ColmenaModel];
    const datos: DatosActividadApiario = {
      colmenas: hives,
      produccionPorColmena: new Map([
        ['a', 2],
        ['b', 1],
      ]),
      produccionApiario: 19.5,
      revisiones: [
        ...[1, 2, 3, 4, 5].map((d) => ({ colmena: a, revision: revision(`a${d}`, d) })),
        { colmena: b, revision: revision('b9', 9, 'Fuerte') },
      ],
      movimientos: [
        { colmena: a, movimiento: movimiento('llega', 3, 'X', A) },
        { colmena: a, movimiento: movimiento('sale', 5, A, 'Y') },
        { colmena: b, movimiento: movimiento('ajeno', 8, 'X', 'Y') },
      ],
    };
    const r = resumirActividad(datos, A);
    // Six hives give 3 active and 2 retired, so at least one is in neither count. The hive
    // productions add up to 2 + 1 = 3 and stay apart from the apiary's own 19.5.
    expect([r.activas, r.deBaja, r.produccionApiario, r.produccionColmenas]).toEqual([3, 2, 19.5, 3]);
    expect(r.revisiones.map((e) => e.revision.id)).toEqual(['b9', 'a5', 'a4', 'a3', 'a2']);
    // `llegada` is true when the apiary is the destination and false when it is the origin. The
    // move "ajeno" is the newest, yet it is left out because it goes from X to Y and touches the
    // apiary at neither end.
    expect(r.movimientos.map((e) => [e.movimiento.id, e.llegada])).toEqual([
      ['sale', false],
      ['llega', true],
    ]);
    expect(es.cuentaColmenas(r.activas, r.deBaja)).toBe('3 activas · 2 de baja');
  });

  it('without the apiary productions read, the apiary figure is 0', () => {
    // Null marks productions that were not read, and the summary has to turn it into a number.
    const r = resumirActividad(
      {
        colmenas: [],
        produccionPorColmena: new Map(),
        produccionApiario: null,
        revisiones: [],
        movimientos: [],
      },
      A,
    );
    expect([r.activas, r.deBaja, r.produccionApiario, r.produccionColmenas]).toEqual([0, 0, 0, 0]);
  });
});

describe('a scanned label', () => {
  const E = 'E1';
  const lote = LoteModel.fromMap('L1', { nombre: 'Colmenar', modulo: 'apicultura' });
  const categoria = CategoriaModel.desdeMapaCrudo('CAB', { nombre: 'Cabras', prefijo: 'CAB' });
  const registro = RegistroGenericoModel.fromMap('R1', { codigo: 'CAB-0001', categoriaId: 'CAB' });
  // The stored apiary differs from the "VIEJO" written on the label used below, so the expected
  // route shows which of the two was followed.
  const movida = ColmenaModel.fromMap('H1', { apiarioId: 'NUEVO', codigo: 'COL-0001' });
  // Each stub answers null for an identifier it does not know. Only the hive reader looks at the
  // holding it is given; the other three ignore it, so the lot is found whatever holding its label
  // names.
  const lectores: LectoresQr = {
    leerLote: (_e, id) => Promise.resolve(id === 'L1' ? leido(lote) : null),
    leerCategoria: (_e, id) => Promise.resolve(id === 'CAB' ? leido(categoria, 'CAB') : null),
    leerRegistro: (_e, _c, id) => Promise.resolve(id === 'R1' ? leido(registro) : null),
    leerColmena: (e, id) => {
      // A rejected read is kept apart from a null one: it must end in a message carrying the
      // error's text, not in "not found".
      if (id === 'roto') return Promise.reject(new Error('sin disco'));
      return Promise.resolve(e === E && id === 'H1' ? leido(movida) : null);
    },
  };

  // In the second row `%2F` is an encoded slash, so the identifier would span two path segments
  // and the label is refused. An encoded space is accepted, and the route carries it encoded.
  it.each<[string, string, Record<string, unknown>]>([
    ['a product barcode', '8412345678901', { tipo: 'desconocido' }],
    ['an identifier that is not one segment', 'vlm://apiario/h/x%2Feditar', { tipo: 'desconocido' }],
    [
      'an apiary, without a read',
      'vlm://apiario/OTRA/a%20b',
      { tipo: 'ir', ruta: '/apicultura/apiarios/a%20b' },
    ],
    ['a parcel, without a read', 'vlm://parcela/OTRA/P1', { tipo: 'ir', ruta: '/parcelas/P1' }],
    ['a lot of the holding', 'vlm://lote/OTRA/L1', { tipo: 'ir', ruta: '/lotes/L1/aplicar', extra: lote }],
    ['a missing lot', 'vlm://lote/E1/L9', { tipo: 'fallo', mensaje: 'Error: Lote no encontrado' }],
    [
      'a missing record',
      'vlm://registro/E1/CAB/R9',
      { tipo: 'fallo', mensaje: 'Ese animal/cultivo ya no existe.' },
    ],
    [
      'a record of a missing category',
      'vlm://registro/E1/XX/R1',
      { tipo: 'fallo', mensaje: 'Ese animal/cultivo ya no existe.' },
    ],
    [
      'a missing hive',
      'vlm://colmena/E1/H9',
      { tipo: 'fallo', mensaje: 'No se ha encontrado esta colmena.' },
    ],
    [
      'a hive whose read fails',
      'vlm://colmena/E1/roto',
      { tipo: 'fallo', mensaje: 'Error al abrir: sin disco' },
    ],
    [
      'an older label of a moved hive, under its stored apiary',
      'vlm://colmena/E1/VIEJO/H1',
      { tipo: 'colmena', ruta: '/apicultura/apiarios/NUEVO/colmenas/H1', apiarioId: 'NUEVO' },
    ],
  ])('%s', async (_caso, texto, esperado) => {
    expect(await despacharQr(texto, E, 'es', lectores, es)).toMatchObject(esperado);
  });

  it('a record is named by its code when it has no official identification, in the language of the screen', async () => {
    const d = await despacharQr('vlm://registro/E1/CAB/R1', E, 'pt', lectores, textosApiculturaPara('pt'));
    expect(d).toMatchObject({ tipo: 'registro', ruta: '/registro/R1/eventos', etiqueta: 'CAB-0001' });
    // Only the prefix follows the screen's language here: "Erro: " is Portuguese, while the rest
    // of the message is the same as in the Spanish case.
    const sinLote = await despacharQr('vlm://lote/E1/L9', E, 'pt', lectores, textosApiculturaPara('pt'));
    expect(sinLote).toEqual({ tipo: 'fallo', mensaje: 'Erro: Lote no encontrado' });
  });
});
