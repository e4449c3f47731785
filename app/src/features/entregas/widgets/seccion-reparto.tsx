/*
 * Shows how a delivery is divided among lots: read only for a saved one, editable for a new one.
 * Neither component keeps state; the editable one receives the switch position, the lots and the
 * ticked entries as props and reports changes through callbacks. Ticking a lot calls `alMarcar`,
 * and the lot's quantity field appears only when the owner has put a matching entry in `marcados`.
 */
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { LoteMarcado } from '../services/formulario-entrega';
import type { TextosEntregas } from '../textos-entregas';
import type { Entrega, VarianteEntrega } from '../services/variantes-entrega';

/** The split of a saved delivery: what it was split into, which an edit can no longer change. */
export function RepartoBloqueado({
  variante,
  entrega,
  t,
}: {
  variante: VarianteEntrega;
  entrega: Entrega;
  t: TextosEntregas;
}) {
  // The lines are joined with "\n", and `pre-line` is what makes those breaks visible. Two splits
  // give three lines: the heading text, then one line per lot with its quantity and unit. An empty
  // `repartos` shows the not-split text instead.
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
        {t.repartoPorLote}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
        {entrega.repartos.length > 0
          ? [
              t.porTipo[variante.tipo].yaRepartido,
              ...entrega.repartos.map((r) =>
                t.lineaReparto(r.loteNombre, conDecimales(r.cantidad, 1) + variante.unidadReparto),
              ),
            ].join('\n')
          : t.guardadoSinRepartir}
      </Typography>
    </Box>
  );
}

/** The split switch of a new delivery, with the module's lots to tick and each ticked lot's quantity. */
export function SeccionReparto({
  variante,
  t,
  repartir,
  alRepartir,
  lotes,
  errorLotes,
  reintentarLotes,
  marcados,
  alMarcar,
  alCambiarCantidad,
  alRepartirIgual,
  malos,
}: {
  variante: VarianteEntrega;
  t: TextosEntregas;
  repartir: boolean;
  alRepartir: (repartir: boolean) => void;
  /** The module's lots; undefined while they load. */
  lotes: readonly LoteModel[] | undefined;
  /**
   * Undefined is the only value that means no failure; null or an empty string here would be drawn
   * as an error.
   */
  errorLotes: unknown;
  reintentarLotes: () => void;
  /**
   * The ticked lots, each with its quantity as typed text. A lot without an entry is unticked, so
   * there is no separate flag to keep in step.
   */
  marcados: readonly LoteMarcado[];
  alMarcar: (loteId: string, marcado: boolean) => void;
  /**
   * Receives the text exactly as typed, which may be empty or not a number; the owner judges it
   * and answers through `malos`.
   */
  alCambiarCantidad: (loteId: string, texto: string) => void;
  alRepartirIgual: () => void;
  /** The lot whose quantity is not a number, if any. */
  malos: string | undefined;
}) {
  const tt = t.porTipo[variante.tipo];
  // Stays null while the switch is off, so nothing is drawn below the hint, not even a loading or
  // failed state of the lots.
  let lista = null;
  if (repartir) {
    // The error is tested before the loading state: after a failed load `lotes` may still be
    // undefined, and the opposite order would then show the spinner and hide the retry button.
    if (errorLotes !== undefined) {
      lista = <ErrorConReintento error={errorLotes} reintentar={reintentarLotes} />;
    } else if (lotes === undefined) {
      lista = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={28} aria-label={t.repartirEntreLotes} />
        </Box>
      );
    } else if (lotes.length === 0) {
      // An empty array means the lots have loaded and there are none, unlike undefined, so a text
      // replaces the spinner.
      lista = (
        <Typography variant="body2" sx={{ py: 1 }}>
          {tt.sinLotes}
        </Typography>
      );
    } else {
      lista = (
        <>
          <List dense>
            {lotes.map((lote) => {
              // The entry found here drives the whole row: its presence ticks the box and brings
              // up the quantity field, and its `texto` fills that field.
              const marcado = marcados.find((m) => m.loteId === lote.id);
              // Links the checkbox, which has no label of its own, to the text beside it. Built
              // from the lot's id so that each row's label points at its own title.
              const idTitulo = `lote-${lote.id}`;
              return (
                <ListItem key={lote.id} disablePadding sx={{ display: 'block' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    <ListItemIcon sx={{ minWidth: 40 }}>
                      <Checkbox
                        edge="start"
                        checked={marcado !== undefined}
                        onChange={(e) => alMarcar(lote.id, e.target.checked)}
                        slotProps={{ input: { 'aria-labelledby': idTitulo } }}
                      />
                    </ListItemIcon>
                    <ListItemText
                      id={idTitulo}
                      primary={lote.nombre}
                      secondary={t.miembros(lote.miembros.length)}
                    />
                  </Box>
                  {marcado && (
                    <TextField
                      size="small"
                      label={tt.asignadoLote}
                      value={marcado.texto}
                      error={malos === lote.id}
                      helperText={malos === lote.id ? t.noEsNumero : undefined}
                      onChange={(e) => alCambiarCantidad(lote.id, e.target.value)}
                      sx={{ ml: 5, mb: 1, width: 'calc(100% - 40px)' }}
                      slotProps={{
                        htmlInput: {
                          inputMode: 'decimal',
                          'aria-label': `${tt.asignadoLote}: ${lote.nombre}`,
                        },
                      }}
                    />
                  )}
                </ListItem>
              );
            })}
          </List>
          {marcados.length >= 2 && <Button onClick={alRepartirIgual}>{tt.repartirIguales}</Button>}
        </>
      );
    }
  }
  return (
    <Box sx={{ my: 1 }}>
      <FormControlLabel
        control={<Switch checked={repartir} onChange={(e) => alRepartir(e.target.checked)} />}
        label={t.repartirEntreLotes}
      />
      <Typography variant="body2" color="text.secondary">
        {tt.pistaInterruptor}
      </Typography>
      {lista}
    </Box>
  );
}
