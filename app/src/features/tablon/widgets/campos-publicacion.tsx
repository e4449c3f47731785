import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { categoriasAnuncio } from '../models/categoria-anuncio';
import { leerPrecio } from '../models/publicacion';
import type { TextosTablon } from '../textos-tablon';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/** What the fields of a listing or product form hold while typing. */
export interface ValoresPublicacion {
  readonly titulo: string;
  readonly descripcion: string;
  readonly precio: string;
  readonly categoria: string;
  readonly telefono: string;
}

export type ErroresPublicacion = Partial<Record<keyof ValoresPublicacion | 'nombreNegocio', string>>;

/** The rules run on pressing the button: title and description required, a price that reads as a number. */
export function validarPublicacion(v: ValoresPublicacion, t: TextosTablon): ErroresPublicacion {
  const e: ErroresPublicacion = {};
  if (v.titulo.trim() === '') e.titulo = t.obligatorio;
  if (v.descripcion.trim() === '') e.descripcion = t.obligatorio;
  if ('invalido' in leerPrecio(v.precio)) e.precio = t.precioNoValido;
  return e;
}

/** The price typed, once the rules passed. */
export function precioValidado(texto: string): number | undefined {
  const p = leerPrecio(texto);
  return 'valor' in p && p.valor !== null ? p.valor : undefined;
}

/** The common fields as stored: trimmed, the price read, and no price or phone left undefined. */
export function leerPublicacion(v: ValoresPublicacion) {
  const telefono = v.telefono.trim();
  return {
    titulo: v.titulo.trim(),
    descripcion: v.descripcion.trim(),
    precio: precioValidado(v.precio),
    categoria: v.categoria,
    telefonoContacto: telefono === '' ? undefined : telefono,
  };
}

/** A text input whose first letter becomes a capital. */
export function CampoTexto({
  etiqueta,
  valor,
  alCambiar,
  error,
  lineas,
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  error?: string | undefined;
  lineas?: number;
}) {
  return (
    <CampoFrase
      label={etiqueta}
      valor={valor}
      alCambiar={alCambiar}
      error={error !== undefined}
      helperText={error}
      multiline={lineas !== undefined}
      minRows={lineas}
      fullWidth
    />
  );
}

/** Title, description, price, category and phone, as both forms have them. */
export function CamposComunes({
  v,
  cambiar,
  errores,
  t,
  etiquetaCategoria,
}: {
  v: ValoresPublicacion;
  cambiar: (c: Partial<ValoresPublicacion>) => void;
  errores: ErroresPublicacion;
  t: TextosTablon;
  etiquetaCategoria: (c: string) => string;
}) {
  return (
    <>
      <CampoTexto
        etiqueta={t.titulo}
        valor={v.titulo}
        alCambiar={(titulo) => cambiar({ titulo })}
        error={errores.titulo}
      />
      <CampoTexto
        etiqueta={t.descripcion}
        valor={v.descripcion}
        alCambiar={(descripcion) => cambiar({ descripcion })}
        error={errores.descripcion}
        lineas={4}
      />
      <TextField
        label={t.precio}
        value={v.precio}
        onChange={(e) => cambiar({ precio: e.target.value })}
        error={errores.precio !== undefined}
        helperText={errores.precio}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { endAdornment: <InputAdornment position="end">€</InputAdornment> },
        }}
        fullWidth
      />
      <TextField
        select
        label={t.categoria}
        value={v.categoria}
        onChange={(e) => cambiar({ categoria: e.target.value || 'otros' })}
        fullWidth
      >
        {categoriasAnuncio.map((c) => (
          <MenuItem key={c} value={c}>
            {etiquetaCategoria(c)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={t.telefono}
        value={v.telefono}
        onChange={(e) => cambiar({ telefono: e.target.value })}
        type="tel"
        slotProps={{ htmlInput: { inputMode: 'tel' } }}
        fullWidth
      />
    </>
  );
}

/** The forms' own title bar, with the way back, over a scrolling column and the publish button. */
export function MarcoFormulario({
  titulo,
  t,
  boton,
  guardando,
  alPulsar,
  lista,
  children,
}: {
  lista: string;
  titulo: string;
  t: TextosTablon;
  boton: string;
  guardando: boolean;
  alPulsar: () => void;
  children: ReactNode;
}) {
  const cerrar = useCerrarFormulario(lista);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 0.5,
          borderBottom: 1,
          borderColor: 'divider',
        }}
      >
        <IconButton aria-label={t.volver} onClick={cerrar}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
          {titulo}
        </Typography>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          alPulsar();
        }}
        sx={{ flex: 1, overflow: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
        <Button type="submit" variant="contained" size="large" disabled={guardando}>
          {guardando ? <CircularProgress size={22} aria-label={boton} /> : boton}
        </Button>
      </Box>
    </Box>
  );
}

/** Back to the page that opened the form; to the given list when the form was opened directly. */
export function useCerrarFormulario(lista: string): () => void {
  const { pop, go } = useNavegacion();
  return () => {
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof idx === 'number' && idx > 0) pop();
    else go(lista);
  };
}

/**
 * The typed values, their errors and the busy state of a form; `enviar` checks the rules (plus the
 * screen's own), saves and leaves for the list, or shows why the save failed.
 */
export function useFormularioPublicacion(inicial: () => ValoresPublicacion, lista: string, t: TextosTablon) {
  const { avisar, siSigue } = usePantalla();
  const cerrar = useCerrarFormulario(lista);
  const [v, setV] = useState(inicial);
  const [errores, setErrores] = useState<ErroresPublicacion>({});
  const [guardando, setGuardando] = useState(false);
  const cambiar = (c: Partial<ValoresPublicacion>) => setV((a) => ({ ...a, ...c }));

  const enviar = async (guardar: () => Promise<void>, masReglas?: (e: ErroresPublicacion) => void) => {
    const e = validarPublicacion(v, t);
    masReglas?.(e);
    setErrores(e);
    if (Object.keys(e).length > 0) return;
    setGuardando(true);
    try {
      await siSigue(guardar());
      cerrar();
    } catch (error) {
      avisar(textoDeError(error));
    } finally {
      setGuardando(false);
    }
  };
  return { v, cambiar, errores, guardando, enviar };
}

/** A publication's form: the frame, what `children` add first, then the common fields of `formulario`. */
export function FormularioPublicacion({
  formulario: { v, cambiar, errores, guardando },
  t,
  etiquetaCategoria,
  children,
  ...marco
}: Omit<ComponentProps<typeof MarcoFormulario>, 'guardando' | 'children'> & {
  formulario: ReturnType<typeof useFormularioPublicacion>;
  etiquetaCategoria: (c: string) => string;
  children?: ReactNode;
}) {
  return (
    <MarcoFormulario {...marco} t={t} guardando={guardando}>
      {children}
      <CamposComunes v={v} cambiar={cambiar} errores={errores} t={t} etiquetaCategoria={etiquetaCategoria} />
    </MarcoFormulario>
  );
}
