import { Typography } from '@mui/material';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';

/** What an analysis with nothing to list says, on the section's translucent card. */
export function VacioAnalisis({ texto }: { texto: string }) {
  return (
    <TarjetaTranslucida>
      <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{texto}</Typography>
    </TarjetaTranslucida>
  );
}
