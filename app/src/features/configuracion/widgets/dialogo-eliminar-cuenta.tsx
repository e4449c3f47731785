/*
 * Warns about the consequences of deleting the account and collects the password that confirms it.
 * Nothing is deleted here: `cerrar` with the password means go ahead, and `cerrar` without a value
 * means the user backed out.
 */
import { Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** The red of deleting an account. */
export const ROJO_ELIMINAR = '#D32F2F';

/** What deleting the account does, and the password that confirms it. */
export function DialogoEliminarCuenta({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  const [contrasena, setContrasena] = useState('');
  // Holds back the "required" error until the delete button has been pressed once.
  const [comprobado, setComprobado] = useState(false);
  const error = comprobado && contrasena === '' ? T.obligatoria : null;
  // This dialog supplies its own buttons through `acciones`, which lets the confirm button carry
  // the red of the settings row.
  return (
    <MarcoDialogo
      titulo={T.eliminarCuenta}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      desplazable
      enColumna={false}
      acciones={
        <>
          <Button onClick={() => cerrar()}>{T.cancelar}</Button>
          <Button
            variant="contained"
            sx={{ bgcolor: ROJO_ELIMINAR, '&:hover': { bgcolor: '#B71C1C' } }}
            onClick={() => {
              setComprobado(true);
              // The password is only checked for being present; whether it is the right one is for
              // the caller to find out.
              if (contrasena !== '') cerrar(contrasena);
            }}
          >
            {T.eliminarParaSiempre}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontWeight: 700 }}>{T.definitivo}</Typography>
      <Typography sx={{ mt: 1, fontSize: 13, whiteSpace: 'pre-line' }}>
        {T.lineasBorrado.join('\n')}
      </Typography>
      <TextField
        type="password"
        label={T.tuContrasena}
        autoComplete="current-password"
        value={contrasena}
        onChange={(e) => setContrasena(e.target.value)}
        error={error !== null}
        helperText={error}
        fullWidth
        sx={{ mt: 1.5 }}
      />
    </MarcoDialogo>
  );
}
