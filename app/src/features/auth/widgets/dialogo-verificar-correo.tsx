/*
 * Holds an action back until the user's email address is confirmed, asking through a dialog when
 * it is not. The hook turns the dialog into a promise: asking stores the promise's resolver in
 * state, a stored resolver makes the dialog appear, and closing the dialog clears the state and
 * settles the promise. Both the hook and the dialog reload the user from the shared auth service
 * before reading the verified flag, so the order of reload and read matters.
 */
import { Button, LinearProgress, Typography } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import type { AuthService } from '../../../core/services/auth-service';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { _t } from '../../../core/utils/texto-por-idioma';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAuthService } from '../../../shared/hooks/auth-scope';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The dialog of the gate: resend the mail, or report having confirmed the address. */
function DialogoVerificarCorreo({ auth, alCerrar }: { auth: AuthService; alCerrar: (ok: boolean) => void }) {
  const idioma = useIdioma();
  // Binds the current language, so callers pass just the three texts, in the order Spanish,
  // English, Portuguese.
  const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
  // While true, the three buttons are disabled and the progress bar shows, so a second press
  // cannot start an overlapping request.
  const [ocupado, setOcupado] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const { siSigue } = usePermanencia();
  // With no address on the user, the dialog text shows empty parentheses instead of the word
  // "null" or "undefined".
  const correo = auth.correo ?? '';

  const yaConfirme = async () => {
    setOcupado(true);
    setMensaje(null);
    await siSigue(auth.recargarUsuario());
    // Read from the service after the reload, not from a value captured earlier, since the link is
    // opened outside this dialog.
    if (auth.correoVerificado) {
      // The busy state stays on here because the parent removes the dialog in response.
      alCerrar(true);
      return;
    }
    setOcupado(false);
    setMensaje(
      t(
        'Todavía no consta como confirmado. Pulsa el enlace del correo y vuelve aquí.',
        'It is not confirmed yet. Tap the link in the email and come back here.',
        'Ainda não consta como confirmado. Toca no link do e-mail e volta aqui.',
      ),
    );
  };

  const reenviar = async () => {
    setOcupado(true);
    setMensaje(null);
    try {
      await siSigue(auth.enviarVerificacionCorreo(idioma));
      setMensaje(
        t(
          'Te hemos enviado el correo. Revisa también la carpeta de spam.',
          'We have sent you the email. Check your spam folder too.',
          'Enviámos-te o e-mail. Verifica também a pasta de spam.',
        ),
      );
    } catch {
      // The failure ends here as a message, so the click handler can discard the promise without
      // an unhandled rejection.
      setMensaje(
        t(
          'No se pudo enviar ahora. Espera un momento y vuelve a intentarlo.',
          'Could not send it now. Wait a moment and try again.',
          'Não foi possível enviar agora. Aguarda um momento e tenta novamente.',
        ),
      );
    }
    // Reached after success and failure alike, as the catch block does not rethrow.
    setOcupado(false);
  };

  return (
    <MarcoDialogo
      titulo={t('Confirma tu correo', 'Confirm your email', 'Confirma o teu e-mail')}
      anchoMaximo="xs"
      enColumna={false}
      mensaje={t(
        `Para publicar en el tablón o invitar a otras personas necesitas confirmar tu correo (${correo}). Te hemos enviado un enlace: ábrelo y vuelve aquí.`,
        `To post on the board or invite other people you need to confirm your email (${correo}). We have sent you a link: open it and come back here.`,
        `Para publicar no quadro ou convidar outras pessoas precisas de confirmar o teu e-mail (${correo}). Enviámos-te um link: abre-o e volta aqui.`,
      )}
      alCerrar={() => alCerrar(false)}
      acciones={
        <>
          <Button disabled={ocupado} onClick={() => alCerrar(false)}>
            {t('Cancelar', 'Cancel', 'Cancelar')}
          </Button>
          <Button disabled={ocupado} onClick={() => void reenviar()}>
            {t('Reenviar correo', 'Resend email', 'Reenviar e-mail')}
          </Button>
          <Button variant="contained" disabled={ocupado} onClick={() => void yaConfirme()}>
            {t('Ya lo he confirmado', 'I have confirmed it', 'Já confirmei')}
          </Button>
        </>
      }
    >
      {mensaje !== null && (
        <Typography variant="body2" sx={{ mt: 1.5 }}>
          {mensaje}
        </Typography>
      )}
      {ocupado && <LinearProgress sx={{ mt: 1.5 }} />}
    </MarcoDialogo>
  );
}

/**
 * The verified-address gate for actions that publish something or grant access: `asegurar()` answers true at
 * once when the address is confirmed; otherwise it opens the dialog (render `dialogo`) and answers true only
 * when the user confirms from there. Only the address counts, not the router's exemptions.
 */
export function useAsegurarCorreoVerificado(): { asegurar: () => Promise<boolean>; dialogo: ReactNode } {
  const auth = useAuthService();
  const [pendiente, setPendiente] = useState<((ok: boolean) => void) | null>(null);
  const { sigue } = usePermanencia();

  // Its answer is the caller's, which may act on it after the page has gone: a confirmed address answers yes
  // then too, and only the dialog needs the page.
  const asegurar = useCallback(async (): Promise<boolean> => {
    await auth.recargarUsuario();
    if (auth.correoVerificado) return true;
    // Without the page nothing would render the dialog, and the promise below would stay pending
    // for the caller.
    if (!sigue()) return false;
    // React calls a function given to a state setter as an updater. The outer arrow makes it store
    // the resolver; passing the resolver directly would run it at once and settle the promise
    // before the user answered.
    return new Promise<boolean>((resolver) => setPendiente(() => resolver));
  }, [auth, sigue]);

  const dialogo =
    pendiente === null ? null : (
      <DialogoVerificarCorreo
        auth={auth}
        alCerrar={(ok) => {
          setPendiente(null);
          // Still callable after the state is cleared, because this closure holds the resolver
          // from its own render. Cancelling passes false, so the waiting caller gets its answer
          // too.
          pendiente(ok);
        }}
      />
    );
  return { asegurar, dialogo };
}
