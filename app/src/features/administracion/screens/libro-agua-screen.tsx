/*
 * Shows the water checks of a holding, filtered by activity, and prints the same filtered list as
 * a PDF. LibroAguaScreen owns the subscription, the filter and the printing flag, because the
 * toolbar and the list both depend on them. Contenido gets the stream state and the filtered
 * checks, draws the filter chips and a FilaControl per check, and sends filter changes back up
 * through setFiltro. Forms, limits and the retry question open as dialogs over the screen, and the
 * checks shown come from the stream, not from what a form returns.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Straighten from '@mui/icons-material/Straighten';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { Box, Card, Chip, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useMemo, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream, type EstadoFlujo } from '../../../core/state/use-stream';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { fechaCorta } from '../../../core/utils/formato';
import { useIdioma } from '../../../l10n/app-localizations';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { type CerrarDialogo, type Dialogos } from '../../../shared/widgets/dialogos';
import { ambitosAgua, type ControlAguaModel } from '../models/control-agua-model';
import {
  ambitoTxt,
  colorResultado,
  colorTextoResultado,
  ROJO_TEXTO,
  definicionPdfLibroAgua,
  lineaDetalle,
  lineasFueraDeLimite,
  resultadoTxt,
  tipoTxt,
} from '../services/libro-agua';
import { textosAguaPorCodigo, useTextosLibroAgua, type TextosLibroAgua } from '../textos-libro-agua';
import { DialogoLimitesAgua } from '../widgets/dialogo-limites-agua';
import { FormularioControlAgua } from '../widgets/formulario-control-agua';
import {
  Cargando,
  PantallaAdministracion,
  type ContextoAdministracion,
} from '../widgets/marco-administracion';
import { TarjetaTexto } from '../widgets/partes-administracion';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The route of the water use against production, under the water book. */
export const RUTA_AGUA_PRODUCCION = '/administracion/agua/produccion';

/**
 * Draws one check with its result, the values out of limits and the next check due. The secondary
 * text is built from spans set to block display because Material UI places it inside a paragraph,
 * where div elements aren't valid HTML. The out-of-limit lines serve as their own keys, so they
 * need to differ within a check.
 */
function FilaControl({
  control: c,
  t,
  idioma,
  ahora,
  alAbrir,
  alEliminar,
}: {
  control: ControlAguaModel;
  t: TextosLibroAgua;
  idioma: string;
  /**
   * Passed in so that the rows of one render judge the overdue date by the same instant.
   */
  ahora: Date;
  /**
   * Undefined in read-only mode; the row is then a plain box and not a button.
   */
  alAbrir: (() => void) | undefined;
  /**
   * Undefined in read-only mode, which leaves the row without its delete button.
   */
  alEliminar: (() => void) | undefined;
}) {
  const color = colorResultado(c.resultado);
  const detalle = lineaDetalle(c, t);
  // Built once and placed in either wrapper below, so a row looks the same with and without a
  // click action. The data-vencido attribute is left out altogether when the next check isn't
  // overdue, since false is turned into undefined.
  const contenido = (
    <>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <WaterDropOutlined sx={{ color }} aria-hidden />
      </ListItemIcon>
      <ListItemText
        primary={`${tipoTxt(t, c.tipo)} · ${fechaCorta(c.fecha)}`}
        secondary={
          <>
            {detalle !== '' && <span style={{ display: 'block' }}>{detalle}</span>}
            <Box
              component="span"
              sx={{ display: 'block', color: colorTextoResultado(c.resultado), fontWeight: 600 }}
            >
              {resultadoTxt(t, c.resultado)}
            </Box>
            {lineasFueraDeLimite(c, idioma).map((l) => (
              <Box component="span" key={l} sx={{ display: 'block', color: ROJO_TEXTO, fontWeight: 600 }}>
                {l}
              </Box>
            ))}
            {c.proximoControl && (
              <Box
                component="span"
                data-vencido={c.proximoVencido(ahora) || undefined}
                sx={{
                  display: 'block',
                  ...(c.proximoVencido(ahora) ? { color: ROJO_TEXTO, fontWeight: 700 } : { fontWeight: 400 }),
                }}
              >
                {`${t.proximoControl}: ${fechaCorta(c.proximoControl)}`}
              </Box>
            )}
            {c.observaciones !== '' && <span style={{ display: 'block' }}>{c.observaciones}</span>}
          </>
        }
      />
    </>
  );
  // The delete button sits in secondaryAction, beside the row button and not inside it, because a
  // button nested in another is invalid and its click would also open the form.
  return (
    <Card sx={{ mb: 1 }} data-testid="control-agua">
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          alEliminar && (
            <BotonIconoNombrado etiqueta={t.eliminar} edge="end" alPulsar={alEliminar}>
              <DeleteOutline />
            </BotonIconoNombrado>
          )
        }
      >
        {alAbrir ? (
          <ListItemButton onClick={alAbrir} sx={{ alignItems: 'flex-start' }}>
            {contenido}
          </ListItemButton>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 2, py: 1, width: '100%' }}>
            {contenido}
          </Box>
        )}
      </ListItem>
    </Card>
  );
}

/** A failure that the user may try again. */
function DialogoReintentar({
  texto,
  t,
  cerrar,
}: {
  texto: string;
  t: TextosLibroAgua;
  cerrar: CerrarDialogo<boolean>;
}) {
  // Resolves to true for another attempt and to false on cancel, the value that generarPdf waits
  // for.
  return (
    <MarcoDialogo
      etiqueta={texto}
      mensaje={texto}
      anchoCompleto={false}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.reintentar}
      alConfirmar={() => cerrar(true)}
    />
  );
}

/** The control form over the list, for a new control when `control` is absent. */
function abrirFormulario(
  dialogos: Dialogos,
  fs: FirestoreService,
  explotacionId: string,
  filtro: string | null,
  control?: ControlAguaModel,
) {
  // The active filter is passed along with the control, null meaning that no activity is selected.
  void dialogos.abrir<void>((cerrar) => (
    <FormularioControlAgua
      fs={fs}
      explotacionId={explotacionId}
      control={control}
      filtro={filtro}
      cerrar={cerrar}
    />
  ));
}

/**
 * Holds the part of the screen that needs the context of the frame, mainly the service and the
 * read-only flag. It keeps no state of its own, so the filter survives if this part is remounted.
 */
function Contenido({
  explotacionId,
  ctx,
  filtro,
  setFiltro,
  controles,
  visibles,
}: {
  explotacionId: string;
  ctx: ContextoAdministracion;
  /**
   * Null stands for all activities; otherwise it is one of ambitosAgua.
   */
  filtro: string | null;
  setFiltro: (f: string | null) => void;
  controles: EstadoFlujo<Lista<ControlAguaModel>>;
  /** The checks of the last delivery under the filter, which the PDF prints. */
  visibles: readonly ControlAguaModel[];
}) {
  const t = useTextosLibroAgua();
  const { idioma, dialogos } = usePantalla();
  const { borrarConfirmando } = useDialogoYEscritura();
  const { fs, soloLectura } = ctx;
  const abrir = (control?: ControlAguaModel) => abrirFormulario(dialogos, fs, explotacionId, filtro, control);
  // The row disappears through the next delivery of the stream, as nothing is removed locally. The
  // message is empty because the title already asks the question.
  const eliminar = (control: ControlAguaModel) =>
    borrarConfirmando(
      { titulo: t.eliminarPregunta, mensaje: '', cancelar: t.no, confirmar: t.eliminar },
      () => fs.deleteControlAgua(explotacionId, control.id),
      (motivo) => t.noSeElimino(motivo),
    );

  // The chips act as a single choice, with aria-pressed telling assistive technology what the
  // filled style shows. They are drawn outside the list state, so the filter can be changed while
  // loading or after an error.
  const chips = (
    <Box
      role="group"
      aria-label={t.actividad}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1, mb: 1 }}
    >
      <Chip
        label={t.todos}
        variant={filtro === null ? 'filled' : 'outlined'}
        sx={{ flexShrink: 0 }}
        aria-pressed={filtro === null}
        onClick={() => setFiltro(null)}
      />
      {ambitosAgua.map((a) => (
        <Chip
          key={a}
          label={ambitoTxt(t, a)}
          variant={filtro === a ? 'filled' : 'outlined'}
          sx={{ flexShrink: 0 }}
          aria-pressed={filtro === a}
          onClick={() => setFiltro(a)}
        />
      ))}
    </Box>
  );

  // The order of the tests matters: an error wins even if earlier data is still held, and
  // undefined data means loading, not empty. Only after both is an empty list reported as such,
  // which also covers a filter that matches no check.
  let lista;
  if (controles.error !== undefined) {
    lista = <ErrorConReintento error={controles.error} reintentar={controles.retry} />;
  } else if (controles.data === undefined) {
    lista = <Cargando etiqueta={t.cargando} />;
  } else {
    // The overdue colour follows the clock of each rebuild.
    const ahora = new Date();
    lista =
      visibles.length === 0 ? (
        <TarjetaTexto>{t.vacio}</TarjetaTexto>
      ) : (
        visibles.map((c) => (
          <FilaControl
            key={c.id}
            control={c}
            t={t}
            idioma={idioma}
            ahora={ahora}
            alAbrir={soloLectura ? undefined : () => abrir(c)}
            alEliminar={soloLectura ? undefined : () => void eliminar(c)}
          />
        ))
      );
  }
  return (
    <>
      {chips}
      {lista}
    </>
  );
}

/** The holding's water book: checks by activity, their limits, the printable book and water use. */
export function LibroAguaScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosLibroAgua();
  const idioma = useIdioma();
  const c = textosAguaPorCodigo(idioma);
  const { dialogos, siSigue } = usePantalla();
  const { push } = useNavegacion();
  const [filtro, setFiltro] = useState<string | null>(null);
  // True from the start of a print until it succeeds or fails; it disables the PDF button
  // meanwhile.
  const [imprimiendo, setImprimiendo] = useState(false);
  // One service for the life of the screen. A new one per render would change the dependencies of
  // the memo below and create the stream again.
  const fs = useMemo(() => new FirestoreService(), []);
  // Watched here and not in Contenido, because the PDF action in the toolbar needs the same checks
  // as the list.
  const controles = useStream(useMemo(() => fs.watchControlesAgua(explotacionId), [fs, explotacionId]));
  const datos = controles.data;
  // Before the first delivery, and after a failed one, there is nothing to print.
  const visibles = useMemo(
    () => (datos?.elementos ?? []).map((l) => l.modelo).filter((c) => filtro === null || c.ambito === filtro),
    [datos, filtro],
  );

  // Reads the holding, builds the document definition and prints it. The steps share one try, so a
  // failure in any of them leads to the same retry question.
  const generarPdf = async () => {
    // Ignores a second call made while a print is under way.
    if (imprimiendo) return;
    setImprimiendo(true);
    try {
      const explotacion = (await fs.leerExplotacion(explotacionId))?.modelo;
      // After a stream error the book is built with no checks, even if visibles still holds
      // earlier ones, in line with the list, which shows the error instead of rows. A holding that
      // couldn't be found gives an empty name and no location.
      const definicion = definicionPdfLibroAgua({
        controles: controles.error === undefined ? visibles : [],
        ambito: filtro,
        explotacion: { nombre: explotacion?.nombre ?? '', ubicacion: explotacion?.ubicacion },
        t,
        idioma,
        hoy: new Date(),
      });
      // Loaded on demand, so the printing code isn't needed until the first print. A failed
      // download of it rejects here and is caught below like other failures.
      const { imprimirDocumento } = await import('../../../platform/impresion-pdf');
      await imprimirDocumento(definicion, 'Document.pdf');
    } catch (e) {
      // Released before asking, so the PDF button works again while the dialog is open and after a
      // cancel.
      setImprimiendo(false);
      const otraVez = await siSigue(
        dialogos.abrir<boolean>((cerrar) => (
          <DialogoReintentar texto={t.noSeImprimio(textoDeError(e))} t={t} cerrar={cerrar} />
        )),
      );
      // The retry calls the function of the same render, where imprimiendo is still false, so the
      // guard at the top lets it through. It also works with the checks and the filter of the
      // first attempt. Another failure asks again, so the attempts go on until one succeeds or the
      // user declines.
      if (otraVez) await generarPdf();
      // The flag was already released above, and a retry manages it by itself, so the final reset
      // is left to the success path.
      return;
    }
    setImprimiendo(false);
  };

  // The three actions only read or print, so they are offered without looking at the read-only
  // flag.
  const acciones = (
    <>
      <BotonIconoNombrado etiqueta={c.aguaProduccion} alPulsar={() => void push(RUTA_AGUA_PRODUCCION)}>
        <InsertChartOutlined />
      </BotonIconoNombrado>
      <BotonIconoNombrado
        etiqueta={c.limitesReferencia}
        alPulsar={() =>
          void dialogos.abrir<void>((cerrar) => (
            <DialogoLimitesAgua idioma={idioma} entendido={t.entendido} cerrar={cerrar} />
          ))
        }
      >
        <Straighten />
      </BotonIconoNombrado>
      <BotonIconoNombrado
        etiqueta={t.generarPdf}
        desactivado={imprimiendo}
        alPulsar={() => void generarPdf()}
      >
        <PictureAsPdfOutlined />
      </BotonIconoNombrado>
    </>
  );

  return (
    <PantallaAdministracion
      titulo={t.titulo}
      explotacionId={explotacionId}
      acciones={acciones}
      anadir={{
        etiqueta: t.nuevoControl,
        // Uses the service of the frame's context, and passes the filter in force when the button
        // is pressed.
        alPulsar: (ctx) => abrirFormulario(dialogos, ctx.fs, explotacionId, filtro),
      }}
    >
      {(ctx) => (
        <Contenido
          explotacionId={explotacionId}
          ctx={ctx}
          filtro={filtro}
          setFiltro={setFiltro}
          controles={controles}
          visibles={visibles}
        />
      )}
    </PantallaAdministracion>
  );
}
