import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { AvisoEnConstruccion } from '../../../shared/navegacion/pantalla-en-construccion';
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
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <AvisoEnConstruccion
        Icono={InsightsOutlined}
        titulo={titulo}
        subtitulo={categoria?.nombre}
        pantalla={nombre}
      />
    </MarcoPantallaCompleta>
  );
}
