import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import {
  Box,
  Button,
  CircularProgress,
  Stack,
  TextField,
  Typography,
  type SxProps,
  type Theme,
} from '@mui/material';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { pedirUbicacion } from '../../platform/ubicacion';
import { MarcoPantallaCompleta } from '../navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../utils/primera-mayuscula-formatter';
import { ContextoAdjuntos, useGuardadoTrasAdjuntos } from './adjuntos-en-preparacion';
import { FondoSeccion } from './fondo-seccion';
import { usePantalla } from '../hooks/use-pantalla';

/** A save of the form waits for a file chosen before it (see `useGuardadoTrasAdjuntos`). */
const ContextoEsperando = createContext(false);

/**
 * The body of a full-screen entity form: the enter key saves like the button does, but never a second time
 * while the first save is still running. A save asked for while a chosen file is being made ready runs once
 * the file is in the form.
 */
export function CuerpoFormulario({
  guardando,
  guardar,
  children,
}: {
  guardando: boolean;
  guardar: () => Promise<unknown>;
  children: ReactNode;
}) {
  const { adjuntos, esperando, pedir } = useGuardadoTrasAdjuntos(guardar);
  return (
    <FondoSeccion>
      <Stack
        spacing={2}
        component="form"
        noValidate
        sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, mx: 'auto' }}
        onSubmit={(e) => {
          e.preventDefault();
          if (!guardando) pedir();
        }}
      >
        <ContextoAdjuntos.Provider value={adjuntos}>
          <ContextoEsperando.Provider value={esperando}>{children}</ContextoEsperando.Provider>
        </ContextoAdjuntos.Provider>
      </Stack>
    </FondoSeccion>
  );
}

/** A full-screen entity form under its title bar. */
export function FormularioEnPantalla({
  titulo,
  acciones,
  guardando,
  guardar,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  guardando: boolean;
  guardar: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <CuerpoFormulario guardando={guardando} guardar={guardar}>
        {children}
      </CuerpoFormulario>
    </MarcoPantallaCompleta>
  );
}

/** A group of fields on a paper card of the form. */
export function CajaFormulario({
  sx,
  children,
}: {
  sx?: Readonly<Record<string, string | number>>;
  children: ReactNode;
}) {
  return <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1.5, ...sx }}>{children}</Box>;
}

/**
 * The form's submit button; while saving, or waiting for a chosen file to save it, it is disabled and shows a
 * spinner named by its text.
 */
export function BotonGuardar({
  texto,
  guardando,
  sx,
}: {
  texto: string;
  guardando: boolean;
  sx?: SxProps<Theme>;
}) {
  const esperando = useContext(ContextoEsperando);
  const ocupado = guardando || esperando;
  return (
    <Button type="submit" variant="contained" size="large" disabled={ocupado} sx={sx}>
      {ocupado ? <CircularProgress size={20} color="inherit" aria-label={texto} /> : texto}
    </Button>
  );
}

/** The form's notes: several lines on the paper colour, the first letter typed upper-cased. */
export function CampoNotas({
  etiqueta,
  valor,
  alCambiar,
  minRows,
  maxRows,
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  minRows?: number;
  maxRows?: number;
}) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={minRows}
      maxRows={maxRows}
      label={etiqueta}
      value={valor}
      onChange={(e) => alCambiar(primeraMayuscula(valor, e.target.value))}
      slotProps={{
        htmlInput: { autoCapitalize: 'sentences' },
        input: { sx: { bgcolor: 'background.paper' } },
      }}
    />
  );
}

export interface TextosUbicacion {
  readonly ubicacion: string;
  readonly usarUbicacion: string;
  readonly gpsApagado: string;
  readonly sinPermisoGps: string;
  /** Followed by the platform's message. */
  readonly ubicacionFallo: string;
}

/**
 * The form's location card: "use my location" takes the device's position and hands it to `alUbicar`; a
 * location service that is off, a refused permission or a failure is said in the snack bar. What the form
 * shows of the position (fields, a map) goes below the button.
 */
export function SeccionUbicacion({
  t,
  alUbicar,
  children,
}: {
  t: TextosUbicacion;
  alUbicar: (latitud: number, longitud: number) => void;
  children?: ReactNode;
}) {
  const { avisar, siSigue } = usePantalla();
  const [localizando, setLocalizando] = useState(false);
  const usarUbicacionActual = async () => {
    setLocalizando(true);
    const r = await siSigue(pedirUbicacion());
    if (r.tipo === 'posicion') alUbicar(r.posicion.latitud, r.posicion.longitud);
    else if (r.tipo === 'servicioApagado') avisar(t.gpsApagado);
    else if (r.tipo === 'sinPermiso') avisar(t.sinPermisoGps);
    else avisar(t.ubicacionFallo + r.mensaje);
    setLocalizando(false);
  };
  return (
    <CajaFormulario>
      <Typography variant="subtitle2" component="h2">
        {t.ubicacion}
      </Typography>
      <Button
        variant="outlined"
        sx={{ mt: 1 }}
        disabled={localizando}
        onClick={() => void usarUbicacionActual()}
        startIcon={localizando ? <CircularProgress size={16} /> : <MyLocationOutlined />}
      >
        {t.usarUbicacion}
      </Button>
      {children}
    </CajaFormulario>
  );
}
