/*
 * Holds the settings dialogs, which share one pattern: the caller passes cerrar, the dialog keeps
 * its draft in local state, and the answer travels back as cerrar's argument. None of them saves,
 * deletes or changes anything itself. The two password dialogs also delay their error texts until
 * the first attempt to confirm, and stay open while the input does not pass. The progress dialog
 * is the exception to the pattern, as it takes no cerrar and has no answer.
 */
import {
  Box,
  Button,
  CircularProgress,
  FormControl,
  InputLabel,
  MenuItem,
  Select,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { COMUNIDADES_AUTONOMAS, TextosConfiguracion as T } from '../textos-configuracion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/** The red of deleting an account. */
export const ROJO_ELIMINAR = '#D32F2F';

export interface DatosExplotacion {
  readonly nombre: string;
  readonly ubicacion: string;
  /**
   * Null when nothing from the list of regions has been picked.
   */
  readonly comunidad: string | null;
}

/** The holding's name, location and region; nothing is validated here. */
export function DialogoExplotacion({
  explotacion,
  cerrar,
}: {
  explotacion: ExplotacionModel;
  cerrar: CerrarDialogo<DatosExplotacion>;
}) {
  // Prefix for the label's id, unique to this instance, which ties the region's label to its
  // Select for screen readers.
  const id = useId();
  const [nombre, setNombre] = useState(explotacion.nombre);
  // A missing location becomes '', because a controlled text field needs a string; the answer
  // therefore carries '' and not undefined.
  const [ubicacion, setUbicacion] = useState(explotacion.ubicacion ?? '');
  // This initial value is computed on the first render alone, so a holding that changes while the
  // dialog is open does not overwrite the user's choice.
  const [comunidad, setComunidad] = useState<string | null>(
    explotacion.comunidadAutonoma !== undefined &&
      COMUNIDADES_AUTONOMAS.includes(explotacion.comunidadAutonoma)
      ? explotacion.comunidadAutonoma
      : null,
  );
  return (
    <MarcoDialogo
      titulo={T.datosExplotacion}
      t={T}
      cerrar={cerrar}
      alConfirmar={() => cerrar({ nombre, ubicacion, comunidad })}
      anchoMaximo="xs"
      enColumna={false}
    >
      <Stack spacing={1} sx={{ pt: 1 }}>
        <CampoFrase label={T.nombre} valor={nombre} alCambiar={setNombre} />
        <CampoFrase label={T.ubicacion} valor={ubicacion} alCambiar={setUbicacion} />
        <FormControl fullWidth sx={{ mt: 1 }}>
          <InputLabel id={`${id}-c`}>{T.comunidad}</InputLabel>
          <Select
            labelId={`${id}-c`}
            label={T.comunidad}
            value={comunidad ?? ''}
            onChange={(e) => setComunidad(e.target.value)}
          >
            {COMUNIDADES_AUTONOMAS.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </Stack>
    </MarcoDialogo>
  );
}

/** A question with its two answers; yes is the confirming action. */
export function DialogoPregunta({
  titulo,
  texto,
  confirmar,
  cerrar,
}: {
  titulo: string;
  texto: string;
  confirmar: string;
  cerrar: CerrarDialogo<boolean>;
}) {
  // Both buttons pass a value: false for cancelling, true for confirming.
  return (
    <MarcoDialogo
      titulo={titulo}
      mensaje={texto}
      mensajeEnLineas
      anchoCompleto={false}
      cancelar={T.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={confirmar}
      alConfirmar={() => cerrar(true)}
    />
  );
}

/**
 * A progress circle and its text over the page. Without a close handler it ignores taps outside and the
 * escape key; the operation that opened it closes it.
 */
export function DialogoProgreso({ texto }: { texto: string }) {
  // The text serves twice, as the visible line and as the etiqueta given to the frame, since this
  // dialog has no title.
  return (
    <MarcoDialogo etiqueta={texto} descartable={false} anchoCompleto={false} enColumna={false}>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <CircularProgress size={28} />
        <Typography>{texto}</Typography>
      </Stack>
    </MarcoDialogo>
  );
}

/** The migration's report, scrollable, with "Cerrar". */
export function DialogoInforme({ texto, cerrar }: { texto: string; cerrar: CerrarDialogo<void> }) {
  // No value is passed on closing, as the report has nothing to answer.
  return (
    <MarcoDialogo
      titulo={T.migracionTerminadaTitulo}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      desplazable
      divisores
      enColumna={false}
      acciones={<Button onClick={() => cerrar()}>{T.cerrar}</Button>}
    >
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{texto}</Typography>
    </MarcoDialogo>
  );
}

export interface CambioContrasena {
  readonly actual: string;
  readonly nueva: string;
}

/** The current and the new password; "Cambiar" answers only when both are valid. */
export function DialogoCambiarContrasena({ cerrar }: { cerrar: CerrarDialogo<CambioContrasena> }) {
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  // False until "Cambiar" is first pressed, so that empty fields are not marked as wrong when the
  // dialog opens. From then on the errors follow each keystroke.
  const [comprobado, setComprobado] = useState(false);
  const errorActual = comprobado && actual === '' ? T.obligatoria : null;
  // Six characters is the least accepted: "abcde" shows the error and "abcdef" clears it. Nothing
  // is trimmed, so spaces count.
  const errorNueva = comprobado && nueva.length < 6 ? T.minimoSeis : null;
  // The form's own submit is prevented so that it cannot reload the page; the answer leaves
  // through alConfirmar.
  return (
    <MarcoDialogo
      titulo={T.cambiarContrasena}
      t={T}
      cerrar={cerrar}
      confirmar={T.cambiar}
      alConfirmar={() => {
        setComprobado(true);
        // Tests the values and not the error texts: setComprobado takes effect in the next render,
        // so on the first press both errors are still null here even for empty fields. The limits
        // must match those of the two error lines above.
        if (actual !== '' && nueva.length >= 6) cerrar({ actual, nueva });
      }}
      anchoMaximo="xs"
      enColumna={false}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}
      >
        <TextField
          type="password"
          label={T.contrasenaActual}
          autoComplete="current-password"
          value={actual}
          onChange={(e) => setActual(e.target.value)}
          error={errorActual !== null}
          helperText={errorActual}
        />
        <TextField
          type="password"
          label={T.contrasenaNueva}
          autoComplete="new-password"
          value={nueva}
          onChange={(e) => setNueva(e.target.value)}
          error={errorNueva !== null}
          helperText={errorNueva}
        />
      </Box>
    </MarcoDialogo>
  );
}

/** What deleting the account does, and the password that confirms it. */
export function DialogoEliminarCuenta({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  // Whether the password is the right one is not checked here; the dialog just requires it not to
  // be empty and hands it to the caller.
  const [contrasena, setContrasena] = useState('');
  const [comprobado, setComprobado] = useState(false);
  const error = comprobado && contrasena === '' ? T.obligatoria : null;
  // Cancelling and closing call cerrar with no value, while confirming passes the password, which
  // is how the caller tells them apart. The lines about what is deleted are joined with line
  // breaks, and pre-line is what shows them one under another.
  return (
    <MarcoDialogo
      titulo={T.eliminarCuenta}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      desplazable
      enColumna={false}
      acciones={
        <>
          <Button onClick={() => cerrar()}>{T.cancelar}</Button>
          <Button
            variant="contained"
            sx={{ bgcolor: ROJO_ELIMINAR, '&:hover': { bgcolor: '#B71C1C' } }}
            onClick={() => {
              setComprobado(true);
              // Reads the field itself, because error still holds this render's value and would be
              // null on the first press.
              if (contrasena !== '') cerrar(contrasena);
            }}
          >
            {T.eliminarParaSiempre}
          </Button>
        </>
      }
    >
      <Typography sx={{ fontWeight: 700 }}>{T.definitivo}</Typography>
      <Typography sx={{ mt: 1, fontSize: 13, whiteSpace: 'pre-line' }}>
        {T.lineasBorrado.join('\n')}
      </Typography>
      <TextField
        type="password"
        label={T.tuContrasena}
        autoComplete="current-password"
        value={contrasena}
        onChange={(e) => setContrasena(e.target.value)}
        error={error !== null}
        helperText={error}
        fullWidth
        sx={{ mt: 1.5 }}
      />
    </MarcoDialogo>
  );
}
