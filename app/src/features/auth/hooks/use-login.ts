/*
 * Holds the sign-in form's state and runs its server actions: signing in, creating an account and
 * asking for a password reset. The main button validates the fields, calls the server, stores or
 * removes the remembered address and then navigates. Work that must finish even if the page goes
 * away sits inside an inner promise; what concerns the page itself comes after siSigue. Field
 * messages live in errores and the server's refusal in error, and switching mode clears both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { RUTA_SELECCION } from '../../../core/routes/redireccion';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { _t } from '../../../core/utils/texto-por-idioma';
import { useIdioma } from '../../../l10n/app-localizations';
import { Preferences } from '../../../platform/preferences';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useAuthService } from '../../../shared/hooks/auth-scope';
import { mensajeFalloCreacion, mensajeFalloInicioSesion } from '../services/mensajes-inicio-sesion';

export const CLAVE_EMAIL_RECORDADO = 'login_email_recordado';

export type ModoLogin = 'entrar' | 'crear';

export interface ErroresCampos {
  readonly email?: string;
  readonly password?: string;
  readonly repetida?: string;
}

/** The field checks, run only when the main button is pressed. */
export function validarCampos(
  modo: ModoLogin,
  email: string,
  password: string,
  repetida: string,
  idioma: string,
): ErroresCampos {
  // A key is added only for a field that fails, since validar takes an object without keys to mean
  // that the form is valid.
  const errores: { email?: string; password?: string; repetida?: string } = {};
  if (!email.includes('@')) errores.email = 'Correo inválido';
  // Spaces count, because the password is never trimmed: '12345' fails and ' secreto1 ' passes and
  // is sent as typed.
  if (password.length < 6) errores.password = 'Mínimo 6 caracteres';
  // The repeat is compared only when creating an account; while signing in its field is not shown,
  // so it must not block the form.
  if (modo === 'crear' && repetida !== password) {
    errores.repetida = _t(
      idioma,
      'Las contraseñas no coinciden',
      'Passwords do not match',
      'As palavras-passe não coincidem',
    );
  }
  return errores;
}

/** The state and the actions of the sign-in page: sign-in, account creation and the remembered address. */
export function useLogin() {
  const auth = useAuthService();
  const idioma = useIdioma();
  const avisar = useAvisos();
  const { go } = useNavegacion();
  const [modo, setModo] = useState<ModoLogin>('entrar');
  const [ocupado, setOcupado] = useState(false);
  const [oculta, setOculta] = useState(true);
  const [recordar, setRecordar] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [errores, setErrores] = useState<ErroresCampos>({});
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repetida, setRepetida] = useState('');
  const { siSigue } = usePermanencia();
  // A ref, because the read below runs in a callback from the first render, where a state value
  // would still be the initial false.
  const tecleado = useRef(false);

  // The remembered address fills the field once, unless the user has already typed something.
  useEffect(() => {
    // The cleanup turns this off, so a read that ends after the page has gone leaves the state
    // alone.
    let vigente = true;
    Preferences.instancia
      .getString(CLAVE_EMAIL_RECORDADO)
      .then((guardado) => {
        if (vigente && guardado !== null && !tecleado.current) setEmail(guardado);
      })
      .catch((e: unknown) => console.warn('No se pudo leer el correo recordado', e));
    return () => {
      vigente = false;
    };
  }, []);

  // Any edit counts, even emptying the field, so a late read cannot put the stored address back
  // over what the user did.
  const cambiarEmail = useCallback((v: string) => {
    tecleado.current = true;
    setEmail(v);
  }, []);

  // The address and the password survive the switch; the repeat and the messages belong to the
  // mode being left.
  const cambiarModo = useCallback((crear: boolean) => {
    setModo(crear ? 'crear' : 'entrar');
    setError(null);
    setErrores({});
    setRepetida('');
  }, []);

  // Both callers await this after the server has accepted, so a refused attempt leaves the stored
  // address as it was, whatever the box says.
  const guardarOLimpiarEmail = useCallback(async () => {
    const preferencias = Preferences.instancia;
    if (recordar) await preferencias.setString(CLAVE_EMAIL_RECORDADO, email.trim());
    else await preferencias.remove(CLAVE_EMAIL_RECORDADO);
  }, [recordar, email]);

  /** Validates; false stops the action with the fields' messages shown. */
  const validar = useCallback((): boolean => {
    const e = validarCampos(modo, email, password, repetida, idioma);
    setErrores(e);
    // The answer comes from the local result, as setErrores takes effect only on the next render.
    return Object.keys(e).length === 0;
  }, [modo, email, password, repetida, idioma]);

  const submit = useCallback(async () => {
    if (!validar()) return;
    setOcupado(true);
    setError(null);
    // Signing in may take the router to another page: the address is still remembered or forgotten.
    const entrada = (async () => {
      // The order matters: a rejected sign-in skips the storage step and reaches the catch below
      // through siSigue.
      await auth.signIn(email.trim(), password);
      await guardarOLimpiarEmail();
    })();
    try {
      await siSigue(entrada);
      go(RUTA_SELECCION);
    } catch (e) {
      setError(mensajeFalloInicioSesion(e));
    } finally {
      setOcupado(false);
    }
  }, [validar, auth, email, password, guardarOLimpiarEmail, go, siSigue]);

  const crearCuenta = useCallback(async () => {
    if (!validar()) return;
    setOcupado(true);
    setError(null);
    const alta = (async () => {
      // The language goes along with the registration. The storage step and the notice follow
      // within the same promise, so they do not depend on the page still being there.
      await auth.register(email.trim(), password, idioma);
      await guardarOLimpiarEmail();
      // The router may already have moved on to the verification page; the message belongs there too.
      avisar(
        _t(
          idioma,
          'Cuenta creada. Te hemos enviado un correo para confirmar tu dirección.',
          'Account created. We have sent you an email to confirm your address.',
          'Conta criada. Enviámos-te um e-mail para confirmares o teu endereço.',
        ),
        8000,
      );
    })();
    try {
      await siSigue(alta);
      go(RUTA_SELECCION);
    } catch (e) {
      setError(mensajeFalloCreacion(e));
    } finally {
      setOcupado(false);
    }
  }, [validar, auth, email, password, idioma, guardarOLimpiarEmail, avisar, go, siSigue]);

  /** Sends the reset mail to an address that holds "@"; the answer is a snack bar either way. */
  const recuperarContrasena = useCallback(
    async (direccion: string) => {
      if (!direccion.includes('@')) return;
      try {
        // The address comes from the reset dialog and may differ from the form's, so it is trimmed
        // here separately.
        await siSigue(auth.resetPassword(direccion.trim()));
        avisar('Si ese correo tiene una cuenta, te llegará un enlace para restablecerla.', 4000);
      } catch {
        avisar('No se pudo enviar el correo.', 4000);
      }
    },
    [auth, avisar, siSigue],
  );

  // The form needs a single submit handler: principal is already the action of the current mode.
  return {
    idioma,
    modo,
    ocupado,
    oculta,
    recordar,
    error,
    errores,
    email,
    password,
    repetida,
    setOculta,
    setRecordar,
    cambiarEmail,
    setPassword,
    setRepetida,
    cambiarModo,
    principal: modo === 'crear' ? crearCuenta : submit,
    recuperarContrasena,
  };
}
