/*
 * Shows a holding's library as a live list whose entries can be added, edited and deleted. The
 * form dialog answers with plain values or with nothing; a saved form has its new files uploaded,
 * is turned into a model by entradaDeFormulario, and that model's map is written. The upload must
 * finish before the write, because the entry stores the addresses it returns. The list is not
 * changed by hand after a save or a deletion: what it shows comes from the watched collection.
 */
import Add from '@mui/icons-material/Add';
import MenuBook from '@mui/icons-material/MenuBookOutlined';
import { Avatar, Box, Card, CardActionArea, CircularProgress, Fab, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { DocumentosPickerField } from '../../../shared/widgets/documentos-picker-field';
import { BibliotecaModel } from '../models/biblioteca-model';
import { TEXTOS_BIBLIOTECA as T } from '../textos-biblioteca';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { OpcionesDeTarjeta } from '../../../shared/widgets/opciones-de-tarjeta';

/**
 * Also set as the add button's hover colour, which keeps the library's default hover shade from
 * replacing it.
 */
const MARRON = '#5D4037';

/** The name prefix of one save's uploads: "doc_" and the moment of saving. */
const prefijoDocumentos = () => `doc_${Date.now()}`;

/** What the form dialog answers on "Guardar". */
export interface FormularioBiblioteca {
  readonly titulo: string;
  readonly categoria: string;
  readonly fecha: Date;
  /**
   * Raw text as typed; blank means no notes, which entradaDeFormulario turns into an absent value.
   */
  readonly notas: string;
  /**
   * Only the files picked in this dialog. Documents attached earlier stay as addresses on the
   * existing entry.
   */
  readonly archivos: readonly File[];
}

/**
 * The error takes the place of the hint: helperText uses error when it is defined and pista
 * otherwise. Giving lineas makes the field multiline and caps its visible rows; without it the
 * field has a single line.
 */
function Campo({
  etiqueta,
  valor,
  alCambiar,
  error,
  pista,
  lineas,
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  error?: string | undefined;
  pista?: string;
  lineas?: number;
}) {
  return (
    <CampoFrase
      label={etiqueta}
      valor={valor}
      alCambiar={alCambiar}
      error={error !== undefined}
      helperText={error ?? pista}
      multiline={lineas !== undefined}
      maxRows={lineas}
      fullWidth
    />
  );
}

/**
 * Edits copies held in local state, so closing without saving leaves existente as it was. The
 * copies are taken on the first render; a new entry starts with empty texts and the current date.
 */
function DialogoEntrada({
  existente,
  cerrar,
}: {
  existente: BibliotecaModel | undefined;
  cerrar: CerrarDialogo<FormularioBiblioteca>;
}) {
  const [titulo, setTitulo] = useState(existente?.titulo ?? '');
  const [categoria, setCategoria] = useState(existente?.categoria ?? '');
  const [fecha, setFecha] = useState(existente?.fecha ?? new Date());
  const [notas, setNotas] = useState(existente?.notas ?? '');
  // Starts empty when editing too, since it holds additions and not the documents already stored.
  const [archivos, setArchivos] = useState<readonly File[]>([]);
  const [error, setError] = useState<string | undefined>(undefined);
  const previos = existente?.documentoUrls.length ?? 0;
  const guardar = () => {
    // A blank title is refused here: the dialog stays open with what was typed.
    if (titulo.trim() === '') {
      setError(T.obligatorio);
      return;
    }
    // Texts leave the dialog untrimmed; entradaDeFormulario does the trimming for both new and
    // edited entries.
    cerrar({ titulo, categoria, fecha, notas, archivos });
  };
  return (
    <MarcoDialogo
      titulo={existente ? T.editarEntrada : T.nuevaEntrada}
      t={T}
      cerrar={cerrar}
      alConfirmar={guardar}
      anchoMaximo="sm"
      divisores
      enColumna={false}
    >
      <Stack spacing={2}>
        <Campo etiqueta={T.titulo} valor={titulo} alCambiar={setTitulo} error={error} />
        <Campo etiqueta={T.categoria} valor={categoria} alCambiar={setCategoria} pista={T.pistaCategoria} />
        {/* An incomplete date keeps the previous one. */}
        <CampoFecha etiqueta={T.fecha} valor={fecha} alCambiar={(f) => f && setFecha(f)} obligatorio />
        {previos > 0 && (
          <Typography variant="caption" color="text.secondary">
            {T.yaAdjuntos(previos)}
          </Typography>
        )}
        <DocumentosPickerField documentos={archivos} alCambiar={setArchivos} />
        <Campo etiqueta={T.notas} valor={notas} alCambiar={setNotas} lineas={2} />
      </Stack>
    </MarcoDialogo>
  );
}

/** The entry a saved form makes: trimmed texts, notes absent when empty, earlier addresses first. */
export function entradaDeFormulario(
  f: FormularioBiblioteca,
  existente: BibliotecaModel | undefined,
  nuevas: readonly string[],
): BibliotecaModel {
  // Notes of two spaces become '', then undefined, so blank notes and no notes are stored alike.
  const notas = f.notas.trim();
  // The id is undefined for a new entry. Addresses are appended and never replaced: two stored and
  // one new give three, with the two stored ones still in front.
  return new BibliotecaModel({
    id: existente?.id,
    titulo: f.titulo.trim(),
    categoria: f.categoria.trim(),
    fecha: f.fecha,
    notas: notas === '' ? undefined : notas,
    documentoUrls: [...(existente?.documentoUrls ?? []), ...nuevas],
  });
}

/**
 * The options menu sits beside the clickable area, not inside it, so a press on the menu does not
 * also open the entry.
 */
function TarjetaEntrada({
  e,
  abrir,
  eliminar,
}: {
  e: BibliotecaModel;
  abrir: () => void;
  eliminar: () => void;
}) {
  // Empty parts are dropped before joining: 'Normativa' with 5 January 2026 gives 'Normativa ·
  // 05/01/2026', while an empty category gives the date alone, with no stray separator.
  const subtitulo = [e.categoria, fechaCorta(e.fecha)].filter((p) => p !== '').join(' · ');
  return (
    <Card variant="outlined" sx={{ mx: 1.5, my: 1, display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={abrir}
        sx={{ display: 'flex', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
      >
        <Avatar sx={{ bgcolor: MARRON, color: '#fff' }}>
          <MenuBook />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 600 }}>
            {e.titulo}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {subtitulo}
          </Typography>
        </Box>
      </CardActionArea>
      <OpcionesDeTarjeta
        etiqueta={`${T.opciones}: ${e.titulo}`}
        opciones={[
          { etiqueta: T.editar, hacer: abrir },
          { etiqueta: T.eliminar, hacer: eliminar },
        ]}
      />
    </Card>
  );
}

/** The holding's library of reference documents. */
export function BibliotecaScreen({
  explotacionId,
  almacen,
}: Pick<EntradaPagina, 'explotacionId'> & { almacen?: Pick<StorageService, 'subirDocumentos'> }) {
  // Kept for the life of the screen because the stream's factory below depends on it; a new
  // service on each render would mean a new factory each time.
  const fs = useMemo(() => new FirestoreService(), []);
  const archivos = useMemo(() => almacen ?? new StorageService(), [almacen]);
  const { dialogos, avisar } = usePantalla();
  const { ejecutar } = useAccionPantalla();
  // An empty holding id gives null in place of a stream, so no collection is watched. The inner
  // memo hands useStream the same function until the service or the holding changes.
  const lista = useStream(
    useMemo(
      () => (explotacionId === '' ? null : fs.watchModuleComo(explotacionId, 'biblioteca', BibliotecaModel)),
      [fs, explotacionId],
    ),
  );

  // Serves adding and editing alike: existente fills the dialog and later chooses between
  // updateRecord and addRecord. The dialog has already answered when the upload and the write
  // begin, so a failure of either is reported as a notice.
  const formulario = async (existente?: BibliotecaModel) => {
    const f = await dialogos.abrir<FormularioBiblioteca>((cerrar) => (
      <DialogoEntrada existente={existente} cerrar={cerrar} />
    ));
    // Closing the dialog without saving gives no form, and then nothing is uploaded or written.
    if (!f) return;
    try {
      // With no files picked storage is not called and the list is empty. A failed upload jumps to
      // the catch, so no entry is written for it.
      const nuevas =
        f.archivos.length > 0
          ? await archivos.subirDocumentos('biblioteca', prefijoDocumentos(), f.archivos, explotacionId)
          : [];
      const entrada = entradaDeFormulario(f, existente, nuevas);
      // Without a connection the write stays queued, so the wait for it is bounded here.
      await guardarSinBloquear(
        existente
          ? fs.updateRecord(explotacionId, 'biblioteca', existente.id, entrada.toMap())
          : fs.addRecord(explotacionId, 'biblioteca', entrada.toMap()),
      );
    } catch (e) {
      avisar(T.noGuardada(textoDeError(e)));
    }
  };

  const eliminar = async (e: BibliotecaModel) => {
    // Anything but a confirmation ends here, before the record is touched.
    if (!(await confirmarBorrado(dialogos, T.eliminarPregunta(e.titulo), T.eliminarTitulo))) return;
    // The files stay in storage.
    await ejecutar(() => fs.deleteRecord(explotacionId, 'biblioteca', e.id), T.noEliminada);
  };

  // The order of the cases matters. The error view needs both an error and no data, so a stream
  // that fails after delivering a list leaves that list on screen.
  let cuerpo;
  if (lista.error !== undefined && lista.data === undefined)
    cuerpo = <ErrorConReintento error={lista.error} reintentar={lista.retry} />;
  else if (lista.data === undefined)
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  else if (lista.data.elementos.length === 0)
    cuerpo = (
      <Typography sx={{ textAlign: 'center', p: 4 }} color="text.secondary">
        {T.vacia}
      </Typography>
    );
  else
    cuerpo = (
      <Box sx={{ pb: 12 }}>
        {lista.data.elementos.map(({ id, modelo }) => (
          <TarjetaEntrada
            key={id}
            e={modelo}
            abrir={() => void formulario(modelo)}
            eliminar={() => void eliminar(modelo)}
          />
        ))}
      </Box>
    );

  // The outer box is the reference for the button's absolute position, and only the inner box
  // scrolls, so the button stays in place over a long list.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{cuerpo}</Box>
      <Fab
        variant="extended"
        onClick={() => void formulario()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 48,
          bgcolor: MARRON,
          color: '#fff',
          '&:hover': { bgcolor: MARRON },
        }}
      >
        <Add sx={{ mr: 1 }} />
        {T.nuevaEntrada}
      </Fab>
    </Box>
  );
}
