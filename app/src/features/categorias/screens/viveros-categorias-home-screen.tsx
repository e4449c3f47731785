/*
 * Shows the nursery fields by giving CategoriasHomeScreen the nursery kind and its initial
 * categories for the page's language; it passes no shortcut cards.
 */
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { CategoriasHomeScreen } from './categorias-home-screen';

/** "/viveros": the holding's nursery fields. */
export function ViverosCategoriasHomeScreen({ explotacionId }: { explotacionId: string }) {
  return (
    <CategoriasHomeScreen
      explotacionId={explotacionId}
      tipo={CategoriaTipo.vivero}
      iniciales={(idioma) => CategoriasIniciales.viveros(idioma)}
    />
  );
}
