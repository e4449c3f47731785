import Add from '@mui/icons-material/Add';
import AddOutlined from '@mui/icons-material/AddOutlined';
import { Box, Fab } from '@mui/material';

/**
 * The "new ..." button at the foot of a list, over the rows as they scroll. Inside the shell it stands
 * clear of the scaffold's quick-access button, which rises half over the bottom bar.
 */
export function BotonNuevoFlotante({
  texto,
  alPulsar,
  enMarco = false,
  soloIcono = false,
}: {
  texto: string;
  alPulsar: () => void;
  /** Full-screen (no bottom bar below it) rather than inside the shell. */
  enMarco?: boolean;
  /** The round button with its plus alone; `texto` then names it. */
  soloIcono?: boolean;
}) {
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: enMarco ? 16 : 44,
        display: 'flex',
        justifyContent: 'flex-end',
        px: 2,
        pointerEvents: 'none',
      }}
    >
      {soloIcono ? (
        <Fab color="primary" aria-label={texto} onClick={alPulsar} sx={{ pointerEvents: 'auto' }}>
          <AddOutlined />
        </Fab>
      ) : (
        <Fab variant="extended" color="primary" onClick={alPulsar} sx={{ pointerEvents: 'auto' }}>
          <AddOutlined sx={{ mr: 1 }} />
          {texto}
        </Fab>
      )}
    </Box>
  );
}

/** The "new ..." button of a full-screen list, fixed at the screen's bottom corner. */
export function BotonNuevoFijo({ texto, alPulsar }: { texto: string; alPulsar: () => void }) {
  return (
    <Box sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <Fab variant="extended" color="primary" onClick={alPulsar}>
        <Add sx={{ mr: 1 }} />
        {texto}
      </Fab>
    </Box>
  );
}
