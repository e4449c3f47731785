/*
 * Collects one health record for a lot and hands it back through `cerrar` when the user confirms.
 * The dialog keeps the whole record in one form state, each field writes its own key of it, and
 * nothing is stored from here: the caller receives the values.
 */
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { etiqueta, TIPOS_SANIDAD, type TextosLotesVivero } from '../textos-lotes-vivero';
import { CampoTextoVivero, DialogoVivero } from './campos-vivero';

export interface ValoresSanidad {
  /**
   * Holds the entry of TIPOS_SANIDAD itself; `etiqueta` only supplies the text shown, so a change
   * of wording in `t` leaves the returned value as it was.
   */
  readonly tipo: string;
  /**
   * The texts go back exactly as typed, neither trimmed nor checked, so a field left blank comes
   * out as an empty string.
   */
  readonly sintomas: string;
  readonly producto: string;
  readonly dosis: string;
  readonly fecha: Date;
  readonly operario: string;
  readonly notas: string;
}

/** A health entry of a lot. */
export function DialogoSanidadLote({
  t,
  cerrar,
}: {
  t: TextosLotesVivero;
  cerrar: CerrarDialogo<ValoresSanidad>;
}) {
  const [v, poner] = useValoresFormulario<ValoresSanidad>(() => ({
    tipo: 'Plaga',
    sintomas: '',
    producto: '',
    dosis: '',
    fecha: new Date(),
    operario: '',
    notas: '',
  }));
  return (
    <DialogoVivero
      titulo={t.nuevoRegistroSanidad}
      t={t}
      cerrar={cerrar}
      alConfirmar={() => cerrar(v)}
      divisores
    >
      <CampoSeleccion
        etiqueta={t.tipo}
        valor={v.tipo}
        alCambiar={(v) => poner('tipo')(v)}
        opciones={TIPOS_SANIDAD.map((s) => [s, etiqueta(t.tiposSanidad, s)] as const)}
      />
      <CampoTextoVivero etiqueta={t.sintomas} valor={v.sintomas} alCambiar={poner('sintomas')} />
      <CampoTextoVivero etiqueta={t.producto} valor={v.producto} alCambiar={poner('producto')} />
      <CampoTextoVivero etiqueta={t.dosis} valor={v.dosis} alCambiar={poner('dosis')} />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={v.fecha} alCambiar={poner('fecha')} />
      <CampoTextoVivero etiqueta={t.operario} valor={v.operario} alCambiar={poner('operario')} />
      <CampoTextoVivero etiqueta={t.notas} valor={v.notas} alCambiar={poner('notas')} filas={2} />
    </DialogoVivero>
  );
}
