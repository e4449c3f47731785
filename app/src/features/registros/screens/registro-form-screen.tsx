/*
 * Creates and edits records through one form, reached by two small route components that first
 * obtain the category. The form copies the record into its own state when it mounts, and the
 * inputs change only that state. Saving checks the numeric fields, hands everything to
 * `guardarRegistro` in one call and acts on the kind of result. Batch mode exists only for new
 * records and swaps the name input for a list of lines. Dialogs for the removal cause and the
 * animal reference write their answers back into the same state.
 */
import EggOutlined from '@mui/icons-material/EggOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  FormControlLabel,
  ListItemText,
  MenuItem,
  Stack,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useServiciosFormulario } from '../../../shared/hooks/use-servicios-formulario';
import type { ExtraCategoriaRegistro } from '../../../shared/rutas/extras';
import { useCategoriaDeRuta } from '../../../shared/rutas/use-categoria-de-ruta';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { DocumentosPickerField } from '../../../shared/widgets/documentos-picker-field';
import { elegirAnimalReferencia } from '../../../shared/widgets/elegir-animal-referencia';
import {
  BotonGuardar,
  CajaFormulario,
  CampoNotas,
  FormularioEnPantalla,
  SeccionUbicacion,
} from '../../../shared/widgets/formulario-en-pantalla';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { SelectorEspacioField } from '../../parcelas';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { VideoPickerField } from '../../../shared/widgets/video-picker-field';
import {
  causaInicial,
  esEstadoBaja,
  ESTADOS_FORMULARIO,
  numerosNoValidos,
  valoresIniciales,
  type ValoresFormulario,
} from '../services/guardado-registro';
import { guardarRegistro } from '../services/guardar-registro';
import { fechaCorta } from '../services/lista-registros';
import { TEXTOS_FIJOS_REGISTROS, useTextosRegistros } from '../textos-registros';
import {
  BotonesCaptura,
  CampoPersonalizadoInput,
  type CambiosValores,
} from '../widgets/campo-personalizado-input';
import { DialogoCausaBaja, type CausaElegida } from '../widgets/dialogo-causa-baja';
import { useCapturaIdentificador } from '../hooks/use-captura-identificador';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Loaded on first use, which is when a record has both coordinates; the form shows an empty box of
 * the same place until then.
 */
const MapaUbicacion = lazy(() => import('../../../shared/widgets/mapa-ubicacion'));

/** "/registro/nuevo/:categoriaId": the category from the extra, or read from the path after a reload. */
export function NuevoRegistroRuta({ explotacionId, parametros, extra }: EntradaPagina<CategoriaModel>) {
  const categoriaId = parametros['categoriaId'] ?? '';
  // The hook is told whether the extra came along, because the read category is needed only
  // without it.
  const leida = useCategoriaDeRuta(explotacionId, parametros, Boolean(extra));
  // The extra wins over the category read from the path.
  const categoria = extra ?? leida.data?.modelo;
  // The form is mounted only once a category exists: it derives its initial values from
  // `categoria.campos` at mount and would not recompute them for a category arriving later.
  if (categoria) return <RegistroFormScreen explotacionId={explotacionId} categoria={categoria} />;
  // Without a category there are three outcomes: an error with a retry, a spinner while reading,
  // and the bare id from the path when the read ended without finding one.
  return (
    <MarcoPantallaCompleta titulo="">
      {leida.error !== undefined ? (
        <ErrorConReintento error={leida.error} reintentar={leida.retry} />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          {leida.loading ? <CircularProgress /> : <Typography>{categoriaId}</Typography>}
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}

/** "/registro/editar": the category and record of the extra (the row sends the user back without them). */
export function EditarRegistroRuta({ explotacionId, extra }: EntradaPagina<ExtraCategoriaRegistro>) {
  return extra ? (
    <RegistroFormScreen explotacionId={explotacionId} categoria={extra.categoria} registro={extra.registro} />
  ) : null;
}

/**
 * Creates or edits one record of a category: the common inputs and one input per custom field of the
 * category, batch creation of many records from lines of names, and the save. Closes itself once saved.
 */
export function RegistroFormScreen({
  explotacionId,
  categoria,
  registro = null,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
  /**
   * Null means a new record; a record means editing it. It also goes to the save as `anterior`.
   */
  registro?: RegistroGenericoModel | null;
}) {
  const t = useTextosRegistros();
  const { avisar, dialogos, siSigue } = usePantalla();
  const captura = useCapturaIdentificador();
  const servicios = useServiciosFormulario();
  const esEdicion = registro !== null;
  // The initial values are taken once, at mount. A later change of the `registro` prop does not
  // reach these states, so what the user has typed is not overwritten.
  const [identificacion, setIdentificacion] = useState(registro?.identificacion ?? '');
  // Kept apart from `identificacion`, so switching batch mode on and off loses neither text.
  const [nombresLote, setNombresLote] = useState('');
  const [enLote, setEnLote] = useState(false);
  const [notas, setNotas] = useState(registro?.notas ?? '');
  // Given as a function so that the values are derived from fields and record only at mount, not
  // on every render.
  const [valores, setValores] = useState<ValoresFormulario>(() =>
    valoresIniciales(categoria.campos, registro),
  );
  // Null stands for no location. The map checks for null and not for truth, so a coordinate of 0
  // is still a position.
  const [latitud, setLatitud] = useState<number | null>(registro?.latitud ?? null);
  const [longitud, setLongitud] = useState<number | null>(registro?.longitud ?? null);
  const [parcelaId, setParcelaId] = useState<string | null>(registro?.parcelaId ?? null);
  const [espacioId, setEspacioId] = useState<string | null>(registro?.espacioId ?? null);
  // A record may hold a state outside `ESTADOS_FORMULARIO`. The menu adds the current one at its
  // end so that the select can show it; once another state is chosen, the added option disappears.
  const [estado, setEstado] = useState(registro?.estado ?? 'Activo');
  // Cause and date are set together by the dialog. They stay here when the state changes, and the
  // row that shows the cause is drawn only for a removal state.
  const [causaBaja, setCausaBaja] = useState<string | null>(registro?.causaBaja ?? null);
  const [fechaBaja, setFechaBaja] = useState<Date | null>(registro?.fechaBaja ?? null);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // Holds only files picked in this form. It starts empty for an existing record too, as do the
  // video and the documents.
  const [fotos, setFotos] = useState<File[]>([]);
  const [video, setVideo] = useState<File | null>(null);
  const [documentos, setDocumentos] = useState<File[]>([]);
  // Delays the error of an invalid field that is still empty until the first attempt to save. A
  // field with text in it shows its error at once.
  const [intentado, setIntentado] = useState(false);
  const color = colorArgb(categoria.colorHex);
  const tituloForm = (registro ? t.editar : t.nuevo) + categoria.nombre;
  useTituloPagina(tituloForm);

  // Each setter works from the latest state `x` and replaces one key of one group. This matters
  // when an answer arrives after a dialog: values changed meanwhile are kept, where a copy taken
  // earlier would undo them.
  const cambiar: CambiosValores = {
    texto: (id, v) => setValores((x) => ({ ...x, textos: { ...x.textos, [id]: v } })),
    fecha: (id, v) => setValores((x) => ({ ...x, fechas: { ...x.fechas, [id]: v } })),
    siNo: (id, v) => setValores((x) => ({ ...x, siNo: { ...x.siNo, [id]: v } })),
    opcion: (id, v) => setValores((x) => ({ ...x, opciones: { ...x.opciones, [id]: v } })),
    multi: (id, v) => setValores((x) => ({ ...x, multi: { ...x.multi, [id]: v } })),
  };
  // Ids of the fields whose number is not valid, derived anew on each render, so correcting a
  // field clears its error and unblocks the save without further bookkeeping.
  const malos = new Set(numerosNoValidos(categoria.campos, valores));

  // The state comes in as a parameter because a state setter does not change the variable of the
  // running render. Right after choosing a removal state, `estado` still holds the old one, say
  // 'Activo'. The button beside the cause passes nothing and uses the current state.
  const preguntarCausaBaja = async (estadoElegido = estado) => {
    const r = await siSigue(
      dialogos.abrir<CausaElegida>((cerrar) => (
        <DialogoCausaBaja
          causaInicial={causaInicial(causaBaja, estadoElegido)}
          fechaInicial={fechaBaja ?? new Date()}
          t={t}
          cerrar={cerrar}
        />
      )),
    );
    // Without an answer the cause and date stay as they were. The state chosen in the select is
    // kept as well, and the row then offers to add or change the cause.
    if (!r) return;
    setCausaBaja(r.causa);
    setFechaBaja(r.fecha);
  };

  // Fills a reference field with the code of another animal. The record being edited is excluded
  // so that it cannot refer to itself; a new one has no id to exclude.
  const elegirReferencia = async (campoId: string) => {
    const codigo = await siSigue(
      elegirAnimalReferencia(dialogos, categoria.categoriaId, explotacionId, {
        excluirRegistroId: registro?.id,
      }),
    );
    // Null leaves the text already in the field. A code is stored like typed text, so it can still
    // be edited by hand.
    if (codigo !== null) cambiar.texto(campoId, codigo);
  };

  // The attempt is marked before the check, so that a save stopped by an invalid number also makes
  // the errors of empty fields visible. Nothing is sent while one remains.
  const guardar = async () => {
    setIntentado(true);
    if (malos.size > 0) return;
    // Takes three functions: the write, the message for a failure, and the handling of a result,
    // whose boolean differs between a save and a refusal for lack of coverage.
    await guardarYCerrar(
      () =>
        guardarRegistro(servicios, {
          explotacionId,
          categoria,
          anterior: registro,
          datos: {
            identificacion,
            estado,
            causaBaja,
            fechaBaja,
            latitud,
            longitud,
            espacioId,
            parcelaId,
            notas,
          },
          valores,
          enLote,
          nombresLote,
          fotos,
          videos: video ? [video] : [],
          documentos,
        }),
      // A refused write or a failed upload: the form stays, with its inputs, ready to save again.
      (e) => t.guardadoFallo + textoDeError(e),
      (r) => {
        // This outcome is a result and not an exception, so it does not pass through the error
        // message above. It answers false, unlike a finished save, and gives its own notice.
        if (r.tipo === 'sinCobertura') {
          avisar(t.sinCobertura, 5000);
          return false;
        }
        // Only a batch reports how many records were created; a single save ends without a notice.
        if (r.tipo === 'lote') avisar(t.creados(r.creados));
        return true;
      },
    );
  };

  // Three outcomes: null for a record without an incubation batch, an empty string when the batch
  // has neither name nor date, and otherwise the known parts. Filtering before the join means a
  // name alone gets no trailing separator. The card tests for null, so the empty string still
  // shows it, only without a second line.
  const origen = registro?.origenLoteIncubacionId
    ? [
        registro.origenIncubadoraNombre,
        registro.origenFechaEclosion ? fechaCorta(registro.origenFechaEclosion) : undefined,
      ]
        .filter((p) => p !== undefined && p !== '')
        .join(' · ')
    : null;

  // Batch mode hides the single name and the photo, video and document pickers, while custom
  // fields, plot, space, state, location and notes stay in view. Each of these switches also
  // checks `esEdicion`, so an edited record keeps the full form.
  return (
    <FormularioEnPantalla titulo={tituloForm} guardando={guardando} guardar={guardar}>
      {origen !== null && (
        <Card sx={{ bgcolor: 'secondary.light', display: 'flex', gap: 1.5, alignItems: 'center', p: 1.5 }}>
          <EggOutlined aria-hidden />
          <ListItemText primary={t.nacidoEclosion} secondary={origen || undefined} />
        </Card>
      )}
      {!esEdicion && (
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, px: 1.5, py: 0.5 }}>
          <FormControlLabel
            sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
            labelPlacement="start"
            control={<Switch checked={enLote} onChange={(e) => setEnLote(e.target.checked)} />}
            label={<ListItemText primary={t.crearVarios} secondary={t.crearVariosSub} />}
          />
        </Box>
      )}
      <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1.5 }}>
        <Stack spacing={2}>
          {enLote && !esEdicion ? (
            <TextField
              fullWidth
              multiline
              minRows={3}
              maxRows={6}
              label={t.nombresLinea}
              placeholder={TEXTOS_FIJOS_REGISTROS.hintNombres}
              value={nombresLote}
              onChange={(e) => setNombresLote(primeraMayuscula(nombresLote, e.target.value))}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoCapitalize: 'sentences' } }}
            />
          ) : (
            <TextField
              fullWidth
              label={t.identificacionNombre}
              value={identificacion}
              onChange={(e) => setIdentificacion(primeraMayuscula(identificacion, e.target.value))}
              slotProps={{
                htmlInput: { autoCapitalize: 'sentences' },
                input: {
                  endAdornment: <BotonesCaptura captura={captura} t={t} alLeer={setIdentificacion} />,
                },
              }}
            />
          )}
          {categoria.campos.map((c) => (
            <CampoPersonalizadoInput
              key={c.id}
              campo={c}
              valores={valores}
              cambiar={cambiar}
              errorNumero={malos.has(c.id) && (intentado || (valores.textos[c.id] ?? '') !== '')}
              t={t}
              captura={captura}
              elegirReferencia={() => void elegirReferencia(c.id)}
            />
          ))}
          <SelectorParcelaField
            explotacionId={explotacionId}
            parcelaId={parcelaId}
            alCambiar={setParcelaId}
          />
          <SelectorEspacioField
            explotacionId={explotacionId}
            espacioId={espacioId}
            alCambiar={setEspacioId}
          />
          <TextField
            select
            fullWidth
            label={t.estadoCampo}
            value={estado}
            onChange={(e) => {
              // Read once into a constant, because both the setter and the question below need the
              // new value before the next render.
              const nuevo = e.target.value;
              setEstado(nuevo);
              // Choosing a removal state asks for its cause at once; any other state asks nothing.
              // The question is not awaited, so the select shows the new state while the dialog is
              // open.
              if (esEstadoBaja(nuevo)) void preguntarCausaBaja(nuevo);
            }}
          >
            {[
              ...ESTADOS_FORMULARIO,
              ...((ESTADOS_FORMULARIO as readonly string[]).includes(estado) ? [] : [estado]),
            ].map((e) => (
              <MenuItem key={e} value={e}>
                {e}
              </MenuItem>
            ))}
          </TextField>
          {esEstadoBaja(estado) && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '8px !important' }}>
              <InfoOutlined sx={{ fontSize: 20 }} aria-hidden />
              <Typography sx={{ fontSize: 13, flex: 1 }}>
                {causaBaja === null ? t.sinCausa : t.causa + causaBaja}
              </Typography>
              <Button size="small" onClick={() => void preguntarCausaBaja()}>
                {causaBaja === null ? t.anadir : t.cambiar}
              </Button>
            </Box>
          )}
        </Stack>
      </Box>
      <SeccionUbicacion
        t={t}
        alUbicar={(lat, lng) => {
          // Both coordinates come from one reading and are set together, since the map needs the
          // pair.
          setLatitud(lat);
          setLongitud(lng);
        }}
      >
        {latitud !== null && longitud !== null && (
          <Box sx={{ mt: 1.5 }}>
            <Suspense fallback={<Box sx={{ height: 160 }} />}>
              <MapaUbicacion latitud={latitud} longitud={longitud} etiqueta={t.ubicacion} />
            </Suspense>
          </Box>
        )}
      </SeccionUbicacion>
      {!(enLote && !esEdicion) && (
        <CajaFormulario sx={{ mt: '20px !important' }}>
          <FotosPickerField fotos={fotos} alCambiar={setFotos} />
          <VideoPickerField video={video} alCambiar={setVideo} />
          <DocumentosPickerField documentos={documentos} alCambiar={setDocumentos} />
        </CajaFormulario>
      )}
      <CampoNotas etiqueta={t.notas} valor={notas} alCambiar={setNotas} maxRows={3} />
      <BotonGuardar
        texto={t.guardar}
        guardando={guardando}
        sx={{ mt: '24px !important', bgcolor: color, '&:hover': { bgcolor: color } }}
      />
    </FormularioEnPantalla>
  );
}
