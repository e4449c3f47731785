import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { Box, Collapse, Typography } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { argb } from '../../core/theme/app-theme';

export const TEXTO_SIN_CONEXION =
  'Sin conexión — lo que guardes se sincronizará solo cuando vuelvas a tener cobertura';

/** How long the banner takes to slide in or out. */
export const DURACION_BANNER_MS = 250;

const marronAviso = argb(0xffb5651d);

/** What the banner needs of the connectivity service. */
export type FuenteConectividad = Pick<ConnectivityService, 'conectado' | 'suscribir'>;

/**
 * A column whose top is the offline strip and whose rest is the page. The strip follows the connectivity
 * service (connected until it knows otherwise) and takes no space while connected.
 */
export function OfflineBanner({
  children,
  conectividad = ConnectivityService.instancia,
}: {
  children?: ReactNode;
  conectividad?: FuenteConectividad;
}) {
  const conectado = useSyncExternalStore(conectividad.suscribir, () => conectividad.conectado);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', overflow: 'hidden' }}>
      <Collapse in={!conectado} timeout={DURACION_BANNER_MS} unmountOnExit sx={{ flexShrink: 0 }}>
        <Box
          role="status"
          sx={{
            bgcolor: marronAviso,
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            px: 1.5,
            py: 0.75,
            pt: 'calc(6px + env(safe-area-inset-top, 0px))',
          }}
        >
          <CloudOffOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography component="span" sx={{ fontSize: 12.5, textAlign: 'center', lineHeight: 1.3 }}>
            {TEXTO_SIN_CONEXION}
          </Typography>
        </Box>
      </Collapse>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>{children}</Box>
    </Box>
  );
}
