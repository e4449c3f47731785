import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { ControlAguaModel, recalcularResultadoAgua } from '../models/control-agua-model';
import { ParametroAgua } from '../models/parametro-agua';

/** What the water check form holds while its sheet is open. */
export interface EstadoFormularioAgua {
  readonly ambito: string;
  readonly tipo: string;
  readonly origen: string;
  readonly resultado: string;
  readonly fecha: Date;
  readonly proximoControl: Date | null;
  readonly punto: string;
  readonly producto: string;
  readonly responsable: string;
  readonly observaciones: string;
  /** The typed text of each parameter, by key. */
  readonly valores: Readonly<Record<string, string>>;
  readonly referencia: string;
  /** The reference no longer follows the activity: always so for an existing check. */
  readonly referenciaElegida: boolean;
  readonly resultadoAutomatico: boolean;
}

const referenciaDeAmbito = (ambito: string) => (ambito === 'ganaderia' ? 'ganado' : 'humano');

/** A new check starts from the list's filter; an existing one from its own fields, values in the language's form. */
export function estadoInicialAgua(
  control: ControlAguaModel | undefined,
  filtro: string | null,
  idioma: string,
  ahora: Date,
): EstadoFormularioAgua {
  if (!control) {
    const ambito = filtro ?? 'general';
    return {
      ambito,
      tipo: 'analisis',
      origen: '',
      resultado: 'pendiente',
      fecha: ahora,
      proximoControl: null,
      punto: '',
      producto: '',
      responsable: '',
      observaciones: '',
      valores: {},
      referencia: referenciaDeAmbito(ambito),
      referenciaElegida: false,
      resultadoAutomatico: false,
    };
  }
  const valores: Record<string, string> = {};
  for (const p of ParametroAgua.catalogo) {
    const v = control.parametros[p.clave];
    if (v !== undefined) valores[p.clave] = ParametroAgua.num(v, idioma);
  }
  return {
    ambito: control.ambito,
    tipo: control.tipo,
    origen: control.origen,
    resultado: control.resultado,
    fecha: control.fecha,
    proximoControl: control.proximoControl ?? null,
    punto: control.punto,
    producto: control.producto,
    responsable: control.responsable,
    observaciones: control.observaciones,
    valores,
    referencia: control.referencia,
    referenciaElegida: true,
    resultadoAutomatico: false,
  };
}

function recalcular(e: EstadoFormularioAgua): EstadoFormularioAgua {
  return { ...e, ...recalcularResultadoAgua(e) };
}

/** A new activity; while the reference follows it, the reference changes with it and the result is worked out again. */
export function conAmbito(e: EstadoFormularioAgua, ambito: string): EstadoFormularioAgua {
  if (e.referenciaElegida) return { ...e, ambito };
  return recalcular({ ...e, ambito, referencia: referenciaDeAmbito(ambito) });
}

/** A reference picked by hand, which the activity then no longer changes. */
export function conReferencia(e: EstadoFormularioAgua, referencia: string): EstadoFormularioAgua {
  return recalcular({ ...e, referencia, referenciaElegida: true });
}

export function conValor(e: EstadoFormularioAgua, clave: string, texto: string): EstadoFormularioAgua {
  return recalcular({ ...e, valores: { ...e.valores, [clave]: texto } });
}

/** A result chosen by hand keeps the automatic mark as it was. */
export function conResultado(e: EstadoFormularioAgua, resultado: string): EstadoFormularioAgua {
  return { ...e, resultado };
}

/** The keys of the parameter fields holding text that is not a number (the form refuses to save them). */
export function valoresNoNumericos(e: EstadoFormularioAgua): string[] {
  if (e.tipo !== 'analisis') return [];
  return ParametroAgua.catalogo
    .filter((p) => {
      const texto = e.valores[p.clave] ?? '';
      return texto.trim() !== '' && leerNumeroDecimal(texto) === undefined;
    })
    .map((p) => p.clave);
}

/** The check to store: texts trimmed, analysis values only for an analysis, in catalogue order. */
export function controlDeFormulario(e: EstadoFormularioAgua, explotacionId: string): ControlAguaModel {
  const parametros: Record<string, number> = {};
  if (e.tipo === 'analisis') {
    for (const p of ParametroAgua.catalogo) {
      const v = leerNumeroDecimal(e.valores[p.clave] ?? '');
      if (v !== undefined) parametros[p.clave] = v;
    }
  }
  return new ControlAguaModel({
    explotacionId,
    ambito: e.ambito,
    fecha: e.fecha,
    tipo: e.tipo,
    origen: e.origen,
    punto: e.punto.trim(),
    resultado: e.resultado,
    producto: e.producto.trim(),
    responsable: e.responsable.trim(),
    observaciones: e.observaciones.trim(),
    proximoControl: e.proximoControl ?? undefined,
    parametros,
    referencia: e.referencia,
  });
}
