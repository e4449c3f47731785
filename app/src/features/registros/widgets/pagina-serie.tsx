import Add from '@mui/icons-material/Add';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';

/** A record's page of figures over the section background, with the round "new" button fixed in its corner. */
export function PaginaConNuevo({
  etiquetaNuevo,
  alNuevo,
  children,
}: {
  etiquetaNuevo: string;
  alNuevo: () => void;
  children: ReactNode;
}) {
  return (
    <FondoSeccion>
      <Box sx={{ p: 1.5, pb: 12 }}>{children}</Box>
      <Fab
        color="primary"
        aria-label={etiquetaNuevo}
        onClick={alNuevo}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add />
      </Fab>
    </FondoSeccion>
  );
}

/** The wheel of a page still waiting for its figures, named for screen readers. */
export function CargandoSerie({ etiqueta }: { etiqueta: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={etiqueta} />
    </Box>
  );
}

/**
 * What a live list of such a page shows: its failure with a retry, the wheel, the empty text, or its rows.
 * `vacioEnLineas` keeps the line breaks of an empty text written on several lines.
 */
export function CuerpoSerie<T>({
  lista: { data, error, retry },
  prefijoError,
  etiquetaCarga,
  vacio,
  vacioEnLineas = false,
  filas,
}: {
  lista: EstadoFlujo<{ readonly elementos: readonly T[] }>;
  prefijoError: string;
  etiquetaCarga: string;
  vacio: string;
  vacioEnLineas?: boolean;
  filas: (elementos: readonly T[]) => ReactNode;
}) {
  if (error !== undefined)
    return (
      <TarjetaTranslucida relleno={8}>
        <Typography sx={{ p: 1, color: '#fff' }}>{prefijoError + textoDeError(error)}</Typography>
        <Box sx={{ bgcolor: 'background.paper', borderRadius: 1 }}>
          <ErrorConReintento error={error} reintentar={retry} />
        </Box>
      </TarjetaTranslucida>
    );
  if (!data) return <CargandoSerie etiqueta={etiquetaCarga} />;
  if (data.elementos.length === 0)
    return (
      <TarjetaTranslucida>
        <Typography
          sx={{
            p: 2,
            textAlign: 'center',
            color: '#fff',
            whiteSpace: vacioEnLineas ? 'pre-line' : undefined,
          }}
        >
          {vacio}
        </Typography>
      </TarjetaTranslucida>
    );
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {filas(data.elementos)}
    </Box>
  );
}
