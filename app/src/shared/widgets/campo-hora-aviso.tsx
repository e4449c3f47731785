import AccessAlarm from '@mui/icons-material/AccessAlarm';
import Close from '@mui/icons-material/Close';
import { IconButton, ListItem, ListItemButton, ListItemIcon, ListItemText, Tooltip } from '@mui/material';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useState } from 'react';
import type { HoraDelDia } from '../../core/services/notification-service';
import { _t } from '../../core/utils/texto-por-idioma';
import { useIdioma } from '../../l10n/app-localizations';
import { MarcoDialogo } from './marco-dialogo';
import { ProveedorFechas } from './proveedor-fechas';

export type { HoraDelDia };

/** The chooser opens here when the reminder has no time of its own, whatever the settings say. */
export const HORA_INICIAL_AVISO: HoraDelDia = { hora: 8, minuto: 0 };

/** Whether the locale writes times on a 24-hour clock. */
export function usaReloj24(locale: string): boolean {
  const ciclo = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return ciclo === 'h23' || ciclo === 'h24';
}

/** The time as the locale writes it ("08:30", "8:30 AM"). */
export function textoHora(h: HoraDelDia, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, h.hora, h.minuto),
  );
}

function aFecha(h: HoraDelDia): Date {
  return new Date(2000, 0, 1, h.hora, h.minuto);
}

/**
 * The time picker in a dialog, opened on `inicial`, in the locale's 12- or 24-hour clock; closes with the
 * time chosen, or with nothing when cancelled.
 */
export function DialogoHora({
  inicial,
  locale,
  cerrar,
}: {
  inicial: HoraDelDia;
  locale: string;
  cerrar: (hora?: HoraDelDia) => void;
}) {
  return (
    <ProveedorFechas>
      {/* The clock fills the frame on its own, without the content's margins, and has its own buttons. */}
      <MarcoDialogo lista anchoCompleto={false} alCerrar={() => cerrar()}>
        <StaticTimePicker
          defaultValue={aFecha(inicial)}
          ampm={!usaReloj24(locale)}
          onAccept={(f) => cerrar(f ? { hora: f.getHours(), minuto: f.getMinutes() } : undefined)}
          onClose={() => cerrar()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </MarcoDialogo>
    </ProveedorFechas>
  );
}

/**
 * One form row choosing the time of a reminder: the settings' default (no `hora`) or a time of its own. The
 * owner holds the time; a new choice, or the default again, is reported through `alCambiar`.
 */
export function CampoHoraAviso({
  hora,
  alCambiar,
}: {
  hora: HoraDelDia | null | undefined;
  alCambiar: (hora: HoraDelDia | null) => void;
}) {
  const idioma = useIdioma();
  const locale = typeof navigator !== 'undefined' ? (navigator.language ?? idioma) : idioma;
  const [eligiendo, setEligiendo] = useState(false);
  const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
  const titulo = hora
    ? t('Hora del aviso: ', 'Reminder time: ', 'Hora do aviso: ') + textoHora(hora, locale)
    : t('Hora del aviso: la predeterminada', 'Reminder time: default', 'Hora do aviso: a predefinida');
  const usarPredeterminada = t('Usar la predeterminada', 'Use default', 'Usar a predefinida');
  return (
    <>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          hora ? (
            <Tooltip title={usarPredeterminada}>
              <IconButton edge="end" aria-label={usarPredeterminada} onClick={() => alCambiar(null)}>
                <Close />
              </IconButton>
            </Tooltip>
          ) : undefined
        }
      >
        <ListItemButton onClick={() => setEligiendo(true)}>
          <ListItemIcon>
            <AccessAlarm />
          </ListItemIcon>
          <ListItemText
            primary={titulo}
            secondary={t(
              'Toca para elegir otra hora',
              'Tap to choose another time',
              'Toque para escolher outra hora',
            )}
          />
        </ListItemButton>
      </ListItem>
      {eligiendo && (
        <DialogoHora
          inicial={hora ?? HORA_INICIAL_AVISO}
          locale={locale}
          cerrar={(h) => {
            setEligiendo(false);
            if (h) alCambiar(h);
          }}
        />
      )}
    </>
  );
}
