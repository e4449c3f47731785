import { esMapa, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { ParametroAgua } from './parametro-agua';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fechaTolerante,
  fechaToleranteOAhora,
  mapaCon,
  texto,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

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

/** Analysis values that are not numbers are left out, and anything but a map reads as empty. */
function leerParametros(m: MapaAlmacenado, clave: string): Record<string, number> {
  const crudos = m[clave];
  const parametros: Record<string, number> = {};
  if (esMapa(crudos)) {
    for (const [k, v] of Object.entries(crudos)) if (typeof v === 'number') parametros[k] = v;
  }
  return parametros;
}

export const camposControlAgua = {
  ...camposDeExplotacionPorDefecto,
  ambito: texto('general').porDefectoAlCrear('general'),
  fecha: fechaToleranteOAhora(),
  tipo: texto('otro').porDefectoAlCrear('otro'),
  origen: texto().porDefectoAlCrear(''),
  /** The water point, free text. */
  punto: texto().porDefectoAlCrear(''),
  resultado: texto('pendiente').porDefectoAlCrear('pendiente'),
  /** Product or treatment, or laboratory. */
  producto: texto().porDefectoAlCrear(''),
  responsable: texto().porDefectoAlCrear(''),
  observaciones: texto().porDefectoAlCrear(''),
  /** Next check, a whole day at local midnight. */
  proximoControl: fechaTolerante(),
  /** Analysis values by parameter key; keys outside the catalogue are kept but never tested. */
  parametros: mapaCon(leerParametros),
  referencia: texto('humano').porDefectoAlCrear('humano'),
} satisfies Especificacion;

export type CamposControlAgua = Entrada<typeof camposControlAgua>;

/**
 * One entry of the water book ("controlesAgua"). Enumerated values are held as their stored keys and not
 * validated; "creadoEn" and "actualizadoEn" belong to the data layer.
 */
export class ControlAguaModel extends claseModelo(camposControlAgua) {
  /** Dates that are not timestamps and analysis values that are not numbers are left out, not failed. */
  static readonly fromMap = lectorDe(camposControlAgua, (v) => new ControlAguaModel(v));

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
