import { Drawer, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import type { OrigenMedio } from '../../platform/selector-archivos';
import { useAvisos } from '../navegacion/avisos';
import { textoDeError } from '../../core/utils/texto-de-error';

export interface OpcionOrigen {
  readonly origen: OrigenMedio;
  readonly texto: string;
  readonly icono: ReactNode;
}

/** The bottom sheet that asks where a photo or video comes from; a choice closes it first. */
export function HojaOrigen({
  abierta,
  opciones,
  alCerrar,
  alElegir,
}: {
  abierta: boolean;
  opciones: readonly OpcionOrigen[];
  alCerrar: () => void;
  alElegir: (origen: OrigenMedio) => void;
}) {
  return (
    // Above dialogs too: the pickers are also used inside a dialog's form.
    <Drawer anchor="bottom" open={abierta} onClose={alCerrar} sx={{ zIndex: (t) => t.zIndex.modal + 1 }}>
      <List sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
        {opciones.map((o) => (
          <ListItemButton
            key={o.origen}
            onClick={() => {
              alCerrar();
              alElegir(o.origen);
            }}
          >
            <ListItemIcon>{o.icono}</ListItemIcon>
            <ListItemText primary={o.texto} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/** Runs a pick and reports a failure (a refused video, an unreadable photo) in the snack bar. */
export function useElegirConAviso(): (eleccion: () => Promise<void>) => void {
  const avisar = useAvisos();
  return (eleccion) => {
    eleccion().catch((e: unknown) => avisar(textoDeError(e)));
  };
}
