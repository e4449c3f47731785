/*
 * Holds the three pages around a birth: the list for an animal, the form for a new one, and the
 * detail with its offspring. They hand data on through navigation extras: the list passes its
 * mother and category to the form, and a chosen birth to the detail. Reads come from streams of
 * the Firestore service, and writes go through guardarSinBloquear with failures turned into text
 * for the user. Form input stays as strings until leerParto or leerDestete accepts it, so no write
 * starts from refused values.
 */
import ChildFriendly from '@mui/icons-material/ChildFriendlyOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/EditOutlined';
import {
  Alert,
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { ClasificacionEspecies } from '../../../core/constants/clasificacion-especies';
import type { ExtraCriasParto, ExtraMadre } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { esEspecieLechera } from '../datos-partos';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { criasDeParto, etiquetaPartos, leerDestete, leerParto, mensajeParto } from '../models/partos';
import { useTextosEventos, type TextosEventos } from '../textos-eventos';
import { BotonAnadir, CuerpoLista } from '../widgets/cuerpo-lista';

/**
 * The identification wins when there is one; an empty string, not a missing value, is what makes
 * it fall back to the code.
 */
const nombreDe = (r: RegistroGenericoModel) => (r.identificacion === '' ? r.codigo : r.identificacion);
/**
 * The label depends on whether the category's prefix is that of a bird. Anything other than true
 * from esAve, such as undefined, selects the other label.
 */
const tituloPartos = (c: CategoriaModel, r: RegistroGenericoModel) =>
  `${etiquetaPartos(ClasificacionEspecies.esAve(c.prefijo) === true)} · ${nombreDe(r)}`;

/** The figures of a birth: "<v> vivo(s) · <m> muerto(s)", the father, the weaned when known. */
function lineasParto(p: PartoModel, t: TextosEventos): string {
  // The live and dead counts are the one part that is present for every birth. With 5 live, 1
  // dead, no father, 2 losses and 0 weaned, the line gets three parts: the counts, the losses and
  // the weaned.
  const partes = [t.vivosMuertos(p.nacidosVivos, p.nacidosMuertos)];
  if (p.padreId) partes.push(`${t.padre}${p.padreId}`);
  // Zero losses are left out, so the line mentions them only from 1 upwards.
  if (p.bajasLactancia > 0) partes.push(`${t.bajasLactancia}: ${p.bajasLactancia}`);
  // Tested against undefined and not for truth, because 0 weaned is a known figure and must be
  // shown, while undefined means it was not recorded. This label is joined directly to the number,
  // so any separator must come from the text itself; the form and the dialog strip a trailing
  // colon from it for that reason.
  if (p.destetados !== undefined) partes.push(`${t.destetados}${p.destetados}`);
  return partes.join(' · ');
}

/**
 * "/registro/:registroId/partos": a mother's births, newest first, with the way to record one; for a male,
 * read only, the births that name him as father.
 */
export function PartosListScreen({ explotacionId, extra }: EntradaPagina<ExtraMadre>) {
  const t = useTextosEventos();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const { push } = useNavegacion();
  const madre = extra?.madre;
  const categoria = extra?.categoria;
  // A missing animal counts as not male here, which is harmless because the guard below returns
  // before anything is drawn.
  const macho = madre?.esMacho === true;
  const codigo = madre?.codigo ?? '';
  // useMemo ties the stream to its inputs. A fresh stream object on each render would make the
  // subscription restart again and again.
  const lista = useStream(
    useMemo(() => {
      // An empty code identifies no animal, so no watch is started. The render below shows the
      // missing-code warning for the same condition and never reaches the list.
      if (!categoria || codigo === '') return null;
      return macho
        ? fs.watchPartosDePadre(explotacionId, categoria.categoriaId, codigo)
        : fs.watchPartosDeMadre(explotacionId, categoria.categoriaId, codigo);
    }, [fs, explotacionId, categoria, codigo, macho]),
  );
  // Comes after all the hooks, since React needs the same hooks in the same order on each render.
  // Below it both values are known to exist, inside the closures too.
  if (!madre || !categoria) return null;

  // Asks first, naming the birth by date and counts, and stops on any falsy answer. The row is not
  // removed by hand after the delete; the watched stream brings the new list.
  const borrar = async (p: PartoModel) => {
    const si = await confirmarBorradoCon(dialogos, {
      titulo: t.borrarPartoTitulo,
      mensaje: `${fechaCorta(p.fecha)} · ${t.vivosMuertos(p.nacidosVivos, p.nacidosMuertos)}\n\n${t.noSeDeshace}`,
      cancelar: t.cancelar,
      confirmar: t.borrar,
    });
    if (!si) return;
    // The click handler discards the promise with void, so a failure has to be caught here to
    // reach the user as a notice.
    try {
      await guardarSinBloquear(fs.deleteParto(explotacionId, categoria.categoriaId, p.id));
    } catch (e) {
      avisar(`${t.falloBorrar} ${textoDeFallo(e)}`);
    }
  };

  // The list and the add button follow the same two facts, sex and code. A male reads the births
  // that carry his code, with the mother's code beside each date, and cannot add or delete. An
  // animal without a code gets a warning instead of a list and no add button, because the form
  // would refuse it anyway.
  return (
    <MarcoPantallaCompleta titulo={tituloPartos(categoria, madre)}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1, pb: 11 }}>
          {macho && (
            <Alert severity="info" sx={{ mb: 1 }}>
              {t.machoSinPartos}
            </Alert>
          )}
          {codigo === '' ? (
            <Alert severity="warning">{t.madreSinCodigo}</Alert>
          ) : (
            <CuerpoLista estado={lista} vacia={(l) => l.elementos.length === 0} textoVacio={t.sinPartos}>
              {(l) => (
                <Stack spacing={1}>
                  {l.elementos.map(({ id, modelo: p }) => (
                    <Card key={id} sx={{ display: 'flex', alignItems: 'center' }} data-parto={id}>
                      <CardActionArea
                        onClick={() =>
                          void push(`/registro/parto/${encodeURIComponent(id)}/crias`, {
                            categoria,
                            explotacionId,
                            parto: p,
                          } satisfies ExtraCriasParto)
                        }
                        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1 }}
                      >
                        <Avatar sx={{ bgcolor: '#E91E63' }}>
                          <ChildFriendly sx={{ color: 'common.white' }} />
                        </Avatar>
                        <Box sx={{ minWidth: 0 }}>
                          <Typography sx={{ fontWeight: 600 }}>
                            {fechaCorta(p.fecha)}
                            {macho ? ` · ${p.madreId}` : ''}
                          </Typography>
                          <Typography variant="body2" color="text.secondary">
                            {lineasParto(p, t)}
                          </Typography>
                        </Box>
                      </CardActionArea>
                      {!macho && (
                        <Tooltip title={t.borrar}>
                          <IconButton
                            aria-label={`${t.borrar}: ${fechaCorta(p.fecha)}`}
                            onClick={() => void borrar(p)}
                          >
                            <DeleteOutlined />
                          </IconButton>
                        </Tooltip>
                      )}
                    </Card>
                  ))}
                </Stack>
              )}
            </CuerpoLista>
          )}
        </Box>
      </FondoSeccion>
      {!macho && codigo !== '' && (
        <BotonAnadir
          etiqueta={t.nuevoParto}
          conTexto
          alPulsar={() => void push(`/registro/${encodeURIComponent(madre.id)}/parto-nuevo`, extra)}
        />
      )}
    </MarcoPantallaCompleta>
  );
}

/** "/registro/:registroId/parto-nuevo": a new birth of the mother; a male is sent back with a message. */
export function PartoNuevoScreen({ explotacionId, extra }: EntradaPagina<ExtraMadre>) {
  const t = useTextosEventos();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const { pop } = useNavegacion();
  // The date starts at the moment the form is mounted, through an initializer that runs once. The
  // figures below start as empty strings, so a field left blank stays distinct from a typed 0
  // until leerParto reads it.
  const [fecha, setFecha] = useState<Date | null>(() => new Date());
  const [padre, setPadre] = useState('');
  const [vivos, setVivos] = useState('');
  const [muertos, setMuertos] = useState('');
  const [bajas, setBajas] = useState('');
  const [destetados, setDestetados] = useState('');
  const [fechaDestete, setFechaDestete] = useState<Date | null>(null);
  const [observaciones, setObservaciones] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Disables the save button and shows the spinner while a write is pending, which keeps a second
  // click from adding the same birth twice.
  const [guardando, setGuardando] = useState(false);
  const madre = extra?.madre;
  const categoria = extra?.categoria;
  // Null means either that the mother is acceptable or that there is none; the second case is
  // caught separately by the guard below. For a male without a code the male message takes
  // precedence.
  const rechazo = !madre
    ? null
    : madre.esMacho
      ? t.machoSinPartos
      : madre.codigo === ''
        ? t.madreSinCodigo
        : null;

  // Leaving the page must not happen during render, so the notice and the pop run in an effect.
  // The guard below draws nothing in the meantime, and the form does not flash up.
  useEffect(() => {
    if (rechazo === null) return;
    avisar(rechazo);
    pop();
  }, [rechazo, avisar, pop]);

  // Besides missing extras this also stops a refused mother, so guardar can rely on a non-empty
  // madre.codigo from a record that is not male.
  if (!madre || !categoria || rechazo !== null) return null;

  const elegirPadre = async () => {
    // The mother's own id is passed as the record to exclude, since she cannot also be the father.
    const codigo = await elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId, {
      excluirRegistroId: madre.id,
    });
    // Null leaves the earlier choice untouched, so closing the picker does not wipe a father
    // already selected.
    if (codigo !== null) setPadre(codigo);
  };

  const guardar = async () => {
    // All inputs are read in one go, still unparsed. The result is a union: error exists only when
    // ok is false, and parto only when it is true.
    const leido = leerParto({
      madreCodigo: madre.codigo,
      padreCodigo: padre,
      fecha,
      vivos,
      muertos,
      bajas,
      destetados,
      fechaDestete,
      observaciones,
    });
    // This return comes before setGuardando, so a refused form stays enabled with its values and
    // the user can correct it at once.
    if (!leido.ok) {
      setError(mensajeParto(t, leido.error));
      return;
    }
    // Removes the message of an earlier attempt once the input has been accepted.
    setError(null);
    setGuardando(true);
    try {
      await guardarSinBloquear(
        fs.addParto(explotacionId, categoria.categoriaId, leido.parto, {
          abrirLactacion: esEspecieLechera(categoria.prefijo),
        }),
      );
      // If the user has already left, a pop would close whichever page is now on top. On success
      // guardando stays true, so the button cannot be pressed again while the page goes away.
      if (montado.current) pop();
    } catch (e) {
      // After the page is gone there is no button left to re-enable, and the failure notice is
      // skipped as well. While it is still open, the form becomes usable again with its values
      // kept.
      if (!montado.current) return;
      setGuardando(false);
      avisar(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };

  // A function that returns the element, not a component, so React keeps the same input between
  // renders and the focus survives each keystroke. inputMode only suggests a numeric keyboard;
  // other characters can still arrive, and leerParto has to judge them.
  const numero = (etiqueta: string, valor: string, cambiar: (v: string) => void) => (
    <TextField
      label={etiqueta}
      value={valor}
      onChange={(e) => cambiar(e.target.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );

  return (
    <MarcoPantallaCompleta titulo={`${t.nuevoParto} · ${nombreDe(madre)}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Card sx={{ m: 2, p: 2, maxWidth: 640, mx: { sm: 'auto' } }}>
          <Stack spacing={2}>
            <CampoFecha
              etiqueta={t.fechaParto}
              valor={fecha}
              alCambiar={setFecha}
              ultimaFecha={new Date()}
              obligatorio
            />
            <ListItemButton
              onClick={() => void elegirPadre()}
              sx={{ borderRadius: 1, border: 1, borderColor: 'divider' }}
            >
              <ListItemText
                primary={t.elegirPadre}
                secondary={padre === '' ? t.sinEspecificarElegir : padre}
              />
            </ListItemButton>
            {numero(t.nacidosVivos, vivos, setVivos)}
            {numero(t.nacidosMuertos, muertos, setMuertos)}
            {numero(t.bajasLactancia, bajas, setBajas)}
            {numero(t.destetados.replace(/:\s*$/, ''), destetados, setDestetados)}
            <CampoFecha
              etiqueta={t.fechaDestete}
              valor={fechaDestete}
              alCambiar={setFechaDestete}
              obligatorio={false}
            />
            <TextField
              label={t.observaciones}
              value={observaciones}
              multiline
              minRows={2}
              onChange={(e) => setObservaciones((a) => primeraMayuscula(a, e.target.value))}
            />
            {error !== null && <Alert severity="error">{error}</Alert>}
            <Button
              variant="contained"
              disabled={guardando}
              onClick={() => void guardar()}
              startIcon={guardando ? <CircularProgress size={16} color="inherit" /> : undefined}
            >
              {t.guardar}
            </Button>
          </Stack>
        </Card>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** The dialog that changes a birth's losses and weaning; it stays open with its message on a refusal. */
function DialogoDestete({
  parto,
  guardar,
  cerrar,
}: {
  parto: PartoModel;
  /**
   * Must reject when the write fails: the dialog closes as soon as this promise resolves. In
   * destetados and fechaDestete null stands for no value.
   */
  guardar: (c: {
    bajasLactancia: number;
    destetados: number | null;
    fechaDestete: Date | null;
  }) => Promise<void>;
  /**
   * Receives true after a finished save and false on cancel or dismissal.
   */
  cerrar: CerrarDialogo<boolean>;
}) {
  const t = useTextosEventos();
  const [bajas, setBajas] = useState(String(parto.bajasLactancia));
  // An unknown number of weaned opens as a blank field, while a recorded 0 opens as "0". The
  // initial value is read once, so later changes to parto do not overwrite what is being typed.
  const [destetados, setDestetados] = useState(
    parto.destetados === undefined ? '' : String(parto.destetados),
  );
  const [fecha, setFecha] = useState<Date | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [guardando, setGuardando] = useState(false);
  const aceptar = async () => {
    // Gets the birth along with the typed values, so the new figures can be checked against it.
    const leido = leerDestete(parto, bajas, destetados, fecha);
    if (!leido.ok) {
      setError(mensajeParto(t, leido.error));
      return;
    }
    // Set only after the input is accepted; a refusal above leaves the button enabled.
    setGuardando(true);
    try {
      await guardar(leido.cambios);
      cerrar(true);
    } catch (e) {
      // The button is released and the error shown inside the dialog, which keeps the typed values
      // for another attempt.
      setGuardando(false);
      setError(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };
  return (
    <Dialog open onClose={() => cerrar(false)} aria-labelledby="dialogo-destete">
      <DialogTitle id="dialogo-destete">{t.editarDestete}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField label={t.bajasLactancia} value={bajas} onChange={(e) => setBajas(e.target.value)} />
          <TextField
            label={t.destetados.replace(/:\s*$/, '')}
            value={destetados}
            onChange={(e) => setDestetados(e.target.value)}
          />
          <CampoFecha etiqueta={t.fechaDestete} valor={fecha} alCambiar={setFecha} obligatorio={false} />
          {error !== null && <Alert severity="error">{error}</Alert>}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{t.cancelar}</Button>
        <Button disabled={guardando} onClick={() => void aceptar()}>
          {t.guardar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * "/registro/parto/:partoId/crias": a birth's figures, with the losses and weaning editable, and the
 * category's records born of it; nothing is created here.
 */
export function CriasPartoScreen({ explotacionId: activa, extra }: EntradaPagina<ExtraCriasParto>) {
  const t = useTextosEventos();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const { push } = useNavegacion();
  // Uses || and not ??, so an empty id in the extras also falls back to the active holding. The
  // list page passes its own holding along, which then wins over the active one.
  const explotacionId = extra?.explotacionId || activa;
  const categoria = extra?.categoria;
  const inicial = extra?.parto;
  // Empty strings stand in for missing extras because the hooks below run before the guard; each
  // stream takes the empty id as a sign not to start.
  const categoriaId = categoria?.categoriaId ?? '';
  const madreId = inicial?.madreId ?? '';
  // Watches all births of the mother, not just this one, and the right one is picked out by id
  // further down.
  const partos = useStream(
    useMemo(
      () => (madreId === '' ? null : fs.watchPartosDeMadre(explotacionId, categoriaId, madreId)),
      [fs, explotacionId, categoriaId, madreId],
    ),
  );
  // Watches the whole category; criasDeParto then narrows the records to those of this birth on
  // the client.
  const registros = useStream(
    useMemo(
      () => (categoriaId === '' ? null : fs.watchRegistrosDeCategoria(explotacionId, categoriaId)),
      [fs, explotacionId, categoriaId],
    ),
  );
  if (!categoria || !inicial) return null;
  // The live copy replaces the one from the extras as soon as the stream holds it, so an edited
  // weaning shows up without reopening the page. Until then, or if the birth is not in the stream,
  // the figures it was opened with remain.
  const parto = partos.data?.elementos.find((l) => l.id === inicial.id)?.modelo ?? inicial;

  // The dialog works on the birth as it was when the button was pressed. The promise of the write
  // is returned to it, so success closes the dialog and failure is reported inside it.
  const editar = () =>
    void dialogos.abrir<boolean>((cerrar) => (
      <DialogoDestete
        parto={parto}
        cerrar={cerrar}
        guardar={(c) => guardarSinBloquear(fs.updateDesteteParto(explotacionId, categoriaId, parto.id, c))}
      />
    ));

  // The empty test and the list apply the same criasDeParto filter. Testing the raw records
  // instead would show a blank page when the category has animals but none from this birth. The
  // code line under a name appears only when there is an identification, as nombreDe already shows
  // the code otherwise.
  return (
    <MarcoPantallaCompleta titulo={`${t.crias}${fechaCorta(parto.fecha)} · ${parto.madreId}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1 }}>
          <Card sx={{ p: 2, mb: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{fechaCorta(parto.fecha)}</Typography>
              <Typography variant="body2">{lineasParto(parto, t)}</Typography>
            </Box>
            <Button startIcon={<Edit />} onClick={editar}>
              {t.editarDestete}
            </Button>
          </Card>
          <Typography variant="subtitle2" sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, mb: 1 }}>
            {t.criasNota}
          </Typography>
          <CuerpoLista
            estado={registros}
            vacia={(l) =>
              criasDeParto(
                l.elementos.map((x) => x.modelo),
                parto,
              ).length === 0
            }
            textoVacio={t.sinCrias}
          >
            {(l) => (
              <Stack spacing={1}>
                {criasDeParto(
                  l.elementos.map((x) => x.modelo),
                  parto,
                ).map((r) => (
                  <Card key={r.id}>
                    <CardActionArea
                      sx={{ p: 1.5 }}
                      onClick={() =>
                        void push(`/registro/${encodeURIComponent(r.id)}/eventos`, { categoria, registro: r })
                      }
                    >
                      <Typography sx={{ fontWeight: 600 }}>{nombreDe(r)}</Typography>
                      {r.identificacion !== '' && (
                        <Typography variant="body2" color="text.secondary">
                          {r.codigo}
                        </Typography>
                      )}
                    </CardActionArea>
                  </Card>
                ))}
              </Stack>
            )}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
