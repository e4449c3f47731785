/*
 * Lets the user see and edit the REGA code kept for each category of a parcel. The rows come from
 * the parcel's summary, while the codes come from the parcel's regaPorCategoria map. Tapping a row
 * opens a dialog whose result is merged into that map and saved on the parcel. The card keeps no
 * copy of the codes, so what it shows changes when its parent passes an updated parcel.
 */
import Badge from '@mui/icons-material/BadgeOutlined';
import Edit from '@mui/icons-material/Edit';
import {
  Box,
  Card,
  CardContent,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { conRega, filasRega, type ResumenParcela } from '../services/resumen-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * Resolves to the trimmed text on confirm and to undefined on cancel; the caller tells the two
 * apart by that.
 */
function DialogoRega({
  etiqueta,
  inicial,
  cerrar,
}: {
  etiqueta: string;
  inicial: string;
  cerrar: CerrarDialogo<string>;
}) {
  // The initial code is only read on mount; typing changes this local state and nothing is saved
  // until the dialog closes.
  const [codigo, setCodigo] = useState(inicial);
  return (
    <MarcoDialogo
      titulo={T.regaDe + etiqueta}
      enColumna={false}
      confirmarDestacado={false}
      cancelar={T.cancelar}
      alCancelar={() => cerrar(undefined)}
      confirmar={T.guardar}
      alConfirmar={() => cerrar(codigo.trim())}
    >
      <TextField
        autoFocus
        fullWidth
        margin="dense"
        label={T.codigoRega}
        placeholder={T.codigoRegaHint}
        value={codigo}
        onChange={(e) => setCodigo(e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'characters' }, inputLabel: { shrink: true } }}
      />
    </MarcoDialogo>
  );
}

export function RegaPorParcela({
  explotacionId,
  parcela,
  resumen,
}: {
  explotacionId: string;
  parcela: ParcelaModel;
  resumen: ResumenParcela;
}) {
  const { fs, dialogos } = usePantalla();
  const { ejecutar, siSigue } = useAccionPantalla();
  // With no rows there is nothing to hold a code, so the whole card disappears. This return must
  // stay below the hooks, which have to run in the same order on every render.
  const filas = filasRega(resumen, T.apicultura);
  if (filas.length === 0) return null;
  // clave is the key in the map and etiqueta is only what the dialog's title shows. A category
  // without a code opens with an empty field.
  const editar = async (clave: string, etiqueta: string) => {
    const r = await siSigue(
      dialogos.abrir<string>((cerrar) => (
        <DialogoRega etiqueta={etiqueta} inicial={parcela.regaPorCategoria[clave] ?? ''} cerrar={cerrar} />
      )),
    );
    // Only undefined stops here. An emptied field arrives as an empty string and goes on to
    // conRega, so clearing a code is a real edit and not a cancel.
    if (r === undefined) return;
    // The update carries the full map that conRega returns, not just the edited entry.
    const regaPorCategoria = conRega(parcela.regaPorCategoria, clave, r);
    await ejecutar(
      () => fs.updateParcela(explotacionId, parcela.id, { regaPorCategoria }),
      (m) => T.regaFallo + m,
    );
  };
  return (
    <Card data-testid="tarjeta-rega">
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Badge aria-hidden />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
            {T.regaTitulo}
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {T.regaAyuda}
        </Typography>
        <List dense>
          {filas.map((f) => {
            // A missing code and an empty one are both falsy, so either shows the "no code" text.
            const codigo = parcela.regaPorCategoria[f.clave];
            return (
              <ListItem key={f.clave} disablePadding>
                <ListItemButton onClick={() => void editar(f.clave, f.etiqueta)}>
                  <ListItemText primary={f.etiqueta} secondary={codigo ? codigo : T.sinRega} />
                  <Edit fontSize="small" aria-hidden />
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </CardContent>
    </Card>
  );
}
