import { List, ListItemButton, ListItemText } from '@mui/material';
import type { ModuloLote } from '../../../shared/models/lote-model';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import type { TextosLotes } from '../textos-lotes';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

interface Accion {
  readonly titulo: string;
  readonly subtitulo?: string;
  /** The page under "/lotes/:loteId/". */
  readonly pagina: string;
}

/** What a lot of the module can have recorded; agriculture has one action and no dialog. */
export function accionesDeModulo(modulo: ModuloLote, t: TextosLotes): readonly Accion[] {
  switch (modulo) {
    case 'apicultura':
      return [
        { titulo: t.apiculturaAplicar, pagina: 'aplicar' },
        { titulo: t.apiculturaRevision, pagina: 'revision-multiple' },
      ];
    case 'ganaderia':
      return [
        { titulo: t.ganaderiaEvento, pagina: 'aplicar' },
        { titulo: t.ganaderiaLeche, subtitulo: t.ganaderiaLecheSub, pagina: 'control-lechero' },
        { titulo: t.ganaderiaHuevos, subtitulo: t.ganaderiaHuevosSub, pagina: 'produccion-huevos' },
      ];
    case 'agricultura':
      return [{ titulo: '', pagina: 'aplicar' }];
  }
}

/** The page to open for a lot: straight away with one action, else the user's choice (none when dismissed). */
export async function elegirAccionLote(
  dialogos: Dialogos,
  modulo: ModuloLote,
  t: TextosLotes,
): Promise<string | undefined> {
  const acciones = accionesDeModulo(modulo, t);
  if (acciones.length === 1) return acciones[0]?.pagina;
  return dialogos.abrir<string>((cerrar) => (
    <MarcoDialogo titulo={t.accionTitulo} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List component="div" sx={{ pb: 2 }}>
        {acciones.map((a) => (
          <ListItemButton key={a.pagina} onClick={() => cerrar(a.pagina)}>
            <ListItemText primary={a.titulo} secondary={a.subtitulo} />
          </ListItemButton>
        ))}
      </List>
    </MarcoDialogo>
  ));
}
