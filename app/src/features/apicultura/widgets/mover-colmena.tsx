import { Divider, FormControlLabel, ListItemText, MenuItem, Switch, TextField } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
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
  return (
    <MarcoDialogo
      titulo={t.moverAOtro}
      cancelar={t.cancelar}
      alCancelar={() => cerrar()}
      confirmar={t.mover}
      confirmarDesactivado={destino === ''}
      alConfirmar={() =>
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
      <TextField select label={t.apiarioDestino} value={destino} onChange={(e) => setDestino(e.target.value)}>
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
      <CampoFrase
        label={t.motivoOpcional}
        placeholder={t.motivoPista}
        valor={motivo}
        alCambiar={setMotivo}
        encoger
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
          <CampoFrase label={t.comunidadOrigen} valor={origen} alCambiar={setOrigen} />
          <CampoFrase label={t.comunidadDestino} valor={destinoRegion} alCambiar={setDestinoRegion} />
          <CampoFecha
            etiqueta={t.fechaComunicacion}
            valor={comunicacion}
            alCambiar={(d) => d && setComunicacion(d)}
            obligatorio={false}
          />
        </>
      )}
    </MarcoDialogo>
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
