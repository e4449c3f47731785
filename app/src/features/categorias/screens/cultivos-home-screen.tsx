/*
 * Shows the crops home by passing CategoriasHomeScreen the crop kind, its initial categories and
 * three shortcut cards titled in the page's language. The cards lead to nursery fields, lots and
 * stock.
 */
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import { useMemo } from 'react';
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { ModuloLote } from '../../../shared/models/lote-model';
import { useTextosCategorias } from '../textos-categorias';
import type { AccesoExtra } from '../widgets/columna-categorias';
import { CategoriasHomeScreen } from './categorias-home-screen';

/** "/cultivos": the holding's crops, after the nursery, lots and stock cards. */
export function CultivosHomeScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosCategorias();
  // The cards are rebuilt only when the texts change. The lots card alone carries an extra,
  // ModuloLote.agricultura, which is pushed along with '/lotes' when the card is opened; the other
  // two open their route with undefined.
  const accesos = useMemo<readonly AccesoExtra[]>(
    () => [
      { color: '#6B8E4E', extra: undefined, icono: GrassOutlined, ruta: '/viveros', titulo: t.viveros },
      {
        color: '#4C8C4A',
        extra: ModuloLote.agricultura,
        icono: LayersOutlined,
        ruta: '/lotes',
        titulo: t.lotes,
      },
      {
        color: '#2C4A34',
        extra: undefined,
        icono: Inventory2Outlined,
        ruta: '/cultivos/stock',
        titulo: t.stockVentas,
      },
    ],
    [t],
  );
  return (
    <CategoriasHomeScreen
      explotacionId={explotacionId}
      tipo={CategoriaTipo.cultivo}
      iniciales={(idioma) => CategoriasIniciales.cultivos(idioma)}
      accesosExtra={accesos}
    />
  );
}
