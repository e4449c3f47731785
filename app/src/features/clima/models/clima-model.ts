/** A forecast reply that does not have the expected shape. */
export class RespuestaClimaNoValida extends Error {
  constructor(mensaje: string) {
    super(`Respuesta del tiempo no válida: ${mensaje}`);
    this.name = 'RespuestaClimaNoValida';
  }
}

type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand before keys
 * are read.
 */
const esObjeto = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An absent or null key gives undefined, which leaves the default to the caller. A present value
 * of another type throws, even a numeric text such as "3".
 */
function numeroOpc(m: Json, clave: string): number | undefined {
  const v = m[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new RespuestaClimaNoValida(`"${clave}" no es un número`);
  return v;
}

/**
 * Unlike `numeroOpc`, the key is required: a missing list throws. A null element becomes NaN
 * instead of being dropped, so index i still belongs to day i.
 */
function listaNumeros(m: Json, clave: string): readonly number[] {
  const v = m[clave];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' && x !== null))
    throw new RespuestaClimaNoValida(`"${clave}" no es una lista de números`);
  return v.map((x: unknown) => (typeof x === 'number' ? x : Number.NaN));
}

/** The current conditions. */
export class ClimaActual {
  constructor(
    readonly temperatura: number,
    readonly sensacion: number,
    /** %, whole. */
    readonly humedad: number,
    /** km/h. */
    readonly viento: number,
    /** WMO weather code. */
    readonly codigo: number,
  ) {}

  static fromJson(m: Json): ClimaActual {
    // Called for its check alone: a precipitation that is not a number rejects the reply, while an
    // absent one passes.
    numeroOpc(m, 'precipitation');
    // Absent values become 0, so a missing code reads as code 0. Humidity and code are cut, not
    // rounded: 61.7 gives 61.
    return new ClimaActual(
      numeroOpc(m, 'temperature_2m') ?? 0,
      numeroOpc(m, 'apparent_temperature') ?? 0,
      Math.trunc(numeroOpc(m, 'relative_humidity_2m') ?? 0),
      numeroOpc(m, 'wind_speed_10m') ?? 0,
      Math.trunc(numeroOpc(m, 'weather_code') ?? 0),
    );
  }
}

/** One day of the forecast. */
export class PrevisionDia {
  constructor(
    /** A local calendar date. */
    readonly fecha: Date,
    readonly maxima: number,
    readonly minima: number,
    readonly codigo: number,
  ) {}
}

/**
 * Built from its parts because `new Date('2026-12-26')` means midnight UTC, which is still the
 * 25th in zones west of it. Months count from 0, hence the - 1.
 */
function fechaLocal(texto: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!m) throw new RespuestaClimaNoValida(`fecha "${texto}"`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** A forecast reply: the current conditions and the days, in the order of the reply. */
export class ClimaModel {
  constructor(
    readonly actual: ClimaActual,
    readonly dias: readonly PrevisionDia[],
  ) {}

  static fromJson(m: unknown): ClimaModel {
    if (!esObjeto(m)) throw new RespuestaClimaNoValida('no es un objeto');
    const actual = m['current'];
    if (!esObjeto(actual)) throw new RespuestaClimaNoValida('falta "current"');
    const diario = m['daily'];
    // A reply without days is valid and gives an empty list; a "daily" of another type throws just
    // below.
    if (diario === undefined || diario === null) return new ClimaModel(ClimaActual.fromJson(actual), []);
    if (!esObjeto(diario)) throw new RespuestaClimaNoValida('"daily" no es un objeto');
    const tiempos = diario['time'];
    if (!Array.isArray(tiempos) || tiempos.some((t) => typeof t !== 'string'))
      throw new RespuestaClimaNoValida('"time" no es una lista de textos');
    const maximas = listaNumeros(diario, 'temperature_2m_max');
    const minimas = listaNumeros(diario, 'temperature_2m_min');
    // The result is not kept, but the list must be present and numeric or the reply fails.
    listaNumeros(diario, 'precipitation_probability_max');
    const codigos = listaNumeros(diario, 'weather_code');
    const dias = (tiempos as string[]).map((t, i) => {
      const [max, min, cod] = [maximas[i], minimas[i], codigos[i]];
      // A list shorter than "time" gives undefined here: two dates with one maximum fail on day 2.
      // A null in the reply is already NaN and passes.
      if (max === undefined || min === undefined || cod === undefined)
        throw new RespuestaClimaNoValida(`faltan valores del día ${i + 1}`);
      return new PrevisionDia(fechaLocal(t), max, min, Math.trunc(cod));
    });
    return new ClimaModel(ClimaActual.fromJson(actual), dias);
  }
}
