import type { SvgIconComponent } from '@mui/icons-material';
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
 * What stands in for a screen not built yet: its icon, its title (with a line under it, if given), the notice
 * and a way back. `pantalla` names, in the page, the screen it stands for.
 */
export function AvisoEnConstruccion({
  Icono,
  color = 'text.secondary',
  titulo,
  subtitulo,
  pantalla,
}: {
  Icono: SvgIconComponent;
  color?: string;
  titulo: string;
  subtitulo?: string | undefined;
  pantalla?: string;
}) {
  const t = useTextosNavegacion();
  const volver = useVolver();
  return (
    <Box data-pantalla={pantalla} sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Icono sx={{ fontSize: 64, color }} aria-hidden />
        <Typography variant="h5" component="h2" sx={{ mt: 2 }}>
          {titulo}
        </Typography>
        {subtitulo !== undefined && <Typography sx={{ mt: 0.5 }}>{subtitulo}</Typography>}
        <Typography sx={{ mt: 1 }}>{t.enConstruccion}</Typography>
        <Button variant="outlined" sx={{ mt: 3 }} onClick={volver}>
          {t.volver}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A route whose screen is not built yet: the module placeholder's look, with the page's title and a way
 * back. Inside the shell the scaffold frames it; a full-screen route gets its own app bar.
 */
export function PantallaEnConstruccion({ completa }: { completa: boolean }) {
  const { pathname } = useLocation();
  const l = useAppLocalizations();
  const modulo = moduloDeRuta(pathname);
  const titulo = tituloPorUbicacion(pathname, l);
  const cuerpo = (
    <AvisoEnConstruccion
      Icono={modulo?.icono ?? ConstructionOutlined}
      color={modulo?.color}
      titulo={modulo?.labelVisible ?? titulo}
    />
  );
  return completa ? <MarcoPantallaCompleta titulo={titulo}>{cuerpo}</MarcoPantallaCompleta> : cuerpo;
}
