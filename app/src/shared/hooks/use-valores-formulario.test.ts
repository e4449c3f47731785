/*
 * Checks that form values kept in one state survive several setter calls.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValoresFormulario } from './use-valores-formulario';

describe('useValoresFormulario', () => {
  it('sets one field and keeps the others, also when two fields change in one event', () => {
    const { result } = renderHook(() => useValoresFormulario({ nombre: 'Ana', notas: '', cantidad: 1 }));
    act(() => {
      // Both setters come from the same render, so 'Eva' survives only because each update starts
      // from the latest state.
      result.current[1]('nombre')('Eva');
      result.current[1]('cantidad')(3);
    });
    expect(result.current[0]).toEqual({ nombre: 'Eva', notas: '', cantidad: 3 });
  });
});
