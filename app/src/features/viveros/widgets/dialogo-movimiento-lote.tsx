/*
 * Asks for the type, quantity and notes of a stock movement and closes with them once the quantity
 * can be read. Until then the dialog stays open and shows the error at the field.
 */
import { useState } from 'react';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { leerCantidadMovimiento } from '../models/calculos-vivero';
import { etiqueta, TIPOS_MOVIMIENTO, type TextosLotesVivero } from '../textos-lotes-vivero';
import { CampoTecladoVivero, CampoTextoVivero, DialogoVivero } from './campos-vivero';

export interface ValoresMovimiento {
  /**
   * The Spanish value from TIPOS_MOVIMIENTO, not the translated label.
   */
  readonly tipo: string;
  readonly cantidad: number;
  readonly notas: string;
}

/** A stock movement of a lot: the quantity must be a whole number above zero. */
export function DialogoMovimientoLote({
  disponibles,
  t,
  cerrar,
}: {
  disponibles: number;
  t: TextosLotesVivero;
  cerrar: CerrarDialogo<ValoresMovimiento>;
}) {
  const [tipo, setTipo] = useState<string>('Baja');
  // Kept as text while typing, so an empty or half-written entry is possible; it becomes a number
  // on saving.
  const [cantidad, setCantidad] = useState('');
  const [notas, setNotas] = useState('');
  const [error, setError] = useState(false);
  const guardar = () => {
    const leida = leerCantidadMovimiento(cantidad);
    // A rejected quantity returns before `cerrar`, so nothing typed is lost.
    if (!leida.ok) {
      setError(true);
      return;
    }
    cerrar({ tipo, cantidad: leida.valor, notas });
  };
  return (
    <DialogoVivero titulo={t.nuevoMovimiento} t={t} cerrar={cerrar} alConfirmar={guardar}>
      <CampoSeleccion
        etiqueta={t.tipo}
        valor={tipo}
        alCambiar={setTipo}
        opciones={TIPOS_MOVIMIENTO.map((m) => [m, etiqueta(t.tiposMovimiento, m)] as const)}
      />
      <CampoTecladoVivero
        teclado="numeric"
        etiqueta={`${t.cantidadDe}${disponibles}${t.disponiblesCierre}`}
        valor={cantidad}
        alCambiar={(x) => {
          setCantidad(x);
          // Clears the error at the next keystroke; the quantity is checked again on saving.
          setError(false);
        }}
        error={error}
        helperText={error ? t.noEnteroPositivo : undefined}
      />
      <CampoTextoVivero etiqueta={t.notas} valor={notas} alCambiar={setNotas} />
    </DialogoVivero>
  );
}
