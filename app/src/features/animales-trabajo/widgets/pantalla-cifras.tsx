/*
 * Draws a page of figures from one load handed in by the caller: the page reads `carga` and calls
 * its `recargar`, but keeps no state about the load itself. Each render picks one body (failure,
 * circle or figures) and puts it inside the same frame, so the reload button, the help and the
 * pull gesture stay available in all three cases. The button, the pull and the retry run the same
 * `recargar`.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Carga } from '../../../core/state/use-carga';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { TirarParaRecargar } from '../../../shared/widgets/tirar-para-recargar';
import { useTextosTrabajo } from '../textos-trabajo';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** The centred progress circle of a working-animal page still loading. */
export function Girando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}

/**
 * A category's figures read once: reload and help in the bar, pulled down to reload, and in place of the
 * figures the failure with a retry, or the progress circle while a load runs.
 */
export function PantallaCifras<T>({
  titulo,
  ayuda,
  carga,
  children,
}: {
  titulo: string;
  ayuda: string;
  carga: Carga<T>;
  children: (datos: T) => ReactNode;
}) {
  const t = useTextosTrabajo();
  const dialogos = useDialogos();
  let cuerpo: ReactNode;
  // The order decides what wins: a failure hides figures still held in `datos` and stays up during
  // a reload for as long as `error` is set, and a running load hides the old figures too. Only
  // undefined counts as no data, so a null result reaches `children`.
  if (carga.error !== undefined)
    cuerpo = (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.error}${textoDeError(carga.error)}`}
          reintentar={carga.recargar}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  else if (carga.cargando || carga.datos === undefined) cuerpo = <Girando />;
  else cuerpo = children(carga.datos);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <>
          <BotonIconoNombrado etiqueta={t.recargar} color="inherit" alPulsar={carga.recargar}>
            <Refresh />
          </BotonIconoNombrado>
          <BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />
        </>
      }
    >
      <FondoSeccion clave={undefined}>
        <TirarParaRecargar recargar={carga.recargar} etiqueta={t.recargar}>
          {cuerpo}
        </TirarParaRecargar>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
