import type { ReactNode } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ConParcela } from './carga-parcela';

/**
 * A parcel sub-page's identity: the extra's identifier and name, or, opened by its path alone, the parcel the
 * path names, read first (its loading, error or absence shown in a frame of its own).
 */
export function ConExtraParcela({
  entrada,
  titulo,
  hijos,
}: {
  entrada: EntradaPagina<ExtraParcela>;
  titulo: string;
  hijos: (p: ExtraParcela) => ReactNode;
}) {
  if (entrada.extra) return <>{hijos(entrada.extra)}</>;
  return (
    <ConParcela
      explotacionId={entrada.explotacionId}
      parcelaId={entrada.parametros['parcelaId'] ?? ''}
      marco={(contenido) => <MarcoPantallaCompleta titulo={titulo}>{contenido}</MarcoPantallaCompleta>}
      hijos={(p: ParcelaModel) => hijos({ parcelaId: p.id, parcelaNombre: p.nombre })}
    />
  );
}
