/*
 * Exercises farm deliveries against a local service: what saving one writes to the ledger and to
 * the members' events, and what deleting it takes away. Each test starts from a new service
 * holding one lot with one member, adds deliveries through `aplicar`, and reads the collections
 * back. `aplicar` yields the call's result as `hecho` and the writes it made as `escrituras`. A
 * table runs the same checks over feed, treatments and crop supplies; the remaining tests cover
 * rounding, deliveries without a price, and how lots are looked up.
 */
import { doc, getDoc, getDocs, setDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { AlimentacionExplotacionModel } from '../../shared/models/alimentacion-explotacion-model';
import { InsumoExplotacionModel } from '../../shared/models/insumo-explotacion-model';
import { ItemAlimento } from '../../shared/models/item-alimento';
import { ItemInsumo } from '../../shared/models/item-insumo';
import { ItemTratamiento } from '../../shared/models/item-tratamiento';
import { LoteMiembro } from '../../shared/models/lote-miembro';
import { LoteModel } from '../../shared/models/lote-model';
import { ReparteLote } from '../../shared/models/reparte-lote';
import { ReparteLoteInsumo } from '../../shared/models/reparte-lote-insumo';
import { ReparteLoteTratamiento } from '../../shared/models/reparte-lote-tratamiento';
import { TratamientoExplotacionModel } from '../../shared/models/tratamiento-explotacion-model';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { sinDecimales } from './datos';
import { ids } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';
const fecha = new Date('2025-03-10T09:00:00Z');

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

// L1 has a single member, r1, so each mention of L1 in a split gives exactly one event, and the
// counts below rest on that.
beforeEach(async () => {
  ({ fs, aplicar } = servicioLocal());
  await sembrar(
    setDoc(doc(fs.lotes(E), 'L1'), {
      nombre: 'Parcela norte',
      miembros: [{ categoriaId: 'OLI', registroId: 'r1', nombre: 'Olivo 1' }],
    }),
  );
});

// Halves go away from zero, unlike `Math.round`, which turns -2.5 into -2. A small negative such
// as -0.4 must read "0", without a minus sign.
it.each([
  [2.5, '3'],
  [-2.5, '-3'],
  [0.4, '0'],
  [-0.4, '0'],
  [120.5, '121'],
  [499.99, '500'],
])('shows %d kg as %s', (kg, texto) => {
  expect(sinDecimales(kg)).toBe(texto);
});

describe('the three kinds of delivery', () => {
  // Treatments and supplies share this shape; the feed split names its quantity `kgAsignados` and
  // is written out in its own case.
  const cantidades = (cantidad: number) => ({
    loteId: 'L1',
    loteNombre: 'Parcela norte',
    cantidadAsignada: cantidad,
  });
  const casos = [
    {
      caso: 'feed with a supplier',
      // `coleccion` and `alta` are functions because this table is built before `beforeEach` has
      // assigned `fs`; calling the service here directly would find it undefined. In this case
      // 499.5 kg is a half, so both the concept and the notes say 500 kg.
      coleccion: () => fs.alimentacionesExplotacion(E),
      alta: () =>
        fs.addAlimentacionExplotacion(
          E,
          new AlimentacionExplotacionModel({
            id: '',
            explotacionId: E,
            fecha,
            proveedor: 'Piensos Sur',
            precioTotal: 300,
            items: [new ItemAlimento({ nombre: 'Pienso', kg: 499.5 })],
            lotesAsignados: [
              new ReparteLote({ loteId: 'L1', loteNombre: 'Parcela norte', kgAsignados: 500 }),
            ],
          }),
        ),
      concepto: 'Alimentación · Piensos Sur (500 kg)',
      origen: 'alimentacionExplotacion',
      tipo: 'Alimentación',
      notas: 'Reparto de "Parcela norte" · Pienso: 500 kg',
    },
    {
      caso: 'a treatment with three lines and an empty supplier',
      // An empty supplier must add no " · " to the concept, which goes straight on to the number
      // of product lines. Quantities show one decimal: 2.25 reads 2.3 and 10 reads 10.0.
      coleccion: () => fs.tratamientosExplotacion(E),
      alta: () =>
        fs.addTratamientoExplotacion(
          E,
          new TratamientoExplotacionModel({
            id: '',
            explotacionId: E,
            fecha,
            proveedor: '',
            precioTotal: 90,
            items: [
              new ItemTratamiento({ nombre: 'Ivermectina', cantidad: 2.25, unidad: 'ml' }),
              new ItemTratamiento({ nombre: 'Vitaminas', cantidad: 10, unidad: 'g' }),
              new ItemTratamiento({ nombre: 'Vacuna', cantidad: 1, unidad: 'dosis' }),
            ],
            lotesAsignados: [new ReparteLoteTratamiento(cantidades(3))],
          }),
        ),
      concepto: 'Tratamiento (3 producto(s))',
      origen: 'tratamientoExplotacion',
      tipo: 'Tratamiento',
      notas: 'Reparto de "Parcela norte" · Ivermectina: 2.3 ml, Vitaminas: 10.0 g, Vacuna: 1.0 dosis',
    },
    {
      caso: 'a crop supply of type "Riego"',
      // For supplies the event type and the start of the concept come from the delivery's own
      // `tipoEvento`, while feed and treatments use a fixed word.
      coleccion: () => fs.insumosExplotacion(E),
      alta: () =>
        fs.addInsumoExplotacion(
          E,
          new InsumoExplotacionModel({
            id: '',
            explotacionId: E,
            fecha,
            tipoEvento: 'Riego',
            precioTotal: 12,
            items: [new ItemInsumo({ nombre: 'Agua', cantidad: 40, unidad: 'm3' })],
            lotesAsignados: [new ReparteLoteInsumo(cantidades(40))],
          }),
        ),
      concepto: 'Riego (1 producto(s))',
      origen: 'insumoExplotacion',
      tipo: 'Riego',
      notas: 'Reparto de "Parcela norte" · Agua: 40.0 m3',
    },
  ];

  it.each(casos)(
    '$caso: concept, origin, event type and notes',
    async ({ coleccion, alta, concepto, origen, tipo, notas }) => {
      const { hecho } = await aplicar(alta);
      // The store began without expenses, so the first document is the one this delivery booked.
      const [gasto] = (await getDocs(fs.economia(E))).docs.map((d) => d.data());
      expect(gasto).toMatchObject({ tipo: 'gasto', concepto, origen });
      const [evento] = (await getDocs(fs.eventosDeRegistro(E, 'OLI', 'r1'))).docs.map((d) => d.data());
      // The delivery and the lot are named, so a summary counts the lot's quantity once, not per member.
      expect(evento).toMatchObject({ tipo, notas, entregaId: hecho.ref.id, loteId: 'L1' });
      // The reference handed back on creation must be that of the one delivery stored.
      expect(ids(await getDocs(coleccion()))).toEqual([hecho.ref.id]);
    },
  );
});

// In binary, 0.35 is stored slightly below its decimal value, so `toFixed(1)` would give "0.3".
// The note must round the number as it is written, to 0.4.
it('rounds a product quantity as it reads, so 0.35 ml is noted as 0.4 ml', async () => {
  await aplicar(() =>
    fs.addTratamientoExplotacion(
      E,
      new TratamientoExplotacionModel({
        id: '',
        explotacionId: E,
        fecha,
        items: [new ItemTratamiento({ nombre: 'Oxitocina', cantidad: 0.35, unidad: 'ml' })],
        lotesAsignados: [
          new ReparteLoteTratamiento({ loteId: 'L1', loteNombre: 'Parcela norte', cantidadAsignada: 1 }),
        ],
      }),
    ),
  );
  const [evento] = (await getDocs(fs.eventosDeRegistro(E, 'OLI', 'r1'))).docs.map((d) => d.data());
  expect(evento?.['notas']).toBe('Reparto de "Parcela norte" · Oxitocina: 0.4 ml');
});

describe('a delivery without a price', () => {
  // `precioTotal` is left out, which is what keeps the ledger untouched. The empty `loteNombre`
  // does no harm, since the notes take the name from the lot itself.
  const entrega = (lotes: string[]) =>
    new AlimentacionExplotacionModel({
      id: '',
      explotacionId: E,
      fecha,
      items: [new ItemAlimento({ nombre: 'Heno', kg: 100 })],
      lotesAsignados: lotes.map((loteId) => new ReparteLote({ loteId, loteNombre: '', kgAsignados: 100 })),
    });

  it('books no expense, and its delete removes only it and its events', async () => {
    // An expense unrelated to the delivery, there to show that neither the creation nor the delete
    // touches it.
    await sembrar(setDoc(doc(fs.economia(E), 'ajeno'), { tipo: 'gasto' }));
    const { hecho: alta } = await aplicar(() => fs.addAlimentacionExplotacion(E, entrega(['L1'])));
    // Rebuilt from the stored document, because the model passed in has an empty id and no created
    // events, and the delete finds the delivery by its id.
    const guardada = AlimentacionExplotacionModel.fromMap(alta.ref.id, (await getDoc(alta.ref)).data() ?? {});
    // Creation stores null when there is no expense, and the model must read that back as
    // undefined.
    expect(guardada.economiaId).toBeUndefined();
    expect(ids(await getDocs(fs.economia(E)))).toEqual(['ajeno']);
    const { escrituras } = await aplicar(() => fs.deleteAlimentacionExplotacion(E, guardada));
    // One write for the delivery and one for r1's event. A third would mean that a ledger entry
    // was being deleted for a delivery that never had one.
    expect(escrituras).toHaveLength(2);
    expect(ids(await getDocs(fs.eventosDeRegistro(E, 'OLI', 'r1')))).toEqual([]);
    expect(ids(await getDocs(fs.economia(E)))).toEqual(['ajeno']);
  });

  it('takes the lots handed to it as they were read, and reads only the others', async () => {
    await sembrar(
      setDoc(doc(fs.lotes(E), 'L2'), {
        nombre: 'Sur',
        miembros: [{ categoriaId: 'OLI', registroId: 'r2', nombre: 'Olivo 2' }],
      }),
    );
    // Deliberately unlike the stored L1, with r9 as its member in place of r1, so the events
    // reveal which of the two was used.
    const leido = new LoteModel({
      id: 'L1',
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Parcela norte',
      miembros: [new LoteMiembro({ categoriaId: 'OLI', registroId: 'r9', nombre: 'Olivo 9' })],
    });
    await aplicar(() => fs.addAlimentacionExplotacion(E, entrega(['L1', 'L2']), [leido]));
    const eventos = async (registroId: string) =>
      (await getDocs(fs.eventosDeRegistro(E, 'OLI', registroId))).size;
    // r9 has an event because the lot handed over was trusted, r1 has none because the stored L1
    // was not used, and r2 has one because L2 was not handed over and had to be read.
    expect([await eventos('r9'), await eventos('r1'), await eventos('r2')]).toEqual([1, 0, 1]);
  });

  // The split is walked entry by entry and repeated lots are not merged, so two entries for L1
  // with its one member give two events.
  it('a lot listed twice gives its members two events', async () => {
    await aplicar(() => fs.addAlimentacionExplotacion(E, entrega(['L1', 'L1'])));
    expect((await getDocs(fs.eventosDeRegistro(E, 'OLI', 'r1'))).size).toBe(2);
  });
});
