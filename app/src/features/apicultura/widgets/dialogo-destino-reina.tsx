/*
 * Asks for the hive a queen went into and resolves with the text typed, which is not checked
 * against the existing hives.
 */
import { useState } from 'react';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { TextosReinas } from '../textos-reinas';

/** "¿En qué colmena se introdujo?": the trimmed text on "Guardar"; nothing on "Omitir" or dismissing. */
export function preguntarDestino(
  dialogos: Dialogos,
  actual: string | undefined,
  t: TextosReinas,
): Promise<string | undefined> {
  // A missing current value becomes an empty string, so the input is controlled from its first
  // render.
  return dialogos.abrir<string>((cerrar) => <DialogoDestino actual={actual ?? ''} t={t} cerrar={cerrar} />);
}

function DialogoDestino({
  actual,
  t,
  cerrar,
}: {
  actual: string;
  t: TextosReinas;
  cerrar: CerrarDialogo<string>;
}) {
  // actual only seeds the field; a later change of the prop does not replace what is being typed.
  // Trimming waits until saving, so spaces can be typed between words.
  const [texto, setTexto] = useState(actual);
  return (
    <MarcoDialogo
      titulo={t.enQueColmena}
      cancelar={t.omitir}
      alCancelar={() => cerrar()}
      confirmar={t.guardar}
      alConfirmar={() => cerrar(texto.trim())}
      enColumna={false}
    >
      <CampoFrase
        autoFocus
        fullWidth
        margin="dense"
        label={t.colmenaDestino}
        valor={texto}
        alCambiar={setTexto}
      />
    </MarcoDialogo>
  );
}
