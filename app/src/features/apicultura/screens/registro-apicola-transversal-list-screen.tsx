import { Stack } from '@mui/material';
import { useMemo } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { Leido } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { CuerpoLista } from '../../eventos';
import { RegistroApicolaConfig } from '../config/registro-apicola-config';
import type { RegistroApicolaModel } from '../models/registro-apicola-model';
import { entradasDeLista, textosFilaRegistro } from '../services/registro-apicola';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRegistro } from '../textos-registro';
import { ConNombreDeApiario } from '../widgets/apiario-de-ruta';
import { BotonAnadirLista, FilaConMenu } from '../widgets/fila-con-menu';
import { anadirPorColmenaOApiario, verOrigenApicola } from '../widgets/hoja-como-se-registra';
import { AvatarRegistro } from '../widgets/icono-registro';
import { configDeRuta, RegistroApicolaFormScreen, RutaNoValida } from './registro-apicola-form-screen';
import { MarcoListaApicola } from '../widgets/paginas-de-lista-apicola';

/**
 * The entries of one register kind across the holding, or of one apiary: each apiary entry once (its copies
 * left out), newest first, with editing, deletion and a way to the hive or apiary.
 */
export function RegistroApicolaTransversalListScreen({
  explotacionId,
  config,
  apiario,
  enMarco,
}: {
  explotacionId: string;
  config: RegistroApicolaConfig;
  apiario?: { id: string; nombre: string } | undefined;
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
    useMemo(
      () => fs.watchRegistrosApicolasSinCopias(explotacionId, config.coleccion),
      [fs, explotacionId, config],
    ),
  );
  const entradas = useMemo(
    () => entradasDeLista(lista.data?.elementos ?? [], apiario?.id),
    [lista.data, apiario?.id],
  );
  const tituloKind = config.tituloVisible;
  const titulo = apiario ? `${tituloKind} · ${apiario.nombre}` : tituloKind;
  const minusculas = tituloKind.toLowerCase();
  const ctx = { dialogos, fs, t: ta, push: nav.push, montado: () => montado.current };

  const editar = (e: Leido<RegistroApicolaModel>) =>
    void nav.push('/pantalla-generica', () => (
      <RegistroApicolaFormScreen
        explotacionId={explotacionId}
        apiarioId={e.modelo.apiarioId}
        colmenaId={e.modelo.colmenaId}
        config={config}
        entrada={e.modelo}
        refEntrada={e.ref}
      />
    ));

  const eliminar = async (e: Leido<RegistroApicolaModel>) => {
    const ok = await confirmarBorrado(
      dialogos,
      t.eliminarRegistroTexto(e.modelo.tipo),
      `${tf('Eliminar')} ${minusculas}`,
    );
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deleteRegistroApicola(explotacionId, e.ref, e.modelo, config));
    } catch (error) {
      if (montado.current) avisar(t.borradoFallo + textoDeError(error));
    }
  };

  const ver = (e: Leido<RegistroApicolaModel>) =>
    verOrigenApicola(ctx, avisar, explotacionId, {
      apiarioId: e.modelo.apiarioId,
      deColmena: e.modelo.colmenaId !== undefined,
      colmenaId: e.modelo.colmenaId,
    });

  const anadir = () =>
    anadirPorColmenaOApiario(
      ctx,
      explotacionId,
      {
        titulo: tf('¿Cómo se registra?'),
        colmena: tf('De una colmena concreta'),
        apiario: tf('Del apiario entero'),
        apiarioSub: tf('Ej. extracción conjunta de toda la visita'),
      },
      config.coleccion,
    );

  return (
    <MarcoListaApicola
      titulo={titulo}
      enMarco={enMarco}
      tituloEnTarjeta={false}
      clave="apicultura"
      pie={
        <BotonAnadirLista
          etiqueta={`${tf('Nuevo registro')} · ${minusculas}`}
          color={config.colorCss}
          enMarco={enMarco}
          alPulsar={() => void anadir()}
        />
      }
    >
      <CuerpoLista estado={lista} vacia={() => entradas.length === 0} textoVacio={t.vacioTodas(minusculas)}>
        {() => (
          <Stack spacing={1}>
            {entradas.map((e) => {
              const fila = textosFilaRegistro(e.modelo, true);
              return (
                <FilaConMenu
                  key={e.ref.path}
                  avatar={<AvatarRegistro config={config} />}
                  titulo={fila.titulo}
                  subtitulo={fila.subtitulo}
                  etiquetaMenu={t.opciones}
                  alPulsar={() => editar(e)}
                  acciones={[
                    { valor: 'editar', etiqueta: tf('Editar'), alElegir: () => editar(e) },
                    { valor: 'eliminar', etiqueta: tf('Eliminar'), alElegir: () => void eliminar(e) },
                    {
                      valor: 'ver_colmena',
                      etiqueta: tf('Ver colmena/apiario'),
                      alElegir: () => void ver(e),
                    },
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

/** "/apicultura/tratamientos-todos" and "/apicultura/alimentaciones": the holding, or the extra's apiary. */
export function RegistroApicolaTransversalPagina({
  explotacionId,
  extra,
  fijos,
}: EntradaPagina<ExtraApiario>) {
  return (
    <RegistroApicolaTransversalListScreen
      explotacionId={explotacionId}
      config={configDeRuta(fijos)}
      apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
      enMarco={false}
    />
  );
}

/** "/apicultura/apiarios/:apiarioId/{tratamientos|alimentaciones}-apiario": named by the extra, else read. */
export function RegistroApicolaDeApiarioPagina({ explotacionId, parametros, extra, fijos }: EntradaPagina) {
  const t = useTextosRegistro();
  if (!esSegmento(parametros['apiarioId'])) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  const config = configDeRuta(fijos);
  return (
    <ConNombreDeApiario
      explotacionId={explotacionId}
      parametros={parametros}
      extra={typeof extra === 'string' ? extra : undefined}
    >
      {(apiario) => (
        <RegistroApicolaTransversalListScreen
          explotacionId={explotacionId}
          config={config}
          apiario={apiario}
          enMarco
        />
      )}
    </ConNombreDeApiario>
  );
}
