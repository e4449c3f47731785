import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useLocation } from 'react-router';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { MarcoPantallaCompleta, useVolver } from './marco-pantalla-completa';
import { useTextosNavegacion } from './textos-navegacion';
import { tituloPorUbicacion } from './titulo-por-ubicacion';
import { modulosApp, type AppModule } from '../../core/constants/app-modules';

/** The module a path belongs to, for the placeholder's icon and colour. */
const moduloPorSegmento: Readonly<Record<string, string>> = {
  registro: 'animales',
  lotes: 'animales',
  cetreria: 'animales',
  parcela: 'parcelas',
  viveros: 'cultivos',
  'lotes-incubacion': 'incubadoras',
  'tablon-anuncios': 'biblioteca',
  marketplace: 'biblioteca',
};

export function moduloDeRuta(ruta: string): AppModule | undefined {
  const primero = ruta.split('/')[1] ?? '';
  const id = moduloPorSegmento[primero] ?? primero;
  return modulosApp.find((m) => m.id === id);
}

/**
 * A route whose screen is not built yet: the module placeholder's look, with the page's title and a way
 * back. Inside the shell the scaffold frames it; a full-screen route gets its own app bar.
 */
export function PantallaEnConstruccion({ completa }: { completa: boolean }) {
  const { pathname } = useLocation();
  const l = useAppLocalizations();
  const t = useTextosNavegacion();
  const volver = useVolver();
  const modulo = moduloDeRuta(pathname);
  const Icono = modulo?.icono ?? ConstructionOutlined;
  const titulo = tituloPorUbicacion(pathname, l);
  const cuerpo = (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Icono sx={{ fontSize: 64, color: modulo?.color ?? 'text.secondary' }} aria-hidden />
        <Typography variant="h5" component="h2" sx={{ mt: 2 }}>
          {modulo?.labelVisible ?? titulo}
        </Typography>
        <Typography sx={{ mt: 1 }}>{t.enConstruccion}</Typography>
        <Button variant="outlined" sx={{ mt: 3 }} onClick={volver}>
          {t.volver}
        </Button>
      </Box>
    </Box>
  );
  return completa ? <MarcoPantallaCompleta titulo={titulo}>{cuerpo}</MarcoPantallaCompleta> : cuerpo;
}
