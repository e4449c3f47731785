/*
 * Draws an apiary's activity as one stacked block from a summary its caller has already worked
 * out: two figure cards, a row of link chips, the recent moves and the recent inspections. It
 * holds no state and fetches nothing; data comes in through `resumen`, and taps go out through
 * `abrir` and `abrirColmena`, so the page decides how to navigate. The page also supplies
 * `cabecera`, which wraps the three titled sections, so the same block can take on the look of
 * either page.
 */
import CallMadeOutlined from '@mui/icons-material/CallMadeOutlined';
import CallReceivedOutlined from '@mui/icons-material/CallReceivedOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import CompareArrowsOutlined from '@mui/icons-material/CompareArrowsOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LocalDiningOutlined from '@mui/icons-material/LocalDiningOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  Card,
  Chip,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { ResumenActividad } from '../services/actividad-apiario';
import type { TextosApicultura } from '../textos-apicultura';

/** The pages an apiary's activity links to, by the last segment of their path. */
export const ENLACES_ACTIVIDAD = [
  'alimentaciones-apiario',
  'tratamientos-apiario',
  'producciones-apiario',
  'reinas-apiario',
  'cria-reinas-apiario',
  'comparativa',
] as const;

/**
 * Derived from the list above, where `as const` keeps the literal paths; without it this would be
 * plain `string` and a misspelt path would compile. A path added to the list widens this type but
 * shows no chip until `chips` in `BloqueActividad` gets its own entry.
 */
export type EnlaceActividad = (typeof ENLACES_ACTIVIDAD)[number];

/** One figure: an icon, a small label and the value in a larger type. */
export function TarjetaCifra({
  Icono,
  etiqueta,
  valor,
}: {
  Icono: SvgIconComponent;
  etiqueta: string;
  valor: string;
}) {
  // `flex: 1` gives cards placed side by side equal shares of the row, and `minWidth: 0` lets a
  // card shrink below the width of its content instead of pushing its neighbour out.
  return (
    <Card sx={{ flex: 1, p: 1.5, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icono fontSize="small" color="primary" aria-hidden />
        <Typography variant="caption" color="text.secondary">
          {etiqueta}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 18, mt: 0.5 }}>{valor}</Typography>
    </Card>
  );
}

/**
 * Gives the bare figure without a unit: the card adds " kg" itself, while `notaPorColmena`
 * receives the number alone.
 */
const kg = (n: number) => conDecimales(n, 1);

/**
 * The activity of an apiary: its hive counts and production, its links, its recent moves and inspections.
 * On the apiary page the production is the apiary's own, with the hive-by-hive figure as a note; on the
 * activity page it is the hive-by-hive figure alone.
 */
export function BloqueActividad({
  resumen,
  pagina,
  t,
  abrir,
  abrirColmena,
  cabecera,
}: {
  /**
   * Both lists are drawn in the order and length they arrive in; nothing is sorted or cut here.
   */
  resumen: ResumenActividad;
  /** Which page it stands on. */
  pagina: 'apiario' | 'actividad';
  t: TextosApicultura;
  /**
   * Takes one path more than the chips offer: the inspection history opens from the button under
   * the inspections.
   */
  abrir: (enlace: EnlaceActividad | 'revisiones-apiario') => void;
  /**
   * Called from the inspection rows only; the move rows are not clickable.
   */
  abrirColmena: (colmenaId: string) => void;
  /** How a section's heading is drawn. */
  cabecera: (titulo: string, contenido: ReactNode) => ReactNode;
}) {
  // With 12 for the apiary and 7.5 hive by hive, the apiary page shows 12 on the card and 7.5 in
  // the note, while the activity page shows 7.5 on the card and no note. A hive-by-hive figure of
  // 0 drops the note from the apiary page, yet the activity page's card still shows it.
  const produccion = pagina === 'apiario' ? resumen.produccionApiario : resumen.produccionColmenas;
  // Path, label and icon of each chip, in display order. The path is also the React key, so it
  // must not repeat.
  const chips: readonly [EnlaceActividad, string, SvgIconComponent][] = [
    ['alimentaciones-apiario', t.alimentacion, LocalDiningOutlined],
    ['tratamientos-apiario', t.tratamientos, MedicationOutlined],
    ['producciones-apiario', t.produccion, ScaleOutlined],
    ['reinas-apiario', t.reinas, StarOutline],
    ['cria-reinas-apiario', t.criaReinas, EggOutlined],
    ['comparativa', t.comparativa, CompareArrowsOutlined],
  ];
  // `cabecera` is called as a plain function, not mounted as a component, so any hook inside it
  // would run as part of this component. Row keys join the hive's id and the record's, which keeps
  // rows apart even if two hives hold records with the same id. A move's reason is joined with a
  // dot separator, but the strength follows the date directly, so `t.fuerza` has to bring its own
  // spacing. The history button stays when there are no recent inspections.
  return (
    <Stack spacing={1.5}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TarjetaCifra
          Icono={HiveOutlined}
          etiqueta={t.colmenas}
          valor={t.cuentaColmenas(resumen.activas, resumen.deBaja)}
        />
        <TarjetaCifra Icono={ScaleOutlined} etiqueta={t.produccion} valor={`${kg(produccion)} kg`} />
      </Box>
      {pagina === 'apiario' && resumen.produccionColmenas > 0 && (
        <Typography
          variant="caption"
          sx={{ color: '#fff', bgcolor: 'rgba(0,0,0,0.4)', borderRadius: 1, px: 1, py: 0.5 }}
          data-testid="nota-por-colmena"
        >
          {t.notaPorColmena(kg(resumen.produccionColmenas))}
        </Typography>
      )}
      {cabecera(
        t.consultar,
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {chips.map(([enlace, etiqueta, Icono]) => (
            <Chip
              key={enlace}
              icon={<Icono fontSize="small" />}
              label={etiqueta}
              onClick={() => abrir(enlace)}
              variant="outlined"
              sx={{ bgcolor: 'background.paper' }}
            />
          ))}
        </Box>,
      )}
      {cabecera(
        t.movimientosRecientes,
        resumen.movimientos.length === 0 ? (
          <Typography variant="body2">{t.sinMovimientos}</Typography>
        ) : (
          <List dense disablePadding>
            {resumen.movimientos.map(({ colmena, movimiento: m, llegada }) => (
              <ListItem key={`${colmena.id}/${m.id}`} disableGutters>
                <ListItemIcon sx={{ minWidth: 36 }}>
                  {llegada ? <CallReceivedOutlined color="success" /> : <CallMadeOutlined color="warning" />}
                </ListItemIcon>
                <ListItemText
                  primary={colmena.etiquetaVisible}
                  secondary={
                    (llegada ? t.llego(fechaCorta(m.fecha)) : t.salio(fechaCorta(m.fecha))) +
                    (m.motivo ? ` · ${m.motivo}` : '')
                  }
                />
              </ListItem>
            ))}
          </List>
        ),
      )}
      {cabecera(
        t.revisionesRecientes,
        <>
          {resumen.revisiones.length === 0 ? (
            <Typography variant="body2">{t.sinRevisiones}</Typography>
          ) : (
            <List dense disablePadding>
              {resumen.revisiones.map(({ colmena, revision: r }) => (
                <ListItem key={`${colmena.id}/${r.id}`} disablePadding>
                  <ListItemButton onClick={() => abrirColmena(colmena.id)}>
                    <ListItemIcon sx={{ minWidth: 36 }}>
                      <ChecklistOutlined />
                    </ListItemIcon>
                    <ListItemText
                      primary={colmena.etiquetaVisible}
                      secondary={fechaCorta(r.fechaHora) + (r.fuerza ? t.fuerza(r.fuerza) : '')}
                    />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          )}
          <Button size="small" sx={{ mt: 1 }} onClick={() => abrir('revisiones-apiario')}>
            {t.historialRevisiones}
          </Button>
        </>,
      )}
    </Stack>
  );
}
