import { MenuItem, TextField } from '@mui/material';
import type { FirestoreService } from '../../core/services/firestore-service';
import { useTf } from '../../core/state/idioma-scope';
import { useOpcionesDeExplotacion } from './opciones-de-explotacion';

const observarParcelas = (fs: FirestoreService, e: string) => fs.watchParcelas(e);

/**
 * A drop-down of the holding's parcels. It shows `parcelaId` as chosen only while a listed parcel has it (a
 * deleted parcel shows nothing, and the owner keeps its stored identifier); there is no "no parcel" item.
 */
export function SelectorParcelaField({
  explotacionId,
  parcelaId,
  alCambiar,
}: {
  explotacionId: string;
  parcelaId: string | null | undefined;
  alCambiar: (parcelaId: string) => void;
}) {
  const tf = useTf();
  const {
    opciones: parcelas,
    elegido: elegida,
    fallo,
  } = useOpcionesDeExplotacion(explotacionId, observarParcelas, parcelaId);
  return (
    <>
      <TextField
        select
        fullWidth
        label={tf('Parcela (opcional)')}
        helperText={tf('A qué zona de la explotación pertenece')}
        value={elegida}
        disabled={parcelas.length === 0}
        onChange={(e) => alCambiar(e.target.value)}
        // Without parcels the field is disabled; its help line must stay readable.
        sx={{ my: 1, '& .MuiFormHelperText-root.Mui-disabled': { color: 'text.secondary' } }}
      >
        {parcelas.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.nombre}
          </MenuItem>
        ))}
      </TextField>
      {fallo}
    </>
  );
}
