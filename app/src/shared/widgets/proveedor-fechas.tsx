/*
 * Picks a date-fns locale and a set of picker texts for the current interface language and hands
 * both to the MUI pickers rendered beneath it.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import {
  enUS as pickersEn,
  esES as pickersEs,
  frFR as pickersFr,
  ptBR as pickersPt,
} from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import type { ReactNode } from 'react';
import { useIdioma } from '../../l10n/app-localizations';

/**
 * Each language needs both halves: `fechas` formats the dates and `textos` labels the controls.
 * Portuguese pairs the date-fns `pt` locale with the `ptBR` picker texts.
 */
const POR_IDIOMA = {
  es: { fechas: es, textos: pickersEs },
  en: { fechas: enUS, textos: pickersEn },
  pt: { fechas: pt, textos: pickersPt },
  fr: { fechas: fr, textos: pickersFr },
} as const;

/** The date and time pickers in the interface language: month names, first weekday and button texts. */
export function ProveedorFechas({ children }: { children: ReactNode }) {
  const idioma = useIdioma();
  // An unlisted language, such as "de", falls back to English. `Object.hasOwn` also keeps
  // inherited names like "toString" from matching, which makes the cast to a key sound.
  const { fechas, textos } = Object.hasOwn(POR_IDIOMA, idioma)
    ? POR_IDIOMA[idioma as keyof typeof POR_IDIOMA]
    : POR_IDIOMA.en;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={fechas}
      localeText={textos.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
