/*
 * Checks `diferida` with a counted or failing loader: the chunk is fetched once and shared between
 * mounts, and `precargar` makes it ready before the first render.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { diferida } from './pantalla-diferida';

afterEach(cleanup);

function Saludo({ nombre }: { nombre: string }) {
  return <p>Hola {nombre}</p>;
}

it('loads the screen on its first draw, once for every draw after it', async () => {
  const cargar = vi.fn(async () => Saludo);
  const Pantalla = diferida(cargar);
  render(<Pantalla nombre="Ana" />);
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  cleanup();
  render(<Pantalla nombre="Eva" />);
  // `getByText` does not wait, so this passes only if the second mount takes the component already
  // loaded instead of suspending again.
  expect(screen.getByText('Hola Eva')).toBeTruthy();
  expect(cargar).toHaveBeenCalledTimes(1);
});

it('fetched ahead, draws the screen on the first render', async () => {
  const Pantalla = diferida(async () => Saludo);
  await Pantalla.precargar();
  render(<Pantalla nombre="Ana" />);
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});

it('a failed fetch ahead is tried again when the screen is drawn', async () => {
  // Only the first call rejects. `precargar` swallows that failure and clears the pending promise,
  // so drawing calls the loader again: two calls.
  const cargar = vi.fn<() => Promise<typeof Saludo>>().mockRejectedValueOnce(new Error('offline'));
  cargar.mockResolvedValue(Saludo);
  const Pantalla = diferida(cargar);
  await Pantalla.precargar();
  render(<Pantalla nombre="Ana" />);
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  expect(cargar).toHaveBeenCalledTimes(2);
});
