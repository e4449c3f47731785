/*
 * Lets the user pick one of a farm's nursery facilities and gives back its full path as text. The
 * facilities are read, turned into paths and shown in a dialog whose result is the answer. A
 * failed read and an empty list both end early, with a notice and no dialog.
 */
import { Button, List, ListItemButton, ListItemText } from '@mui/material';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import type { MostrarAviso } from '../../../shared/navegacion/avisos';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { rutaCompleta } from '../models/calculos-vivero';
import type { TextosLotesVivero } from '../textos-lotes-vivero';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * The path of the facility the user picks, or undefined: none picked, none created yet (said in a snack
 * bar), or the facilities could not be read (said too).
 */
export async function elegirInstalacion(
  fs: FirestoreService,
  dialogos: Dialogos,
  avisar: MostrarAviso,
  explotacionId: string,
  t: TextosLotesVivero,
): Promise<string | undefined> {
  let rutas: string[];
  try {
    // One value of the watched list is enough, so the dialog shows the facilities as they were at
    // that moment and does not follow later changes.
    const lista = await primerValor(fs.watchInstalacionesVivero(explotacionId));
    const todas = lista.elementos.map((e) => e.modelo);
    rutas = todas.map((i) => rutaCompleta(i, todas));
  } catch (e) {
    avisar(`${t.falloCarga} ${textoDeError(e)}`);
    return undefined;
  }
  if (rutas.length === 0) {
    avisar(t.sinInstalaciones);
    return undefined;
  }
  return dialogos.abrir<string>((cerrar) => <DialogoElegir rutas={rutas} t={t} cerrar={cerrar} />);
}

function DialogoElegir({
  rutas,
  t,
  cerrar,
}: {
  /**
   * The paths may repeat, which is why each row's key joins its index to the path.
   */
  rutas: readonly string[];
  t: TextosLotesVivero;
  /**
   * Called with a path to pick it, and with nothing to leave without a choice.
   */
  cerrar: (v?: string) => void;
}) {
  return (
    <MarcoDialogo
      titulo={t.elegirInstalacion}
      alCerrar={() => cerrar()}
      lista
      acciones={<Button onClick={() => cerrar()}>{t.cancelar}</Button>}
    >
      <List component="div" dense>
        {rutas.map((r, i) => (
          <ListItemButton key={`${i}-${r}`} onClick={() => cerrar(r)}>
            <ListItemText primary={r} />
          </ListItemButton>
        ))}
      </List>
    </MarcoDialogo>
  );
}
