import HexagonOutlined from '@mui/icons-material/HexagonOutlined';
import { Avatar, Stack } from '@mui/material';
import { useMemo } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { Leido } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { CuerpoLista } from '../../eventos';
import { produccionesDeLista, textosFilaProduccion } from '../services/registro-apicola';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRegistro } from '../textos-registro';
import { ConNombreDeApiario } from '../widgets/apiario-de-ruta';
import { BotonAnadirLista, FilaConMenu } from '../widgets/fila-con-menu';
import { anadirPorColmenaOApiario, verOrigenApicola } from '../widgets/hoja-como-se-registra';
import { ProduccionApicolaFormScreen } from './produccion-apicola-form-screen';
import { RutaNoValida } from './registro-apicola-form-screen';
import { MarcoListaApicola } from '../widgets/paginas-de-lista-apicola';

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
  apiarioId?: string | undefined;
  colmenaId?: string | undefined;
  /** Shown after the title. */
  nombre?: string | undefined;
  enMarco: boolean;
}) {
  const t = useTextosRegistro();
  const ta = useTextosApicultura();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const lista = useStream(
    useMemo(() => fs.watchProduccionesDeExplotacion(explotacionId), [fs, explotacionId]),
  );
  const producciones = useMemo(
    () => produccionesDeLista(lista.data?.elementos ?? [], { apiarioId, colmenaId }),
    [lista.data, apiarioId, colmenaId],
  );
  const titulo = nombre ? t.produccionDe(nombre) : t.produccion;
  const ctx = { dialogos, fs, t: ta, push: nav.push, montado: () => montado.current };

  const editar = (l: Leido<ProduccionModel>) => {
    const p = l.modelo;
    void nav.push('/pantalla-generica', () => (
      <ProduccionApicolaFormScreen
        explotacionId={explotacionId}
        apiarioId={p.apiarioId ?? ''}
        colmenaId={p.entidadOrigenTipo === 'colmena' ? p.entidadOrigenId : undefined}
        produccion={p}
        refProduccion={l.ref}
      />
    ));
  };

  const eliminar = async (l: Leido<ProduccionModel>) => {
    const ok = await confirmarBorradoCon(dialogos, {
      titulo: t.eliminarProduccion,
      mensaje: t.eliminarProduccionTexto(l.modelo.producto),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deleteProduccionApicola(explotacionId, l.ref));
    } catch (e) {
      if (montado.current) avisar(t.borradoFallo + textoDeError(e));
    }
  };

  const ver = (p: ProduccionModel) =>
    verOrigenApicola(ctx, avisar, explotacionId, {
      apiarioId: p.apiarioId,
      deColmena: p.entidadOrigenTipo === 'colmena',
      colmenaId: p.entidadOrigenId,
    });

  const anadir = () =>
    anadirPorColmenaOApiario(
      ctx,
      explotacionId,
      {
        titulo: t.comoSeRegistra,
        colmena: t.deUnaColmena,
        apiario: t.delApiario,
        apiarioSub: t.delApiarioSub,
      },
      'producciones',
    );

  return (
    <MarcoListaApicola
      titulo={titulo}
      enMarco={enMarco}
      tituloEnTarjeta={false}
      pie={
        <BotonAnadirLista
          etiqueta={t.anadirProduccion}
          color={ORO}
          enMarco={enMarco}
          alPulsar={() => void anadir()}
        />
      }
    >
      <CuerpoLista estado={lista} vacia={() => producciones.length === 0} textoVacio={t.sinProducciones}>
        {() => (
          <Stack spacing={1}>
            {producciones.map((l) => {
              const fila = textosFilaProduccion(l.modelo, t.apiarioEntero);
              return (
                <FilaConMenu
                  key={l.ref.path}
                  avatar={
                    <Avatar sx={{ bgcolor: ORO }}>
                      <HexagonOutlined sx={{ color: 'common.white' }} />
                    </Avatar>
                  }
                  titulo={fila.titulo}
                  subtitulo={fila.subtitulo}
                  etiquetaMenu={t.opciones}
                  alPulsar={() => editar(l)}
                  acciones={[
                    { valor: 'editar', etiqueta: t.editar, alElegir: () => editar(l) },
                    { valor: 'eliminar', etiqueta: t.eliminar, alElegir: () => void eliminar(l) },
                    { valor: 'ver', etiqueta: t.verColmenaApiario, alElegir: () => void ver(l.modelo) },
                  ]}
                />
              );
            })}
          </Stack>
        )}
      </CuerpoLista>
    </MarcoListaApicola>
  );
}

/** "/apicultura/producciones": the holding, or the extra's apiary. */
export function ProduccionApicolaTransversalPagina({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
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
export function ProduccionApicolaDeApiarioPagina({ explotacionId, parametros, extra }: EntradaPagina) {
  const t = useTextosRegistro();
  if (!esSegmento(parametros['apiarioId'])) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  return (
    <ConNombreDeApiario
      explotacionId={explotacionId}
      parametros={parametros}
      extra={typeof extra === 'string' ? extra : undefined}
    >
      {(a) => (
        <ProduccionApicolaTransversalListScreen
          explotacionId={explotacionId}
          apiarioId={a.id}
          nombre={a.nombre}
          enMarco
        />
      )}
    </ConNombreDeApiario>
  );
}

/** ".../colmenas/:colmenaId/producciones": the hive's own, wherever it stands now. */
export function ProduccionApicolaDeColmenaPagina({ explotacionId, parametros }: EntradaPagina) {
  const t = useTextosRegistro();
  const colmenaId = parametros['colmenaId'];
  if (!esSegmento(parametros['apiarioId']) || !esSegmento(colmenaId))
    return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  return (
    <ProduccionApicolaTransversalListScreen explotacionId={explotacionId} colmenaId={colmenaId} enMarco />
  );
}
