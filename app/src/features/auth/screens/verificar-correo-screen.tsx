/*
 * Lays out the page where a user waits for the address to be confirmed. It keeps no state of its
 * own: texts, message, countdown and actions come from `useVerificacionCorreo`, and the buttons
 * only call back into that hook. A running check disables the first button, a running resend or
 * countdown the second, while signing out stays available throughout.
 */
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useVerificacionCorreo } from '../hooks/use-verificacion-correo';
import { useUsuarioActual } from '../../../shared/hooks/auth-scope';

/** Holds a user whose address must be confirmed until it is; checks by itself and offers a resend. */
export function VerificarCorreoScreen() {
  // May be absent, in which case the text is built with an empty address instead of the render
  // failing.
  const usuario = useUsuarioActual();
  // The button calls `comprobar(false)`, the check by hand, whose failure is reported on the
  // status line; the periodic check fails without a word.
  const v = useVerificacionCorreo();
  const t = v.textos;
  useTituloPagina(t.verificarTitulo);
  // While a check runs a spinner replaces the first button's text, so its `aria-label` keeps the
  // name. With `cuenta` at 60 the second button is disabled and reads "Reenviar correo (60 s)" in
  // Spanish; at 0 it gets its plain label back and is enabled unless a resend is still under way.
  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 420,
          px: 3,
          py: 4,
          boxSizing: 'border-box',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <MarkEmailUnreadOutlined color="primary" sx={{ fontSize: 64, alignSelf: 'center' }} aria-hidden />
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {t.verificarTitulo}
        </Typography>
        <Typography color="text.secondary">{t.verificarTexto(usuario?.email ?? '')}</Typography>
        <Button
          variant="contained"
          fullWidth
          disabled={v.comprobando}
          aria-label={t.verificarYaConfirmado}
          aria-busy={v.comprobando}
          onClick={() => void v.comprobar(false)}
        >
          {v.comprobando ? (
            <CircularProgress size={18} color="inherit" aria-hidden />
          ) : (
            t.verificarYaConfirmado
          )}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          disabled={v.enviando || v.cuenta > 0}
          onClick={() => void v.reenviar()}
        >
          {v.cuenta > 0 ? t.verificarReenviarEspera(v.cuenta) : t.verificarReenviar}
        </Button>
        {v.mensaje !== null && (
          <Typography role="status" sx={{ textAlign: 'center' }}>
            {v.mensaje}
          </Typography>
        )}
        <Button variant="text" onClick={() => void v.salir()}>
          {t.verificarOtroCorreo}
        </Button>
      </Box>
    </Box>
  );
}
