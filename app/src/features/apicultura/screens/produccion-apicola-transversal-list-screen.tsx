/*
 * Shows beekeeping productions as a live list that can be edited and deleted, at three scopes: the
 * holding, one apiary or one hive. A single stream brings the productions of the holding, and
 * `produccionesDeLista` narrows them in memory by the ids given. The shared list component draws
 * the rows and calls back here to edit, confirm and delete. The page components at the end only
 * turn route parameters or the navigation extra into those ids and a title.
 */
import HexagonOutlined from '@mui/icons-material/HexagonOutlined';
import { Avatar } from '@mui/material';
import { useMemo } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { Leido } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useStream } from '../../../core/state/use-stream';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { CuerpoLista } from '../../eventos';
import { ListaTransversalApicola } from '../widgets/lista-transversal-apicola';
import { produccionesDeLista, textosFilaProduccion } from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { EditarProduccionApicola } from './produccion-apicola-form-screen';
import { ApiarioDeRutaValido, RutaNoValida } from './registro-apicola-form-screen';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const ORO = '#C9A227';

/** Beekeeping productions of the holding, of one apiary or of one hive, newest first. */
export function ProduccionApicolaTransversalListScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  nombre,
  enMarco,
}: {
  explotacionId: string;
  /**
   * With neither this nor `colmenaId` the list covers the entire holding.
   */
  apiarioId?: string | undefined;
  colmenaId?: string | undefined;
  /** Shown after the title. */
  nombre?: string | undefined;
  enMarco: boolean;
}) {
  const t = useTextosRegistro();
  const { fs, dialogos } = usePantalla();
  const nav = useNavegacion();
  // Memoised so that a plain re-render hands `useStream` the same stream; without it each render
  // would create another watch on the holding.
  const lista = useStream(
    useMemo(() => fs.watchProduccionesDeExplotacion(explotacionId), [fs, explotacionId]),
  );
  // Changing the apiary or hive only filters again what the stream has already delivered. Before
  // the first delivery the list is empty, and `lista` is passed on separately below so the
  // component can see the state of the stream itself.
  const producciones = useMemo(
    () => produccionesDeLista(lista.data?.elementos ?? [], { apiarioId, colmenaId }),
    [lista.data, apiarioId, colmenaId],
  );

  // The record travels in the closure, so the editor gets model and document reference together
  // and this screen makes no further read.
  const editar = (l: Leido<ProduccionModel>) =>
    void nav.push('/pantalla-generica', () => (
      <EditarProduccionApicola explotacionId={explotacionId} leida={l} />
    ));

  // In `origen`, `colmenaId` is filled from the origin id even when the production belongs to an
  // apiary, so `deColmena` has to be checked before that id is used as a hive. The delete question
  // names the product of the chosen row.
  return (
    <ListaTransversalApicola
      explotacionId={explotacionId}
      titulo={nombre ? t.produccionDe(nombre) : t.produccion}
      enMarco={enMarco}
      color={ORO}
      avatar={
        <Avatar sx={{ bgcolor: ORO }}>
          <HexagonOutlined sx={{ color: 'common.white' }} />
        </Avatar>
      }
      t={{
        vacio: t.sinProducciones,
        anadir: t.anadirProduccion,
        opciones: t.opciones,
        editar: t.editar,
        eliminar: t.eliminar,
        ver: t.verColmenaApiario,
        borradoFallo: t.borradoFallo,
        comoSeRegistra: {
          titulo: t.comoSeRegistra,
          colmena: t.deUnaColmena,
          apiario: t.delApiario,
          apiarioSub: t.delApiarioSub,
        },
      }}
      lista={lista}
      Cuerpo={CuerpoLista}
      entradas={producciones}
      fila={(p) => textosFilaProduccion(p, t.apiarioEntero)}
      origen={(p) => ({
        apiarioId: p.apiarioId,
        deColmena: p.entidadOrigenTipo === 'colmena',
        colmenaId: p.entidadOrigenId,
      })}
      editar={editar}
      confirmarBorrado={(l) =>
        confirmarBorradoCon(dialogos, {
          titulo: t.eliminarProduccion,
          mensaje: t.eliminarProduccionTexto(l.modelo.producto),
          cancelar: t.cancelar,
          confirmar: t.eliminar,
        })
      }
      borrar={(l) => fs.deleteProduccionApicola(explotacionId, l.ref)}
      coleccion="producciones"
    />
  );
}

/** "/apicultura/producciones": the holding, or the extra's apiary. */
export function ProduccionApicolaTransversalPagina({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
  // The extra may be absent, for instance when the page is opened without one. Both values are
  // then undefined, which gives the list of the holding with the plain title.
  return (
    <ProduccionApicolaTransversalListScreen
      explotacionId={explotacionId}
      apiarioId={extra?.apiarioId}
      nombre={extra?.apiarioNombre}
      enMarco={false}
    />
  );
}

/** ".../apiarios/:apiarioId/producciones-apiario": named by the extra, else by the apiary read. */
export function ProduccionApicolaDeApiarioPagina(entrada: EntradaPagina) {
  // The list is built from the apiary handed to the child function, so the filter and the title
  // refer to the same one.
  return (
    <ApiarioDeRutaValido {...entrada}>
      {(a) => (
        <ProduccionApicolaTransversalListScreen
          explotacionId={entrada.explotacionId}
          apiarioId={a.id}
          nombre={a.nombre}
          enMarco
        />
      )}
    </ApiarioDeRutaValido>
  );
}

/** ".../colmenas/:colmenaId/producciones": the hive's own, wherever it stands now. */
export function ProduccionApicolaDeColmenaPagina({ explotacionId, parametros }: EntradaPagina) {
  // Read before the early return below, since hooks must run in the same order on each render.
  const t = useTextosRegistro();
  const colmenaId = parametros['colmenaId'];
  // The apiary segment is checked although only the hive id is used afterwards, so a malformed
  // route is rejected as a whole. Past this point the hive id is known to be a string.
  if (!esSegmento(parametros['apiarioId']) || !esSegmento(colmenaId))
    return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  // The apiary of the route is deliberately not passed as a filter: productions are narrowed by
  // hive alone, so those recorded under an earlier apiary stay in the list.
  return (
    <ProduccionApicolaTransversalListScreen explotacionId={explotacionId} colmenaId={colmenaId} enMarco />
  );
}
