/*
 * Lists the possible results of a cover and hands the chosen one back through `cerrar`, writing
 * nothing itself.
 */
import { List, ListItemButton, ListItemText } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { etiquetaResultado, RESULTADOS } from '../models/sanidad-cria';
import { useTextosEventos } from '../textos-eventos';

/** The result of an insemination still open, one of the listed ones. */
export function DialogoResultado({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  const t = useTextosEventos();
  // Dismissing the dialog calls `cerrar` with no value, while a tap on a row passes the entry of
  // `RESULTADOS` itself, not its translated label.
  return (
    <MarcoDialogo titulo={t.resultado} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List component="div" sx={{ pb: 2 }}>
        {RESULTADOS.map((r) => (
          <ListItemButton key={r} onClick={() => cerrar(r)}>
            <ListItemText primary={etiquetaResultado(r, t)} />
          </ListItemButton>
        ))}
      </List>
    </MarcoDialogo>
  );
}
