/*
 * Presents what a parcel holds from SIGPAC: its reference, its use and a line comparing areas. The
 * comparison is not calculated here: the parcel model gives the verdict, and the card only picks
 * the colour and the sentence.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import { Box, Card, CardContent, Typography } from '@mui/material';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { decimalCorto } from '../services/formato-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';

/**
 * Gold marks areas that differ, green areas that agree.
 */
export const ORO_SIGPAC = '#C9A227';
export const VERDE_SIGPAC = '#2E7D32';
/**
 * Hidden from screen readers, since the sentence beside it says the same as the colour.
 */
function Punto({ color }: { color: string }) {
  return (
    <Box
      aria-hidden
      sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0, mt: '5px' }}
    />
  );
}

/** The SIGPAC reference, its use and whether its area agrees with the parcel's own. */
export function TarjetaSigpac({ parcela }: { parcela: ParcelaModel }) {
  // Only an explicit false counts as a difference; any other value takes the green dot and the
  // "agrees" text. The verdict is shown only if there is a SIGPAC area.
  const coincide = parcela.superficieSigpacCoincide;
  // When the areas differ, the text quotes both, and a parcel without its own area is quoted as 0.
  const sigpac = parcela.superficieSigpacHectareas;
  return (
    <Card>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <MapOutlined aria-hidden />
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
            {T.sigpac}
          </Typography>
        </Box>
        <Typography variant="body2">{T.referencia + (parcela.referenciaSigpac ?? '')}</Typography>
        {parcela.usoSigpac !== undefined && (
          <Typography variant="body2">{T.uso + parcela.usoSigpac}</Typography>
        )}
        {sigpac !== undefined && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }} data-coincide={coincide === false ? 'no' : 'si'}>
            <Punto color={coincide === false ? ORO_SIGPAC : VERDE_SIGPAC} />
            <Typography variant="body2">
              {coincide === false
                ? T.sigpacDifiere(decimalCorto(sigpac), decimalCorto(parcela.superficieHectareas ?? 0))
                : T.sigpacCoincide}
            </Typography>
          </Box>
        )}
      </CardContent>
    </Card>
  );
}
