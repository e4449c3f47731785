import { useMemo, type ComponentType, type ReactNode } from 'react';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';

/** A parcel page: the parcel from the extra, else the path's, its name read with it. */
export function ConParcela({
  explotacionId,
  parametros,
  extra,
  children,
}: EntradaPagina<ExtraParcela> & { children: (parcela: ExtraParcela) => ReactNode }) {
  const fs = useFirestoreService();
  const parcelaId = extra?.parcelaId ?? parametros['parcelaId'] ?? '';
  const parcela = useStream(
    useMemo(
      () => (extra || explotacionId === '' ? null : fs.watchParcela(explotacionId, parcelaId)),
      [fs, extra, explotacionId, parcelaId],
    ),
  );
  return (
    <>{children({ parcelaId, parcelaNombre: extra?.parcelaNombre ?? parcela.data?.modelo.nombre ?? '' })}</>
  );
}

/** What the page of one parcel gives its screen. */
export interface PropsPantallaDeParcela extends ExtraParcela {
  explotacionId: string;
}

/** The page of one parcel that shows `Pantalla`, the parcel found as `ConParcela` does. */
export function paginaDeParcela(Pantalla: ComponentType<PropsPantallaDeParcela>) {
  return function PaginaDeParcela(entrada: EntradaPagina<ExtraParcela>) {
    return (
      <ConParcela {...entrada}>{(p) => <Pantalla explotacionId={entrada.explotacionId} {...p} />}</ConParcela>
    );
  };
}
