/** The reference sets of the limits: human consumption, or indicative livestock limits. */
export const referenciasAgua = ['humano', 'ganado'] as const;

interface Limites {
  readonly min?: number | undefined;
  readonly max?: number | undefined;
}

/**
 * One water-quality parameter an analysis can report, with its limits for human consumption
 * (RD 3/2023) and, for a few, limits of its own for livestock drinking water. Texts follow the language
 * code: "en" English, "pt" Portuguese, any other Spanish.
 */
export class ParametroAgua {
  private constructor(
    readonly clave: string,
    readonly nombreEs: string,
    readonly nombreEn: string,
    readonly nombrePt: string,
    /** Empty for pH. */
    readonly unidad: string,
    readonly minHumano: number | undefined,
    readonly maxHumano: number,
    readonly tieneLimiteGanado: boolean,
    readonly minGanado: number | undefined,
    readonly maxGanado: number | undefined,
  ) {}

  /** The 18 parameters, in the order the form, the limits sheet and the PDF list them. */
  static readonly catalogo: readonly ParametroAgua[] = [
    ParametroAgua.p(
      'ecoli',
      'Escherichia coli (E. coli)',
      'Escherichia coli (E. coli)',
      'Escherichia coli (E. coli)',
      'UFC/100 ml',
      undefined,
      0,
    ),
    ParametroAgua.p(
      'enterococos',
      'Enterococos intestinales',
      'Intestinal enterococci',
      'Enterococos intestinais',
      'UFC/100 ml',
      undefined,
      0,
    ),
    ParametroAgua.p(
      'coliformes',
      'Bacterias coliformes',
      'Coliform bacteria',
      'Bactérias coliformes',
      'UFC/100 ml',
      undefined,
      0,
    ),
    ParametroAgua.p('ph', 'pH', 'pH', 'pH', '', 6.5, 9.5, { min: 6.0, max: 8.5 }),
    ParametroAgua.p(
      'conductividad',
      'Conductividad',
      'Conductivity',
      'Condutividade',
      'µS/cm',
      undefined,
      2500,
      { max: 5000 },
    ),
    ParametroAgua.p('turbidez', 'Turbidez', 'Turbidity', 'Turbidez', 'UNF', undefined, 4),
    ParametroAgua.p('nitratos', 'Nitratos', 'Nitrates', 'Nitratos', 'mg/L', undefined, 50, { max: 100 }),
    ParametroAgua.p('nitritos', 'Nitritos', 'Nitrites', 'Nitritos', 'mg/L', undefined, 0.5),
    ParametroAgua.p('amonio', 'Amonio', 'Ammonium', 'Amónio', 'mg/L', undefined, 0.5),
    ParametroAgua.p('cloruros', 'Cloruros', 'Chloride', 'Cloretos', 'mg/L', undefined, 250),
    ParametroAgua.p('sulfatos', 'Sulfatos', 'Sulphate', 'Sulfatos', 'mg/L', undefined, 250, { max: 500 }),
    ParametroAgua.p('sodio', 'Sodio', 'Sodium', 'Sódio', 'mg/L', undefined, 200),
    ParametroAgua.p('hierro', 'Hierro', 'Iron', 'Ferro', 'µg/L', undefined, 200),
    ParametroAgua.p('manganeso', 'Manganeso', 'Manganese', 'Manganês', 'µg/L', undefined, 50),
    ParametroAgua.p(
      'cloroLibre',
      'Cloro libre residual',
      'Free residual chlorine',
      'Cloro livre residual',
      'mg/L',
      0.2,
      1.0,
      { max: 1.0 },
    ),
    ParametroAgua.p('arsenico', 'Arsénico', 'Arsenic', 'Arsénio', 'µg/L', undefined, 10),
    ParametroAgua.p('plomo', 'Plomo', 'Lead', 'Chumbo', 'µg/L', undefined, 10),
    ParametroAgua.p('cobre', 'Cobre', 'Copper', 'Cobre', 'mg/L', undefined, 2.0),
  ];

  private static p(
    clave: string,
    nombreEs: string,
    nombreEn: string,
    nombrePt: string,
    unidad: string,
    minHumano: number | undefined,
    maxHumano: number,
    ganado?: Limites,
  ): ParametroAgua {
    return new ParametroAgua(
      clave,
      nombreEs,
      nombreEn,
      nombrePt,
      unidad,
      minHumano,
      maxHumano,
      ganado !== undefined,
      ganado?.min,
      ganado?.max,
    );
  }

  static porClave(clave: string): ParametroAgua | undefined {
    return ParametroAgua.catalogo.find((x) => x.clave === clave);
  }

  /**
   * A number without needless decimals: a whole value has none, any other the shortest form that reads
   * back to the same number; a decimal comma for every language but English.
   */
  static num(valor: number, idioma: string): string {
    const texto = Number.isInteger(valor) ? valor.toFixed(0) : String(valor);
    return idioma === 'en' ? texto : texto.replaceAll('.', ',');
  }

  nombre(idioma: string): string {
    return idioma === 'en' ? this.nombreEn : idioma === 'pt' ? this.nombrePt : this.nombreEs;
  }

  unidadTxt(idioma: string): string {
    return idioma === 'en' ? this.unidad.replaceAll('UFC', 'CFU') : this.unidad;
  }

  /** The livestock pair, when the parameter has one, replaces the human pair entirely. */
  limites(ganado = false): Limites {
    return ganado && this.tieneLimiteGanado
      ? { min: this.minGanado, max: this.maxGanado }
      : { min: this.minHumano, max: this.maxHumano };
  }

  /** The limits as text: "6,5 – 9,5", "≤ 5000 µS/cm", "≥ 0,2 mg/L", "0 UFC/100 ml" or "–". */
  limite(idioma: string, { ganado = false }: { ganado?: boolean } = {}): string {
    const { min, max } = this.limites(ganado);
    const unidad = this.unidad !== '' ? ' ' + this.unidadTxt(idioma) : '';
    const n = (v: number) => ParametroAgua.num(v, idioma);
    if (min !== undefined && max !== undefined) return `${n(min)} – ${n(max)}${unidad}`;
    if (max !== undefined) return max === 0 ? `0${unidad}` : `≤ ${n(max)}${unidad}`;
    if (min !== undefined) return `≥ ${n(min)}${unidad}`;
    return '–';
  }

  /** Outside when below the lower or above the upper limit; a value equal to a limit is inside. */
  fuera(valor: number, ganado = false): boolean {
    const { min, max } = this.limites(ganado);
    return (min !== undefined && valor < min) || (max !== undefined && valor > max);
  }
}
