import { Box, Card, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import type { Carga } from '../../../core/state/use-carga';

/**
 * The page of one herd analysis: its title and help, a spinner while it loads, its error with a retry, and
 * then what `dibujar` makes of the figures.
 */
export function MarcoAnalisis<T>({
  titulo,
  ayuda,
  carga,
  dibujar,
}: {
  titulo: string;
  ayuda: string;
  carga: Carga<T>;
  dibujar: (datos: T) => ReactNode;
}) {
  const t = useTextosAnalisisRebano();
  const dialogos = useDialogos();
  useTituloPagina(titulo);
  let cuerpo: ReactNode;
  if (carga.tipo === 'error')
    cuerpo = (
      <Card>
        <Typography sx={{ p: 2, pb: 0 }}>{t.error + textoDeError(carga.error)}</Typography>
        <ErrorConReintento error={carga.error} reintentar={carga.recargar} />
      </Card>
    );
  else if (carga.tipo === 'cargando')
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={titulo} />
      </Box>
    );
  else cuerpo = dibujar(carga.valor);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />}
    >
      <FondoSeccion>
        <Box sx={{ p: 1.5, pb: 4 }}>{cuerpo}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
