import { Dialog, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { etiquetaResultado, RESULTADOS } from '../models/sanidad-cria';
import { useTextosEventos } from '../textos-eventos';

/** The result of an insemination still open, one of the listed ones. */
export function DialogoResultado({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  const t = useTextosEventos();
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="dialogo-resultado">
      <DialogTitle id="dialogo-resultado">{t.resultado}</DialogTitle>
      <List component="div" sx={{ pb: 2 }}>
        {RESULTADOS.map((r) => (
          <ListItemButton key={r} onClick={() => cerrar(r)}>
            <ListItemText primary={etiquetaResultado(r, t)} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
