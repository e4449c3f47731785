import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Button, Card, CircularProgress, MenuItem, Stack, TextField, Typography } from '@mui/material';
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { OTRO, type ErroresNumero } from '../services/registro-apicola';

type CamposDeTexto<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

/**
 * The values of a register or production form as typed, and the number fields found wrong: `texto(campo)`
 * is a text field's change handler (`mayuscula` raises a first letter typed in lower case); typing in one of
 * `numericos` clears its error. `numero`, `frase`, `tipoConOtro` and `fecha` give a whole field's value props.
 */
export function useValoresRegistro<
  V extends { readonly otro: string; readonly fecha: Date },
  N extends CamposDeTexto<V>,
>(iniciales: () => V, numericos: readonly N[]) {
  const [v, setV] = useState<V>(iniciales);
  const [errores, setErrores] = useState<ErroresNumero<N>>({});
  const texto =
    (k: CamposDeTexto<V>, mayuscula = false) =>
    (e: ChangeEvent<HTMLInputElement>) => {
      const nuevo = e.target.value;
      setV((x) => ({ ...x, [k]: mayuscula ? primeraMayuscula(x[k] as string, nuevo) : nuevo }));
      if ((numericos as readonly string[]).includes(k)) setErrores((x) => ({ ...x, [k]: undefined }));
    };
  /** A number field's props: decimal keyboard, and `noEsNumero` under it while wrong, else `ayuda`. */
  const numero = (k: N, noEsNumero: string, ayuda?: string) => ({
    value: v[k] as string,
    onChange: texto(k),
    error: errores[k] === true,
    helperText: errores[k] ? noEsNumero : ayuda,
    slotProps: { htmlInput: { inputMode: 'decimal' as const } },
  });
  /** A free text field's props: the first letter typed is raised, as the keyboard also offers. */
  const frase = (k: CamposDeTexto<V>) => ({
    value: v[k] as string,
    onChange: texto(k, true),
    slotProps: { htmlInput: { autoCapitalize: 'sentences' } },
  });
  /** `CampoTipoConOtro`'s value props for the kind held in `k`, its "other" name in `otro`. */
  const tipoConOtro = (k: CamposDeTexto<V>) => ({
    valor: v[k] as string,
    alElegir: (valor: string) => setV((x) => ({ ...x, [k]: valor })),
    otro: v.otro,
    alEscribirOtro: texto('otro' as CamposDeTexto<V>, true),
  });
  /** `CampoFecha`'s props for the entry's date; a text that is not a whole date keeps the date chosen before. */
  const fecha = () => ({
    valor: v.fecha,
    obligatorio: true,
    alCambiar: (d: Date | null) => d && setV((x) => ({ ...x, fecha: d })),
  });
  return { v, setV, errores, setErrores, texto, numero, frase, tipoConOtro, fecha };
}

/** The card of an entry (or production) saved for a whole apiary. */
export function AvisoApiarioEntero({ texto }: { texto: string }) {
  return (
    <Card sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <HomeOutlined color="primary" aria-hidden />
      <Typography variant="body2">{texto}</Typography>
    </Card>
  );
}

/**
 * The page of a register or production form: the whole-apiary notice when `avisoApiario` is given, the
 * fields on one card, and the save button, a spinner named by its text while saving.
 */
export function MarcoFormularioRegistro({
  titulo,
  clave,
  avisoApiario,
  textoGuardar,
  colorGuardar,
  guardando,
  guardar,
  children,
}: {
  titulo: string;
  /** The section whose background it shows. */
  clave?: string;
  avisoApiario: string | undefined;
  textoGuardar: string;
  colorGuardar?: string;
  guardando: boolean;
  guardar: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={clave}>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
          {avisoApiario !== undefined && <AvisoApiarioEntero texto={avisoApiario} />}
          <Card sx={{ p: 2 }}>
            <Stack spacing={2}>{children}</Stack>
          </Card>
          <Button
            variant="contained"
            size="large"
            disabled={guardando}
            onClick={() => void guardar()}
            sx={colorGuardar === undefined ? undefined : { bgcolor: colorGuardar }}
          >
            {guardando ? <CircularProgress size={22} aria-label={textoGuardar} /> : textoGuardar}
          </Button>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * The kind of the entry: one of `opciones` ([value, text]) or "other", which opens a field for its name
 * (`otro`, typed through `alEscribirOtro`).
 */
export function CampoTipoConOtro({
  etiqueta,
  valor,
  alElegir,
  opciones,
  textoOtro,
  etiquetaOtro,
  otro,
  alEscribirOtro,
  enfocarOtro = false,
}: {
  etiqueta: string;
  valor: string;
  alElegir: (valor: string) => void;
  opciones: readonly (readonly [valor: string, texto: string])[];
  textoOtro: string;
  etiquetaOtro: string;
  otro: string;
  alEscribirOtro: (e: ChangeEvent<HTMLInputElement>) => void;
  enfocarOtro?: boolean;
}) {
  return (
    <>
      <TextField select label={etiqueta} value={valor} onChange={(e) => alElegir(e.target.value)}>
        {opciones.map(([v, texto]) => (
          <MenuItem key={v} value={v}>
            {texto}
          </MenuItem>
        ))}
        <MenuItem value={OTRO}>{textoOtro}</MenuItem>
      </TextField>
      {valor === OTRO && (
        <TextField
          label={etiquetaOtro}
          value={otro}
          onChange={alEscribirOtro}
          autoFocus={enfocarOtro}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
      )}
    </>
  );
}
