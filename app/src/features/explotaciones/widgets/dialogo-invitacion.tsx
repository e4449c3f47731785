import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

/** "Invitación a colaborar": accept or reject; a tap outside (or Escape) does not close it. */
export function DialogoInvitacion({
  texto,
  alResponder,
}: {
  texto: string;
  alResponder: (acepta: boolean) => void;
}) {
  return (
    <Dialog open onClose={() => undefined} fullWidth maxWidth="xs">
      <DialogTitle>Invitación a colaborar</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{texto}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => alResponder(false)}>Rechazar</Button>
        <Button variant="contained" onClick={() => alResponder(true)}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
