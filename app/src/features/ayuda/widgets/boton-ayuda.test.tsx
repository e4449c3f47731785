import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BotonAyuda } from './boton-ayuda';

afterEach(cleanup);

it('the help button opens exactly the given title and text, with the single button "Entendido"', async () => {
  render(<BotonAyuda titulo="Genética" texto={'Línea uno\nLínea dos'} />);
  fireEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
  const dialogo = await screen.findByRole('dialog', { name: 'Genética' });
  expect(dialogo.textContent).toContain('Línea uno\nLínea dos');
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Entendido']);
  fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});
