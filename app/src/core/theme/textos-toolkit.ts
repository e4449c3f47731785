import { enUS, esES, frFR, ptPT, type Localization } from '@mui/material/locale';

const porIdioma = { es: esES, en: enUS, pt: ptPT, fr: frFR } as const;

/** The toolkit's own texts of its controls in an interface language; English for any other. */
export function textosToolkit(idioma: string): Localization {
  return idioma === 'es' || idioma === 'en' || idioma === 'pt' || idioma === 'fr' ? porIdioma[idioma] : enUS;
}
