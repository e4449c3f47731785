import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { createContext, memo, useContext, useMemo, type CSSProperties } from 'react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import { useIdioma } from '../../../l10n/app-localizations';
import { claveDia, marcadoresDe } from '../models/entradas-calendario';

const LOCALES: Readonly<Record<string, Locale>> = { es, en: enUS, pt, fr };
/** The interface's locale with weeks starting on Monday, whatever the locale's own habit. */
function localeLunes(idioma: string): Locale {
  const base = LOCALES[idioma] ?? enUS;
  return { ...base, options: { ...base.options, weekStartsOn: 1 } };
}

const PRIMER_DIA = new Date(2020, 0, 1);
const ULTIMO_DIA = new Date(2100, 11, 31);
const ROJO = '#B3261E';
const AMBAR = '#C9A227';
const MARRON = '#3B2515';
const CLARO = '#FAFAFA';

/** Entries by day key, for the day cells the calendar draws itself. */
const Cuantas = createContext<ReadonlyMap<string, number>>(new Map());

const CELDA: CSSProperties = { position: 'relative' };
const MARCADORES: CSSProperties = {
  position: 'absolute',
  bottom: 1,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: 2,
};
const MARCADOR: CSSProperties = { width: 5, height: 5, borderRadius: '50%', backgroundColor: ROJO };
const SELECCIONADO = {
  '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': { bgcolor: MARRON, color: CLARO },
} as const;
const HOY = { bgcolor: AMBAR, color: CLARO, border: 'none', ...SELECCIONADO } as const;

// The cell and its markers are plain elements: a month draws some forty of them at each answer.
function Dia(props: PickerDayProps) {
  const cuantas = useContext(Cuantas);
  const n = marcadoresDe(cuantas.get(claveDia(props.day)) ?? 0);
  return (
    <div style={CELDA}>
      <PickerDay {...props} sx={props.today && !props.selected ? HOY : SELECCIONADO} />
      {n > 0 && (
        <div aria-hidden data-marcadores={n} style={MARCADORES}>
          {Array.from({ length: n }, (_, i) => (
            <div key={i} style={MARCADOR} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The month view: a day per cell with up to four red markers for its entries. */
export const MesCalendario = memo(function MesCalendario({
  seleccionado,
  cuantas,
  alElegir,
  alCambiarMes,
}: {
  seleccionado: Date;
  /** Entries by day key. */
  cuantas: ReadonlyMap<string, number>;
  alElegir: (dia: Date) => void;
  /** The first day of the month the grid moved to. */
  alCambiarMes?: (mes: Date) => void;
}) {
  const idioma = useIdioma();
  // A new locale would make the pickers' adapter, and every cell, anew at each render.
  const locale = useMemo(() => localeLunes(idioma), [idioma]);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
      <Cuantas.Provider value={cuantas}>
        <DateCalendar
          value={seleccionado}
          onChange={(d: Date | null) => d && alElegir(d)}
          onMonthChange={(m: Date) => alCambiarMes?.(m)}
          minDate={PRIMER_DIA}
          maxDate={ULTIMO_DIA}
          views={['day']}
          slots={{ day: Dia }}
          sx={{ bgcolor: 'background.paper', borderRadius: 2, width: '100%', maxWidth: 360, mx: 'auto' }}
        />
      </Cuantas.Provider>
    </LocalizationProvider>
  );
});
