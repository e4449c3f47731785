import { useState } from 'react';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { FloracionEntry } from '../models/floracion-entry';
import type { TextosApicultura } from '../textos-apicultura';

/**
 * The dialog of one bloom near an apiary: new, or the entry given. Confirmed with a plant that is not blank
 * it closes with the entry (plant and season trimmed, notes trimmed or absent); otherwise with nothing.
 */
export function DialogoFloracionEntry({
  entrada,
  t,
  cerrar,
}: {
  entrada: FloracionEntry | null;
  t: TextosApicultura;
  cerrar: CerrarDialogo<FloracionEntry>;
}) {
  const [planta, setPlanta] = useState(entrada?.planta ?? '');
  const [epoca, setEpoca] = useState(entrada?.epoca ?? '');
  const [notas, setNotas] = useState(entrada?.notas ?? '');
  const confirmar = () => {
    if (planta.trim() === '') {
      cerrar();
      return;
    }
    cerrar(
      new FloracionEntry({
        planta: planta.trim(),
        epoca: epoca.trim(),
        notas: notas.trim() === '' ? undefined : notas.trim(),
      }),
    );
  };
  return (
    <MarcoDialogo
      titulo={entrada ? t.editarFloracion : t.nuevaFloracion}
      t={t}
      cerrar={cerrar}
      confirmar={entrada ? t.guardar : t.anadir}
      alConfirmar={confirmar}
    >
      <CampoFrase
        autoFocus
        label={t.planta}
        placeholder={t.plantaPista}
        valor={planta}
        alCambiar={setPlanta}
      />
      <CampoFrase label={t.epoca} placeholder={t.epocaPista} valor={epoca} alCambiar={setEpoca} />
      <CampoFrase label={t.notasOpcional} valor={notas} alCambiar={setNotas} />
    </MarcoDialogo>
  );
}
