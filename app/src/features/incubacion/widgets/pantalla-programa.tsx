/*
 * Frames a page of figures around a read that the caller makes and passes in, so it starts no read
 * of its own. The state of that read picks the body, while the bar with reload and help stays the
 * same throughout.
 */
import Refresh from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { Carga } from '../../../core/state/use-carga';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useTextosProgramas } from '../textos-programas';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { FalloDeLectura, Cargando } from './piezas-incubacion';

/** A breeding programme's figures read once: reload and help, then progress, failure or `children`. */
export function PantallaPrograma<T>({
  titulo,
  ayuda,
  lectura,
  children,
}: {
  titulo: string;
  ayuda: string;
  lectura: Carga<T>;
  /**
   * Runs only for a finished read, so the caller needs no loading or error branch.
   */
  children: (valor: T) => ReactNode;
}) {
  const t = useTextosProgramas();
  const dialogos = useDialogos();
  let cuerpo;
  // The checks narrow the union: `error` and then `valor` are read only in their own state.
  if (lectura.tipo === 'cargando') cuerpo = <Cargando />;
  else if (lectura.tipo === 'error')
    cuerpo = <FalloDeLectura error={lectura.error} reintentar={lectura.recargar} t={t} />;
  else cuerpo = children(lectura.valor);
  // Reload and the failure card's retry call the same function.
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <>
          <IconButton color="inherit" aria-label={t.recargar} onClick={lectura.recargar}>
            <Refresh />
          </IconButton>
          <BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />
        </>
      }
    >
      <FondoSeccion>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
