/*
 * Draws one editable product line of a delivery. The component holds no state: the values come
 * from `linea`, and each edit goes out through `alCambiar` with the field's name and the raw text,
 * so typing shows only once the owner passes the updated line back. The name, quantity and remove
 * button are built once and then placed in one of two layouts, chosen by `variante.conUnidad`.
 */
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import { Box, IconButton, TextField } from '@mui/material';
import type { LineaEditada } from '../services/formulario-entrega';
import type { TextosEntregas } from '../textos-entregas';
import type { VarianteEntrega } from '../services/variantes-entrega';

/**
 * The field names `alCambiar` reports. 'unidad' is reported only when the variant has `conUnidad`,
 * since its field is not drawn otherwise.
 */
export type CampoLinea = 'nombre' | 'cantidad' | 'unidad' | 'lugar';

/**
 * One product line: name and quantity (and unit) with the storage place under them. Lines with a unit put
 * the name on a row of its own, so that three fields do not squeeze each other on a phone.
 */
export function EditorLinea({
  linea,
  indice,
  variante,
  t,
  quitable,
  alCambiar,
  alQuitar,
  error,
}: {
  linea: LineaEditada;
  indice: number;
  variante: VarianteEntrega;
  t: TextosEntregas;
  quitable: boolean;
  alCambiar: (campo: CampoLinea, valor: string) => void;
  alQuitar: () => void;
  /** The field to show as wrong, if any. */
  error: 'nombre' | 'cantidad' | undefined;
}) {
  const tt = t.porTipo[variante.tipo];
  const n = indice + 1;
  const nombre = (
    <TextField
      size="small"
      label={tt.nombreLinea}
      placeholder={tt.pistaNombre}
      value={linea.nombre}
      error={error === 'nombre'}
      onChange={(e) => alCambiar('nombre', e.target.value)}
      sx={{ flex: 2 }}
    />
  );
  // `inputMode` only suggests a keyboard and filters nothing, so letters can still arrive; the
  // value stays text and `error` decides whether the not-a-number help shows.
  const cantidad = (
    <TextField
      size="small"
      label={tt.cantidad}
      value={linea.cantidad}
      error={error === 'cantidad'}
      helperText={error === 'cantidad' ? t.noEsNumero : undefined}
      onChange={(e) => alCambiar('cantidad', e.target.value)}
      sx={{ flex: 1 }}
      slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': `${tt.cantidad} ${n}` } }}
    />
  );
  // When `quitable` is false this is `false`, which React draws as nothing, so both layouts can
  // place it without a check.
  const quitar = quitable && (
    <IconButton size="small" aria-label={`${t.quitarLinea} ${n}`} onClick={alQuitar} sx={{ mt: 0.5 }}>
      <CloseOutlined fontSize="small" />
    </IconButton>
  );
  const fila = { display: 'flex', gap: 1, alignItems: 'flex-start' } as const;
  return (
    <Box>
      {variante.conUnidad ? (
        <>
          <Box sx={fila}>
            {nombre}
            {quitar}
          </Box>
          <Box sx={{ ...fila, mt: 1 }}>
            {cantidad}
            <TextField
              size="small"
              label={t.unidad}
              placeholder={tt.pistaUnidad}
              value={linea.unidad}
              onChange={(e) => alCambiar('unidad', e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{ htmlInput: { 'aria-label': `${t.unidad} ${n}` } }}
            />
          </Box>
        </>
      ) : (
        <Box sx={fila}>
          {nombre}
          {cantidad}
          {quitar}
        </Box>
      )}
      <TextField
        size="small"
        fullWidth
        label={tt.lugar}
        placeholder={tt.pistaLugar}
        value={linea.lugar}
        onChange={(e) => alCambiar('lugar', e.target.value)}
        sx={{ mt: 1 }}
        slotProps={{ htmlInput: { 'aria-label': `${tt.lugar} ${n}` } }}
      />
    </Box>
  );
}
