/*
 * Draws one month as a Monday-first grid of day buttons and reports the chosen day and each month
 * change to the parent. The parent owns the chosen day, today and the entry counts; the component
 * keeps the month on view and the day holding the tab stop. Clicks, keys and focus are handled on
 * the grid itself, which finds the day from the milliseconds a button carries in data-dia. Those
 * must be local midnights to match again later, so date steps go through the small helpers. A key
 * press first changes state, and the new button is focused after the commit.
 */
import { GlobalStyles, type Theme } from '@mui/material';
import type { CSSObject } from '@emotion/react';
import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import {
  memo,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { useIdioma } from '../../../l10n/app-localizations';
import { claveDia, marcadoresDe } from '../models/entradas-calendario';
import { BOTON_SIN_ESTILO } from '../../../shared/widgets/boton-sin-estilo';

const LOCALES: Readonly<Record<string, Locale>> = { es, en: enUS, pt, fr };

/**
 * Both bounds are inclusive local midnights; a time later on the last day would already count as
 * outside.
 */
const PRIMER_DIA = new Date(2020, 0, 1);
const ULTIMO_DIA = new Date(2100, 11, 31);
/**
 * 1 January 2024 was a Monday. Only its weekday matters, as the starting point for naming the
 * seven columns.
 */
const UN_LUNES = new Date(2024, 0, 1);
const ROJO = '#B3261E';
const AMBAR = '#C9A227';
const MARRON = '#3B2515';
const CLARO = '#FAFAFA';
const ANTERIOR = 'Previous month';
const SIGUIENTE = 'Next month';
const FLECHA_IZQUIERDA = 'M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z';
const FLECHA_DERECHA = 'M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z';

const inicioDeMes = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
/**
 * Counts calendar days rather than blocks of 24 hours, so a 23- or 25-hour day does not shift the
 * result. Date rolls overflow over: 30 January plus 7 is day 37, which becomes 6 February. The
 * time of day is dropped.
 */
const masDias = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The same day `n` months on, or the month's last day when it has fewer days. */
function masMeses(d: Date, n: number): Date {
  // Day 0 of a month is the last day of the month before. For 31 January 2024 and n = 1 this reads
  // day 0 of March, 29, so the result is 29 February instead of spilling into March.
  const ultimo = new Date(d.getFullYear(), d.getMonth() + n + 1, 0).getDate();
  return new Date(d.getFullYear(), d.getMonth() + n, Math.min(d.getDate(), ultimo));
}
/**
 * getDay starts at Sunday = 0; adding 6 modulo 7 turns that into days since Monday, so a Monday
 * (1) goes back 0 days and a Sunday (0) goes back 6.
 */
const lunesDe = (d: Date) => masDias(d, -((d.getDay() + 6) % 7));
/**
 * Comparing Date objects with === tests identity, not the day, hence the keys.
 */
const mismoDia = (a: Date, b: Date) => claveDia(a) === claveDia(b);
const mismoMes = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const dentro = (d: Date) => d >= PRIMER_DIA && d <= ULTIMO_DIA;
const acotar = (d: Date) => (d < PRIMER_DIA ? PRIMER_DIA : d > ULTIMO_DIA ? ULTIMO_DIA : d);

/** The Monday-first weeks holding the month's days, each of seven days. */
function semanasDe(mes: Date): Date[][] {
  const semanas: Date[][] = [];
  // `mes` must be the first of the month. The second condition admits a first week that starts in
  // the previous month: February 2024 begins with Monday 29 January, and without it the loop would
  // stop at once with no weeks. It ends at 4 March, after five weeks.
  for (let lunes = lunesDe(mes); mismoMes(lunes, mes) || lunes < mes; lunes = masDias(lunes, 7))
    semanas.push(Array.from({ length: 7 }, (_, i) => masDias(lunes, i)));
  return semanas;
}

/**
 * The look of the pickers' month view (header, arrows, weekday row, round day cells), as classes made once:
 * the grid's forty-odd cells are then plain elements, drawn again cheaply at each answer of the sources.
 */
function estilos(tema: Theme): CSSObject {
  const p = tema.palette;
  const t = tema.typography;
  // The theme may give the radius as a number or as a CSS string, so doubling it needs either
  // arithmetic or calc().
  const r = tema.shape.borderRadius;
  // Spread first into the arrow and day rules, so that what follows there can override it.
  const boton: CSSObject = {
    ...BOTON_SIN_ESTILO,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const sombra = (opacidad: number) => tema.alpha(p.primary.main, opacidad);
  // The order of the day rules matters. Today's rule has the same specificity as the plain hover
  // and focus rules and wins by coming later; the chosen day names its hover and focus states
  // itself. The div variant hides neighbouring days but keeps their width, so the columns stay
  // aligned.
  return {
    '.mc-mes': {
      display: 'flex',
      flexDirection: 'column',
      overflow: 'hidden',
      height: 336,
      width: '100%',
      maxWidth: 360,
      margin: '0 auto',
      backgroundColor: p.background.paper,
      borderRadius: typeof r === 'number' ? r * 2 : `calc(2 * ${r})`,
    },
    '.mc-cabecera': {
      display: 'flex',
      alignItems: 'center',
      margin: '12px 0 4px',
      padding: '0 12px 0 24px',
      minHeight: 40,
      maxHeight: 40,
    },
    '.mc-titulo': {
      display: 'flex',
      overflow: 'hidden',
      alignItems: 'center',
      marginRight: 'auto',
      ...(t.body1 as CSSObject),
      fontWeight: t.fontWeightMedium,
      '& > div': { marginRight: 6 },
    },
    '.mc-flechas': { display: 'flex', '& > span': { width: tema.spacing(3) } },
    '.mc-flecha': {
      ...boton,
      width: 40,
      height: 40,
      padding: 8,
      fontSize: t.pxToRem(24),
      borderRadius: '50%',
      color: p.action.active,
      transition: tema.transitions.create('background-color', {
        duration: tema.transitions.duration.shortest,
      }),
      '&:first-of-type': { marginRight: -12 },
      '&:last-of-type': { marginLeft: -12 },
      '& svg': { width: '1em', height: '1em', fill: 'currentColor', flexShrink: 0 },
      '@media (hover: hover)': { '&:hover': { backgroundColor: p.action.hover } },
      '&:focus-visible': { backgroundColor: p.action.focus },
      '&:disabled': { color: p.action.disabled, cursor: 'default', backgroundColor: 'transparent' },
    },
    '.mc-semana': { display: 'flex', justifyContent: 'center', margin: '2px 0' },
    '.mc-dias-semana': { display: 'flex', justifyContent: 'center', alignItems: 'center' },
    '.mc-dia-semana': {
      ...(t.caption as CSSObject),
      width: 36,
      height: 40,
      margin: '0 2px',
      textAlign: 'center',
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      color: p.text.secondary,
    },
    '.mc-semanas': { minHeight: 240, overflow: 'hidden' },
    '.mc-celda': { position: 'relative' },
    '.mc-dia': {
      ...boton,
      ...(t.caption as CSSObject),
      lineHeight: 1,
      width: 36,
      height: 36,
      borderRadius: 18,
      margin: '0 2px',
      color: p.text.primary,
      transition: tema.transitions.create('background-color', { duration: tema.transitions.duration.short }),
      '@media (pointer: fine)': { '&:hover': { backgroundColor: sombra(p.action.hoverOpacity) } },
      '&:focus': { backgroundColor: sombra(p.action.focusOpacity) },
      '&:disabled': { color: p.text.disabled, cursor: 'default', backgroundColor: 'transparent' },
    },
    'div.mc-dia': { opacity: 0, pointerEvents: 'none' },
    '.mc-dia.mc-hoy': {
      backgroundColor: AMBAR,
      color: CLARO,
      outline: `1px solid ${p.text.secondary}`,
      outlineOffset: -1,
    },
    '.mc-dia.mc-elegido, .mc-dia.mc-elegido:hover, .mc-dia.mc-elegido:focus': {
      backgroundColor: MARRON,
      color: CLARO,
      fontWeight: t.fontWeightMedium,
    },
    '.mc-marcadores': {
      position: 'absolute',
      bottom: 1,
      left: 0,
      right: 0,
      display: 'flex',
      justifyContent: 'center',
      gap: 2,
      '& > div': { width: 5, height: 5, borderRadius: '50%', backgroundColor: ROJO },
    },
  };
}

/**
 * Without props, memo keeps this from rendering again with the month; a theme change still arrives
 * through context.
 */
const Estilos = memo(function Estilos() {
  return <GlobalStyles styles={estilos} />;
});

/** One day cell with its markers; a day of the neighbouring months is an empty cell (its markers show). */
const Dia = memo(function Dia({
  dia,
  columna,
  marcadores,
  fuera,
  elegido,
  hoy,
  enfocable,
}: {
  /**
   * memo compares this by identity, so a cell is skipped only while the caller passes the same
   * Date object.
   */
  dia: Date;
  columna: number;
  marcadores: number;
  fuera: boolean;
  elegido: boolean;
  hoy: boolean;
  /**
   * True for the one cell that Tab can reach; the other day buttons get -1 and are reached with
   * the keys.
   */
  enfocable: boolean;
}) {
  // The chosen look wins: a day that is both today and chosen gets only mc-elegido, while
  // aria-current still marks it as today.
  const clase = `mc-dia${hoy && !elegido ? ' mc-hoy' : ''}${elegido ? ' mc-elegido' : ''}`;
  // Only the button carries data-dia, so a click on the empty cell of a neighbouring month
  // resolves to no day and does nothing.
  return (
    <div className="mc-celda">
      {fuera ? (
        <div role="gridcell" aria-colindex={columna} className="mc-dia" />
      ) : (
        <button
          type="button"
          role="gridcell"
          className={clase}
          data-dia={dia.getTime()}
          tabIndex={enfocable ? 0 : -1}
          disabled={!dentro(dia)}
          aria-colindex={columna}
          aria-selected={elegido}
          aria-current={hoy ? 'date' : undefined}
        >
          {dia.getDate()}
        </button>
      )}
      {marcadores > 0 && (
        <div aria-hidden className="mc-marcadores" data-marcadores={marcadores}>
          {Array.from({ length: marcadores }, (_, i) => (
            <div key={i} />
          ))}
        </div>
      )}
    </div>
  );
});

/** The day a key moves the focus to, or undefined for a key the grid leaves alone. */
function diaTrasTecla(tecla: string, d: Date): Date | undefined {
  switch (tecla) {
    case 'ArrowUp':
      return masDias(d, -7);
    case 'ArrowDown':
      return masDias(d, 7);
    case 'ArrowLeft':
      return masDias(d, -1);
    case 'ArrowRight':
      return masDias(d, 1);
    case 'Home':
      // Home and End stay within the week: from Wednesday 10 January 2024 they lead to Monday 8
      // and Sunday 14.
      return lunesDe(d);
    case 'End':
      return masDias(lunesDe(d), 6);
    case 'PageUp':
      return masMeses(d, 1);
    case 'PageDown':
      return masMeses(d, -1);
    // Tab, Enter and Space end up here and keep their browser behaviour; Enter and Space therefore
    // click the focused button and choose its day.
    default:
      return undefined;
  }
}

/**
 * The month view: a day per cell with up to four red markers for its entries, arrows to the neighbouring
 * months, and the arrow keys, Home, End and the page keys moving the focus from day to day.
 */
export const MesCalendario = memo(function MesCalendario({
  seleccionado,
  hoy,
  cuantas,
  alElegir,
  alCambiarMes,
}: {
  seleccionado: Date;
  hoy: Date;
  /** Entries by day key. */
  cuantas: ReadonlyMap<string, number>;
  alElegir: (dia: Date) => void;
  /** The first day of the month the grid moved to. */
  alCambiarMes?: (mes: Date) => void;
}) {
  const idioma = useIdioma();
  // A language without an entry in the table yields undefined, so English stands in.
  const locale = LOCALES[idioma] ?? enUS;
  const id = useId();
  // Read at mount only: a later change of `seleccionado` moves the highlight but not the month on
  // view.
  const [mes, setMes] = useState(() => inicioDeMes(seleccionado));
  const [enfocado, setEnfocado] = useState(seleccionado);
  const rejilla = useRef<HTMLDivElement>(null);
  // Raised by key moves only. Without it, mounting the grid or pressing a month arrow would pull
  // the browser's focus onto a day.
  const moverFoco = useRef(false);
  // Keeps the same Date objects until the month changes, which lets the memoised cells skip
  // rendering.
  const semanas = useMemo(() => semanasDe(mes), [mes]);
  const dias = useMemo(
    () =>
      Array.from({ length: 7 }, (_, i) => {
        const d = masDias(UN_LUNES, i);
        // Reduces the short name to one capital, so in Spanish both martes and miércoles show "M";
        // the full name goes into aria-label to tell them apart.
        const corto = format(d, 'EEEEEE', { locale }).charAt(0).toUpperCase();
        return { corto, largo: format(d, 'EEEE', { locale }) };
      }),
    [locale],
  );
  // With the focused day in another month (never, but for safety) the month's first day takes the tab stop.
  const foco = mismoMes(enfocado, mes) ? enfocado : mes;

  /** Focus `d`, moving the grid to its month. */
  const irA = (d: Date) => {
    // The parent hears of a move only when the month really changes. Month and focused day are set
    // in the same event, so one render shows both and the new day's button exists when the effect
    // looks for it.
    if (!mismoMes(d, mes)) {
      setMes(inicioDeMes(d));
      alCambiarMes?.(inicioDeMes(d));
    }
    setEnfocado(d);
  };
  // Runs after the DOM update, when the cells of a newly shown month can already be found.
  useLayoutEffect(() => {
    if (!moverFoco.current) return;
    moverFoco.current = false;
    rejilla.current?.querySelector<HTMLElement>(`[data-dia="${enfocado.getTime()}"]`)?.focus();
  }, [enfocado]);

  const diaDe = (e: { target: EventTarget }): Date | undefined => {
    // The event may start on something inside the grid that is not a day, such as a weekday
    // heading; then no attribute is found and the handlers stop.
    const ms = (e.target as HTMLElement).closest?.('[data-dia]')?.getAttribute('data-dia');
    return ms ? new Date(Number(ms)) : undefined;
  };
  const alPulsar = (e: MouseEvent) => {
    const d = diaDe(e);
    if (!d) return;
    setEnfocado(d);
    alElegir(d);
  };
  const alTeclear = (e: KeyboardEvent) => {
    const d = diaDe(e);
    const destino = d && diaTrasTecla(e.key, d);
    if (!destino) return;
    // Keeps the arrow and page keys from scrolling the page as well; ignored keys have already
    // returned above.
    e.preventDefault();
    // Set before the state change, since the layout effect reads it after the resulting commit.
    moverFoco.current = true;
    // A step past the range stops at its end: ArrowLeft on 1 January 2020 gives 31 December 2019,
    // which is brought back to 1 January.
    irA(acotar(destino));
  };
  const mesAnterior = masMeses(mes, -1);
  // `mes` is a first of the month, so this is one too. From December 2100 it is 1 January 2101,
  // past the last day, which disables the forward arrow.
  const mesSiguiente = masMeses(mes, 1);
  const columnas = (semana: Date[]) =>
    semana.map((d, i) => (
      <Dia
        key={d.getTime()}
        dia={d}
        columna={i + 1}
        marcadores={marcadoresDe(cuantas.get(claveDia(d)) ?? 0)}
        fuera={!mismoMes(d, mes)}
        elegido={mismoDia(d, seleccionado)}
        hoy={mismoDia(d, hoy)}
        enfocable={mismoDia(d, foco)}
      />
    ));

  // The weekday row counts as row 1, so weeks start at row index 2 and a month of five weeks
  // reports six rows.
  return (
    <div className="mc-mes">
      <Estilos />
      <div className="mc-cabecera">
        <div className="mc-titulo" role="none" aria-live="polite">
          <div id={`${id}-mes`}>{format(mes, 'LLLL yyyy', { locale })}</div>
        </div>
        <div className="mc-flechas">
          <button
            type="button"
            className="mc-flecha"
            title={ANTERIOR}
            aria-label={ANTERIOR}
            disabled={mes <= PRIMER_DIA}
            onClick={() => irA(mesAnterior)}
          >
            <svg focusable="false" aria-hidden viewBox="0 0 24 24">
              <path d={FLECHA_IZQUIERDA} />
            </svg>
          </button>
          <span />
          <button
            type="button"
            className="mc-flecha"
            title={SIGUIENTE}
            aria-label={SIGUIENTE}
            disabled={mesSiguiente > ULTIMO_DIA}
            onClick={() => irA(mesSiguiente)}
          >
            <svg focusable="false" aria-hidden viewBox="0 0 24 24">
              <path d={FLECHA_DERECHA} />
            </svg>
          </button>
        </div>
      </div>
      <div
        ref={rejilla}
        role="grid"
        aria-labelledby={`${id}-mes`}
        aria-colcount={7}
        aria-rowcount={semanas.length + 1}
        onClick={alPulsar}
        onKeyDown={alTeclear}
        onFocus={(e) => {
          const d = diaDe(e);
          // Keeps the tab stop on whichever day receives focus; the same-day test avoids a render
          // for a new Date object that means the same day.
          if (d && !mismoDia(d, enfocado)) setEnfocado(d);
        }}
      >
        <div role="row" aria-rowindex={1} className="mc-dias-semana">
          {dias.map((d, i) => (
            <span
              key={i}
              role="columnheader"
              aria-colindex={i + 1}
              aria-label={d.largo}
              className="mc-dia-semana"
            >
              {d.corto}
            </span>
          ))}
        </div>
        <div role="rowgroup" className="mc-semanas">
          {semanas.map((s, i) => (
            <div key={s[0].getTime()} role="row" aria-rowindex={i + 2} className="mc-semana">
              {columnas(s)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
