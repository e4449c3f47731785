/*
 * Asks for the state of a batch by listing the known states as rows. elegirEstadoCria opens the
 * private dialog and returns its promise; the row tapped passes its state to cerrar, which settles
 * it.
 */
import { Box, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { argb } from '../../../core/theme/app-theme';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { EstadoCriaReinasExtension, type EstadoCriaReinas } from '../models/estado-cria-reinas';
import type { TextosReinas } from '../textos-reinas';

/** "¿Cómo va esta cría?": one of the four states, in their order; nothing when dismissed. */
export function elegirEstadoCria(dialogos: Dialogos, t: TextosReinas): Promise<EstadoCriaReinas | undefined> {
  return dialogos.abrir<EstadoCriaReinas>((cerrar) => <DialogoEstado t={t} cerrar={cerrar} />);
}

/**
 * Order, colours and labels are read from EstadoCriaReinasExtension, so a state added to its
 * valores gets a row without a change here.
 */
function DialogoEstado({ t, cerrar }: { t: TextosReinas; cerrar: CerrarDialogo<EstadoCriaReinas> }) {
  // The coloured dot is hidden from screen readers because the label beside it already names the
  // state.
  return (
    <MarcoDialogo titulo={t.comoVa} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List sx={{ pt: 0 }}>
        {EstadoCriaReinasExtension.valores.map((e) => (
          <ListItem key={e} disablePadding>
            <ListItemButton onClick={() => cerrar(e)}>
              <Box
                aria-hidden
                sx={{
                  width: 14,
                  height: 14,
                  borderRadius: '50%',
                  mr: 2,
                  bgcolor: argb(EstadoCriaReinasExtension.color(e)),
                }}
              />
              <ListItemText primary={EstadoCriaReinasExtension.etiqueta(e)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </MarcoDialogo>
  );
}
