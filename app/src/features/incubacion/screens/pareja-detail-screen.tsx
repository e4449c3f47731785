/*
 * Supplies the bird half of a pair's detail: the read of its eggs and the four figures drawn from
 * them. The shared DetallePareja receives both as functions, and no extra section is passed.
 */
import { useCallback } from 'react';
import type { HuevoModel } from '../../../shared/models/huevo-model';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { textoPorcentaje } from '../models/calculos-incubacion';
import { cifrasParejaAve } from '../models/cifras-cria';
import { useTextosCria } from '../textos-cria';
import { DetallePareja, type PropsPareja } from '../widgets/detalle-pareja';

/** A pair of birds: the figures of the female's eggs fathered by the male, the evaluation and the matings. */
export function ParejaDetailScreen(props: PropsPareja) {
  const t = useTextosCria();
  const fs = useFirestoreService();
  const { explotacionId, categoria, pareja } = props;
  // Here the query itself takes the female and then the male, so no filtering follows. The ids in
  // the dependency list give a new function when another pair is shown, and the same one on other
  // renders.
  const leer = useCallback(
    async () =>
      (
        await fs.huevosDePareja(explotacionId, categoria.categoriaId, pareja.hembraId, pareja.machoId)
      ).elementos.map((l) => l.modelo),
    [fs, explotacionId, categoria.categoriaId, pareja.hembraId, pareja.machoId],
  );
  return (
    <DetallePareja
      {...props}
      leer={leer}
      cifras={(huevos: readonly HuevoModel[]) => {
        const c = cifrasParejaAve(huevos);
        return [
          [String(c.huevos), t.huevos],
          [textoPorcentaje(c.fertilidad), t.fertilidad],
          [String(c.nacimientos), t.nacimientos],
          [textoPorcentaje(c.supervivencia), t.supervivencia],
        ];
      }}
    />
  );
}
