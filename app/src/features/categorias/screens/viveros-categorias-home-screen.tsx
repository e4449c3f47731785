import { useMemo } from 'react';
import { CategoriasIniciales } from '../../../shared/models/categorias-iniciales';
import { useIdioma } from '../../../l10n/app-localizations';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { CategoriasHomeScreen } from './categorias-home-screen';

/** "/viveros": the holding's nursery fields. */
export function ViverosCategoriasHomeScreen({ explotacionId }: { explotacionId: string }) {
  const idioma = useIdioma();
  const iniciales = useMemo(() => CategoriasIniciales.viveros(idioma), [idioma]);
  return (
    <CategoriasHomeScreen
      explotacionId={explotacionId}
      tipo={CategoriaTipo.vivero}
      iniciales={iniciales}
      accesosExtra={[]}
    />
  );
}
