/*
 * Turns the state of a live list into one body and sets it in a full-screen frame, between an
 * optional header and an add button. The component keeps no state of its own: the caller owns the
 * stream, the header and the add action, and the body is chosen again on each render. `children`
 * is a function, so the caller's drawing code runs only when there is data with at least one
 * element.
 */
import { Card, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useTextosLecheria } from '../textos-lecheria';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';

/**
 * The page of one female's dairy entries: `cabecera` over the live list (its error, a spinner named by the
 * title until the first delivery, the empty text or what `children` draws) and the add button.
 */
export function PaginaDeLaHembra<T extends { readonly elementos: readonly unknown[] }>({
  titulo,
  acciones,
  espacio,
  cabecera,
  lista,
  textoVacio,
  etiquetaAnadir,
  alAnadir,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  espacio: number;
  cabecera?: ReactNode;
  lista: EstadoFlujo<T>;
  textoVacio: string;
  etiquetaAnadir: string;
  alAnadir: () => void;
  children: (datos: T) => ReactNode;
}) {
  const t = useTextosLecheria();
  let cuerpo: ReactNode;
  // The error is tested first, so it replaces any data that `lista` still carries.
  if (lista.error !== undefined) {
    cuerpo = (
      <Typography sx={{ p: 3, textAlign: 'center' }}>{t.errorDe(textoDeError(lista.error))}</Typography>
    );
  } else if (!lista.data) {
    // This test must come before the one on `elementos`, which needs data to look into.
    cuerpo = <CargandoEnFondo etiqueta={titulo} />;
  } else if (lista.data.elementos.length === 0) {
    cuerpo = (
      <Card sx={{ p: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>{textoVacio}</Typography>
      </Card>
    );
  } else {
    cuerpo = children(lista.data);
  }
  // The header and the add button stand outside the choice above, so they stay in place while the
  // list loads, fails or is empty.
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion>
        <Stack spacing={espacio} sx={{ p: 1.5, pb: 10 }}>
          {cabecera}
          {cuerpo}
        </Stack>
        <BotonNuevo etiqueta={etiquetaAnadir} soloIcono alPulsar={alAnadir} />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
