/*
 * Lists a register kind across the holding, or for one apiary, and ties each row to editing,
 * deletion and its place of origin. The screen subscribes once to the holding's entries without
 * copies, narrows them in memory, and passes data, labels and callbacks to
 * `ListaTransversalApicola`, which draws them. Of the two route pages, one takes an optional
 * apiary from the navigation extra and the other requires a valid apiary in the path. Edits and
 * deletions use each entry's own reference and model, not the screen's filter.
 */
import { useMemo } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { Leido } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { CuerpoLista } from '../../eventos';
import { ListaTransversalApicola } from '../widgets/lista-transversal-apicola';
import { RegistroApicolaConfig } from '../models/registro-apicola-config';
import type { RegistroApicolaModel } from '../models/registro-apicola-model';
import { entradasDeLista, textosFilaRegistro } from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { AvatarRegistro } from '../widgets/icono-registro';
import { ApiarioDeRutaValido, configDeRuta, RegistroApicolaFormScreen } from './registro-apicola-form-screen';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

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
  /**
   * Left out, the list covers the whole holding; given, its id filters the entries and its name
   * joins the title, as in "Tratamientos · Solana".
   */
  apiario?: { id: string; nombre: string } | undefined;
  enMarco: boolean;
}) {
  const t = useTextosRegistro();
  const { fs, dialogos } = usePantalla();
  const nav = useNavegacion();
  // The subscription covers the holding even when one apiary is shown, so its memo does not depend
  // on the apiary: switching apiary refilters without a new watch.
  const lista = useStream(
    useMemo(
      () => fs.watchRegistrosApicolasSinCopias(explotacionId, config.coleccion),
      [fs, explotacionId, config],
    ),
  );
  // Before the first data arrives this yields an empty list; `lista` itself is passed on too, so
  // loading can still be told from empty. The dependency is the apiary's id and not the object,
  // because `RegistroApicolaTransversalPagina` builds a new object on each render and would defeat
  // the memo.
  const entradas = useMemo(
    () => entradasDeLista(lista.data?.elementos ?? [], apiario?.id),
    [lista.data, apiario?.id],
  );
  const tituloKind = config.tituloVisible;
  const minusculas = tituloKind.toLowerCase();

  // Place and hive come from the entry, since a holding-wide list mixes apiaries. An apiary entry
  // keeps its undefined hive id, so the form treats it as one for the whole apiary. Model and
  // reference are passed together because the form updates only when it has both.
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

  // Deletion gets the model and kind besides the reference, because the apiary entry's copies and
  // its expense go with it. A refused delete leaves the row in place and shows the prefix from
  // `borradoFallo` with the reason.
  return (
    <ListaTransversalApicola
      explotacionId={explotacionId}
      titulo={apiario ? `${tituloKind} · ${apiario.nombre}` : tituloKind}
      enMarco={enMarco}
      clave="apicultura"
      color={config.colorCss}
      avatar={<AvatarRegistro config={config} />}
      t={{
        vacio: t.vacioTodas(minusculas),
        anadir: `${tf('Nuevo registro')} · ${minusculas}`,
        opciones: t.opciones,
        editar: tf('Editar'),
        eliminar: tf('Eliminar'),
        ver: tf('Ver colmena/apiario'),
        borradoFallo: t.borradoFallo,
        comoSeRegistra: {
          titulo: tf('¿Cómo se registra?'),
          colmena: tf('De una colmena concreta'),
          apiario: tf('Del apiario entero'),
          apiarioSub: tf('Ej. extracción conjunta de toda la visita'),
        },
      }}
      lista={lista}
      Cuerpo={CuerpoLista}
      entradas={entradas}
      fila={(m) => textosFilaRegistro(m, true)}
      origen={(m) => ({
        apiarioId: m.apiarioId,
        deColmena: m.colmenaId !== undefined,
        colmenaId: m.colmenaId,
      })}
      editar={editar}
      confirmarBorrado={(e) =>
        confirmarBorrado(dialogos, t.eliminarRegistroTexto(e.modelo.tipo), `${tf('Eliminar')} ${minusculas}`)
      }
      borrar={(e) => fs.deleteRegistroApicola(explotacionId, e.ref, e.modelo, config)}
      coleccion={config.coleccion}
    />
  );
}

/** "/apicultura/tratamientos-todos" and "/apicultura/alimentaciones": the holding, or the extra's apiary. */
export function RegistroApicolaTransversalPagina({
  explotacionId,
  extra,
  fijos,
}: EntradaPagina<ExtraApiario>) {
  // Without an extra, as when the address is opened directly, the page falls back to the whole
  // holding.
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
export function RegistroApicolaDeApiarioPagina(entrada: EntradaPagina) {
  // The whole input is spread into the wrapper below, which picks out the path and extra it
  // checks; the kind is settled here because the wrapper knows nothing of it.
  const config = configDeRuta(entrada.fijos);
  return (
    <ApiarioDeRutaValido {...entrada}>
      {(apiario) => (
        <RegistroApicolaTransversalListScreen
          explotacionId={entrada.explotacionId}
          config={config}
          apiario={apiario}
          enMarco
        />
      )}
    </ApiarioDeRutaValido>
  );
}
