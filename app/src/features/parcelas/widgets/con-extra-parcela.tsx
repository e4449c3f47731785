import type { ComponentType } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ConParcela } from './carga-parcela';

/** What a parcel sub-page is built with: the holding and the parcel's identifier and name. */
export type PropsDeParcela = { readonly explotacionId: string } & ExtraParcela;

/**
 * A parcel sub-page's identity: the extra's identifier and name, or, opened by its path alone, the parcel the
 * path names, read first (its loading, error or absence shown in a frame of its own).
 */
export function ConExtraParcela({
  entrada,
  titulo,
  Pantalla,
}: {
  entrada: EntradaPagina<ExtraParcela>;
  titulo: string;
  Pantalla: ComponentType<PropsDeParcela>;
}) {
  const { explotacionId } = entrada;
  if (entrada.extra) return <Pantalla explotacionId={explotacionId} {...entrada.extra} />;
  return (
    <ConParcela
      explotacionId={explotacionId}
      parcelaId={entrada.parametros['parcelaId'] ?? ''}
      marco={(contenido) => <MarcoPantallaCompleta titulo={titulo}>{contenido}</MarcoPantallaCompleta>}
      hijos={(p: ParcelaModel) => (
        <Pantalla explotacionId={explotacionId} parcelaId={p.id} parcelaNombre={p.nombre} />
      )}
    />
  );
}
