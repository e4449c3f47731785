import { MenuItem, type TextFieldProps } from '@mui/material';
import { CampoDenso } from './campo-denso';

/**
 * A drop-down field of a form: `opciones` are its [value, text] pairs in order. With `ninguna`, an empty
 * first option of that text stands for no choice (its value is '') and shows while nothing is chosen.
 */
export function CampoSeleccion({
  etiqueta,
  valor,
  alCambiar,
  opciones,
  ninguna,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (valor: string) => void;
  opciones: readonly (readonly [valor: string, texto: string])[];
  ninguna?: string;
} & Omit<TextFieldProps, 'select' | 'value' | 'onChange' | 'label' | 'children' | 'slotProps'>) {
  return (
    <CampoDenso
      select
      etiqueta={etiqueta}
      valor={valor}
      alCambiar={alCambiar}
      {...resto}
      slotProps={
        ninguna !== undefined ? { select: { displayEmpty: true }, inputLabel: { shrink: true } } : undefined
      }
    >
      {ninguna !== undefined && <MenuItem value="">{ninguna}</MenuItem>}
      {opciones.map(([v, texto]) => (
        <MenuItem key={v} value={v}>
          {texto}
        </MenuItem>
      ))}
    </CampoDenso>
  );
}
