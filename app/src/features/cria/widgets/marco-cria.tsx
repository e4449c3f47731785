import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Card, CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** A breeding tool's full screen: its title with help, any other actions, on the category's backdrop. */
export function MarcoCria({
  titulo,
  ayuda,
  prefijo,
  acciones,
  children,
}: {
  titulo: string;
  ayuda: string;
  prefijo: string;
  acciones?: ReactNode;
  children: ReactNode;
}) {
  const dialogos = useDialogos();
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <>
          <BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />
          {acciones}
        </>
      }
    >
      <FondoSeccion clave={prefijo}>{children}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

export function BotonRecargar({ texto, recargar }: { texto: string; recargar: () => void }) {
  return (
    <BotonIconoNombrado etiqueta={texto} color="inherit" alPulsar={recargar}>
      <Refresh />
    </BotonIconoNombrado>
  );
}

/** The column of a calculator: its note on top, then the screen's own pieces. */
export function ColumnaCalculo({ nota, children }: { nota: string; children: ReactNode }) {
  return (
    <Stack spacing={1.5} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
      <Typography
        variant="body2"
        sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, color: 'text.secondary' }}
      >
        {nota}
      </Typography>
      {children}
    </Stack>
  );
}

/**
 * A tool's calculate button, spinning while it runs and off until the tool has what it needs; under it, the
 * failure of the last run (`error`, null when there is none) with a retry that runs it again.
 */
export function BotonCalcular({
  texto,
  ocupado,
  listo,
  calcular,
  error,
  prefijoError,
  etiquetaReintentar,
}: {
  texto: string;
  ocupado: boolean;
  listo: boolean;
  calcular: () => void;
  error: unknown;
  prefijoError: string;
  etiquetaReintentar: string;
}) {
  return (
    <>
      <Button variant="contained" disabled={!listo || ocupado} onClick={calcular} aria-label={texto}>
        {ocupado ? <CircularProgress size={20} color="inherit" /> : texto}
      </Button>
      {error !== null && (
        <AvisoFallo
          error={error}
          prefijo={prefijoError}
          reintentar={calcular}
          etiquetaReintentar={etiquetaReintentar}
        />
      )}
    </>
  );
}

/** A failed load or calculation on the backdrop, with a retry. */
export function AvisoFallo({
  error,
  prefijo,
  reintentar,
  etiquetaReintentar,
  sx,
}: {
  error: unknown;
  /** The line put before the failure's own text. */
  prefijo: string;
  reintentar: () => void;
  etiquetaReintentar: string;
  sx?: { m: number };
}) {
  return (
    <Box sx={{ ...sx, bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
      <ErrorConReintento
        texto={`${prefijo} ${textoDeError(error)}`}
        reintentar={reintentar}
        etiquetaReintentar={etiquetaReintentar}
      />
    </Box>
  );
}

/** One animal in a ranked or coloured list: a mark, its name and a line under it. */
export function FilaAnimal({
  marca,
  nombre,
  detalle,
  atributos,
}: {
  marca: ReactNode;
  nombre: string;
  detalle: string;
  atributos?: Readonly<Record<`data-${string}`, string>>;
}) {
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }} {...atributos}>
      {marca}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{nombre}</Typography>
        <Typography variant="body2" color="text.secondary">
          {detalle}
        </Typography>
      </Box>
    </Card>
  );
}
