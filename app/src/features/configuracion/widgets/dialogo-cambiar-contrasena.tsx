/*
 * Asks for the current and the new password and hands both to whoever opened the dialog through
 * `cerrar`; the change itself is not made here. The fields live in local state, and the errors are
 * derived from them on each render.
 */
import { Box, TextField } from '@mui/material';
import { useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * What the dialog answers when confirmed; both values have passed the checks below.
 */
export interface CambioContrasena {
  readonly actual: string;
  readonly nueva: string;
}

/** The current and the new password; "Cambiar" answers only when both are valid. */
export function DialogoCambiarContrasena({ cerrar }: { cerrar: CerrarDialogo<CambioContrasena> }) {
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  // False until the first press of the confirm button, so no error shows while the user is still
  // filling in the form. Afterwards the errors follow the typing.
  const [comprobado, setComprobado] = useState(false);
  const errorActual = comprobado && actual === '' ? T.obligatoria : null;
  // Five characters show the error, six clear it.
  const errorNueva = comprobado && nueva.length < 6 ? T.minimoSeis : null;
  return (
    <MarcoDialogo
      titulo={T.cambiarContrasena}
      t={T}
      cerrar={cerrar}
      confirmar={T.cambiar}
      alConfirmar={() => {
        setComprobado(true);
        // Tests the values again instead of the error variables: on the first press those were
        // computed with `comprobado` still false, so they are null even for invalid input.
        if (actual !== '' && nueva.length >= 6) cerrar({ actual, nueva });
      }}
      anchoMaximo="xs"
      enColumna={false}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
      >
        <TextField
          type="password"
          label={T.contrasenaActual}
          autoComplete="current-password"
          value={actual}
          onChange={(e) => setActual(e.target.value)}
          error={errorActual !== null}
          helperText={errorActual}
        />
        <TextField
          type="password"
          label={T.contrasenaNueva}
          autoComplete="new-password"
          value={nueva}
          onChange={(e) => setNueva(e.target.value)}
          error={errorNueva !== null}
          helperText={errorNueva}
        />
      </Box>
    </MarcoDialogo>
  );
}
