import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavegacion, usePaginaApilada } from '../../../core/routes/navegacion';
import { useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { PaginaConBarra, type BotonExtendido } from '../../../shared/widgets/pagina-con-barra';
import { TextosPersonal as T } from '../textos-personal';

/** Closes a staff page: back to the page it was opened from, or up one level when it was opened directly. */
export function useCerrar(): () => void {
  const { pop } = useNavegacion();
  const volver = useVolver();
  const apilada = usePaginaApilada();
  return apilada ? () => pop() : volver;
}

/** The floating button of a staff page: an icon and its label. */
export type BotonFlotante = BotonExtendido;

/**
 * A staff page inside the shell: its own bar (back, title, actions) above the staff section picture, the
 * content on it, and an optional extended floating button.
 */
export function PantallaPersonal({
  titulo,
  acciones,
  boton,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  boton?: BotonFlotante;
  children: ReactNode;
}) {
  return (
    <PaginaConBarra titulo={titulo} etiquetaVolver={T.volver} acciones={acciones} boton={boton}>
      <FondoSeccion clave="personal">
        <Box sx={{ p: 1.5, pb: boton ? 14 : 8 }}>{children}</Box>
      </FondoSeccion>
    </PaginaConBarra>
  );
}

/** White text on the section picture's dark cards. */
export const BLANCO_70 = 'rgba(255, 255, 255, 0.7)';
export const BLANCO_38 = 'rgba(255, 255, 255, 0.38)';

/** A centred text over the picture, on a dark card so that it reads. */
export function TextoCentrado({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ mx: 'auto', my: 4, p: 2, maxWidth: 480, textAlign: 'center', color: 'common.white' }}
      style={{ background: 'rgba(0, 0, 0, 0.55)', borderRadius: 12 }}
    >
      {children}
    </Box>
  );
}

/**
 * What a staff list shows before its rows: a progress circle until the first result, the error with a
 * retry, or the empty text; null once there are rows to show.
 */
export function estadoLista(
  estado: { data: unknown; error: unknown; retry: () => void },
  vacia: boolean,
  textoVacia: string,
): ReactNode {
  if (estado.error !== undefined)
    return (
      <TextoCentrado>
        <Typography role="alert">{T.error(textoDeError(estado.error))}</Typography>
        <Button onClick={estado.retry} sx={{ mt: 1 }} variant="outlined">
          {T.reintentar}
        </Button>
      </TextoCentrado>
    );
  if (estado.data === undefined)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 6 }}>
        <CircularProgress aria-label={T.personal} />
      </Box>
    );
  if (vacia)
    return (
      <TextoCentrado>
        <Typography>{textoVacia}</Typography>
      </TextoCentrado>
    );
  return null;
}
