/*
 * Renders a small form that keeps the typed name and place in its own state and hands both to the
 * parent on submit. The parent does the creating and reports it back through `creando`, which
 * blocks further submits and swaps the button's text for a spinner.
 */
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';

/** "Crear una explotación nueva": name, optional place and the "Crear" button. */
export function FormularioNuevaExplotacion({
  creando,
  alCrear,
}: {
  creando: boolean;
  alCrear: (nombre: string, ubicacion: string) => void;
}) {
  // The fields are not cleared after a submit, so the typed text stays for as long as the form
  // remains mounted.
  const [nombre, setNombre] = useState('');
  const [ubicacion, setUbicacion] = useState('');
  const campo = { autoCapitalize: 'sentences' } as const;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page.
        e.preventDefault();
        // Both texts go out as held, with no check here: a place left blank arrives as an empty
        // string, not undefined. The guard keeps a submit during a creation from starting a second
        // one, however the event was raised.
        if (!creando) alCrear(nombre, ubicacion);
      }}
      sx={{ display: 'grid', gap: 2 }}
    >
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        Crear una explotación nueva
      </Typography>
      <TextField
        label="Nombre"
        value={nombre}
        onChange={(e) => setNombre((antes) => primeraMayuscula(antes, e.target.value))}
        fullWidth
        slotProps={{ htmlInput: campo }}
      />
      <TextField
        label="Ubicación (opcional)"
        value={ubicacion}
        onChange={(e) => setUbicacion((antes) => primeraMayuscula(antes, e.target.value))}
        fullWidth
        slotProps={{ htmlInput: campo }}
      />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={creando}
        aria-label="Crear"
        aria-busy={creando}
      >
        {creando ? <CircularProgress size={20} color="inherit" aria-hidden /> : 'Crear'}
      </Button>
    </Box>
  );
}
