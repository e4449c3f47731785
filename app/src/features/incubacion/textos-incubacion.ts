/*
 * Supplies the wording for the incubation screens as one typed table per language, for Spanish,
 * English, Portuguese and French. Fixed labels are plain strings, while any text that carries a
 * value is a small pure function, so that each language can place the value where its grammar
 * wants it. The Spanish and English tables are written out in full, whereas Portuguese and French
 * start from a copy of the English one and override it. The tables stay private to the module and
 * reach callers through the pair of exports built at the end. Nothing here holds state, formats
 * numbers or dates, or decides when a text is shown.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the incubators, batches, statistics and eggs (any other language reads English). */
export interface TextosIncubacion {
  // Shared
  readonly error: (e: string) => string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly anadir: string;
  readonly borrar: string;
  readonly reintentar: string;
  readonly notasOpcional: string;
  /**
   * Kept apart from `sinIndicar` although English and Portuguese word both the same way: Spanish
   * and French use two different phrases, so merging the keys would change what those languages
   * show.
   */
  readonly sinEspecificar: string;
  /**
   * `campo` is the visible name of the field and is inserted as it stands between quotation marks,
   * so it should already be in the reader's language. Passing an internal key would show that key
   * to the user.
   */
  readonly noEsNumero: (campo: string) => string;
  /**
   * Saving, deleting and loading each have a whole sentence instead of one shared template with a
   * verb slotted in, because the sentence around the verb does not translate word for word.
   */
  readonly falloGuardar: (e: string) => string;
  readonly falloBorrar: (e: string) => string;
  readonly falloCarga: (e: string) => string;
  // Incubator list
  readonly incubacion: string;
  readonly estadisticas: string;
  readonly todosLosLotes: string;
  readonly incubadoras: string;
  readonly lotesActivos: string;
  readonly huevosEnMarcha: string;
  /**
   * Differs from `nacimientoProximo` in Spanish, Portuguese and French, while English says
   * "Hatching soon" for both. Judge whether the two keys are interchangeable by the Spanish table,
   * not by the English one.
   */
  readonly eclosionProxima: string;
  readonly candlingPendiente: string;
  readonly sinEspecie: string;
  /**
   * A fragment to put straight after a number, not a label that can stand alone. It brings its own
   * spacing: with 60 in front, Spanish reads "60% humedad" and French "60 % d’humidité", so adding
   * a space before it would double the French one.
   */
  readonly humedadSufijo: string;
  readonly giroAutomatico: string;
  readonly sinIncubadoras: string;
  readonly nuevaIncubadora: string;
  readonly nombreIdentificacion: string;
  readonly temperaturaObjetivo: string;
  readonly humedadObjetivo: string;
  readonly ventilacion: string;
  /**
   * The bare verb "create". The batch form has its own `crearLote`, which names the thing being
   * created.
   */
  readonly crear: string;
  // Incubator detail
  readonly nuevoHuevo: string;
  /**
   * The value arrives as text, already rounded and formatted by the caller. `undefined` is the one
   * way to say that no value is set, and it yields a dash in place of the number and unit.
   */
  readonly temp: (v: string | undefined) => string;
  readonly humedad: (v: string | undefined) => string;
  /**
   * Needs a real boolean and has only a yes and a no form. There is no wording for an unknown
   * setting, so the caller must settle a missing value before calling.
   */
  readonly giro: (si: boolean) => string;
  readonly lotesIncubacion: string;
  readonly nacimientoProximo: string;
  readonly ovoscopiaRecomendada: string;
  /**
   * `codigos` is a single string, so a caller with several egg codes joins them first, for example
   * "H1, H2". The sentence has a plural verb and no branch for an empty string, which would leave
   * it without a subject.
   */
  readonly sinComprobar: (codigos: string) => string;
  /**
   * The count goes in brackets after the heading, so zero reads naturally as "(0)" and no singular
   * form is needed. `pesos`, `ovoscopias` and `generarAltasN` use the same shape.
   */
  readonly huevosAlojados: (n: number) => string;
  readonly sinHuevosIncubadora: string;
  readonly falloHuevosIncubadora: (e: string) => string;
  readonly borrarIncubadora: string;
  /**
   * This wording promises the user that assigned eggs survive the removal of their incubator. If
   * the deletion ever starts to remove eggs too, the sentence has to change in all four tables.
   */
  readonly borrarIncubadoraTexto: string;
  readonly borrarIncubadoraAccion: string;
  // Batch list
  readonly lotesDe: (incubadora: string) => string;
  readonly nuevoLote: string;
  /**
   * Covers singular and plural with a bracketed ending instead of a branch, so 1 and 12 give "1
   * huevo(s)" and "12 huevo(s)". `pesajes` does the same.
   */
  readonly huevosN: (n: number) => string;
  readonly sinLotes: string;
  readonly conAltas: string;
  // Batch form
  readonly nuevoLoteIncubacion: string;
  /**
   * Explains the precondition for making a batch: at least one incubator must exist. The text only
   * informs, and enforcing the order is up to the screen that shows it.
   */
  readonly primeroIncubadora: string;
  readonly incubadora: string;
  readonly especieOpcional: string;
  readonly especiePista: string;
  readonly razaOpcional: string;
  readonly categoriaDestino: string;
  /**
   * Spells out what leaving the destination category empty means: the offspring are not registered
   * as animals and the batch counts only in the statistics. `sinCategoriaDestino` repeats that
   * consequence in the wording of the empty choice, so the two must stay in agreement.
   */
  readonly categoriaDestinoAyuda: string;
  readonly sinCategoriaDestino: string;
  readonly padreOpcional: string;
  readonly madreOpcional: string;
  readonly fechaInicio: string;
  readonly huevosIniciales: string;
  readonly diasIncubacion: string;
  /**
   * Sample numbers of days with no words in them, which is why the Portuguese and French tables
   * can take this entry from English unchanged.
   */
  readonly diasPista: string;
  readonly crearLote: string;
  readonly obligatorio: string;
  /**
   * Stricter than `noEsNumero`: it asks for a whole number, so it suits counts and days, whereas
   * an entry such as 37.5 is a number and still deserves this message in such a field. It does not
   * name the field, so it has to be shown next to it.
   */
  readonly noEsEntero: string;
  // Batch detail
  readonly iniciales: (n: number, fecha: string) => string;
  /**
   * `d` is the current day and `n` the total number of days. Both are plain numbers, so swapping
   * them still compiles and would turn "day 5 of 21" into "day 21 of 5". No limit is applied, and
   * a day past the total is printed as given.
   */
  readonly eclosionEstimada: (fecha: string, d: number, n: number) => string;
  readonly metricas: string;
  readonly fertilidad: string;
  readonly incubabilidad: string;
  readonly eclosion: string;
  readonly controlesCandling: string;
  readonly sinControles: string;
  /**
   * Ends in a colon because it introduces the figures of one check, such as "Día 7:" followed by
   * "18 fértiles". Used as a standalone label it would leave the colon hanging.
   */
  readonly dia: (d: number) => string;
  /**
   * Here the number comes before the word, so that the fertile, infertile and dead counts can
   * follow one another after `dia`. The final result entries use the opposite order, with the
   * label first.
   */
  readonly fertiles: (n: number) => string;
  readonly infertiles: (n: number) => string;
  readonly muertos: (n: number) => string;
  readonly incidencias: string;
  readonly sinIncidencias: string;
  readonly resultadoFinal: string;
  /**
   * Includes the number, unlike `eclosionadosEtiqueta`, which is the same word alone for places
   * where the figure is shown separately. The not viable and broken or lost texts come in the same
   * two forms, so a change of term has to be made in both.
   */
  readonly eclosionados: (n: number) => string;
  readonly noViables: (n: number) => string;
  readonly rotosOPerdidos: (n: number) => string;
  /**
   * `k` counts animals and `categoria` is the name to display, not an identifier. The types
   * differ, so the compiler rejects swapped arguments.
   */
  readonly animalesDadosDeAlta: (k: number, categoria: string) => string;
  readonly verCrias: string;
  /**
   * Puts the number of animals in the button text. `generarAltas` is the same phrase without the
   * count, so keep the two worded alike.
   */
  readonly generarAltasN: (n: number) => string;
  readonly registrarResultado: string;
  readonly nuevoControl: string;
  readonly diaIncubacion: string;
  readonly huevosFertiles: string;
  readonly infertilesOpcional: string;
  readonly muertosOpcional: string;
  readonly nuevaIncidencia: string;
  readonly descripcion: string;
  readonly descripcionPista: string;
  readonly resultadoDelLote: string;
  readonly huevosEclosionados: string;
  readonly noViablesOpcional: string;
  readonly rotosOpcional: string;
  readonly finalizarLote: string;
  readonly borrarLote: string;
  /**
   * Warns that the checks and incidents go with the batch, in contrast to the incubator text,
   * which says that its eggs are kept. Anyone changing what the deletion removes must revisit this
   * warning.
   */
  readonly borrarLoteTexto: string;
  readonly borrarLoteAccion: string;
  // Hatch registration
  readonly notaAlta: (fechaInicio: string, incubadora: string) => string;
  readonly generarAltas: string;
  /**
   * Announces the registration in the future tense, before it happens, while `creados` reports it
   * afterwards. They take the same arguments in the same order, so the figures before and after
   * can be compared directly.
   */
  readonly seCrearan: (n: number, categoria: string) => string;
  readonly generar: string;
  readonly creados: (n: number, categoria: string) => string;
  /**
   * Wraps a reason given as text. The three entries after it are complete sentences that need no
   * argument, so they can be shown alone or passed in here as the reason.
   */
  readonly falloAltas: (e: string) => string;
  readonly categoriaNoExiste: string;
  /**
   * Worded for a second attempt on a batch whose registrations were already made. The text
   * prevents nothing by itself; the check against creating the same animals twice belongs to the
   * code that generates them.
   */
  readonly altasYaGeneradas: string;
  readonly loteNoExiste: string;
  // Statistics
  readonly estadisticasIncubacion: string;
  readonly resumenGeneral: string;
  readonly lotesTotales: string;
  readonly lotesFinalizados: string;
  readonly huevosPuestos: string;
  readonly eclosionadosEtiqueta: string;
  readonly noViablesEtiqueta: string;
  readonly rotosEtiqueta: string;
  readonly medias: string;
  readonly porEspecie: string;
  readonly lotes: string;
  readonly huevosTotales: string;
  readonly sinLotesEstadisticas: string;
  // Eggs of a female
  readonly huevosDe: (nombre: string) => string;
  readonly sinHuevos: string;
  readonly pesajes: (n: number) => string;
  /**
   * States a storage rule that the wording depends on: eggs are kept under the mother's code, so
   * an animal without a valid one cannot have eggs recorded. This version speaks about the animal
   * being viewed, whereas `madreNoValida` is for the form, where another mother can still be
   * chosen.
   */
  readonly madreSinCodigo: string;
  // Egg form
  readonly editarHuevo: string;
  readonly categoria: string;
  readonly madre: string;
  readonly codigoHuevo: string;
  readonly codigoPadre: string;
  readonly elegirPadre: string;
  readonly fechaPuesta: string;
  readonly pesoInicial: string;
  readonly estado: string;
  readonly incubadoraOpcional: string;
  readonly sinIndicar: string;
  /**
   * A label only. The date it accompanies is worked out elsewhere, and no incubation length is
   * assumed here.
   */
  readonly fechaEstimadaNacimiento: string;
  readonly pesos: (n: number) => string;
  readonly ovoscopias: (n: number) => string;
  /**
   * Takes text, not a number, so the caller chooses the decimals and the decimal separator. It
   * adds just a space and the unit: "62,5" becomes "62,5 g".
   */
  readonly gramos: (g: string) => string;
  readonly nuevoPeso: string;
  readonly pesoG: string;
  readonly nuevaOvoscopia: string;
  readonly resultado: string;
  readonly resultadoPista: string;
  readonly ponleCodigo: string;
  readonly eligeMadre: string;
  readonly madreNoValida: string;
  readonly huevoGuardado: string;
  readonly huevoActualizado: string;
}

/**
 * Has no fallback to lean on: leaving out a key is a compile error, so a new entry in the
 * interface must be written here and in the English table before the project builds. The tone
 * addresses the user informally, as in "tienes" and "elige", and new texts should match.
 */
const es: TextosIncubacion = {
  // Template strings insert the message unchanged. An empty message leaves "Error: " with nothing
  // after the colon.
  error: (e) => `Error: ${e}`,
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  anadir: 'Añadir',
  borrar: 'Borrar',
  reintentar: 'Reintentar',
  notasOpcional: 'Notas (opcional)',
  sinEspecificar: 'Sin especificar',
  // Quotation marks are part of each translation: angled ones here and in Portuguese, curly ones
  // in English, and angled ones with inner spaces in French. Callers should therefore pass the
  // name without quotes.
  noEsNumero: (c) => `«${c}» no es un número.`,
  falloGuardar: (e) => `No se pudo guardar: ${e}`,
  falloBorrar: (e) => `No se pudo borrar: ${e}`,
  falloCarga: (e) => `No se pudieron cargar los datos: ${e}`,
  incubacion: 'Incubación',
  estadisticas: 'Estadísticas',
  todosLosLotes: 'Todos los lotes de incubación',
  incubadoras: 'Incubadoras',
  lotesActivos: 'Lotes activos',
  huevosEnMarcha: 'Huevos en marcha',
  eclosionProxima: 'Eclosión próxima',
  candlingPendiente: 'Candling pendiente',
  sinEspecie: 'sin especie',
  humedadSufijo: '% humedad',
  giroAutomatico: 'Giro automático',
  sinIncubadoras: 'Todavía no tienes ninguna incubadora dada de alta.',
  nuevaIncubadora: 'Nueva incubadora',
  nombreIdentificacion: 'Nombre/identificación',
  temperaturaObjetivo: 'Temperatura objetivo (opcional)',
  humedadObjetivo: 'Humedad objetivo (opcional)',
  ventilacion: 'Ventilación (opcional)',
  crear: 'Crear',
  nuevoHuevo: 'Nuevo huevo',
  // Tests for `undefined` and not for falsiness, so "0" is shown as a real reading, "Temp.: 0ºC".
  // An empty string also counts as a value and would print the unit alone, so an unset field must
  // arrive as `undefined`.
  temp: (v) => (v === undefined ? 'Temp.: —' : `Temp.: ${v}ºC`),
  // Follows the same rule as the temperature but attaches the percent sign: "55" gives "Humedad:
  // 55%" and `undefined` gives "Humedad: —".
  humedad: (v) => (v === undefined ? 'Humedad: —' : `Humedad: ${v}%`),
  giro: (si) => (si ? 'Giro: Sí' : 'Giro: No'),
  lotesIncubacion: 'Lotes de incubación',
  nacimientoProximo: 'Nacimiento próximo',
  ovoscopiaRecomendada: 'Ovoscopia recomendada',
  // The 7 days are fixed words in the sentence, not a value passed in. If the rule that selects
  // these eggs uses another limit, the number has to be edited in each of the four tables.
  sinComprobar: (c) => `${c} llevan 7 días o más sin comprobar.`,
  huevosAlojados: (n) => `Huevos alojados (${n})`,
  sinHuevosIncubadora: 'Ningún huevo asignado a esta incubadora todavía.',
  falloHuevosIncubadora: (e) => `No se han podido cargar los huevos de esta incubadora: ${e}`,
  borrarIncubadora: '¿Borrar esta incubadora?',
  borrarIncubadoraTexto: 'Los huevos que tenga asignados no se borran.',
  borrarIncubadoraAccion: 'Borrar incubadora',
  lotesDe: (i) => `Lotes — ${i}`,
  nuevoLote: 'Nuevo lote',
  // Numbers are inserted with the default conversion, without thousands separators, so 1200 reads
  // "1200 huevo(s)" whatever the language.
  huevosN: (n) => `${n} huevo(s)`,
  sinLotes: 'Todavía no hay ningún lote de incubación.',
  conAltas: 'Con animales dados de alta',
  nuevoLoteIncubacion: 'Nuevo lote de incubación',
  primeroIncubadora: 'Da de alta una incubadora primero, antes de crear un lote.',
  incubadora: 'Incubadora',
  especieOpcional: 'Especie (opcional)',
  especiePista: 'Gallina, pato, avestruz...',
  razaOpcional: 'Raza (opcional)',
  categoriaDestino: 'Categoría de destino (opcional)',
  categoriaDestinoAyuda:
    'Dónde dar de alta las crías al eclosionar — sin esto, el lote se queda solo en estadísticas',
  sinCategoriaDestino: 'Sin elegir — no generar altas',
  padreOpcional: 'Padre (opcional)',
  madreOpcional: 'Madre (opcional)',
  fechaInicio: 'Fecha de inicio',
  huevosIniciales: 'Huevos iniciales',
  diasIncubacion: 'Días incubación',
  diasPista: '21, 28, 42...',
  crearLote: 'Crear lote',
  obligatorio: 'Obligatorio',
  noEsEntero: 'Escribe un número entero.',
  iniciales: (n, f) => `${n} huevos iniciales · desde ${f}`,
  // With a date of "21/05", day 5 and a total of 21, the result is "Eclosión estimada: 21/05 · día
  // 5 de 21".
  eclosionEstimada: (f, d, n) => `Eclosión estimada: ${f} · día ${d} de ${n}`,
  metricas: 'Métricas',
  fertilidad: 'Fertilidad',
  incubabilidad: 'Incubabilidad',
  eclosion: 'Eclosión',
  controlesCandling: 'Controles de candling',
  sinControles: 'Todavía no hay ningún control registrado.',
  dia: (d) => `Día ${d}:`,
  fertiles: (n) => `${n} fértiles`,
  infertiles: (n) => `${n} infértiles`,
  muertos: (n) => `${n} muertos`,
  incidencias: 'Incidencias',
  sinIncidencias: 'Ninguna incidencia registrada.',
  resultadoFinal: 'Resultado final',
  eclosionados: (n) => `Eclosionados: ${n}`,
  noViables: (n) => `No viables: ${n}`,
  rotosOPerdidos: (n) => `Rotos o perdidos: ${n}`,
  // For 12 and "Pollitos" this gives "12 animales dados de alta en Pollitos".
  animalesDadosDeAlta: (k, c) => `${k} animales dados de alta en ${c}`,
  verCrias: 'Ver crías',
  generarAltasN: (n) => `Generar altas de esta eclosión (${n})`,
  registrarResultado: 'Registrar resultado y finalizar',
  nuevoControl: 'Nuevo control de candling',
  diaIncubacion: 'Día de incubación',
  huevosFertiles: 'Huevos fértiles',
  infertilesOpcional: 'Infértiles (opcional)',
  muertosOpcional: 'Muertos en desarrollo (opcional)',
  nuevaIncidencia: 'Nueva incidencia',
  descripcion: 'Descripción',
  descripcionPista: 'Corte de luz, fallo de la incubadora...',
  resultadoDelLote: 'Resultado final del lote',
  huevosEclosionados: 'Huevos eclosionados',
  noViablesOpcional: 'No viables (opcional)',
  rotosOpcional: 'Rotos o perdidos (opcional)',
  finalizarLote: 'Finalizar lote',
  borrarLote: '¿Borrar este lote de incubación?',
  borrarLoteTexto: 'Se perderán sus controles e incidencias.',
  borrarLoteAccion: 'Borrar lote',
  notaAlta: (f, i) => `Alta automática por eclosión del ${f} · Incubadora ${i}`,
  generarAltas: 'Generar altas de esta eclosión',
  // The sentence has no special case for zero and would announce 0 new animals, so it makes sense
  // only once there is something to register.
  seCrearan: (n, c) => `Se crearán ${n} animales nuevos en ${c}.`,
  generar: 'Generar',
  creados: (n, c) => `Creados ${n} animales en ${c}.`,
  falloAltas: (e) => `No se pudieron generar las altas: ${e}`,
  categoriaNoExiste: 'La categoría de destino ya no existe.',
  altasYaGeneradas: 'Este lote ya ha generado sus altas.',
  loteNoExiste: 'El lote ya no existe.',
  estadisticasIncubacion: 'Estadísticas de incubación',
  resumenGeneral: 'Resumen general',
  lotesTotales: 'Lotes totales',
  lotesFinalizados: 'Lotes finalizados',
  huevosPuestos: 'Huevos totales puestos a incubar',
  eclosionadosEtiqueta: 'Eclosionados',
  noViablesEtiqueta: 'No viables',
  rotosEtiqueta: 'Rotos o perdidos',
  medias: 'Medias',
  porEspecie: 'Por especie',
  lotes: 'Lotes',
  huevosTotales: 'Huevos totales',
  sinLotesEstadisticas: 'Todavía no hay ningún lote de incubación con el que calcular estadísticas.',
  huevosDe: (n) => `Huevos · ${n}`,
  sinHuevos: 'Todavía no hay ningún huevo registrado.',
  pesajes: (n) => `${n} pesaje(s)`,
  madreSinCodigo:
    'Este animal no tiene un código válido, y los huevos se guardan bajo el código de la madre. Ponle un código en su ficha para registrar sus huevos.',
  editarHuevo: 'Editar huevo',
  categoria: 'Categoría',
  madre: 'Madre',
  codigoHuevo: 'Código del huevo',
  codigoPadre: 'Código del padre (opcional)',
  elegirPadre: 'Elegir el padre',
  fechaPuesta: 'Fecha de puesta',
  pesoInicial: 'Peso inicial (g, opcional)',
  estado: 'Estado',
  incubadoraOpcional: 'Incubadora (opcional)',
  sinIndicar: 'Sin indicar',
  fechaEstimadaNacimiento: 'Fecha estimada de nacimiento',
  pesos: (n) => `Pesos (${n})`,
  ovoscopias: (n) => `Ovoscopias (${n})`,
  gramos: (g) => `${g} g`,
  nuevoPeso: 'Nuevo peso',
  pesoG: 'Peso (g)',
  nuevaOvoscopia: 'Nueva ovoscopia',
  resultado: 'Resultado',
  resultadoPista: 'Fértil, infértil, dudoso...',
  ponleCodigo: 'Ponle un código al huevo.',
  eligeMadre: 'Elige la categoría y la madre del huevo.',
  madreNoValida:
    'La madre no tiene un código válido, y los huevos se guardan bajo su código. Elige otra o ponle un código.',
  huevoGuardado: 'Huevo guardado.',
  huevoActualizado: 'Huevo actualizado.',
};

/**
 * Doubles as the base that Portuguese and French are spread from. Any key added here is inherited
 * by both without a compile error and appears in English until it is translated, so check those
 * two tables by hand after adding one.
 */
const en: TextosIncubacion = {
  error: (e) => `Error: ${e}`,
  cancelar: 'Cancel',
  guardar: 'Save',
  anadir: 'Add',
  borrar: 'Delete',
  reintentar: 'Retry',
  notasOpcional: 'Notes (optional)',
  sinEspecificar: 'Not specified',
  // The curly quotes belong to the text and need no escaping inside the template.
  noEsNumero: (c) => `“${c}” is not a number.`,
  falloGuardar: (e) => `Could not save: ${e}`,
  falloBorrar: (e) => `Could not delete: ${e}`,
  falloCarga: (e) => `Could not load the data: ${e}`,
  incubacion: 'Incubation',
  estadisticas: 'Statistics',
  todosLosLotes: 'All incubation batches',
  incubadoras: 'Incubators',
  lotesActivos: 'Active batches',
  huevosEnMarcha: 'Eggs in progress',
  eclosionProxima: 'Hatching soon',
  candlingPendiente: 'Candling pending',
  sinEspecie: 'no species',
  humedadSufijo: '% humidity',
  giroAutomatico: 'Automatic turning',
  sinIncubadoras: "You haven't registered any incubator yet.",
  nuevaIncubadora: 'New incubator',
  nombreIdentificacion: 'Name/identification',
  temperaturaObjetivo: 'Target temperature (optional)',
  humedadObjetivo: 'Target humidity (optional)',
  ventilacion: 'Ventilation (optional)',
  crear: 'Create',
  nuevoHuevo: 'New egg',
  temp: (v) => (v === undefined ? 'Temp.: —' : `Temp.: ${v}ºC`),
  humedad: (v) => (v === undefined ? 'Humidity: —' : `Humidity: ${v}%`),
  giro: (si) => (si ? 'Turning: Yes' : 'Turning: No'),
  lotesIncubacion: 'Incubation batches',
  nacimientoProximo: 'Hatching soon',
  ovoscopiaRecomendada: 'Candling recommended',
  // Written for several eggs, with "have" as the verb, so a single code reads as a plural too. The
  // limit of 7 days must match the figure in the other three tables.
  sinComprobar: (c) => `${c} have gone 7 days or more without checking.`,
  huevosAlojados: (n) => `Eggs housed (${n})`,
  sinHuevosIncubadora: 'No eggs assigned to this incubator yet.',
  falloHuevosIncubadora: (e) => `Could not load this incubator's eggs: ${e}`,
  borrarIncubadora: 'Delete this incubator?',
  borrarIncubadoraTexto: 'Any eggs assigned to it are not deleted.',
  borrarIncubadoraAccion: 'Delete incubator',
  lotesDe: (i) => `Batches — ${i}`,
  nuevoLote: 'New batch',
  huevosN: (n) => `${n} egg(s)`,
  sinLotes: 'No incubation batches yet.',
  conAltas: 'With registered animals',
  nuevoLoteIncubacion: 'New incubation batch',
  primeroIncubadora: 'Add an incubator first, before creating a batch.',
  incubadora: 'Incubator',
  especieOpcional: 'Species (optional)',
  especiePista: 'Hen, duck, ostrich...',
  razaOpcional: 'Breed (optional)',
  categoriaDestino: 'Destination category (optional)',
  categoriaDestinoAyuda:
    'Where to register the offspring when they hatch — without this, the batch stays only in statistics',
  sinCategoriaDestino: "Not chosen — don't generate entries",
  padreOpcional: 'Father (optional)',
  madreOpcional: 'Mother (optional)',
  fechaInicio: 'Start date',
  huevosIniciales: 'Initial eggs',
  diasIncubacion: 'Incubation days',
  diasPista: '21, 28, 42...',
  crearLote: 'Create batch',
  obligatorio: 'Required',
  noEsEntero: 'Type a whole number.',
  iniciales: (n, f) => `${n} initial eggs · from ${f}`,
  // Keeps the parameter order of the interface even though the names are single letters: date,
  // current day, total days. Parameters are matched by position, so the order matters and the
  // names do not.
  eclosionEstimada: (f, d, n) => `Estimated hatch: ${f} · day ${d} of ${n}`,
  metricas: 'Metrics',
  fertilidad: 'Fertility',
  incubabilidad: 'Hatchability',
  eclosion: 'Hatching',
  controlesCandling: 'Candling checks',
  sinControles: 'No checks recorded yet.',
  dia: (d) => `Day ${d}:`,
  fertiles: (n) => `${n} fertile`,
  infertiles: (n) => `${n} infertile`,
  muertos: (n) => `${n} dead`,
  incidencias: 'Incidents',
  sinIncidencias: 'No incidents recorded.',
  resultadoFinal: 'Final result',
  eclosionados: (n) => `Hatched: ${n}`,
  noViables: (n) => `Not viable: ${n}`,
  rotosOPerdidos: (n) => `Broken or lost: ${n}`,
  animalesDadosDeAlta: (k, c) => `${k} animals registered in ${c}`,
  verCrias: 'View offspring',
  generarAltasN: (n) => `Generate registrations for this hatch (${n})`,
  registrarResultado: 'Record result and finish',
  nuevoControl: 'New candling check',
  diaIncubacion: 'Incubation day',
  huevosFertiles: 'Fertile eggs',
  infertilesOpcional: 'Infertile (optional)',
  muertosOpcional: 'Died in development (optional)',
  nuevaIncidencia: 'New incident',
  descripcion: 'Description',
  descripcionPista: 'Power cut, incubator failure...',
  resultadoDelLote: 'Batch final result',
  huevosEclosionados: 'Hatched eggs',
  noViablesOpcional: 'Not viable (optional)',
  rotosOpcional: 'Broken or lost (optional)',
  finalizarLote: 'Finish batch',
  borrarLote: 'Delete this incubation batch?',
  borrarLoteTexto: 'Its checks and incidents will be lost.',
  borrarLoteAccion: 'Delete batch',
  // Puts the date in the middle of the phrase, where Spanish has it at the end of its clause. Such
  // differences are why the whole sentence is a function and not a prefix joined to a value.
  notaAlta: (f, i) => `Automatic registration from the ${f} hatch · Incubator ${i}`,
  generarAltas: 'Generate registrations for this hatch',
  seCrearan: (n, c) => `${n} new animals will be created in ${c}.`,
  generar: 'Generate',
  creados: (n, c) => `Created ${n} animals in ${c}.`,
  falloAltas: (e) => `Could not generate the registrations: ${e}`,
  categoriaNoExiste: 'The destination category no longer exists.',
  altasYaGeneradas: 'This batch has already generated its registrations.',
  loteNoExiste: 'The batch no longer exists.',
  estadisticasIncubacion: 'Incubation statistics',
  resumenGeneral: 'General summary',
  lotesTotales: 'Total batches',
  lotesFinalizados: 'Finished batches',
  huevosPuestos: 'Total eggs set for incubation',
  eclosionadosEtiqueta: 'Hatched',
  noViablesEtiqueta: 'Not viable',
  rotosEtiqueta: 'Broken or lost',
  medias: 'Averages',
  porEspecie: 'By species',
  lotes: 'Batches',
  huevosTotales: 'Total eggs',
  sinLotesEstadisticas: "There's no incubation batch yet to calculate statistics from.",
  huevosDe: (n) => `Eggs · ${n}`,
  sinHuevos: "There's no egg recorded yet.",
  pesajes: (n) => `${n} weighing(s)`,
  madreSinCodigo:
    "This animal has no valid code, and eggs are kept under the mother's code. Give it a code in its record to record its eggs.",
  editarHuevo: 'Edit egg',
  categoria: 'Category',
  madre: 'Mother',
  codigoHuevo: 'Egg code',
  codigoPadre: "Father's code (optional)",
  elegirPadre: 'Choose the father',
  fechaPuesta: 'Laying date',
  pesoInicial: 'Initial weight (g, optional)',
  estado: 'Status',
  incubadoraOpcional: 'Incubator (optional)',
  sinIndicar: 'Not specified',
  fechaEstimadaNacimiento: 'Estimated hatching date',
  pesos: (n) => `Weigh-ins (${n})`,
  ovoscopias: (n) => `Candlings (${n})`,
  // Also serves Portuguese and French, which do not override it. Changing the unit or its spacing
  // here changes three languages at once.
  gramos: (g) => `${g} g`,
  nuevoPeso: 'New weigh-in',
  pesoG: 'Weight (g)',
  nuevaOvoscopia: 'New candling',
  resultado: 'Result',
  resultadoPista: 'Fertile, infertile, unclear...',
  ponleCodigo: 'Give the egg a code.',
  eligeMadre: "Choose the egg's category and mother.",
  madreNoValida:
    'The mother has no valid code, and eggs are kept under her code. Choose another one or give her a code.',
  huevoGuardado: 'Egg saved.',
  huevoActualizado: 'Egg updated.',
};

/**
 * The spread has to stay first, because later properties win: placed last, it would overwrite
 * every translation with English. Two entries are really inherited, `diasPista` and `gramos`, and
 * both read the same in either language. The user is addressed informally, as in "registaste" and
 * "escolhe".
 */
const pt: TextosIncubacion = {
  ...en,
  error: (e) => `Erro: ${e}`,
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  anadir: 'Adicionar',
  borrar: 'Eliminar',
  reintentar: 'Repetir',
  notasOpcional: 'Notas (opcional)',
  sinEspecificar: 'Não especificado',
  noEsNumero: (c) => `«${c}» não é um número.`,
  falloGuardar: (e) => `Não foi possível guardar: ${e}`,
  falloBorrar: (e) => `Não foi possível eliminar: ${e}`,
  falloCarga: (e) => `Não foi possível carregar os dados: ${e}`,
  incubacion: 'Incubação',
  estadisticas: 'Estatísticas',
  todosLosLotes: 'Todos os lotes de incubação',
  incubadoras: 'Incubadoras',
  lotesActivos: 'Lotes ativos',
  huevosEnMarcha: 'Ovos em incubação',
  eclosionProxima: 'Eclosão próxima',
  candlingPendiente: 'Ovoscopia pendente',
  sinEspecie: 'sem espécie',
  humedadSufijo: '% de humidade',
  giroAutomatico: 'Rotação automática',
  sinIncubadoras: 'Ainda não registaste nenhuma incubadora.',
  nuevaIncubadora: 'Nova incubadora',
  nombreIdentificacion: 'Nome/identificação',
  temperaturaObjetivo: 'Temperatura-alvo (opcional)',
  humedadObjetivo: 'Humidade-alvo (opcional)',
  ventilacion: 'Ventilação (opcional)',
  crear: 'Criar',
  nuevoHuevo: 'Novo ovo',
  // Redefined although it matches the English text exactly, so a later change to the English label
  // will not carry over to this one.
  temp: (v) => (v === undefined ? 'Temp.: —' : `Temp.: ${v}ºC`),
  humedad: (v) => (v === undefined ? 'Humidade: —' : `Humidade: ${v}%`),
  giro: (si) => (si ? 'Rotação: Sim' : 'Rotação: Não'),
  lotesIncubacion: 'Lotes de incubação',
  nacimientoProximo: 'Nascimento próximo',
  ovoscopiaRecomendada: 'Ovoscopia recomendada',
  sinComprobar: (c) => `${c} estão há 7 dias ou mais sem verificação.`,
  huevosAlojados: (n) => `Ovos alojados (${n})`,
  sinHuevosIncubadora: 'Ainda não há nenhum ovo atribuído a esta incubadora.',
  falloHuevosIncubadora: (e) => `Não foi possível carregar os ovos desta incubadora: ${e}`,
  borrarIncubadora: 'Eliminar esta incubadora?',
  borrarIncubadoraTexto: 'Os ovos que tenha atribuídos não são eliminados.',
  borrarIncubadoraAccion: 'Eliminar incubadora',
  lotesDe: (i) => `Lotes — ${i}`,
  nuevoLote: 'Novo lote',
  // The bracketed plural works for "ovo(s)", but `pesajes` needs "pesagem(ns)" because the ending
  // changes, so the suffix cannot be shared between words.
  huevosN: (n) => `${n} ovo(s)`,
  sinLotes: 'Ainda não há lotes de incubação.',
  conAltas: 'Com animais registados',
  nuevoLoteIncubacion: 'Novo lote de incubação',
  primeroIncubadora: 'Regista primeiro uma incubadora, antes de criar um lote.',
  incubadora: 'Incubadora',
  especieOpcional: 'Espécie (opcional)',
  especiePista: 'Galinha, pato, avestruz...',
  razaOpcional: 'Raça (opcional)',
  categoriaDestino: 'Categoria de destino (opcional)',
  categoriaDestinoAyuda:
    'Onde registar as crias quando nascerem — sem isto, o lote fica apenas nas estatísticas',
  sinCategoriaDestino: 'Não escolhida — não gerar entradas',
  padreOpcional: 'Pai (opcional)',
  madreOpcional: 'Mãe (opcional)',
  fechaInicio: 'Data de início',
  huevosIniciales: 'Ovos iniciais',
  diasIncubacion: 'Dias de incubação',
  crearLote: 'Criar lote',
  obligatorio: 'Obrigatório',
  noEsEntero: 'Escreve um número inteiro.',
  iniciales: (n, f) => `${n} ovos iniciais · desde ${f}`,
  eclosionEstimada: (f, d, n) => `Eclosão estimada: ${f} · dia ${d} de ${n}`,
  metricas: 'Métricas',
  fertilidad: 'Fertilidade',
  incubabilidad: 'Incubabilidade',
  eclosion: 'Eclosão',
  controlesCandling: 'Controlos de ovoscopia',
  sinControles: 'Ainda não há nenhum controlo registado.',
  dia: (d) => `Dia ${d}:`,
  fertiles: (n) => `${n} férteis`,
  infertiles: (n) => `${n} inférteis`,
  muertos: (n) => `${n} mortos`,
  incidencias: 'Incidentes',
  sinIncidencias: 'Nenhum incidente registado.',
  resultadoFinal: 'Resultado final',
  eclosionados: (n) => `Eclodidos: ${n}`,
  noViables: (n) => `Não viáveis: ${n}`,
  rotosOPerdidos: (n) => `Partidos ou perdidos: ${n}`,
  // The category name follows "em" with no article, so any name fits without having to know its
  // gender.
  animalesDadosDeAlta: (k, c) => `${k} animais registados em ${c}`,
  verCrias: 'Ver crias',
  generarAltasN: (n) => `Gerar entradas desta eclosão (${n})`,
  registrarResultado: 'Registar resultado e finalizar',
  nuevoControl: 'Novo controlo de ovoscopia',
  diaIncubacion: 'Dia de incubação',
  huevosFertiles: 'Ovos férteis',
  infertilesOpcional: 'Inférteis (opcional)',
  muertosOpcional: 'Mortos em desenvolvimento (opcional)',
  nuevaIncidencia: 'Novo incidente',
  descripcion: 'Descrição',
  descripcionPista: 'Corte de luz, falha da incubadora...',
  resultadoDelLote: 'Resultado final do lote',
  huevosEclosionados: 'Ovos eclodidos',
  noViablesOpcional: 'Não viáveis (opcional)',
  rotosOpcional: 'Partidos ou perdidos (opcional)',
  finalizarLote: 'Finalizar lote',
  borrarLote: 'Eliminar este lote de incubação?',
  borrarLoteTexto: 'Os seus controlos e incidentes serão perdidos.',
  borrarLoteAccion: 'Eliminar lote',
  notaAlta: (f, i) => `Entrada automática da eclosão de ${f} · Incubadora ${i}`,
  generarAltas: 'Gerar entradas desta eclosão',
  // The verb comes first here, "Serão criados 12 animais novos", whereas English and French open
  // with the number. Code that shows this text should not rely on where the figure falls.
  seCrearan: (n, c) => `Serão criados ${n} animais novos em ${c}.`,
  generar: 'Gerar',
  creados: (n, c) => `Criados ${n} animais em ${c}.`,
  falloAltas: (e) => `Não foi possível gerar as entradas: ${e}`,
  categoriaNoExiste: 'A categoria de destino já não existe.',
  altasYaGeneradas: 'Este lote já gerou as suas entradas.',
  loteNoExiste: 'O lote já não existe.',
  estadisticasIncubacion: 'Estatísticas de incubação',
  resumenGeneral: 'Resumo geral',
  lotesTotales: 'Total de lotes',
  lotesFinalizados: 'Lotes concluídos',
  huevosPuestos: 'Total de ovos colocados a incubar',
  eclosionadosEtiqueta: 'Eclodidos',
  noViablesEtiqueta: 'Não viáveis',
  rotosEtiqueta: 'Partidos ou perdidos',
  medias: 'Médias',
  porEspecie: 'Por espécie',
  lotes: 'Lotes',
  huevosTotales: 'Total de ovos',
  sinLotesEstadisticas: 'Ainda não há nenhum lote de incubação para calcular estatísticas.',
  huevosDe: (n) => `Ovos · ${n}`,
  sinHuevos: 'Ainda não há nenhum ovo registado.',
  pesajes: (n) => `${n} pesagem(ns)`,
  madreSinCodigo:
    'Este animal não tem um código válido, e os ovos guardam-se sob o código da mãe. Dá-lhe um código na sua ficha para registar os seus ovos.',
  editarHuevo: 'Editar ovo',
  categoria: 'Categoria',
  madre: 'Mãe',
  codigoHuevo: 'Código do ovo',
  codigoPadre: 'Código do pai (opcional)',
  elegirPadre: 'Escolher o pai',
  fechaPuesta: 'Data da postura',
  pesoInicial: 'Peso inicial (g, opcional)',
  estado: 'Estado',
  incubadoraOpcional: 'Incubadora (opcional)',
  sinIndicar: 'Não especificado',
  fechaEstimadaNacimiento: 'Data estimada de nascimento',
  pesos: (n) => `Pesagens (${n})`,
  ovoscopias: (n) => `Ovoscopias (${n})`,
  nuevoPeso: 'Nova pesagem',
  pesoG: 'Peso (g)',
  nuevaOvoscopia: 'Nova ovoscopia',
  resultado: 'Resultado',
  resultadoPista: 'Fértil, infértil, duvidoso...',
  ponleCodigo: 'Dá um código ao ovo.',
  eligeMadre: 'Escolhe a categoria e a mãe do ovo.',
  madreNoValida:
    'A mãe não tem um código válido, e os ovos guardam-se sob o seu código. Escolhe outra ou dá-lhe um código.',
  huevoGuardado: 'Ovo guardado.',
  huevoActualizado: 'Ovo atualizado.',
};

/**
 * Built like the Portuguese table, with the English copy first and the same two entries left to
 * it. The texts use the curly apostrophe, which can sit inside single-quoted strings; a straight
 * one would end the string early. The user is addressed formally, with "vous".
 */
const fr: TextosIncubacion = {
  ...en,
  // French typography puts a space before a colon, so the space is intentional and is repeated in
  // the other messages of this table. Cutting it to match the other languages would be a spelling
  // mistake.
  error: (e) => `Erreur : ${e}`,
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  anadir: 'Ajouter',
  borrar: 'Effacer',
  reintentar: 'Réessayer',
  notasOpcional: 'Notes (facultatif)',
  sinEspecificar: 'Non précisé',
  noEsNumero: (c) => `« ${c} » n’est pas un nombre.`,
  falloGuardar: (e) => `Impossible d’enregistrer : ${e}`,
  falloBorrar: (e) => `Impossible d’effacer : ${e}`,
  falloCarga: (e) => `Impossible de charger les données : ${e}`,
  incubacion: 'Incubation',
  estadisticas: 'Statistiques',
  todosLosLotes: 'Tous les lots d’incubation',
  incubadoras: 'Incubateurs',
  lotesActivos: 'Lots actifs',
  huevosEnMarcha: 'Œufs en cours',
  eclosionProxima: 'Éclosion imminente',
  candlingPendiente: 'Mirage en attente',
  sinEspecie: 'sans espèce',
  humedadSufijo: ' % d’humidité',
  giroAutomatico: 'Retournement automatique',
  sinIncubadoras: 'Vous n’avez encore enregistré aucun incubateur.',
  nuevaIncubadora: 'Nouvel incubateur',
  nombreIdentificacion: 'Nom/identification',
  temperaturaObjetivo: 'Température cible (facultatif)',
  humedadObjetivo: 'Humidité cible (facultatif)',
  ventilacion: 'Ventilation (facultatif)',
  crear: 'Créer',
  nuevoHuevo: 'Nouvel œuf',
  // The space before the colon has to appear in both branches, so that the label does not shift
  // between a set and an unset temperature.
  temp: (v) => (v === undefined ? 'Temp. : —' : `Temp. : ${v}ºC`),
  humedad: (v) => (v === undefined ? 'Humidité : —' : `Humidité : ${v}%`),
  giro: (si) => (si ? 'Retournement : Oui' : 'Retournement : Non'),
  lotesIncubacion: 'Lots d’incubation',
  nacimientoProximo: 'Naissance imminente',
  ovoscopiaRecomendada: 'Mirage recommandé',
  // Recast as a negative sentence, roughly "have not been checked for 7 days or more", because a
  // word-for-word version of the Spanish would not read well. The codes still come first.
  sinComprobar: (c) => `${c} n’ont pas été contrôlés depuis 7 jours ou plus.`,
  huevosAlojados: (n) => `Œufs logés (${n})`,
  sinHuevosIncubadora: 'Aucun œuf n’est encore assigné à cet incubateur.',
  falloHuevosIncubadora: (e) => `Impossible de charger les œufs de cet incubateur : ${e}`,
  borrarIncubadora: 'Effacer cet incubateur ?',
  borrarIncubadoraTexto: 'Les œufs qui lui sont assignés ne sont pas supprimés.',
  borrarIncubadoraAccion: 'Effacer l’incubateur',
  lotesDe: (i) => `Lots — ${i}`,
  nuevoLote: 'Nouveau lot',
  huevosN: (n) => `${n} œuf(s)`,
  sinLotes: 'Il n’y a pas encore de lot d’incubation.',
  conAltas: 'Avec des animaux enregistrés',
  nuevoLoteIncubacion: 'Nouveau lot d’incubation',
  primeroIncubadora: 'Enregistrez d’abord un incubateur, avant de créer un lot.',
  incubadora: 'Incubateur',
  especieOpcional: 'Espèce (facultatif)',
  especiePista: 'Poule, canard, autruche...',
  razaOpcional: 'Race (facultatif)',
  categoriaDestino: 'Catégorie de destination (facultatif)',
  categoriaDestinoAyuda:
    'Où enregistrer les petits à l’éclosion — sans cela, le lot reste uniquement dans les statistiques',
  sinCategoriaDestino: 'Non choisie — ne pas générer d’entrées',
  padreOpcional: 'Père (facultatif)',
  madreOpcional: 'Mère (facultatif)',
  fechaInicio: 'Date de début',
  huevosIniciales: 'Œufs initiaux',
  diasIncubacion: 'Jours d’incubation',
  crearLote: 'Créer le lot',
  obligatorio: 'Obligatoire',
  noEsEntero: 'Saisissez un nombre entier.',
  iniciales: (n, f) => `${n} œufs initiaux · depuis le ${f}`,
  eclosionEstimada: (f, d, n) => `Éclosion estimée : ${f} · jour ${d} sur ${n}`,
  metricas: 'Indicateurs',
  fertilidad: 'Fertilité',
  incubabilidad: 'Taux d’éclosion',
  eclosion: 'Éclosion',
  controlesCandling: 'Contrôles de mirage',
  sinControles: 'Aucun contrôle n’est encore enregistré.',
  dia: (d) => `Jour ${d} :`,
  fertiles: (n) => `${n} fécondés`,
  // Uses the breeder's word "clairs" for infertile eggs, matching `infertilesOpcional` and the
  // sample results in `resultadoPista`. Keep the three in step if the term changes.
  infertiles: (n) => `${n} clairs`,
  muertos: (n) => `${n} morts`,
  incidencias: 'Incidents',
  sinIncidencias: 'Aucun incident enregistré.',
  resultadoFinal: 'Résultat final',
  eclosionados: (n) => `Éclos : ${n}`,
  noViables: (n) => `Non viables : ${n}`,
  rotosOPerdidos: (n) => `Cassés ou perdus : ${n}`,
  animalesDadosDeAlta: (k, c) => `${k} animaux enregistrés dans ${c}`,
  verCrias: 'Voir les petits',
  generarAltasN: (n) => `Générer les entrées de cette éclosion (${n})`,
  registrarResultado: 'Enregistrer le résultat et terminer',
  nuevoControl: 'Nouveau contrôle de mirage',
  diaIncubacion: 'Jour d’incubation',
  huevosFertiles: 'Œufs fécondés',
  infertilesOpcional: 'Clairs (facultatif)',
  muertosOpcional: 'Morts en développement (facultatif)',
  nuevaIncidencia: 'Nouvel incident',
  descripcion: 'Description',
  descripcionPista: 'Coupure de courant, panne de l’incubateur...',
  resultadoDelLote: 'Résultat final du lot',
  huevosEclosionados: 'Œufs éclos',
  noViablesOpcional: 'Non viables (facultatif)',
  rotosOpcional: 'Cassés ou perdus (facultatif)',
  finalizarLote: 'Terminer le lot',
  borrarLote: 'Effacer ce lot d’incubation ?',
  borrarLoteTexto: 'Ses contrôles et incidents seront perdus.',
  borrarLoteAccion: 'Effacer le lot',
  notaAlta: (f, i) => `Entrée automatique par éclosion du ${f} · Incubateur ${i}`,
  generarAltas: 'Générer les entrées de cette éclosion',
  seCrearan: (n, c) => `${n} nouveaux animaux seront créés dans ${c}.`,
  generar: 'Générer',
  // Moves the number to the front, so 12 and "Poussins" give "12 animaux créés dans Poussins.",
  // where Spanish starts with the verb.
  creados: (n, c) => `${n} animaux créés dans ${c}.`,
  falloAltas: (e) => `Impossible de générer les entrées : ${e}`,
  categoriaNoExiste: 'La catégorie de destination n’existe plus.',
  altasYaGeneradas: 'Ce lot a déjà généré ses entrées.',
  loteNoExiste: 'Le lot n’existe plus.',
  estadisticasIncubacion: 'Statistiques d’incubation',
  resumenGeneral: 'Résumé général',
  lotesTotales: 'Lots au total',
  lotesFinalizados: 'Lots terminés',
  huevosPuestos: 'Total des œufs mis à incuber',
  eclosionadosEtiqueta: 'Éclos',
  noViablesEtiqueta: 'Non viables',
  rotosEtiqueta: 'Cassés ou perdus',
  medias: 'Moyennes',
  porEspecie: 'Par espèce',
  lotes: 'Lots',
  huevosTotales: 'Œufs au total',
  sinLotesEstadisticas: 'Il n’y a pas encore de lot d’incubation permettant de calculer des statistiques.',
  huevosDe: (n) => `Œufs · ${n}`,
  sinHuevos: 'Aucun œuf n’est encore enregistré.',
  pesajes: (n) => `${n} pesée(s)`,
  madreSinCodigo:
    'Cet animal n’a pas de code valide, et les œufs sont rangés sous le code de la mère. Donnez-lui un code dans sa fiche pour enregistrer ses œufs.',
  editarHuevo: 'Modifier l’œuf',
  categoria: 'Catégorie',
  madre: 'Mère',
  codigoHuevo: 'Code de l’œuf',
  codigoPadre: 'Code du père (facultatif)',
  elegirPadre: 'Choisir le père',
  fechaPuesta: 'Date de ponte',
  pesoInicial: 'Poids initial (g, facultatif)',
  estado: 'État',
  incubadoraOpcional: 'Incubateur (facultatif)',
  sinIndicar: 'Non indiqué',
  fechaEstimadaNacimiento: 'Date de naissance estimée',
  pesos: (n) => `Pesées (${n})`,
  // "Mirage" is the French term for candling and is used for both the egg checks and the batch
  // checks, while Spanish separates "ovoscopia" from "candling".
  ovoscopias: (n) => `Mirages (${n})`,
  nuevoPeso: 'Nouvelle pesée',
  pesoG: 'Poids (g)',
  nuevaOvoscopia: 'Nouveau mirage',
  resultado: 'Résultat',
  resultadoPista: 'Fécond, clair, douteux...',
  ponleCodigo: 'Donnez un code à l’œuf.',
  eligeMadre: 'Choisissez la catégorie et la mère de l’œuf.',
  madreNoValida:
    'La mère n’a pas de code valide, et les œufs sont rangés sous son code. Choisissez-en une autre ou donnez-lui un code.',
  huevoGuardado: 'Œuf enregistré.',
  huevoActualizado: 'Œuf mis à jour.',
};

/**
 * The two names are taken from the result by position, so their order must follow what
 * `textosSegunIdioma` returns, and swapping them would exchange the exports. The type argument
 * makes both deliver the same interface whatever the language. The property names are the language
 * codes, so a renamed constant needs an explicit key to keep its code.
 */
export const [textosIncubacionPara, useTextosIncubacion] = textosSegunIdioma<TextosIncubacion>({
  es,
  en,
  pt,
  fr,
});
