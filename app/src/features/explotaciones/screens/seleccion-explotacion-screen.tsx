/*
 * Renders the page where a user picks or creates a holding and answers invitations. State and
 * actions come from useSeleccionExplotacion; its service and user feed useInvitacionesPendientes,
 * which also receives the gate's asegurar as the check before accepting. The body is an error with
 * retry, a spinner, or the list with the creation form, and the invitation dialogs sit beside the
 * page whichever body is shown.
 */
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { AppBar, Box, Button, CircularProgress, Divider, Toolbar, Typography } from '@mui/material';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoCargaPanel } from '../../../shared/navegacion/marco-carga-panel';
import { useAsegurarCorreoVerificado } from '../../auth';
import { useInvitacionesPendientes } from '../hooks/use-invitaciones-pendientes';
import { useSeleccionExplotacion } from '../hooks/use-seleccion-explotacion';
import { DialogoInvitacion } from '../widgets/dialogo-invitacion';
import { FormularioNuevaExplotacion } from '../widgets/formulario-nueva-explotacion';
import { ListaExplotaciones } from '../widgets/lista-explotaciones';
import { textoDeError } from '../../../core/utils/texto-de-error';

const TITULO = 'Tu explotación';

/** Choose one of the user's holdings, create one, and answer pending collaboration invitations. */
export function SeleccionExplotacionScreen() {
  const s = useSeleccionExplotacion();
  const avisar = useAvisos();
  const gate = useAsegurarCorreoVerificado();
  const invitaciones = useInvitacionesPendientes({
    fs: s.fs,
    email: s.usuario?.email ?? null,
    verificado: s.usuario?.emailVerified ?? false,
    uid: s.usuario?.uid ?? null,
    puedeAceptar: gate.asegurar,
    avisar,
  });
  useTituloPagina(TITULO);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!s.usuario) return null;
  const explotaciones = s.lista.data ?? [];

  // The error goes first. The waiting state also covers a list that is ready while an automatic
  // choice is undecided or about to navigate, so the cards do not flash before the page changes.
  let cuerpo;
  if (s.lista.error) {
    cuerpo = (
      <Box sx={{ display: 'grid', gap: 1.5, justifyItems: 'center', textAlign: 'center', pt: 6 }}>
        <ErrorOutlineOutlined color="error" sx={{ fontSize: 48 }} aria-hidden />
        <Typography>No se pudieron cargar tus explotaciones.</Typography>
        <Typography variant="caption" color="text.secondary">
          {textoDeError(s.lista.error)}
        </Typography>
        <Button variant="outlined" onClick={s.lista.retry}>
          Reintentar
        </Button>
      </Box>
    );
  } else if (s.esperando) {
    cuerpo = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else {
    // With no holdings the form stands alone. The promise of crear can be dropped because crear
    // catches a failed creation and shows a notice itself.
    cuerpo = (
      <Box sx={{ display: 'grid', gap: 3 }}>
        {explotaciones.length > 0 && (
          <>
            <ListaExplotaciones explotaciones={explotaciones} alElegir={s.seleccionar} />
            <Divider />
          </>
        )}
        <FormularioNuevaExplotacion creando={s.creando} alCrear={(n, u) => void s.crear(n, u)} />
      </Box>
    );
  }

  // While an automatic choice would lead to the dashboard, its loading frame replaces the whole
  // page, title bar included. An error ends the wait, so it appears in the normal page.
  const pagina =
    s.esperando && s.haciaPanel ? (
      <MarcoCargaPanel titulo={TITULO} />
    ) : (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
          <Toolbar>
            <Typography variant="h6" component="h1" sx={{ fontWeight: 600 }}>
              {TITULO}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ maxWidth: 560, mx: 'auto', p: 2, pb: 4 }}>{cuerpo}</Box>
        </Box>
      </Box>
    );

  // Dialogs are keyed by the full document path, because invitations from two holdings can share
  // the same identifier.
  return (
    <>
      {pagina}
      {invitaciones.abiertas.map((a) => (
        <DialogoInvitacion
          key={a.invitacion.ref.path}
          texto={a.texto}
          alResponder={(acepta) => void invitaciones.responder(a, acepta)}
        />
      ))}
      {gate.dialogo}
    </>
  );
}
