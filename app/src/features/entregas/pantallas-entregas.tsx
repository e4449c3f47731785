import { useCallback, useMemo } from 'react';
import type { ExtraCategoriaPreseleccionada } from '../../core/routes/extras';
import type { EntradaPagina } from '../../core/routes/fila-ruta';
import { useFirestoreService } from '../../shared/widgets/use-firestore-service';
import { useCarga } from '../../core/state/use-carga';
import { EntregaFormScreen } from './screens/entrega-form-screen';
import { EntregasListScreen } from './screens/entregas-list-screen';
import type { TipoEntrega } from './textos-entregas';
import { VARIANTES } from './services/variantes-entrega';

/*
 * The routed screens of the three kinds of delivery: the form for a new delivery (with the calling list's
 * category, if any), the form of a stored one, the general list and a category's list.
 */

function nueva(tipo: TipoEntrega) {
  return function NuevaEntregaRuta({ explotacionId, extra }: EntradaPagina<ExtraCategoriaPreseleccionada>) {
    return <EntregaFormScreen variante={VARIANTES[tipo]} explotacionId={explotacionId} categoria={extra} />;
  };
}

/** The edit route names no delivery: its row sends a page opened without the stored one back to the list. */
function edicion(tipo: TipoEntrega) {
  return function EditarEntregaRuta({ explotacionId, extra }: EntradaPagina<unknown>) {
    const variante = VARIANTES[tipo];
    const entrega = useMemo(() => variante.desdeModelo(extra), [variante, extra]);
    if (!entrega) return null;
    return (
      <EntregaFormScreen
        key={entrega.id}
        variante={variante}
        explotacionId={explotacionId}
        entrega={entrega}
      />
    );
  };
}

function general(tipo: TipoEntrega) {
  return function EntregasRuta({ explotacionId }: EntradaPagina) {
    return <EntregasListScreen variante={VARIANTES[tipo]} explotacionId={explotacionId} />;
  };
}

/** Category names read for lists opened by their path, so a list built again shows its title at once. */
const nombresLeidos = new Map<string, string>();

/** A category's list: its name comes with the route, or is read from the path's category. */
function deCategoria(tipo: TipoEntrega) {
  return function EntregasCategoriaRuta({ explotacionId, parametros, extra }: EntradaPagina<string>) {
    const fs = useFirestoreService();
    const categoriaId = parametros['categoriaId'] ?? '';
    const leer = useCallback(async () => {
      const clave = `${explotacionId}/${categoriaId}`;
      const conocido = extra ?? nombresLeidos.get(clave);
      if (conocido !== undefined) return conocido;
      if (!explotacionId || !categoriaId) return categoriaId;
      const leida = await fs.leerCategoria(explotacionId, categoriaId);
      if (leida) nombresLeidos.set(clave, leida.modelo.nombre);
      return leida?.modelo.nombre ?? categoriaId;
    }, [fs, extra, explotacionId, categoriaId]);
    const { datos, error } = useCarga(leer);
    const nombre = datos ?? (error !== undefined ? categoriaId : undefined);
    return (
      <EntregasListScreen
        variante={VARIANTES[tipo]}
        explotacionId={explotacionId}
        categoria={{ id: categoriaId, nombre }}
      />
    );
  };
}

export const AlimentacionExplotacionFormScreen = nueva('alimentacion');
export const TratamientoExplotacionFormScreen = nueva('tratamiento');
export const InsumoExplotacionFormScreen = nueva('insumo');
export const EditarAlimentacionExplotacionScreen = edicion('alimentacion');
export const EditarTratamientoExplotacionScreen = edicion('tratamiento');
export const EditarInsumoExplotacionScreen = edicion('insumo');
export const AlimentacionesExplotacionListScreen = general('alimentacion');
export const TratamientosExplotacionListScreen = general('tratamiento');
export const InsumosExplotacionListScreen = general('insumo');
export const AlimentacionesCategoriaListScreen = deCategoria('alimentacion');
export const TratamientosCategoriaListScreen = deCategoria('tratamiento');
export const InsumosCategoriaListScreen = deCategoria('insumo');
