import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';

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
  return (
    <Dialog open={abierto} onClose={() => alCerrar(null)} fullWidth maxWidth="xs">
      {abierto && <Contenido emailInicial={emailInicial} alCerrar={alCerrar} />}
    </Dialog>
  );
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
    <>
      <DialogTitle>Recuperar contraseña</DialogTitle>
      <DialogContent>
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
      </DialogContent>
      <DialogActions>
        <Button onClick={() => alCerrar(null)}>Cancelar</Button>
        <Button onClick={() => alCerrar(email)}>Enviar</Button>
      </DialogActions>
    </>
  );
}
