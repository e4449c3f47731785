/*
 * Lists the holding's payslips from a live stream and lets the user add one, mark it as paid or
 * delete it. Each row has its own menu, which only reports the choice; the screen turns it into a
 * write for that row's id. The stream then brings the change back to the list.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { EstadoNomina } from '../models/estado-nomina';
import type { NominaPersonalModel } from '../models/nomina-personal-model';
import { eurosConCentimos } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { DialogoNomina } from '../widgets/dialogo-nomina';
import { PaginaFilasPersonal } from '../widgets/filas-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** "Pendiente · 950.50 €": the state's label and, when there is one, the paid amount. */
export function subtituloNomina(n: NominaPersonalModel): string {
  const estado = EstadoNomina.etiqueta(n.estado);
  // Compares with undefined rather than testing for truth, so a paid amount of 0 is still shown.
  return n.importePagado === undefined ? estado : `${estado} · ${eurosConCentimos(n.importePagado)}`;
}

function MenuNomina({ alPagar, alBorrar }: { alPagar: () => void; alBorrar: () => void }) {
  // Serves as both position and open flag: the menu is open exactly while an anchor element is
  // stored.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  // Wraps an action in a click handler that closes the menu first, so it is not left open over the
  // row while the write runs.
  const elegir = (accion: () => void) => () => {
    setAncla(null);
    accion();
  };
  return (
    <>
      <IconButton
        aria-label={T.opcionesNomina}
        onClick={(e) => setAncla(e.currentTarget)}
        sx={{ color: 'common.white' }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        <MenuItem onClick={elegir(alPagar)}>{T.marcarPagada}</MenuItem>
        <MenuItem onClick={elegir(alBorrar)}>{T.eliminar}</MenuItem>
      </Menu>
    </>
  );
}

/** Every payslip of the holding by month, latest first; a new one, marking one paid, deleting one. */
export function NominasPersonalScreen({ explotacionId }: EntradaPagina) {
  const { fs } = usePantalla();
  const acciones = useAccionesPersonal();
  // Memoised so that a render, such as one caused by new data, does not ask for another stream.
  const lista = useStream(useMemo(() => fs.watchNominasPersonal(explotacionId), [fs, explotacionId]));

  // The shared helper supplies the workers to the dialog and passes the payslip it closes with to
  // the write. With no workers, no dialog opens. The current date is passed in so that the dialog
  // can propose this month.
  const nueva = () =>
    acciones.altaConTrabajadores<NominaPersonalModel>(
      fs,
      explotacionId,
      (trabajadores, cerrar) => (
        <DialogoNomina
          explotacionId={explotacionId}
          trabajadores={trabajadores}
          ahora={new Date()}
          cerrar={cerrar}
        />
      ),
      (nomina) => fs.addNominaPersonal(explotacionId, nomina),
    );

  // Marking as paid sends just the state, leaving the month, amounts and payment date as they
  // were. The void operators drop the returned promises, since the click handlers have nothing to
  // wait for.
  return (
    <PaginaFilasPersonal
      titulo={T.nominas}
      nueva={{ etiqueta: T.nuevaNomina, alPulsar: () => void nueva() }}
      lista={lista}
      vacio={T.ningunaNomina}
      primario={(n) => `${n.trabajadorNombre} · ${n.mes}`}
      secundario={subtituloNomina}
      accion={(id) => (
        <MenuNomina
          alPagar={() =>
            void acciones.guardar(fs.updateNominaPersonal(explotacionId, id, { estado: 'pagada' }))
          }
          alBorrar={() => void acciones.borrar(fs.deleteNominaPersonal(explotacionId, id))}
        />
      )}
    />
  );
}
