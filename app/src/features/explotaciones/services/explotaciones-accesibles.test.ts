/*
 * Checks how two live holding lists become one: the plain merge, the combined stream that waits
 * for both lists, and the partial one that does not. The stream tests build two hand-driven
 * sources, subscribe to the combination and then push values in a chosen order. Subscribing has to
 * come first, because a source can only deliver once its stream has been started.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearFlujo, type Flujo } from '../../../core/services/firestore/flujo';
import { combinarListas, combinarListasParciales, fusionarExplotaciones } from './explotaciones-accesibles';

type Doc = { readonly id: string; readonly de?: string };

/** A stream whose values and errors the test pushes. */
function fuente(): {
  flujo: Flujo<readonly Doc[]>;
  emitir: (v: Doc[]) => void;
  fallar: (e: unknown) => void;
} {
  // Both callbacks stay undefined until the stream runs its start function, so a value or error
  // pushed before that is silently dropped by the optional calls below.
  let valor: ((v: readonly Doc[]) => void) | undefined;
  let error: ((e: unknown) => void) | undefined;
  const flujo = crearFlujo<readonly Doc[]>('f', (v, e) => {
    valor = v;
    error = e;
    return () => undefined;
  });
  return { flujo, emitir: (v) => valor?.(v), fallar: (e) => error?.(e) };
}

describe('fusionarExplotaciones', () => {
  it('lists the owned ones first, each holding once, among the owned ones when both', () => {
    const propias = [
      { id: 'b', de: 'propia' },
      { id: 'a', de: 'propia' },
    ];
    const colaboro = [
      { id: 'c', de: 'colaboro' },
      { id: 'a', de: 'colaboro' },
    ];
    // "a" is in both lists: the owned copy is met first and keeps its place and its "de", the
    // collaboration copy is skipped, and only "c" is appended.
    expect(fusionarExplotaciones(propias, colaboro)).toEqual([
      { id: 'b', de: 'propia' },
      { id: 'a', de: 'propia' },
      { id: 'c', de: 'colaboro' },
    ]);
  });
});

describe('combinarListas', () => {
  it('emits once both lists have come, then on each change; an error of either reaches the listener', () => {
    const a = fuente();
    const b = fuente();
    const valores = vi.fn();
    const errores = vi.fn();
    combinarListas('ab', a.flujo, b.flujo).subscribe(valores, errores);
    a.emitir([{ id: '1' }]);
    expect(valores).not.toHaveBeenCalled();
    b.emitir([]);
    b.emitir([{ id: '2' }, { id: '1' }]);
    // The empty list from b counts as delivered, so it completes the pair and gives ['1']. The
    // next push brings "2" and a repeated "1", which merges to ['1', '2'] with a's entry still
    // first.
    expect(valores.mock.calls.map(([v]) => (v as Doc[]).map((d) => d.id))).toEqual([['1'], ['1', '2']]);
    b.fallar(new Error('permiso'));
    expect(errores).toHaveBeenCalledOnce();
  });
});

describe('combinarListasParciales', () => {
  it('emits from the first list to arrive, marked whole once both have come', () => {
    const a = fuente();
    const b = fuente();
    const valores = vi.fn();
    combinarListasParciales('ab', a.flujo, b.flujo).subscribe(valores);
    // Here b has delivered nothing, so it is merged as an empty list and the result is marked
    // incomplete.
    a.emitir([{ id: '1' }]);
    b.emitir([{ id: '2' }]);
    expect(
      valores.mock.calls.map(([v]) => {
        const { lista, completa } = v as { lista: Doc[]; completa: boolean };
        return [lista.map((d) => d.id), completa];
      }),
    ).toEqual([
      [['1'], false],
      [['1', '2'], true],
    ]);
  });
});
