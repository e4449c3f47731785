import { useIdioma } from '../../l10n/app-localizations';
import type { MensajeCrecimiento } from './services/analisis-crecimiento';

/** The herd analyses' texts in the interface's four languages (any other reads Spanish). */
export interface TextosAnalisisRebano {
  readonly censoTitulo: string;
  readonly censoAyuda: string;
  readonly sinAnimales: string;
  readonly sinRaza: string;
  readonly crecimientoTitulo: string;
  readonly crecimientoAyuda: string;
  mediaExplotacion(m: string): string;
  readonly sinDesviaciones: string;
  readonly mediaPorLote: string;
  kgDia(m: string): string;
  mensaje(m: MensajeCrecimiento, pct: string): string;
  readonly error: string;
}

const es: TextosAnalisisRebano = {
  censoTitulo: 'Censo por raza',
  censoAyuda:
    'Agrupa los animales solos, leyendo el campo "Raza" de cada ficha — no hay que crear ni mantener nada a mano. Si un animal no tiene la raza rellenada, sale en "Sin raza especificada".',
  sinAnimales: 'Ningún animal activo todavía.',
  sinRaza: 'Sin raza especificada',
  crecimientoTitulo: 'Análisis de crecimiento',
  crecimientoAyuda:
    'Avisa sola cuando un lote o un animal está creciendo peor de lo normal, comparándolo con la media de tu propia explotación.',
  mediaExplotacion: (m) => `Media de la explotación: ${m} kg/día`,
  sinDesviaciones: 'No se ha detectado ninguna desviación destacable por ahora.',
  mediaPorLote: 'Media por lote',
  kgDia: (m) => `${m} kg/día`,
  mensaje: (m, pct) =>
    m.tipo === 'ralentizacion'
      ? `📉 ${m.nombre} presenta una ralentización de crecimiento respecto a su evolución anterior.`
      : `${m.tipo === 'debajo' ? '⚠️' : '🟢'} El lote "${m.lote}" está creciendo un ${pct}% ${m.tipo === 'debajo' ? 'por debajo' : 'por encima'} de la media de la explotación.`,
  error: 'Error: ',
};

const en: TextosAnalisisRebano = {
  censoTitulo: 'Census by breed',
  censoAyuda:
    'Groups the animals automatically, reading the "Breed" field of each record — nothing to create or maintain by hand. If an animal has no breed filled in, it shows up under "Breed not specified".',
  sinAnimales: 'No active animal yet.',
  sinRaza: 'Breed not specified',
  crecimientoTitulo: 'Growth analysis',
  crecimientoAyuda:
    "Automatically flags when a lot or animal is growing worse than usual, compared to your own farm's average.",
  mediaExplotacion: (m) => `Farm average: ${m} kg/day`,
  sinDesviaciones: 'No notable deviation has been detected for now.',
  mediaPorLote: 'Average by lot',
  kgDia: (m) => `${m} kg/day`,
  mensaje: (m, pct) =>
    m.tipo === 'ralentizacion'
      ? `📉 ${m.nombre} shows a growth slowdown compared to its previous progress.`
      : `${m.tipo === 'debajo' ? '⚠️' : '🟢'} Lot "${m.lote}" is growing ${pct}% ${m.tipo === 'debajo' ? 'below' : 'above'} the farm average.`,
  error: 'Error: ',
};

const pt: TextosAnalisisRebano = {
  censoTitulo: 'Censo por raça',
  censoAyuda:
    'Agrupa os animais automaticamente, lendo o campo "Raça" de cada ficha — nada a criar ou manter manualmente. Se um animal não tiver a raça preenchida, aparece em "Raça não especificada".',
  sinAnimales: 'Ainda não há nenhum animal ativo.',
  sinRaza: 'Raça não especificada',
  crecimientoTitulo: 'Análise de crescimento',
  crecimientoAyuda:
    'Assinala automaticamente quando um lote ou animal está a crescer pior do que o habitual, em comparação com a média da tua exploração.',
  mediaExplotacion: (m) => `Média da exploração: ${m} kg/dia`,
  sinDesviaciones: 'Por agora, não foi detetado nenhum desvio notável.',
  mediaPorLote: 'Média por lote',
  kgDia: (m) => `${m} kg/dia`,
  mensaje: (m, pct) =>
    m.tipo === 'ralentizacion'
      ? `📉 ${m.nombre} mostra uma desaceleração no crescimento em relação à sua evolução anterior.`
      : `${m.tipo === 'debajo' ? '⚠️' : '🟢'} O lote "${m.lote}" está a crescer ${pct}% ${m.tipo === 'debajo' ? 'abaixo' : 'acima'} da média da exploração.`,
  error: 'Erro: ',
};

const fr: TextosAnalisisRebano = {
  censoTitulo: 'Recensement par race',
  censoAyuda:
    'Regroupe les animaux automatiquement, en lisant le champ « Race » de chaque fiche — rien à créer ni à tenir à jour à la main. Si un animal n’a pas de race renseignée, il apparaît dans « Race non précisée ».',
  sinAnimales: 'Aucun animal actif pour l’instant.',
  sinRaza: 'Race non précisée',
  crecimientoTitulo: 'Analyse de croissance',
  crecimientoAyuda:
    'Vous alerte automatiquement lorsqu’un lot ou un animal grandit moins bien que la normale, en le comparant à la moyenne de votre propre exploitation.',
  mediaExplotacion: (m) => `Moyenne de l’exploitation : ${m} kg/jour`,
  sinDesviaciones: 'Aucun écart notable n’a été détecté pour l’instant.',
  mediaPorLote: 'Moyenne par lot',
  kgDia: (m) => `${m} kg/jour`,
  mensaje: (m, pct) =>
    m.tipo === 'ralentizacion'
      ? `📉 ${m.nombre} présente un ralentissement de croissance par rapport à son évolution précédente.`
      : `${m.tipo === 'debajo' ? '⚠️' : '🟢'} Le lot « ${m.lote} » grandit ${pct} % ${m.tipo === 'debajo' ? 'en dessous de' : 'au-dessus de'} la moyenne de l’exploitation.`,
  error: 'Erreur : ',
};

const POR_IDIOMA: Readonly<Record<string, TextosAnalisisRebano>> = { es, en, pt, fr };

export const textosAnalisisRebano = (idioma: string) => POR_IDIOMA[idioma] ?? es;

export function useTextosAnalisisRebano(): TextosAnalisisRebano {
  return textosAnalisisRebano(useIdioma());
}
