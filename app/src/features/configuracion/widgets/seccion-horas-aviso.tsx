/*
 * Lets the user set the default reminder times and switch the day-before one on or off. The stored
 * settings are loaded on mounting and held in one object that all the rows read. Tapping a time
 * row records which one is being edited, which opens the time dialog; its answer, like the switch,
 * goes through guardar, which updates the screen first and then stores.
 */
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import AlarmAdd from '@mui/icons-material/AlarmAdd';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { ListItem, ListItemButton, ListItemIcon, ListItemText, Switch, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { AJUSTES_AVISOS_POR_DEFECTO, type AjustesAvisos } from '../../../core/services/notification-service';
import { _t } from '../../../core/utils/texto-por-idioma';
import { useDependenciasConfiguracion } from '../hooks/use-dependencias-configuracion';
import { TextosConfiguracion as T, TextosHoras } from '../textos-configuracion';
import { DialogoElegirHora, textoMinutos } from './dialogo-elegir-hora';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * These names are also keys of the settings object, so a row can read its time with ajustes[fila]
 * and save it under the same name.
 */
type Fila = 'dia' | 'previo';

/** The default reminder hours: the same-day time and, when switched on, the day-before time. */
export function SeccionHorasAviso() {
  const { notificaciones } = useDependenciasConfiguracion();
  const { avisar, idioma, siSigue } = usePantalla();
  const t = (textos: readonly [string, string, string]) => _t(idioma, ...textos);
  // The browser's language formats the times, as it can carry regional habits; the app's language
  // stands in when there is no navigator or it reports none.
  const locale = typeof navigator !== 'undefined' && navigator.language ? navigator.language : idioma;
  const idSwitch = useId();
  // The defaults are on screen until the stored settings arrive and replace them.
  const [ajustes, setAjustes] = useState<AjustesAvisos>(AJUSTES_AVISOS_POR_DEFECTO);
  // Null means that the time dialog is closed.
  const [eligiendo, setEligiendo] = useState<Fila | null>(null);

  useEffect(() => {
    void siSigue(notificaciones().ajustesAvisos()).then((a) => setAjustes(a));
  }, [notificaciones, siSigue]);

  /** Stores only the value that changed. */
  const guardar = async (cambio: Partial<AjustesAvisos>) => {
    // Merging into the latest state keeps two quick changes from undoing each other. With {
    // previoActivo: true }, both times stay as they were.
    setAjustes((a) => ({ ...a, ...cambio }));
    try {
      await siSigue(notificaciones().guardarAjustesAvisos(cambio));
    } catch (e) {
      avisar(T.noSePudo('guardar la hora', e));
    }
  };

  // A plain function and not a component: a component declared inside this one would be a new type
  // on each render and its row would be remounted.
  const filaHora = (fila: Fila, icono: React.ReactNode, titulo: string, subtitulo?: string) => (
    <ListItem
      disablePadding
      secondaryAction={
        <Typography sx={{ fontWeight: 700 }}>{textoMinutos(ajustes[fila], locale)}</Typography>
      }
    >
      <ListItemButton onClick={() => setEligiendo(fila)}>
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText primary={titulo} secondary={subtitulo} />
      </ListItemButton>
    </ListItem>
  );

  // Switching the day-before reminder off hides its row but leaves its time in the state, so
  // switching it on again shows the same time.
  return (
    <>
      {filaHora('dia', <AccessAlarm />, t(TextosHoras.diaTitulo), t(TextosHoras.diaSub))}
      <ListItem
        secondaryAction={
          <Switch
            edge="end"
            checked={ajustes.previoActivo}
            onChange={(e) => void guardar({ previoActivo: e.target.checked })}
            slotProps={{ input: { 'aria-labelledby': idSwitch } }}
          />
        }
      >
        <ListItemIcon>
          <CalendarMonthOutlined />
        </ListItemIcon>
        <ListItemText id={idSwitch} primary={t(TextosHoras.previoSwitch)} />
      </ListItem>
      {ajustes.previoActivo && filaHora('previo', <AlarmAdd />, t(TextosHoras.previoTitulo))}
      {eligiendo && (
        <DialogoElegirHora
          minutos={ajustes[eligiendo]}
          locale={locale}
          textos={{ cancelar: t(TextosHoras.cancelar), aceptar: t(TextosHoras.aceptar) }}
          titulo={t(eligiendo === 'dia' ? TextosHoras.diaTitulo : TextosHoras.previoTitulo)}
          cerrar={(m) => {
            const fila = eligiendo;
            setEligiendo(null);
            // Null is the dialog's answer for no choice. The test is against null because 0 is a
            // number of minutes like any other and must be saved.
            if (m !== null) void guardar({ [fila]: m });
          }}
        />
      )}
    </>
  );
}
