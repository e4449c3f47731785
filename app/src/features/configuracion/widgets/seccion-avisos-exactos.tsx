/*
 * Shows one row that tells whether exact alarms are allowed and lets the user ask for them. On
 * mounting it checks the permission behind a spinner; afterwards the row shows a tick or a button,
 * depending on the answer. Checks and requests both end in the same permitido state, and their
 * promises pass through siSigue so that nothing is applied once the screen has closed.
 */
import Check from '@mui/icons-material/Check';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import {
  Button,
  CircularProgress,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from '@mui/material';
import { useEffect, useState } from 'react';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useDependenciasConfiguracion } from '../hooks/use-dependencias-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { usePermanencia } from '../../../core/state/use-permanencia';

/** Any failure of the check counts as not allowed. */
async function permisoExacto(n: { tienePermisoAlarmasExactas(): Promise<boolean> }): Promise<boolean> {
  // The await matters: returning the bare promise would let a rejection pass by this catch and
  // reach the callers, which have no handler of their own.
  try {
    return await n.tienePermisoAlarmasExactas();
  } catch {
    return false;
  }
}

/** Whether exact alarms are allowed, and the way to the system's page when they are not. */
export function SeccionAvisosExactos() {
  const { notificaciones } = useDependenciasConfiguracion();
  const avisar = useAvisos();
  const [comprobando, setComprobando] = useState(true);
  // The initial true is not seen, because the spinner row is shown until the first check has set
  // it.
  const [permitido, setPermitido] = useState(true);
  const { siSigue } = usePermanencia();

  // Checks again on a tap. It does not turn the spinner back on, so the row stays as it is until
  // the answer arrives.
  const comprobar = () => {
    void siSigue(permisoExacto(notificaciones())).then((si) => {
      setPermitido(si);
      setComprobando(false);
    });
  };

  useEffect(() => {
    void siSigue(permisoExacto(notificaciones())).then((si) => {
      setPermitido(si);
      setComprobando(false);
    });
  }, [notificaciones, siSigue]);

  // The answer to the request sets the row and picks the message. If the request fails, the state
  // stays as it was and the user gets the reason.
  const reintentar = async () => {
    try {
      const si = await siSigue(notificaciones().pedirPermisoAlarmasExactas());
      setPermitido(si);
      avisar(si ? T.avisosActivados : T.avisosSinConceder);
    } catch (e) {
      avisar(T.noSeAbrioAjustes(e));
    }
  };

  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (comprobando)
    return (
      <ListItem secondaryAction={<CircularProgress size={16} thickness={4} aria-label={T.avisosExactos} />}>
        <ListItemIcon>
          <NotificationsActiveOutlined />
        </ListItemIcon>
        <ListItemText primary={T.avisosExactos} />
      </ListItem>
    );
  // Tapping the row checks again while the permission is held, which reveals one withdrawn
  // meanwhile; without it, the row does the same as the button.
  return (
    <ListItem
      disablePadding
      secondaryAction={
        permitido ? (
          <Check sx={{ color: '#4CAF50' }} aria-label="Activado" />
        ) : (
          <Button onClick={() => void reintentar()}>{T.activar}</Button>
        )
      }
    >
      <ListItemButton onClick={() => (permitido ? comprobar() : void reintentar())}>
        <ListItemIcon>
          {permitido ? <NotificationsActiveOutlined /> : <NotificationsOffOutlined />}
        </ListItemIcon>
        <ListItemText
          primary={T.avisosExactos}
          secondary={permitido ? T.avisosExactosSi : T.avisosExactosNo}
        />
      </ListItemButton>
    </ListItem>
  );
}
