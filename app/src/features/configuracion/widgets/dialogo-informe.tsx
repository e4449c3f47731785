/*
 * Shows a finished text in a dialog that gives no answer: the button and the frame's own close
 * handler both call cerrar with no value.
 */
import { Button, Typography } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** The migration's report, scrollable, with "Cerrar". */
export function DialogoInforme({ texto, cerrar }: { texto: string; cerrar: CerrarDialogo<void> }) {
  // The pre-wrap style keeps the report's line breaks and runs of spaces, which HTML would
  // otherwise collapse.
  return (
    <MarcoDialogo
      titulo={T.migracionTerminadaTitulo}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      desplazable
      divisores
      enColumna={false}
      acciones={<Button onClick={() => cerrar()}>{T.cerrar}</Button>}
    >
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{texto}</Typography>
    </MarcoDialogo>
  );
}
