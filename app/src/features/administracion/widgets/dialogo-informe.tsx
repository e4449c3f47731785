/*
 * Asks which sections a report should contain and hands the chosen ones to `cerrar`. The ticks
 * live in a set that starts full, and each checkbox swaps that set for an altered copy. Confirming
 * filters the fixed section list instead of reading the set, so the order of ticking does not
 * matter, and with nothing ticked the answer is an empty array.
 */
import { Checkbox, FormControlLabel, FormGroup, Typography } from '@mui/material';
import { useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { seccionesInforme, type SeccionInforme } from '../services/informe-administrativo-pdf-service';
import type { TextosAdministracion } from '../textos-administracion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** The sections to print, all ticked at each opening; "Generar" answers with the ticked ones in order. */
export function DialogoInforme({
  t,
  cerrar,
}: {
  t: TextosAdministracion;
  cerrar: CerrarDialogo<readonly SeccionInforme[]>;
}) {
  const [marcadas, setMarcadas] = useState<ReadonlySet<SeccionInforme>>(() => new Set(seccionesInforme));
  // Typed as a full Record, so a section added to `SeccionInforme` without a label here fails to
  // compile.
  const etiquetas: Record<SeccionInforme, string> = {
    general: t.general,
    agricultura: t.agricultura,
    ganaderia: t.ganaderia,
    apicultura: t.apicultura,
  };
  return (
    <MarcoDialogo
      titulo={t.generarInforme}
      t={t}
      cerrar={cerrar}
      confirmar={t.generar}
      alConfirmar={() => cerrar(seccionesInforme.filter((s) => marcadas.has(s)))}
      anchoCompleto={false}
      enColumna={false}
    >
      <Typography variant="body2">{t.queIncluir}</Typography>
      <FormGroup>
        {seccionesInforme.map((s) => (
          <FormControlLabel
            key={s}
            label={etiquetas[s]}
            control={
              <Checkbox
                checked={marcadas.has(s)}
                onChange={(_e, marcada) =>
                  setMarcadas((actual) => {
                    // React compares state by identity: changing `actual` in place would return
                    // the same set and the box would not redraw.
                    const nuevo = new Set(actual);
                    if (marcada) nuevo.add(s);
                    else nuevo.delete(s);
                    return nuevo;
                  })
                }
              />
            }
          />
        ))}
      </FormGroup>
    </MarcoDialogo>
  );
}
