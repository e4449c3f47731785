/*
 * Supplies the choices for a category drop-down and a general drop-down with a "none" item. The
 * hook joins two live lists into one, and the component translates between undefined, which its
 * owner uses for no choice, and the empty string the select needs.
 */
import { MenuItem, TextField } from '@mui/material';
import { useMemo } from 'react';
import { useStream } from '../../core/state/use-stream';
import { useIdioma } from '../../l10n/app-localizations';
import { categoriaDeApiario } from '../models/tarea-model';
import type { FirestoreService } from '../../core/services/firestore-service';

export interface OpcionCategoria {
  readonly categoriaId: string;
  readonly categoriaNombre: string;
}

/** The holding's categories (in the interface language) and then its apiaries as "apiario:" choices. */
export function useOpcionesCategoria(
  fs: FirestoreService,
  explotacionId: string,
): readonly OpcionCategoria[] {
  const idioma = useIdioma();
  // The memo keeps one stream between renders; without it useStream would be handed a new one each
  // time. A change of language makes a new stream.
  const categorias = useStream(
    useMemo(() => fs.watchCategoriasTodas(explotacionId, idioma), [fs, explotacionId, idioma]),
  );
  const apiarios = useStream(useMemo(() => fs.watchApiarios(explotacionId), [fs, explotacionId]));
  // A list without data yet counts as empty, so choices can appear in two steps. An apiary with an
  // empty name is shown by its id.
  return useMemo(
    () => [
      ...(categorias.data?.elementos ?? []).map((c) => ({
        categoriaId: c.id,
        categoriaNombre: c.modelo.nombre,
      })),
      ...(apiarios.data?.elementos ?? []).map((a) => categoriaDeApiario(a.id, a.modelo.nombre || a.id)),
    ],
    [categorias.data, apiarios.data],
  );
}

/** A drop-down whose first item (no value) clears the choice; the value shows only while it is listed. */
export function SelectorConNinguno({
  etiqueta,
  ayuda,
  ninguno,
  valor,
  opciones,
  alCambiar,
}: {
  etiqueta: string;
  ayuda?: string;
  ninguno: string;
  valor: string | undefined;
  opciones: readonly { readonly valor: string; readonly texto: string }[];
  alCambiar: (valor: string | undefined) => void;
}) {
  // A value missing from the options, perhaps because they are still loading, shows as the "none"
  // item. alCambiar is not called for that, so the owner keeps its value.
  const elegido = valor !== undefined && opciones.some((o) => o.valor === valor) ? valor : '';
  return (
    <TextField
      select
      fullWidth
      label={etiqueta}
      helperText={ayuda}
      value={elegido}
      onChange={(e) => alCambiar(e.target.value === '' ? undefined : e.target.value)}
      sx={{ my: 1 }}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
    >
      <MenuItem value="">{ninguno}</MenuItem>
      {opciones.map((o) => (
        <MenuItem key={o.valor} value={o.valor}>
          {o.texto}
        </MenuItem>
      ))}
    </TextField>
  );
}
