import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { Box, IconButton, Typography } from '@mui/material';
import { puedeRestar, puedeSumar, restar, sumar, valorContador } from '../services/formulario-revision';

/**
 * A big counter for gloved hands. It keeps no value of its own: it shows and changes the text of the field
 * it is given (the same one the full form shows), so dictation and typing show up in it at once.
 */
export function ContadorRapido({
  etiqueta,
  texto,
  alCambiar,
}: {
  etiqueta: string;
  texto: string;
  alCambiar: (texto: string) => void;
}) {
  const valor = valorContador(texto);
  const boton = { width: 64, height: 64, bgcolor: 'action.selected' } as const;
  return (
    <Box
      role="group"
      aria-label={etiqueta}
      sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5, display: 'grid', gap: 1 }}
    >
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
        {etiqueta}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label={`${etiqueta} −1`}
          sx={boton}
          disabled={!puedeRestar(texto)}
          onClick={() => alCambiar(restar(texto))}
        >
          <Remove fontSize="large" />
        </IconButton>
        <Typography
          variant="h3"
          component="output"
          aria-live="polite"
          sx={{ minWidth: 80, textAlign: 'center' }}
        >
          {valor === null ? '–' : String(valor)}
        </Typography>
        <IconButton
          aria-label={`${etiqueta} +1`}
          sx={boton}
          disabled={!puedeSumar(texto)}
          onClick={() => alCambiar(sumar(texto))}
        >
          <Add fontSize="large" />
        </IconButton>
      </Box>
    </Box>
  );
}
