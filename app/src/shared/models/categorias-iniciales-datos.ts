/*
 * Holds the seed data for categories as constants: option lists first, then the category table
 * that refers to them, then the lookup tables for translating field names and recognising former
 * category names. Small builder functions turn an id, a Spanish name and sometimes an option list
 * into a field entry. Everything is evaluated once, top to bottom, when the module loads, so a
 * list or builder constant must stand above the table that uses it. The same Spanish text links a
 * field entry to its translations, and the same prefix links a category to its exceptions and
 * former names.
 */
import { CategoriaTipo } from './categoria-tipo';
import { TipoCampo } from './tipo-campo';

/** One option list in the languages that translate options; French seeds keep the Spanish texts. */
export interface OpcionesIniciales {
  /**
   * The reference column: position i here is the same option as position i in `en` and `pt`. In
   * the sex list, index 1 is "Macho", "Male" and "Macho".
   */
  readonly es: readonly string[];
  /**
   * Must have as many entries as `es`, in the same order. The type only asks for an array of
   * strings, so a missing or swapped entry still compiles.
   */
  readonly en: readonly string[];
  /**
   * Several entries are spelled as in Spanish ("Macho", "Carne", "Salto"), so the text of an
   * option alone does not tell which column it came from.
   */
  readonly pt: readonly string[];
}

/**
 * One field of a seeded category. The id identifies it and the Spanish name is what gets
 * translated, so changing one does not change the other: "color_principal_plumaje" is shown as
 * "Color principal".
 */
export interface CampoInicial {
  /**
   * Unique within its category but reused across categories, as "raza" and "sexo" are. Joined to
   * the prefix it forms the key of a name lookup, for example "VID/variedad", so renaming an id
   * also breaks its match with an exception entry.
   */
  readonly id: string;
  /**
   * The builders below set this together with the presence of `opciones`; creating entries through
   * them keeps the two consistent.
   */
  readonly tipo: TipoCampo;
  /** The Spanish name; the other languages come from the field-name table. */
  readonly nombre: string;
  /**
   * Present on the choice types, `opciones` and `multiOpciones`, and left out altogether by the
   * builders of the other types, so a reader has to handle undefined.
   */
  readonly opciones?: OpcionesIniciales;
}

/**
 * The category's own name in each language. These names sit beside the category, whereas field
 * names are kept once in a shared table because many categories repeat them.
 */
export interface NombresIniciales {
  /**
   * Plain text with its accents, as in "Viñedo". A stored name counts as still seeded only while
   * it matches a known name, so rewording one affects the recognition of categories already saved
   * under the old wording.
   */
  readonly es: string;
  /**
   * Not necessarily unique across languages: "Pigeons" is both the English and the French name of
   * PAL, and "Cabras" is both Spanish and Portuguese for CAB. The prefix, not the name, identifies
   * a category.
   */
  readonly en: string;
  readonly pt: string;
  /**
   * Required here although option lists have no French column: a French seed has a French category
   * name and French field names, with options in Spanish.
   */
  readonly fr: string;
}

/**
 * A complete seed category. It has the same parts as a stored one except that its names and
 * options come in several languages, so one language must be picked before it can become a
 * `CategoriaModel`.
 */
export interface CategoriaInicial {
  /**
   * Three capital letters, distinct in all 22 entries. `localizarCategoria` passes it to the name
   * lookup, and the tables of exceptions and former names use it as a key, so a change here has to
   * be repeated there.
   */
  readonly prefijo: string;
  /**
   * The constant's value is also its stored key, so it needs no conversion on writing. The table
   * has 13 entries of kind animal, 8 of cultivo and 1 of vivero.
   */
  readonly tipo: CategoriaTipo;
  readonly nombres: NombresIniciales;
  /**
   * A key of the icon table, typed as a plain string: a misspelt key compiles and simply shows the
   * "otro" icon. Categories may share one, as GAL and PAV share "ave".
   */
  readonly iconKey: string;
  /**
   * Eight hexadecimal digits without a leading "#", the same form as the model's default colour.
   * Colours repeat between categories, so they cannot serve to tell categories apart.
   */
  readonly colorHex: string;
  /**
   * Order matters, since the model reads and writes fields in list order. An empty list is valid:
   * the nursery, VIV, starts with no fields.
   */
  readonly campos: readonly CampoInicial[];
}

/**
 * A field name in the languages other than Spanish. There is no `es` member because the Spanish
 * text is the map key under which the entry is filed.
 */
export interface TraduccionNombre {
  /**
   * Different Spanish names may share an English one: "Patrón" and "Portainjerto" are both
   * "Rootstock", and "Origen" and "Procedencia" are both "Origin". An English name therefore
   * cannot be turned back into a single Spanish one.
   */
  readonly en: string;
  /**
   * The column with an exception: "Variedad" is "Variedade" in general but "Casta" for VID. The
   * exception table uses a partial form of this type, so that entry states `pt` alone.
   */
  readonly pt: string;
  /**
   * Stated in every general entry, even where it equals the Spanish or English text, as "LOE /
   * Pedigree" does; only the partial entries of the exception table may omit it.
   */
  readonly fr: string;
}

/**
 * Takes its arguments in a fixed order, Spanish, English, Portuguese. All three have the same
 * type, so swapping two compiles and puts the wrong language in each column. It is unrelated to
 * the `lista` of the model fields, which shares its name.
 */
function lista(es: readonly string[], en: readonly string[], pt: readonly string[]): OpcionesIniciales {
  // Keeps the arrays it is given instead of copying them. A shared list such as the sex options is
  // thus one object referenced from twelve categories; `readonly` guards it at compile time only,
  // so copy before altering anything taken from it.
  return { es, en, pt };
}

/**
 * Free text, with no option list. This `texto` and the `fecha` below build plain data entries; the
 * functions of the same names in the model-field module build readers and writers, so check the
 * import before moving code between the two.
 */
const texto = (id: string, nombre: string): CampoInicial => ({ id, tipo: TipoCampo.texto, nombre });
/**
 * An entry has no member for a unit, so the unit is part of the name where there is one: "Alzada
 * (cm)", "Peso mínimo de vuelo (g)". A planting year is also a number, not a date, because only
 * the year is asked for.
 */
const numero = (id: string, nombre: string): CampoInicial => ({ id, tipo: TipoCampo.numero, nombre });
/**
 * For full dates such as birth, purchase, sowing or harvest. A field that needs only a year uses
 * `numero` instead.
 */
const fecha = (id: string, nombre: string): CampoInicial => ({ id, tipo: TipoCampo.fecha, nombre });
/**
 * Points to another animal. The table uses it for "padre" and "madre" in all 13 animal categories
 * and in no crop. The words in brackets, "(código)" or "(anilla)", are part of the name, so each
 * variant has its own translation entry.
 */
const referencia = (id: string, nombre: string): CampoInicial => ({ id, tipo: TipoCampo.referencia, nombre });
/**
 * A single choice from a list. The list is passed whole, in its three languages, and the choice of
 * column is left to whoever consumes the table.
 */
const opciones = (id: string, nombre: string, o: OpcionesIniciales): CampoInicial => ({
  id,
  tipo: TipoCampo.opciones,
  nombre,
  opciones: o,
});
/**
 * Like `opciones`, but several options may be chosen at once. In the table only the horse's
 * "aptitud" uses it; the other categories with that id hold a single choice, so code that handles
 * "aptitud" generically must cope with both types.
 */
const multiOpciones = (id: string, nombre: string, o: OpcionesIniciales): CampoInicial => ({
  id,
  tipo: TipoCampo.multiOpciones,
  nombre,
  opciones: o,
});

// Option lists, one per distinct list; several categories share the first four kinds.
const SEXO = lista(['Hembra', 'Macho'], ['Female', 'Male'], ['Fêmea', 'Macho']);

/**
 * Written "Reproductor/a" here, while the horse list has "Reproductor" and the goat list splits it
 * into dairy and pasture. Comparing purposes across species by text needs all these spellings.
 */
const GAL_APTITUD = lista(
  ['Puesta', 'Carne', 'Reproductor/a', 'Exhibición'],
  ['Laying', 'Meat', 'Breeder', 'Show'],
  ['Postura', 'Carne', 'Reprodutor(a)', 'Exposição'],
);

/**
 * The Spanish catch-all is the plural "Otros", paired with the singular "Other" and "Outro"; breed
 * lists use "Otra". A test for the catch-all option must use the spelling of the list in question.
 */
const GAL_TIPO_PLUMAJE = lista(
  ['Liso', 'Rizado', 'Sedoso', 'Otros'],
  ['Smooth', 'Curly', 'Silky', 'Other'],
  ['Liso', 'Encaracolado', 'Sedoso', 'Outro'],
);

/**
 * Thirteen options per language, the longest list here, and so the easiest to misalign. An
 * insertion must go in at the same index in all three arrays: index 7, for example, is "Leonado",
 * "Buff" and "Leonado".
 */
const GAL_PATRON_PLUMAJE = lista(
  [
    'Barrado',
    'Perdiz',
    'Armiñado',
    'Moteado',
    'Columbia',
    'Plateado',
    'Dorado',
    'Leonado',
    'Trigueño',
    'Negro',
    'Blanco',
    'Azul',
    'Otros',
  ],
  [
    'Barred',
    'Partridge',
    'Ermine',
    'Mottled',
    'Columbian',
    'Silver',
    'Golden',
    'Buff',
    'Wheaten',
    'Black',
    'White',
    'Blue',
    'Other',
  ],
  [
    'Barrado',
    'Perdiz',
    'Arminho',
    'Malhado',
    'Columbia',
    'Prateado',
    'Dourado',
    'Leonado',
    'Trigueiro',
    'Preto',
    'Branco',
    'Azul',
    'Outro',
  ],
);

/**
 * Seven options per language. "V" is a complete option, not an abbreviation to clean up; only the
 * English column spells it out, as "V-shaped", at the same index 4.
 */
const GAL_TIPO_CRESTA = lista(
  ['Simple', 'Rosa', 'Guisante', 'Nuez', 'V', 'Copa', 'Otros'],
  ['Single', 'Rose', 'Pea', 'Walnut', 'V-shaped', 'Cushion', 'Other'],
  ['Simples', 'Rosa', 'Ervilha', 'Noz', 'V', 'Taça', 'Outro'],
);

/**
 * A yes/no question modelled as an option list instead of `TipoCampo.siNo`, so its answers are
 * texts taken from this list. The Spanish one carries an accent: "Sí" matches, "Si" does not.
 */
const GAL_PLUMAS_EN_PATAS = lista(['Sí', 'No'], ['Yes', 'No'], ['Sim', 'Não']);

/**
 * Specific to turkeys: "Cebo / carne" is one option, with the slash inside its text, so options
 * must never be split on "/".
 */
const PAV_APTITUD = lista(
  ['Cebo / carne', 'Reproductor/a', 'Recría'],
  ['Fattening / meat', 'Breeder', 'Rearing'],
  ['Engorda / carne', 'Reprodutor(a)', 'Recria'],
);

/**
 * Index 3, "Palomo de cajón", gets an explanatory "(colombicultura)" in English and Portuguese.
 * The bracket belongs to the option's text there and has to be included in any comparison.
 */
const PAL_APTITUD = lista(
  ['Cría / reproducción', 'Mensajera', 'Deportiva', 'Palomo de cajón', 'Concurso / exposición'],
  ['Breeding', 'Homing / racing', 'Sporting', 'Lure pigeon (colombicultura)', 'Competition / show'],
  [
    'Criação / reprodução',
    'Mensageiro',
    'Desportivo',
    'Pombo de caixa (colombicultura)',
    'Concurso / exposição',
  ],
);

/**
 * Eight states used by the field "estado_colombicultura", which is displayed simply as "Estado".
 * The falconry status has the same displayed name but another id and another list, so look a
 * status up by id, not by name.
 */
const PAL_ESTADO_COLOMBICULTURA = lista(
  [
    'Activo',
    'Reproductor',
    'Competición',
    'Entrenamiento',
    'Reserva genética',
    'Vendido',
    'Cedido',
    'Fallecido',
  ],
  ['Active', 'Breeder', 'Competition', 'Training', 'Genetic reserve', 'Sold', 'Given away', 'Deceased'],
  ['Ativo', 'Reprodutor', 'Competição', 'Treino', 'Reserva genética', 'Vendido', 'Cedido', 'Falecido'],
);

/**
 * "Reserva genética" is in this list (index 5) and in the pigeon status list above (index 4). They
 * belong to separate fields of the same bird, so the text alone does not say which field was
 * meant.
 */
const PAL_CLASIFICACION_BANCO_GENETICO = lista(
  [
    'Línea fundadora',
    'Línea histórica',
    'Línea rara',
    'Línea en riesgo',
    'Reproductor estratégico',
    'Reserva genética',
  ],
  ['Founder line', 'Historic line', 'Rare line', 'Line at risk', 'Strategic breeder', 'Genetic reserve'],
  [
    'Linha fundadora',
    'Linha histórica',
    'Linha rara',
    'Linha em risco',
    'Reprodutor estratégico',
    'Reserva genética',
  ],
);

/**
 * Five purposes for dogs. The first is "Reproducción", an activity, where the poultry lists say
 * "Reproductor/a", a role; the English column follows the difference with "Breeding" against
 * "Breeder".
 */
const PER_APTITUD = lista(
  ['Reproducción', 'Trabajo / guarda', 'Caza', 'Exhibición', 'Compañía'],
  ['Breeding', 'Work / guard', 'Hunting', 'Show', 'Companion'],
  ['Reprodução', 'Trabalho / guarda', 'Caça', 'Exposição', 'Companhia'],
);

/**
 * Describes what the bird is kept for, separately from its present state in "estado_cetreria".
 * "Caza" here and "En caza" there both read "Hunting" in English, so the English text does not
 * determine the Spanish one.
 */
const CET_APTITUD = lista(
  ['Caza', 'Cría / reproducción', 'Exhibición'],
  ['Hunting', 'Breeding', 'Show'],
  ['Caça', 'Criação / reprodução', 'Exposição'],
);

/**
 * The feminine "Nocturna" agrees with "Modalidad de vuelo", while the Portuguese "Noturno" agrees
 * with "voo". Forms like these are exact option texts and should not be harmonised between
 * columns.
 */
const CET_MODALIDAD_VUELO = lista(
  ['Alto vuelo', 'Bajo vuelo', 'Nocturna'],
  ['High flight', 'Low flight', 'Nocturnal'],
  ['Voo alto', 'Voo baixo', 'Noturno'],
);

/**
 * Six mutually exclusive states, because the field takes a single choice: a bird recorded as "En
 * muda" cannot also be recorded as "Disponible para venta" in this field.
 */
const CET_ESTADO_CETRERIA = lista(
  ['En entrenamiento', 'En caza', 'En reproducción', 'En muda', 'En recuperación', 'Disponible para venta'],
  ['In training', 'Hunting', 'Breeding', 'Molting', 'Recovering', 'Available for sale'],
  ['Em treino', 'Em caça', 'Em reprodução', 'Em muda', 'Em recuperação', 'Disponível para venda'],
);

/**
 * The five breed names are proper nouns and stay identical in all three columns; only the last
 * entry changes, "Otra", "Other", "Outra". The repetition is needed because each language supplies
 * a complete list.
 */
const CAB_RAZA = lista(
  ['Murciano-Granadina', 'Malagueña', 'Florida', 'Payoya', 'Verata', 'Otra'],
  ['Murciano-Granadina', 'Malagueña', 'Florida', 'Payoya', 'Verata', 'Other'],
  ['Murciano-Granadina', 'Malagueña', 'Florida', 'Payoya', 'Verata', 'Outra'],
);

/**
 * Dairy comes first for goats, whereas sheep and cattle start with meat, so index 0 means
 * different things per species. Use the option's text, not its position, when comparing between
 * these lists.
 */
const CAB_APTITUD = lista(
  ['Leche', 'Carne', 'Reproductor/a (leche)', 'Reproductor/a (campo)', 'Recría'],
  ['Dairy', 'Meat', 'Breeder (dairy)', 'Breeder (pasture)', 'Rearing'],
  ['Leite', 'Carne', 'Reprodutor(a) (leite)', 'Reprodutor(a) (campo)', 'Recria'],
);

/**
 * Shared by goats, sheep and cattle under the id "clasificacion_genetica". An edit here changes
 * the seeds of all three; an option meant for one species needs a list of its own.
 */
const CLASIFICACION_GENETICA = lista(
  ['Excelente', 'Reproductor recomendado', 'Reposición', 'Seguimiento', 'Descarte'],
  ['Excellent', 'Recommended breeder', 'Replacement', 'Monitoring', 'Cull'],
  ['Excelente', 'Reprodutor recomendado', 'Reposição', 'Acompanhamento', 'Descarte'],
);

/**
 * Also shared by goats, sheep and cattle. The Spanish forms are feminine and the last one speaks
 * of a "rebaño", wording that any further species using this list would inherit.
 */
const ESTADO_REPOSICION = lista(
  ['Seleccionada', 'Pendiente de evaluación', 'Rechazada', 'Incorporada al rebaño'],
  ['Selected', 'Pending evaluation', 'Rejected', 'Added to herd'],
  ['Selecionada', 'Pendente de avaliação', 'Rejeitada', 'Incorporada ao rebanho'],
);

/**
 * The production systems of goats, sheep and cattle. Pigs have the same field id but their own
 * list, which replaces "Semiextensivo" with "Montanera".
 */
const SISTEMA_PRODUCTIVO = lista(
  ['Intensivo', 'Extensivo', 'Semiextensivo'],
  ['Intensive', 'Extensive', 'Semi-extensive'],
  ['Intensivo', 'Extensivo', 'Semiextensivo'],
);

/**
 * "Lana" at index 2 pushes the later options down by one compared with cattle: "Recría" is index 5
 * here and index 4 in the goat and cattle lists.
 */
const OVE_APTITUD = lista(
  ['Carne', 'Leche', 'Lana', 'Reproductor/a (leche)', 'Reproductor/a (campo)', 'Recría'],
  ['Meat', 'Dairy', 'Wool', 'Breeder (dairy)', 'Breeder (pasture)', 'Rearing'],
  ['Carne', 'Leite', 'Lã', 'Reprodutor(a) (leite)', 'Reprodutor(a) (campo)', 'Recria'],
);

/**
 * The sheep list without "Lana". The two breeder options differ only in their bracket, "(leche)"
 * or "(campo)", so a match on the beginning of the text cannot separate them.
 */
const VAC_APTITUD = lista(
  ['Carne', 'Leche', 'Reproductor/a (leche)', 'Reproductor/a (campo)', 'Recría'],
  ['Meat', 'Dairy', 'Breeder (dairy)', 'Breeder (pasture)', 'Rearing'],
  ['Carne', 'Leite', 'Reprodutor(a) (leite)', 'Reprodutor(a) (campo)', 'Recria'],
);

/**
 * Rabbits have both this field and "finalidad". The field-name table keeps them apart in English
 * as "Purpose" for this one and "Purpose (division)" for the other.
 */
const CNJ_APTITUD = lista(
  ['Carne', 'Reproductor/a', 'Recría'],
  ['Meat', 'Breeder', 'Rearing'],
  ['Carne', 'Reprodutor(a)', 'Recria'],
);

/**
 * Answers a different question from the rabbit's "aptitud": "Exhibición" is offered only here, and
 * "Carne" only there, so neither list can stand in for the other.
 */
const CNJ_FINALIDAD = lista(
  ['Producción', 'Exhibición', 'Conservación'],
  ['Production', 'Show', 'Conservation'],
  ['Produção', 'Exposição', 'Conservação'],
);

/**
 * Where the animal came from. "Cedido" is also a pigeon status, but there it belongs to
 * "estado_colombicultura"; the field id gives the option its context.
 */
const CNJ_PROCEDENCIA = lista(
  ['Nacido en explotación', 'Comprado', 'Cedido', 'Adquirido a criador'],
  ['Born on farm', 'Purchased', 'Given away', 'Acquired from breeder'],
  ['Nascido na exploração', 'Comprado', 'Cedido', 'Adquirido a criador'],
);

/**
 * A field of its own, placed before the breed in the pig category. The table does not link the
 * two: choosing "Blanco" here leaves the full breed list below as it is.
 */
const CDI_TIPO_PORCINO = lista(['Ibérico', 'Blanco'], ['Iberian', 'White'], ['Ibérico', 'Branco']);

/**
 * Seven entries per language. Four breed names are the same everywhere, and Portuguese also keeps
 * the two "Ibérico" entries, so there only the final "Outra" differs from Spanish.
 */
const CDI_RAZA = lista(
  ['Ibérico puro', 'Ibérico cruzado', 'Large White', 'Landrace', 'Duroc', 'Pietrain', 'Otra'],
  ['Purebred Iberian', 'Crossbred Iberian', 'Large White', 'Landrace', 'Duroc', 'Pietrain', 'Other'],
  ['Ibérico puro', 'Ibérico cruzado', 'Large White', 'Landrace', 'Duroc', 'Pietrain', 'Outra'],
);

/**
 * "Verraco" is an option beside "Reproductor/a", so a search for all breeding animals among pigs
 * has to accept both texts.
 */
const CDI_APTITUD = lista(
  ['Reproductor/a', 'Verraco', 'Cebo', 'Recría'],
  ['Breeder', 'Boar', 'Fattening', 'Rearing'],
  ['Reprodutor(a)', 'Varrasco', 'Engorda', 'Recria'],
);

/**
 * "Montanera" comes first, so "Intensivo" is index 1 here but index 0 in the list shared by the
 * other livestock. English and Portuguese add a gloss in brackets to the term, and that gloss is
 * part of the option.
 */
const CDI_SISTEMA_PRODUCTIVO = lista(
  ['Montanera', 'Intensivo', 'Extensivo'],
  ['Montanera (acorn pasture)', 'Intensive', 'Extensive'],
  ['Montanheira (pastagem de bolota)', 'Intensivo', 'Extensivo'],
);

/** The riding disciplines among a horse's aptitudes, as stored (the Spanish options). */
export const DISCIPLINAS_EQUINAS = [
  'Doma vaquera',
  'Doma clásica',
  'Salto',
  'Raid',
  'Concurso completo',
  'Equitación de trabajo',
  'Paseo',
  'Trabajo',
  'Otra disciplina',
] as const;

/**
 * Three general purposes followed by the nine disciplines spread in from the array above, twelve
 * in all. A discipline at index n there is at n + 3 here: "Salto" is 2, so its translations sit at
 * index 5, "Show jumping" and "Salto". Adding a discipline extends only the Spanish column by
 * itself; English and Portuguese need their entry at the matching position. The array must be
 * declared first, because the spread runs as the module loads.
 */
const EQU_APTITUD = lista(
  ['Arrastre', 'Carne', 'Reproductor', ...DISCIPLINAS_EQUINAS],
  [
    'Draft / pulling',
    'Meat',
    'Breeder',
    'Doma vaquera (cattle dressage)',
    'Classical dressage',
    'Show jumping',
    'Endurance riding',
    'Eventing',
    'Working equitation',
    'Trail riding',
    'Work',
    'Other discipline',
  ],
  [
    'Tração',
    'Carne',
    'Reprodutor',
    'Doma vaquera (doma tradicional)',
    'Dressage clássico',
    'Salto',
    'Enduro equestre',
    'Concurso completo',
    'Equitação de trabalho',
    'Passeio',
    'Trabalho',
    'Outra disciplina',
  ],
);

/**
 * Purposes for the aviary category. The first two texts are ones the pigeon list also uses, but
 * its list is separate, so a change to either leaves the other untouched.
 */
const CNR_APTITUD = lista(
  ['Cría / reproducción', 'Concurso / exposición', 'Compañía'],
  ['Breeding', 'Competition / show', 'Companion'],
  ['Criação / reprodução', 'Concurso / exposição', 'Companhia'],
);

/**
 * "Secano" is the option for groves without irrigation, so that case is a chosen value and not an
 * empty field. With it in front, "Goteo" is index 1 here and index 0 in the greenhouse list.
 */
const OLI_SISTEMA_RIEGO = lista(
  ['Secano', 'Goteo', 'Aspersión'],
  ['Rainfed', 'Drip', 'Sprinkler'],
  ['Sequeiro', 'Gota-a-gota', 'Aspersão'],
);

/**
 * The field holds a single choice, which is why "Ambos" exists as an option. A filter for olives
 * that go to the mill has to accept "Almazara" and "Ambos".
 */
const OLI_DESTINO = lista(
  ['Almazara', 'Mesa', 'Ambos'],
  ['Oil mill', 'Table olives', 'Both'],
  ['Lagar', 'Mesa', 'Ambos'],
);

/**
 * Some translations add a clarification in brackets, such as "Gable (chapel)" for "Capilla", which
 * Spanish does without. The four entries still correspond by position.
 */
const INV_TIPO_ESTRUCTURA = lista(
  ['Túnel', 'Multitúnel', 'Capilla', 'Cristal'],
  ['Tunnel', 'Multi-tunnel', 'Gable (chapel)', 'Glass'],
  ['Túnel', 'Multitúnel', 'Capela (duas águas)', 'Vidro'],
);

/**
 * Has the same field id and name as the olive grove's irrigation but offers "Manual" in place of
 * "Secano". Merging the two lists would offer each category an option that it does not have now.
 */
const INV_SISTEMA_RIEGO = lista(
  ['Goteo', 'Aspersión', 'Manual'],
  ['Drip', 'Sprinkler', 'Manual'],
  ['Gota-a-gota', 'Aspersão', 'Manual'],
);

/** The 22 initial categories in table order: 13 animal species, 8 crop kinds and the nursery. */
export const categoriasInicialesDatos: readonly CategoriaInicial[] = [
  {
    prefijo: 'GAL',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Gallinas', en: 'Chickens', pt: 'Galinhas', fr: 'Poules' },
    iconKey: 'ave',
    colorHex: 'FFD97B29',
    campos: [
      texto('raza', 'Raza'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (código)'),
      referencia('madre', 'Madre (código)'),
      opciones('aptitud', 'Aptitud', GAL_APTITUD),
      texto('linea_genetica', 'Línea genética'),
      opciones('tipo_plumaje', 'Tipo de plumaje', GAL_TIPO_PLUMAJE),
      opciones('patron_plumaje', 'Patrón de plumaje', GAL_PATRON_PLUMAJE),
      texto('color_principal_plumaje', 'Color principal'),
      texto('color_secundario_plumaje', 'Color secundario'),
      texto('brillo_uniformidad_plumaje', 'Brillo / uniformidad'),
      opciones('tipo_cresta', 'Tipo de cresta', GAL_TIPO_CRESTA),
      texto('forma_tamano_cresta', 'Forma y tamaño de la cresta'),
      texto('color_cresta', 'Color de la cresta'),
      texto('defectos_cresta', 'Defectos de la cresta'),
      texto('color_ojos', 'Color de ojos'),
      texto('color_orejillas_barbillas', 'Color de orejillas y barbillas'),
      texto('color_pico', 'Color del pico'),
      texto('color_tarsos', 'Color de los tarsos'),
      opciones('plumas_en_patas', 'Plumas en las patas', GAL_PLUMAS_EN_PATAS),
      texto('defectos_patas', 'Defectos en patas'),
      texto('conformacion_general', 'Conformación / porte general'),
      texto('linea_dorsal_pecho_cola_alas', 'Línea dorsal, pecho, cola y alas'),
    ],
  },
  {
    prefijo: 'PAV',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Pavos', en: 'Turkeys', pt: 'Perus', fr: 'Dindons' },
    iconKey: 'ave',
    colorHex: 'FF8C6D46',
    campos: [
      texto('raza', 'Raza'),
      texto('variedad', 'Variedad'),
      texto('coloracion', 'Coloración'),
      texto('linea_genetica', 'Línea genética'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (código)'),
      referencia('madre', 'Madre (código)'),
      opciones('aptitud', 'Aptitud', PAV_APTITUD),
    ],
  },
  {
    prefijo: 'PAL',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Palomas', en: 'Pigeons', pt: 'Pombos', fr: 'Pigeons' },
    iconKey: 'paloma',
    colorHex: 'FF6D8EA0',
    campos: [
      texto('raza', 'Raza'),
      texto('anilla', 'Número de anilla'),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (anilla)'),
      referencia('madre', 'Madre (anilla)'),
      opciones('sexo', 'Sexo', SEXO),
      opciones('aptitud', 'Aptitud', PAL_APTITUD),
      texto('linea_genetica', 'Línea genética'),
      opciones('estado_colombicultura', 'Estado', PAL_ESTADO_COLOMBICULTURA),
      opciones('clasificacion_banco_genetico', 'Banco genético', PAL_CLASIFICACION_BANCO_GENETICO),
      texto('caracteristicas_fisicas', 'Cabeza, pico, ojos y cuello'),
      texto('plumaje_color_patron', 'Plumaje, color y patrón'),
      texto('alas_cola_patas', 'Alas, cola y patas'),
    ],
  },
  {
    prefijo: 'PER',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Perros', en: 'Dogs', pt: 'Cães', fr: 'Chiens' },
    iconKey: 'perro',
    colorHex: 'FF8C5E3C',
    campos: [
      texto('raza', 'Raza'),
      texto('variedad', 'Variedad'),
      texto('color', 'Color'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (código)'),
      referencia('madre', 'Madre (código)'),
      texto('microchip', 'Microchip'),
      texto('loe_pedigree', 'LOE / Pedigree'),
      texto('criador_origen', 'Criador / Origen'),
      fecha('fecha_adquisicion', 'Fecha de adquisición'),
      opciones('aptitud', 'Aptitud', PER_APTITUD),
    ],
  },
  {
    prefijo: 'CET',
    tipo: CategoriaTipo.animal,
    nombres: {
      es: 'Aves de cetrería',
      en: 'Falconry birds',
      pt: 'Aves de falcoaria',
      fr: 'Oiseaux de fauconnerie',
    },
    iconKey: 'paloma',
    colorHex: 'FF6D8EA0',
    campos: [
      texto('especie', 'Especie'),
      texto('raza', 'Raza'),
      texto('subespecie', 'Subespecie'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (anilla)'),
      referencia('madre', 'Madre (anilla)'),
      texto('origen', 'Origen'),
      texto('criador', 'Criador'),
      texto('anilla', 'Anilla'),
      texto('numero_registro', 'Nº de registro / documentación'),
      texto('cites', 'CITES (cuando corresponda)'),
      fecha('fecha_adquisicion', 'Fecha de adquisición'),
      opciones('aptitud', 'Aptitud', CET_APTITUD),
      opciones('modalidad_vuelo', 'Modalidad de vuelo', CET_MODALIDAD_VUELO),
      texto('microchip', 'Microchip'),
      numero('peso_minimo', 'Peso mínimo de vuelo (g)'),
      numero('peso_maximo', 'Peso máximo de vuelo (g)'),
      numero('peso_objetivo', 'Peso objetivo de vuelo (g)'),
      opciones('estado_cetreria', 'Estado', CET_ESTADO_CETRERIA),
    ],
  },
  {
    prefijo: 'OTR',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Otros animales', en: 'Other animals', pt: 'Outros animais', fr: 'Autres animaux' },
    iconKey: 'otro',
    colorHex: 'FF8C5E3C',
    campos: [
      texto('especie', 'Especie'),
      texto('raza', 'Raza'),
      referencia('padre', 'Padre (código)'),
      referencia('madre', 'Madre (código)'),
    ],
  },
  {
    prefijo: 'CAB',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Cabras', en: 'Goats', pt: 'Cabras', fr: 'Chèvres' },
    iconKey: 'cabra',
    colorHex: 'FF8C5E3C',
    campos: [
      opciones('raza', 'Raza', CAB_RAZA),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      opciones('aptitud', 'Aptitud', CAB_APTITUD),
      opciones('clasificacion_genetica', 'Clasificación genética', CLASIFICACION_GENETICA),
      opciones('estado_reposicion', 'Estado de reposición', ESTADO_REPOSICION),
      opciones('sistema_productivo', 'Sistema productivo', SISTEMA_PRODUCTIVO),
    ],
  },
  {
    prefijo: 'OVE',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Ovejas', en: 'Sheep', pt: 'Ovelhas', fr: 'Brebis' },
    iconKey: 'oveja',
    colorHex: 'FF6D8EA0',
    campos: [
      texto('raza', 'Raza'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      opciones('aptitud', 'Aptitud', OVE_APTITUD),
      opciones('clasificacion_genetica', 'Clasificación genética', CLASIFICACION_GENETICA),
      opciones('estado_reposicion', 'Estado de reposición', ESTADO_REPOSICION),
      opciones('sistema_productivo', 'Sistema productivo', SISTEMA_PRODUCTIVO),
    ],
  },
  {
    prefijo: 'VAC',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Vacas', en: 'Cows', pt: 'Vacas', fr: 'Vaches' },
    iconKey: 'vaca',
    colorHex: 'FF2D6A4F',
    campos: [
      texto('raza', 'Raza'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      opciones('aptitud', 'Aptitud', VAC_APTITUD),
      opciones('clasificacion_genetica', 'Clasificación genética', CLASIFICACION_GENETICA),
      opciones('estado_reposicion', 'Estado de reposición', ESTADO_REPOSICION),
      opciones('sistema_productivo', 'Sistema productivo', SISTEMA_PRODUCTIVO),
      numero('val_potencial_crecimiento', 'Potencial de crecimiento'),
      numero('val_facilidad_parto', 'Facilidad de parto'),
      numero('val_fiabilidad', 'Fiabilidad'),
      numero('val_desarrollo_muscular', 'Desarrollo muscular'),
      numero('val_desarrollo_esqueletico', 'Desarrollo esquelético'),
      numero('val_indice_aptitud_carnica', 'Índice de aptitud cárnica'),
    ],
  },
  {
    prefijo: 'CNJ',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Conejos', en: 'Rabbits', pt: 'Coelhos', fr: 'Lapins' },
    iconKey: 'conejo',
    colorHex: 'FFD97B29',
    campos: [
      texto('raza', 'Raza'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      opciones('aptitud', 'Aptitud', CNJ_APTITUD),
      texto('variedad', 'Variedad'),
      texto('color', 'Color'),
      texto('tipo_pelo', 'Tipo de pelo'),
      opciones('finalidad', 'Finalidad', CNJ_FINALIDAD),
      opciones('procedencia', 'Procedencia', CNJ_PROCEDENCIA),
    ],
  },
  {
    prefijo: 'CDI',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Porcino', en: 'Pigs', pt: 'Suínos', fr: 'Porcins' },
    iconKey: 'cerdo',
    colorHex: 'FFC9A227',
    campos: [
      opciones('tipo_porcino', 'Tipo de porcino', CDI_TIPO_PORCINO),
      opciones('raza', 'Raza / línea', CDI_RAZA),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      opciones('aptitud', 'Aptitud', CDI_APTITUD),
      opciones('sistema_productivo', 'Sistema productivo', CDI_SISTEMA_PRODUCTIVO),
    ],
  },
  {
    prefijo: 'EQU',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Caballos', en: 'Horses', pt: 'Cavalos', fr: 'Chevaux' },
    iconKey: 'caballo',
    colorHex: 'FF8C5E3C',
    campos: [
      texto('raza', 'Raza'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre'),
      referencia('madre', 'Madre'),
      texto('capa', 'Capa'),
      numero('alzada', 'Alzada (cm)'),
      texto('identificacion_oficial', 'Identificación oficial'),
      texto('microchip', 'Microchip'),
      multiOpciones('aptitud', 'Aptitud', EQU_APTITUD),
    ],
  },
  {
    prefijo: 'CNR',
    tipo: CategoriaTipo.animal,
    nombres: { es: 'Aviario', en: 'Aviary', pt: 'Aviário', fr: 'Volière' },
    iconKey: 'paloma',
    colorHex: 'FFD97B29',
    campos: [
      texto('raza', 'Especie / raza / variedad'),
      opciones('sexo', 'Sexo', SEXO),
      fecha('fecha_nacimiento', 'Fecha de nacimiento'),
      referencia('padre', 'Padre (anilla)'),
      referencia('madre', 'Madre (anilla)'),
      texto('anilla', 'Anilla'),
      opciones('aptitud', 'Aptitud', CNR_APTITUD),
    ],
  },
  {
    prefijo: 'FRU',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Frutales', en: 'Fruit trees', pt: 'Árvores de fruto', fr: 'Arbres fruitiers' },
    iconKey: 'arbol',
    colorHex: 'FF4C8C4A',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      texto('patron', 'Patrón'),
      fecha('fecha_compra', 'Fecha de compra'),
      fecha('fecha_plantacion', 'Fecha de plantación'),
      texto('proveedor', 'Proveedor'),
    ],
  },
  {
    prefijo: 'FOR',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Forestales', en: 'Forestry', pt: 'Florestais', fr: 'Forestiers' },
    iconKey: 'bosque',
    colorHex: 'FF4C8C4A',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      texto('patron', 'Patrón'),
      fecha('fecha_compra', 'Fecha de compra'),
      fecha('fecha_plantacion', 'Fecha de plantación'),
      texto('proveedor', 'Proveedor'),
    ],
  },
  {
    prefijo: 'ARO',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Aromáticas', en: 'Aromatic plants', pt: 'Aromáticas', fr: 'Aromatiques' },
    iconKey: 'flor',
    colorHex: 'FFC9A227',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      texto('patron', 'Patrón'),
      fecha('fecha_compra', 'Fecha de compra'),
      fecha('fecha_plantacion', 'Fecha de plantación'),
      texto('proveedor', 'Proveedor'),
    ],
  },
  {
    prefijo: 'ORN',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Ornamentales', en: 'Ornamental plants', pt: 'Ornamentais', fr: 'Ornementales' },
    iconKey: 'flor',
    colorHex: 'FF6D8EA0',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      texto('patron', 'Patrón'),
      fecha('fecha_compra', 'Fecha de compra'),
      fecha('fecha_plantacion', 'Fecha de plantación'),
      texto('proveedor', 'Proveedor'),
    ],
  },
  {
    prefijo: 'HUE',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Huerta', en: 'Vegetable garden', pt: 'Horta', fr: 'Potager' },
    iconKey: 'huerta',
    colorHex: 'FF4C8C4A',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      texto('semillas', 'Semillas (origen/lote)'),
      texto('proveedor', 'Proveedor'),
      fecha('fecha_siembra', 'Fecha de siembra'),
      fecha('fecha_trasplante', 'Fecha de trasplante'),
      fecha('fecha_cosecha', 'Fecha de cosecha'),
      texto('rotacion', 'Rotación (cultivo anterior)'),
      texto('asociaciones', 'Cultivos asociados'),
    ],
  },
  {
    prefijo: 'VID',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Viñedo', en: 'Vineyard', pt: 'Vinha', fr: 'Vignoble' },
    iconKey: 'vid',
    colorHex: 'FF8C5E3C',
    campos: [
      texto('variedad', 'Variedad'),
      texto('portainjerto', 'Portainjerto'),
      numero('anio_plantacion', 'Año de plantación'),
      texto('sistema_conduccion', 'Sistema de conducción'),
    ],
  },
  {
    prefijo: 'OLI',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Olivar', en: 'Olive grove', pt: 'Olival', fr: 'Oliveraie' },
    iconKey: 'arbol',
    colorHex: 'FF6B7A3A',
    campos: [
      texto('variedad', 'Variedad'),
      numero('anio_plantacion', 'Año de plantación'),
      texto('marco_plantacion', 'Marco de plantación (m x m)'),
      opciones('sistema_riego', 'Sistema de riego', OLI_SISTEMA_RIEGO),
      opciones('destino', 'Destino', OLI_DESTINO),
    ],
  },
  {
    prefijo: 'INV',
    tipo: CategoriaTipo.cultivo,
    nombres: { es: 'Invernadero', en: 'Greenhouse', pt: 'Estufa', fr: 'Serre' },
    iconKey: 'huerta',
    colorHex: 'FF3E8E7E',
    campos: [
      texto('especie', 'Especie'),
      texto('variedad', 'Variedad'),
      opciones('tipo_estructura', 'Tipo de estructura', INV_TIPO_ESTRUCTURA),
      numero('superficie_m2', 'Superficie (m²)'),
      opciones('sistema_riego', 'Sistema de riego', INV_SISTEMA_RIEGO),
      fecha('fecha_siembra', 'Fecha de siembra'),
      fecha('fecha_cosecha', 'Fecha de cosecha'),
    ],
  },
  {
    prefijo: 'VIV',
    tipo: CategoriaTipo.vivero,
    nombres: { es: 'Mi vivero', en: 'My nursery', pt: 'Meu viveiro', fr: 'Ma pépinière' },
    iconKey: 'arbol',
    colorHex: 'FF4C8C4A',
    campos: [],
  },
];

/**
 * Field names by their Spanish text, in English, Portuguese and French; the French column is also the word
 * table of the French derivation. A Spanish name translates the same way in every category but one.
 */
export const traduccionesNombresCampo: ReadonlyMap<string, TraduccionNombre> = new Map([
  ['Raza', { en: 'Breed', pt: 'Raça', fr: 'Race' }],
  ['Sexo', { en: 'Sex', pt: 'Sexo', fr: 'Sexe' }],
  ['Fecha de nacimiento', { en: 'Date of birth', pt: 'Data de nascimento', fr: 'Date de naissance' }],
  ['Padre (código)', { en: 'Father (code)', pt: 'Pai (código)', fr: 'Père (code)' }],
  ['Madre (código)', { en: 'Mother (code)', pt: 'Mãe (código)', fr: 'Mère (code)' }],
  ['Aptitud', { en: 'Purpose', pt: 'Aptidão', fr: 'Aptitude' }],
  ['Línea genética', { en: 'Genetic line', pt: 'Linha genética', fr: 'Lignée génétique' }],
  ['Tipo de plumaje', { en: 'Feather type', pt: 'Tipo de plumagem', fr: 'Type de plumage' }],
  ['Patrón de plumaje', { en: 'Feather pattern', pt: 'Padrão de plumagem', fr: 'Motif du plumage' }],
  ['Color principal', { en: 'Main color', pt: 'Cor principal', fr: 'Couleur principale' }],
  ['Color secundario', { en: 'Secondary color', pt: 'Cor secundária', fr: 'Couleur secondaire' }],
  [
    'Brillo / uniformidad',
    { en: 'Sheen / uniformity', pt: 'Brilho / uniformidade', fr: 'Éclat / uniformité' },
  ],
  ['Tipo de cresta', { en: 'Comb type', pt: 'Tipo de crista', fr: 'Type de crête' }],
  [
    'Forma y tamaño de la cresta',
    { en: 'Comb shape and size', pt: 'Forma e tamanho da crista', fr: 'Forme et taille de la crête' },
  ],
  ['Color de la cresta', { en: 'Comb color', pt: 'Cor da crista', fr: 'Couleur de la crête' }],
  ['Defectos de la cresta', { en: 'Comb defects', pt: 'Defeitos da crista', fr: 'Défauts de la crête' }],
  ['Color de ojos', { en: 'Eye color', pt: 'Cor dos olhos', fr: 'Couleur des yeux' }],
  [
    'Color de orejillas y barbillas',
    {
      en: 'Earlobe and wattle color',
      pt: 'Cor das orelhas e barbelas',
      fr: 'Couleur des oreillons et des barbillons',
    },
  ],
  ['Color del pico', { en: 'Beak color', pt: 'Cor do bico', fr: 'Couleur du bec' }],
  ['Color de los tarsos', { en: 'Leg (tarsus) color', pt: 'Cor dos tarsos', fr: 'Couleur des tarses' }],
  ['Plumas en las patas', { en: 'Feathered legs', pt: 'Penas nas patas', fr: 'Plumes aux pattes' }],
  ['Defectos en patas', { en: 'Leg defects', pt: 'Defeitos nas patas', fr: 'Défauts des pattes' }],
  [
    'Conformación / porte general',
    {
      en: 'Overall conformation / build',
      pt: 'Conformação / porte geral',
      fr: 'Conformation / port général',
    },
  ],
  [
    'Línea dorsal, pecho, cola y alas',
    {
      en: 'Back line, chest, tail and wings',
      pt: 'Linha dorsal, peito, cauda e asas',
      fr: 'Dos, poitrine, queue et ailes',
    },
  ],
  ['Variedad', { en: 'Variety', pt: 'Variedade', fr: 'Variété' }],
  ['Coloración', { en: 'Coloring', pt: 'Coloração', fr: 'Coloration' }],
  ['Número de anilla', { en: 'Ring number', pt: 'Número de anilha', fr: 'Número de anilla' }],
  ['Padre (anilla)', { en: 'Father (ring)', pt: 'Pai (anilha)', fr: 'Père (bague)' }],
  ['Madre (anilla)', { en: 'Mother (ring)', pt: 'Mãe (anilha)', fr: 'Mère (bague)' }],
  ['Estado', { en: 'Status', pt: 'Estado', fr: 'Statut' }],
  ['Banco genético', { en: 'Genetic bank', pt: 'Banco genético', fr: 'Banque génétique' }],
  [
    'Cabeza, pico, ojos y cuello',
    { en: 'Head, beak, eyes and neck', pt: 'Cabeça, bico, olhos e pescoço', fr: 'Tête, bec, yeux et cou' },
  ],
  [
    'Plumaje, color y patrón',
    { en: 'Plumage, color and pattern', pt: 'Plumagem, cor e padrão', fr: 'Plumage, couleur et motif' },
  ],
  [
    'Alas, cola y patas',
    { en: 'Wings, tail and legs', pt: 'Asas, cauda e patas', fr: 'Ailes, queue et pattes' },
  ],
  ['Color', { en: 'Color', pt: 'Cor', fr: 'Couleur' }],
  ['Microchip', { en: 'Microchip', pt: 'Microchip', fr: 'Puce électronique' }],
  ['LOE / Pedigree', { en: 'LOE / Pedigree', pt: 'LOE / Pedigree', fr: 'LOE / Pedigree' }],
  ['Criador / Origen', { en: 'Breeder / Origin', pt: 'Criador / Origem', fr: 'Éleveur / Origine' }],
  ['Fecha de adquisición', { en: 'Acquisition date', pt: 'Data de aquisição', fr: "Date d'acquisition" }],
  ['Especie', { en: 'Species', pt: 'Espécie', fr: 'Espèce' }],
  ['Subespecie', { en: 'Subspecies', pt: 'Subespécie', fr: 'Sous-espèce' }],
  ['Origen', { en: 'Origin', pt: 'Origem', fr: 'Origine' }],
  ['Criador', { en: 'Breeder', pt: 'Criador', fr: 'Éleveur' }],
  ['Anilla', { en: 'Ring', pt: 'Anilha', fr: 'Bague' }],
  [
    'Nº de registro / documentación',
    {
      en: 'Registration / documentation number',
      pt: 'Nº de registo / documentação',
      fr: "N° d'enregistrement / documents",
    },
  ],
  [
    'CITES (cuando corresponda)',
    { en: 'CITES (when applicable)', pt: 'CITES (quando aplicável)', fr: 'CITES (le cas échéant)' },
  ],
  ['Modalidad de vuelo', { en: 'Flight type', pt: 'Modalidade de voo', fr: 'Type de vol' }],
  [
    'Peso mínimo de vuelo (g)',
    { en: 'Minimum flight weight (g)', pt: 'Peso mínimo de voo (g)', fr: 'Poids minimal de vol (g)' },
  ],
  [
    'Peso máximo de vuelo (g)',
    { en: 'Maximum flight weight (g)', pt: 'Peso máximo de voo (g)', fr: 'Poids maximal de vol (g)' },
  ],
  [
    'Peso objetivo de vuelo (g)',
    { en: 'Target flight weight (g)', pt: 'Peso-alvo de voo (g)', fr: 'Poids cible de vol (g)' },
  ],
  ['Padre', { en: 'Father', pt: 'Pai', fr: 'Père' }],
  ['Madre', { en: 'Mother', pt: 'Mãe', fr: 'Mère' }],
  [
    'Clasificación genética',
    { en: 'Genetic classification', pt: 'Classificação genética', fr: 'Classification génétique' },
  ],
  [
    'Estado de reposición',
    { en: 'Replacement status', pt: 'Estado de reposição', fr: 'Statut de renouvellement' },
  ],
  ['Sistema productivo', { en: 'Production system', pt: 'Sistema produtivo', fr: 'Système de production' }],
  [
    'Potencial de crecimiento',
    { en: 'Growth potential', pt: 'Potencial de crescimento', fr: 'Potentiel de croissance' },
  ],
  ['Facilidad de parto', { en: 'Calving ease', pt: 'Facilidade de parto', fr: 'Facilité de vêlage' }],
  ['Fiabilidad', { en: 'Reliability', pt: 'Fiabilidade', fr: 'Fiabilité' }],
  [
    'Desarrollo muscular',
    { en: 'Muscular development', pt: 'Desenvolvimento muscular', fr: 'Développement musculaire' },
  ],
  [
    'Desarrollo esquelético',
    { en: 'Skeletal development', pt: 'Desenvolvimento esquelético', fr: 'Développement squelettique' },
  ],
  [
    'Índice de aptitud cárnica',
    { en: 'Beef aptitude index', pt: 'Índice de aptidão cárnea', fr: "Indice d'aptitude bouchère" },
  ],
  ['Tipo de pelo', { en: 'Coat type', pt: 'Tipo de pelo', fr: 'Type de poil' }],
  ['Finalidad', { en: 'Purpose (division)', pt: 'Finalidade', fr: 'Finalité' }],
  ['Procedencia', { en: 'Origin', pt: 'Proveniência', fr: 'Provenance' }],
  ['Tipo de porcino', { en: 'Pig type', pt: 'Tipo de suíno', fr: 'Type de porcin' }],
  ['Raza / línea', { en: 'Breed / line', pt: 'Raça / linha', fr: 'Race / lignée' }],
  ['Capa', { en: 'Coat color', pt: 'Pelagem', fr: 'Robe' }],
  [
    'Alzada (cm)',
    { en: 'Height at withers (cm)', pt: 'Altura à cernelha (cm)', fr: 'Hauteur au garrot (cm)' },
  ],
  [
    'Identificación oficial',
    { en: 'Official identification', pt: 'Identificação oficial', fr: 'Identification officielle' },
  ],
  [
    'Especie / raza / variedad',
    { en: 'Species / breed / variety', pt: 'Espécie / raça / variedade', fr: 'Espèce / race / variété' },
  ],
  ['Patrón', { en: 'Rootstock', pt: 'Porta-enxerto', fr: 'Motif' }],
  ['Fecha de compra', { en: 'Purchase date', pt: 'Data de compra', fr: "Date d'achat" }],
  ['Fecha de plantación', { en: 'Planting date', pt: 'Data de plantação', fr: 'Date de plantation' }],
  ['Proveedor', { en: 'Supplier', pt: 'Fornecedor', fr: 'Fournisseur' }],
  [
    'Semillas (origen/lote)',
    { en: 'Seeds (origin/batch)', pt: 'Sementes (origem/lote)', fr: 'Semences (origine/lot)' },
  ],
  ['Fecha de siembra', { en: 'Sowing date', pt: 'Data de sementeira', fr: 'Date de semis' }],
  ['Fecha de trasplante', { en: 'Transplant date', pt: 'Data de transplante', fr: 'Date de repiquage' }],
  ['Fecha de cosecha', { en: 'Harvest date', pt: 'Data de colheita', fr: 'Date de récolte' }],
  [
    'Rotación (cultivo anterior)',
    { en: 'Rotation (previous crop)', pt: 'Rotação (cultura anterior)', fr: 'Rotation (culture précédente)' },
  ],
  ['Cultivos asociados', { en: 'Companion crops', pt: 'Culturas associadas', fr: 'Cultures associées' }],
  ['Portainjerto', { en: 'Rootstock', pt: 'Porta-enxerto', fr: 'Porte-greffe' }],
  ['Año de plantación', { en: 'Planting year', pt: 'Ano de plantação', fr: 'Année de plantation' }],
  ['Sistema de conducción', { en: 'Training system', pt: 'Sistema de condução', fr: 'Système de conduite' }],
  [
    'Marco de plantación (m x m)',
    {
      en: 'Planting spacing (m x m)',
      pt: 'Compasso de plantação (m x m)',
      fr: 'Écartement de plantation (m x m)',
    },
  ],
  ['Sistema de riego', { en: 'Irrigation system', pt: 'Sistema de rega', fr: "Système d'irrigation" }],
  ['Destino', { en: 'Destination', pt: 'Destino', fr: 'Destination' }],
  ['Tipo de estructura', { en: 'Structure type', pt: 'Tipo de estrutura', fr: 'Type de structure' }],
  ['Superficie (m²)', { en: 'Area (m²)', pt: 'Área (m²)', fr: 'Surface (m²)' }],
]);

/** The one field whose name translates differently in one category: "variedad" of vineyards in Portuguese. */
export const excepcionesNombresCampo: ReadonlyMap<string, Partial<TraduccionNombre>> = new Map([
  ['VID/variedad', { pt: 'Casta' }],
]);

/** Names that earlier versions stored, still recognised and renamed. */
export const nombresAntiguosCategorias: ReadonlyMap<string, readonly string[]> = new Map([
  ['CNR', ['Canarios', 'Canaries', 'Canários']],
  ['CDI', ['Porcino Ibérico', 'Iberian Pigs', 'Suínos Ibéricos']],
]);
