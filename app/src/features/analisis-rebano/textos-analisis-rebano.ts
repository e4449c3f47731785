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
  readonly conversionTitulo: string;
  readonly conversionAyuda: string;
  readonly conversionVacio: string;
  subtituloConversion(animales: number, pienso: string, ganancia: string): string;
  readonly costeTitulo: string;
  readonly costeAyuda: string;
  readonly costeNota: string;
  subtituloCoste(alimentacion: string, sanidad: string): string;
  readonly costeVacio: string;
  sinAsignar(suma: string): string;
  readonly madresTitulo: string;
  readonly madresAyuda: string;
  readonly madresVacio: string;
  criasEnPartos(crias: number, partos: number): string;
  intervalo(dias: string): string;
  supervivencia(pct: string): string;
  readonly clases: Readonly<Record<'eficiente' | 'seguimiento' | 'pocoRentable', string>>;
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
  conversionTitulo: 'Conversión alimenticia',
  conversionAyuda:
    'Kilos de pienso consumidos entre kilos de peso ganado por lote — el indicador clásico de rentabilidad de un cebadero.',
  conversionVacio: 'Todavía no hay datos suficientes para calcular la conversión alimenticia.',
  subtituloConversion: (a, p, g) => `${a} animales · ${p} kg pienso · ${g} kg ganados`,
  costeTitulo: 'Coste aproximado',
  costeAyuda:
    'Estimación del gasto de alimentación y sanidad repartido a partes iguales entre los animales de cada lote.',
  costeNota:
    'Estimación repartiendo el gasto de alimentación y sanidad entre los animales activos de cada lote.',
  subtituloCoste: (a, s) => `Alimentación: ${a} € · Sanitario: ${s} €`,
  costeVacio: 'Todavía no hay ninguna entrega con precio.',
  sinAsignar: (x) => `${x} € repartidos a lotes sin animales activos, sin poder asignar.`,
  madresTitulo: 'Mejores madres',
  madresAyuda:
    'Puntúa de 0 a 100 a cada hembra combinando si pare con regularidad, si sus partos son fáciles, y si sus crías crecen bien — para saber de un vistazo cuáles son las más rentables.',
  madresVacio: 'Ninguna vaca activa tiene todavía partos registrados.',
  criasEnPartos: (c, p) => `${c} ternero(s) en ${p} parto(s)`,
  intervalo: (d) => `Intervalo: ${d} días`,
  supervivencia: (x) => `Supervivencia: ${x}%`,
  clases: { eficiente: 'Eficiente', seguimiento: 'Seguimiento', pocoRentable: 'Poco rentable' },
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
  conversionTitulo: 'Feed conversion',
  conversionAyuda:
    'Kilos of feed consumed divided by kilos of weight gained per batch — the classic profitability indicator for a feedlot.',
  conversionVacio: "There isn't enough data yet to calculate feed conversion.",
  subtituloConversion: (a, p, g) => `${a} animals · ${p} kg feed · ${g} kg gained`,
  costeTitulo: 'Approximate cost',
  costeAyuda: 'An estimate of feed and health spending divided equally among the animals in each batch.',
  costeNota: 'Estimate dividing feed and health spending among the active animals in each batch.',
  subtituloCoste: (a, s) => `Feed: ${a} € · Health: ${s} €`,
  costeVacio: "There's no delivery with a price yet.",
  sinAsignar: (x) => `${x} € allocated to batches with no active animals, unable to assign.`,
  madresTitulo: 'Best mothers',
  madresAyuda:
    'Scores each female from 0 to 100 combining calving regularity, ease of calving, and how well her offspring grow — so you can see at a glance which are the most profitable.',
  madresVacio: 'No active cow has any calvings registered yet.',
  criasEnPartos: (c, p) => `${c} calf(ves) in ${p} calving(s)`,
  intervalo: (d) => `Interval: ${d} days`,
  supervivencia: (x) => `Survival: ${x}%`,
  clases: { eficiente: 'Efficient', seguimiento: 'Monitoring', pocoRentable: 'Not very profitable' },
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
  conversionTitulo: 'Conversão alimentar',
  conversionAyuda:
    'Quilos de ração consumida a dividir pelos quilos de peso ganho por lote — o indicador clássico de rentabilidade de uma engorda.',
  conversionVacio: 'Ainda não há dados suficientes para calcular a conversão alimentar.',
  subtituloConversion: (a, p, g) => `${a} animais · ${p} kg de ração · ${g} kg ganhos`,
  costeTitulo: 'Custo aproximado',
  costeAyuda:
    'Uma estimativa da despesa em alimentação e sanidade repartida igualmente pelos animais de cada lote.',
  costeNota: 'Estimativa repartindo a despesa em alimentação e sanidade pelos animais ativos de cada lote.',
  subtituloCoste: (a, s) => `Alimentação: ${a} € · Sanidade: ${s} €`,
  costeVacio: 'Ainda não há nenhuma entrega com preço.',
  sinAsignar: (x) => `${x} € atribuídos a lotes sem animais ativos, não foi possível repartir.`,
  madresTitulo: 'Melhores mães',
  madresAyuda:
    'Pontua cada fêmea de 0 a 100 combinando a regularidade dos partos, a facilidade de parto e o crescimento das suas crias — para veres rapidamente quais são as mais rentáveis.',
  madresVacio: 'Ainda nenhuma vaca ativa tem partos registados.',
  criasEnPartos: (c, p) => `${c} vitela(s) em ${p} parto(s)`,
  intervalo: (d) => `Intervalo: ${d} dias`,
  supervivencia: (x) => `Sobrevivência: ${x}%`,
  clases: { eficiente: 'Eficiente', seguimiento: 'Acompanhamento', pocoRentable: 'Pouco rentável' },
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
  conversionTitulo: 'Indice de consommation',
  conversionAyuda:
    'Kilos d’aliment consommés divisés par les kilos de poids pris, par lot — l’indicateur classique de rentabilité d’un atelier d’engraissement.',
  conversionVacio: 'Il n’y a pas encore assez de données pour calculer l’indice de consommation.',
  subtituloConversion: (a, p, g) => `${a} animaux · ${p} kg d’aliment · ${g} kg pris`,
  costeTitulo: 'Coût approximatif',
  costeAyuda:
    'Estimation des frais d’alimentation et de santé répartis à parts égales entre les animaux de chaque lot.',
  costeNota:
    'Estimation en répartissant les frais d’alimentation et de santé entre les animaux actifs de chaque lot.',
  subtituloCoste: (a, s) => `Alimentation : ${a} € · Sanitaire : ${s} €`,
  costeVacio: 'Il n’y a pas encore de livraison avec prix.',
  sinAsignar: (x) => `${x} € répartis sur des lots sans animaux actifs, sans pouvoir les attribuer.`,
  madresTitulo: 'Meilleures mères',
  madresAyuda:
    'Note de 0 à 100 chaque femelle en combinant la régularité de ses mises bas, la facilité de celles-ci et la bonne croissance de ses petits — pour savoir d’un coup d’œil lesquelles sont les plus rentables.',
  madresVacio: 'Aucune vache active n’a encore de vêlages enregistrés.',
  criasEnPartos: (c, p) => `${c} veau(x) sur ${p} vêlage(s)`,
  intervalo: (d) => `Intervalle : ${d} jours`,
  supervivencia: (x) => `Survie : ${x} %`,
  clases: { eficiente: 'Efficient', seguimiento: 'Suivi', pocoRentable: 'Peu rentable' },
};

const POR_IDIOMA: Readonly<Record<string, TextosAnalisisRebano>> = { es, en, pt, fr };

export const textosAnalisisRebano = (idioma: string) => POR_IDIOMA[idioma] ?? es;

export function useTextosAnalisisRebano(): TextosAnalisisRebano {
  return textosAnalisisRebano(useIdioma());
}
