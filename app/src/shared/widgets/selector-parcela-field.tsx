import { MenuItem, TextField } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../core/state/use-stream';
import { useTf } from '../../core/state/idioma-scope';
import { ErrorConReintento, textoDeFallo } from './error-con-reintento';
import { soloModelos } from './solo-modelos';
import { useFirestoreService } from './use-firestore-service';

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
  const fs = useFirestoreService();
  const flujo = useMemo(
    () => (explotacionId ? fs.watchParcelas(explotacionId).map(soloModelos, 'modelos') : null),
    [fs, explotacionId],
  );
  const { data, error, retry } = useStream(flujo);
  const parcelas = data ?? [];
  const elegida = parcelas.some((p) => p.id === parcelaId) ? (parcelaId ?? '') : '';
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
      {error !== undefined && (
        <ErrorConReintento
          texto={`${tf('No se pudo cargar la lista.')} ${textoDeFallo(error)}`}
          reintentar={retry}
          etiquetaReintentar={tf('Reintentar')}
        />
      )}
    </>
  );
}
