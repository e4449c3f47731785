/*
 * Checks the movement list in two parts. The first is a table of inputs and expected texts for the
 * summary of what was moved; the second stores three movements, renders the screen and works
 * through its filter chips and a card. The steps of the second part build on each other, because
 * each click changes the filters left by the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { baseDePantalla, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { resumenElementos } from '../services/lista-movimientos';
import { MovimientosScreen } from './movimientos-screen';

const E = 'e1';
const { fs } = baseDePantalla({ restaurarMocks: false });

/**
 * Builds numbered members: `miembros(2, 'Paloma')` gives 'Paloma 1' and 'Paloma 2'. This is why a
 * single animal is expected as 'Paloma 1'.
 */
const miembros = (n: number, nombre = 'Animal') =>
  Array.from({ length: n }, (_, i) => new LoteMiembro({ nombre: `${nombre} ${i + 1}` }));

describe('resumenElementos', () => {
  it.each([
    [
      'a named lot of 12',
      { tipoElemento: 'lote', loteNombre: 'Ovejas norte', miembros: miembros(12) },
      'Lote "Ovejas norte" (12)',
    ],
    ['a lot without a name', { tipoElemento: 'lote', miembros: miembros(2) }, '2 lote'],
    ['a lot with an empty name', { tipoElemento: 'lote', loteNombre: '', miembros: miembros(2) }, '2 lote'],
    ['one animal', { tipoElemento: 'animales', miembros: miembros(1, 'Paloma') }, 'Paloma 1'],
    ['one hive', { tipoElemento: 'colmenas', miembros: miembros(1, 'Colmena') }, 'Colmena 1'],
    ['three hives', { tipoElemento: 'colmenas', miembros: miembros(3) }, '3 colmenas'],
    ['nobody', { tipoElemento: 'animales', miembros: [] }, '0 animales'],
  ] as const)('%s', (_n, m, texto) =>
    expect(
      resumenElementos({
        ...m,
        loteNombre: 'loteNombre' in m ? m.loteNombre : undefined,
        miembros: [...m.miembros],
      }),
    ).toBe(texto),
  );
});

/**
 * Counts the saved movements so that each gets a later `creadoEn`: 1000, 2000 and 3000 ms for
 * `m1`, `m2` and `m3`. Their `fecha` is the same, so the order expected below rests on this stamp.
 */
let orden = 0;
function guardar(id: string, datos: Record<string, unknown>) {
  orden++;
  // The date comes before the spread, so a test can replace it through `datos`.
  const m = MovimientoExplotacionModel.fromMap(id, {
    fecha: Timestamp.fromMillis(Date.UTC(2026, 5, 1)),
    ...datos,
  });
  // Here the added fields come after the spread, so they win over whatever `toMap` returns. The
  // write is not awaited; the queries in the test wait for the rows.
  void setDoc(doc(fs().subcollection(E, 'movimientosExplotacion'), id), {
    ...m.toMap(),
    explotacionId: E,
    creadoEn: Timestamp.fromMillis(orden * 1000),
  });
}

describe('the movement list', () => {
  it('newest first, narrowed by kind and state, the chips toggle, and a card opens its detail', async () => {
    guardar('m1', {
      tipoElemento: 'animales',
      tipoMovimiento: 'venta',
      estado: 'documentacionPendiente',
      miembros: miembros(1, 'Paloma').map((x) => x.toMap()),
    });
    guardar('m2', {
      tipoElemento: 'colmenas',
      tipoMovimiento: 'trashumancia',
      estado: 'registrado',
      destinoNombre: 'Sierra',
      documentacion: [{ tipo: 'guia', nombre: 'guia.pdf', url: 'https://f/g.pdf' }],
    });
    guardar('m3', { tipoElemento: 'animales', tipoMovimiento: 'compra', estado: 'registrado' });
    montarPantalla(<MovimientosScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />, {
      ruta: '/movimientos',
    });
    // The separator with its spaces picks out the card titles, and `findAllByText` waits until at
    // least one is there.
    const titulos = async () => (await screen.findAllByText(/ · /)).map((t) => t.textContent);
    expect(await titulos()).toEqual(['Compra · 0 animales', 'Trashumancia · 0 colmenas', 'Venta · Paloma 1']);
    expect(screen.getByText('→ Sierra')).toBeTruthy();
    expect(screen.getAllByText('Documentación pendiente').length).toBeGreaterThan(0);
    expect(screen.getByText('Documentación adjunta')).toBeTruthy();

    // Looks only inside the toolbar, because a state such as 'Registrado' can also appear as text
    // on a card.
    const chip = (nombre: string) =>
      within(screen.getByRole('toolbar')).getByRole('button', { name: nombre });
    fireEvent.click(chip('Animales'));
    fireEvent.click(chip('Registrado'));
    expect(await titulos()).toEqual(['Compra · 0 animales']);
    // A kind replaces the previous kind while the state stays on 'Registrado', so `m2` is the only
    // match.
    fireEvent.click(chip('Colmenas'));
    expect(await titulos()).toEqual(['Trashumancia · 0 colmenas']);
    // A second click on an active chip turns it off. With the kind cleared and the state now
    // 'Cancelado', none of the three movements fits.
    fireEvent.click(chip('Colmenas'));
    fireEvent.click(chip('Cancelado'));
    expect(await screen.findByText(/Sin movimientos todavía/)).toBeTruthy();
    fireEvent.click(chip('Cancelado'));
    fireEvent.click(chip('Todos'));
    expect(await titulos()).toHaveLength(3);

    // The summary is part of the card, so clicking the text must open that movement's path, here
    // the one ending in `m1`.
    fireEvent.click(screen.getByText('Venta · Paloma 1'));
    expect((await screen.findByTestId('destino')).textContent).toBe('/movimientos/m1');
  });
});
