import ChevronRight from '@mui/icons-material/ChevronRight';
import Pets from '@mui/icons-material/Pets';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControlLabel,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { leerEnteroOpc } from '../models/calculos-incubacion';

export function Cargando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}

/** The bold title and the grey line under it, of a row on a dark card. */
export const TEXTOS_FILA_OSCURA = {
  primary: { sx: { fontWeight: 700 } },
  secondary: { sx: { color: 'grey.300' } },
} as const;

/** Rows on one translucent card with a faint line between them. */
export function ListaTranslucida<T>({
  elementos,
  clave,
  children,
}: {
  elementos: readonly T[];
  clave: (elemento: T) => string;
  children: (elemento: T) => ReactNode;
}) {
  return (
    <TarjetaTranslucida>
      <List disablePadding>
        {elementos.map((e, i) => (
          <Fragment key={clave(e)}>
            {i > 0 && <Divider component="li" sx={{ borderColor: 'rgba(255,255,255,0.2)' }} />}
            {children(e)}
          </Fragment>
        ))}
      </List>
    </TarjetaTranslucida>
  );
}

/** A row that opens its item: the title, the line under it, an optional mark, and the chevron. */
export function FilaQueAbre({
  titulo,
  subtitulo,
  alPulsar,
  marca,
  datos,
}: {
  titulo: string;
  subtitulo: string;
  alPulsar: () => void;
  marca?: ReactNode;
  /** `data-*` attributes of the row, by which tests and walks find an item. */
  datos?: Readonly<Record<`data-${string}`, string>>;
}) {
  return (
    <ListItem disablePadding {...datos}>
      <ListItemButton onClick={alPulsar}>
        <ListItemText primary={titulo} secondary={subtitulo} slotProps={TEXTOS_FILA_OSCURA} />
        {marca}
        <ChevronRight />
      </ListItemButton>
    </ListItem>
  );
}

/** A failed load in its own card, with a retry. */
export function TarjetaFallo({
  texto,
  reintentar,
  etiquetaReintentar,
  margen,
}: {
  texto: string;
  reintentar: () => void;
  etiquetaReintentar: string;
  margen?: string | number;
}) {
  return (
    <TarjetaTranslucida margen={margen} relleno={12}>
      <ErrorConReintento texto={texto} reintentar={reintentar} etiquetaReintentar={etiquetaReintentar} />
    </TarjetaTranslucida>
  );
}

/** A read that failed, as "error: reason" in its own card with a retry. */
export function FalloDeLectura({
  error,
  reintentar,
  t,
  margen = '8px',
}: {
  error: unknown;
  reintentar: () => void;
  t: { readonly error: (motivo: string) => string; readonly reintentar: string };
  margen?: string | number;
}) {
  return (
    <TarjetaFallo
      margen={margen}
      texto={t.error(textoDeError(error))}
      reintentar={reintentar}
      etiquetaReintentar={t.reintentar}
    />
  );
}

/** A watched list: its failure with a retry, the progress, the empty text, or `children` with its items. */
export function ListaIncubacion<T>({
  lista,
  t,
  vacio,
  tenue = false,
  children,
}: {
  lista: {
    readonly data: { readonly elementos: readonly T[] } | undefined;
    readonly error: unknown;
    readonly retry: () => void;
  };
  t: { readonly error: (texto: string) => string; readonly reintentar: string };
  vacio: string;
  tenue?: boolean;
  children: (elementos: readonly T[]) => ReactNode;
}) {
  if (lista.error !== undefined) return <FalloDeLectura error={lista.error} reintentar={lista.retry} t={t} />;
  if (!lista.data) return <Cargando />;
  if (lista.data.elementos.length === 0) return <TextoCentrado tenue={tenue}>{vacio}</TextoCentrado>;
  return children(lista.data.elementos);
}

/** A centred message in place of a list; dimmed for an empty list. */
export function TextoCentrado({ children, tenue = false }: { children: ReactNode; tenue?: boolean }) {
  return (
    <Box
      sx={{
        m: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.4)',
        borderRadius: '12px',
        color: tenue ? 'grey.300' : 'common.white',
      }}
    >
      <Typography sx={{ whiteSpace: 'pre-line' }}>{children}</Typography>
    </Box>
  );
}

/** A large percentage or count over its small label. */
export function Metrica({ valor, etiqueta }: { valor: string; etiqueta: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
        {valor}
      </Typography>
      <Typography variant="caption" component="p" sx={{ opacity: 0.8, letterSpacing: 0 }}>
        {etiqueta}
      </Typography>
    </Box>
  );
}

/** A label at the left and its value in bold at the right. */
export function FilaCuenta({ etiqueta, valor }: { etiqueta: string; valor: number | string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography>{etiqueta}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{valor}</Typography>
    </Box>
  );
}

/** The bottom-right button; inside the shell it sits above the bottom bar. */
export const posicionFab = (enShell: boolean) => ({
  position: 'fixed',
  right: 16,
  bottom: `calc(${enShell ? 88 : 16}px + env(safe-area-inset-bottom, 0px))`,
});

// ---- One dialog for every small entry of these screens ----

export interface CampoDialogo {
  readonly clave: string;
  readonly etiqueta: string;
  readonly pista?: string;
  /** Numbers accept a decimal comma; text that is not one keeps the dialog open with a message. */
  readonly tipo?: 'texto' | 'decimal' | 'entero';
  readonly inicial?: string;
  readonly lineas?: number;
  /** First letter upper-cased when typed into the empty field. */
  readonly mayuscula?: boolean;
  /** A button beside the field that fills it (a record chooser); null leaves the text as it is. */
  readonly elegir?: { readonly etiqueta: string; readonly hacer: () => Promise<string | null> };
}

export interface PeticionDialogo {
  readonly titulo: string;
  /** A question or explanation above the fields. */
  readonly texto?: string;
  readonly campos: readonly CampoDialogo[];
  readonly interruptor?: { readonly clave: string; readonly etiqueta: string };
  readonly aceptar: string;
  readonly cancelar: string;
  /** The message under a number field whose text is not a number. */
  readonly noEsNumero?: (etiqueta: string) => string;
  readonly noEsEntero?: string;
}

export type RespuestaDialogo = Readonly<Record<string, string>> & { readonly interruptor?: 'si' | 'no' };

/** Whether the text of a number field may be kept: blank, or a number of the field's kind. */
export function errorNumero(campo: CampoDialogo, texto: string, p: PeticionDialogo): string | undefined {
  if (campo.tipo === 'decimal' && texto.trim() !== '' && leerNumeroDecimal(texto) === undefined)
    return p.noEsNumero?.(campo.etiqueta) ?? '';
  if (campo.tipo === 'entero' && Number.isNaN(leerEnteroOpc(texto) ?? 0)) return p.noEsEntero ?? '';
  return undefined;
}

function DialogoCampos({ p, cerrar }: { p: PeticionDialogo; cerrar: CerrarDialogo<RespuestaDialogo> }) {
  const [valores, setValores] = useState<Record<string, string>>(() =>
    Object.fromEntries(p.campos.map((c) => [c.clave, c.inicial ?? ''])),
  );
  const [interruptor, setInterruptor] = useState(false);
  const [intentado, setIntentado] = useState(false);
  const errores = p.campos.map((c) => errorNumero(c, valores[c.clave] ?? '', p));
  const aceptar = () => {
    setIntentado(true);
    if (errores.some((e) => e !== undefined)) return;
    cerrar(p.interruptor ? { ...valores, interruptor: interruptor ? 'si' : 'no' } : valores);
  };
  return (
    <MarcoDialogo
      titulo={p.titulo}
      cancelar={p.cancelar}
      alCancelar={() => cerrar()}
      confirmar={p.aceptar}
      alConfirmar={aceptar}
    >
      {p.texto !== undefined && <Typography>{p.texto}</Typography>}
      {p.campos.map((c, i) => (
        <TextField
          key={c.clave}
          label={c.etiqueta}
          placeholder={c.pista}
          value={valores[c.clave] ?? ''}
          autoFocus={i === 0}
          multiline={(c.lineas ?? 1) > 1}
          maxRows={c.lineas}
          error={intentado && errores[i] !== undefined}
          helperText={intentado ? errores[i] : undefined}
          slotProps={{
            input: c.elegir
              ? {
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label={c.elegir.etiqueta}
                        onClick={() => {
                          void c.elegir?.hacer().then((v) => {
                            if (v !== null) setValores((x) => ({ ...x, [c.clave]: v }));
                          });
                        }}
                      >
                        <Pets />
                      </IconButton>
                    </InputAdornment>
                  ),
                }
              : undefined,
            htmlInput: {
              inputMode: c.tipo === 'decimal' ? 'decimal' : c.tipo === 'entero' ? 'numeric' : 'text',
              autoCapitalize: c.mayuscula ? 'sentences' : undefined,
            },
          }}
          onChange={(ev) => {
            const nuevo = ev.target.value;
            setValores((v) => ({
              ...v,
              [c.clave]: c.mayuscula ? primeraMayuscula(v[c.clave] ?? '', nuevo) : nuevo,
            }));
          }}
        />
      ))}
      {p.interruptor && (
        <FormControlLabel
          control={<Switch checked={interruptor} onChange={(_, v) => setInterruptor(v)} />}
          label={p.interruptor.etiqueta}
        />
      )}
    </MarcoDialogo>
  );
}

/** A form's full-width save button under its card; while saving it shows a spinner named by its text. */
export function BotonGuardarAncho({
  texto,
  guardando,
  alPulsar,
}: {
  texto: string;
  guardando: boolean;
  alPulsar: () => void;
}) {
  return (
    <Button fullWidth variant="contained" size="large" sx={{ mt: 2 }} disabled={guardando} onClick={alPulsar}>
      {guardando ? <CircularProgress size={22} aria-label={texto} /> : texto}
    </Button>
  );
}

/** Asks for the fields; undefined when cancelled or dismissed. */
export function pedirCampos(dialogos: Dialogos, p: PeticionDialogo): Promise<RespuestaDialogo | undefined> {
  return dialogos.abrir<RespuestaDialogo>((cerrar) => <DialogoCampos p={p} cerrar={cerrar} />);
}
