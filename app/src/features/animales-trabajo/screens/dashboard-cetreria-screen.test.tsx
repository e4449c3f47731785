/*
 * Checks the falconry dashboard by writing documents to a local database, mounting the screen and
 * reading the rendered rows. One case has no matching category, the other covers figures drawn
 * from several collections.
 */
import { screen, waitFor } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { DashboardCetreriaScreen } from './dashboard-cetreria-screen';

const base = conBaseLocal();
/**
 * Starts the write without awaiting it, and adds the holding id to each document.
 */
const poner = (ruta: string, datos: Record<string, unknown>) =>
  void setDoc(doc(base.db(), `explotaciones/${E}/${ruta}`), { explotacionId: E, ...datos });

describe('DashboardCetreriaScreen', () => {
  it('says so when the holding has no falconry category', async () => {
    poner('categorias/VAC', { nombre: 'Vacas', prefijo: 'VAC', tipo: 'animal' });
    montar(<DashboardCetreriaScreen explotacionId={E} />);
    expect(
      await screen.findByText('No tienes ninguna categoría de Aves de cetrería creada todavía.'),
    ).toBeTruthy();
  });

  it('counts the birds, the holding’s eggs and hunting days', async () => {
    poner('categorias/CET', { nombre: 'Cetrería', prefijo: 'CET', tipo: 'animal' });
    poner('categorias/CET/registros/a1', {
      codigo: 'CET-1',
      categoriaId: 'CET',
      valores: { sexo: 'Hembra', estado_cetreria: 'En caza' },
    });
    // The egg sits under another category, yet it must count, because breeding figures cover the
    // whole holding.
    poner('categorias/GAL/registros/g1/huevos/h1', {
      categoriaId: 'GAL',
      estado: 'Eclosionado',
      fechaPuesta: Timestamp.now(),
      ovoscopias: [{ fecha: Timestamp.now(), resultado: 'Fértil' }],
    });
    poner('categorias/CET/registros/a1/jornadasCaza/j1', {
      categoriaId: 'CET',
      registroId: 'a1',
      fecha: Timestamp.now(),
      lances: [
        { hora: '', tipoPresa: 'Conejo', captura: true },
        { hora: '', tipoPresa: 'Perdiz', captura: false },
      ],
    });
    montar(<DashboardCetreriaScreen explotacionId={E} />);
    // One capture in two flights gives 1 / 2 × 100 = 50%. Waiting for this row is enough, since
    // all the figures arrive in a single result and the rest can be read synchronously.
    await waitFor(() =>
      expect(document.querySelector('[data-fila="Efectividad"]')?.textContent).toBe('Efectividad50%'),
    );
    // A row's text is its label and value joined without a space, hence "Hembras1".
    const fila = (e: string) => document.querySelector(`[data-fila="${e}"]`)?.textContent;
    expect(fila('Hembras')).toBe('Hembras1');
    expect(fila('En caza')).toBe('En caza1');
    expect(fila('Huevos')).toBe('Huevos1');
    expect(fila('Fertilidad')).toBe('Fertilidad100%');
    expect(fila('Nacimientos')).toBe('Nacimientos1');
    expect(screen.getByText('Ejemplares')).toBeTruthy();
  });
});
