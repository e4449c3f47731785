/*
 * Offers the holding's hives, read live, below a fixed row for a new one. The answer is tagged by
 * tipo, so the opener checks that before reading colmena; cancelling gives no answer at all.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import { Divider, List, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { DialogoEleccion, FilaEleccion, ListaEleccion, type PropsDialogoEleccion } from './dialogo-eleccion';

/**
 * A small copy of the chosen hive, taken at the moment of the tap; later changes to the hive do
 * not reach it.
 */
export interface ColmenaElegida {
  readonly apiarioId: string;
  readonly colmenaId: string;
  readonly etiqueta: string;
}

/** A hive chosen, or the new hive asked for. */
export type Eleccion = { tipo: 'colmena'; colmena: ColmenaElegida } | { tipo: 'nueva' };

/** Chooses one hive of the holding, of any state or apiary, or a new one. */
export function DialogoColmena({ fs, explotacionId, t, cerrar }: PropsDialogoEleccion<Eleccion>) {
  // Memoised so that a render does not start another watch; a change of fs or explotacionId does.
  const lista = useStream(useMemo(() => fs.watchColmenasDeExplotacion(explotacionId), [fs, explotacionId]));
  // The new-hive row stands outside ListaEleccion, so it can be pressed while the hives are still
  // loading and when there are none.
  return (
    <DialogoEleccion titulo={t.enQueColmena} t={t} cerrar={() => cerrar()}>
      <List dense>
        <FilaEleccion
          icono={<AddOutlined />}
          texto={t.crearColmenaNueva}
          alPulsar={() => cerrar({ tipo: 'nueva' })}
        />
      </List>
      <Divider />
      <ListaEleccion
        elementos={lista.data?.elementos.map((l) => l.modelo)}
        vacio={<Typography sx={{ mt: 1 }}>{t.sinColmenasCreadas}</Typography>}
        fila={(c) => (
          <FilaEleccion
            key={c.id}
            icono={<GridViewOutlined />}
            texto={c.etiquetaVisible}
            alPulsar={() =>
              cerrar({
                tipo: 'colmena',
                colmena: { apiarioId: c.apiarioId, colmenaId: c.id, etiqueta: c.etiquetaVisible },
              })
            }
          />
        )}
      />
    </DialogoEleccion>
  );
}
