/*
 * Lets the user pick a month and lists the crops that can be planted or sown in it, each with a
 * reminder bell. The component is fully controlled: the month, the mode and the active reminders
 * come in as props, and clicks go out through `alElegirMes` and `alAlternar`. Nothing on screen
 * changes until the parent passes new props. The `planta` flag runs through everything, from the
 * crop query and heading to the reminder keys and the days to harvest.
 */
import Grass from '@mui/icons-material/Grass';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { Box, Chip, IconButton, ListItemIcon, ListItemText, Stack, Tooltip, Typography } from '@mui/material';
import { FilaEnTarjeta } from '../../../shared/widgets/fila-en-tarjeta';
import { claveTemporada } from '../services/avisos-temporada';
import {
  cultivosDelMes,
  nombreCultivo,
  nombreMesHuerta,
  type Cultivo,
  type IdiomaHuerta,
} from '../services/tabla-huerta';
import { t, TEXTOS_HUERTA as H, textosConValor } from '../textos-huerta';

/** A chosen chip: filled in the app's brown with light text. */
const CHIP_ACTIVO = {
  bgcolor: '#3B2515',
  color: '#FAFAFA',
  '&:hover, &:focus-visible': { bgcolor: '#5A3A22' },
} as const;

/**
 * Months count from 1, unlike `Date.getMonth()`, which starts at 0. A `mes` of 0 would match no
 * chip.
 */
const MESES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** "What to plant" (`planta`) or "What to sow": the month's crops with their season bells. */
export function PestanaSembrar({
  idioma,
  planta,
  mes,
  alElegirMes,
  activas,
  alAlternar,
}: {
  idioma: IdiomaHuerta;
  planta: boolean;
  mes: number;
  alElegirMes: (mes: number) => void;
  /**
   * Must hold keys in the form `claveTemporada` gives, since rows look themselves up that way.
   */
  activas: ReadonlySet<string>;
  alAlternar: (cultivo: Cultivo, planta: boolean) => void;
}) {
  // Derived afresh on each render from the two props, so the list and the heading cannot disagree
  // about the month.
  const cultivos = cultivosDelMes(mes, planta);
  const mesTexto = nombreMesHuerta(mes, idioma);
  return (
    <Box sx={{ p: '12px', overflowY: 'auto' }}>
      <Stack direction="row" spacing="6px" sx={{ height: 42, overflowX: 'auto', alignItems: 'center' }}>
        {MESES.map((m) => (
          <Chip
            key={m}
            label={nombreMesHuerta(m, idioma)}
            variant={m === mes ? 'filled' : 'outlined'}
            sx={m === mes ? CHIP_ACTIVO : undefined}
            aria-pressed={m === mes}
            onClick={() => alElegirMes(m)}
          />
        ))}
      </Stack>
      <Typography variant="h6" component="h2" sx={{ mt: '12px', mb: '8px', fontSize: '1rem' }}>
        {t(idioma, textosConValor.sePuede(planta, mesTexto))}
      </Typography>
      {cultivos.length === 0 ? (
        <Typography>{t(idioma, H.nada)}</Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {cultivos.map((c) => {
            // The key uses `c.es` instead of the translated name, so switching `idioma` leaves
            // active reminders matched. `planta` is part of the lookup because the same crop can
            // be offered in both modes.
            const activa = activas.has(claveTemporada(planta, c.es));
            // Planting days apply only in planting mode and when the crop has planting data. With
            // `plantacion.dias` 60 and `diasSiembra` 90, planting shows 60 and sowing shows 90; a
            // crop without `plantacion` shows 90 in both.
            const dias = planta && c.plantacion ? c.plantacion.dias : c.diasSiembra;
            // `c.es` is also the React key, so it has to be unique within a month's list. The bell
            // passes the whole crop together with the mode, which gives the parent what it needs
            // to build the same reminder key.
            return (
              <FilaEnTarjeta
                key={c.es}
                accion={
                  <Tooltip title={t(idioma, H.avisarTemporada)}>
                    <IconButton
                      edge="end"
                      aria-label={`${t(idioma, H.avisarTemporada)}: ${nombreCultivo(c, idioma)}`}
                      aria-pressed={activa}
                      color={activa ? 'primary' : 'default'}
                      onClick={() => alAlternar(c, planta)}
                    >
                      {activa ? <Notifications /> : <NotificationsNone />}
                    </IconButton>
                  </Tooltip>
                }
              >
                <ListItemIcon>
                  <Grass sx={{ color: '#2E7D32' }} />
                </ListItemIcon>
                <ListItemText
                  primary={nombreCultivo(c, idioma)}
                  secondary={t(idioma, textosConValor.cosechaALos(planta, dias))}
                />
              </FilaEnTarjeta>
            );
          })}
        </Box>
      )}
      <Typography variant="body2" sx={{ mt: '12px' }} color="text.secondary">
        {t(idioma, H.nota)}
      </Typography>
    </Box>
  );
}
