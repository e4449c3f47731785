/*
 * Compares the texts `useTextosAutocompletar` returns with the toolkit's own locale objects,
 * rendering the hook under a provider that sets the language.
 */
import { enUS, esES, frFR } from '@mui/material/locale';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { useTextosAutocompletar } from './use-textos-autocompletar';

describe('useTextosAutocompletar', () => {
  it.each([
    ['es', esES],
    ['fr', frFR],
    // A language without texts of its own gets the toolkit's English, which is its default: nothing to give.
    ['de', enUS],
  ])('speaks %s once its texts have loaded', async (idioma, local) => {
    const envoltorio = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsProvider idioma={idioma}>{children}</AppLocalizationsProvider>
    );
    const { result } = renderHook(() => useTextosAutocompletar(), { wrapper: envoltorio });
    // The `?? {}` mirrors the hook's own fallback for a locale without autocomplete defaults.
    const esperado = local.components?.MuiAutocomplete?.defaultProps ?? {};
    // The texts come from a dynamic import, so the first render can return an empty object.
    await waitFor(() => expect(result.current.clearText).toBe(esperado.clearText));
    expect(result.current).toEqual(esperado);
  });
});
