/*
 * Adapts the shared live-list body to the parcel pages by fixing its error prefix, labels and
 * empty card, so that a page supplies only its stream, its empty text and how to draw the data.
 */
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CuerpoListaEnVivo } from '../../../shared/widgets/lista-crud';
import { TarjetaListaVacia } from '../../../shared/widgets/tarjeta-lista-vacia';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';

/** A parcel page's live list: its failure with a retry, the spinner, `vacio` on a card, or the items. */
export function CuerpoListaParcelas<D extends { readonly elementos: readonly unknown[] }>({
  lista,
  vacio,
  children,
}: {
  lista: EstadoFlujo<D>;
  vacio: string;
  /**
   * Receives the whole data object, not just `elementos`, so a page can use other fields the
   * stream carries.
   */
  children: (datos: D) => ReactNode;
}) {
  return (
    <CuerpoListaEnVivo
      lista={lista}
      textoFallo={(e) => T.errorPrefijo + textoDeError(e)}
      etiquetaReintentar="Reintentar"
      etiquetaCarga="Cargando"
      sxFallo={{ p: 2 }}
      vacia={(d) => d.elementos.length === 0}
      vacio={<TarjetaListaVacia texto={vacio} />}
    >
      {children}
    </CuerpoListaEnVivo>
  );
}
