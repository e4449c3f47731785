import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  FormControlLabel,
  ListItemText,
  MenuItem,
  Stack,
  Switch,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import type { ApiarioModel } from '../models/apiario-model';
import type { ColmenaModel } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';

export interface Movimiento {
  readonly destino: string;
  readonly fecha: Date;
  readonly motivo: string | null;
  readonly oficial: boolean;
  readonly origenRegion: string | null;
  readonly destinoRegion: string | null;
  readonly fechaComunicacion: Date | null;
}

const recortado = (s: string) => (s.trim() === '' ? null : s.trim());

function DialogoMover({
  apiarios,
  ahora,
  t,
  cerrar,
}: {
  apiarios: readonly ApiarioModel[];
  ahora: Date;
  t: TextosApicultura;
  cerrar: CerrarDialogo<Movimiento>;
}) {
  const [destino, setDestino] = useState('');
  const [fecha, setFecha] = useState(ahora);
  const [motivo, setMotivo] = useState('');
  const [oficial, setOficial] = useState(false);
  const [origen, setOrigen] = useState('');
  const [destinoRegion, setDestinoRegion] = useState('');
  const [comunicacion, setComunicacion] = useState(ahora);
  const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="mover-colmena" fullWidth>
      <DialogTitle id="mover-colmena">{t.moverAOtro}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            select
            label={t.apiarioDestino}
            value={destino}
            onChange={(e) => setDestino(e.target.value)}
          >
            {apiarios.map((a) => (
              <MenuItem key={a.id} value={a.id}>
                {a.nombre || a.id}
              </MenuItem>
            ))}
          </TextField>
          <CampoFecha
            etiqueta={t.fechaMovimiento}
            valor={fecha}
            alCambiar={(d) => d && setFecha(d)}
            ultimaFecha={ahora}
            obligatorio
          />
          <TextField
            label={t.motivoOpcional}
            placeholder={t.motivoPista}
            value={motivo}
            onChange={(e) => setMotivo(primeraMayuscula(motivo, e.target.value))}
            slotProps={{ ...capital, inputLabel: { shrink: true } }}
          />
          <Divider />
          <FormControlLabel
            sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
            labelPlacement="start"
            control={<Switch checked={oficial} onChange={(e) => setOficial(e.target.checked)} />}
            label={<ListItemText primary={t.trashumanciaOficial} secondary={t.trashumanciaOficialSub} />}
          />
          {oficial && (
            <>
              <TextField
                label={t.comunidadOrigen}
                value={origen}
                onChange={(e) => setOrigen(primeraMayuscula(origen, e.target.value))}
                slotProps={capital}
              />
              <TextField
                label={t.comunidadDestino}
                value={destinoRegion}
                onChange={(e) => setDestinoRegion(primeraMayuscula(destinoRegion, e.target.value))}
                slotProps={capital}
              />
              <CampoFecha
                etiqueta={t.fechaComunicacion}
                valor={comunicacion}
                alCambiar={(d) => d && setComunicacion(d)}
                obligatorio={false}
              />
            </>
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button
          variant="contained"
          disabled={destino === ''}
          onClick={() =>
            cerrar({
              destino,
              fecha,
              motivo: recortado(motivo),
              oficial,
              origenRegion: oficial ? recortado(origen) : null,
              destinoRegion: oficial ? recortado(destinoRegion) : null,
              fechaComunicacion: oficial ? comunicacion : null,
            })
          }
        >
          {t.mover}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Moves one hive to another apiary of the holding: its "apiarioId" and a move record in one batch, waited for
 * at most 4 seconds. True once moved; false when there is nowhere to go, it was cancelled or it failed (each
 * said in a snack bar).
 */
export async function moverColmenaAOtroApiario(
  deps: {
    fs: Pick<FirestoreService, 'leerApiarios' | 'moverColmena'>;
    dialogos: Dialogos;
    avisar: (texto: string) => void;
    t: TextosApicultura;
    ahora?: () => Date;
  },
  explotacionId: string,
  colmena: ColmenaModel,
): Promise<boolean> {
  const { fs, dialogos, avisar, t } = deps;
  try {
    const otros = (await fs.leerApiarios(explotacionId)).elementos
      .map((l) => l.modelo)
      .filter((a) => a.id !== colmena.apiarioId);
    if (otros.length === 0) {
      avisar(t.sinOtroApiario);
      return false;
    }
    const ahora = deps.ahora?.() ?? new Date();
    const m = await dialogos.abrir<Movimiento>((cerrar) => (
      <DialogoMover apiarios={otros} ahora={ahora} t={t} cerrar={cerrar} />
    ));
    if (!m) return false;
    await guardarSinBloquear(
      fs.moverColmena(
        explotacionId,
        colmena.id,
        m.destino,
        colmena.apiarioId,
        m.destinoRegion,
        m.origenRegion,
        m.fecha,
        m.fechaComunicacion,
        m.motivo,
      ),
    );
    return true;
  } catch (e) {
    avisar(t.moverFallo + textoDeError(e));
    return false;
  }
}
