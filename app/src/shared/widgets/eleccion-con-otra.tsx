import { MenuItem, TextField } from '@mui/material';
import { CampoFrase } from './campo-frase';

/** The value kept: the trimmed free text for the "other" option (none when blank), else the choice or none. */
export function causaFinal(elegida: string | null, libre: string, otra = 'Otra'): string | null {
  if (elegida === otra) return libre.trim() || null;
  return elegida;
}

/**
 * A choice from a fixed list whose "other" option opens a free text field, its first letter capitalised as
 * typed. Inside a Stack (`enPila`) the stack spaces the two fields; otherwise the free field keeps a margin.
 */
export function CampoEleccionConOtra({
  etiqueta,
  opciones,
  valor,
  alElegir,
  etiquetaLibre,
  libre,
  alEscribir,
  otra = 'Otra',
  enPila = false,
}: {
  etiqueta: string;
  opciones: readonly string[];
  /** The option chosen, '' for none. */
  valor: string;
  alElegir: (opcion: string) => void;
  etiquetaLibre: string;
  libre: string;
  alEscribir: (texto: string) => void;
  otra?: string;
  enPila?: boolean;
}) {
  return (
    <>
      <TextField select fullWidth label={etiqueta} value={valor} onChange={(e) => alElegir(e.target.value)}>
        {opciones.map((c) => (
          <MenuItem key={c} value={c}>
            {c}
          </MenuItem>
        ))}
      </TextField>
      {valor === otra && (
        <CampoFrase
          fullWidth
          label={etiquetaLibre}
          valor={libre}
          alCambiar={alEscribir}
          sx={enPila ? undefined : { mt: 1 }}
        />
      )}
    </>
  );
}
