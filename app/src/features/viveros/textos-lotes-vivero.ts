/*
 * Gathers the texts of the nursery lot screens in four languages, together with the fixed values
 * those screens store and how they are shown. Statuses, movement types and health record types are
 * kept as Spanish strings whatever the language, and each table maps them to words in its own
 * language. A stored value therefore passes through etiqueta to become a label, and an unlisted
 * one is shown unchanged. The constant lists at the end give the values on offer, and
 * colorResultado picks a colour from the stored value, not from its translation.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the nursery category page, the lot list, the lot form and the lot detail. */
export interface TextosLotesVivero {
  // Category page
  readonly lotesProduccion: string;
  readonly plantasMadre: string;
  readonly misListas: string;
  readonly misListasSub: string;
  readonly panelTodos: string;
  // List
  readonly titulo: string;
  /**
   * Used instead of titulo when the list belongs to one plant, whose identification is quoted
   * inside the heading.
   */
  readonly tituloDePlanta: (identificacion: string) => string;
  readonly nuevoLote: string;
  readonly vacio: string;
  /**
   * Joins two numbers and carries a space on each side: 80 and 100 give "80 de 100" in Spanish and
   * "80 sur 100" in French.
   */
  readonly de: string;
  /**
   * Follows a number and ends in " · ", so something else is expected after it. With 20 the
   * Spanish reads "20% de merma · "; the French string begins with a space and reads "20 % de
   * perte · ". A caller that adds its own space would break one or the other.
   */
  readonly merma: string;
  readonly editarLote: string;
  readonly codigo: string;
  readonly codigoPista: string;
  readonly especie: string;
  readonly variedad: string;
  readonly patron: string;
  readonly fechaInicio: string;
  readonly campana: string;
  readonly ubicacion: string;
  readonly elegirDeInstalaciones: string;
  readonly plantaMadreOrigen: string;
  /**
   * Feminine in Spanish, Portuguese and French, to agree with the mother plant it stands for.
   */
  readonly ninguna: string;
  readonly cantidadInicial: string;
  /**
   * Tells the user the rule behind the locked field: the initial quantity stays as entered, and
   * the current quantity changes through movements instead.
   */
  readonly cantidadFija: string;
  readonly estado: string;
  /**
   * The label names the currency and says the cost is the total for the lot, so a cost per plant
   * should not be entered or shown under it.
   */
  readonly coste: string;
  readonly costeAyuda: string;
  readonly observaciones: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly elegirInstalacion: string;
  readonly sinInstalaciones: string;
  /**
   * Keyed by the stored Spanish status, not by a field name. The type accepts any string as a key,
   * so the compiler won't notice a status missing from one language; etiqueta would then show the
   * Spanish value there.
   */
  readonly estados: Readonly<Record<string, string>>;
  // Detail
  readonly movimientos: string;
  readonly sanidad: string;
  readonly calidad: string;
  readonly variedadDe: string;
  readonly patronDe: string;
  readonly ubicacionDe: string;
  readonly inicioDe: string;
  /**
   * Goes after a number, hence the leading space. The variant disponiblesCierre has the closing
   * bracket too and belongs only with cantidadDe.
   */
  readonly disponibles: string;
  readonly estadoDe: string;
  readonly nuevoMovimiento: string;
  readonly nuevoRegistro: string;
  readonly nuevoControl: string;
  readonly sinMovimientos: string;
  readonly sinSanidad: string;
  readonly sinCalidad: string;
  readonly tipo: string;
  /**
   * First half of a label that opens a bracket and leaves it open. With 40 plants left,
   * cantidadDe, the number and disponiblesCierre give "Cantidad (de 40 disponibles)". The two
   * halves must be changed together, or the brackets no longer match.
   */
  readonly cantidadDe: string;
  readonly disponiblesCierre: string;
  readonly notas: string;
  readonly nuevoRegistroSanidad: string;
  readonly sintomas: string;
  readonly producto: string;
  readonly dosis: string;
  readonly fecha: string;
  readonly operario: string;
  readonly nuevoControlCalidad: string;
  readonly altura: string;
  readonly diametro: string;
  readonly estadoVegetativo: string;
  readonly estadoRadicular: string;
  readonly desarrollo: string;
  readonly clasificacion: string;
  readonly resultado: string;
  /**
   * Its keys are the values in TIPOS_SANIDAD. A new type needs an entry in each of the four tables
   * as well as in that list.
   */
  readonly tiposSanidad: Readonly<Record<string, string>>;
  /**
   * Its keys are the values in TIPOS_MOVIMIENTO, under the same rule: "Venta" remains the stored
   * word while the label becomes "Sale", "Venda" or "Vente".
   */
  readonly tiposMovimiento: Readonly<Record<string, string>>;
  // Messages of this application
  readonly noEnteroPositivo: string;
  /**
   * Allows 0, unlike noEnteroPositivo, which asks for a number above 0. The right one depends on
   * whether zero makes sense in the field being checked.
   */
  readonly noEnteroCero: string;
  /**
   * For fields that accept decimals. The example follows the language, "12,5" in Spanish,
   * Portuguese and French but "12.5" in English, so the check behind it should accept the form its
   * own message shows.
   */
  readonly noNumero: string;
  readonly falloGuardar: string;
  readonly falloCarga: string;
  readonly reintentar: string;
  readonly opcionesLote: string;
}

/**
 * In this table the keys and labels of estados, tiposSanidad and tiposMovimiento are identical,
 * because the stored values are Spanish. Only the right-hand side may be reworded: changing a key
 * would cut the link to values already stored.
 */
const es: TextosLotesVivero = {
  lotesProduccion: 'Lotes de producción',
  plantasMadre: 'Plantas madre',
  misListas: 'Mis especies, variedades y patrones',
  misListasSub: 'Las sugerencias que te ofrece la app al crear lotes',
  panelTodos: 'Stock, pedidos, economía y trazabilidad de todos los campos de vivero',
  titulo: 'Lotes de vivero',
  tituloDePlanta: (i) => `Lotes de "${i}"`,
  nuevoLote: 'Nuevo lote',
  vacio: 'Todavía no hay ningún lote. Toca "+" para crear uno.',
  de: ' de ',
  merma: '% de merma · ',
  editarLote: 'Editar lote',
  codigo: 'Código',
  codigoPista: 'Ej. OL-26-014',
  especie: 'Especie',
  variedad: 'Variedad (opcional)',
  patron: 'Patrón (opcional)',
  fechaInicio: 'Fecha de inicio',
  campana: 'Campaña (opcional)',
  ubicacion: 'Ubicación (opcional)',
  elegirDeInstalaciones: 'Elegir de las instalaciones',
  plantaMadreOrigen: 'Planta madre de origen (opcional)',
  ninguna: 'Ninguna',
  cantidadInicial: 'Cantidad inicial',
  cantidadFija: 'No se puede cambiar — usa un movimiento para ajustar la cantidad actual',
  estado: 'Estado',
  coste: 'Coste de producción total € (opcional)',
  costeAyuda: 'Semillas, sustrato, mano de obra... todo junto',
  observaciones: 'Observaciones (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  elegirInstalacion: 'Elegir instalación',
  sinInstalaciones: 'Todavía no has creado ninguna instalación (Panel de Viveros → Instalaciones).',
  estados: {
    'En producción': 'En producción',
    'Apta para venta': 'Apta para venta',
    'En observación': 'En observación',
    Descartada: 'Descartada',
  },
  movimientos: 'Movimientos',
  sanidad: 'Sanidad',
  calidad: 'Calidad',
  variedadDe: 'Variedad: ',
  patronDe: 'Patrón: ',
  ubicacionDe: 'Ubicación: ',
  inicioDe: 'Inicio: ',
  disponibles: ' disponibles',
  estadoDe: 'Estado: ',
  nuevoMovimiento: 'Nuevo movimiento',
  nuevoRegistro: 'Nuevo registro',
  nuevoControl: 'Nuevo control',
  sinMovimientos: 'Todavía no hay movimientos.',
  sinSanidad: 'Todavía no hay registros de sanidad.',
  sinCalidad: 'Todavía no hay controles de calidad.',
  tipo: 'Tipo',
  cantidadDe: 'Cantidad (de ',
  disponiblesCierre: ' disponibles)',
  notas: 'Notas (opcional)',
  nuevoRegistroSanidad: 'Nuevo registro de sanidad',
  sintomas: 'Síntomas / problema (opcional)',
  producto: 'Producto (opcional)',
  dosis: 'Dosis (opcional)',
  fecha: 'Fecha',
  operario: 'Operario (opcional)',
  nuevoControlCalidad: 'Nuevo control de calidad',
  altura: 'Altura (opcional)',
  diametro: 'Diámetro (opcional)',
  estadoVegetativo: 'Estado vegetativo (opcional)',
  estadoRadicular: 'Estado radicular (opcional)',
  desarrollo: 'Desarrollo (opcional)',
  clasificacion: 'Clasificación (opcional)',
  resultado: 'Resultado',
  tiposSanidad: {
    Plaga: 'Plaga',
    Enfermedad: 'Enfermedad',
    'Tratamiento preventivo': 'Tratamiento preventivo',
  },
  tiposMovimiento: { Baja: 'Baja', Descarte: 'Descarte', Venta: 'Venta', Trasplante: 'Trasplante' },
  noEnteroPositivo: 'Escribe un número entero mayor que 0',
  noEnteroCero: 'Escribe un número entero, 0 o más',
  noNumero: 'Escribe un número (por ejemplo 12,5)',
  falloGuardar: 'No se pudo guardar:',
  falloCarga: 'No se pudo cargar:',
  reintentar: 'Reintentar',
  opcionesLote: 'Opciones del lote',
};

/**
 * The nested tables keep their Spanish keys and translate only the values, so "Apta para venta" is
 * looked up here and shown as "Fit for sale". Translating a key would make etiqueta miss it and
 * show Spanish text to an English reader.
 */
const en: TextosLotesVivero = {
  lotesProduccion: 'Production lots',
  plantasMadre: 'Mother plants',
  misListas: 'My species, varieties and rootstocks',
  misListasSub: 'The suggestions the app offers when you create batches',
  panelTodos: 'Stock, orders, finances and traceability for all nursery fields',
  titulo: 'Nursery lots',
  tituloDePlanta: (i) => `Lots of "${i}"`,
  nuevoLote: 'New lot',
  vacio: 'There are no lots yet. Tap "+" to create one.',
  de: ' of ',
  merma: '% loss · ',
  editarLote: 'Edit lot',
  codigo: 'Code',
  codigoPista: 'E.g. OL-26-014',
  especie: 'Species',
  variedad: 'Variety (optional)',
  patron: 'Rootstock (optional)',
  fechaInicio: 'Start date',
  campana: 'Season (optional)',
  ubicacion: 'Location (optional)',
  elegirDeInstalaciones: 'Choose from facilities',
  plantaMadreOrigen: 'Source mother plant (optional)',
  ninguna: 'None',
  cantidadInicial: 'Initial quantity',
  cantidadFija: "Can't be changed — use a movement to adjust the current quantity",
  estado: 'Status',
  coste: 'Total production cost € (optional)',
  costeAyuda: 'Seeds, substrate, labor... all together',
  observaciones: 'Remarks (optional)',
  cancelar: 'Cancel',
  guardar: 'Save',
  elegirInstalacion: 'Choose facility',
  sinInstalaciones: "You haven't created any facility yet (Nursery Panel → Facilities).",
  estados: {
    'En producción': 'In production',
    'Apta para venta': 'Fit for sale',
    'En observación': 'Under observation',
    Descartada: 'Discarded',
  },
  movimientos: 'Movements',
  sanidad: 'Health',
  calidad: 'Quality',
  variedadDe: 'Variety: ',
  patronDe: 'Rootstock: ',
  ubicacionDe: 'Location: ',
  inicioDe: 'Start: ',
  disponibles: ' available',
  estadoDe: 'Status: ',
  nuevoMovimiento: 'New movement',
  nuevoRegistro: 'New record',
  nuevoControl: 'New control',
  sinMovimientos: 'There are no movements yet.',
  sinSanidad: 'There are no health records yet.',
  sinCalidad: 'There are no quality controls yet.',
  tipo: 'Type',
  cantidadDe: 'Quantity (of ',
  disponiblesCierre: ' available)',
  notas: 'Notes (optional)',
  nuevoRegistroSanidad: 'New health record',
  sintomas: 'Symptoms / problem (optional)',
  producto: 'Product (optional)',
  dosis: 'Dose (optional)',
  fecha: 'Date',
  operario: 'Operator (optional)',
  nuevoControlCalidad: 'New quality control',
  altura: 'Height (optional)',
  diametro: 'Diameter (optional)',
  estadoVegetativo: 'Vegetative state (optional)',
  estadoRadicular: 'Root state (optional)',
  desarrollo: 'Development (optional)',
  clasificacion: 'Classification (optional)',
  resultado: 'Result',
  tiposSanidad: { Plaga: 'Pest', Enfermedad: 'Disease', 'Tratamiento preventivo': 'Preventive treatment' },
  tiposMovimiento: { Baja: 'Loss', Descarte: 'Discard', Venta: 'Sale', Trasplante: 'Transplant' },
  noEnteroPositivo: 'Enter a whole number above 0',
  noEnteroCero: 'Enter a whole number, 0 or more',
  noNumero: 'Enter a number (for example 12.5)',
  falloGuardar: 'Could not save:',
  falloCarga: 'Could not load:',
  reintentar: 'Retry',
  opcionesLote: 'Lot options',
};

/**
 * Some labels match the Spanish exactly, such as "Descartada" or "Descarte". They are still
 * listed, so that the table is complete and doesn't lean on the fallback in etiqueta.
 */
const pt: TextosLotesVivero = {
  lotesProduccion: 'Lotes de produção',
  plantasMadre: 'Plantas-mãe',
  misListas: 'Minhas espécies, variedades e porta-enxertos',
  misListasSub: 'As sugestões que a app oferece ao criar lotes',
  panelTodos: 'Stock, encomendas, finanças e rastreabilidade de todos os campos de viveiro',
  titulo: 'Lotes de viveiro',
  tituloDePlanta: (i) => `Lotes de "${i}"`,
  nuevoLote: 'Novo lote',
  vacio: 'Ainda não há lotes. Toca em "+" para criar um.',
  de: ' de ',
  merma: '% de perda · ',
  editarLote: 'Editar lote',
  codigo: 'Código',
  codigoPista: 'Ex.: OL-26-014',
  especie: 'Espécie',
  variedad: 'Variedade (opcional)',
  patron: 'Porta-enxerto (opcional)',
  fechaInicio: 'Data de início',
  campana: 'Campanha (opcional)',
  ubicacion: 'Localização (opcional)',
  elegirDeInstalaciones: 'Escolher a partir das instalações',
  plantaMadreOrigen: 'Planta-mãe de origem (opcional)',
  ninguna: 'Nenhuma',
  cantidadInicial: 'Quantidade inicial',
  cantidadFija: 'Não pode ser alterada — usa um movimento para ajustar a quantidade atual',
  estado: 'Estado',
  coste: 'Custo total de produção € (opcional)',
  costeAyuda: 'Sementes, substrato, mão de obra... tudo junto',
  observaciones: 'Observações (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  elegirInstalacion: 'Escolher instalação',
  sinInstalaciones: 'Ainda não criaste nenhuma instalação (Painel do Viveiro → Instalações).',
  estados: {
    'En producción': 'Em produção',
    'Apta para venta': 'Apta para venda',
    'En observación': 'Em observação',
    Descartada: 'Descartada',
  },
  movimientos: 'Movimentos',
  sanidad: 'Sanidade',
  calidad: 'Qualidade',
  variedadDe: 'Variedade: ',
  patronDe: 'Porta-enxerto: ',
  ubicacionDe: 'Localização: ',
  inicioDe: 'Início: ',
  disponibles: ' disponíveis',
  estadoDe: 'Estado: ',
  nuevoMovimiento: 'Novo movimento',
  nuevoRegistro: 'Novo registo',
  nuevoControl: 'Novo controlo',
  sinMovimientos: 'Ainda não há movimentos.',
  sinSanidad: 'Ainda não há registos sanitários.',
  sinCalidad: 'Ainda não há controlos de qualidade.',
  tipo: 'Tipo',
  cantidadDe: 'Quantidade (de ',
  disponiblesCierre: ' disponíveis)',
  notas: 'Notas (opcional)',
  nuevoRegistroSanidad: 'Novo registo sanitário',
  sintomas: 'Sintomas / problema (opcional)',
  producto: 'Produto (opcional)',
  dosis: 'Dose (opcional)',
  fecha: 'Data',
  operario: 'Operador (opcional)',
  nuevoControlCalidad: 'Novo controlo de qualidade',
  altura: 'Altura (opcional)',
  diametro: 'Diâmetro (opcional)',
  estadoVegetativo: 'Estado vegetativo (opcional)',
  estadoRadicular: 'Estado radicular (opcional)',
  desarrollo: 'Desenvolvimento (opcional)',
  clasificacion: 'Classificação (opcional)',
  resultado: 'Resultado',
  tiposSanidad: { Plaga: 'Praga', Enfermedad: 'Doença', 'Tratamiento preventivo': 'Tratamento preventivo' },
  tiposMovimiento: { Baja: 'Perda', Descarte: 'Descarte', Venta: 'Venda', Trasplante: 'Transplante' },
  noEnteroPositivo: 'Escreve um número inteiro maior que 0',
  noEnteroCero: 'Escreve um número inteiro, 0 ou mais',
  noNumero: 'Escreve um número (por exemplo 12,5)',
  falloGuardar: 'Não foi possível guardar:',
  falloCarga: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
  opcionesLote: 'Opções do lote',
};

/**
 * Fragments differ from the other tables in more than words: labels have a space before the colon,
 * and merma has one before the percent sign. Those spaces are part of the text and must survive
 * any tidying.
 */
const fr: TextosLotesVivero = {
  lotesProduccion: 'Lots de production',
  plantasMadre: 'Plantes mères',
  misListas: 'Mes espèces, variétés et porte-greffes',
  misListasSub: 'Les suggestions que l’application vous propose lors de la création de lots',
  panelTodos: 'Stock, commandes, économie et traçabilité de tous les champs de pépinière',
  titulo: 'Lots de pépinière',
  tituloDePlanta: (i) => `Lots de « ${i} »`,
  nuevoLote: 'Nouveau lot',
  vacio: 'Il n’y a pas encore de lot. Appuyez sur « + » pour en créer un.',
  de: ' sur ',
  merma: ' % de perte · ',
  editarLote: 'Modifier le lot',
  codigo: 'Code',
  codigoPista: 'Ex. : OL-26-014',
  especie: 'Espèce',
  variedad: 'Variété (facultatif)',
  patron: 'Porte-greffe (facultatif)',
  fechaInicio: 'Date de début',
  campana: 'Campagne (facultatif)',
  ubicacion: 'Emplacement (facultatif)',
  elegirDeInstalaciones: 'Choisir parmi les installations',
  plantaMadreOrigen: 'Plante mère d’origine (facultatif)',
  ninguna: 'Aucune',
  cantidadInicial: 'Quantité initiale',
  cantidadFija: 'Non modifiable — utilisez un mouvement pour ajuster la quantité actuelle',
  estado: 'État',
  coste: 'Coût de production total € (facultatif)',
  costeAyuda: 'Semences, substrat, main-d’œuvre... le tout ensemble',
  observaciones: 'Observations (facultatif)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  elegirInstalacion: 'Choisir l’installation',
  sinInstalaciones:
    'Vous n’avez encore créé aucune installation (Tableau de bord Pépinières → Installations).',
  estados: {
    'En producción': 'En production',
    'Apta para venta': 'Apte à la vente',
    'En observación': 'En observation',
    Descartada: 'Écartée',
  },
  movimientos: 'Mouvements',
  sanidad: 'Santé',
  calidad: 'Qualité',
  variedadDe: 'Variété : ',
  patronDe: 'Porte-greffe : ',
  ubicacionDe: 'Emplacement : ',
  inicioDe: 'Début : ',
  disponibles: ' disponibles',
  estadoDe: 'État : ',
  nuevoMovimiento: 'Nouveau mouvement',
  nuevoRegistro: 'Nouveau relevé',
  nuevoControl: 'Nouveau contrôle',
  sinMovimientos: 'Il n’y a pas encore de mouvements.',
  sinSanidad: 'Il n’y a pas encore de relevés sanitaires.',
  sinCalidad: 'Il n’y a pas encore de contrôles qualité.',
  tipo: 'Type',
  cantidadDe: 'Quantité (sur ',
  disponiblesCierre: ' disponibles)',
  notas: 'Notes (facultatif)',
  nuevoRegistroSanidad: 'Nouveau relevé sanitaire',
  sintomas: 'Symptômes / problème (facultatif)',
  producto: 'Produit (facultatif)',
  dosis: 'Dose (facultatif)',
  fecha: 'Date',
  operario: 'Opérateur (facultatif)',
  nuevoControlCalidad: 'Nouveau contrôle qualité',
  altura: 'Hauteur (facultatif)',
  diametro: 'Diamètre (facultatif)',
  estadoVegetativo: 'État végétatif (facultatif)',
  estadoRadicular: 'État racinaire (facultatif)',
  desarrollo: 'Développement (facultatif)',
  clasificacion: 'Classification (facultatif)',
  resultado: 'Résultat',
  tiposSanidad: {
    Plaga: 'Ravageur',
    Enfermedad: 'Maladie',
    'Tratamiento preventivo': 'Traitement préventif',
  },
  tiposMovimiento: { Baja: 'Retrait', Descarte: 'Rebut', Venta: 'Vente', Trasplante: 'Repiquage' },
  noEnteroPositivo: 'Saisissez un nombre entier supérieur à 0',
  noEnteroCero: 'Saisissez un nombre entier, 0 ou plus',
  noNumero: 'Saisissez un nombre (par exemple 12,5)',
  falloGuardar: 'Enregistrement impossible :',
  falloCarga: 'Chargement impossible :',
  reintentar: 'Réessayer',
  opcionesLote: 'Options du lot',
};

/**
 * The nested tables travel with the other texts, so the labels for stored values change language
 * together with the headings around them.
 */
export const [textosLotesViveroPara, useTextosLotesVivero] = textosSegunIdioma<TextosLotesVivero>({
  es,
  en,
  pt,
  fr,
});

/** A stored value's label from a table; any other value as stored. */
export function etiqueta(tabla: Readonly<Record<string, string>>, valor: string): string {
  // Looks only at the table's own keys. A plain tabla[valor] would also find inherited members, so
  // a stored value of "constructor" would return a function instead of text. With the English
  // estados, "Descartada" gives "Discarded", while an unlisted "Reservada" comes back as
  // "Reservada"; an empty string comes back empty.
  return Object.hasOwn(tabla, valor) ? tabla[valor] : valor;
}

/**
 * These are the values to store, in Spanish, and they need etiqueta before being shown. "as const"
 * keeps them as exact literals in a read-only tuple, so a type can be derived from the list. The
 * spelling must match the keys of tiposMovimiento in each language.
 */
export const TIPOS_MOVIMIENTO = ['Baja', 'Descarte', 'Venta', 'Trasplante'] as const;
/**
 * Must match the keys of tiposSanidad, including the space and lower case in "Tratamiento
 * preventivo": a value that differs by one letter falls through to the untranslated text.
 */
export const TIPOS_SANIDAD = ['Plaga', 'Enfermedad', 'Tratamiento preventivo'] as const;
/** The result drop-down's order, with the marker of each result. */
export const RESULTADOS_CONTROL = [
  ['Apta para venta', '🟢 '],
  ['En producción', '🟡 '],
  ['En observación', '🟠 '],
  ['Descartada', '🔴 '],
] as const;

/** The colour of a quality check's icon by its result. */
export function colorResultado(resultado: string): string {
  // Compares with the stored Spanish value. Passing a translated label such as "Fit for sale"
  // matches no case and gives the default colour, so call this before translating. The three cases
  // must be kept in step with the values in RESULTADOS_CONTROL.
  switch (resultado) {
    case 'Apta para venta':
      return '#4CAF50';
    case 'En observación':
      return '#FF9800';
    case 'Descartada':
      return '#F44336';
    // Takes in "En producción", which has no case of its own, and also any unknown or empty
    // result, so the function returns a colour for whatever string it is given. A new result added
    // to the list would get this blue until it has a case here.
    default:
      return '#2196F3';
  }
}
