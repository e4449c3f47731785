/*
 * Draws one form for both signing in and creating an account, and leaves its state and server
 * calls to useLogin. The mode decides the main text, whether the repeat field appears and which
 * links stand below the button. Submitting goes through enviar to the hook's principal action, and
 * results come back as field messages, an alert or a change of page. The reset dialog is opened
 * here, and the address it returns goes to the hook.
 */
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useState, type FormEvent } from 'react';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { argb } from '../../../core/theme/app-theme';
import { _t } from '../../../core/utils/texto-por-idioma';
import logo from '../assets/login_logo_login_transparente.svg?no-inline';
import { useLogin } from '../hooks/use-login';
import { DialogoRecuperarContrasena } from '../widgets/dialogo-recuperar-contrasena';

const rojoError = argb(0xffb3261e);
/**
 * Keeps browsers and phone keyboards from capitalising or correcting an address or a password,
 * which would change what is sent.
 */
const sinCorreccion = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

function Logo() {
  // Once the image fails to load, the icon takes its place for as long as the component is
  // mounted. Both carry the same accessible name.
  const [fallo, setFallo] = useState(false);
  if (fallo) return <AgricultureOutlined color="primary" sx={{ fontSize: 72 }} aria-label="Terravia" />;
  return (
    <Box
      component="img"
      src={logo}
      alt="Terravia"
      onError={() => setFallo(true)}
      sx={{ width: 220, maxWidth: '100%', objectFit: 'contain' }}
    />
  );
}

/** Sign-in and account creation on one form, with the remembered address and the password reset. */
export function LoginScreen() {
  const s = useLogin();
  // Whether the reset dialog is open concerns only this screen, so it stays out of the hook.
  const [recuperando, setRecuperando] = useState(false);
  const crear = s.modo === 'crear';
  const t = (es: string, en: string, pt: string) => _t(s.idioma, es, en, pt);
  // The same text serves as page title, hidden heading and button label, so the three change
  // together with the mode.
  const principal = crear ? t('Crear cuenta', 'Create account', 'Criar conta') : 'Entrar';
  useTituloPagina(principal);

  // Without preventDefault the browser would submit the form itself and reload the page. The busy
  // check refuses a second submit while a request runs, whether or not the button is already drawn
  // as disabled.
  const enviar = (e: FormEvent) => {
    e.preventDefault();
    if (!s.ocupado) void s.principal();
  };

  // One eye governs both password fields, as both take their type from s.oculta, though it is
  // placed only in the first. MUI gives its buttons the type "button" by default, so pressing it
  // does not submit the form.
  const ojo = (
    <InputAdornment position="end">
      <IconButton
        aria-label={s.oculta ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onClick={() => s.setOculta(!s.oculta)}
        edge="end"
      >
        {s.oculta ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  );

  // noValidate switches off the browser's own checks, which would otherwise block an address
  // without "@" before the hook could show its messages. The minimum height centres a short form
  // and lets a tall one scroll. While busy, a spinner replaces the button's text, so the
  // aria-label keeps its name for screen readers. The autocomplete value follows the mode, so that
  // password managers offer a stored password or a new one.
  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={enviar}
        sx={{
          width: '100%',
          maxWidth: 400,
          px: 3,
          py: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          justifyContent: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          <Logo />
        </Box>
        <Typography component="h1" sx={visualmenteOculto}>
          {principal}
        </Typography>
        <TextField
          label="Correo electrónico"
          type="email"
          value={s.email}
          onChange={(e) => s.cambiarEmail(e.target.value)}
          error={s.errores.email !== undefined}
          helperText={s.errores.email}
          autoComplete="email"
          fullWidth
          slotProps={{ htmlInput: { ...sinCorreccion, inputMode: 'email' } }}
        />
        <TextField
          label="Contraseña"
          type={s.oculta ? 'password' : 'text'}
          value={s.password}
          onChange={(e) => s.setPassword(e.target.value)}
          error={s.errores.password !== undefined}
          helperText={s.errores.password}
          autoComplete={crear ? 'new-password' : 'current-password'}
          fullWidth
          slotProps={{ htmlInput: sinCorreccion, input: { endAdornment: ojo } }}
        />
        {crear && (
          <TextField
            label={t('Repite la contraseña', 'Repeat the password', 'Repete a palavra-passe')}
            type={s.oculta ? 'password' : 'text'}
            value={s.repetida}
            onChange={(e) => s.setRepetida(e.target.value)}
            error={s.errores.repetida !== undefined}
            helperText={s.errores.repetida}
            autoComplete="new-password"
            fullWidth
            slotProps={{ htmlInput: sinCorreccion }}
          />
        )}
        <FormControlLabel
          sx={{ alignSelf: 'flex-start', mt: -1 }}
          control={<Checkbox checked={s.recordar} onChange={(e) => s.setRecordar(e.target.checked)} />}
          label="Recordar mi correo en este dispositivo"
        />
        {s.error !== null && (
          <Typography role="alert" sx={{ color: rojoError, mt: -1 }}>
            {s.error}
          </Typography>
        )}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={s.ocupado}
          aria-label={principal}
          aria-busy={s.ocupado}
        >
          {s.ocupado ? <CircularProgress size={20} color="inherit" aria-hidden /> : principal}
        </Button>
        {crear ? (
          <Button variant="text" disabled={s.ocupado} onClick={() => s.cambiarModo(false)}>
            {t('Ya tengo cuenta · Entrar', 'I already have an account · Sign in', 'Já tenho conta · Entrar')}
          </Button>
        ) : (
          <>
            <Button variant="outlined" fullWidth disabled={s.ocupado} onClick={() => s.cambiarModo(true)}>
              Crear cuenta nueva
            </Button>
            <Button variant="text" disabled={s.ocupado} onClick={() => setRecuperando(true)}>
              ¿Olvidaste tu contraseña?
            </Button>
          </>
        )}
      </Box>
      <DialogoRecuperarContrasena
        abierto={recuperando}
        emailInicial={s.email}
        alCerrar={(email) => {
          // The dialog closes at once, without waiting for the mail; its outcome is told later in
          // a snack bar.
          setRecuperando(false);
          // Null means that no address was given and nothing is sent. Any text goes to the hook,
          // which ignores it if it has no "@".
          if (email !== null) void s.recuperarContrasena(email);
        }}
      />
    </Box>
  );
}

/**
 * Hides the heading from view but leaves it to screen readers, which display: none would not. It
 * may be declared after the component because it is read only when that renders, once the module
 * has finished loading.
 */
const visualmenteOculto = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
