/*
 * Holds the form that creates or edits an apiary. Inputs live in local state, filled once from the
 * apiary given, and coordinates are kept as text and parsed on each render. Saving first checks
 * the name and both coordinates, then passes everything to `guardarApiario` through
 * `guardarYCerrar`, which handles failures and closing. Blooms are edited in a dialog and stay in
 * the form's own list until that save. Two route pages use the form: one without an apiary, the
 * other through `paginaConApiario`.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import {
  Box,
  Button,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useGuardadoFormulario } from '../../../shared/hooks/use-guardado-formulario';
import { useServiciosFormulario } from '../../../shared/hooks/use-servicios-formulario';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import {
  BotonGuardar,
  CajaFormulario,
  CampoNotas,
  FormularioEnPantalla,
  SeccionUbicacion,
} from '../../../shared/widgets/formulario-en-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { exposicionesSolares, tiposApiario, type ApiarioModel } from '../models/apiario-model';
import type { FloracionEntry } from '../models/floracion-entry';
import { guardarApiario } from '../services/guardar-apiario';
import { useTextosApicultura } from '../textos-apicultura';
import { paginaConApiario } from '../widgets/apiario-de-ruta';
import { ContenidoFloracion } from '../widgets/contenido-floracion';
import { Desplegable } from '../widgets/desplegable';
import { DialogoFloracionEntry } from '../widgets/dialogo-floracion-entry';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

// The map is heavy: it loads when it is drawn.
const MapaUbicacion = lazy(() => import('../../../shared/widgets/mapa-ubicacion'));

/** A coordinate's text: empty is no coordinate, a number (point or comma) is one, anything else is wrong. */
function coordenada(texto: string): { valor: number | null; valido: boolean } {
  // Blank text counts as valid because the location is optional; a text of spaces is blank too.
  if (texto.trim() === '') return { valor: null, valido: true };
  const v = leerNumeroDecimal(texto);
  // Three outcomes: '' gives no value and is valid, '41,5' gives 41.5 and is valid, 'abc' gives no
  // value and is invalid. Callers must look at `valido` as well, since `valor` is `null` both for
  // an empty field and for a wrong one. `NaN` and infinite numbers are refused.
  return v === undefined || !Number.isFinite(v) ? { valor: null, valido: false } : { valor: v, valido: true };
}

/** Creates an apiary, or edits the one given; it writes nothing until "Guardar", then closes. */
export function ApiarioFormScreen({
  explotacionId,
  apiario = null,
}: {
  explotacionId: string;
  /**
   * `null`, or leaving the prop out, means a new apiary. The same value is passed on as `anterior`
   * when saving and selects the title.
   */
  apiario?: ApiarioModel | null;
}) {
  const t = useTextosApicultura();
  const { avisar, dialogos, siSigue } = usePantalla();
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  const servicios = useServiciosFormulario();
  // `useState` reads its initial value on the first render only, so a different `apiario` arriving
  // later would not refill these fields; the form has to be mounted again for that.
  const [nombre, setNombre] = useState(apiario?.nombre ?? '');
  const [direccion, setDireccion] = useState(apiario?.direccion ?? '');
  const [fuentesNectar, setFuentesNectar] = useState(apiario?.fuentesNectar ?? '');
  const [notas, setNotas] = useState(apiario?.notas ?? '');
  // `null` stands for no choice in both dropdowns, whereas the text fields use an empty string.
  const [tipoApiario, setTipoApiario] = useState<string | null>(apiario?.tipoApiario ?? null);
  const [exposicion, setExposicion] = useState<string | null>(apiario?.exposicionSolar ?? null);
  // Kept as text so that half-typed input such as '-' or '41,' is not lost while typing. The loose
  // `== null` covers `undefined` and `null` but lets 0 through, which is a real coordinate and
  // becomes '0'.
  const [latTexto, setLatTexto] = useState(apiario?.latitud == null ? '' : String(apiario.latitud));
  const [lngTexto, setLngTexto] = useState(apiario?.longitud == null ? '' : String(apiario.longitud));
  const [parcelaId, setParcelaId] = useState<string | null>(apiario?.parcelaId ?? null);
  // Starts as the model's own array, so changes must build a new array and never alter this one in
  // place.
  const [floraciones, setFloraciones] = useState<readonly FloracionEntry[]>(apiario?.floraciones ?? []);
  // Starts empty when editing too: it holds just the files picked in this form.
  const [fotos, setFotos] = useState<File[]>([]);
  // Holds back the 'required' message under the name until the first attempt to save. Wrong
  // coordinates are marked while typing and do not depend on it.
  const [intentado, setIntentado] = useState(false);
  const titulo = apiario ? t.editarApiario : t.nuevoApiario;
  // Worked out from the text on each render, so the error marks, the map and the save all see the
  // same result.
  const lat = coordenada(latTexto);
  const lng = coordenada(lngTexto);
  const nombreVacio = nombre.trim() === '';

  // Without an index it adds a bloom; with one it edits the bloom at that position, and the dialog
  // opens with its current data.
  const anadirFloracion = async (indiceEditar?: number) => {
    const actual = indiceEditar === undefined ? null : (floraciones[indiceEditar] ?? null);
    const entrada = await siSigue(
      dialogos.abrir<FloracionEntry>((cerrar) => (
        <DialogoFloracionEntry entrada={actual} t={t} cerrar={cerrar} />
      )),
    );
    // The dialog gave no entry, for example because it was cancelled, so the list stays untouched.
    if (!entrada) return;
    // The updater form works on the list as it is after the dialog's wait, not on the one captured
    // when it opened. From [A, B], entry C with index 1 gives [A, C], and with no index gives [A,
    // B, C].
    setFloraciones((l) =>
      indiceEditar === undefined ? [...l, entrada] : l.map((e, i) => (i === indiceEditar ? entrada : e)),
    );
  };

  const guardar = async () => {
    // Must come before the check: if the name is empty the function returns at once, and this flag
    // is what makes the message appear.
    setIntentado(true);
    if (nombreVacio || !lat.valido || !lng.valido) return;
    // Takes three functions: the write, the text for an error, and the verdict on its result. The
    // photos go in the same call as the data, so both share one outcome.
    await guardarYCerrar(
      () =>
        guardarApiario(servicios, {
          explotacionId,
          anterior: apiario,
          nombre,
          direccion,
          tipoApiario,
          exposicionSolar: exposicion,
          fuentesNectar,
          notas,
          latitud: lat.valor,
          longitud: lng.valor,
          parcelaId,
          floraciones,
          fotos,
        }),
      // A failed upload or a refused write: the form keeps its inputs, ready to save again.
      (e) => t.guardadoFallo + textoDeError(e),
      (r) => {
        // Decides whether the form is finished. 'sinCobertura' shows a notice about the photos and
        // answers `false`, so the inputs stay on screen; other results answer `true`.
        if (r.tipo !== 'sinCobertura') return true;
        avisar(t.fotosSinCobertura, 5000);
        return false;
      },
    );
  };

  // The save button receives no handler: `guardar` goes to the surrounding form component. The map
  // is drawn when both coordinates hold a number, 0 included, and its placeholder has the map's
  // own height of 180 so the fields below do not jump. A bloom is removed by position and not by
  // plant, so deleting one of two equal entries leaves the other.
  return (
    <FormularioEnPantalla titulo={titulo} guardando={guardando} guardar={guardar}>
      <CajaFormulario>
        <CampoFrase
          fullWidth
          required
          label={t.nombreApiario}
          valor={nombre}
          alCambiar={setNombre}
          error={intentado && nombreVacio}
          helperText={intentado && nombreVacio ? t.obligatorio : undefined}
        />
      </CajaFormulario>
      <SeccionUbicacion
        t={t}
        alUbicar={(la, lo) => {
          // A position found by the device is written as text into the same two fields, so it
          // follows the same parsing as typed input and can be corrected by hand.
          setLatTexto(String(la));
          setLngTexto(String(lo));
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
          {(
            [
              [t.latitud, latTexto, setLatTexto, lat.valido],
              [t.longitud, lngTexto, setLngTexto, lng.valido],
            ] as const
          ).map(([etiqueta, valor, cambiar, valido]) => (
            <TextField
              key={etiqueta}
              fullWidth
              label={etiqueta}
              value={valor}
              onChange={(e) => cambiar(e.target.value)}
              error={!valido}
              helperText={valido ? undefined : t.noEsNumero}
              slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            />
          ))}
        </Box>
        {lat.valor !== null && lng.valor !== null && (
          <Box sx={{ mt: 1.5 }}>
            <Suspense fallback={<Box sx={{ height: 180 }} />}>
              <MapaUbicacion
                latitud={lat.valor}
                longitud={lng.valor}
                etiqueta={t.ubicacion}
                alto={180}
                zoom={14}
                tamanoPin={36}
              />
            </Suspense>
          </Box>
        )}
        <Box sx={{ mt: 2 }}>
          <SelectorParcelaField
            explotacionId={explotacionId}
            parcelaId={parcelaId}
            alCambiar={setParcelaId}
          />
        </Box>
      </SeccionUbicacion>
      <CajaFormulario>
        <Typography variant="subtitle2" component="h2" sx={{ mb: 1.5 }}>
          {t.caracteristicas}
        </Typography>
        <Stack spacing={2}>
          <CampoFrase fullWidth label={t.direccionOpcional} valor={direccion} alCambiar={setDireccion} />
          <Desplegable
            etiqueta={t.tipoApiarioOpcional}
            valor={tipoApiario}
            alCambiar={setTipoApiario}
            opciones={tiposApiario}
            etiquetas={t.tipos}
            ninguno={t.sinEspecificar}
            fullWidth
          />
          <Desplegable
            etiqueta={t.exposicionOpcional}
            valor={exposicion}
            alCambiar={setExposicion}
            opciones={exposicionesSolares}
            etiquetas={t.exposiciones}
            ninguno={t.sinEspecificar}
            fullWidth
          />
          <CampoFrase
            fullWidth
            label={t.fuentesNectarOpcional}
            placeholder={t.fuentesNectarPista}
            valor={fuentesNectar}
            alCambiar={setFuentesNectar}
            encoger
          />
        </Stack>
      </CajaFormulario>
      <CajaFormulario>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="subtitle2" component="h2">
            {t.floraciones}
          </Typography>
          <Button startIcon={<Add />} onClick={() => void anadirFloracion()}>
            {t.anadir}
          </Button>
        </Box>
        {floraciones.length === 0 ? (
          <Typography variant="body2" color="text.secondary">
            {t.sinFloracionesForm}
          </Typography>
        ) : (
          <List dense disablePadding>
            {floraciones.map((f, i) => (
              <ListItem
                key={`${i}-${f.planta}`}
                disablePadding
                secondaryAction={
                  <IconButton
                    edge="end"
                    aria-label={`${t.quitarFloracion}: ${f.planta}`}
                    onClick={() => setFloraciones((l) => l.filter((_, j) => j !== i))}
                  >
                    <Close />
                  </IconButton>
                }
              >
                <ListItemButton onClick={() => void anadirFloracion(i)}>
                  <ContenidoFloracion f={f} t={t} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </CajaFormulario>
      <CajaFormulario>
        <FotosPickerField fotos={fotos} alCambiar={setFotos} />
      </CajaFormulario>
      <CampoNotas etiqueta={t.notasOpcional} valor={notas} alCambiar={setNotas} maxRows={3} />
      <BotonGuardar texto={t.guardar} guardando={guardando} />
    </FormularioEnPantalla>
  );
}

/** "/apicultura/apiarios/nuevo". */
export function NuevoApiarioPagina({ explotacionId }: EntradaPagina) {
  // Leaves `apiario` out, so the form falls back to `null` and creates. Just the holding is taken
  // from the page's inputs.
  return <ApiarioFormScreen explotacionId={explotacionId} />;
}

/** "/apicultura/apiarios/:apiarioId/editar": the apiary of the extra, else read by the path. */
export const EditarApiarioPagina = paginaConApiario(ApiarioFormScreen);
