/*
 * Draws the menu of one parcel module: three shortcuts that push the category list, the record
 * search and the activity page. The look and the data come from different places: fijos carries
 * the fixed title, colour and icon, while extra carries the categories and the parcel. Both are
 * combined into the extra of the next page.
 */
import Agriculture from '@mui/icons-material/Agriculture';
import Pets from '@mui/icons-material/Pets';
import Search from '@mui/icons-material/Search';
import Summarize from '@mui/icons-material/Summarize';
import { Box } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ExtraMenuParcela } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { AccesoContextual } from '../../../shared/navegacion/accesos-contextuales';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { HubContextual } from '../../../shared/widgets/hub-contextual';

const ICONOS: Readonly<Record<string, SvgIconComponent>> = { pata: Pets, hoja: Agriculture };
/**
 * Values in fijos are read as unknown, so one that is missing or not a string gives way to the
 * default instead of reaching the markup.
 */
const texto = (v: unknown, porDefecto: string) => (typeof v === 'string' ? v : porDefecto);

/** "/parcelas/:parcelaId/ganaderia-menu" and "agricultura-menu": categories, search and activity. */
export function ModuloParcelaMenuScreen({ extra, fijos }: EntradaPagina<ExtraMenuParcela>) {
  const { push } = useNavegacion();
  // The return has to stay below useNavegacion, because hooks must run in the same order on each
  // render.
  if (!extra) return null;
  const titulo = texto(fijos['titulo'], '');
  const color = texto(fijos['color'], '#4C8C4A');
  // There are two fallbacks: a missing icono is read as 'hoja', and a name that ICONOS lacks ends
  // in Agriculture. So 'pata' draws Pets, and 'otro' draws Agriculture.
  const Icono = ICONOS[texto(fijos['icono'], 'hoja')] ?? Agriculture;
  const { categorias, parcelaId, parcelaNombre } = extra;
  const accesos: AccesoContextual[] = [
    {
      icono: Icono,
      color,
      etiqueta: 'Categorías',
      alTocar: () =>
        push('/parcelas/categorias-modulo', { categorias, color, parcelaId, parcelaNombre, titulo }),
    },
    {
      icono: Search,
      color,
      etiqueta: 'Buscar',
      // Search and activity receive neither the colour nor the parcel's name; only the category
      // list above gets them.
      alTocar: () => push('/parcelas/buscar-registros', { categorias, parcelaId, titulo }),
    },
    {
      icono: Summarize,
      color,
      etiqueta: 'Actividad',
      alTocar: () => push('/parcelas/actividad-modulo', { categorias, parcelaId, titulo }),
    },
  ];
  return (
    <MarcoPantallaCompleta titulo={`${titulo} · ${parcelaNombre}`}>
      <FondoSeccion clave="parcelas">
        <Box sx={{ p: 2 }}>
          <HubContextual accesos={accesos} estilo="lista" />
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
