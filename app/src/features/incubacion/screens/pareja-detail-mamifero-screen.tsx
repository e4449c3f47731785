/*
 * Supplies the mammal half of a pair's detail: how to read its births, which four figures to show
 * and how to list the births. The shared DetallePareja receives these as functions and hands the
 * births it has read back to the figures and to the section.
 */
import ChildFriendly from '@mui/icons-material/ChildFriendly';
import { useCallback } from 'react';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { PartoModel } from '../../../shared/models/parto-model';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { textoPorcentaje } from '../models/calculos-incubacion';
import { cifrasParejaMamifero } from '../models/cifras-cria';
import { useTextosCria } from '../textos-cria';
import { SeccionDeFilas } from '../widgets/seccion-de-filas';
import { DetallePareja, type PropsPareja } from '../widgets/detalle-pareja';

/** A pair of mammals: the births of that mother by that father, the evaluation and the matings. */
export function ParejaDetailMamiferoScreen(props: PropsPareja) {
  const t = useTextosCria();
  const fs = useFirestoreService();
  const { explotacionId, categoria, pareja } = props;
  // The query covers the whole category and the pair is picked out in memory, so a birth counts
  // only when both the mother and the father match. useCallback keeps the function the same
  // between renders until the service, holding, category or pair changes.
  const leer = useCallback(
    async () =>
      (await fs.leerPartosDeCategoria(explotacionId, categoria.categoriaId)).elementos
        .map((l) => l.modelo)
        .filter((p) => p.madreId === pareja.hembraId && p.padreId === pareja.machoId),
    [fs, explotacionId, categoria.categoriaId, pareja.hembraId, pareja.machoId],
  );
  return (
    <DetallePareja
      {...props}
      leer={leer}
      cifras={(partos: readonly PartoModel[]) => {
        // An undefined prolificacy is shown as a dash, not as 0, because there is no average to
        // give. A defined one gets one decimal. The section below disappears when there are no
        // births, and its rows mention the dead only from 1 up.
        const c = cifrasParejaMamifero(partos);
        return [
          [String(c.partos), t.partos],
          [c.prolificidad === undefined ? '—' : conDecimales(c.prolificidad, 1), t.prolificidad],
          [String(c.nacidos), t.nacidos],
          [textoPorcentaje(c.supervivencia), t.supervivencia],
        ];
      }}
      seccion={(partos: readonly PartoModel[]) =>
        partos.length === 0 ? null : (
          <SeccionDeFilas
            densa
            titulo={t.partos}
            filas={partos.map((p) => ({
              clave: p.id,
              icono: <ChildFriendly fontSize="small" />,
              primario: fechaCorta(p.fecha),
              secundario:
                t.vivos(p.nacidosVivos) + (p.nacidosMuertos >= 1 ? t.muertos(p.nacidosMuertos) : ''),
            }))}
          />
        )
      }
    />
  );
}
