import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ConPista } from './con-pista';

afterEach(cleanup);

it('shows the button at once and its tooltip on hover once the first frame is painted', async () => {
  render(
    <ConPista titulo="Buscar en todo">
      <button type="button">b</button>
    </ConPista>,
  );
  expect(screen.getByRole('button', { name: 'b' })).toBeTruthy();
  // Wrapped in the tooltip, the button takes its title as its accessible name.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Buscar en todo' })).toBeTruthy());
  fireEvent.mouseOver(screen.getByRole('button'));
  expect(await screen.findByRole('tooltip')).toHaveProperty('textContent', 'Buscar en todo');
});
