/*
 * Shows a live list of the income and expenses that match a set of references, with their balance
 * on top. The filters become a stable text key, the key decides when a new stream is built, and
 * the stream's documents are turned into models that feed both the balance and the rows. Deleting
 * and editing are handed to the movement dialogs together with the same service; the component
 * does not touch its own list afterwards, because the stream brings the change back.
 */
import Delete from '@mui/icons-material/Delete';
import {
  Box,
  CircularProgress,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales } from '../../../core/utils/formato';
import { eliminarMovimiento, mostrarFormularioMovimiento } from './formulario-movimiento';
import { balanceDe, MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { textoFecha } from '../../../shared/widgets/campo-fecha-texto';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const VERDE = '#2C4A34';
const ROJO = '#B3261E';

/**
 * Two decimals and the number's own sign: 69.5 gives "69.50 €" and -0.01 gives "-0.01 €".
 */
export const euros = (importe: number) => `${conDecimales(importe, 2)} €`;

/**
 * The income and expenses of one thing (the entries of "economia" matching every pair of `filtros`, such as
 * { categoriaId, registroId } or { apiarioId, colmenaId }) with their balance; tapping an entry edits it in the
 * ledger's movement dialog, and its button deletes it.
 */
export function EconomiaDeEntidad({
  explotacionId,
  filtros,
}: {
  explotacionId: string;
  filtros: Readonly<Record<string, string>>;
}) {
  const { fs, dialogos, avisar } = usePantalla();
  // A caller may pass a new object literal on each render, so the memo below depends on this text
  // and not on the object. Sorting makes the order of the keys irrelevant: { registroId: 'r1',
  // categoriaId: 'c1' } and the same pairs reversed both give
  // [["categoriaId","c1"],["registroId","r1"]].
  const claveFiltros = JSON.stringify(Object.entries(filtros).sort());
  // The filter is rebuilt from the key so that the callback does not read `filtros` itself.
  // Depending on the object would build a new stream whenever its identity changed, even with
  // equal contents.
  const flujo = useMemo(
    () =>
      fs
        .watchMovimientosPorReferencia(
          explotacionId,
          Object.fromEntries(JSON.parse(claveFiltros) as [string, string][]),
        )
        .map((s) => s.docs.map((d) => MovimientoEconomiaModel.fromMap(d.id, d.data())), 'modelos'),
    [fs, explotacionId, claveFiltros],
  );
  const { data, error, retry } = useStream(flujo);

  // Tested before the data, so an error takes the place of the list even if entries are at hand.
  if (error !== undefined) {
    return (
      <ErrorConReintento
        texto={`Error: ${textoDeError(error)}`}
        reintentar={retry}
        etiquetaReintentar="Reintentar"
      />
    );
  }
  // No data means that nothing has arrived yet. An empty array is truthy, so it passes this test
  // and reaches the empty text below.
  if (!data) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (data.length === 0) {
    return <Typography>Todavía no hay gastos ni ingresos registrados para esto.</Typography>;
  }
  const balance = balanceDe(data);
  // Cancelling resolves to false and needs no handling here; a rejection is caught and shown as a
  // notice, since nothing awaits this click handler.
  const borrar = (m: MovimientoEconomiaModel) => {
    eliminarMovimiento(dialogos, m, explotacionId, fs).catch((e: unknown) =>
      avisar(`No se pudo eliminar: ${textoDeError(e)}`),
    );
  };
  const editar = (m: MovimientoEconomiaModel) => {
    mostrarFormularioMovimiento(dialogos, explotacionId, { documento: m, fs }).catch((e: unknown) =>
      avisar(`No se pudo guardar: ${textoDeError(e)}`),
    );
  };
  // A row's sign comes from its kind, not from its amount: an expense of 30.5 reads "-30.50 €".
  // The balance carries its own sign, and exactly 0 is green. The delete button is the row's
  // secondary action, beside the row button and not inside it, so pressing it does not also open
  // the editor.
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', py: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Balance</Typography>
        <Typography sx={{ fontWeight: 700, color: balance >= 0 ? VERDE : ROJO }} data-testid="balance">
          {euros(balance)}
        </Typography>
      </Box>
      <Divider />
      <List dense disablePadding>
        {data.map((m) => (
          <ListItem
            key={m.id}
            disableGutters
            disablePadding
            secondaryAction={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Typography variant="body2" sx={{ color: m.esIngreso ? VERDE : ROJO }}>
                  {`${m.esIngreso ? '+' : '-'}${euros(m.importe)}`}
                </Typography>
                <Tooltip title="Eliminar">
                  <IconButton edge="end" aria-label="Eliminar" onClick={() => borrar(m)}>
                    <Delete sx={{ fontSize: 20 }} />
                  </IconButton>
                </Tooltip>
              </Box>
            }
          >
            <ListItemButton onClick={() => editar(m)} sx={{ px: 0 }}>
              <ListItemText
                primary={m.concepto ?? 'Sin concepto'}
                secondary={m.fecha ? textoFecha(m.fecha) : undefined}
                sx={{ pr: 16 }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
