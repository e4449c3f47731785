import { Box, CircularProgress, Typography } from '@mui/material';
import type { PantallaRuta } from '../../../core/routes/fila-ruta';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useAbrePersonal } from '../hooks/use-abre-personal';
import { TextosPersonal as T } from '../textos-personal';
import { PantallaPersonal, TextoCentrado } from './marco-personal';

/**
 * A staff page as the route table shows it: the page itself only for those who may read the staff data
 * (the server refuses everyone else), otherwise a short note of why.
 */
export function conAccesoPersonal<E>(Pagina: PantallaRuta<E>): PantallaRuta<E> {
  function PaginaPersonal(entrada: EntradaPagina<E>) {
    const abre = useAbrePersonal(entrada.explotacionId);
    if (abre === true) return <Pagina {...entrada} />;
    return (
      <PantallaPersonal titulo={T.personal}>
        {abre === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 6 }}>
            <CircularProgress aria-label={T.personal} />
          </Box>
        ) : (
          <TextoCentrado>
            <Typography role="status">{T.sinAcceso}</Typography>
          </TextoCentrado>
        )}
      </PantallaPersonal>
    );
  }
  return PaginaPersonal;
}
