/*
 * Draws the loaded register as a card of totals and a card with the two lists, and reports the row
 * the user wants to remove through a callback. The rows arrive already built and sorted; here they
 * are only filtered by the search and drawn. It holds no state and writes nothing itself, so a
 * removal shows once the parent passes a new register.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import {
  Box,
  Card,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { tf } from '../../../core/constants/textos-fijos';
import { fechaCorta } from '../../../core/utils/formato';
import { coincide, type FilaRegistro, type RegistroCargado } from '../services/registro-anual';

const VERDE = '#4CAF50';
const ROJO = '#F44336';
const VERDE_CLARO = '#E8F5E9';
/**
 * Darker than the red of the icons, and used for text only.
 */
const ROJO_TEXTO = '#B3261E';

/** The year's totals, then its entries and its removals as narrowed by the search. */
export function TarjetasRegistro({
  registro,
  busqueda,
  alDarDeBaja,
}: {
  registro: RegistroCargado;
  /**
   * Must come trimmed and in lower case, as `normalizarBusqueda` leaves it: `coincide` compares it
   * as it is, so "Vega" with its capital would match no row.
   */
  busqueda: string;
  alDarDeBaja: (fila: FilaRegistro) => void;
}) {
  // The index is part of the key because one animal can have several movements in the same list,
  // which would otherwise share a key.
  const linea = (f: FilaRegistro, i: number, alta: boolean) => (
    <LineaRegistro key={`${f.registroId}-${i}`} fila={f} alta={alta} alDarDeBaja={() => alDarDeBaja(f)} />
  );
  // Only the lists are narrowed. The totals and the "none this year" messages read the unfiltered
  // register, so typing a search does not change the year's figures.
  const altas = registro.altas.filter((f) => coincide(f, busqueda));
  const bajas = registro.bajas.filter((f) => coincide(f, busqueda));
  return (
    <>
      <Card sx={{ bgcolor: VERDE_CLARO, my: 1, p: 2, display: 'flex' }}>
        {[
          [registro.altas.length, tf('Altas')],
          [registro.bajas.length, tf('Bajas')],
        ].map(([n, etiqueta]) => (
          <Box key={String(etiqueta)} sx={{ flex: 1, textAlign: 'center' }}>
            <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{n}</Typography>
            <Typography>{etiqueta}</Typography>
          </Box>
        ))}
      </Card>
      <Card sx={{ mb: 10 }}>
        <Typography variant="h6" component="h2" sx={{ px: 2, pt: 1 }}>
          {tf('Altas')}
        </Typography>
        {registro.altas.length === 0 ? (
          <Typography sx={{ px: 2, py: 1 }}>{tf('Ninguna alta este año.')}</Typography>
        ) : (
          <List dense>{altas.map((f, i) => linea(f, i, true))}</List>
        )}
        <Divider />
        <Typography variant="h6" component="h2" sx={{ px: 2, pt: 1 }}>
          {tf('Bajas')}
        </Typography>
        {registro.bajas.length === 0 ? (
          <Typography sx={{ px: 2, py: 1 }}>{tf('Ninguna baja este año.')}</Typography>
        ) : (
          <List dense>{bajas.map((f, i) => linea(f, i, false))}</List>
        )}
      </Card>
    </>
  );
}

function LineaRegistro({
  fila,
  alta,
  alDarDeBaja,
}: {
  fila: FilaRegistro;
  alta: boolean;
  alDarDeBaja: () => void;
}) {
  // Marks an entry whose animal or hive is no longer active; it stays listed among the year's
  // entries, in red.
  const rojo = alta && !fila.activo ? { sx: { color: ROJO_TEXTO } } : undefined;
  const texto = (
    <ListItemText
      primary={fila.identificacion}
      secondary={`${fechaCorta(fila.fecha)} · ${fila.detalle}`}
      slotProps={{ primary: rojo, secondary: rojo }}
    />
  );
  // Removal rows end here with no button, so the removal callback is reachable from active entries
  // only.
  if (!alta)
    return (
      <ListItem data-testid="linea-baja">
        <ListItemIcon>
          <RemoveCircleOutline sx={{ color: ROJO }} />
        </ListItemIcon>
        {texto}
      </ListItem>
    );
  // Serves as tooltip and as the start of the button's accessible name, which adds the row's title
  // to tell the buttons apart.
  const tip = fila.activo ? tf('Dar de baja') : tf('Ya está de baja');
  // The span around the button is what the tooltip listens to, since a disabled button fires no
  // pointer events.
  return (
    <ListItem disablePadding data-testid="linea-alta" data-activo={fila.activo} sx={{ pl: 1 }}>
      <Tooltip title={tip}>
        <span>
          <IconButton
            aria-label={`${tip}: ${fila.identificacion}`}
            disabled={!fila.activo}
            onClick={alDarDeBaja}
          >
            {fila.activo ? (
              <AddCircleOutline sx={{ color: VERDE }} />
            ) : (
              <RemoveCircleOutline sx={{ color: ROJO }} />
            )}
          </IconButton>
        </span>
      </Tooltip>
      {fila.activo ? (
        <ListItemButton onClick={alDarDeBaja} sx={{ pl: 1 }}>
          {texto}
        </ListItemButton>
      ) : (
        <Box sx={{ pl: 1, py: 0.5 }}>{texto}</Box>
      )}
    </ListItem>
  );
}
