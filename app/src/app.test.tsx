import { describe, expect, it, vi } from 'vitest';
import { ejecutarArranque, type PasoArranque } from './app';

function pasos(
  registro: string[],
  falla: Record<string, number> = {},
  ignorados: string[] = [],
): PasoArranque[] {
  const restantes = { ...falla };
  return ['a', 'b', 'c', 'd'].map((nombre) => ({
    nombre,
    ignorarFallo: ignorados.includes(nombre),
    ejecutar: async () => {
      registro.push(nombre);
      if ((restantes[nombre] ?? 0) > 0) {
        restantes[nombre] -= 1;
        throw new Error(`${nombre} falló`);
      }
    },
  }));
}

describe('ejecutarArranque', () => {
  it('runs the steps in order, each after the one before', async () => {
    const registro: string[] = [];
    await expect(ejecutarArranque(pasos(registro))).resolves.toEqual({ ok: true });
    expect(registro).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a step whose failure does not matter lets start-up go on', async () => {
    const registro: string[] = [];
    await expect(ejecutarArranque(pasos(registro, { b: 1 }, ['b']))).resolves.toEqual({ ok: true });
    expect(registro).toEqual(['a', 'b', 'c', 'd']);
  });

  it('stops at a failing step, and a retry starts again from it without redoing the earlier ones', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registro: string[] = [];
    const lista = pasos(registro, { c: 1 });
    const primero = await ejecutarArranque(lista);
    expect(primero).toMatchObject({ ok: false, paso: 'c', indice: 2 });
    expect(registro).toEqual(['a', 'b', 'c']);
    if (primero.ok) throw new Error('start-up should have stopped');
    expect(String(primero.error)).toContain('c falló');
    await expect(ejecutarArranque(lista, primero.indice)).resolves.toEqual({ ok: true });
    expect(registro).toEqual(['a', 'b', 'c', 'c', 'd']);
  });
});
