import { TextField } from '@mui/material';
import { useState } from 'react';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** "Recuperar contraseña": the address to send the reset link to, prefilled; closes with it, or with null. */
export function DialogoRecuperarContrasena({
  abierto,
  emailInicial,
  alCerrar,
}: {
  abierto: boolean;
  emailInicial: string;
  alCerrar: (email: string | null) => void;
}) {
  // Mounted only while open, so each opening starts from the address given.
  return abierto ? <Contenido emailInicial={emailInicial} alCerrar={alCerrar} /> : null;
}

function Contenido({
  emailInicial,
  alCerrar,
}: {
  emailInicial: string;
  alCerrar: (email: string | null) => void;
}) {
  const [email, setEmail] = useState(emailInicial);
  return (
    <MarcoDialogo
      titulo="Recuperar contraseña"
      anchoMaximo="xs"
      enColumna={false}
      confirmarDestacado={false}
      cancelar="Cancelar"
      alCancelar={() => alCerrar(null)}
      confirmar="Enviar"
      alConfirmar={() => alCerrar(email)}
    >
      <TextField
        label="Tu correo electrónico"
        type="email"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        fullWidth
        autoFocus
        sx={{ mt: 1 }}
        slotProps={{ htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
      />
    </MarcoDialogo>
  );
}
