import { useState } from 'react';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

export interface Cifra {
  readonly valor: number;
  readonly fecha: Date;
}

/**
 * Asks for one decimal figure, and its date when `fecha` is given (at most today; otherwise the figure is
 * dated when the dialog opened). A text that is no number stays open with the error under the field.
 */
export function DialogoCifra({
  titulo,
  etiqueta,
  textos,
  fecha: campoFecha,
  cerrar,
}: {
  titulo: string;
  etiqueta: string;
  textos: { readonly cancelar: string; readonly guardar: string; readonly numeroNoValido: string };
  fecha?: { readonly etiqueta: string; readonly ahora: Date };
  cerrar: CerrarDialogo<Cifra>;
}) {
  const [texto, setTexto] = useState('');
  const [fecha, setFecha] = useState(() => campoFecha?.ahora ?? new Date());
  const [mal, setMal] = useState(false);
  const guardar = () => {
    const valor = leerNumeroDecimal(texto);
    if (valor === undefined) setMal(true);
    else cerrar({ valor, fecha });
  };
  return (
    <MarcoDialogo titulo={titulo} t={textos} cerrar={cerrar} alConfirmar={guardar} enColumna={false}>
      <CampoCifra
        fullWidth
        autoFocus
        label={etiqueta}
        valor={texto}
        fallo={mal ? textos.numeroNoValido : undefined}
        alCambiar={(v) => {
          setMal(false);
          setTexto(v);
        }}
        sx={{ my: 1 }}
      />
      {campoFecha && (
        <CampoFecha
          etiqueta={campoFecha.etiqueta}
          valor={fecha}
          alCambiar={(f) => f && setFecha(f)}
          ultimaFecha={campoFecha.ahora}
          obligatorio
        />
      )}
    </MarcoDialogo>
  );
}
