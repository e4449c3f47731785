import { Typography } from '@mui/material';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useTextosCenso } from '../textos-censo';

/** What a census page whose figures failed to load shows: the failure, then the retry. */
export function FalloDeCarga({ error, reintentar }: { error: unknown; reintentar: () => void }) {
  const t = useTextosCenso();
  return (
    <TarjetaTranslucida margen="8px 0">
      <Typography sx={{ px: 2, pt: 1.5 }}>{t.falloCarga + textoDeError(error)}</Typography>
      <ErrorConReintento error={error} reintentar={reintentar} />
    </TarjetaTranslucida>
  );
}
