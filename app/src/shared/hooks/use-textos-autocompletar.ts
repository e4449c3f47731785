import type { AutocompleteProps } from '@mui/material';
import { useEffect, useState } from 'react';
import { useIdioma } from '../../l10n/app-localizations';

type ModuloTextos = typeof import('../../core/theme/textos-toolkit');

/** The toolkit's texts of an autocomplete field (its clear, open and close buttons, its empty list). */
export type TextosAutocompletar = Pick<
  AutocompleteProps<unknown, boolean, boolean, boolean>,
  'clearText' | 'closeText' | 'loadingText' | 'noOptionsText' | 'openText'
>;

let cargado: ModuloTextos | undefined;

/**
 * The toolkit's texts of an autocomplete field in the interface language, to spread on the field. Building the
 * toolkit's texts is slow on a phone and only these fields show them, so they load with the first such field
 * (English until then) instead of changing the whole app's theme, which draws every page again.
 */
export function useTextosAutocompletar(): TextosAutocompletar {
  const idioma = useIdioma();
  const [modulo, setModulo] = useState(cargado);
  useEffect(() => {
    if (modulo) return;
    let vivo = true;
    import('../../core/theme/textos-toolkit')
      .then((m) => {
        cargado = m;
        if (vivo) setModulo(m);
      })
      .catch((e: unknown) => console.warn('No se pudieron cargar los textos de los controles', e));
    return () => {
      vivo = false;
    };
  }, [modulo]);
  return modulo?.textosToolkit(idioma).components?.MuiAutocomplete?.defaultProps ?? {};
}
