/*
 * Checks what the delivery list shows: which deliveries belong to a category, the two texts of a
 * card and the body of the deletion dialog. The builders make real models and wrap them through
 * `VARIANTES`, so the functions get the same `Entrega` shape as on the screen. Category cases
 * first reduce the lots with `lotesDeCategoria` and pass the result to `entregasMostradas`.
 */
import { describe, expect, it } from 'vitest';
import { AlimentacionExplotacionModel } from '../../../shared/models/alimentacion-explotacion-model';
import { InsumoExplotacionModel } from '../../../shared/models/insumo-explotacion-model';
import { ItemAlimento } from '../../../shared/models/item-alimento';
import { ItemInsumo } from '../../../shared/models/item-insumo';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { ReparteLote } from '../../../shared/models/reparte-lote';
import { TratamientoExplotacionModel } from '../../../shared/models/tratamiento-explotacion-model';
import { textosEntregas } from '../textos-entregas';
import { VARIANTES, type Entrega } from './variantes-entrega';
import {
  cuerpoBorrado,
  entregasMostradas,
  lotesDeCategoria,
  subtituloTarjeta,
  tituloTarjeta,
} from './lista-entregas';

/**
 * The expected texts below are in Spanish, so the language is fixed here.
 */
const t = textosEntregas('es');

/**
 * Products are named `P1`, `P2` and so on by position, with one product of 1 kg unless `kg` says
 * otherwise. A lot's id is also its name.
 */
const feed = (
  id: string,
  datos: { categoriaId?: string; lotes?: string[]; kg?: number[]; proveedor?: string },
) => {
  const entrega = VARIANTES.alimentacion.desdeModelo(
    new AlimentacionExplotacionModel({
      id,
      explotacionId: 'E',
      fecha: new Date(2025, 2, 5),
      categoriaId: datos.categoriaId,
      proveedor: datos.proveedor,
      items: (datos.kg ?? [1]).map((kg, i) => new ItemAlimento({ nombre: `P${i + 1}`, kg })),
      lotesAsignados: (datos.lotes ?? []).map(
        (loteId) => new ReparteLote({ loteId, loteNombre: loteId, kgAsignados: 1 }),
      ),
    }),
  );
  // `desdeModelo` may return undefined by its type; throwing here spares the cases that check.
  if (!entrega) throw new Error('not a feed delivery');
  return entrega;
};

/**
 * Makes one member per category given, so a lot without categories has no members and concerns no
 * category.
 */
const lote = (id: string, ...categorias: string[]) =>
  new LoteModel({
    id,
    explotacionId: 'E',
    modulo: 'ganaderia',
    nombre: id,
    miembros: categorias.map(
      (categoriaId, i) => new LoteMiembro({ categoriaId, registroId: `r${i}`, nombre: 'x' }),
    ),
  });

describe('a category list', () => {
  const lotes = [lote('LA', 'A'), lote('LAB', 'B', 'A'), lote('LB', 'B'), lote('Lmano')];
  // Combines the two ways to belong, a stored category and a lot in the split, including cases
  // where they disagree ('B-over-LA') and where the lot is not among the known ones
  // ('B-over-gone').
  const entregas = [
    feed('stored-A', { categoriaId: 'A' }),
    feed('B-over-LA', { categoriaId: 'B', lotes: ['LA'] }),
    feed('over-LAB', { lotes: ['LAB'] }),
    feed('B-over-gone', { categoriaId: 'B', lotes: ['borrado'] }),
    feed('none', {}),
    feed('over-hand-typed', { lotes: ['Lmano'] }),
  ];
  const ids = (categoriaId: string | undefined, conLotes: readonly LoteModel[]) =>
    entregasMostradas(entregas, categoriaId, lotesDeCategoria(conLotes, categoriaId ?? '')).map((e) => e.id);

  // 'B-over-LA' appears under A through its lot and under B through its stored category.
  // 'B-over-gone' counts for B by its stored category alone. The expected ids keep the order of
  // the input, so filtering must not sort. The empty lot list is the state the screen is in while
  // its lots load.
  it.each([
    ['the general list shows every delivery', undefined, lotes, entregas.map((e) => e.id)],
    [
      'category A: stored with it, or split over a lot holding one of its members',
      'A',
      lotes,
      ['stored-A', 'B-over-LA', 'over-LAB'],
    ],
    [
      'category B: a lot of two categories counts for both; a vanished lot for none',
      'B',
      lotes,
      ['B-over-LA', 'over-LAB', 'B-over-gone'],
    ],
    ['before the lots arrive, only what is stored with the category', 'A', [], ['stored-A']],
    ['a category with nothing of its own', 'C', lotes, []],
  ])('%s', (_caso, categoriaId, conLotes, esperado) => {
    expect(ids(categoriaId, conLotes)).toEqual(esperado);
  });
});

describe('a delivery card', () => {
  // Months count from 0 in `Date`, so 2 is March and the cards show 05/03/2025.
  const base = {
    explotacionId: 'E',
    fecha: new Date(2025, 2, 5),
    items: [new ItemInsumo({ nombre: 'NPK', cantidad: 2, unidad: 'sacos' })],
  };
  // The sum is rounded, not its parts: 10.4 + 20.3 = 30.7 gives 31, where rounding first would
  // give 30, and 0.25 + 0.25 = 0.5 gives 1 instead of 0.
  it.each<[string, Entrega | undefined, string]>([
    ['feed rounds its total kilograms', feed('f', { kg: [10.4, 20.3] }), '31 kg · 05/03/2025'],
    ['a half kilogram rounds up', feed('f', { kg: [0.25, 0.25] }), '1 kg · 05/03/2025'],
    [
      'a treatment shows its date',
      VARIANTES.tratamiento.desdeModelo(new TratamientoExplotacionModel(base)),
      '05/03/2025',
    ],
    [
      'supplies show their event type',
      VARIANTES.insumo.desdeModelo(new InsumoExplotacionModel({ ...base, tipoEvento: 'Riego' })),
      'Riego · 05/03/2025',
    ],
  ])('%s', (_caso, entrega, titulo) => {
    // An undefined `entrega` would reach `toBe` as undefined and fail the case.
    expect(entrega && tituloTarjeta(entrega)).toBe(titulo);
  });

  // The product names come first, then the supplier if there is one, then the number of lots, or
  // 'Gasto general' when there is no split.
  it.each([
    ['no supplier and no split', feed('f', { kg: [1, 2] }), 'P1, P2 · Gasto general'],
    [
      'a supplier and two lots',
      feed('f', { proveedor: 'Piensos Sur', lotes: ['a', 'b'] }),
      'P1 · Piensos Sur · Repartido en 2 lote(s)',
    ],
  ])('subtitle with %s', (_caso, entrega, subtitulo) => {
    expect(subtituloTarjeta(entrega, t)).toBe(subtitulo);
  });
});

describe('the deletion dialog', () => {
  // The second pattern is anchored at both ends, so without shares the dialog must not mention
  // events at all.
  it.each([
    [
      'feed with shares',
      VARIANTES.alimentacion,
      feed('f', { lotes: ['a', 'b'] }),
      /evento de "Alimentación" que se creó en cada animal de 2 lote\(s\)/,
    ],
    [
      'anything without shares',
      VARIANTES.alimentacion,
      feed('f', {}),
      /^Se borrará el registro\. No había ningún reparto por lote que deshacer\.$/,
    ],
  ])('%s', (_caso, variante, entrega, cuerpo) => {
    expect(cuerpoBorrado(variante, entrega, t)).toMatch(cuerpo);
  });

  // Here the event name comes from the delivery's own `tipoEvento`, 'Poda', and the text speaks of
  // crops where feed speaks of animals.
  it('supplies name their own event type', () => {
    const entrega = VARIANTES.insumo.desdeModelo(
      InsumoExplotacionModel.fromMap('i', {
        tipoEvento: 'Poda',
        lotesAsignados: [{ loteId: 'a', loteNombre: 'Olivar', cantidadAsignada: 1 }],
      }),
    );
    expect(entrega && cuerpoBorrado(VARIANTES.insumo, entrega, t)).toBe(
      'Se borrará el registro y también el evento de "Poda" que se creó en cada cultivo de 1 lote(s). Esto no se puede deshacer.',
    );
  });
});
