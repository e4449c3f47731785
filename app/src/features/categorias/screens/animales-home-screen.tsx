import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { AccesoExtra } from '../widgets/columna-categorias';
import { CategoriasHomeScreen } from './categorias-home-screen';

/** The livestock stock card, the same in every language. */
const ACCESOS: readonly AccesoExtra[] = [
  {
    color: '#2C4A34',
    extra: undefined,
    icono: Inventory2Outlined,
    ruta: '/animales/stock',
    titulo: 'Stock y ventas',
  },
];

/** "/animales": the holding's species, seeded from the initial animal categories of the page's language. */
export function AnimalesHomeScreen({ explotacionId }: { explotacionId: string }) {
  return (
    <CategoriasHomeScreen
      explotacionId={explotacionId}
      tipo={CategoriaTipo.animal}
      iniciales={(idioma) => CategoriasIniciales.animales(idioma)}
      accesosExtra={ACCESOS}
    />
  );
}
