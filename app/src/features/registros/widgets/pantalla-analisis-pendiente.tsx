import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import { Box, Button, Typography } from '@mui/material';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';
import type { CategoriaModel } from '../../../shared/models/categoria-model';

/**
 * An analysis screen not built yet, opened on the generic page: its title and a way back. `nombre` is the
 * screen it stands for, built later with the same holding and category.
 */
export function PantallaAnalisisPendiente({
  nombre,
  titulo,
  categoria,
}: {
  nombre: string;
  titulo: string;
  explotacionId: string;
  categoria: CategoriaModel | undefined;
}) {
  const t = useTextosNavegacion();
  const volver = useVolver();
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <Box data-pantalla={nombre} sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <InsightsOutlined sx={{ fontSize: 64, color: 'text.secondary' }} aria-hidden />
          <Typography variant="h5" component="h2" sx={{ mt: 2 }}>
            {titulo}
          </Typography>
          {categoria && <Typography sx={{ mt: 0.5 }}>{categoria.nombre}</Typography>}
          <Typography sx={{ mt: 1 }}>{t.enConstruccion}</Typography>
          <Button variant="outlined" sx={{ mt: 3 }} onClick={volver}>
            {t.volver}
          </Button>
        </Box>
      </Box>
    </MarcoPantallaCompleta>
  );
}
