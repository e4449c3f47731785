import { Box, Button, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosApicultura } from '../textos-apicultura';

/**
 * The page of a hive named by its path, unless the server answers that the hive does not exist: then it
 * says so, with the way back, so that nothing is written under a hive that is gone. The device's copy alone
 * never blocks the page (offline, the hive may just not be on it).
 */
export function ColmenaDeRuta({
  explotacionId,
  colmenaId,
  children,
}: {
  explotacionId: string;
  colmenaId: string;
  children: ReactNode;
}) {
  const t = useTextosApicultura();
  const tn = useTextosNavegacion();
  const fs = useFirestoreService();
  const volver = useVolver();
  const leido = useStream(
    useMemo(
      () => (explotacionId === '' ? null : fs.watchColmenaDeRuta(explotacionId, colmenaId)),
      [fs, explotacionId, colmenaId],
    ),
  );
  if (leido.data?.existe === false && !leido.data.deCache)
    return (
      <MarcoPantallaCompleta titulo="">
        <Box role="status" sx={{ p: 3 }}>
          <Typography>{t.colmenaYaNoExiste}</Typography>
          <Button sx={{ mt: 2 }} variant="contained" onClick={volver}>
            {tn.volver}
          </Button>
        </Box>
      </MarcoPantallaCompleta>
    );
  return <>{children}</>;
}
