/*
 * Gives two inspection forms their wording and reads their numeric fields. The texts go from a
 * language code through `POR_IDIOMA` to one complete set, either by a direct call or through the
 * hook that takes the current interface language. The two readers at the end are pure functions
 * and return a value together with a validity flag, so a form can tell a field left empty from one
 * filled in wrongly. The messages for a wrong field, `noEsNumero` and `noEsEntero`, are among the
 * texts.
 */
import { useIdioma } from '../../l10n/app-localizations';

/**
 * The texts of the apiary inspection form and of the lot inspection, in the four interface languages
 * (others read Spanish). Stored values stay Spanish; the apiary form only labels them.
 */
export interface TextosRevisionApiario {
  tituloApiario: (nombre: string) => string;
  dictar: string;
  escuchando: string;
  fecha: string;
  temperatura: string;
  tiempo: string;
  floracion: string;
  ninguno: string;
  /**
   * The keys are the Spanish values and only the labels are translated: `Soleado` shows as "Sunny"
   * in English. They are typed as plain strings, so the compiler reports neither a missing key nor
   * a misspelt one, and looking up an unlisted value gives undefined. Keep the same keys in all
   * four sets.
   */
  etiquetasTiempo: Readonly<Record<string, string>>;
  etiquetasNivel: Readonly<Record<string, string>>;
  observacionesGenerales: string;
  pistaObservaciones: string;
  guardarRevision: string;
  sinMicrofono: string;
  entendido: (texto: string) => string;
  noEsNumero: string;
  noEsEntero: string;
  /**
   * Written as a prefix: each language ends it with a colon and a space, so that a reason can
   * follow directly.
   */
  guardadoFallo: string;
  // The lot inspection.
  tituloLote: (nombre: string) => string;
  /**
   * The number of hives that will get the inspection, before it is applied; `registrada` words the
   * outcome afterwards.
   */
  recibiran: (n: number) => string;
  reinaVista: string;
  huevos: string;
  larvas: string;
  cuadrosOcupados: string;
  fuerza: string;
  agresividad: string;
  varroa: string;
  observaciones: string;
  aplicar: (n: number) => string;
  /**
   * Both arguments are numbers, so the compiler does not notice if they are swapped: the hives
   * written come first, the ones left out second.
   */
  registrada: (escritas: number, omitidas: number) => string;
  loteNoEncontrado: string;
}

/**
 * Besides serving Spanish, this set is what `textosRevisionApiarioPara` returns for a language it
 * does not know, so it has to stay complete.
 */
const es: TextosRevisionApiario = {
  tituloApiario: (n) => `Revisión de apiario · ${n}`,
  dictar: 'Dictar por voz',
  escuchando: 'Escuchando... toca para parar',
  fecha: 'Fecha',
  temperatura: 'Temperatura (°C, opcional)',
  tiempo: 'Tiempo (opcional)',
  floracion: 'Floración (opcional)',
  ninguno: 'Sin indicar',
  etiquetasTiempo: { Soleado: 'Soleado', Nublado: 'Nublado', Lluvia: 'Lluvia', Viento: 'Viento' },
  etiquetasNivel: { Escasa: 'Escasa', Media: 'Media', Abundante: 'Abundante' },
  observacionesGenerales: 'Observaciones generales',
  pistaObservaciones: 'Estado del entorno, accesos, floración de la zona, incidencias...',
  guardarRevision: 'Guardar revisión',
  sinMicrofono: 'No se pudo activar el micrófono. Revisa los permisos.',
  entendido: (t) => `Entendido: "${t}"`,
  noEsNumero: 'Escribe un número (por ejemplo 20,5)',
  noEsEntero: 'Escribe un número entero',
  guardadoFallo: 'No se pudo guardar: ',
  tituloLote: (n) => `Revisión de varias · ${n}`,
  recibiran: (n) => `${n} colmena(s) recibirán esta misma revisión`,
  reinaVista: 'Reina vista',
  huevos: 'Huevos',
  larvas: 'Larvas',
  cuadrosOcupados: 'Cuadros ocupados (opcional)',
  fuerza: 'Fuerza (opcional)',
  agresividad: 'Agresividad (opcional)',
  varroa: 'Recuento de varroa (opcional)',
  observaciones: 'Observaciones (opcional)',
  aplicar: (n) => `Aplicar a las ${n} colmenas`,
  // With 5 written and 2 left out it reads "Revisión registrada en 5 colmena(s). 2 sin ficha
  // propia no se pudieron registrar."; with 5 and 0 it stops after the first sentence. The second
  // piece starts with a space because the two are joined with nothing between them.
  registrada: (e, o) =>
    `Revisión registrada en ${e} colmena(s).` +
    (o > 0 ? ` ${o} sin ficha propia no se pudieron registrar.` : ''),
  loteNoEncontrado: 'Lote no encontrado',
};

const en: TextosRevisionApiario = {
  tituloApiario: (n) => `Apiary inspection · ${n}`,
  dictar: 'Dictate by voice',
  escuchando: 'Listening... tap to stop',
  fecha: 'Date',
  temperatura: 'Temperature (°C, optional)',
  tiempo: 'Weather (optional)',
  floracion: 'Bloom (optional)',
  ninguno: 'Not given',
  etiquetasTiempo: { Soleado: 'Sunny', Nublado: 'Cloudy', Lluvia: 'Rain', Viento: 'Wind' },
  etiquetasNivel: { Escasa: 'Scarce', Media: 'Moderate', Abundante: 'Abundant' },
  observacionesGenerales: 'General remarks',
  pistaObservaciones: 'Surroundings, access, local blooms, incidents...',
  guardarRevision: 'Save inspection',
  sinMicrofono: "Couldn't turn on the microphone. Check permissions.",
  entendido: (t) => `Got it: "${t}"`,
  noEsNumero: 'Enter a number (for example 20.5)',
  noEsEntero: 'Enter a whole number',
  guardadoFallo: 'Could not save: ',
  tituloLote: (n) => `Inspection of several · ${n}`,
  recibiran: (n) => `${n} hive(s) will receive this same inspection`,
  reinaVista: 'Queen seen',
  huevos: 'Eggs',
  larvas: 'Larvae',
  cuadrosOcupados: 'Frames occupied (optional)',
  fuerza: 'Strength (optional)',
  agresividad: 'Aggressiveness (optional)',
  varroa: 'Varroa count (optional)',
  observaciones: 'Remarks (optional)',
  aplicar: (n) => `Apply to the ${n} hives`,
  registrada: (e, o) =>
    `Inspection recorded in ${e} hive(s).` +
    (o > 0 ? ` ${o} without their own record could not be recorded.` : ''),
  loteNoEncontrado: 'Lot not found',
};

const pt: TextosRevisionApiario = {
  tituloApiario: (n) => `Revisão de apiário · ${n}`,
  dictar: 'Ditar por voz',
  escuchando: 'A ouvir... toca para parar',
  fecha: 'Data',
  temperatura: 'Temperatura (°C, opcional)',
  tiempo: 'Tempo (opcional)',
  floracion: 'Floração (opcional)',
  ninguno: 'Sem indicar',
  etiquetasTiempo: { Soleado: 'Ensolarado', Nublado: 'Nublado', Lluvia: 'Chuva', Viento: 'Vento' },
  etiquetasNivel: { Escasa: 'Escassa', Media: 'Média', Abundante: 'Abundante' },
  observacionesGenerales: 'Observações gerais',
  pistaObservaciones: 'Estado do meio envolvente, acessos, floração da zona, incidências...',
  guardarRevision: 'Guardar revisão',
  sinMicrofono: 'Não foi possível ativar o microfone. Verifique as permissões.',
  entendido: (t) => `Entendido: "${t}"`,
  noEsNumero: 'Escreva um número (por exemplo 20,5)',
  noEsEntero: 'Escreva um número inteiro',
  guardadoFallo: 'Não foi possível guardar: ',
  tituloLote: (n) => `Revisão de várias · ${n}`,
  recibiran: (n) => `${n} colmeia(s) receberão esta mesma revisão`,
  reinaVista: 'Rainha vista',
  huevos: 'Ovos',
  larvas: 'Larvas',
  cuadrosOcupados: 'Quadros ocupados (opcional)',
  fuerza: 'Força (opcional)',
  agresividad: 'Agressividade (opcional)',
  varroa: 'Contagem de varroa (opcional)',
  observaciones: 'Observações (opcional)',
  aplicar: (n) => `Aplicar às ${n} colmeias`,
  registrada: (e, o) =>
    `Revisão registada em ${e} colmeia(s).` +
    (o > 0 ? ` ${o} sem ficha própria não puderam ser registadas.` : ''),
  loteNoEncontrado: 'Lote não encontrado',
};

const fr: TextosRevisionApiario = {
  tituloApiario: (n) => `Visite du rucher · ${n}`,
  dictar: 'Dicter à voix haute',
  escuchando: 'Écoute en cours... touchez pour arrêter',
  fecha: 'Date',
  temperatura: 'Température (°C, facultatif)',
  tiempo: 'Temps (facultatif)',
  floracion: 'Floraison (facultatif)',
  ninguno: 'Non indiqué',
  etiquetasTiempo: { Soleado: 'Ensoleillé', Nublado: 'Nuageux', Lluvia: 'Pluie', Viento: 'Vent' },
  etiquetasNivel: { Escasa: 'Faible', Media: 'Moyenne', Abundante: 'Abondante' },
  observacionesGenerales: 'Observations générales',
  pistaObservaciones: 'Environnement, accès, floraison de la zone, incidents...',
  guardarRevision: 'Enregistrer la visite',
  sinMicrofono: 'Impossible d’activer le micro. Vérifiez les autorisations.',
  entendido: (t) => `Compris : «${t}»`,
  noEsNumero: 'Saisissez un nombre (par exemple 20,5)',
  noEsEntero: 'Saisissez un nombre entier',
  guardadoFallo: 'Enregistrement impossible : ',
  tituloLote: (n) => `Visite de plusieurs · ${n}`,
  recibiran: (n) => `${n} ruche(s) recevront cette même visite`,
  reinaVista: 'Reine vue',
  huevos: 'Œufs',
  larvas: 'Larves',
  cuadrosOcupados: 'Cadres occupés (facultatif)',
  fuerza: 'Force (facultatif)',
  agresividad: 'Agressivité (facultatif)',
  varroa: 'Comptage de varroa (facultatif)',
  observaciones: 'Observations (facultatif)',
  aplicar: (n) => `Appliquer aux ${n} ruches`,
  registrada: (e, o) =>
    `Visite enregistrée dans ${e} ruche(s).` +
    (o > 0 ? ` ${o} sans fiche propre n’ont pas pu être enregistrées.` : ''),
  loteNoEncontrado: 'Lot introuvable',
};

/**
 * The keys are the codes that `textosRevisionApiarioPara` looks up, so a fifth language needs its
 * set added here as well as written above.
 */
const POR_IDIOMA: Readonly<Record<string, TextosRevisionApiario>> = { es, en, pt, fr };

/**
 * The code has to match a key exactly: "en" finds English, while "de" or "en-GB" finds nothing and
 * gets Spanish. It is no hook, so it can also be called outside a component.
 */
export function textosRevisionApiarioPara(idioma: string): TextosRevisionApiario {
  return POR_IDIOMA[idioma] ?? es;
}

/**
 * Calls a hook itself, so it may only be used while a component or another hook renders.
 */
export function useTextosRevisionApiario(): TextosRevisionApiario {
  return textosRevisionApiarioPara(useIdioma());
}

/** A temperature field's value: empty is none, a number (point or comma) is one, anything else is wrong. */
export function leerTemperatura(texto: string): { valor: number | undefined; valido: boolean } {
  // Empty or only spaces counts as valid without a value, because the field is optional. Callers
  // have to check `valido` first, since `valor` is undefined for a wrong entry too.
  if (texto.trim() === '') return { valor: undefined, valido: true };
  // A comma is taken as the decimal mark, so "20,5" becomes "20.5". It is not read as a thousands
  // separator: "1,234.5" turns into "1.234.5", which the pattern below refuses.
  const t = texto.trim().replaceAll(',', '.');
  // The pattern goes before `Number`, which would also accept forms such as "1e3" or "0x10". It
  // lets through "-3", "20." and ".5", and sets no limit on how high or low the temperature is.
  const v = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
  // Compared with undefined and not tested for truth, because 0 degrees is a real reading.
  return v === undefined ? { valor: undefined, valido: false } : { valor: v, valido: true };
}

/** A count field's value: empty is none, a whole number is one, anything else (a fraction too) is wrong. */
export function leerConteo(texto: string): { valor: number | undefined; valido: boolean } {
  const t = texto.trim();
  if (t === '') return { valor: undefined, valido: true };
  // Digits only, with no sign or separator: "12" gives 12 and "0" gives 0, while "-1", "+3" and
  // "2,5" are wrong. No upper limit is checked.
  return /^\d+$/.test(t) ? { valor: Number(t), valido: true } : { valor: undefined, valido: false };
}
