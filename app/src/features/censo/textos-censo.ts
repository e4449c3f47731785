/*
 * Keeps one object of interface strings per language, all typed by the same interface, so a text
 * added there does not compile until the four objects have it. A component calls the hook during
 * render; the hook takes the locale name from the app's localizations and hands it to a plain
 * lookup, which answers one of the four constants. Nothing is copied or built on the way, so the
 * same language gives the same object again. Texts with a figure inside are functions, and a few
 * others are fragments that the caller completes. The fixed Spanish texts at the end bypass the
 * lookup altogether.
 */
import { useAppLocalizations } from '../../l10n/app-localizations';

/**
 * The texts of the annual register's messages and removal dialog, the census and the species dashboard in
 * the interface's four languages (any other reads English). The register's labels go through `tf`; the
 * texts kept in Spanish whatever the language are in `TEXTOS_FIJOS_CENSO`.
 */
export interface TextosCenso {
  // annual register: messages and the hive removal dialog
  readonly yaDeBaja: string;
  readonly animalDadoDeBaja: string;
  /**
   * Labels the cause field of the hive removal dialog, as do the next four for its other fields
   * and buttons; that dialog's title comes from `tf` instead.
   */
  readonly causaOpcional: string;
  readonly especifica: string;
  readonly fecha: string;
  readonly no: string;
  readonly siDarDeBaja: string;
  // census
  readonly censoGanadero: string;
  readonly ayudaCenso: string;
  /**
   * A fragment that stops just before the date, in all four languages, so the date has to be shown
   * after it.
   */
  readonly censoAFecha: string;
  /**
   * Holds no figure and starts in lower case, because it reads on from a count shown next to it.
   */
  readonly animalesEnTotal: string;
  readonly sinDatosCenso: string;
  readonly detalleCategoria: string;
  readonly imprimir: string;
  readonly censoFallo: string;
  readonly reintentar: string;
  // species dashboard
  readonly consultar: string;
  readonly alimentacion: string;
  readonly tratamientos: string;
  readonly insumos: string;
  readonly lotes: string;
  readonly tareas: string;
  readonly censo: string;
  readonly machos: string;
  readonly hembras: string;
  readonly machosReproductores: string;
  readonly hembrasReproductoras: string;
  readonly recria: string;
  /**
   * The count is inserted as given, and the wording around it fits one animal as well as several,
   * so no plural form is chosen. Zero is not treated apart: it would read "0 without an ear tag".
   */
  sinCrotal(n: number): string;
  readonly porRaza: string;
  readonly agrupadoAuto: string;
  readonly produccion: string;
  readonly animalesEnProduccion: string;
  /**
   * Takes text, not a number: rounding and the decimal separator of the language are settled by
   * the caller before the call, since the function only places the figure between the label and
   * the unit.
   */
  mediaLitros(x: string): string;
  mediaHuevos(x: string): string;
  readonly altasYBajas: string;
  readonly verListaCompleta: string;
  readonly nuevoAnimal: string;
  // failures of this section's actions
  readonly falloImprimir: string;
  /**
   * A prefix ending in a colon and a blank. `FalloDeCarga` joins the error's text straight onto
   * it, so dropping that last blank would run the two together.
   */
  readonly falloCarga: string;
}

/**
 * Chosen for the locale name "es" only; an unknown language does not land here but on the English
 * object.
 */
const ES: TextosCenso = {
  yaDeBaja: 'Ya está de baja',
  animalDadoDeBaja: 'Animal dado de baja',
  causaOpcional: 'Causa (opcional)',
  especifica: 'Especifica',
  fecha: 'Fecha',
  no: 'No',
  siDarDeBaja: 'Sí, dar de baja',
  censoGanadero: 'Censo ganadero',
  ayudaCenso:
    'Cuántos animales tenías en cualquier fecha, calculado a partir de las altas y bajas que hayas ido registrando.',
  censoAFecha: 'Censo a fecha de',
  animalesEnTotal: 'animales en total',
  sinDatosCenso:
    'Sin datos de censo para esta fecha — puede que sea anterior a cuando se empezaron a registrar altas y bajas.',
  detalleCategoria: 'Machos, hembras y recría — tocar para ver el detalle',
  imprimir: 'Imprimir',
  censoFallo: 'No se ha podido calcular el censo.',
  reintentar: 'Reintentar',
  consultar: 'Consultar',
  alimentacion: 'Alimentación',
  tratamientos: 'Tratamientos',
  insumos: 'Insumos',
  lotes: 'Lotes',
  tareas: 'Tareas',
  censo: 'Censo',
  machos: 'Machos',
  hembras: 'Hembras',
  machosReproductores: 'Machos reproductores',
  hembrasReproductoras: 'Hembras reproductoras',
  recria: 'Recría',
  // With 3 this gives "3 sin identificar con crotal".
  sinCrotal: (n) => `${n} sin identificar con crotal`,
  porRaza: 'Por raza',
  agrupadoAuto: 'Agrupado automáticamente',
  produccion: 'Producción',
  animalesEnProduccion: 'Animales en producción',
  // With "12,5" this gives "Media: 12,5 litros/día"; the figure appears exactly as it was passed.
  mediaLitros: (x) => `Media: ${x} litros/día`,
  mediaHuevos: (x) => `Media: ${x} huevos/día`,
  altasYBajas: 'Altas y bajas (imprimir)',
  verListaCompleta: 'Ver lista completa de animales',
  nuevoAnimal: 'Nuevo animal',
  falloImprimir: 'No se ha podido imprimir: ',
  falloCarga: 'No se ha podido cargar: ',
};

/**
 * Serves two cases, the locale name "en" and any name the table lacks, so a change of wording here
 * also reaches users of languages that have no object of their own.
 */
const EN: TextosCenso = {
  yaDeBaja: 'Already removed',
  animalDadoDeBaja: 'Animal removed from stock',
  causaOpcional: 'Cause (optional)',
  especifica: 'Specify',
  fecha: 'Date',
  no: 'No',
  siDarDeBaja: 'Yes, remove it',
  censoGanadero: 'Livestock census',
  ayudaCenso: "How many animals you had on any date, calculated from the entries and exits you've recorded.",
  censoAFecha: 'Census as of',
  animalesEnTotal: 'animals in total',
  sinDatosCenso:
    'No census data for this date — it may be earlier than when entries and exits started being recorded.',
  detalleCategoria: 'Males, females and young — tap to see the detail',
  imprimir: 'Print',
  censoFallo: 'The census could not be calculated.',
  reintentar: 'Retry',
  consultar: 'Browse',
  alimentacion: 'Feeding',
  tratamientos: 'Treatments',
  insumos: 'Supplies',
  lotes: 'Groups',
  tareas: 'Tasks',
  censo: 'Census',
  machos: 'Males',
  hembras: 'Females',
  machosReproductores: 'Breeding males',
  hembrasReproductoras: 'Breeding females',
  recria: 'Young stock',
  sinCrotal: (n) => `${n} without an ear tag`,
  porRaza: 'By breed',
  agrupadoAuto: 'Automatically grouped',
  produccion: 'Production',
  animalesEnProduccion: 'Animals in production',
  mediaLitros: (x) => `Average: ${x} liters/day`,
  mediaHuevos: (x) => `Average: ${x} eggs/day`,
  altasYBajas: 'Registrations & removals (print)',
  verListaCompleta: 'View full animal list',
  nuevoAnimal: 'New animal',
  falloImprimir: 'Could not print: ',
  falloCarga: 'Could not load: ',
};

/**
 * Keeps the same fragments as the others: the two failure texts end in a colon and a blank, and
 * the census date phrase ends before the date.
 */
const PT: TextosCenso = {
  yaDeBaja: 'Já tem baixa',
  animalDadoDeBaja: 'Animal com baixa registada',
  causaOpcional: 'Causa (opcional)',
  especifica: 'Especifica',
  fecha: 'Data',
  no: 'Não',
  siDarDeBaja: 'Sim, dar baixa',
  censoGanadero: 'Censo pecuário',
  ayudaCenso:
    'Quantos animais tinhas em qualquer data, calculado a partir das entradas e saídas que registaste.',
  censoAFecha: 'Censo à data de',
  animalesEnTotal: 'animais no total',
  sinDatosCenso:
    'Não há dados de censo para esta data — pode ser anterior ao início do registo de entradas e saídas.',
  detalleCategoria: 'Machos, fêmeas e recria — toca para ver o detalhe',
  imprimir: 'Imprimir',
  censoFallo: 'Não foi possível calcular o censo.',
  reintentar: 'Repetir',
  consultar: 'Consultar',
  alimentacion: 'Alimentação',
  tratamientos: 'Tratamentos',
  insumos: 'Consumíveis',
  lotes: 'Lotes',
  tareas: 'Tarefas',
  censo: 'Censo',
  machos: 'Machos',
  hembras: 'Fêmeas',
  machosReproductores: 'Machos reprodutores',
  hembrasReproductoras: 'Fêmeas reprodutoras',
  recria: 'Recria',
  sinCrotal: (n) => `${n} sem marca auricular`,
  porRaza: 'Por raça',
  agrupadoAuto: 'Agrupado automaticamente',
  produccion: 'Produção',
  animalesEnProduccion: 'Animais em produção',
  mediaLitros: (x) => `Média: ${x} litros/dia`,
  mediaHuevos: (x) => `Média: ${x} ovos/dia`,
  altasYBajas: 'Entradas e saídas (imprimir)',
  verListaCompleta: 'Ver lista completa de animais',
  nuevoAnimal: 'Novo animal',
  falloImprimir: 'Não foi possível imprimir: ',
  falloCarga: 'Não foi possível carregar: ',
};

/**
 * The apostrophes are typographic, which lets the strings stay in single quotes without escapes; a
 * straight one typed here would end the string early. French also puts a blank before the colon,
 * as in the averages and the failure prefixes.
 */
const FR: TextosCenso = {
  yaDeBaja: 'Déjà retiré',
  animalDadoDeBaja: 'Animal retiré',
  causaOpcional: 'Cause (facultatif)',
  especifica: 'Précisez',
  fecha: 'Date',
  no: 'Non',
  siDarDeBaja: 'Oui, le retirer',
  censoGanadero: 'Recensement du cheptel',
  ayudaCenso:
    'Combien d’animaux vous aviez à n’importe quelle date, calculé à partir des entrées et sorties que vous avez enregistrées.',
  censoAFecha: 'Recensement à la date du',
  animalesEnTotal: 'animaux au total',
  sinDatosCenso:
    'Aucune donnée de recensement pour cette date — elle est peut-être antérieure au début de l’enregistrement des entrées et sorties.',
  detalleCategoria: 'Mâles, femelles et renouvellement — touchez pour voir le détail',
  imprimir: 'Imprimer',
  censoFallo: 'Impossible de calculer le recensement.',
  reintentar: 'Réessayer',
  consultar: 'Consulter',
  alimentacion: 'Alimentation',
  tratamientos: 'Traitements',
  insumos: 'Intrants',
  lotes: 'Lots',
  tareas: 'Tâches',
  censo: 'Recensement',
  machos: 'Mâles',
  hembras: 'Femelles',
  machosReproductores: 'Mâles reproducteurs',
  hembrasReproductoras: 'Femelles reproductrices',
  recria: 'Renouvellement',
  sinCrotal: (n) => `${n} sans boucle d’identification`,
  porRaza: 'Par race',
  agrupadoAuto: 'Regroupé automatiquement',
  produccion: 'Production',
  animalesEnProduccion: 'Animaux en production',
  // With "20" this gives "Moyenne : 20 litres/jour", the blank before the colon included.
  mediaLitros: (x) => `Moyenne : ${x} litres/jour`,
  mediaHuevos: (x) => `Moyenne : ${x} œufs/jour`,
  altasYBajas: 'Entrées et sorties (imprimer)',
  verListaCompleta: 'Voir la liste complète des animaux',
  nuevoAnimal: 'Nouvel animal',
  falloImprimir: 'Impossible d’imprimer : ',
  falloCarga: 'Impossible de charger : ',
};

/**
 * Typed with plain string keys so that any locale name can be looked up. The price is that the
 * compiler does not check the keys: a new language needs its object and also its entry here, or it
 * goes on reading English with no error.
 */
const POR_IDIOMA: Readonly<Record<string, TextosCenso>> = { es: ES, en: EN, pt: PT, fr: FR };

/**
 * The name must equal a key exactly, in lower case and without a region: "fr" gives French, while
 * "de" or "pt-BR" finds nothing and gives English. It is not a hook, so it can also be called
 * outside a component.
 */
export function textosCenso(idioma: string): TextosCenso {
  return POR_IDIOMA[idioma] ?? EN;
}

/**
 * Being a hook, it has to be called at the top level of a component or of another hook. It keeps
 * no state of its own; the language comes from `useAppLocalizations` at each render.
 */
export function useTextosCenso(): TextosCenso {
  return textosCenso(useAppLocalizations().localeName);
}

/** Texts shown in Spanish whatever the interface language. */
export const TEXTOS_FIJOS_CENSO = {
  // The bracketed endings cover singular and plural at once: 1 gives "1 animal(es) activo(s)" and
  // 8 changes only the figure.
  activos: (n: number) => `${n} animal(es) activo(s)`,
  // For "Ovino" and 12 this gives "Ovino · 12 animal(es)". The category name goes in untranslated,
  // as the caller has it.
  deCategoria: (categoria: string, n: number) => `${categoria} · ${n} animal(es)`,
  otra: 'Otra',
} as const;
