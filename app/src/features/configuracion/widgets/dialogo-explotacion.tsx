/*
 * Edits a draft of the holding's details in a dialog and hands it back as one object. The three
 * state values are seeded from the holding when the dialog mounts; typing changes just them, and
 * the model passed in is left untouched. Confirming sends the draft through cerrar, so storing it
 * is up to whoever opened the dialog.
 */
import { FormControl, InputLabel, MenuItem, Select, Stack } from '@mui/material';
import { useId, useState } from 'react';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { COMUNIDADES_AUTONOMAS, TextosConfiguracion as T } from '../textos-configuracion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

export interface DatosExplotacion {
  readonly nombre: string;
  readonly ubicacion: string;
  /**
   * Null means that no region from the list is chosen.
   */
  readonly comunidad: string | null;
}

/** The holding's name, location and region; nothing is validated here. */
export function DialogoExplotacion({
  explotacion,
  cerrar,
}: {
  explotacion: ExplotacionModel;
  cerrar: CerrarDialogo<DatosExplotacion>;
}) {
  const id = useId();
  const [nombre, setNombre] = useState(explotacion.nombre);
  const [ubicacion, setUbicacion] = useState(explotacion.ubicacion ?? '');
  // A region is taken over only if the list contains it; an absent or unlisted one starts as null,
  // and confirming without choosing then answers null.
  const [comunidad, setComunidad] = useState<string | null>(
    explotacion.comunidadAutonoma !== undefined &&
      COMUNIDADES_AUTONOMAS.includes(explotacion.comunidadAutonoma)
      ? explotacion.comunidadAutonoma
      : null,
  );
  // Select gets '' in place of null to stay controlled with nothing chosen. The menu has no empty
  // entry, so a chosen region can be changed but not cleared.
  return (
    <MarcoDialogo
      titulo={T.datosExplotacion}
      t={T}
      cerrar={cerrar}
      alConfirmar={() => cerrar({ nombre, ubicacion, comunidad })}
      anchoMaximo="xs"
      enColumna={false}
    >
      <Stack spacing={1} sx={{ pt: 1 }}>
        <CampoFrase label={T.nombre} valor={nombre} alCambiar={setNombre} />
        <CampoFrase label={T.ubicacion} valor={ubicacion} alCambiar={setUbicacion} />
        <FormControl fullWidth sx={{ mt: 1 }}>
          <InputLabel id={`${id}-c`}>{T.comunidad}</InputLabel>
          <Select
            labelId={`${id}-c`}
            label={T.comunidad}
            value={comunidad ?? ''}
            onChange={(e) => setComunidad(e.target.value)}
          >
            {COMUNIDADES_AUTONOMAS.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </Stack>
    </MarcoDialogo>
  );
}
