import { Tooltip } from '@mui/material';
import type { ReactElement } from 'react';
import { useTrasPrimerCuadro } from '../core/state/use-tras-primer-cuadro';

/**
 * An app-bar action's tooltip, from the frame after the one that first showed the action. A tooltip mounted
 * with its button draws it twice in that first render (it measures the button it points at), and the bar's
 * half dozen of them held a phone's first page back by a hundred milliseconds; none is needed before a finger
 * rests on a button.
 */
export function ConPista({ titulo, children }: { titulo: string; children: ReactElement }) {
  const pintada = useTrasPrimerCuadro();
  return pintada ? <Tooltip title={titulo}>{children}</Tooltip> : children;
}
