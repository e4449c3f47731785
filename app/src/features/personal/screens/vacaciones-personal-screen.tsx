/*
 * Shows the leave entries of one holding as a live list and lets the user add or delete them. The
 * rows come from a watched stream, so no result of a write is put into the list by hand. Adding
 * goes through altaConTrabajadores, which reads the workers, opens the dialog and then writes the
 * record it closes with; deleting hands the write to borrar, which reports a failure.
 */
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { TipoAusencia } from '../models/tipo-ausencia';
import type { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import { TextosPersonal as T } from '../textos-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { DialogoAusencia } from '../widgets/dialogo-ausencia';
import { BotonQuitarFila, PaginaFilasPersonal } from '../widgets/filas-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "03/03/2026 → 07/03/2026 (5 días)". */
export function subtituloAusencia(v: VacacionPermisoModel): string {
  // The day count is the stored one, not worked out again from the two dates shown beside it.
  return `${fechaCorta(v.fechaInicio)} → ${fechaCorta(v.fechaFin)} ${T.dias(conDecimales(v.dias, 0))}`;
}

/** Every leave entry of the holding, latest start first; recording and deleting them. */
export function VacacionesPersonalScreen({ explotacionId }: EntradaPagina) {
  const { fs } = usePantalla();
  const acciones = useAccionesPersonal();
  // The memo hands useStream the same stream on a rerender; a new one is made when the service or
  // the holding changes.
  const lista = useStream(useMemo(() => fs.watchVacacionesPersonal(explotacionId), [fs, explotacionId]));

  // The dialog is not opened when the workers cannot be read or there are none. Both dates are
  // taken when the dialog is built, after that read.
  const nueva = () =>
    acciones.altaConTrabajadores<VacacionPermisoModel>(
      fs,
      explotacionId,
      (trabajadores, cerrar) => (
        <DialogoAusencia
          explotacionId={explotacionId}
          trabajadores={trabajadores}
          inicio={new Date()}
          fin={new Date()}
          cerrar={cerrar}
        />
      ),
      (vacacion) => fs.addVacacionPersonal(explotacionId, vacacion),
    );

  return (
    <PaginaFilasPersonal
      titulo={T.vacacionesPermisos}
      nueva={{ etiqueta: T.nuevaAusencia, alPulsar: () => void nueva() }}
      lista={lista}
      vacio={T.ningunaAusencia}
      primario={(v) => `${v.trabajadorNombre} · ${TipoAusencia.etiqueta(v.tipo)}`}
      secundario={subtituloAusencia}
      accion={(id) => (
        <BotonQuitarFila
          etiqueta={T.eliminarAusencia}
          alPulsar={() => void acciones.borrar(fs.deleteVacacionPersonal(explotacionId, id))}
        />
      )}
    />
  );
}
