import { esIdiomaInterfaz } from '../services/locale-provider';

// ---- Numbers: a point as the decimal separator and no grouping, in every language.

/** The decimal digits of a finite non-negative number: value = 0.digitos × 10^punto, no leading zeros. */
function digitosDe(v: number): { digitos: string; punto: number } {
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(v.toString());
  if (!m) throw new RangeError(`Not a finite number: ${v}`);
  const todos = m[1] + (m[2] ?? '');
  const ceros = todos.length - todos.replace(/^0+/, '').length;
  if (ceros === todos.length) return { digitos: '', punto: 0 };
  return { digitos: todos.slice(ceros), punto: m[1].length + Number(m[3] ?? 0) - ceros };
}

/** Adds one to a string of decimal digits. */
function mas1(digitos: string): string {
  const d = digitos.split('');
  for (let i = d.length - 1; i >= 0; i--) {
    if (d[i] !== '9') {
      d[i] = String(Number(d[i]) + 1);
      return d.join('');
    }
    d[i] = '0';
  }
  return '1' + d.join('');
}

/**
 * A number with a fixed count of decimals, the nearest such value with halves away from zero. The half
 * is judged on the number as it reads (its shortest decimal form), so 1.005 gives "1.01" and 2.675
 * gives "2.68" although floating point holds both just below the half. A result of zero has no sign.
 */
export function conDecimales(valor: number, decimales: number): string {
  if (!Number.isInteger(decimales) || decimales < 0 || decimales > 100) {
    throw new RangeError(`Decimals must be a whole number from 0 to 100, not ${decimales}`);
  }
  if (!Number.isFinite(valor)) return String(valor);
  let { digitos, punto } = digitosDe(Math.abs(valor));
  const conservar = punto + decimales;
  if (conservar < 0) {
    digitos = '';
  } else if (conservar < digitos.length) {
    const sube = digitos[conservar] >= '5';
    let conservados = digitos.slice(0, conservar);
    if (sube) {
      // Carrying past the first digit (0.96 to 1.0, 9.995 to 10.00) moves the point one place.
      const mayor = conservados === '' ? '1' : mas1(conservados);
      if (mayor.length > conservados.length) punto += 1;
      conservados = mayor;
    }
    digitos = conservados;
  }
  const digito = (i: number) => (i >= 0 && i < digitos.length ? digitos[i] : '0');
  let entero = '';
  for (let i = 0; i < punto; i++) entero += digito(i);
  let fraccion = '';
  for (let i = punto; i < punto + decimales; i++) fraccion += digito(i);
  const texto = (entero || '0') + (decimales > 0 ? '.' + fraccion : '');
  const cero = !/[1-9]/.test(texto);
  return valor < 0 && !cero ? '-' + texto : texto;
}

/** The nearest number with that many decimals, halves away from zero (see `conDecimales`). */
export function redondear(valor: number, decimales = 0): number {
  return Number.isFinite(valor) ? Number(conDecimales(valor, decimales)) : valor;
}

/**
 * The shortest decimal text that reads back as the same number, with ".0" after a whole number:
 * 12 gives "12.0", 37.5 gives "37.5".
 */
export function textoReal(valor: number): string {
  if (Number.isInteger(valor) && Math.abs(valor) < 1e21) return `${Object.is(valor, -0) ? '-0' : valor}.0`;
  return String(valor);
}

/** As `textoReal`, but a whole number has no decimals: 2500 gives "2500", 0.5 gives "0.5". */
export function textoNumero(valor: number): string {
  return Object.is(valor, -0) ? '0' : String(valor);
}

// ---- Dates, through Intl in the four interface languages.

/** The Intl locale for a language code: one of the four, else Spanish. */
function localeIntl(idioma: string): string {
  return esIdiomaInterfaz(idioma) ? idioma : 'es';
}

const formatos = new Map<string, Intl.DateTimeFormat>();

function formato(idioma: string, opciones: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = localeIntl(idioma);
  const clave = locale + JSON.stringify(opciones);
  let f = formatos.get(clave);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, opciones);
    formatos.set(clave, f);
  }
  return f;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", the same in every language. */
export function fechaCorta(fecha: Date): string {
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${String(fecha.getFullYear()).padStart(4, '0')}`;
}

/** "dd/MM/yyyy HH:mm", the same in every language. */
export function fechaHoraCorta(fecha: Date): string {
  return `${fechaCorta(fecha)} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

export type FormaNombre = 'largo' | 'corto';

/** The name of a month (1 to 12) in a language: "marzo", "March", "março", "mars"; short "mar", "Mar"... */
export function nombreMes(mes: number, idioma: string, forma: FormaNombre = 'largo'): string {
  if (!Number.isInteger(mes) || mes < 1 || mes > 12) throw new RangeError(`No month ${mes}`);
  return formato(idioma, { month: forma === 'largo' ? 'long' : 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2000, mes - 1, 1)),
  );
}

/** The weekday name of a date in a language: "lunes", "Monday"...; short "lun", "Mon"... */
export function nombreDiaSemana(fecha: Date, idioma: string, forma: FormaNombre = 'largo'): string {
  return formato(idioma, { weekday: forma === 'largo' ? 'long' : 'short' }).format(fecha);
}

/**
 * A date by a pattern of the usual letters: d, dd (day); M, MM, MMM, MMMM (month as number or name);
 * yy, yyyy (year); E (short weekday), EEEE (weekday); H, HH (hour 0–23); m, mm; s, ss; text between
 * single quotes is copied ('' is a quote). Names are in the given language, in local time.
 */
export function formatearFecha(fecha: Date, patron: string, idioma: string): string {
  let salida = '';
  let i = 0;
  while (i < patron.length) {
    const c = patron[i];
    if (c === "'") {
      const fin = patron.indexOf("'", i + 1);
      if (fin === i + 1) {
        salida += "'";
        i += 2;
        continue;
      }
      const hasta = fin === -1 ? patron.length : fin;
      salida += patron.slice(i + 1, hasta).replaceAll("''", "'");
      i = hasta + 1;
      continue;
    }
    if (!/[A-Za-z]/.test(c)) {
      salida += c;
      i++;
      continue;
    }
    let n = 1;
    while (patron[i + n] === c) n++;
    salida += campo(fecha, c, n, idioma);
    i += n;
  }
  return salida;
}

function campo(fecha: Date, letra: string, n: number, idioma: string): string {
  const ancho = (v: number) => String(v).padStart(n, '0');
  switch (letra) {
    case 'd':
      return ancho(fecha.getDate());
    case 'M':
    case 'L':
      if (n >= 4) return nombreMes(fecha.getMonth() + 1, idioma, 'largo');
      if (n === 3) return nombreMes(fecha.getMonth() + 1, idioma, 'corto');
      return ancho(fecha.getMonth() + 1);
    case 'y':
      return n === 2 ? dos(fecha.getFullYear() % 100) : ancho(fecha.getFullYear());
    case 'E':
      return nombreDiaSemana(fecha, idioma, n >= 4 ? 'largo' : 'corto');
    case 'H':
      return ancho(fecha.getHours());
    case 'm':
      return ancho(fecha.getMinutes());
    case 's':
      return ancho(fecha.getSeconds());
    default:
      throw new RangeError(`Unsupported date pattern letter "${letra}"`);
  }
}

// ---- Temperatures of the inspection screens.

/** Whole degrees, halves away from zero: 17.6 gives "18°C", -0.5 gives "-1°C". */
export function temperaturaEntera(grados: number): string {
  return `${conDecimales(grados, 0)}°C`;
}

/** One decimal and a spaced unit: 17.6 gives "17.6 °C", 18 gives "18.0 °C". */
export function temperaturaUnDecimal(grados: number): string {
  return `${conDecimales(grados, 1)} °C`;
}

/** The shortest decimal text with ".0" after a whole number: 18 gives "18.0°C", 18.25 gives "18.25°C". */
export function temperaturaCorta(grados: number): string {
  return `${textoReal(grados)}°C`;
}
