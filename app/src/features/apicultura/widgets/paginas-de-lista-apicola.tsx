import { Box, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { ConNombreDeApiario } from './apiario-de-ruta';

/** What a list of the holding's bees, or of one apiary's, is drawn with. */
export interface PropsListaApicola {
  explotacionId: string;
  apiario?: { readonly id: string; readonly nombre: string } | undefined;
  /** Full-screen (the apiary's route) rather than inside the shell. */
  enMarco: boolean;
}

/**
 * The two routes of such a list: inside the shell (the holding's, or the apiary of the extra), and the
 * apiary's own full-screen page, named by the extra text or by the apiary read from the path.
 */
export function paginasDeListaApicola(Lista: ComponentType<PropsListaApicola>) {
  function EnShell({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
    return (
      <Lista
        explotacionId={explotacionId}
        apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
        enMarco={false}
      />
    );
  }
  function DeApiario(entrada: EntradaPagina<string>) {
    return (
      <ConNombreDeApiario {...entrada}>
        {(apiario) => <Lista explotacionId={entrada.explotacionId} apiario={apiario} enMarco />}
      </ConNombreDeApiario>
    );
  }
  return { EnShell, DeApiario };
}

/**
 * The page of such a list: full-screen under its title bar (`enMarco`), or inside the shell with the title
 * over the background, on a card of its own (`tituloEnTarjeta`) or in white. `pie` is its add button.
 */
export function MarcoListaApicola({
  titulo,
  enMarco,
  tituloEnTarjeta,
  clave,
  pie,
  children,
}: {
  titulo: string;
  enMarco: boolean;
  tituloEnTarjeta: boolean;
  /** The section whose background it shows. */
  clave?: string;
  pie: ReactNode;
  children: ReactNode;
}) {
  const cuerpo = (
    <FondoSeccion clave={clave}>
      <Box
        sx={
          tituloEnTarjeta
            ? { px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }
            : { p: 2, pb: 12, maxWidth: 720, mx: 'auto' }
        }
      >
        {!enMarco &&
          (tituloEnTarjeta ? (
            <TarjetaTranslucida margen="0 0 12px" relleno={12}>
              <Typography variant="h6" component="h2">
                {titulo}
              </Typography>
            </TarjetaTranslucida>
          ) : (
            <Typography
              variant="h6"
              component="h2"
              sx={{ mb: 1, color: '#fff', textShadow: '0 1px 2px #000' }}
            >
              {titulo}
            </Typography>
          ))}
        {children}
      </Box>
      {pie}
    </FondoSeccion>
  );
  return enMarco ? <MarcoPantallaCompleta titulo={titulo}>{cuerpo}</MarcoPantallaCompleta> : cuerpo;
}
