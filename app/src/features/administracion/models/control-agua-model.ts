import { esMapa, fromTimestamp, leerTexto, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { ParametroAgua } from './parametro-agua';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** The activity a water check belongs to. */
export const ambitosAgua = ['general', 'ganaderia', 'agricultura', 'apicultura'] as const;
/** The kinds of water check. */
export const tiposControlAgua = [
  'analisis',
  'cloracion',
  'limpiezaDeposito',
  'limpiezaBebederos',
  'revision',
  'otro',
] as const;
/** The water sources; an entry may also name none (""). */
export const origenesAgua = ['red', 'pozo', 'sondeo', 'deposito', 'cisterna', 'rioBalsa', 'otro'] as const;
/** The results of a check. */
export const resultadosAgua = ['conforme', 'noConforme', 'pendiente'] as const;

export interface ValorFueraDeLimite {
  readonly parametro: ParametroAgua;
  readonly valor: number;
}

export interface CamposControlAgua {
  id?: string;
  explotacionId?: string;
  ambito?: string;
  fecha: Date;
  tipo?: string;
  origen?: string;
  punto?: string;
  resultado?: string;
  producto?: string;
  responsable?: string;
  observaciones?: string;
  proximoControl?: Date | undefined;
  parametros?: Readonly<Record<string, number>>;
  referencia?: string;
}

/**
 * One entry of the water book ("controlesAgua"). Enumerated values are held as their stored keys and not
 * validated; "creadoEn" and "actualizadoEn" belong to the data layer.
 */
export class ControlAguaModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly ambito: string;
  readonly fecha: Date;
  readonly tipo: string;
  readonly origen: string;
  /** The water point, free text. */
  readonly punto: string;
  readonly resultado: string;
  /** Product or treatment, or laboratory. */
  readonly producto: string;
  readonly responsable: string;
  readonly observaciones: string;
  /** Next check, a whole day at local midnight. */
  readonly proximoControl?: Date | undefined;
  /** Analysis values by parameter key; keys outside the catalogue are kept but never tested. */
  readonly parametros: Readonly<Record<string, number>>;
  readonly referencia: string;

  constructor(c: CamposControlAgua) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.ambito = c.ambito ?? 'general';
    this.fecha = c.fecha;
    this.tipo = c.tipo ?? 'otro';
    this.origen = c.origen ?? '';
    this.punto = c.punto ?? '';
    this.resultado = c.resultado ?? 'pendiente';
    this.producto = c.producto ?? '';
    this.responsable = c.responsable ?? '';
    this.observaciones = c.observaciones ?? '';
    this.proximoControl = c.proximoControl;
    this.parametros = { ...(c.parametros ?? {}) };
    this.referencia = c.referencia ?? 'humano';
  }

  /** Dates that are not timestamps and analysis values that are not numbers are left out, not failed. */
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): ControlAguaModel {
    const crudos = m['parametros'];
    const parametros: Record<string, number> = {};
    if (esMapa(crudos)) {
      for (const [k, v] of Object.entries(crudos)) if (typeof v === 'number') parametros[k] = v;
    }
    return new ControlAguaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      ambito: leerTexto(m, 'ambito', 'general'),
      fecha: fromTimestamp(m['fecha']) ?? ahora(),
      tipo: leerTexto(m, 'tipo', 'otro'),
      origen: leerTexto(m, 'origen'),
      punto: leerTexto(m, 'punto'),
      resultado: leerTexto(m, 'resultado', 'pendiente'),
      producto: leerTexto(m, 'producto'),
      responsable: leerTexto(m, 'responsable'),
      observaciones: leerTexto(m, 'observaciones'),
      proximoControl: fromTimestamp(m['proximoControl']),
      parametros,
      referencia: leerTexto(m, 'referencia', 'humano'),
    });
  }

  /** The next check is overdue from the start of its day. */
  proximoVencido(ahora: Date): boolean {
    return this.proximoControl !== undefined && this.proximoControl.getTime() < ahora.getTime();
  }

  /** The analysis values outside the limits of the entry's reference, in the order of `parametros`. */
  get fueraDeLimite(): ValorFueraDeLimite[] {
    const ganado = this.referencia === 'ganado';
    const fuera: ValorFueraDeLimite[] = [];
    for (const [clave, valor] of Object.entries(this.parametros)) {
      const parametro = ParametroAgua.porClave(clave);
      if (parametro?.fuera(valor, ganado)) fuera.push({ parametro, valor });
    }
    return fuera;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      ambito: this.ambito,
      fecha: fechaAMarcaTiempo(this.fecha),
      tipo: this.tipo,
      origen: this.origen,
      punto: this.punto,
      resultado: this.resultado,
      producto: this.producto,
      responsable: this.responsable,
      observaciones: this.observaciones,
      proximoControl: fechaAMarcaTiempo(this.proximoControl),
      parametros: { ...this.parametros },
      referencia: this.referencia,
    };
  }
}

/** What the water form's automatic result works on. */
export interface EstadoResultadoAgua {
  /** The typed text of each parameter field, by parameter key. */
  readonly valores: Readonly<Record<string, string>>;
  readonly referencia: string;
  readonly resultado: string;
  /** The current result was set to "noConforme" by this rule, not by hand. */
  readonly resultadoAutomatico: boolean;
}

/**
 * The result after a change of a value or of the reference: any value outside gives "noConforme"; values
 * all inside turn a pending or automatic result into "conforme"; a result chosen by hand otherwise stands.
 */
export function recalcularResultadoAgua(e: EstadoResultadoAgua): {
  resultado: string;
  resultadoAutomatico: boolean;
} {
  const ganado = e.referencia === 'ganado';
  let alguno = false;
  let fuera = false;
  for (const parametro of ParametroAgua.catalogo) {
    const valor = leerNumeroDecimal(e.valores[parametro.clave] ?? '');
    if (valor === undefined) continue;
    alguno = true;
    if (parametro.fuera(valor, ganado)) fuera = true;
  }
  if (fuera) return { resultado: 'noConforme', resultadoAutomatico: true };
  if (alguno && (e.resultado === 'pendiente' || e.resultadoAutomatico))
    return { resultado: 'conforme', resultadoAutomatico: false };
  return { resultado: e.resultado, resultadoAutomatico: e.resultadoAutomatico };
}
