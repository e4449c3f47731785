/*
 * Follows the active holding's document and shows its name and place in a card. The holding's id
 * selects the stream, and each new snapshot is reduced to two texts before drawing.
 */
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import { Box, Card, CardContent, CircularProgress, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useExplotacionActiva } from '../../core/routes/use-explotacion-activa';
import { FirestoreService } from '../../core/services/firestore-service';
import { useStream } from '../../core/state/use-stream';

/** The holding's home inside the shell until the dashboard exists: its name and place. */
export function InicioScreen() {
  const explotacionId = useExplotacionActiva();
  // Memoised so that a render does not build a new stream; it changes with the holding, and an
  // empty id gives null, so nothing is watched.
  const flujo = useMemo(
    () => (explotacionId === '' ? null : new FirestoreService().watchExplotacion(explotacionId)),
    [explotacionId],
  );
  const { data, loading } = useStream(flujo);
  const datos = data?.data();
  // A missing document or a field that is not text becomes '', which leaves the heading blank.
  const nombre = typeof datos?.nombre === 'string' ? datos.nombre : '';
  // An empty place hides its line altogether.
  const ubicacion = typeof datos?.ubicacion === 'string' ? datos.ubicacion : '';
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, alignContent: 'start' }}>
      <Card>
        <CardContent sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <AgricultureOutlined color="primary" sx={{ fontSize: 40 }} aria-hidden />
          <Box sx={{ minWidth: 0 }}>
            {loading ? (
              <CircularProgress size={20} />
            ) : (
              <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
                {nombre}
              </Typography>
            )}
            {ubicacion !== '' && <Typography color="text.secondary">{ubicacion}</Typography>}
          </Box>
        </CardContent>
      </Card>
    </Box>
  );
}
