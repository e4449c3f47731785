/*
 * Collects a quality check of a lot and passes it to the caller through `cerrar`. The list of
 * measures drives the value type, the labels and the text fields together, so the three cannot
 * drift apart. Edits stay in the form's own state until the user confirms.
 */
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { etiqueta, RESULTADOS_CONTROL, type TextosLotesVivero } from '../textos-lotes-vivero';
import { CampoTextoVivero, DialogoVivero } from './campos-vivero';

/** The free-text measures of a check, in the order the form asks them. */
const MEDIDAS = [
  'altura',
  'diametro',
  'estadoVegetativo',
  'estadoRadicular',
  'desarrollo',
  'clasificacion',
] as const satisfies readonly (keyof TextosLotesVivero)[];

/**
 * Derives its keys from MEDIDAS, so adding a measure there makes the compiler ask for its initial
 * value below.
 */
export type ValoresCalidad = { readonly fecha: Date } & {
  readonly [K in (typeof MEDIDAS)[number] | 'resultado' | 'observaciones']: string;
};

/** A quality check of a lot. */
export function DialogoCalidadLote({
  t,
  cerrar,
}: {
  t: TextosLotesVivero;
  cerrar: CerrarDialogo<ValoresCalidad>;
}) {
  // The result is held as its Spanish value whatever the interface language; `etiqueta` translates
  // just the label in the drop-down.
  const [v, poner] = useValoresFormulario<ValoresCalidad>(() => ({
    fecha: new Date(),
    altura: '',
    diametro: '',
    estadoVegetativo: '',
    estadoRadicular: '',
    desarrollo: '',
    clasificacion: '',
    resultado: 'Apta para venta',
    observaciones: '',
  }));
  // Confirming passes the values as they stand: a measure left blank arrives as an empty string,
  // not as null.
  return (
    <DialogoVivero
      titulo={t.nuevoControlCalidad}
      t={t}
      cerrar={cerrar}
      alConfirmar={() => cerrar(v)}
      divisores
    >
      <CampoFechaObligatoria etiqueta={t.fecha} valor={v.fecha} alCambiar={poner('fecha')} />
      {MEDIDAS.map((c) => (
        <CampoTextoVivero key={c} etiqueta={t[c]} valor={v[c]} alCambiar={poner(c)} />
      ))}
      <CampoSeleccion
        etiqueta={t.resultado}
        valor={v.resultado}
        alCambiar={poner('resultado')}
        sx={{ mt: 2 }}
        opciones={RESULTADOS_CONTROL.map(
          ([valor, marca]) => [valor, `${marca}${etiqueta(t.estados, valor)}`] as const,
        )}
      />
      <CampoTextoVivero
        etiqueta={t.observaciones}
        valor={v.observaciones}
        alCambiar={poner('observaciones')}
        filas={2}
      />
    </DialogoVivero>
  );
}
