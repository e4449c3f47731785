import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { causasBajaColmena } from '../../apicultura/models/colmena-model';
import { TEXTOS_FIJOS_CENSO as F, useTextosCenso } from '../textos-censo';

type CausaColmena = (typeof causasBajaColmena)[number];

interface RespuestaColmena {
  readonly causa: string | null;
  readonly fecha: Date;
}

/** The cause stored: the typed text for "Otra" (none when blank), else the option chosen, or none. */
export function causaColmena(elegida: CausaColmena | null, libre: string): string | null {
  if (elegida === F.otra) return libre.trim() === '' ? null : libre.trim();
  return elegida;
}

function DialogoBajaColmena({ titulo, cerrar }: { titulo: string; cerrar: CerrarDialogo<RespuestaColmena> }) {
  const t = useTextosCenso();
  const id = useId();
  const [abierto] = useState(() => new Date());
  const [elegida, setElegida] = useState<CausaColmena | null>(null);
  const [libre, setLibre] = useState('');
  const [fecha, setFecha] = useState<Date>(abierto);
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{tf('¿Dar de baja esta colmena?')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, mb: '12px' }}>{titulo}</Typography>
        <TextField
          select
          fullWidth
          label={t.causaOpcional}
          value={elegida ?? ''}
          onChange={(e) => setElegida(e.target.value as CausaColmena)}
        >
          {causasBajaColmena.map((c) => (
            <MenuItem key={c} value={c}>
              {c}
            </MenuItem>
          ))}
        </TextField>
        {elegida === F.otra && (
          <TextField
            fullWidth
            label={t.especifica}
            value={libre}
            onChange={(e) => setLibre(primeraMayuscula(libre, e.target.value))}
            sx={{ mt: 1 }}
          />
        )}
        <CampoFecha
          etiqueta={t.fecha}
          obligatorio
          valor={fecha}
          ultimaFecha={abierto}
          alCambiar={(f) => {
            if (f) setFecha(f);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.no}</Button>
        <Button
          variant="contained"
          sx={{ bgcolor: '#C62828', color: '#fff', '&:hover': { bgcolor: '#B71C1C' } }}
          onClick={() => cerrar({ causa: causaColmena(elegida, libre), fecha })}
        >
          {t.siDarDeBaja}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for a hive's removal (cause and date) and writes it as a lost hive, waited for at most 4 seconds. True
 * when written; false when the user said no or dismissed the dialog. No movement is written for a hive.
 */
export async function preguntarYDarDeBajaColmena(
  dialogos: Dialogos,
  fs: FirestoreService,
  explotacionId: string,
  colmenaId: string,
  titulo: string,
): Promise<boolean> {
  const r = await dialogos.abrir<RespuestaColmena>((cerrar) => (
    <DialogoBajaColmena titulo={titulo} cerrar={cerrar} />
  ));
  if (!r) return false;
  await guardarSinBloquear(
    fs.updateColmena(explotacionId, colmenaId, {
      estado: 'perdida',
      causaBaja: r.causa,
      fechaBaja: r.fecha,
    }),
  );
  return true;
}
