/*
 * Collects a new calendar note and hands it back through `cerrar`; the dialog itself writes
 * nothing, so saving is left to whoever opened it. Text, date, reminder switch, plot, category and
 * linked record are held as local state and become a `NotaCalendarioModel` when confirmed. The
 * linked record depends on the category: its selector appears once a category is chosen, and lists
 * either an apiary's hives or the category's records, according to the category id's prefix.
 */
import { FormControlLabel, Switch, TextField, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { PREFIJO_CATEGORIA_APIARIO } from '../../../shared/models/tarea-model';
import {
  SelectorConNinguno,
  useOpcionesCategoria,
  type OpcionCategoria,
} from '../../../shared/widgets/selector-categoria';
import { NotaCalendarioModel } from '../models/nota-calendario-model';
import { TEXTOS_CALENDARIO as T } from '../textos-calendario';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The hives of the chosen apiary, or the records of the chosen category, for the note's second link. */
function SelectorVinculo({
  fs,
  explotacionId,
  categoriaId,
  valor,
  alCambiar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  categoriaId: string;
  valor: string | undefined;
  alCambiar: (v: string | undefined) => void;
}) {
  // An id made of the prefix followed by "abc" gives the apiary id "abc"; one without the prefix
  // gives undefined. The checks below compare with undefined, not truthiness, so an empty
  // remainder would still count as an apiary.
  const apiarioId = categoriaId.startsWith(PREFIJO_CATEGORIA_APIARIO)
    ? categoriaId.slice(PREFIJO_CATEGORIA_APIARIO.length)
    : undefined;
  // Both hooks run on every render, as React requires, so the branch is taken inside them: one
  // gets a stream and the other null. The memo keeps the same stream between renders until an id
  // or the service changes.
  const colmenas = useStream(
    useMemo(
      () => (apiarioId !== undefined ? fs.watchColmenas(explotacionId, apiarioId) : null),
      [fs, explotacionId, apiarioId],
    ),
  );
  const registros = useStream(
    useMemo(
      () => (apiarioId === undefined ? fs.watchRegistrosDeCategoria(explotacionId, categoriaId) : null),
      [fs, explotacionId, categoriaId, apiarioId],
    ),
  );
  // Until the stream brings data, or if it fails, the list is empty and only the "none" choice is
  // offered.
  if (apiarioId !== undefined)
    return (
      <SelectorConNinguno
        etiqueta={T.colmena}
        ninguno={T.ninguna}
        valor={valor}
        opciones={(colmenas.data?.elementos ?? []).map((c) => ({
          valor: c.id,
          texto: c.modelo.etiquetaVisible,
        }))}
        alCambiar={alCambiar}
      />
    );
  // The `||` makes an empty `identificacion` fall back to `codigo`, which `??` would not do.
  return (
    <SelectorConNinguno
      etiqueta={T.registro}
      ninguno={T.ninguno}
      valor={valor}
      opciones={(registros.data?.elementos ?? []).map((r) => ({
        valor: r.id,
        texto: r.modelo.identificacion || r.modelo.codigo,
      }))}
      alCambiar={alCambiar}
    />
  );
}

/** The new-note dialog: closes with the note to save, or nothing (cancelled, or a blank text). */
export function DialogoNota({
  fs,
  explotacionId,
  fecha: fechaInicial,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  fecha: Date;
  cerrar: CerrarDialogo<NotaCalendarioModel>;
}) {
  const [texto, setTexto] = useState('');
  // The prop only seeds the state: a later change of `fecha` by the parent does not move the date
  // being edited.
  const [fecha, setFecha] = useState(fechaInicial);
  const [avisar, setAvisar] = useState(false);
  const [parcelaId, setParcelaId] = useState<string>();
  // The whole option is kept, not just its id, because the note stores the category's name beside
  // it.
  const [categoria, setCategoria] = useState<OpcionCategoria>();
  const [registroId, setRegistroId] = useState<string>();
  const opciones = useOpcionesCategoria(fs, explotacionId);

  // Text of spaces alone trims to '' and closes without a note, which the calendar screen treats
  // like a cancel. Otherwise the trimmed text is stored, and links left unchosen go in as
  // undefined.
  const guardar = () => {
    const t = texto.trim();
    if (t === '') return cerrar();
    cerrar(
      new NotaCalendarioModel({
        texto: t,
        fecha,
        parcelaId,
        categoriaId: categoria?.categoriaId,
        categoriaNombre: categoria?.categoriaNombre,
        registroId,
        avisar,
      }),
    );
  };

  return (
    <MarcoDialogo
      titulo={T.nuevaNota}
      enColumna={false}
      cancelar={T.cancelar}
      alCancelar={() => cerrar()}
      confirmar={T.guardar}
      alConfirmar={guardar}
    >
      <TextField
        fullWidth
        autoFocus
        multiline
        maxRows={3}
        label={T.nota}
        value={texto}
        onChange={(e) => setTexto(primeraMayuscula(texto, e.target.value))}
        sx={{ my: 1 }}
      />
      <CampoFecha etiqueta={T.fecha} valor={fecha} alCambiar={(f) => f && setFecha(f)} obligatorio />
      <FormControlLabel
        control={<Switch checked={avisar} onChange={(e) => setAvisar(e.target.checked)} />}
        label={T.avisarme}
      />
      <Typography variant="body2" color="text.secondary">
        {T.ayudaAvisarme}
      </Typography>
      <SelectorParcelaField explotacionId={explotacionId} parcelaId={parcelaId} alCambiar={setParcelaId} />
      <SelectorConNinguno
        etiqueta={T.categoria}
        ayuda={T.ayudaCategoria}
        ninguno={T.ninguna}
        valor={categoria?.categoriaId}
        opciones={opciones.map((o) => ({ valor: o.categoriaId, texto: o.categoriaNombre }))}
        alCambiar={(v) => {
          // Choosing "none" matches no option, so the category becomes undefined and the link
          // selector below goes away.
          setCategoria(opciones.find((o) => o.categoriaId === v));
          // The chosen hive or record belongs to the previous category; kept, it would be saved
          // under the new one. The `key` below likewise remounts the selector for each category.
          setRegistroId(undefined);
        }}
      />
      {categoria && (
        <SelectorVinculo
          key={categoria.categoriaId}
          fs={fs}
          explotacionId={explotacionId}
          categoriaId={categoria.categoriaId}
          valor={registroId}
          alCambiar={setRegistroId}
        />
      )}
    </MarcoDialogo>
  );
}
