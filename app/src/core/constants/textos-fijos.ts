/*
 * Turns fixed Spanish interface texts into English, Portuguese or French by way of one in-memory
 * table, built once when the module loads. Rows are written with the Spanish first and become a
 * map from that Spanish text to a frozen triple, so a language is known only by its position in
 * the triple. A lookup takes a text and a language code, and whatever it cannot translate comes
 * back as the Spanish it was given, so callers receive a string in every case. The shorter entry
 * point adds nothing but the process's current language. Because the Spanish wording is itself the
 * key, rewording a text at its point of use without changing its row here silently turns its
 * translation off.
 */
import { LocaleProvider } from '../services/locale-provider';

/** English, Portuguese and French, in that order. */
export type TraduccionFija = readonly [en: string, pt: string, fr: string];

/**
 * One row as it is written, a place longer than the stored triple: English is at 1 here but at 0
 * in the table, Portuguese moves from 2 to 1 and French from 3 to 2. The compiler rejects a row
 * with a column too few or too many, but all four columns are plain strings, so two swapped
 * translations compile and show up only on screen. A Spanish text must have one row only: a map
 * built from pairs keeps the last value for a repeated key, and the earlier translations would
 * vanish without an error.
 */
type Fila = readonly [es: string, en: string, pt: string, fr: string];

// Keyed by the exact Spanish text: case, accents, punctuation and spaces all count.
const filas: readonly Fila[] = [
  // Beekeeping register
  ['Producción', 'Production', 'Produção', 'Production'],
  ['Alimentación', 'Feeding', 'Alimentação', 'Nourrissement'],
  ['Tratamientos', 'Treatments', 'Tratamentos', 'Traitements'],
  ['Producto', 'Product', 'Produto', 'Produit'],
  ['Cantidad (kg)', 'Quantity (kg)', 'Quantidade (kg)', 'Quantité (kg)'],
  [
    'Ingreso por venta (€, opcional)',
    'Sales income (€, optional)',
    'Receita de venda (€, opcional)',
    'Recette de vente (€, facultatif)',
  ],
  ['Tipo de alimento', 'Feed type', 'Tipo de alimento', 'Type de nourriture'],
  ['Cantidad', 'Quantity', 'Quantidade', 'Quantité'],
  ['Coste (€, opcional)', 'Cost (€, optional)', 'Custo (€, opcional)', 'Coût (€, facultatif)'],
  ['Dosis', 'Dose', 'Dose', 'Dose'],
  ['Jarabe', 'Syrup', 'Xarope', 'Sirop'],
  ['Jarabe 1:1', 'Syrup 1:1', 'Xarope 1:1', 'Sirop 1:1'],
  ['Jarabe 2:1', 'Syrup 2:1', 'Xarope 2:1', 'Sirop 2:1'],
  ['Apipasta', 'Bee candy', 'Apipasta', 'Candi'],
  ['Proteína', 'Protein', 'Proteína', 'Protéines'],
  ['Ácido oxálico', 'Oxalic acid', 'Ácido oxálico', 'Acide oxalique'],
  ['Ácido fórmico', 'Formic acid', 'Ácido fórmico', 'Acide formique'],
  ['Timol', 'Thymol', 'Timol', 'Thymol'],
  ['Miel', 'Honey', 'Mel', 'Miel'],
  ['Polen', 'Pollen', 'Pólen', 'Pollen'],
  ['Propóleo', 'Propolis', 'Própolis', 'Propolis'],
  ['Cera', 'Wax', 'Cera', 'Cire'],
  ['Jalea Real', 'Royal jelly', 'Geleia real', 'Gelée royale'],
  ['tiras', 'strips', 'tiras', 'lanières'],
  ['dosis', 'doses', 'doses', 'doses'],
  ['Otro (especificar)', 'Other (specify)', 'Outro (especificar)', 'Autre (préciser)'],
  ['Escribe el nombre', 'Enter the name', 'Escreva o nome', 'Saisissez le nom'],
  [
    'Escribe el nombre en el campo de "Otro".',
    'Enter the name in the "Other" field.',
    'Escreva o nome no campo "Outro".',
    'Saisissez le nom dans le champ « Autre ».',
  ],
  [
    'Se guarda para el apiario entero, no para una colmena concreta.',
    'Saved for the whole apiary, not for a particular hive.',
    'Fica guardado para o apiário inteiro, não para uma colmeia concreta.',
    'Enregistré pour tout le rucher, pas pour une ruche en particulier.',
  ],
  ['Unidad', 'Unit', 'Unidade', 'Unité'],
  ['Motivo', 'Reason', 'Motivo', 'Motif'],
  ['Fecha', 'Date', 'Data', 'Date'],
  ['Notas (opcional)', 'Notes (optional)', 'Notas (opcional)', 'Notes (facultatif)'],
  ['Guardar', 'Save', 'Guardar', 'Enregistrer'],
  ['Nuevo registro', 'New record', 'Novo registo', 'Nouvel enregistrement'],
  ['Editar', 'Edit', 'Editar', 'Modifier'],
  ['Eliminar', 'Delete', 'Eliminar', 'Supprimer'],
  ['Ver colmena/apiario', 'View hive/apiary', 'Ver colmeia/apiário', 'Voir la ruche/le rucher'],
  ['Apiario entero', 'Whole apiary', 'Apiário inteiro', 'Rucher entier'],
  ['¿Cómo se registra?', 'How is it recorded?', 'Como se regista?', 'Comment l’enregistrer ?'],
  [
    'De una colmena concreta',
    'From a particular hive',
    'De uma colmeia concreta',
    'D’une ruche en particulier',
  ],
  ['Del apiario entero', 'From the whole apiary', 'Do apiário inteiro', 'De tout le rucher'],
  [
    'Ej. extracción conjunta de toda la visita',
    'E.g. a joint extraction from the whole visit',
    'Ex. extração conjunta de toda a visita',
    'Ex. extraction groupée de toute la visite',
  ],
  ['Dictar', 'Dictate', 'Ditar', 'Dicter'],

  // Place fields of forms
  ['Parcela (opcional)', 'Plot (optional)', 'Parcela (opcional)', 'Parcelle (facultatif)'],
  [
    'A qué zona de la explotación pertenece',
    'Which area of the farm it belongs to',
    'A que zona da exploração pertence',
    "À quelle zone de l'exploitation il appartient",
  ],
  ['Instalación (opcional)', 'Facility (optional)', 'Instalação (opcional)', 'Installation (facultatif)'],
  [
    'Gallinero, aprisco, nave, mesa de cultivo...',
    'Henhouse, sheepfold, barn, growing table...',
    'Galinheiro, redil, nave, mesa de cultivo...',
    'Poulailler, bergerie, bâtiment, table de culture...',
  ],
  [
    'Crear instalación nueva',
    'Create new facility',
    'Criar instalação nova',
    'Créer une nouvelle installation',
  ],
  [
    'Nuevo espacio / instalación',
    'New space / facility',
    'Novo espaço / instalação',
    'Nouvel espace / installation',
  ],
  [
    'Nombre (ej. "Gallinero 2")',
    'Name (e.g. "Henhouse 2")',
    'Nome (ex. "Galinheiro 2")',
    'Nom (ex. « Poulailler 2 »)',
  ],
  ['Tipo', 'Type', 'Tipo', 'Type'],
  [
    'Elige una sugerencia o escribe la que quieras',
    'Pick a suggestion or type your own',
    'Escolha uma sugestão ou escreva a que quiser',
    'Choisissez une suggestion ou saisissez la vôtre',
  ],
  ['Cancelar', 'Cancel', 'Cancelar', 'Annuler'],
  ['Crear', 'Create', 'Criar', 'Créer'],
  [
    'No se pudo cargar la lista.',
    'The list could not be loaded.',
    'Não foi possível carregar a lista.',
    'La liste n’a pas pu être chargée.',
  ],
  ['Reintentar', 'Retry', 'Tentar de novo', 'Réessayer'],
  [
    'No se pudo crear la instalación:',
    'The facility could not be created:',
    'Não foi possível criar a instalação:',
    'L’installation n’a pas pu être créée :',
  ],

  // Aptitudes, species divisions and land kinds
  ['Exhibición', 'Show', 'Exposição', 'Exposition'],
  ['Conservación', 'Conservation', 'Conservação', 'Conservation'],
  ['Porcino ibérico', 'Iberian pigs', 'Suínos ibéricos', 'Porcs ibériques'],
  ['Porcino blanco', 'White pigs', 'Suínos brancos', 'Porcs blancs'],
  ['Vacas de leche', 'Dairy cows', 'Vacas leiteiras', 'Vaches laitières'],
  ['Vacas de campo', 'Beef cows', 'Vacas de campo', 'Vaches allaitantes'],
  ['Ovejas de leche', 'Dairy sheep', 'Ovelhas leiteiras', 'Brebis laitières'],
  ['Ovejas de campo', 'Meat sheep', 'Ovelhas de campo', 'Brebis allaitantes'],
  ['Cabras de leche', 'Dairy goats', 'Cabras leiteiras', 'Chèvres laitières'],
  ['Cabras de campo', 'Meat goats', 'Cabras de campo', 'Chèvres à viande'],
  ['Gallinas de producción', 'Production hens', 'Galinhas de produção', 'Poules de production'],
  [
    'Gallinas de cría y raza',
    'Breeding and pure-bred hens',
    'Galinhas de criação e raça',
    'Poules d’élevage et de race',
  ],
  ['Pavos de cebo', 'Fattening turkeys', 'Perus de engorda', 'Dindes d’engraissement'],
  ['Pavos reproductores', 'Breeding turkeys', 'Perus reprodutores', 'Dindons reproducteurs'],
  [
    'Perros de trabajo y caza',
    'Working and hunting dogs',
    'Cães de trabalho e caça',
    'Chiens de travail et de chasse',
  ],
  [
    'Perros de cría y exposición',
    'Breeding and show dogs',
    'Cães de criação e exposição',
    'Chiens d’élevage et d’exposition',
  ],
  ['Perros de compañía', 'Companion dogs', 'Cães de companhia', 'Chiens de compagnie'],
  ['Palomas mensajeras', 'Homing pigeons', 'Pombos-correio', 'Pigeons voyageurs'],
  ['Palomas deportivas', 'Sport pigeons', 'Pombos desportivos', 'Pigeons sportifs'],
  ['Palomos de cajón', 'Box pigeons', 'Pombos de caixa', 'Pigeons de caisse'],
  [
    'Palomas de cría y exposición',
    'Breeding and show pigeons',
    'Pombos de criação e exposição',
    'Pigeons d’élevage et d’exposition',
  ],
  ['Alto vuelo', 'High flight', 'Voo alto', 'Haut vol'],
  ['Bajo vuelo', 'Low flight', 'Voo baixo', 'Bas vol'],
  ['Nocturnas', 'Nocturnal', 'Noturnas', 'Nocturnes'],
  ['Reproductores', 'Breeders', 'Reprodutores', 'Reproducteurs'],
  ['Aves activas', 'Active birds', 'Aves ativas', 'Oiseaux actifs'],
  ['Regadío', 'Irrigated', 'Regadio', 'Irrigué'],
  ['Secano', 'Rainfed', 'Sequeiro', 'Non irrigué'],

  // Module labels
  ['Parcelas', 'Plots', 'Parcelas', 'Parcelles'],
  ['Apicultura', 'Beekeeping', 'Apicultura', 'Apiculture'],
  ['Ganadería', 'Livestock', 'Pecuária', 'Élevage'],
  ['Agricultura', 'Agriculture', 'Agricultura', 'Agriculture'],
  ['Inventario', 'Inventory', 'Inventário', 'Inventaire'],
  ['Biblioteca', 'Library', 'Biblioteca', 'Bibliothèque'],
  ['Calendario', 'Calendar', 'Calendário', 'Calendrier'],
  ['Estadísticas', 'Statistics', 'Estatísticas', 'Statistiques'],
  [
    'Altas y bajas (anual)',
    'Entries & exits (annual)',
    'Entradas e saídas (anual)',
    'Entrées et sorties (annuel)',
  ],
  ['Censo ganadero', 'Livestock census', 'Censo pecuário', 'Recensement du cheptel'],
  ['Incubación', 'Incubation', 'Incubação', 'Incubation'],
  [
    'Movimientos y Documentación',
    'Movements & Documents',
    'Movimentos e Documentação',
    'Mouvements et Documents',
  ],
  ['Personal', 'Staff', 'Pessoal', 'Personnel'],
  ['Mi Administración', 'My Administration', 'A minha Administração', 'Mon Administration'],
  ['Economía', 'Economy', 'Economia', 'Économie'],
  ['Tareas', 'Tasks', 'Tarefas', 'Tâches'],
  ['Dashboard de Cetrería', 'Falconry dashboard', 'Painel de Falcoaria', 'Tableau de bord de fauconnerie'],
  ['Configuración', 'Settings', 'Configuração', 'Paramètres'],

  // Staff
  ['Trabajadores', 'Workers', 'Trabalhadores', 'Travailleurs'],
  ['Horas', 'Hours', 'Horas', 'Heures'],
  ['Nóminas', 'Payroll', 'Salários', 'Paies'],
  ['Vacaciones', 'Holidays', 'Férias', 'Congés'],
  ['Costes', 'Costs', 'Custos', 'Coûts'],
  ['Activos', 'Active', 'Ativos', 'Actifs'],
  ['Inactivos', 'Inactive', 'Inativos', 'Inactifs'],
  ['Horas este mes', 'Hours this month', 'Horas este mês', 'Heures ce mois-ci'],
  ['Coste este mes', 'Cost this month', 'Custo este mês', 'Coût ce mois-ci'],
  ['De baja/vacaciones hoy', 'On leave/holiday today', 'De baixa/férias hoje', 'En arrêt/congé aujourd’hui'],
  ['Nóminas pendientes', 'Pending payroll', 'Salários pendentes', 'Paies en attente'],
  ['Asignar personal', 'Assign staff', 'Atribuir pessoal', 'Affecter du personnel'],

  // Inventory
  ['Nuevo artículo', 'New item', 'Novo artigo', 'Nouvel article'],
  ['Nombre', 'Name', 'Nome', 'Nom'],
  [
    'Herramienta, maquinaria, suministro, consumible...',
    'Tool, machinery, supply, consumable...',
    'Ferramenta, maquinaria, fornecimento, consumível...',
    'Outil, machine, fourniture, consommable...',
  ],
  ['Unidad (kg, L...)', 'Unit (kg, L...)', 'Unidade (kg, L...)', 'Unité (kg, L...)'],
  ['Fotos', 'Photos', 'Fotos', 'Photos'],
  ['Eliminar artículo', 'Delete item', 'Eliminar artigo', 'Supprimer l’article'],
  [
    'Todavía no hay artículos en el inventario. Toca "+" para añadir el primero (herramientas, maquinaria, suministros...).',
    'No items in the inventory yet. Tap "+" to add the first one (tools, machinery, supplies...).',
    'Ainda não há artigos no inventário. Toque em "+" para adicionar o primeiro (ferramentas, maquinaria, fornecimentos...).',
    'Aucun article dans l’inventaire pour le moment. Appuyez sur « + » pour ajouter le premier (outils, machines, fournitures...).',
  ],

  ['Opciones del artículo', 'Item options', 'Opções do artigo', 'Options de l’article'],
  [
    'Escribe un número, por ejemplo 2,5',
    'Enter a number, for example 2.5',
    'Escreva um número, por exemplo 2,5',
    'Saisissez un nombre, par exemple 2,5',
  ],
  [
    'Sin conexión: las fotos solo se suben con conexión. Inténtalo cuando haya red o guarda sin fotos.',
    'Offline: photos upload only with a connection. Try again when online or save without photos.',
    'Sem ligação: as fotos só são enviadas com ligação. Tente quando houver rede ou guarde sem fotos.',
    'Hors ligne : les photos ne s’envoient qu’avec une connexion. Réessayez en ligne ou enregistrez sans photos.',
  ],
  [
    'No se pudieron subir las fotos: ',
    'Could not upload the photos: ',
    'Não foi possível enviar as fotos: ',
    'Impossible d’envoyer les photos : ',
  ],
  ['No se pudo guardar: ', 'Could not save: ', 'Não foi possível guardar: ', 'Impossible d’enregistrer : '],
  [
    'No se pudo eliminar: ',
    'Could not delete: ',
    'Não foi possível eliminar: ',
    'Impossible de supprimer : ',
  ],
  [
    'No se pudieron borrar las fotos: ',
    'Could not delete the photos: ',
    'Não foi possível apagar as fotos: ',
    'Impossible de supprimer les photos : ',
  ],

  // Statistics
  [
    'Beneficio (últimos 6 meses)',
    'Profit (last 6 months)',
    'Lucro (últimos 6 meses)',
    'Bénéfice (6 derniers mois)',
  ],
  [
    'Producción (últimos 6 meses)',
    'Production (last 6 months)',
    'Produção (últimos 6 meses)',
    'Production (6 derniers mois)',
  ],
  [
    'Mortalidad (colmenas perdidas o fusionadas, últimos 6 meses)',
    'Mortality (hives lost or merged, last 6 months)',
    'Mortalidade (colmeias perdidas ou fundidas, últimos 6 meses)',
    'Mortalité (ruches perdues ou fusionnées, 6 derniers mois)',
  ],
  [
    'Alimentación — cantidad (últimos 6 meses)',
    'Feeding — quantity (last 6 months)',
    'Alimentação — quantidade (últimos 6 meses)',
    'Nourrissement — quantité (6 derniers mois)',
  ],
  [
    'Tratamientos — nº de aplicaciones (últimos 6 meses)',
    'Treatments — no. of applications (last 6 months)',
    'Tratamentos — n.º de aplicações (últimos 6 meses)',
    'Traitements — nb d’applications (6 derniers mois)',
  ],
  [
    'Evolución anual de la producción (kg)',
    'Annual production trend (kg)',
    'Evolução anual da produção (kg)',
    'Évolution annuelle de la production (kg)',
  ],
  [
    'Ganadería — eventos por mes (revisiones, vacunas, tratamientos...)',
    'Livestock — events per month (checks, vaccines, treatments...)',
    'Pecuária — eventos por mês (revisões, vacinas, tratamentos...)',
    'Élevage — événements par mois (contrôles, vaccins, traitements...)',
  ],
  [
    'Ganadería — gasto veterinario por mes',
    'Livestock — veterinary spend per month',
    'Pecuária — despesa veterinária por mês',
    'Élevage — dépenses vétérinaires par mois',
  ],
  [
    'Todavía no hay producción registrada.',
    'No production recorded yet.',
    'Ainda não há produção registada.',
    'Aucune production enregistrée pour le moment.',
  ],
  [
    'Todavía no hay alimentación registrada.',
    'No feeding recorded yet.',
    'Ainda não há alimentação registada.',
    'Aucun nourrissement enregistré pour le moment.',
  ],
  [
    'Todavía no hay tratamientos registrados.',
    'No treatments recorded yet.',
    'Ainda não há tratamentos registados.',
    'Aucun traitement enregistré pour le moment.',
  ],
  [
    'Todavía no hay movimientos en Economía.',
    'No transactions in Economy yet.',
    'Ainda não há movimentos em Economia.',
    'Aucun mouvement en Économie pour le moment.',
  ],
  [
    'Sin bajas registradas en este periodo — buena señal.',
    'No losses recorded in this period — good sign.',
    'Sem baixas registadas neste período — bom sinal.',
    'Aucune perte enregistrée sur cette période — bon signe.',
  ],
  [
    'Todavía no hay histórico suficiente para comparar años.',
    'Not enough history yet to compare years.',
    'Ainda não há histórico suficiente para comparar anos.',
    'Pas encore assez d’historique pour comparer les années.',
  ],
  [
    'Todavía no hay eventos registrados.',
    'No events recorded yet.',
    'Ainda não há eventos registados.',
    'Aucun événement enregistré pour le moment.',
  ],
  ['No se pudo cargar: ', 'Could not load: ', 'Não foi possível carregar: ', 'Impossible de charger : '],
  ['Cargando gráfico', 'Loading chart', 'A carregar o gráfico', 'Chargement du graphique'],

  // Annual register
  [
    'Registro anual de altas y bajas',
    'Annual register of entries and exits',
    'Registo anual de entradas e saídas',
    'Registre annuel des entrées et sorties',
  ],
  ['Año', 'Year', 'Ano', 'Année'],
  ['Módulo', 'Module', 'Módulo', 'Module'],
  ['Especie', 'Species', 'Espécie', 'Espèce'],
  ['Todas las especies', 'All species', 'Todas as espécies', 'Toutes les espèces'],
  ['Parcela', 'Plot', 'Parcela', 'Parcelle'],
  ['Todas las parcelas', 'All plots', 'Todas as parcelas', 'Toutes les parcelles'],
  [
    'Buscar animal o colmena',
    'Search animal or hive',
    'Procurar animal ou colmeia',
    'Rechercher un animal ou une ruche',
  ],
  ['Código, crotal, nombre…', 'Code, ear tag, name…', 'Código, brinco, nome…', 'Code, boucle, nom…'],
  ['Borrar', 'Clear', 'Limpar', 'Effacer'],
  ['Buscar con la cámara', 'Search with the camera', 'Procurar com a câmara', 'Rechercher avec la caméra'],
  ['Altas', 'Entries', 'Entradas', 'Entrées'],
  ['Bajas', 'Exits', 'Saídas', 'Sorties'],
  ['Dar de baja', 'Mark as exit', 'Dar baixa', 'Déclarer la sortie'],
  ['Ya está de baja', 'Already an exit', 'Já está de baixa', 'Déjà sorti'],
  [
    'Ninguna alta este año.',
    'No entries this year.',
    'Nenhuma entrada este ano.',
    'Aucune entrée cette année.',
  ],
  ['Ninguna baja este año.', 'No exits this year.', 'Nenhuma saída este ano.', 'Aucune sortie cette année.'],
  ['Generar PDF', 'Generate PDF', 'Gerar PDF', 'Générer le PDF'],
  [
    '¿Dar de baja esta colmena?',
    'Mark this hive as an exit?',
    'Dar baixa a esta colmeia?',
    'Déclarer la sortie de cette ruche ?',
  ],
  [
    'Ese QR no corresponde a nada de este registro (año/módulo/filtros).',
    'That QR does not match anything in this register (year/module/filters).',
    'Esse QR não corresponde a nada neste registo (ano/módulo/filtros).',
    'Ce QR ne correspond à rien dans ce registre (année/module/filtres).',
  ],
  ['Apicultura (colmenas)', 'Beekeeping (hives)', 'Apicultura (colmeias)', 'Apiculture (ruches)'],
  ['Explotación', 'Farm', 'Exploração', 'Exploitation'],
  ['Ubicación', 'Location', 'Localização', 'Emplacement'],
  ['Identificación', 'Identification', 'Identificação', 'Identification'],
  ['Detalle', 'Detail', 'Detalhe', 'Détail'],
  ['ALTAS', 'ENTRIES', 'ENTRADAS', 'ENTRÉES'],
  ['BAJAS', 'EXITS', 'SAÍDAS', 'SORTIES'],
  [
    'Documento generado desde terravia el',
    'Document generated from terravia on',
    'Documento gerado a partir da terravia em',
    'Document généré depuis terravia le',
  ],
];

/** The fixed-text table: the Spanish text and its English, Portuguese and French renderings. */
export const textosFijos: ReadonlyMap<string, TraduccionFija> = new Map(
  filas.map(([es, en, pt, fr]) => [es, Object.freeze([en, pt, fr] as const)]),
);

/** A fixed Spanish text in the given language: unchanged for Spanish, any other code or a text not in the table. */
export function tfPara(texto: string, idioma: string): string {
  // A shortcut, since the keys are themselves Spanish: the answer is the text as given, whether or
  // not it has a row. Without this line the result would be the same, because 'es' has no case in
  // the switch below and would end in its default, but each Spanish text would pay for a lookup
  // first. The comparison is exact, so a code such as 'es-ES' does not stop here; it goes the
  // longer way round and still comes back in Spanish.
  if (idioma === 'es') return texto;
  // The whole string must match a key character for character; nothing is trimmed, lower-cased or
  // normalised. 'Dosis' finds 'Dose' and 'dosis' finds 'doses', while 'Dosis ' with a space at the
  // end finds nothing. An accented letter typed as a base letter plus a combining accent also
  // differs from the single-character form. Variable parts must therefore be joined after
  // translating: 'No se pudo cargar: ' is a key, with its final space, but the same text with an
  // error message already attached is not.
  const t = textosFijos.get(texto);
  // A miss hands the input back and neither throws nor logs, so a forgotten row is noticed only as
  // Spanish text in another language's interface. 'Produccion' without its accent, for example,
  // stays 'Produccion' in English. The test can only mean an absent key, because each stored value
  // is an array and arrays are truthy whatever they hold. It also narrows the type, which lets the
  // indexes below be read without further checks.
  if (!t) return texto;
  // Codes are compared exactly, in lower case and without a region: 'EN' or 'pt-BR' matches no
  // case and gives Spanish, so a caller holding such a code has to reduce it first. The indexes
  // must agree with the order in which the map is built from the rows. Adding a language means a
  // further member in both tuple types, a further column in each row, the matching change where
  // the triples are made, and a case here; leaving out only the case would show Spanish for that
  // language.
  switch (idioma) {
    case 'en':
      // English is the first of the triple. For 'Apipasta' the row is 'Apipasta', 'Bee candy',
      // 'Apipasta', 'Candi'; the Spanish went into the key, so the triple is 'Bee candy',
      // 'Apipasta', 'Candi' and position 0 gives 'Bee candy'.
      return t[0];
    case 'pt':
      // Portuguese is often spelt like the Spanish, as in 'Parcela (opcional)' or 'Apipasta', and
      // such rows still state it in full. A result equal to the input is therefore no sign of a
      // missing row, and code that needs to know whether a text has a translation must ask the
      // map, not compare strings.
      return t[1];
    case 'fr':
      // The French texts carry their own typography: guillemets for quotes and a space before a
      // colon or question mark. 'No se pudo guardar: ' gives 'Impossible d’enregistrer : ', with
      // the closing space kept, so a detail can be appended directly. Code that cut the colon off
      // the key and added its own would miss the row and lose the French spacing as well.
      return t[2];
    default:
      // Reached when the text has a row but the language has no column, as with 'de', 'EN' or the
      // empty code a process may hold before a language is set. The fallback is the Spanish
      // original, not English: 'Dosis' in 'de' stays 'Dosis' although 'Dose' is at hand in the
      // triple. Both kinds of failure, unknown text and unknown language, thus look the same to
      // the caller.
      return texto;
  }
}

/** A fixed Spanish text in the process's interface language (`LocaleProvider.idiomaActual`). */
export function tf(texto: string): string {
  // The language is read anew at each call, never remembered here. With 'en' current, 'Guardar'
  // gives 'Save'; once the language is set to 'fr', the next call gives 'Enregistrer'. Strings
  // already returned do not change, and nothing here tells anyone that the language did, so call
  // this where the text is shown. A constant filled at module load would keep the language of that
  // moment for the life of the process. For a language other than the current one, pass it to the
  // function above instead of switching the shared value for a moment.
  return tfPara(texto, LocaleProvider.idiomaActual);
}
