/**
 * Reads a dictated Spanish text about one hive into the values of an inspection, by fixed phrase lists and
 * regular expressions (offline, no AI). Every step reads and then cuts what it recognised out of one working
 * text, so the order of the steps matters: a later step only sees what the earlier ones left.
 */

export interface InterpretacionRevision {
  readonly reinaVista: boolean | null;
  readonly huevos: boolean | null;
  readonly larvas: boolean | null;
  /** True or null, never false. */
  readonly enjambrazon: boolean | null;
  readonly necesitaAlimento: boolean | null;
  readonly necesitaEspacio: boolean | null;
  readonly temperatura: number | null;
  readonly cuadrosOcupados: number | null;
  readonly criaAbierta: number | null;
  readonly criaOperculada: number | null;
  readonly criaCuadros: number | null;
  readonly mielCuadros: number | null;
  readonly alzas: number | null;
  readonly mielCuadrosAlzas: number | null;
  readonly varroaRecuento: number | null;
  readonly fuerza: string | null;
  readonly agresividad: string | null;
  readonly tiempo: string | null;
  readonly floracion: string | null;
  readonly reservaMiel: string | null;
  readonly polen: string | null;
  /** One summary line per recognised item, in the order they were recognised. */
  readonly reconocidos: readonly string[];
  /** What was not recognised, white space collapsed and trimmed. */
  readonly resto: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const REINA_NO = ['sin reina', 'no vi la reina', 'reina no vista', 'no he visto la reina'];
const REINA_SI = ['reina vista', 'vi la reina', 'he visto la reina', 'con reina'];
const HUEVOS_NO = ['sin huevos', 'no hay huevos'];
const HUEVOS_SI = ['con huevos', 'hay huevos', 'huevos vistos'];
const LARVAS_NO = ['sin larvas', 'no hay larvas'];
const LARVAS_SI = ['con larvas', 'hay larvas', 'larvas vistas'];
const ENJAMBRAZON = ['enjambrazon', 'señales de enjambre', 'quiere enjambrar'];
const ALIMENTO = [
  'necesita alimento',
  'necesita comida',
  'necesita alimentacion',
  'necesita alimentar',
  'necesita comer',
  'falta alimento',
  'falta comida',
  'falta de alimento',
  'falta de comida',
  'sin comida',
  'sin alimento',
  'hay que alimentar',
  'hay que darle de comer',
];
const ESPACIO = [
  'necesita espacio',
  'necesita mas espacio',
  'necesita alza',
  'necesita una alza',
  'necesita otra alza',
  'necesita mas alzas',
  'falta espacio',
  'falta de espacio',
  'le falta espacio',
  'poner alza',
  'poner una alza',
  'hay que poner alza',
  'hay que poner una alza',
];
/** Each value with the words that say it, tried in this order (level words count inside longer words). */
const FUERZAS = [
  ['Fuerte', ['fuerte']],
  ['Media', ['media']],
  ['Débil', ['debil', 'floja']],
] as const;
const AGRESIVIDADES = [
  ['Alta', ['alta', 'agresiva', 'muy agresiva']],
  ['Media', ['media']],
  ['Baja', ['baja', 'mansa', 'tranquila']],
] as const;
/** Weather is said as whole phrases. */
const TIEMPOS = [
  ['Soleado', ['soleado']],
  ['Nublado', ['nublado']],
  ['Lluvioso', ['lluvioso', 'lluvia']],
  ['Viento', ['viento', 'ventoso']],
] as const;

const ACENTOS: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  é: 'e',
  è: 'e',
  í: 'i',
  ì: 'i',
  ó: 'o',
  ò: 'o',
  ú: 'u',
  ù: 'u',
};

/** Bloom, honey reserve and pollen: the keywords that name each, and the level words each takes. */
const CAMPOS_NIVEL = [
  { campo: 'floracion', claves: ['floracion'], linea: 'Floración: ' },
  { campo: 'reservaMiel', claves: ['miel', 'reserva'], linea: 'Reserva de miel: ' },
  { campo: 'polen', claves: ['polen'], linea: 'Polen: ' },
] as const;
type CampoNivel = (typeof CAMPOS_NIVEL)[number]['campo'];
const NIVELES: readonly { palabra: string; valor: string; solo?: CampoNivel }[] = [
  { palabra: 'abundante', valor: 'Abundante' },
  { palabra: 'media', valor: 'Media' },
  { palabra: 'escasa', valor: 'Escasa' },
  { palabra: 'escaso', valor: 'Escasa', solo: 'polen' },
];

function entero(digitos: string): number {
  return parseInt(digitos, 10);
}

function decimalConPunto(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Every start of `buscado` in `texto`, overlapping ones included. */
function posiciones(texto: string, buscado: string): number[] {
  const r: number[] = [];
  for (let i = texto.indexOf(buscado); i >= 0; i = texto.indexOf(buscado, i + 1)) r.push(i);
  return r;
}

class TextoDeTrabajo {
  constructor(public t: string) {}

  /** The phrase stands between spaces (punctuation stuck to it makes the test fail). */
  frase(f: string): boolean {
    return this.t.includes(` ${f} `);
  }
  algunaFrase(fs: readonly string[]): boolean {
    return fs.some((f) => this.frase(f));
  }
  quitarFrases(fs: readonly string[]): void {
    for (const f of fs) this.t = this.t.replaceAll(` ${f} `, ' ');
  }
  /** A level word counts anywhere, inside a longer word too. */
  palabra(p: string): boolean {
    return this.t.includes(p);
  }
  quitarPalabras(ps: readonly string[]): void {
    for (const p of ps) this.t = this.t.replaceAll(p, ' ');
  }
  primera(re: RegExp): RegExpExecArray | null {
    return new RegExp(re.source).exec(this.t);
  }
  quitarCoincidencias(re: RegExp): void {
    this.t = this.t.replace(new RegExp(re.source, 'g'), ' ');
  }
}

export class RevisionVoiceParserService {
  interpretar(texto: string): InterpretacionRevision {
    const minusculas = texto.toLowerCase().replace(/[áàéèíìóòúù]/g, (c) => ACENTOS[c] ?? c);
    const w = new TextoDeTrabajo(` ${minusculas} `);
    const r: Mutable<InterpretacionRevision> = {
      reinaVista: null,
      huevos: null,
      larvas: null,
      enjambrazon: null,
      necesitaAlimento: null,
      necesitaEspacio: null,
      temperatura: null,
      cuadrosOcupados: null,
      criaAbierta: null,
      criaOperculada: null,
      criaCuadros: null,
      mielCuadros: null,
      alzas: null,
      mielCuadrosAlzas: null,
      varroaRecuento: null,
      fuerza: null,
      agresividad: null,
      tiempo: null,
      floracion: null,
      reservaMiel: null,
      polen: null,
      reconocidos: [],
      resto: '',
    };
    const lineas: string[] = [];

    // The negative list goes first and is cut out before the positive one is tried: "no hay huevos"
    // holds "hay huevos".
    const siNo = (no: string[], si: string[], lineaNo: string, lineaSi: string): boolean | null => {
      if (w.algunaFrase(no)) {
        w.quitarFrases(no);
        lineas.push(lineaNo);
        return false;
      }
      if (w.algunaFrase(si)) {
        w.quitarFrases(si);
        lineas.push(lineaSi);
        return true;
      }
      return null;
    };
    const soloSi = (fs: string[], linea: string): true | null => {
      if (!w.algunaFrase(fs)) return null;
      w.quitarFrases(fs);
      lineas.push(linea);
      return true;
    };

    r.reinaVista = siNo(REINA_NO, REINA_SI, 'Reina no vista', 'Reina vista');
    r.huevos = siNo(HUEVOS_NO, HUEVOS_SI, 'Sin huevos', 'Huevos');
    r.larvas = siNo(LARVAS_NO, LARVAS_SI, 'Sin larvas', 'Larvas');
    r.enjambrazon = soloSi(ENJAMBRAZON, 'Señales de enjambrazón');
    r.necesitaAlimento = soloSi(ALIMENTO, 'Necesita alimento');
    r.necesitaEspacio = soloSi(ESPACIO, 'Necesita espacio');

    /** A number the pattern's first group holds: read, said in a line, and every match cut out. */
    const numero = (re: RegExp, linea: (n: number) => string, leer = entero): number | null => {
      const m = w.primera(re);
      if (!m) return null;
      const n = leer(m[1]);
      lineas.push(linea(n));
      w.quitarCoincidencias(re);
      return n;
    };
    /** The value of the first option a word of which was said; every option's words are cut out. */
    const unaDe = (
      opciones: readonly (readonly [valor: string, dichos: readonly string[]])[],
      enFrase: boolean,
      linea: string,
    ): string | null => {
      const dicho = (d: string) => (enFrase ? w.frase(d) : w.palabra(d));
      const elegida = opciones.find(([, dichos]) => dichos.some(dicho));
      if (!elegida) return null;
      lineas.push(linea + elegida[0]);
      const todos = opciones.flatMap(([, dichos]) => dichos);
      if (enFrase) w.quitarFrases(todos);
      else w.quitarPalabras(todos);
      return elegida[0];
    };

    r.temperatura = numero(
      /(\d+(?:[.,]\d+)?)\s*grados/,
      (n) => `Temperatura: ${decimalConPunto(n)}°C`,
      (s) => parseFloat(s.replace(',', '.')),
    );
    r.cuadrosOcupados =
      numero(/(\d+)\s*cuadros?\s*ocupados?/, (n) => `Cuadros ocupados: ${n}`) ??
      numero(/(\d+)\s*(?:cuadros?\s*)?(?:de\s*)?abejas?\b/, (n) => `Cuadros de abejas: ${n}`);
    r.criaAbierta = numero(
      /(\d+)\s*cuadros?\s*(?:de\s*)?cria\s*abierta/,
      (n) => `Cría abierta: ${n} cuadros`,
    );
    r.criaOperculada = numero(
      /(\d+)\s*cuadros?\s*(?:de\s*)?cria\s*opercul\w*/,
      (n) => `Cría operculada: ${n} cuadros`,
    );

    // Only the first mention of supers is read; a later one stays in the rest.
    const alzas = w.primera(/(\d+)\s*alzas?(?:\s*con\s*(\d+)\s*cuadros?\s*(?:de\s*)?miel)?/);
    if (alzas) {
      r.alzas = entero(alzas[1]);
      if (alzas[2] !== undefined) {
        r.mielCuadrosAlzas = entero(alzas[2]);
        lineas.push(`${r.alzas} alza(s) con ${r.mielCuadrosAlzas} cuadros de miel`);
      } else {
        lineas.push(`${r.alzas} alza(s)`);
      }
      w.t = w.t.replace(alzas[0], () => ' ');
    }

    r.criaCuadros = numero(/(\d+)\s*(?:cuadros?\s*(?:de\s*)?|de\s*)cria\b/, (n) => `Cría: ${n} cuadros`);
    r.mielCuadros = numero(/(\d+)\s*(?:cuadros?\s*)?de\s*miel\b/, (n) => `Miel: ${n} cuadros`);
    r.varroaRecuento = numero(/(\d+)\s*varroas?/, (n) => `Varroa: ${n}`);

    // Strength goes first and cuts every "media" out, so aggressiveness never reads one.
    r.fuerza = unaDe(FUERZAS, false, 'Fuerza: ');
    r.agresividad = unaDe(AGRESIVIDADES, false, 'Agresividad: ');
    r.tiempo = unaDe(TIEMPOS, true, 'Tiempo: ');

    const niveles = this._niveles(w);
    for (const c of CAMPOS_NIVEL) {
      const v = niveles[c.campo];
      if (v === null) continue;
      r[c.campo] = v;
      lineas.push(c.linea + v);
    }

    r.reconocidos = lineas;
    r.resto = w.t.replace(/\s+/g, ' ').trim();
    return r;
  }

  /**
   * Each level word goes to the nearest keyword that starts before it; the first word a field gets sets it
   * and is cut out (the keywords stay). A word with no keyword before it, or one the field cannot take,
   * stays in the text, and so does a second word for a field already set, so nothing said is lost.
   */
  private _niveles(w: TextoDeTrabajo): Record<CampoNivel, string | null> {
    const claves = CAMPOS_NIVEL.flatMap((c) =>
      c.claves.flatMap((k) => posiciones(w.t, k).map((inicio) => ({ inicio, campo: c.campo }))),
    );
    const palabras = NIVELES.flatMap((n) =>
      posiciones(w.t, n.palabra).map((inicio) => ({ inicio, ...n })),
    ).sort((a, b) => a.inicio - b.inicio);
    const r: Record<CampoNivel, string | null> = { floracion: null, reservaMiel: null, polen: null };
    const usadas: { inicio: number; largo: number }[] = [];
    for (const p of palabras) {
      let cerca: { inicio: number; campo: CampoNivel } | null = null;
      for (const k of claves) if (k.inicio < p.inicio && (!cerca || k.inicio > cerca.inicio)) cerca = k;
      if (!cerca || (p.solo && p.solo !== cerca.campo) || r[cerca.campo] !== null) continue;
      r[cerca.campo] = p.valor;
      usadas.push({ inicio: p.inicio, largo: p.palabra.length });
    }
    for (const u of usadas.sort((a, b) => b.inicio - a.inicio)) {
      w.t = `${w.t.slice(0, u.inicio)} ${w.t.slice(u.inicio + u.largo)}`;
    }
    return r;
  }
}
