/** The analysis trees in the four languages: each Spanish text with its English, Portuguese and French. */
const TRADUCCIONES: ReadonlyMap<string, readonly [en: string, pt: string, fr: string]> = new Map([
  ['Carne', ['Meat', 'Carne', 'Viande']],
  [
    'Semáforo reproductivo',
    ['Reproductive traffic light', 'Semáforo reprodutivo', 'Feu tricolore reproductif'],
  ],
  [
    'Qué hembras están dentro de lo normal, y cuáles no',
    [
      "Which females are within the normal range, and which aren't",
      'Quais as fêmeas dentro do normal e quais não estão',
      'Quelles femelles sont dans la normale, et lesquelles non',
    ],
  ],
  ['Machos reproductores', ['Breeding males', 'Machos reprodutores', 'Mâles reproducteurs']],
  [
    'Ranking de machos según cómo crecen sus hijos',
    [
      'Ranking of males by how their offspring grow',
      'Classificação dos machos pelo crescimento das suas crias',
      'Classement des mâles selon la croissance de leurs petits',
    ],
  ],
  ['Mejores madres', ['Best mothers', 'Melhores mães', 'Meilleures mères']],
  [
    'Puntuación combinada de regularidad, partos fáciles y crías sanas',
    [
      'Combined score for regularity, easy births and healthy offspring',
      'Pontuação combinada de regularidade, partos fáceis e crias saudáveis',
      'Note combinée de régularité, mises bas faciles et petits en bonne santé',
    ],
  ],
  ['Análisis de crecimiento', ['Growth analysis', 'Análise de crescimento', 'Analyse de croissance']],
  [
    'Avisa si un lote o animal crece peor de lo normal',
    [
      'Warns if a batch or animal is growing worse than normal',
      'Avisa se um lote ou animal está a crescer pior do que o normal',
      'Vous alerte si un lot ou un animal grandit moins bien que la normale',
    ],
  ],
  ['Terreno y producción', ['Land and production', 'Terreno e produção', 'Terrain et production']],
  [
    'Qué parcela da mejores resultados',
    [
      'Which plot gives the best results',
      'Que parcela dá os melhores resultados',
      'Quelle parcelle donne les meilleurs résultats',
    ],
  ],
  ['Leche', ['Milk', 'Leite', 'Lait']],
  ['Producción de leche', ['Milk production', 'Produção de leite', 'Production laitière']],
  [
    'Litros de la semana y comparación con la anterior',
    [
      'Liters this week and comparison with the previous one',
      'Litros esta semana e comparação com a anterior',
      'Litres de la semaine et comparaison avec la précédente',
    ],
  ],
  ['Mejores en leche', ['Best in milk', 'Melhores em leite', 'Meilleures laitières']],
  [
    'La vaca más rentable, no solo la que más litros da',
    [
      'The most profitable cow, not just the one giving the most liters',
      'A vaca mais rentável, não apenas a que dá mais litros',
      'La vache la plus rentable, pas seulement celle qui donne le plus de litres',
    ],
  ],
  ['Genética lechera', ['Dairy genetics', 'Genética leiteira', 'Génétique laitière']],
  [
    'Qué padres dan hijas más productoras',
    [
      'Which sires give more productive daughters',
      'Que touros dão filhas mais produtivas',
      'Quels pères donnent des filles plus productives',
    ],
  ],
  ['General', ['General', 'Geral', 'Général']],
  ['Avisos importantes', ['Important alerts', 'Avisos importantes', 'Alertes importantes']],
  [
    'Resumen de lo más urgente de toda la explotación',
    [
      'Summary of the most urgent items across the whole farm',
      'Resumo dos itens mais urgentes de toda a exploração',
      'Résumé de l’essentiel de toute l’exploitation',
    ],
  ],
  ['Coste aproximado', ['Approximate cost', 'Custo aproximado', 'Coût approximatif']],
  [
    'Estimación de gasto de alimentación y sanidad por animal',
    [
      'Estimated feed and health cost per animal',
      'Custo estimado de alimentação e sanidade por animal',
      'Estimation des frais d’alimentation et de santé par animal',
    ],
  ],
  ['Riesgo de consanguinidad', ['Inbreeding risk', 'Risco de consanguinidade', 'Risque de consanguinité']],
  [
    'Comprueba si dos animales están emparentados',
    [
      'Check whether two animals are related',
      'Verifica se dois animais são aparentados',
      'Vérifie si deux animaux sont apparentés',
    ],
  ],
  [
    'Comprueba si dos aves están emparentadas',
    [
      'Check whether two birds are related',
      'Verifica se duas aves são aparentadas',
      'Vérifie si deux oiseaux sont apparentés',
    ],
  ],
  [
    'Planificador de cruces',
    ['Crossbreeding planner', 'Planeador de cruzamentos', 'Planificateur de croisements'],
  ],
  [
    'Con quién cruzar para aportar más diversidad genética',
    [
      'Who to cross with to add more genetic diversity',
      'Com quem cruzar para adicionar mais diversidade genética',
      'Avec qui croiser pour apporter plus de diversité génétique',
    ],
  ],
  ['Cetrería', ['Falconry', 'Falcoaria', 'Fauconnerie']],
  ['Alto vuelo', ['High flight', 'Voo alto', 'Haut vol']],
  ['Bajo vuelo', ['Low flight', 'Voo baixo', 'Bas vol']],
  ['Nocturnas', ['Nocturnal', 'Noturnas', 'Nocturnes']],
  ['Reproductores', ['Breeding animals', 'Reprodutores', 'Reproducteurs']],
  ['Huevos', ['Eggs', 'Ovos', 'Œufs']],
  [
    'Registro y seguimiento de puesta',
    [
      'Recording and tracking of laying',
      'Registo e acompanhamento da postura',
      'Enregistrement et suivi de la ponte',
    ],
  ],
  ['Campañas reproductivas', ['Breeding seasons', 'Épocas reprodutivas', 'Campagnes de reproduction']],
  [
    'Temporadas, parejas y cópulas',
    ['Seasons, pairs and matings', 'Épocas, pares e cobrições', 'Saisons, couples et accouplements'],
  ],
  ['Genética', ['Genetics', 'Genética', 'Génétique']],
  [
    'Composición genética del ejemplar',
    [
      'Genetic composition of the specimen',
      'Composição genética do animal',
      'Composition génétique du sujet',
    ],
  ],
  ['Aves en vuelo', ['Birds in flight', 'Aves em voo', 'Oiseaux en vol']],
  ['Peso de vuelo', ['Flight weight', 'Peso de voo', 'Poids de vol']],
  [
    'Semáforo de peso antes/después de volar',
    [
      'Weight status before/after flying',
      'Estado do peso antes/depois de voar',
      'Feu tricolore du poids avant/après le vol',
    ],
  ],
  ['Entrenamiento', ['Training', 'Treino', 'Entraînement']],
  ['Sesiones de entrenamiento', ['Training sessions', 'Sessões de treino', 'Séances d’entraînement']],
  ['Caza', ['Hunting', 'Caça', 'Chasse']],
  ['Jornadas y lances', ['Outings and flights', 'Jornadas e voos', 'Sorties et vols']],
  ['Muda', ['Molt', 'Muda', 'Mue']],
  [
    'Estado del plumaje por zonas',
    ['Plumage condition by area', 'Estado da plumagem por zona', 'État du plumage par zones'],
  ],
  ['Asistente IA', ['AI Assistant', 'Assistente de IA', 'Assistant IA']],
  [
    'Anota por voz o texto libre y la IA rellena los registros',
    [
      'Note by voice or free text and the AI fills in the records',
      'Nota por voz ou texto livre e a IA preenche os registos',
      'Notez à la voix ou en texte libre et l’IA remplit les enregistrements',
    ],
  ],
  ['Dashboard de Cetrería', ['Falconry Dashboard', 'Painel de Falcoaria', 'Tableau de bord de Fauconnerie']],
  [
    'Resumen de toda la explotación',
    ['Summary of the whole farm', 'Resumo de toda a exploração', 'Résumé de toute l’exploitation'],
  ],
]);

/**
 * A text of the analysis trees in a language ("en", "pt", "fr"; Spanish for any other code). A text without
 * an entry stays as it is.
 */
export function traducirMenu(es: string, idioma: string): string {
  // The Spanish text is itself the key, and the match is exact: case, accents, spaces and
  // punctuation all count. Rewording a menu entry in the tree without changing its key here makes
  // the lookup miss, and the entry then shows in Spanish in the other languages too. Near twins
  // need an entry of their own, as with the two kinship hints, one about "animales" and one about
  // "aves". Always pass the Spanish original, not an earlier result: "Carne" gives "Meat" in
  // English, but "Meat" is no key and would come back unchanged for French.
  const t = TRADUCCIONES.get(es);
  // `get` gives undefined for a text without an entry, and an entry is an array, which is truthy,
  // so this test catches only the missing ones. Returning the text instead of throwing keeps a
  // menu readable when an entry was forgotten, but nothing reports the gap: the sign of it is a
  // Spanish line among translated ones. The same path lets through names that are not part of the
  // trees, and an empty text, which comes back empty.
  if (!t) return es;
  // The positions follow the tuple's labels: 0 is English, 1 Portuguese, 2 French. They are all
  // plain strings to the compiler, so two translations swapped inside an entry would pass the type
  // check and show the wrong language. For "Leche" this line gives "Milk". The code is compared
  // whole, so "en" matches, while a regional form such as "en-GB" or an upper-case "EN" does not
  // and ends in Spanish.
  if (idioma === 'en') return t[0];
  // For "Leche" this gives "Leite". A translation may equal its key, as "Carne" and "Muda" do in
  // Portuguese, so a result identical to the input does not prove that the entry is missing.
  if (idioma === 'pt') return t[1];
  // For "Leche" this gives "Lait". The French texts use the typographic apostrophe, as in
  // "l’exploitation", so a search or a test that types the straight one will not find them.
  if (idioma === 'fr') return t[2];
  // Reached with an entry in hand but a code that is none of the three: "es" itself, or a language
  // without translations. Spanish has no place in the tuple because the key already holds it. A
  // fifth language would need a new position in the tuple type, a text in each entry and a branch
  // above this line.
  return es;
}

/** The explorer's own hint, Spanish in every language. */
export const PISTA_ELEGIR_ANIMAL = 'toca para elegir el animal';
