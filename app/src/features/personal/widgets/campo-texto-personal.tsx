import { TextField } from '@mui/material';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';

/**
 * A text input of the staff forms, filled in white so that it reads on the dark cards. `capitalizar` puts a
 * capital on the first letter typed into an empty field; `decimal` brings up the number keyboard.
 */
export function CampoTextoPersonal({
  etiqueta,
  valor,
  alCambiar,
  capitalizar = false,
  decimal = false,
  tipo,
  lineas,
  pista,
  error,
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  capitalizar?: boolean;
  decimal?: boolean;
  tipo?: 'tel' | 'email';
  lineas?: number;
  pista?: string;
  error?: string | undefined;
}) {
  return (
    <TextField
      fullWidth
      variant="filled"
      margin="dense"
      label={etiqueta}
      value={valor}
      placeholder={pista}
      type={tipo}
      multiline={lineas !== undefined}
      minRows={lineas}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => alCambiar(capitalizar ? primeraMayuscula(valor, e.target.value) : e.target.value)}
      slotProps={{
        htmlInput: decimal ? { inputMode: 'decimal' } : tipo === 'tel' ? { inputMode: 'tel' } : {},
        formHelperText: { sx: { bgcolor: 'common.white', m: 0, px: 1.5, pb: 0.5 } },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          bgcolor: 'common.white',
          '&:hover, &.Mui-focused': { bgcolor: 'common.white' },
        },
      }}
    />
  );
}
