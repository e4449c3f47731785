/*
 * Checks the two waiting widgets by rendering them with hand-made states and queries, with no real
 * reads. `EnEspera` must show exactly what its state calls for: the error with a retry, the
 * spinner, or the content. `ResultadosBusqueda` must choose between the hint, the no-match line
 * and the matches.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnEspera, ResultadosBusqueda } from './en-espera';
import type { EstadoPromesa } from '../hooks/use-promesa';

// Unmounts after each test; a tree left behind could make the single-match queries of a later test
// find two elements.
afterEach(cleanup);

const lista = (valor: readonly string[]) => <p>{valor.join(', ')}</p>;

describe('EnEspera', () => {
  it('shows the failure with its reason and retries on demand', () => {
    const reintentar = vi.fn();
    render(
      <EnEspera estado={{ tipo: 'error', error: new Error('sin red') }} reintentar={reintentar}>
        {lista}
      </EnEspera>,
    );
    // No `textos` are passed here, so the prefix and the button name are the widget's defaults.
    expect(screen.getByText('Error: sin red')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(reintentar).toHaveBeenCalledOnce();
  });

  it.each<[string, EstadoPromesa<readonly string[]>]>([
    ['a first read', { tipo: 'cargando' }],
    // An older value is not shown while a newer read runs.
    ['a newer read', { tipo: 'cargando', anterior: ['vieja'] }],
  ])('shows the named spinner during %s', (_caso, estado) => {
    render(
      <EnEspera
        estado={estado}
        reintentar={() => undefined}
        textos={{ fallo: '', reintentar: '', carga: '…' }}
      >
        {lista}
      </EnEspera>,
    );
    expect(screen.getByRole('progressbar', { name: '…' })).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('vieja')).toBeNull();
  });

  it('hands what it read to its content', () => {
    render(
      <EnEspera estado={{ tipo: 'listo', valor: ['a', 'b'] }} reintentar={() => undefined}>
        {lista}
      </EnEspera>,
    );
    expect(screen.getByText('a, b')).toBeTruthy();
  });
});

describe('ResultadosBusqueda', () => {
  // Trims the query itself, so " 2" finds "Colmena 2". A blank query would match both names, since
  // every string includes the empty one; the hint must therefore come from the widget's own check
  // for blank queries.
  const buscar = (q: string) => ['Colmena 1', 'Colmena 2'].filter((c) => c.includes(q.trim()));

  it.each([
    ['an empty query shows the hint', '', 'Escribe algo'],
    ['a blank query shows the hint', '   ', 'Escribe algo'],
    ['no match shows its line', 'Reina', 'Nada coincide'],
    ['the matches go to the content', ' 2', 'Colmena 2'],
  ])('%s', (_caso, consulta, visto) => {
    render(
      <ResultadosBusqueda consulta={consulta} buscar={buscar} pista="Escribe algo" nada="Nada coincide">
        {lista}
      </ResultadosBusqueda>,
    );
    expect(screen.getByText(visto)).toBeTruthy();
  });
});
