import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import { Dialog, DialogTitle, List } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import type { TextosApicultura } from '../textos-apicultura';
import { FilaEleccion } from './dialogo-eleccion';

/** "By apiary or by hive?": the scope of what is about to be recorded. */
export function DialogoAmbito({
  t,
  cerrar,
}: {
  t: TextosApicultura;
  cerrar: CerrarDialogo<'apiario' | 'colmena'>;
}) {
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="elegir-ambito">
      <DialogTitle id="elegir-ambito">{t.porApiarioOColmena}</DialogTitle>
      <List sx={{ pt: 0 }}>
        <FilaEleccion icono={<HiveOutlined />} texto={t.porApiario} alPulsar={() => cerrar('apiario')} />
        <FilaEleccion icono={<GridViewOutlined />} texto={t.porColmena} alPulsar={() => cerrar('colmena')} />
      </List>
    </Dialog>
  );
}
