/*
 * Checks which text the hook keeps, the option chosen or the trimmed free text, by calling its
 * setters directly without a field on screen.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useEleccionConOtra } from './use-eleccion-con-otra';

describe('useEleccionConOtra', () => {
  it.each([
    ['a listed option', 'Venta', '  Robo ', 'Venta'],
    ['the other option with its text, trimmed', 'Otra', '  Robo ', 'Robo'],
    ['the other option left blank', 'Otra', '   ', 'Otra'],
  ])('keeps %s', (_caso, opcion, texto, esperado) => {
    const { result } = renderHook(() => useEleccionConOtra('Venta'));
    act(() => {
      result.current[1].alElegir(opcion);
      result.current[1].alEscribir(texto);
    });
    // With 'Otra' and '  Robo ' the value kept is 'Robo', while `libre` below still holds the
    // spaces as typed.
    expect(result.current[0]).toBe(esperado);
    expect(result.current[1]).toMatchObject({ valor: opcion, libre: texto, otra: 'Otra' });
  });

  it('takes the name of its other option', () => {
    const { result } = renderHook(() => useEleccionConOtra('Doma', 'Otro'));
    expect(result.current[0]).toBe('Doma');
    act(() => result.current[1].alElegir('Otra'));
    act(() => result.current[1].alEscribir('Salto'));
    // Here the special option is 'Otro', so 'Otra' is an ordinary choice and the typed 'Salto'
    // waits unused until 'Otro' is chosen.
    expect(result.current[0]).toBe('Otra');
    act(() => result.current[1].alElegir('Otro'));
    expect(result.current[0]).toBe('Salto');
  });
});
