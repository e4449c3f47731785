import { CampoFecha, type CampoFechaProps } from './campo-fecha';

/**
 * A date the form cannot go without: typing that leaves no complete date is not reported, so the owner keeps
 * the last real date.
 */
export function CampoFechaObligatoria({
  alCambiar,
  ...resto
}: Omit<CampoFechaProps, 'alCambiar' | 'obligatorio'> & { readonly alCambiar: (fecha: Date) => void }) {
  return (
    <CampoFecha
      {...resto}
      obligatorio
      alCambiar={(d) => {
        if (d) alCambiar(d);
      }}
    />
  );
}
