/*
 * Runs the idle preload against a made-up route table whose loaders are spies, so a test can see
 * which code was asked for. Fake timers hold back the idle moment until a test lets it come. The
 * cases are the rows named, a stop made in time and a load that fails.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fila } from './fila-ruta';
import { darRutasDePrueba } from './fuente-rutas.testutil';
import { precargarRutasEnReposo } from './precarga';

const pagina = async () => () => null;

/** A table of three rows, each screen's loader a spy; the route table's own loader a spy too. */
function tabla() {
  const censo = vi.fn(pagina);
  const detalle = vi.fn(pagina);
  const otra = vi.fn(pagina);
  const cargar = vi.fn(async () => ({
    filasShell: [
      fila('/censo', 'CensoScreen', 'nothing', { pantalla: censo }),
      fila('/sin', null, 'nothing'),
    ],
    filasPantallaCompleta: [
      fila('/animales/detalle/:categoriaId', 'Detalle', 'nothing', { pantalla: detalle }),
      fila('/otra', 'Otra', 'nothing', { pantalla: otra }),
    ],
  }));
  darRutasDePrueba(fila('/dashboard', 'DashboardScreen', 'nothing', { pantalla: pagina }), cargar);
  return { cargar, censo, detalle, otra };
}

afterEach(() => vi.useRealTimers());

it('loads the named rows of both tables once the page is idle, and no other', async () => {
  vi.useFakeTimers();
  const t = tabla();
  // '/sin' has no loader, so the loop must step over it instead of failing.
  precargarRutasEnReposo(['/censo', '/animales/detalle/:categoriaId', '/sin']);
  expect(t.cargar).not.toHaveBeenCalled();
  await vi.runAllTimersAsync();
  expect(t.censo).toHaveBeenCalledTimes(1);
  expect(t.detalle).toHaveBeenCalledTimes(1);
  expect(t.otra).not.toHaveBeenCalled();
});

it('loads nothing when stopped before the page is idle', async () => {
  vi.useFakeTimers();
  const t = tabla();
  // The returned stop function is called at once, before any timer has run.
  precargarRutasEnReposo(['/censo'])();
  await vi.runAllTimersAsync();
  expect(t.cargar).not.toHaveBeenCalled();
  expect(t.censo).not.toHaveBeenCalled();
});

it('leaves a failed load to the navigation', async () => {
  vi.useFakeTimers();
  const t = tabla();
  // '/censo' comes first and fails once; the detail row after it shows that the loop went on.
  t.censo.mockRejectedValueOnce(new Error('sin red'));
  precargarRutasEnReposo(['/censo', '/animales/detalle/:categoriaId']);
  await vi.runAllTimersAsync();
  expect(t.detalle).toHaveBeenCalledTimes(1);
});
