import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useId } from 'react';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import type { TextosTablon } from '../textos-tablon';

/** "¿Eliminar este anuncio?" with "Cancelar" and a filled "Eliminar": true only for the latter. */
export async function preguntarEliminarPublicacion(dialogos: Dialogos, t: TextosTablon): Promise<boolean> {
  const r = await dialogos.abrir<boolean>((cerrar) => <Dialogo t={t} cerrar={cerrar} />);
  return r === true;
}

function Dialogo({ t, cerrar }: { t: TextosTablon; cerrar: (si?: boolean) => void }) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar(false)} aria-labelledby={id}>
      <DialogTitle id={id}>{t.preguntaEliminar}</DialogTitle>
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{t.cancelar}</Button>
        <Button variant="contained" color="error" onClick={() => cerrar(true)}>
          {t.eliminar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
