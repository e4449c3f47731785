/*
 * Draws the app bar's board button and keeps its count fresh while mounted. The count lives in the
 * static `TablonNovedades.nuevos`: the effect only asks for refreshes, on mounting, on return to
 * the foreground and on a timer, and a changed value comes back through the subscription as a new
 * render. Pressing the button only navigates.
 */
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Badge, IconButton, Tooltip } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { PrimerPlano } from '../../../platform/primer-plano';
import { etiquetaInsignia, TablonNovedades } from '../services/tablon-novedades';
import { RELLENO_ACCION_BARRA } from '../../../shared/navegacion/accion-barra';

/** How often the badge asks the server again while it is shown. */
export const INTERVALO_REFRESCO_MS = 600_000;

/** The board's action in the app bar, with the count of listings published since the last visit. */
export function BotonTablonAnuncios({ tooltip }: { tooltip: string }) {
  const { push } = useNavegacion();
  // Both functions are arrow fields, so they work detached from their object and keep their
  // identity, which spares a new subscription on each render.
  const n = useSyncExternalStore(TablonNovedades.nuevos.suscribir, TablonNovedades.nuevos.getSnapshot);
  useEffect(() => {
    const dejar = PrimerPlano.instancia.suscribir((enPrimerPlano) => {
      if (enPrimerPlano) void TablonNovedades.refrescar();
    });
    void TablonNovedades.refrescar();
    const reloj = setInterval(() => void TablonNovedades.refrescar(), INTERVALO_REFRESCO_MS);
    // Without this the timer and the foreground listener would go on asking the server after the
    // button is gone.
    return () => {
      clearInterval(reloj);
      dejar();
    };
  }, []);
  const etiqueta = etiquetaInsignia(n);
  return (
    <Tooltip title={tooltip}>
      <IconButton
        color="inherit"
        aria-label={etiqueta === null ? tooltip : `${tooltip} ${etiqueta}`}
        data-accion="tablon"
        onClick={() => void push('/tablon-anuncios')}
        sx={RELLENO_ACCION_BARRA}
      >
        <Badge badgeContent={etiqueta} color="error" invisible={etiqueta === null}>
          <StorefrontOutlined />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}
