import type { EntradaPagina } from '../../core/routes/fila-ruta';
import type { ExtraListaFiltrada } from '../../core/routes/extras';
import { ListaFiltradaScreen } from './lista-filtrada-screen';

/** "/animales/lista-filtrada": the filtered list of the extra; the row sends a page without it back. */
export function ListaFiltradaPagina({ extra }: EntradaPagina<ExtraListaFiltrada>) {
  return extra ? (
    <ListaFiltradaScreen
      categoria={extra.categoria}
      explotacionId={extra.explotacionId}
      filtro={extra.filtro}
      titulo={extra.titulo}
    />
  ) : null;
}
