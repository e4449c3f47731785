import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppConfig } from '../state/app-config';
import { useExplotacionActiva } from './use-explotacion-activa';

afterEach(() => AppConfig.contexto.limpiarSesion());

it('a page follows a change of holding, and keeps its holding when it is cleared under it', () => {
  AppConfig.contexto.seleccionarExplotacion('e1');
  const pagina = renderHook(() => useExplotacionActiva());
  expect(pagina.result.current).toBe('e1');
  act(() => AppConfig.contexto.seleccionarExplotacion('e2'));
  expect(pagina.result.current).toBe('e2');
  // Signing out clears the holding while the page being left still stands: it is never drawn for "".
  act(() => AppConfig.contexto.limpiarSesion());
  expect(pagina.result.current).toBe('e2');
  // A page opened with no holding has none.
  expect(renderHook(() => useExplotacionActiva()).result.current).toBe('');
});
