import { fechaCorta, redondear } from '../../../core/utils/formato';
import { marcarClase } from '../../../shared/models/marca-clase';
import type { RevisionModel } from '../models/revision-model';
import { masFrecuente } from './mas-frecuente';

/** The report's languages: "en" English, "pt" Portuguese, any other code Spanish. */
type IdiomaInforme = 'es' | 'en' | 'pt';

export function idiomaInforme(codigo: string): IdiomaInforme {
  return codigo === 'en' || codigo === 'pt' ? codigo : 'es';
}

/** One hive reviewed during a continuous dictation, with the inspection dictated for it. */
export class ColmenaRevisada {
  constructor(
    readonly colmenaId: string,
    /** The hive's name when it is not blank (kept as stored), else its code. */
    readonly etiqueta: string,
    readonly revision: RevisionModel,
  ) {}

  /** The set brood counts added up; undefined when none of the three is set (no brood count is no zero). */
  get criaTotal(): number | undefined {
    const r = this.revision;
    const puestos = [r.criaCuadros, r.criaAbierta, r.criaOperculada].filter(
      (v): v is number => v !== undefined,
    );
    return puestos.length === 0 ? undefined : puestos.reduce((a, b) => a + b, 0);
  }
}

/** Why a reviewed hive is suggested for watching, in the order they are listed. */
export const MOTIVOS_ATENCION = ['poblacionDebil', 'sinCria', 'reservasBajas', 'enjambrazon'] as const;
export type MotivoAtencion = (typeof MOTIVOS_ATENCION)[number];

const TEXTOS_MOTIVO: Readonly<Record<Exclude<MotivoAtencion, 'sinCria'>, Record<IdiomaInforme, string>>> = {
  poblacionDebil: { es: 'población débil', en: 'weak population', pt: 'população fraca' },
  reservasBajas: { es: 'reservas de miel bajas', en: 'low honey stores', pt: 'reservas de mel baixas' },
  enjambrazon: { es: 'signos de enjambrazón', en: 'swarming signs', pt: 'sinais de enxameação' },
};

const SIN_CRIA_NI_REINA: Record<IdiomaInforme, string> = {
  es: 'sin cría ni reina vista (posible falta de reina)',
  en: 'no brood and no queen seen (possibly queenless)',
  pt: 'sem criação nem rainha vista (possível falta de rainha)',
};
const SIN_CRIA: Record<IdiomaInforme, string> = {
  es: 'sin cría anotada',
  en: 'no brood recorded',
  pt: 'sem criação registada',
};

/** One warned hive of a report; `vigilar` is set by whoever shows the report when the user marks it. */
export class AvisoColmena {
  vigilar = false;

  constructor(
    readonly colmena: ColmenaRevisada,
    /** Never empty, in the order of `MOTIVOS_ATENCION`. */
    readonly motivos: readonly MotivoAtencion[],
  ) {}

  motivosTexto(idioma: string): string[] {
    const i = idiomaInforme(idioma);
    const r = this.colmena.revision;
    return this.motivos.map((m) => {
      if (m !== 'sinCria') return TEXTOS_MOTIVO[m][i];
      return !r.reinaVista && !r.huevos && !r.larvas ? SIN_CRIA_NI_REINA[i] : SIN_CRIA[i];
    });
  }
}

function motivosDe(c: ColmenaRevisada): MotivoAtencion[] {
  const r = c.revision;
  const motivos: MotivoAtencion[] = [];
  if (r.fuerza === 'Débil') motivos.push('poblacionDebil');
  if (c.criaTotal === 0) motivos.push('sinCria');
  if (r.reservaMiel === 'Escasa' || r.mielCuadros === 0) motivos.push('reservasBajas');
  if (r.enjambrazon) motivos.push('enjambrazon');
  return motivos;
}

function suma(
  colmenas: readonly ColmenaRevisada[],
  valor: (c: ColmenaRevisada) => number | undefined,
): number {
  let total = 0;
  for (const c of colmenas) total += valor(c) ?? 0;
  return total;
}

const TEXTOS = {
  es: {
    titulo: 'Revisión del apiario ',
    revisadas: 'Colmenas revisadas: ',
    fuerza: ['Fuerza: ', ' fuertes, ', ' medias, ', ' débiles', ' sin dato'],
    reina: ['Reina vista anotada en ', ' de '],
    cuadros: ['Cuadros de cría: ', ' · miel en cuerpo: ', ' · miel en alzas: ', ' alzas)'],
    estado: 'Estado general: ',
    valoraciones: [
      'sin datos suficientes para valorar',
      'necesita atención: muchas colmenas débiles',
      'aceptable, con colmenas a vigilar',
      'bueno',
    ],
    colmena: 'Colmena',
    vigilar: 'A vigilar (decidido):',
    noMarcados: 'Avisos no marcados para vigilar:',
  },
  en: {
    titulo: 'Apiary inspection ',
    revisadas: 'Colonies inspected: ',
    fuerza: ['Strength: ', ' strong, ', ' medium, ', ' weak', ' no data'],
    reina: ['Queen seen noted in ', ' of '],
    cuadros: ['Brood frames: ', ' · honey in body: ', ' · honey in supers: ', ' supers)'],
    estado: 'Overall condition: ',
    valoraciones: [
      'not enough data to assess',
      'needs attention: many weak colonies',
      'acceptable, with colonies to watch',
      'good',
    ],
    colmena: 'Colony',
    vigilar: 'To watch (decided):',
    noMarcados: 'Flags not marked to watch:',
  },
  pt: {
    titulo: 'Revisão do apiário ',
    revisadas: 'Colmeias revistas: ',
    fuerza: ['Força: ', ' fortes, ', ' médias, ', ' fracas', ' sem dado'],
    reina: ['Rainha vista anotada em ', ' de '],
    cuadros: ['Quadros de criação: ', ' · mel no corpo: ', ' · mel nas alças: ', ' alças)'],
    estado: 'Estado geral: ',
    valoraciones: [
      'sem dados suficientes para avaliar',
      'precisa de atenção: muitas colmeias fracas',
      'aceitável, com colmeias a vigiar',
      'bom',
    ],
    colmena: 'Colmeia',
    vigilar: 'A vigiar (decidido):',
    noMarcados: 'Avisos não marcados para vigiar:',
  },
} as const;

/** The report of one apiary after a dictation walk: counts, rating and the hives that need a look. */
export class InformeApiario {
  constructor(
    readonly apiarioId: string,
    readonly nombre: string,
    readonly fecha: Date,
    /** In dictation order. */
    readonly colmenas: readonly ColmenaRevisada[],
    /** One per reviewed hive with at least one reason, in the order of `colmenas`. */
    readonly avisos: readonly AvisoColmena[],
  ) {}

  static desde(
    apiarioId: string,
    nombre: string,
    colmenas: readonly ColmenaRevisada[],
    ahora: Date = new Date(),
  ): InformeApiario {
    const avisos: AvisoColmena[] = [];
    for (const c of colmenas) {
      const motivos = motivosDe(c);
      if (motivos.length > 0) avisos.push(new AvisoColmena(c, motivos));
    }
    return new InformeApiario(apiarioId, nombre, ahora, [...colmenas], avisos);
  }

  private conFuerza(f: string): number {
    return this.colmenas.filter((c) => c.revision.fuerza === f).length;
  }

  get fuertes(): number {
    return this.conFuerza('Fuerte');
  }
  get medias(): number {
    return this.conFuerza('Media');
  }
  get debiles(): number {
    return this.conFuerza('Débil');
  }
  get sinDatoFuerza(): number {
    return this.colmenas.length - this.fuertes - this.medias - this.debiles;
  }
  get conReinaVista(): number {
    return this.colmenas.filter((c) => c.revision.reinaVista).length;
  }
  get cuadrosCria(): number {
    return suma(this.colmenas, (c) => c.criaTotal);
  }
  get cuadrosMiel(): number {
    return suma(this.colmenas, (c) => c.revision.mielCuadros);
  }
  get cuadrosMielAlzas(): number {
    return suma(this.colmenas, (c) => c.revision.mielCuadrosAlzas);
  }
  get alzas(): number {
    return suma(this.colmenas, (c) => c.revision.alzas);
  }

  /** The mean of the set temperatures to one decimal; undefined when none is set. */
  get temperatura(): number | undefined {
    const t = this.colmenas.map((c) => c.revision.temperatura).filter((v): v is number => v !== undefined);
    if (t.length === 0) return undefined;
    return redondear(t.reduce((a, b) => a + b, 0) / t.length, 1);
  }
  get tiempo(): string | undefined {
    return masFrecuente(this.colmenas.map((c) => c.revision.tiempo));
  }
  get floracion(): string | undefined {
    return masFrecuente(this.colmenas.map((c) => c.revision.floracion));
  }
  get vigiladas(): AvisoColmena[] {
    return this.avisos.filter((a) => a.vigilar);
  }

  valoracion(idioma: string): string {
    const v = TEXTOS[idiomaInforme(idioma)].valoraciones;
    const valoradas = this.fuertes + this.medias + this.debiles;
    if (valoradas === 0 && this.avisos.length === 0) return v[0];
    const debil = valoradas === 0 ? 0 : this.debiles / valoradas;
    if (debil >= 0.4) return v[1];
    if (this.avisos.length > 0 || debil >= 0.15) return v[2];
    return v[3];
  }

  lineas(idioma: string): string[] {
    const t = TEXTOS[idiomaInforme(idioma)];
    const n = this.colmenas.length;
    const sinDato = this.sinDatoFuerza;
    const [f0, f1, f2, f3, f4] = t.fuerza;
    const [c0, c1, c2, c3] = t.cuadros;
    return [
      `${t.titulo}${this.nombre} · ${fechaCorta(this.fecha)}`,
      `${t.revisadas}${n}`,
      `${f0}${this.fuertes}${f1}${this.medias}${f2}${this.debiles}${f3}` +
        (sinDato >= 1 ? `, ${sinDato}${f4}` : ''),
      `${t.reina[0]}${this.conReinaVista}${t.reina[1]}${n}`,
      `${c0}${this.cuadrosCria}${c1}${this.cuadrosMiel}${c2}${this.cuadrosMielAlzas} (${this.alzas}${c3}`,
      `${t.estado}${this.valoracion(idioma)}`,
    ];
  }

  /** The report as plain text: the lines, the hives marked to watch and, with suggestions, the others. */
  texto(idioma: string, { conSugerencias = true }: { conSugerencias?: boolean } = {}): string {
    const t = TEXTOS[idiomaInforme(idioma)];
    const linea = (a: AvisoColmena) =>
      `- ${t.colmena} ${a.colmena.etiqueta}: ${a.motivosTexto(idioma).join(', ')}`;
    const bloques = [this.lineas(idioma).join('\n')];
    const marcados = this.vigiladas;
    if (marcados.length > 0) bloques.push([t.vigilar, ...marcados.map(linea)].join('\n'));
    const sinMarcar = this.avisos.filter((a) => !a.vigilar);
    if (conSugerencias && sinMarcar.length > 0)
      bloques.push([t.noMarcados, ...sinMarcar.map(linea)].join('\n'));
    // The first block follows the lines directly; a second one is set apart by an empty line.
    const texto =
      bloques.length === 1
        ? bloques[0]
        : bloques[0] + '\n' + bloques[1] + (bloques.length === 3 ? '\n\n' + bloques[2] : '');
    return texto.trimEnd();
  }
}

marcarClase(InformeApiario, 'InformeApiario');
