/** The typing rules of the date field, apart from the component so they can be tested as a table. */

const soloDigitos = (texto: string) => texto.replace(/[^0-9]/g, '');

/** The digits written as "dd/mm/aaaa" so far: a slash right after the 2nd and the 4th digit. */
function enmascarar(digitos: string): string {
  let r = '';
  for (const [i, d] of Array.from(digitos.slice(0, 8)).entries()) {
    r += d;
    if (i === 1 || i === 3) r += '/';
  }
  return r;
}

/**
 * The masked text after an edit from `anterior` to `nuevo`. An edit that removed only slashes (a backspace
 * right after "12/") also removes the digit before the slash; otherwise the mask would write the slash
 * straight back and the user could never get past it.
 */
export function mascaraFecha(anterior: string, nuevo: string): string {
  let digitos = soloDigitos(nuevo);
  if (nuevo.length < anterior.length && digitos === soloDigitos(anterior)) {
    let i = 0;
    while (i < nuevo.length && nuevo[i] === anterior[i]) i++;
    const antesDelBorrado = soloDigitos(anterior.slice(0, i)).length;
    if (antesDelBorrado > 0) {
      digitos = digitos.slice(0, antesDelBorrado - 1) + digitos.slice(antesDelBorrado);
    }
  }
  return enmascarar(digitos);
}

/**
 * The local date at midnight that the text names, or null: exactly 8 digits (day, month, year) making a real
 * date; dates the calendar would roll over (31/02, 00/05) are refused.
 */
export function parsearFecha(texto: string): Date | null {
  const d = soloDigitos(texto);
  if (d.length !== 8) return null;
  const dia = Number(d.slice(0, 2));
  const mes = Number(d.slice(2, 4));
  const anio = Number(d.slice(4, 8));
  if (mes < 1 || mes > 12) return null;
  const fecha = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, keeps the years 0 to 99 as they are.
  fecha.setFullYear(anio, mes - 1, dia);
  fecha.setHours(0, 0, 0, 0);
  if (fecha.getDate() !== dia || fecha.getMonth() !== mes - 1 || fecha.getFullYear() !== anio) return null;
  return fecha;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy". */
export function textoFecha(fecha: Date): string {
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${String(fecha.getFullYear()).padStart(4, '0')}`;
}

export const PRIMERA_FECHA_POR_DEFECTO = new Date(2000, 0, 1);
export const ULTIMA_FECHA_POR_DEFECTO = new Date(2100, 0, 1);

/** The calendar's initial date: the value (or now), moved inside the offered range. */
export function fechaInicialCalendario(valor: Date | null | undefined, primera: Date, ultima: Date): Date {
  const t = (valor ?? new Date()).getTime();
  return new Date(Math.min(Math.max(t, primera.getTime()), ultima.getTime()));
}

/**
 * The text to show when the owner passes a new value. Null keeps the text being edited: a value equal to
 * the previous one, or a value that turned to none while the text is not a complete date (the owner is only
 * echoing the none that the field reported for a half-typed date).
 */
export function textoTrasNuevoValor(
  anterior: Date | null | undefined,
  nuevo: Date | null | undefined,
  textoActual: string,
): string | null {
  if ((anterior?.getTime() ?? null) === (nuevo?.getTime() ?? null)) return null;
  if (!nuevo) return parsearFecha(textoActual) ? '' : null;
  const texto = textoFecha(nuevo);
  return texto === textoActual ? null : texto;
}
