/*
 * Lists the holding's apiaries live and closes with the whole model of the one tapped, or with
 * nothing on cancel.
 */
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import { Typography } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import type { ApiarioModel } from '../models/apiario-model';
import { DialogoEleccion, FilaEleccion, ListaEleccion, type PropsDialogoEleccion } from './dialogo-eleccion';

/** Chooses one apiary of the holding. */
export function DialogoApiario({ fs, explotacionId, t, cerrar }: PropsDialogoEleccion<ApiarioModel>) {
  // The memo keeps one stream for the same service and holding; without it each render would call
  // watchApiarios again and hand useStream a new stream. Until data arrives, elementos is
  // undefined and ListaEleccion shows its spinner.
  const lista = useStream(useMemo(() => fs.watchApiarios(explotacionId), [fs, explotacionId]));
  return (
    <DialogoEleccion titulo={t.enQueApiario} t={t} cerrar={() => cerrar()}>
      <ListaEleccion
        elementos={lista.data?.elementos.map((l) => l.modelo)}
        vacio={<Typography>{t.sinApiariosCreados}</Typography>}
        fila={(a) => (
          <FilaEleccion key={a.id} icono={<HiveOutlined />} texto={a.nombre} alPulsar={() => cerrar(a)} />
        )}
      />
    </DialogoEleccion>
  );
}
