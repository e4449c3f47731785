/*
 * Collects a new item in a dialog and hands it to the caller, without storing or uploading
 * anything itself. The typed text stays raw in `t` until the user saves; `leerArticulo` then turns
 * it into values or names the number fields it refuses, and `malos` marks those. The confirm
 * button calls `pedir` and not `guardar` directly, and the hook that gives `pedir` also gives the
 * context around the photo field.
 */
import { Box, TextField } from '@mui/material';
import { useState } from 'react';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { useTf } from '../../../core/state/idioma-scope';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { ContextoAdjuntos, useGuardadoTrasAdjuntos } from '../../../shared/widgets/adjuntos-en-preparacion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { FotosPickerField } from '../../../shared/widgets/fotos-picker-field';
import { SelectorParcelaField } from '../../../shared/widgets/selector-parcela-field';
import { TEXTOS_INVENTARIO as T } from '../textos-inventario';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** What the new-item dialog gives back: the item's values, read and trimmed, and the photos to upload. */
export interface ArticuloNuevo {
  /**
   * Never empty: without a name no item is given back.
   */
  readonly nombre: string;
  readonly tipo: string;
  /**
   * 0 when the field was left empty.
   */
  readonly cantidad: number;
  readonly unidad: string;
  /**
   * Undefined when no parcel was chosen.
   */
  readonly parcelaId: string | undefined;
  /**
   * Undefined when left empty, which is kept apart from a typed 0.
   */
  readonly coste: number | undefined;
  readonly notas: string | undefined;
  /**
   * The files themselves, not yet uploaded; the caller does that after the dialog closes.
   */
  readonly fotos: readonly File[];
}

/**
 * The fields typed as text, numbers included. The parcel and the photos have their own state.
 */
type Textos = Record<'nombre' | 'tipo' | 'cantidad' | 'unidad' | 'coste' | 'notas', string>;

/**
 * The typed values as an item, or the fields refused: an empty quantity is 0 and an empty cost none, a
 * decimal comma reads as a point, and any other text that is no number is refused. None without a name.
 */
export function leerArticulo(
  t: Textos,
  fotos: readonly File[],
): { articulo: Omit<ArticuloNuevo, 'parcelaId'> | null; malos: ('cantidad' | 'coste')[] } {
  const vacio = (s: string) => s.trim() === '';
  // "" gives 0, "2,5" gives 2.5 and "abc" gives undefined, which marks it as refused.
  const cantidad = vacio(t.cantidad) ? 0 : leerNumeroDecimal(t.cantidad);
  // Undefined here means either left empty or refused, so the check for `malos` below looks at the
  // text again to tell them apart.
  const coste = vacio(t.coste) ? undefined : leerNumeroDecimal(t.coste);
  const malos: ('cantidad' | 'coste')[] = [];
  if (cantidad === undefined) malos.push('cantidad');
  if (!vacio(t.coste) && coste === undefined) malos.push('coste');
  // A blank name gives a null item with `malos` empty, which is how the caller tells it from a
  // refused number. The test on `cantidad` adds no new case, but it narrows the type to a number
  // for the return below.
  if (malos.length > 0 || cantidad === undefined || vacio(t.nombre)) return { articulo: null, malos };
  return {
    articulo: {
      nombre: t.nombre.trim(),
      tipo: t.tipo.trim(),
      cantidad,
      unidad: t.unidad.trim(),
      coste,
      notas: vacio(t.notas) ? undefined : t.notas.trim(),
      fotos,
    },
    malos,
  };
}

/** "Nuevo artículo": closes with the item to add, or nothing (cancelled, or no name). */
export function DialogoArticulo({
  explotacionId,
  conectado = () => ConnectivityService.instancia.conectado,
  cerrar,
}: {
  explotacionId: string;
  /**
   * A function and not a value, so the connection is read at the moment of saving, not when the
   * dialog was drawn.
   */
  conectado?: () => boolean;
  cerrar: CerrarDialogo<ArticuloNuevo>;
}) {
  const tf = useTf();
  const avisar = useAvisos();
  const [t, setT] = useState<Textos>({
    nombre: '',
    tipo: '',
    cantidad: '',
    unidad: '',
    coste: '',
    notas: '',
  });
  const [parcelaId, setParcelaId] = useState<string>();
  const [fotos, setFotos] = useState<readonly File[]>([]);
  const [malos, setMalos] = useState<readonly string[]>([]);
  // Builds the props that tie one text field to its entry in `t` and its mark in `malos`. The kind
  // field sets its own `helperText` after spreading these, so its help replaces the one from here.
  const campo = (k: keyof Textos) => ({
    value: t[k],
    error: malos.includes(k),
    helperText: malos.includes(k) ? tf(T.numeroNoValido) : undefined,
    onChange: (e: { target: { value: string } }) => {
      // Editing a field clears only its own mark; another refused field keeps its message until it
      // is edited or the next save.
      setMalos(malos.filter((m) => m !== k));
      setT({ ...t, [k]: e.target.value });
    },
  });

  const guardar = () => {
    const r = leerArticulo(t, fotos);
    // Set even when nothing was refused, so marks from an earlier attempt do not linger.
    setMalos(r.malos);
    if (r.malos.length > 0) return;
    // With no name the dialog closes without a value, which the caller treats like a cancel.
    if (!r.articulo) return cerrar();
    // Photos go straight to the file store; offline they cannot, so nothing is started and the dialog stays.
    if (fotos.length > 0 && !conectado()) {
      avisar(tf(T.sinConexionFotos));
      return;
    }
    // The parcel is added here because `leerArticulo` reads only the typed texts and the photos.
    cerrar({ ...r.articulo, parcelaId });
  };
  const { adjuntos, pedir } = useGuardadoTrasAdjuntos(guardar);

  // `inputMode` only suggests a keypad with a decimal key; it does not limit what can be typed, so
  // the text still has to be checked on save.
  const decimal = { htmlInput: { inputMode: 'decimal' as const } };
  return (
    <MarcoDialogo
      titulo={tf(T.nuevo)}
      cancelar={tf(T.cancelar)}
      alCancelar={() => cerrar()}
      confirmar={tf(T.guardar)}
      alConfirmar={pedir}
      enColumna={false}
    >
      <TextField fullWidth label={tf(T.nombre)} {...campo('nombre')} sx={{ my: 1 }} />
      <TextField
        fullWidth
        label={tf(T.tipo)}
        {...campo('tipo')}
        helperText={tf(T.ayudaTipo)}
        sx={{ my: 1 }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TextField
          label={tf(T.cantidad)}
          {...campo('cantidad')}
          slotProps={decimal}
          sx={{ my: 1, flex: 1 }}
        />
        <TextField label={tf(T.unidad)} {...campo('unidad')} sx={{ my: 1, flex: 1 }} />
      </Box>
      <TextField fullWidth label={tf(T.coste)} {...campo('coste')} slotProps={decimal} sx={{ my: 1 }} />
      <SelectorParcelaField explotacionId={explotacionId} parcelaId={parcelaId} alCambiar={setParcelaId} />
      <ContextoAdjuntos.Provider value={adjuntos}>
        <FotosPickerField fotos={fotos} alCambiar={setFotos} />
      </ContextoAdjuntos.Provider>
      <TextField fullWidth multiline maxRows={2} label={tf(T.notas)} {...campo('notas')} sx={{ my: 1 }} />
    </MarcoDialogo>
  );
}
