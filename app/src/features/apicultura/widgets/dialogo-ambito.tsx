/*
 * Asks for a scope with two rows, each closing the dialog at once with its own literal, 'apiario'
 * or 'colmena'.
 */
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import { List } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { TextosApicultura } from '../textos-apicultura';
import { FilaEleccion } from './dialogo-eleccion';

/** "By apiary or by hive?": the scope of what is about to be recorded. */
export function DialogoAmbito({
  t,
  cerrar,
}: {
  t: TextosApicultura;
  /**
   * Called without a value when the dialog is dismissed, so the opener must handle undefined as a
   * third outcome.
   */
  cerrar: CerrarDialogo<'apiario' | 'colmena'>;
}) {
  // alCerrar wraps cerrar so that no argument from the frame can pass for an answer.
  return (
    <MarcoDialogo titulo={t.porApiarioOColmena} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List sx={{ pt: 0 }}>
        <FilaEleccion icono={<HiveOutlined />} texto={t.porApiario} alPulsar={() => cerrar('apiario')} />
        <FilaEleccion icono={<GridViewOutlined />} texto={t.porColmena} alPulsar={() => cerrar('colmena')} />
      </List>
    </MarcoDialogo>
  );
}
