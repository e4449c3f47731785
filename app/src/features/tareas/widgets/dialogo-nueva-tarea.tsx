/*
 * Collects the fields of a new task and hands the finished model to whoever opened the dialog; it
 * writes nothing to the database itself. The fields live in local state until confirmation, when
 * `guardar` trims the texts, builds the `TareaModel` and passes it to `cerrar`. Firestore is only
 * read here, for the lots and categories the selectors offer.
 */
import { TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { LoteModel } from '../../../shared/models/lote-model';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { TareaModel } from '../../../shared/models/tarea-model';
import { TEXTOS_TAREAS as T } from '../textos-tareas';
import {
  SelectorConNinguno,
  useOpcionesCategoria,
  type OpcionCategoria,
} from '../../../shared/widgets/selector-categoria';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The new-task dialog: closes with the task to create, or nothing (cancelled, or a blank title). */
export function DialogoNuevaTarea({
  fs,
  explotacionId,
  categoria,
  ahora,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  /** The screen's category: every new task carries it, and no category is offered. */
  categoria: OpcionCategoria | undefined;
  /**
   * Read only as the starting due date; a later change of this prop does not move the date in the
   * form.
   */
  ahora: Date;
  /**
   * Called without an argument it means that there is no task to create.
   */
  cerrar: CerrarDialogo<TareaModel>;
}) {
  const [titulo, setTitulo] = useState('');
  const [descripcion, setDescripcion] = useState('');
  // Always holds a date: an empty value from the date field is ignored and the previous one stays.
  const [fecha, setFecha] = useState(ahora);
  const [parcelaId, setParcelaId] = useState<string>();
  // Keeps the name beside the id because the task stores both.
  const [lote, setLote] = useState<{ id: string; nombre: string }>();
  // When the screen supplies a category its selector is not rendered, so this initial value
  // reaches the task unchanged.
  const [elegida, setElegida] = useState<OpcionCategoria | undefined>(categoria);
  // The memo keeps one stream for the same farm; without it every keystroke would call
  // `watchModuleComo` again.
  const lotes = useStream(
    useMemo(() => fs.watchModuleComo(explotacionId, 'lotes', LoteModel), [fs, explotacionId]),
  );
  // Called even when the category is fixed, because React requires the same hooks in each render.
  const opciones = useOpcionesCategoria(fs, explotacionId);

  const guardar = () => {
    const t = titulo.trim();
    // A title of spaces only closes the dialog and drops whatever else was entered.
    if (t === '') return cerrar();
    // A blank description is stored as undefined, not as an empty string.
    const d = descripcion.trim();
    cerrar(
      new TareaModel({
        titulo: t,
        descripcion: d === '' ? undefined : d,
        fechaLimite: fecha,
        completada: false,
        parcelaId,
        loteId: lote?.id,
        loteNombre: lote?.nombre,
        categoriaId: elegida?.categoriaId,
        categoriaNombre: elegida?.categoriaNombre,
        colmenaIds: [],
        colmenaEtiquetas: [],
      }),
    );
  };

  // Empty until the stream delivers. The chosen lot's name is copied from this list at the moment
  // of choosing, so a later rename does not reach the form's state.
  const listaLotes = (lotes.data?.elementos ?? []).map((l) => ({ valor: l.id, texto: l.modelo.nombre }));
  return (
    <MarcoDialogo titulo={T.nueva} t={T} cerrar={cerrar} alConfirmar={guardar} enColumna={false}>
      <TextField
        fullWidth
        autoFocus
        label={T.campoTitulo}
        value={titulo}
        onChange={(e) => setTitulo(primeraMayuscula(titulo, e.target.value))}
        sx={{ my: 1 }}
      />
      <TextField
        fullWidth
        multiline
        maxRows={2}
        label={T.descripcion}
        value={descripcion}
        onChange={(e) => setDescripcion(primeraMayuscula(descripcion, e.target.value))}
        sx={{ my: 1 }}
      />
      <CampoFecha etiqueta={T.fechaLimite} valor={fecha} alCambiar={(f) => f && setFecha(f)} obligatorio />
      <SelectorParcelaField explotacionId={explotacionId} parcelaId={parcelaId} alCambiar={setParcelaId} />
      <SelectorConNinguno
        etiqueta={T.lote}
        ayuda={T.ayudaLote}
        ninguno={T.sinLote}
        valor={lote?.id}
        opciones={listaLotes}
        alCambiar={(v) =>
          setLote(
            v === undefined
              ? undefined
              : { id: v, nombre: listaLotes.find((l) => l.valor === v)?.texto ?? '' },
          )
        }
      />
      {categoria === undefined && (
        <SelectorConNinguno
          etiqueta={T.categoria}
          ayuda={T.ayudaCategoria}
          ninguno={T.ninguna}
          valor={elegida?.categoriaId}
          opciones={opciones.map((o) => ({ valor: o.categoriaId, texto: o.categoriaNombre }))}
          alCambiar={(v) => setElegida(opciones.find((o) => o.categoriaId === v))}
        />
      )}
    </MarcoDialogo>
  );
}
