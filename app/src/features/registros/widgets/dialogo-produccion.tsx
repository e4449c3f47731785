/*
 * Edits one production record, or starts a new one, and returns its values through `cerrar`. The
 * fields are kept as raw text while typing; on save `leerProduccion` turns them into typed values
 * or names the number fields it refused. Refused names go into `malos`, which marks those fields
 * and keeps the dialog open. The product kind and the date have states of their own, because they
 * are not typed as text.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import { textoReal } from '../../../core/utils/formato';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useTextosProduccionCultivo, type TextosProduccionCultivo } from '../textos-produccion-cultivo';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * The order here is the order of the options in the menu.
 */
export const TIPOS_PRODUCTO = ['principal', 'coproducto', 'subproducto'] as const;

/** A product kind's label; a kind that is none of the three shows as stored. */
export function etiquetaTipoProducto(tipo: string, t: TextosProduccionCultivo): string {
  switch (tipo) {
    case 'principal':
      return t.principal;
    case 'coproducto':
      return t.coproducto;
    case 'subproducto':
      return t.subproducto;
    default:
      return tipo;
  }
}

/**
 * The fields exactly as typed. The keys also serve as the names held in `malos`, so renaming one
 * affects the error marking too.
 */
interface Textos {
  readonly producto: string;
  readonly cantidad: string;
  readonly unidad: string;
  readonly destino: string;
  readonly precio: string;
}

/** What the dialog gives back on "Guardar": the production's values, read and trimmed. */
export interface ValoresProduccion {
  readonly producto: string;
  readonly tipoProducto: string;
  readonly cantidad: number;
  readonly unidad: string;
  readonly destino: string | undefined;
  readonly precio: number | undefined;
  readonly fecha: Date;
}

/**
 * The typed values, or the number fields refused: an empty quantity is 0 and an empty price none, a decimal
 * comma reads as a point, any other text that is no number is refused. Null values without a product.
 */
export function leerProduccion(
  t: Textos,
  tipoProducto: string,
  fecha: Date,
): { valores: ValoresProduccion | null; malos: ('cantidad' | 'precio')[] } {
  const vacio = (s: string) => s.trim() === '';
  // An empty quantity is settled before parsing, so undefined can only mean text that could not be
  // read.
  const cantidad = vacio(t.cantidad) ? 0 : leerNumeroDecimal(t.cantidad);
  // Undefined has two meanings here, no price or an unreadable one, so the check below looks at
  // the text again to tell them apart.
  const precio = vacio(t.precio) ? undefined : leerNumeroDecimal(t.precio);
  const malos: ('cantidad' | 'precio')[] = [];
  if (cantidad === undefined) malos.push('cantidad');
  if (!vacio(t.precio) && precio === undefined) malos.push('precio');
  // With quantity "" and price "abc", the quantity is 0, `malos` is ['price field' name] and the
  // values are null. With good numbers but a blank product the values are null and `malos` is
  // empty, so callers must check both. The undefined test also narrows the quantity's type for the
  // return below.
  if (malos.length > 0 || cantidad === undefined || vacio(t.producto)) return { valores: null, malos };
  return {
    valores: {
      producto: t.producto.trim(),
      tipoProducto,
      cantidad,
      unidad: t.unidad.trim(),
      destino: vacio(t.destino) ? undefined : t.destino.trim(),
      precio,
      fecha,
    },
    malos,
  };
}

/** Whose productions: a crop's choose their kind; an animal's are always the main product. */
export type OrigenProduccion = 'cultivo' | 'animal';

/**
 * The starting values are read from `existente` on the first render only; a later change of that
 * prop does not reset the fields.
 */
export function DialogoProduccion({
  existente,
  origen,
  ahora,
  cerrar,
}: {
  existente: ProduccionModel | undefined;
  origen: OrigenProduccion;
  ahora: Date;
  cerrar: CerrarDialogo<ValoresProduccion>;
}) {
  const animal = origen === 'animal';
  const tx = useTextosProduccionCultivo();
  // A missing price becomes empty text, so saving it untouched gives undefined again, not 0. A new
  // record starts with "kg" and an empty quantity, which is saved as 0 if left alone.
  const [t, setT] = useState<Textos>(
    existente
      ? {
          producto: existente.producto,
          cantidad: textoReal(existente.cantidad),
          unidad: existente.unidad,
          destino: existente.destino ?? '',
          precio: existente.precio === undefined ? '' : textoReal(existente.precio),
        }
      : { producto: '', cantidad: '', unidad: 'kg', destino: '', precio: '' },
  );
  const [tipo, setTipo] = useState(existente?.tipoProducto ?? 'principal');
  // A new record is dated `ahora`, which is also the latest date the field allows.
  const [fecha, setFecha] = useState(existente?.fecha ?? ahora);
  const [malos, setMalos] = useState<readonly string[]>([]);
  // Props shared by the text fields: value, error mark and change handler for one key. Spread them
  // into the field; `mayuscula` turns on the capital letter handling.
  const campo = (k: keyof Textos, mayuscula = false) => ({
    value: t[k],
    error: malos.includes(k),
    onChange: (e: { target: { value: string } }) => {
      // Typing clears the error of this field alone; another refused field stays marked.
      setMalos(malos.filter((m) => m !== k));
      // `primeraMayuscula` needs the previous text as well as the new one, so it is called before
      // the state is replaced.
      setT({ ...t, [k]: mayuscula ? primeraMayuscula(t[k], e.target.value) : e.target.value });
    },
  });
  // The error text takes the place of the usual help while the field is refused.
  const ayudaNumero = (k: keyof Textos, ayuda?: string) => (malos.includes(k) ? tx.numeroNoValido : ayuda);

  const guardar = () => {
    // An animal's record is saved as "principal" whatever kind it had, since its dialog shows no
    // kind selector.
    const r = leerProduccion(t, animal ? 'principal' : tipo, fecha);
    // Set even when empty, so marks from an earlier attempt go away.
    setMalos(r.malos);
    if (r.malos.length > 0) return;
    // Reached with null values only when the product is blank: the dialog then closes with
    // undefined, as a dismissal does.
    cerrar(r.valores ?? undefined);
  };

  // Asks touch devices for a decimal keypad; the field remains text, so a comma can still be
  // typed.
  const decimal = { htmlInput: { inputMode: 'decimal' as const } };
  // A stored kind that is none of the three stays selectable as it is.
  const tipos: readonly string[] = TIPOS_PRODUCTO.includes(tipo as never)
    ? TIPOS_PRODUCTO
    : [...TIPOS_PRODUCTO, tipo];
  return (
    <MarcoDialogo
      titulo={existente ? tx.editar : tx.nueva}
      t={tx}
      cerrar={cerrar}
      alConfirmar={guardar}
      enColumna={false}
    >
      <TextField
        fullWidth
        autoFocus
        label={tx.producto}
        placeholder={animal ? tx.ayudaProductoAnimal : tx.ayudaProducto}
        {...campo('producto', true)}
        sx={{ my: 1 }}
      />
      {!animal && (
        <TextField
          select
          fullWidth
          label={tx.tipo}
          value={tipo}
          onChange={(e) => setTipo(e.target.value || 'principal')}
          sx={{ my: 1 }}
        >
          {tipos.map((k) => (
            <MenuItem key={k} value={k}>
              {etiquetaTipoProducto(k, tx)}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TextField
          label={tx.cantidad}
          {...campo('cantidad')}
          helperText={ayudaNumero('cantidad')}
          slotProps={decimal}
          sx={{ my: 1, flex: 1 }}
        />
        <TextField label={tx.unidad} {...campo('unidad', true)} sx={{ my: 1, flex: 1 }} />
      </Box>
      <TextField
        fullWidth
        label={tx.destino}
        placeholder={animal ? tx.ayudaDestinoAnimal : tx.ayudaDestino}
        helperText={animal ? tx.notaDestinoAnimal : tx.notaDestino}
        {...campo('destino', true)}
        sx={{ my: 1 }}
      />
      <TextField
        fullWidth
        label={tx.precio}
        {...campo('precio')}
        helperText={ayudaNumero('precio', tx.notaPrecio)}
        slotProps={decimal}
        sx={{ my: 1 }}
      />
      <CampoFecha
        etiqueta={tx.fecha}
        valor={fecha}
        alCambiar={(f) => f && setFecha(f)}
        ultimaFecha={ahora}
        obligatorio
      />
    </MarcoDialogo>
  );
}
