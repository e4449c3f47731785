import {
  Button,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  FormGroup,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { seccionesInforme, type SeccionInforme } from '../services/informe-administrativo-pdf-service';
import type { TextosAdministracion } from '../textos-administracion';

/** The sections to print, all ticked at each opening; "Generar" answers with the ticked ones in order. */
export function DialogoInforme({
  t,
  cerrar,
}: {
  t: TextosAdministracion;
  cerrar: CerrarDialogo<readonly SeccionInforme[]>;
}) {
  const id = useId();
  const [marcadas, setMarcadas] = useState<ReadonlySet<SeccionInforme>>(() => new Set(seccionesInforme));
  const etiquetas: Record<SeccionInforme, string> = {
    general: t.general,
    agricultura: t.agricultura,
    ganaderia: t.ganaderia,
    apicultura: t.apicultura,
  };
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={`${id}-t`}>
      <DialogTitle id={`${id}-t`}>{t.generarInforme}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{t.queIncluir}</Typography>
        <FormGroup>
          {seccionesInforme.map((s) => (
            <FormControlLabel
              key={s}
              label={etiquetas[s]}
              control={
                <Checkbox
                  checked={marcadas.has(s)}
                  onChange={(_e, marcada) =>
                    setMarcadas((actual) => {
                      const nuevo = new Set(actual);
                      if (marcada) nuevo.add(s);
                      else nuevo.delete(s);
                      return nuevo;
                    })
                  }
                />
              }
            />
          ))}
        </FormGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar(seccionesInforme.filter((s) => marcadas.has(s)))}>
          {t.generar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
