/*
 * Shows the holding's hour records as a live list and lets the user add or delete them. The list
 * follows a watched stream, so neither action updates it by hand. Adding runs in a fixed order:
 * get the workers, read the first one's assignments, open the dialog, then write the record it
 * returns.
 */
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import type { JornadaPersonalModel } from '../models/jornada-personal-model';
import { horasConDecimal } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { asignacionesDe, DialogoJornada } from '../widgets/dialogo-jornada';
import { BotonQuitarFila, PaginaFilasPersonal } from '../widgets/filas-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "dd/MM/yyyy · label · task", each part only when the record has it. */
export function subtituloJornada(j: JornadaPersonalModel): string {
  // Filtering before joining avoids stray separators: with an undefined label, the result is just
  // the date and the task, as in "07/03/2026 · Ordeño".
  return [fechaCorta(j.fecha), j.asignacionEtiqueta, j.tarea].filter((p) => p !== undefined).join(' · ');
}

/** Every work-hour record of the holding, newest first; registering and deleting them. */
export function HorasPersonalScreen({ explotacionId }: EntradaPagina) {
  const { fs, avisar } = usePantalla();
  const { abrirYEscribir } = useDialogoYEscritura();
  const acciones = useAccionesPersonal();
  // The memo hands useStream the same stream on every render until the service or the holding
  // changes.
  const lista = useStream(useMemo(() => fs.watchJornadasPersonal(explotacionId), [fs, explotacionId]));

  const nueva = async () => {
    const trabajadores = await acciones.trabajadoresParaDialogo(fs, explotacionId);
    const primero = trabajadores?.[0];
    // Stops both when no list came back and when the list is empty, since the dialog needs a first
    // worker to start from.
    if (!trabajadores || !primero) return;
    let iniciales;
    try {
      // Read before opening, so the dialog starts with the assignments of its first worker. If the
      // read fails, the user is told and no dialog opens.
      iniciales = await asignacionesDe(fs, explotacionId, primero.id);
    } catch (error) {
      avisar(T.noSeLeyo(textoDeError(error)));
      return;
    }
    // The first function builds the dialog, the second stores the record it closes with, and the
    // last argument is the text for a failed save.
    await abrirYEscribir<JornadaPersonalModel>(
      (cerrar) => (
        <DialogoJornada
          fs={fs}
          explotacionId={explotacionId}
          trabajadores={trabajadores}
          asignacionesIniciales={iniciales}
          ahora={new Date()}
          cerrar={cerrar}
        />
      ),
      (jornada) => fs.addJornadaPersonal(explotacionId, jornada),
      T.noSeGuardo,
    );
  };

  return (
    <PaginaFilasPersonal
      titulo={T.horas}
      nueva={{ etiqueta: T.registrarHoras, alPulsar: () => void nueva() }}
      lista={lista}
      vacio={T.ningunaJornada}
      primario={(j) => `${j.trabajadorNombre} · ${horasConDecimal(j.horas)}`}
      secundario={subtituloJornada}
      accion={(id) => (
        <BotonQuitarFila
          etiqueta={T.eliminarJornada}
          alPulsar={() => void acciones.borrar(fs.deleteJornadaPersonal(explotacionId, id))}
        />
      )}
    />
  );
}
