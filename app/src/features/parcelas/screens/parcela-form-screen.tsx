/*
 * Holds the form that creates or edits a parcel, along with the two route components that open it.
 * Both routes end in ParcelaFormCuerpo, which copies the parcel into local state, checks the name
 * and the two areas, and hands everything to guardarParcela. A null parcel means creation, and it
 * decides the titles and whether the code line appears. The body copies the parcel only when it
 * mounts, so the parcel must be there before the body is drawn.
 */
import { Box, Stack, TextField, Typography } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useServiciosFormulario } from '../../../shared/hooks/use-servicios-formulario';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { DocumentosPickerField } from '../../../shared/widgets/documentos-picker-field';
import { textoDeError } from '../../../core/utils/texto-de-error';
import {
  BotonGuardar,
  CajaFormulario,
  CampoNotas,
  CuerpoFormulario,
  SeccionUbicacion,
} from '../../../shared/widgets/formulario-en-pantalla';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
import { VideoPickerField } from '../../../shared/widgets/video-picker-field';
import { decimalCorto } from '../services/formato-parcela';
import { guardarParcela, leerArea } from '../services/guardar-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { ConParcela } from '../widgets/carga-parcela';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

// The map is heavy: it loads when it is drawn.
const MapaUbicacion = lazy(() => import('../../../shared/widgets/mapa-ubicacion'));

/** "/parcelas/nueva". */
export function NuevaParcelaRuta({ explotacionId }: EntradaPagina) {
  return <ParcelaFormScreen explotacionId={explotacionId} />;
}

/** "/parcelas/:parcelaId/editar": the parcel of the extra, or read from the path after a reload. */
export function EditarParcelaRuta({ explotacionId, parametros, extra }: EntradaPagina<ParcelaModel>) {
  // With an extra the form starts from that model at once, without reading the parcel again.
  if (extra) return <ParcelaFormScreen explotacionId={explotacionId} parcela={extra} />;
  // The body sits inside hijos so that it mounts with a parcel in hand. Mounted earlier with null,
  // its fields would start blank and stay blank when the parcel arrived. The frame is repeated
  // here because ParcelaFormScreen, which normally supplies it, is bypassed.
  return (
    <MarcoPantallaCompleta titulo={T.editarParcela}>
      <ConParcela
        explotacionId={explotacionId}
        parcelaId={parametros['parcelaId'] ?? ''}
        hijos={(p) => <ParcelaFormCuerpo explotacionId={explotacionId} parcela={p} />}
      />
    </MarcoPantallaCompleta>
  );
}

/** Creates or edits a parcel of the holding; closes itself once saved. */
export function ParcelaFormScreen({
  explotacionId,
  parcela = null,
}: {
  explotacionId: string;
  parcela?: ParcelaModel | null;
}) {
  return (
    <MarcoPantallaCompleta titulo={parcela ? T.editarParcela : T.nuevaParcela}>
      <ParcelaFormCuerpo explotacionId={explotacionId} parcela={parcela} />
    </MarcoPantallaCompleta>
  );
}

/**
 * Only undefined turns into an empty field; an area of 0 is still formatted and shown.
 */
const areaInicial = (x: number | undefined) => (x === undefined ? '' : decimalCorto(x));
/**
 * Asks touch keyboards to start sentences with a capital. It is only a hint to the keyboard, so
 * the text fields that use it also pass their input through primeraMayuscula.
 */
const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;

/**
 * Each useState below takes its value from parcela on the first render only. A later change of
 * that prop doesn't overwrite what the user has typed, and showing a different parcel needs a
 * fresh mount.
 */
function ParcelaFormCuerpo({
  explotacionId,
  parcela,
}: {
  explotacionId: string;
  parcela: ParcelaModel | null;
}) {
  const avisar = useAvisos();
  const servicios = useServiciosFormulario();
  useTituloPagina(parcela ? T.editarParcela : T.nuevaParcela);
  const [nombre, setNombre] = useState(parcela?.nombre ?? '');
  // Areas are kept as the text typed, not as numbers, so a half-written figure isn't altered under
  // the user's hands. leerArea judges the text, and guardarParcela receives it unparsed.
  const [superficie, setSuperficie] = useState(areaInicial(parcela?.superficieHectareas));
  const [descripcion, setDescripcion] = useState(parcela?.descripcion ?? '');
  const [referenciaSigpac, setReferenciaSigpac] = useState(parcela?.referenciaSigpac ?? '');
  const [usoSigpac, setUsoSigpac] = useState(parcela?.usoSigpac ?? '');
  const [superficieSigpac, setSuperficieSigpac] = useState(areaInicial(parcela?.superficieSigpacHectareas));
  const [notas, setNotas] = useState(parcela?.notas ?? '');
  // Latitude and longitude live in one nullable object, so the form can't hold one without the
  // other. A parcel that has only a latitude starts with null here, and null is then sent for both
  // when saving.
  const [posicion, setPosicion] = useState<{ lat: number; lng: number } | null>(
    parcela?.latitud !== undefined && parcela.longitud !== undefined
      ? { lat: parcela.latitud, lng: parcela.longitud }
      : null,
  );
  // The three attachment states hold only files picked in this session and start empty even when
  // editing. What the parcel already has is not listed here; it reaches guardarParcela inside
  // anterior.
  const [fotos, setFotos] = useState<File[]>([]);
  const [video, setVideo] = useState<File | null>(null);
  const [documentos, setDocumentos] = useState<File[]>([]);
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  // Holds back the missing-name error until the first attempt to save, so a new form doesn't open
  // with an error. The area errors don't wait for it.
  const [intentado, setIntentado] = useState(false);

  const nombreFalta = intentado && nombre.trim() === '';
  // Recomputed from the text on each render, so the error comes and goes as the user types, and
  // guardar uses the same result.
  const superficieMala = !leerArea(superficie).valido;
  const superficieSigpacMala = !leerArea(superficieSigpac).valido;

  const guardar = async () => {
    // Set before the check so that a save stopped by a blank name still shows its message. The new
    // value isn't visible in this run: on the first press nombreFalta is still false here, which
    // is why the next line tests the name again. A name of three spaces trims to '' and is
    // rejected as well.
    setIntentado(true);
    if (nombre.trim() === '' || superficieMala || superficieSigpacMala) return;
    // Takes three functions: the save itself, the text for an error that is thrown, and a verdict
    // on a result that came back normally. The last is needed because guardarParcela can also end
    // without an exception and yet without having saved.
    await guardarYCerrar(
      () =>
        guardarParcela(servicios, {
          explotacionId,
          anterior: parcela,
          nombre,
          superficie,
          descripcion,
          referenciaSigpac,
          usoSigpac,
          superficieSigpac,
          notas,
          latitud: posicion?.lat ?? null,
          longitud: posicion?.lng ?? null,
          fotos,
          video,
          documentos,
        }),
      (e) => T.guardadoFallo + textoDeError(e),
      (r) => {
        // Only 'guardado' counts as success. 'sinCobertura' adds a notice and returns false like
        // the remaining results, so the form isn't treated as finished.
        if (r.tipo === 'guardado') return true;
        if (r.tipo === 'sinCobertura') avisar(T.sinCobertura, 5000);
        return false;
      },
    );
  };

  // A plain function that returns the field, not a component. A component declared inside this one
  // would be a new type on each render, so React would remount the input and the user would lose
  // focus at each keystroke.
  const campoArea = (etiqueta: string, valor: string, cambiar: (v: string) => void, malo: boolean) => (
    <CampoCifra
      fullWidth
      label={etiqueta}
      valor={valor}
      alCambiar={cambiar}
      fallo={malo ? T.numeroNoValido : undefined}
    />
  );

  // The map is drawn, and its code requested, only once there is a position. Its placeholder has
  // the same height of 180 as the map, so the fields below don't jump when it arrives.
  return (
    <CuerpoFormulario guardando={guardando} guardar={guardar}>
      <CajaFormulario>
        <Stack spacing={2}>
          {parcela && <Typography variant="body2">{T.codigo + parcela.codigo}</Typography>}
          <TextField
            fullWidth
            required
            label={T.nombre}
            value={nombre}
            onChange={(e) => setNombre(primeraMayuscula(nombre, e.target.value))}
            error={nombreFalta}
            helperText={nombreFalta ? T.obligatorio : undefined}
            slotProps={capital}
          />
          {campoArea(T.superficie, superficie, setSuperficie, superficieMala)}
        </Stack>
      </CajaFormulario>
      <SeccionUbicacion t={T} alUbicar={(lat, lng) => setPosicion({ lat, lng })}>
        {posicion && (
          <Box sx={{ mt: 1.5 }}>
            <Suspense fallback={<Box sx={{ height: 180 }} />}>
              <MapaUbicacion
                latitud={posicion.lat}
                longitud={posicion.lng}
                etiqueta={T.ubicacion}
                zoom={15}
                alto={180}
                tamanoPin={36}
              />
            </Suspense>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
              {T.notaMapa}
            </Typography>
          </Box>
        )}
      </SeccionUbicacion>
      <CampoNotas etiqueta={T.descripcion} valor={descripcion} alCambiar={setDescripcion} minRows={2} />
      <CajaFormulario>
        <Stack spacing={2}>
          <TituloConPista nivel="h2" titulo={T.sigpacTitulo} pista={T.sigpacNota} />
          <TextField
            fullWidth
            label={T.referenciaSigpac}
            placeholder={T.referenciaSigpacHint}
            value={referenciaSigpac}
            onChange={(e) => setReferenciaSigpac(primeraMayuscula(referenciaSigpac, e.target.value))}
            slotProps={{ ...capital, inputLabel: { shrink: true } }}
          />
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            <TextField
              label={T.usoSigpac}
              placeholder={T.usoSigpacHint}
              value={usoSigpac}
              onChange={(e) => setUsoSigpac(primeraMayuscula(usoSigpac, e.target.value))}
              slotProps={{ ...capital, inputLabel: { shrink: true } }}
            />
            {campoArea(T.superficieSigpac, superficieSigpac, setSuperficieSigpac, superficieSigpacMala)}
          </Box>
        </Stack>
      </CajaFormulario>
      <CajaFormulario>
        <FotosPickerField fotos={fotos} alCambiar={setFotos} />
        <VideoPickerField video={video} alCambiar={setVideo} />
        <DocumentosPickerField documentos={documentos} alCambiar={setDocumentos} />
      </CajaFormulario>
      <CampoNotas etiqueta={T.observaciones} valor={notas} alCambiar={setNotas} minRows={3} />
      <BotonGuardar texto={T.guardar} guardando={guardando} />
    </CuerpoFormulario>
  );
}
