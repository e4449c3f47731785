/*
 * Shows a holding's tasks from a live stream, narrowed to one category when the route names one.
 * Changes go to the store and come back through that stream; the list keeps no copy of its own to
 * edit. Ticking and deleting write first and touch reminders only once the write has succeeded, so
 * a failed write leaves them as they were. While such work runs, the task's id is in a busy set
 * that disables its checkbox. Adding goes through a dialog that returns the new task, or nothing
 * if it is dismissed.
 */
import { Box, Checkbox, CircularProgress, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Leido } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { TareaModel } from '../../../shared/models/tarea-model';
import {
  useFirestorePlanificacion,
  useServiciosPlanificacion,
} from '../../../shared/hooks/servicios-planificacion';
import { DialogoNuevaTarea } from '../widgets/dialogo-nueva-tarea';
import { TEXTOS_TAREAS as T } from '../textos-tareas';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { FilaEnTarjeta } from '../../../shared/widgets/fila-en-tarjeta';

const ROJO = '#B3261E';

/** A category's tasks first by due date; without a category, all of them. Done tasks stay. */
export function tareasDeLista(
  tareas: readonly Leido<TareaModel>[],
  categoriaId: string | undefined,
): Leido<TareaModel>[] {
  // `filter` returns a new array, so the in-place `sort` doesn't reorder the stream's own list.
  return tareas
    .filter((t) => categoriaId === undefined || t.modelo.categoriaId === categoriaId)
    .sort((a, b) => a.modelo.fechaLimite.getTime() - b.modelo.fechaLimite.getTime());
}

/** " · "-joined: the due date, the group, the hives and the description. */
export function subtituloTarea(t: TareaModel): string {
  // Absent parts are `undefined` and drop out before joining, so a task with just a date gives
  // "10/03/2025" with no separator. Only `undefined` is dropped; an empty string would stay.
  return [
    fechaCorta(t.fechaLimite),
    t.loteNombre !== undefined ? T.lotePrefijo + t.loteNombre : undefined,
    t.colmenaEtiquetas.length > 0 ? T.colmenasPrefijo + t.colmenaEtiquetas.join(', ') : undefined,
    t.descripcion,
  ]
    .filter((x) => x !== undefined)
    .join(' · ');
}

/**
 * The holding's to-do list ("/tareas"), or one category's (its two full-screen routes, which pass the
 * category's name as extra): tick, delete and add tasks, each with its reminders.
 */
export function TareasScreen({ explotacionId, parametros, extra }: EntradaPagina<string>) {
  const categoriaId = parametros['categoriaId'];
  // The extra may be absent or of another type; the title and new tasks then get an empty name.
  const categoriaNombre = typeof extra === 'string' ? extra : '';
  const cuerpo = (
    <CuerpoTareas explotacionId={explotacionId} categoriaId={categoriaId} categoriaNombre={categoriaNombre} />
  );
  // Only the category routes get a full-screen frame and their own title; the plain list returns
  // its body bare.
  return categoriaId === undefined ? (
    cuerpo
  ) : (
    <ConTitulo titulo={T.tituloCategoria(categoriaNombre)}>{cuerpo}</ConTitulo>
  );
}

/**
 * A component of its own because `useTituloPagina` is a hook and can't be called conditionally
 * inside `TareasScreen`.
 */
function ConTitulo({ titulo, children }: { titulo: string; children: ReactNode }) {
  useTituloPagina(titulo);
  return <MarcoPantallaCompleta titulo={titulo}>{children}</MarcoPantallaCompleta>;
}

function CuerpoTareas({
  explotacionId,
  categoriaId,
  categoriaNombre,
}: {
  explotacionId: string;
  categoriaId: string | undefined;
  categoriaNombre: string;
}) {
  const fs = useFirestorePlanificacion();
  const { avisos, ahora } = useServiciosPlanificacion();
  const { avisar: mostrar, dialogos } = usePantalla();
  // The memo keeps one stream object between renders; it is replaced only when the service or the
  // holding changes.
  const { data, error, retry } = useStream(useMemo(() => fs.watchTareas(explotacionId), [fs, explotacionId]));
  // Stays `undefined` until data arrives, which lets the rendering below tell loading from an
  // empty list.
  const tareas = useMemo(
    () => (data ? tareasDeLista(data.elementos, categoriaId) : undefined),
    [data, categoriaId],
  );
  const [ocupadas, setOcupadas] = useState<ReadonlySet<string>>(new Set());
  // Marks a task busy while `trabajo` runs. Both updates start from the latest set and return a
  // copy, so two tasks busy at once don't erase each other's mark and React sees a new value. The
  // `finally` frees the row even when the work throws.
  const ocupar = async (id: string, trabajo: () => Promise<void>) => {
    setOcupadas((s) => new Set(s).add(id));
    try {
      await trabajo();
    } finally {
      setOcupadas((s) => {
        const n = new Set(s);
        n.delete(id);
        return n;
      });
    }
  };

  const addTarea = async () => {
    // On a category route the dialog receives the category ready-made; otherwise it gets
    // `undefined` and can offer a choice.
    const categoria = categoriaId === undefined ? undefined : { categoriaId, categoriaNombre };
    const tarea = await dialogos.abrir<TareaModel>((cerrar) => (
      <DialogoNuevaTarea
        fs={fs}
        explotacionId={explotacionId}
        categoria={categoria}
        ahora={ahora()}
        cerrar={cerrar}
      />
    ));
    // Dismissing the dialog yields no task, so nothing is stored.
    if (!tarea) return;
    try {
      await guardarSinBloquear(fs.crearTareaConAviso(explotacionId, tarea));
    } catch (e) {
      mostrar(T.fallo(textoDeError(e)));
    }
  };

  const alternarCompletada = (t: Leido<TareaModel>) =>
    ocupar(t.id, async () => {
      // The new state is the opposite of the one in the row that was clicked.
      const completada = !t.modelo.completada;
      try {
        await guardarSinBloquear(fs.updateRecord(explotacionId, 'tareas', t.id, { completada }));
      } catch (e) {
        mostrar(T.fallo(textoDeError(e)));
        // Leaving here keeps the reminders in step with the stored state, which has not changed.
        return;
      }
      // The task's id is the reminder key, so a task unticked later is scheduled again under the
      // same key.
      if (completada) await avisos.cancelarAvisoCalendario(t.id);
      else await avisos.programarAvisoTarea(t.modelo.fechaLimite, t.id, t.modelo.titulo);
    });

  // The question comes before `ocupar`, so the row isn't marked busy while the user decides.
  const confirmarEliminar = async (t: Leido<TareaModel>) => {
    if (!(await confirmarBorrado(dialogos, T.seguroEliminar(t.modelo.titulo), T.eliminarTarea))) return;
    await ocupar(t.id, async () => {
      try {
        await guardarSinBloquear(fs.deleteRecord(explotacionId, 'tareas', t.id));
      } catch (e) {
        mostrar(T.falloBorrar(textoDeError(e)));
        return;
      }
      // Runs only after a successful delete; a task that couldn't be removed keeps its reminders.
      await avisos.cancelarAvisoCalendario(t.id);
    });
  };

  let lista: ReactNode;
  // An error wins over data already received, so a stream that fails later replaces the list with
  // the message and a retry button.
  if (error !== undefined)
    lista = (
      <TarjetaTranslucida>
        <Typography sx={{ p: 2, color: '#fff' }}>{T.error(textoDeError(error))}</Typography>
        <ErrorConReintento error={error} reintentar={retry} />
      </TarjetaTranslucida>
    );
  else if (!tareas)
    lista = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={T.titulo} />
      </Box>
    );
  else if (tareas.length === 0)
    lista = (
      <TarjetaTranslucida>
        <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{T.vacio}</Typography>
      </TarjetaTranslucida>
    );
  else {
    // One instant is used for the whole list, so all rows are judged late against the same time.
    const momento = ahora();
    lista = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {tareas.map((t) => (
          <FilaTarea
            key={t.id}
            tarea={t.modelo}
            atrasada={t.modelo.atrasadaMasDeUnDia(momento)}
            ocupada={ocupadas.has(t.id)}
            alAlternar={() => void alternarCompletada(t)}
            alEliminar={() => void confirmarEliminar(t)}
          />
        ))}
      </Box>
    );
  }

  return (
    <FondoSeccion clave="tareas">
      <Box sx={{ p: 1.5, pb: 10 }}>{lista}</Box>
      <BotonNuevo etiqueta={T.nueva} sobreBarra alPulsar={() => void addTarea()} />
    </FondoSeccion>
  );
}

/**
 * Holds no state: the tick follows the stored task, so it changes when the stream delivers the
 * update and not at the click itself. The title doubles as the checkbox's accessible name, as the
 * visible text isn't tied to it as a label.
 */
function FilaTarea({
  tarea,
  atrasada,
  ocupada,
  alAlternar,
  alEliminar,
}: {
  tarea: TareaModel;
  atrasada: boolean;
  ocupada: boolean;
  alAlternar: () => void;
  alEliminar: () => void;
}) {
  return (
    <FilaEnTarjeta menu={{ etiqueta: T.opciones, opciones: [{ etiqueta: T.eliminar, hacer: alEliminar }] }}>
      <ListItemIcon>
        <Checkbox
          edge="start"
          checked={tarea.completada}
          disabled={ocupada}
          onChange={alAlternar}
          slotProps={{ input: { 'aria-label': tarea.titulo } }}
        />
      </ListItemIcon>
      <ListItemText
        primary={tarea.titulo}
        secondary={subtituloTarea(tarea)}
        slotProps={{
          primary: { sx: { textDecoration: tarea.completada ? 'line-through' : 'none' } },
          secondary: { sx: atrasada ? { color: ROJO } : {} },
        }}
      />
    </FilaEnTarjeta>
  );
}
