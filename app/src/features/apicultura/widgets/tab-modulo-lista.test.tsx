/*
 * Renders `TabModuloLista` in Spanish over hand-made flows and checks the preview, the empty text
 * and the failure. Each flow answers its subscriber through the value or the error callback, so no
 * database is needed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { TabModuloLista } from './tab-modulo-lista';

afterEach(cleanup);

/**
 * Ids and models count from 0, so the fifth entry is d4 with n = 4. The cast fills `ref`, which
 * neither the section nor the row function reads.
 */
const lista = (n: number): Lista<{ n: number }> => ({
  elementos: Array.from({ length: n }, (_, i) => ({
    id: `d${i}`,
    modelo: { n: i },
    ref: undefined as never,
    pendiente: false,
    deCache: false,
  })),
  noLeidos: [],
  pendiente: false,
  deCache: false,
});

function montar(flujo: ReturnType<typeof crearFlujo<Lista<{ n: number }>>>, abrir = () => undefined) {
  render(
    <AppLocalizationsProvider idioma="es">
      <TabModuloLista
        modulo="alimentación"
        consulta={flujo}
        fila={(e) => `fila ${e.modelo.n}`}
        abrirHistorial={abrir}
      />
    </AppLocalizationsProvider>,
  );
}

describe('a list section of the hive page', () => {
  it('shows the five newest of seven, and its button opens the full list', async () => {
    const abrir = vi.fn();
    // The comma expression emits the list first and then returns a no-op as the unsubscribe
    // function.
    montar(
      crearFlujo('siete', (v) => (v(lista(7)), () => undefined)),
      abrir,
    );
    // With a preview of 5, 'fila 4' is the last row shown and 'fila 5' the first one cut.
    expect(await screen.findByText('fila 4')).toBeTruthy();
    expect(screen.queryByText('fila 5')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ver historial completo / añadir alimentación' }));
    expect(abrir).toHaveBeenCalledOnce();
  });

  it('an empty section names its word; a failing query shows its error with a retry', async () => {
    montar(crearFlujo('vacia', (v) => (v(lista(0)), () => undefined)));
    expect(await screen.findByText('Todavía no hay ningún registro de alimentación.')).toBeTruthy();
    // Removes the first section before mounting another, so the queries below see only the failing
    // one.
    cleanup();
    // This flow calls only its error callback, so the section has an error and no data.
    montar(crearFlujo('rota', (_v, e) => (e(new Error('sin permiso')), () => undefined)));
    expect(await screen.findByText('Error: sin permiso')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});
