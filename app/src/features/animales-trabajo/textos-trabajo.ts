/*
 * Holds the wording of the working-animal pages as one constant per language, all of one shape,
 * and hands the set to a shared helper that picks by language. The compiler refuses a table that
 * lacks a field, but not one that lacks an entry in the two nested maps, whose keys are Spanish
 * texts in every language. Many texts are fragments that callers join to a number, name or date,
 * so their leading and trailing spaces and punctuation belong to the contract. The two functions
 * at the end cover what the tables cannot: labels for stored texts, and one-off texts passed in by
 * the caller.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the working-animal pages (any other language reads English). */
export interface TextosTrabajo {
  /**
   * Ends in a colon and a space in every language, so the detail can be appended directly; French
   * also has its usual space before the colon.
   */
  readonly error: string;
  readonly reintentar: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly fecha: string;
  /**
   * Unlike the general error prefix, this one stops at the colon with no space after it, so
   * whoever appends a cause must supply the separator.
   */
  readonly falloGuardar: string;
  // Flight weight
  readonly pesoVuelo: string;
  /**
   * This and the next two are prefixes with their own colon and trailing space: the Spanish one
   * followed by 700 reads "Mín: 700". They carry no unit, so a "g" has to come from the caller.
   */
  readonly minimo: string;
  readonly objetivo: string;
  readonly maximo: string;
  /**
   * Asks for minimum, maximum and target, but colorSemaforo gives no light only when one of the
   * two bounds is absent; without a target it still answers amber or red, never green.
   */
  readonly sinRango: string;
  readonly sinPesos: string;
  readonly nuevoPeso: string;
  /**
   * The unit is written into the label, so the number entered is meant as grams, the unit in which
   * colorSemaforo compares a weighing with its range.
   */
  readonly pesoG: string;
  readonly momento: string;
  /**
   * Labels of the weighing moments, keyed by the Spanish text and not by a code. Being a plain
   * string record, it lets a missing or misspelt key compile; etiquetaContexto then shows the
   * Spanish key itself. Add a new moment to all four tables under exactly the same key, accents
   * included.
   */
  readonly contextos: Readonly<Record<string, string>>;
  /**
   * Goes with the recent weighings that puntosGrafica selects; that function returns an empty list
   * for fewer than four, so with three weighings there are no points to put under this text.
   */
  readonly grafica: string;
  // Moult and care reminders
  readonly muda: string;
  /**
   * Contains a line break before the sentence about "+". It shows as two lines only where newlines
   * are preserved; ordinary HTML text would collapse the break into a space.
   */
  readonly sinMudas: string;
  readonly nuevaMuda: string;
  /**
   * Starts with a space because a count goes directly before it: 5 gives "5 zonas mudadas".
   * Trimming it would glue the number to the word.
   */
  readonly zonasMudadas: string;
  /**
   * Ends in a space for the date that follows. The date's own format is not part of the text, so
   * it has to be made to suit the language separately.
   */
  readonly finalizadaEl: string;
  /**
   * Also a prefix for a date, here the one that identifies the moult: "Muda del " and then the
   * day.
   */
  readonly mudaDel: string;
  /**
   * Wording of the action, whereas the next field states the result; the two are not
   * interchangeable, since one invites a tap and the other reports a finished moult.
   */
  readonly marcarFinalizada: string;
  readonly mudaFinalizada: string;
  /**
   * Spells out the order of the zone states, not moulted, moulting, moulted and damaged, inside
   * the sentence. A change to the states or their order therefore needs this text edited in each
   * language, as nothing ties the two together.
   */
  readonly pistaZonas: string;
  /**
   * A heading prefix ending in a spaced middle dot, like those for flight weight, moult and
   * training; what follows it is appended without another separator.
   */
  readonly recordatorio: string;
  /**
   * Label of the choice itself; the names of the kinds of care are in tiposCuidado.
   */
  readonly tipoCuidado: string;
  /**
   * The "(optional)" is part of the text here and in the other fields so named, so adding a marker
   * in the page would show it twice.
   */
  readonly notasOpcional: string;
  readonly guardarRecordatorio: string;
  /**
   * Names of the kinds of care, keyed by the Spanish text like contextos. No function in this
   * module falls back to the key for it, so a reader that looks up a text outside the five entries
   * gets undefined at run time and must handle that itself.
   */
  readonly tiposCuidado: Readonly<Record<string, string>>;
  // Falconry assistant
  readonly asistente: string;
  /**
   * Tells the user that the assistant depends on an AI they configure themselves, so it belongs to
   * the state in which none has been set up.
   */
  readonly configuraIa: string;
  readonly describe: string;
  readonly textoLibre: string;
  /**
   * The example sentence contains one of each thing the review labels below name: a weight (720
   * g), a training (five lure flights) and a food with its amount (80 g of quail). Keep these
   * parts when rewording it, as they show the user what can be extracted.
   */
  readonly pistaLibre: string;
  readonly interpretar: string;
  /**
   * Covers text that yields no usable reading; a reading that succeeds but holds nothing to store
   * has its own message, nadaQueGuardar.
   */
  readonly noInterpretable: string;
  /**
   * Heads the step between interpreting and saving: the extracted values are shown for correction,
   * and the confirmar text names the action that stores them.
   */
  readonly revisa: string;
  /**
   * Singular, for the one animal a note is about; the dashboard count uses the separate plural
   * ejemplares.
   */
  readonly ejemplar: string;
  /**
   * The label tells the user that an empty field means "does not apply". Empty must therefore stay
   * distinct from 0, or a note without a weighing would be read as a weight of 0 g.
   */
  readonly pesoRevision: string;
  /**
   * Follows the same rule as the weight: left empty, the note has no training. The detail label
   * after it has no such hint.
   */
  readonly entrenamientoRevision: string;
  readonly detalleEntrenamiento: string;
  /**
   * Empty again means that no food was given or mentioned; the amount has its own label next, with
   * grams as its unit.
   */
  readonly alimento: string;
  readonly gramosAlimento: string;
  readonly confirmar: string;
  /**
   * Asks for the missing animal. It differs from the noEncontrado pair, which is for a name that
   * was given but matched nothing.
   */
  readonly indicaEjemplar: string;
  /**
   * First half of a sentence that is split around the name, ending with the opening quotation
   * mark. With "Thor" the English halves join to: No animal named "Thor" was found. The name must
   * go in bare, without quotes or spaces of its own.
   */
  readonly noEncontrado: string;
  /**
   * Second half, starting with the closing quotation mark. French uses guillemets with inner
   * spaces, held in these two halves, so the caller must not choose the quotes.
   */
  readonly noEncontradoFin: string;
  /**
   * Split around the animal's name like the message above, because the word order differs: Spanish
   * puts the record before the name, English after it.
   */
  readonly guardadoEn: string;
  /**
   * Goes directly after the name and must always be appended, as English finishes its sentence
   * here: "Saved to " + "Thor" + "'s record". Leaving it out would cut the English message short.
   */
  readonly guardadoEnFin: string;
  /**
   * For a confirmed review in which no field holds a value, so that the user is not told that
   * something was saved.
   */
  readonly nadaQueGuardar: string;
  // Falconry dashboard
  readonly dashboardCetreria: string;
  /**
   * A different case from the next field: here there is no falconry category to summarise, there
   * the dashboard could not be loaded. Showing one for the other would mislead the user about what
   * to do.
   */
  readonly sinCategoriaCetreria: string;
  readonly dashboardNoCargado: string;
  readonly ejemplares: string;
  readonly total: string;
  readonly machos: string;
  readonly hembras: string;
  readonly cria: string;
  readonly parejas: string;
  readonly huevos: string;
  readonly fertilidad: string;
  readonly nacimientos: string;
  readonly cetreria: string;
  /**
   * Not the same text as jornadas below, although both speak of the same Spanish word: English has
   * "Hunting days" here and "Outings" there, and French also differs, so the two keys cannot be
   * merged.
   */
  readonly jornadasCaza: string;
  // Dogs and horses
  readonly tileIdentidad: string;
  /**
   * The tile texts are complete labels without separators. Some repeat a word found elsewhere in
   * the table, but the other field may be a prefix, as tileCaza is "Caza" and caza is "Caza — ".
   */
  readonly tilePedigri: string;
  readonly tileGenetica: string;
  readonly tileSalud: string;
  readonly tileReproduccion: string;
  readonly tileConcursos: string;
  readonly tileTrabajo: string;
  readonly tileCaza: string;
  readonly disciplina: string;
  readonly sinDisciplinas: string;
  /**
   * Suffix for a count, with its leading space. The "(s)" serves singular and plural alike, so no
   * plural rule is applied: 1 gives "1 caballo(s)" and 4 gives "4 caballo(s)".
   */
  readonly caballos: string;
  readonly estadisticasCriadero: string;
  readonly ayudaCriadero: string;
  readonly perrosActivos: string;
  /**
   * One label for a combined figure, males before females in every language, so the two numbers
   * must be given in that order.
   */
  readonly machosHembras: string;
  readonly reproductores: string;
  readonly camadas: string;
  readonly cachorros: string;
  /**
   * The plural count label, without a separator; entrenamiento, in the singular, is a heading
   * prefix that ends in a middle dot.
   */
  readonly entrenamientos: string;
  readonly resultadosConcursos: string;
  // Pigeon statistics
  readonly estadisticasMensajeras: string;
  /**
   * Promises a ranking by accumulated kilometres, average speed and return percentage. Change it
   * together with the ranking's criteria, since the sentence lists them by hand.
   */
  readonly ayudaMensajeras: string;
  readonly sinVuelosCategoria: string;
  /**
   * Works like the horse suffix: it takes the number directly before it and covers both singular
   * and plural.
   */
  readonly vuelosSufijo: string;
  /**
   * Includes the unit and its leading space, so the number comes alone: 1200 gives "1200 km
   * acumulados". A caller that adds "km" would repeat it.
   */
  readonly kmAcumulados: string;
  /**
   * This and the next two are prefixes with colon and trailing space. None names a unit, so the
   * speed unit and the percent sign must come with the value.
   */
  readonly media: string;
  readonly mejor: string;
  readonly regresos: string;
  /**
   * The Spanish text is "Actualizar", not the word in the key; search by key when looking for its
   * uses.
   */
  readonly recargar: string;
  // Training and hunting
  readonly entrenamiento: string;
  /**
   * Holds a line break like sinMudas and needs the same care when shown.
   */
  readonly sinSesiones: string;
  readonly nuevaSesion: string;
  readonly tipo: string;
  readonly especificaTipo: string;
  /**
   * In English this reads the same as localizacionOpcional, "Location (optional)", but the other
   * three languages use different words for the two, so both keys are needed.
   */
  readonly lugarOpcional: string;
  /**
   * States that the number is in minutes; a value kept in another unit would need converting
   * before it is shown under this label.
   */
  readonly duracionOpcional: string;
  /**
   * Both training weights, before and after, are labelled in grams, the unit of the flight-weight
   * range, so they can be compared with it directly.
   */
  readonly pesoAntes: string;
  readonly pesoDespues: string;
  /**
   * The training form's weather label; the hunting form has meteorologiaOpcional, whose wording is
   * different in each table.
   */
  readonly meteoOpcional: string;
  readonly resultadoOpcional: string;
  /**
   * A prefix that ends in a spaced long dash, where the other heading prefixes use a middle dot.
   */
  readonly caza: string;
  readonly nuevaJornada: string;
  readonly jornadas: string;
  readonly lances: string;
  readonly capturas: string;
  readonly efectividad: string;
  readonly sinJornadas: string;
  /**
   * Suffix with its leading space, used after a number: 3 gives "3 lances". The bare column label
   * is the separate field lances.
   */
  readonly lancesSufijo: string;
  /**
   * Begins with the percent sign and no space, so the number touches it: 75 gives "75%
   * efectividad". The value must already be on the 0 to 100 scale, as a fraction of 0.75 would
   * read "0.75% efectividad".
   */
  readonly efectividadSufijo: string;
  readonly nuevaJornadaCaza: string;
  readonly terrenoOpcional: string;
  readonly localizacionOpcional: string;
  readonly meteorologiaOpcional: string;
  /**
   * Opens a parenthesis that the text does not close: the caller appends the count and then ")",
   * so that three entries give "Lances (3)".
   */
  readonly lancesTitulo: string;
  readonly anadirLance: string;
  readonly notasGenerales: string;
  readonly guardarJornada: string;
  readonly nuevoLance: string;
  readonly hora: string;
  readonly tipoPresa: string;
  /**
   * Gives metres as the unit inside the label, so the stored number needs no unit of its own.
   */
  readonly distanciaOpcional: string;
  readonly tipoVueloOpcional: string;
  /**
   * Label of the yes-or-no input; the next two fields word its two outcomes, caught and missed,
   * for display.
   */
  readonly capturaSwitch: string;
  readonly capturada: string;
  readonly fallo: string;
  readonly anadir: string;
  readonly quitarLance: string;
  /**
   * A full sentence for the successful save, to be used as it stands; the failure text
   * falloGuardar is instead a prefix that expects a cause.
   */
  readonly jornadaGuardada: string;
}

/**
 * In this table both nested maps give each key back as its own label, because the keys are the
 * Spanish texts. To reword a Spanish label, change only the value: a changed key would no longer
 * match texts already stored, nor the keys of the other tables.
 */
const es: TextosTrabajo = {
  error: 'Error: ',
  reintentar: 'Reintentar',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Fecha',
  falloGuardar: 'No se pudo guardar:',
  pesoVuelo: 'Peso de vuelo · ',
  minimo: 'Mín: ',
  objetivo: 'Objetivo: ',
  maximo: 'Máx: ',
  sinRango:
    'Sin rango de peso configurado — añádelo en la ficha del ave (peso mínimo/máximo/objetivo) para ver el semáforo de color aquí.',
  sinPesos: 'Todavía no hay ningún peso registrado.',
  nuevoPeso: 'Nuevo peso de vuelo',
  pesoG: 'Peso (g)',
  momento: 'Momento',
  contextos: {
    'Peso de mañana': 'Peso de mañana',
    'Antes del entrenamiento': 'Antes del entrenamiento',
    'Después del entrenamiento': 'Después del entrenamiento',
    'Antes de la caza': 'Antes de la caza',
    'Después de la caza': 'Después de la caza',
    'Peso de muda': 'Peso de muda',
    'Peso de recuperación': 'Peso de recuperación',
    Otro: 'Otro',
  },
  grafica: 'Pesos recientes',
  muda: 'Muda · ',
  sinMudas: 'Todavía no hay ningún seguimiento de muda.\nToca "+" para empezar uno.',
  nuevaMuda: 'Nueva muda',
  zonasMudadas: ' zonas mudadas',
  finalizadaEl: 'Finalizada el ',
  mudaDel: 'Muda del ',
  marcarFinalizada: 'Marcar muda como finalizada',
  mudaFinalizada: 'Muda finalizada',
  pistaZonas: 'Toca cada zona para pasar al siguiente estado (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Recordatorio · ',
  tipoCuidado: 'Tipo de cuidado',
  notasOpcional: 'Notas (opcional)',
  guardarRecordatorio: 'Guardar recordatorio',
  asistente: 'Asistente de Cetrería',
  configuraIa: 'Para usar el asistente, configura tu propia IA en Configuración.',
  describe: 'Describe lo que ha pasado y la IA extraerá los datos.',
  textoLibre: 'Lo que ha pasado',
  pistaLibre:
    'Ej.: Hoy he pesado a Thor, 720 gramos, ha realizado cinco vuelos al señuelo y ha comido 80 gramos de codorniz',
  interpretar: 'Interpretar',
  noInterpretable: 'No se pudo interpretar el texto.',
  revisa: 'Revisa antes de guardar',
  ejemplar: 'Ejemplar',
  pesoRevision: 'Peso (g, vacío si no aplica)',
  entrenamientoRevision: 'Entrenamiento (vacío si no aplica)',
  detalleEntrenamiento: 'Detalle del entrenamiento',
  alimento: 'Alimento (vacío si no aplica)',
  gramosAlimento: 'Gramos de alimento',
  confirmar: 'Confirmar y guardar',
  indicaEjemplar: 'Indica a qué ejemplar corresponde.',
  noEncontrado: 'No se encontró ningún ejemplar llamado "',
  noEncontradoFin: '".',
  guardadoEn: 'Guardado en la ficha de ',
  guardadoEnFin: '',
  nadaQueGuardar: 'No había ningún dato que guardar.',
  dashboardCetreria: 'Dashboard de Cetrería',
  sinCategoriaCetreria: 'No tienes ninguna categoría de Aves de cetrería creada todavía.',
  dashboardNoCargado: 'No se ha podido cargar el dashboard.',
  ejemplares: 'Ejemplares',
  total: 'Total',
  machos: 'Machos',
  hembras: 'Hembras',
  cria: 'Cría',
  parejas: 'Parejas',
  huevos: 'Huevos',
  fertilidad: 'Fertilidad',
  nacimientos: 'Nacimientos',
  cetreria: 'Cetrería',
  jornadasCaza: 'Jornadas de caza',
  tileIdentidad: 'Identidad',
  tilePedigri: 'Pedigrí',
  tileGenetica: 'Genética',
  tileSalud: 'Salud',
  tileReproduccion: 'Reproducción',
  tileConcursos: 'Concursos',
  tileTrabajo: 'Trabajo',
  tileCaza: 'Caza',
  disciplina: 'Disciplina',
  sinDisciplinas: 'Todavía no hay ningún caballo con una disciplina indicada.',
  caballos: ' caballo(s)',
  estadisticasCriadero: 'Estadísticas del criadero',
  ayudaCriadero:
    'Panel general del criadero con lo esencial: ejemplares, reproductores, camadas, entrenamientos y resultados en concursos.',
  perrosActivos: 'Perros activos',
  machosHembras: 'Machos/Hembras',
  reproductores: 'Reproductores',
  camadas: 'Camadas',
  cachorros: 'Cachorros nacidos',
  entrenamientos: 'Entrenamientos',
  resultadosConcursos: 'Resultados en concursos',
  estadisticasMensajeras: 'Estadísticas de mensajeras',
  ayudaMensajeras:
    'Ranking de tus palomas mensajeras por kilómetros acumulados, velocidad media y porcentaje de regresos.',
  sinVuelosCategoria: 'Ningún ejemplar tiene todavía vuelos registrados.',
  vuelosSufijo: ' vuelo(s)',
  kmAcumulados: ' km acumulados',
  media: 'Media: ',
  mejor: 'Mejor: ',
  regresos: 'Regresos: ',
  recargar: 'Actualizar',
  entrenamiento: 'Entrenamiento · ',
  sinSesiones: 'Todavía no hay ninguna sesión registrada.\nToca "+" para la primera.',
  nuevaSesion: 'Nueva sesión de entrenamiento',
  tipo: 'Tipo',
  especificaTipo: 'Especifica el tipo',
  lugarOpcional: 'Lugar (opcional)',
  duracionOpcional: 'Duración (minutos, opcional)',
  pesoAntes: 'Peso antes (g)',
  pesoDespues: 'Peso después (g)',
  meteoOpcional: 'Condiciones meteorológicas (opcional)',
  resultadoOpcional: 'Resultado (opcional)',
  caza: 'Caza — ',
  nuevaJornada: 'Nueva jornada',
  jornadas: 'Jornadas',
  lances: 'Lances',
  capturas: 'Capturas',
  efectividad: 'Efectividad',
  sinJornadas: 'Todavía no hay ninguna jornada registrada.',
  lancesSufijo: ' lances',
  efectividadSufijo: '% efectividad',
  nuevaJornadaCaza: 'Nueva jornada de caza',
  terrenoOpcional: 'Terreno (opcional)',
  localizacionOpcional: 'Localización (opcional)',
  meteorologiaOpcional: 'Meteorología (opcional)',
  lancesTitulo: 'Lances (',
  anadirLance: 'Añadir lance',
  notasGenerales: 'Notas generales (opcional)',
  guardarJornada: 'Guardar jornada',
  nuevoLance: 'Nuevo lance',
  hora: 'Hora',
  tipoPresa: 'Tipo de presa',
  distanciaOpcional: 'Distancia (m, opcional)',
  tipoVueloOpcional: 'Tipo de vuelo (opcional)',
  capturaSwitch: 'Captura',
  capturada: 'Capturada',
  fallo: 'Fallo',
  anadir: 'Añadir',
  quitarLance: 'Quitar lance',
  jornadaGuardada: 'Jornada guardada.',
  tiposCuidado: {
    Herrado: 'Herrado',
    Desparasitación: 'Desparasitación',
    Vacunación: 'Vacunación',
    'Revisión veterinaria': 'Revisión veterinaria',
    'Otro cuidado': 'Otro cuidado',
  },
};

/**
 * The keys of contextos and tiposCuidado stay in Spanish here and only the values are translated:
 * "Peso de muda" gives "Molt weight". Translating a key would make the lookup miss and the Spanish
 * text appear in an English page.
 */
const en: TextosTrabajo = {
  error: 'Error: ',
  reintentar: 'Retry',
  cancelar: 'Cancel',
  guardar: 'Save',
  fecha: 'Date',
  falloGuardar: 'Could not save:',
  pesoVuelo: 'Flight weight · ',
  minimo: 'Min: ',
  objetivo: 'Target: ',
  maximo: 'Max: ',
  sinRango:
    "No weight range configured — add it in the bird's profile (min/max/target weight) to see the color status here.",
  sinPesos: "There's no weight recorded yet.",
  nuevoPeso: 'New flight weight',
  pesoG: 'Weight (g)',
  momento: 'Moment',
  contextos: {
    'Peso de mañana': 'Morning weight',
    'Antes del entrenamiento': 'Before training',
    'Después del entrenamiento': 'After training',
    'Antes de la caza': 'Before the hunt',
    'Después de la caza': 'After the hunt',
    'Peso de muda': 'Molt weight',
    'Peso de recuperación': 'Recovery weight',
    Otro: 'Other',
  },
  grafica: 'Recent weights',
  muda: 'Molt · ',
  sinMudas: 'No molt tracking yet.\nTap "+" to start one.',
  nuevaMuda: 'New molt',
  zonasMudadas: ' areas molted',
  finalizadaEl: 'Finished on ',
  mudaDel: 'Molt from ',
  marcarFinalizada: 'Mark molt as finished',
  mudaFinalizada: 'Molt finished',
  pistaZonas: 'Tap each area to move to the next state (Not molting → Molting → Molted → Damaged).',
  recordatorio: 'Reminder · ',
  tipoCuidado: 'Type of care',
  notasOpcional: 'Notes (optional)',
  guardarRecordatorio: 'Save reminder',
  asistente: 'Falconry Assistant',
  configuraIa: 'To use the assistant, set up your own AI in Settings.',
  describe: 'Describe what happened and the AI will extract the data.',
  textoLibre: 'What happened',
  pistaLibre: 'E.g.: Today I weighed Thor, 720 grams, he did five lure flights and ate 80 grams of quail',
  interpretar: 'Interpret',
  noInterpretable: 'The text could not be interpreted.',
  revisa: 'Review before saving',
  ejemplar: 'Animal',
  pesoRevision: 'Weight (g, leave empty if not applicable)',
  entrenamientoRevision: 'Training (leave empty if not applicable)',
  detalleEntrenamiento: 'Training details',
  alimento: 'Food (leave empty if not applicable)',
  gramosAlimento: 'Grams of food',
  confirmar: 'Confirm and save',
  indicaEjemplar: 'Specify which animal this corresponds to.',
  noEncontrado: 'No animal named "',
  noEncontradoFin: '" was found.',
  guardadoEn: 'Saved to ',
  guardadoEnFin: "'s record",
  nadaQueGuardar: 'There was no data to save.',
  dashboardCetreria: 'Falconry Dashboard',
  sinCategoriaCetreria: "You don't have any Falconry Birds category created yet.",
  dashboardNoCargado: 'The dashboard could not be loaded.',
  ejemplares: 'Animals',
  total: 'Total',
  machos: 'Males',
  hembras: 'Females',
  cria: 'Breeding',
  parejas: 'Pairs',
  huevos: 'Eggs',
  fertilidad: 'Fertility',
  nacimientos: 'Births',
  cetreria: 'Falconry',
  jornadasCaza: 'Hunting days',
  tileIdentidad: 'Identity',
  tilePedigri: 'Pedigree',
  tileGenetica: 'Genetics',
  tileSalud: 'Health',
  tileReproduccion: 'Reproduction',
  tileConcursos: 'Competitions',
  tileTrabajo: 'Work',
  tileCaza: 'Hunting',
  disciplina: 'Discipline',
  sinDisciplinas: "There's no horse with a discipline indicated yet.",
  caballos: ' horse(s)',
  estadisticasCriadero: 'Kennel statistics',
  ayudaCriadero:
    'A general panel of the kennel with the essentials: animals, breeding stock, litters, training sessions and competition results.',
  perrosActivos: 'Active dogs',
  machosHembras: 'Males/Females',
  reproductores: 'Breeding animals',
  camadas: 'Litters',
  cachorros: 'Puppies born',
  entrenamientos: 'Training sessions',
  resultadosConcursos: 'Competition results',
  estadisticasMensajeras: 'Homing pigeon statistics',
  ayudaMensajeras:
    'A ranking of your homing pigeons by accumulated kilometers, average speed and return percentage.',
  sinVuelosCategoria: 'No animal has any flights recorded yet.',
  vuelosSufijo: ' flight(s)',
  kmAcumulados: ' km accumulated',
  media: 'Average: ',
  mejor: 'Best: ',
  regresos: 'Returns: ',
  recargar: 'Refresh',
  entrenamiento: 'Training · ',
  sinSesiones: 'There is no session recorded yet.\nTap "+" for the first one.',
  nuevaSesion: 'New training session',
  tipo: 'Type',
  especificaTipo: 'Specify the type',
  lugarOpcional: 'Location (optional)',
  duracionOpcional: 'Duration (minutes, optional)',
  pesoAntes: 'Weight before (g)',
  pesoDespues: 'Weight after (g)',
  meteoOpcional: 'Weather conditions (optional)',
  resultadoOpcional: 'Result (optional)',
  caza: 'Hunting — ',
  nuevaJornada: 'New outing',
  jornadas: 'Outings',
  lances: 'Flights',
  capturas: 'Captures',
  efectividad: 'Effectiveness',
  sinJornadas: 'No outings recorded yet.',
  lancesSufijo: ' flights',
  efectividadSufijo: '% success rate',
  nuevaJornadaCaza: 'New hunting outing',
  terrenoOpcional: 'Terrain (optional)',
  localizacionOpcional: 'Location (optional)',
  meteorologiaOpcional: 'Weather (optional)',
  lancesTitulo: 'Attempts (',
  anadirLance: 'Add attempt',
  notasGenerales: 'General notes (optional)',
  guardarJornada: 'Save outing',
  nuevoLance: 'New attempt',
  hora: 'Time',
  tipoPresa: 'Type of quarry',
  distanciaOpcional: 'Distance (m, optional)',
  tipoVueloOpcional: 'Type of flight (optional)',
  capturaSwitch: 'Catch',
  capturada: 'Caught',
  fallo: 'Miss',
  anadir: 'Add',
  quitarLance: 'Remove attempt',
  jornadaGuardada: 'Outing saved.',
  tiposCuidado: {
    Herrado: 'Shoeing',
    Desparasitación: 'Deworming',
    Vacunación: 'Vaccination',
    'Revisión veterinaria': 'Veterinary checkup',
    'Otro cuidado': 'Other care',
  },
};

/**
 * Uses European Portuguese forms such as "registado" and "quilómetros"; keep to them in new texts.
 * The nested maps have the same Spanish keys, in the same order, as the other tables, so a list
 * built from them keeps its order when the language changes.
 */
const pt: TextosTrabajo = {
  error: 'Erro: ',
  reintentar: 'Tentar de novo',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  fecha: 'Data',
  falloGuardar: 'Não foi possível guardar:',
  pesoVuelo: 'Peso de voo · ',
  minimo: 'Mín: ',
  objetivo: 'Objetivo: ',
  maximo: 'Máx: ',
  sinRango:
    'Sem intervalo de peso configurado — adicione-o na ficha da ave (peso mínimo/máximo/objetivo) para ver aqui o semáforo de cor.',
  sinPesos: 'Ainda não há nenhum peso registado.',
  nuevoPeso: 'Novo peso de voo',
  pesoG: 'Peso (g)',
  momento: 'Momento',
  contextos: {
    'Peso de mañana': 'Peso da manhã',
    'Antes del entrenamiento': 'Antes do treino',
    'Después del entrenamiento': 'Depois do treino',
    'Antes de la caza': 'Antes da caça',
    'Después de la caza': 'Depois da caça',
    'Peso de muda': 'Peso de muda',
    'Peso de recuperación': 'Peso de recuperação',
    Otro: 'Outro',
  },
  grafica: 'Pesos recentes',
  muda: 'Muda · ',
  sinMudas: 'Ainda não há nenhum acompanhamento de muda.\nToque em "+" para começar um.',
  nuevaMuda: 'Nova muda',
  zonasMudadas: ' zonas mudadas',
  finalizadaEl: 'Terminada em ',
  mudaDel: 'Muda de ',
  marcarFinalizada: 'Marcar muda como terminada',
  mudaFinalizada: 'Muda terminada',
  pistaZonas: 'Toque em cada zona para passar ao estado seguinte (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Lembrete · ',
  tipoCuidado: 'Tipo de cuidado',
  notasOpcional: 'Notas (opcional)',
  guardarRecordatorio: 'Guardar lembrete',
  asistente: 'Assistente de Falcoaria',
  configuraIa: 'Para usar o assistente, configure a sua própria IA nas Definições.',
  describe: 'Descreva o que aconteceu e a IA extrairá os dados.',
  textoLibre: 'O que aconteceu',
  pistaLibre: 'Ex.: Hoje pesei o Thor, 720 gramas, fez cinco voos ao negaceio e comeu 80 gramas de codorniz',
  interpretar: 'Interpretar',
  noInterpretable: 'Não foi possível interpretar o texto.',
  revisa: 'Reveja antes de guardar',
  ejemplar: 'Exemplar',
  pesoRevision: 'Peso (g, vazio se não se aplica)',
  entrenamientoRevision: 'Treino (vazio se não se aplica)',
  detalleEntrenamiento: 'Detalhe do treino',
  alimento: 'Alimento (vazio se não se aplica)',
  gramosAlimento: 'Gramas de alimento',
  confirmar: 'Confirmar e guardar',
  indicaEjemplar: 'Indique a que exemplar corresponde.',
  noEncontrado: 'Não se encontrou nenhum exemplar chamado "',
  noEncontradoFin: '".',
  guardadoEn: 'Guardado na ficha de ',
  guardadoEnFin: '',
  nadaQueGuardar: 'Não havia nenhum dado para guardar.',
  dashboardCetreria: 'Painel de Falcoaria',
  sinCategoriaCetreria: 'Ainda não tem nenhuma categoria de Aves de falcoaria criada.',
  dashboardNoCargado: 'Não foi possível carregar o painel.',
  ejemplares: 'Exemplares',
  total: 'Total',
  machos: 'Machos',
  hembras: 'Fêmeas',
  cria: 'Criação',
  parejas: 'Casais',
  huevos: 'Ovos',
  fertilidad: 'Fertilidade',
  nacimientos: 'Nascimentos',
  cetreria: 'Falcoaria',
  jornadasCaza: 'Jornadas de caça',
  tileIdentidad: 'Identidade',
  tilePedigri: 'Pedigree',
  tileGenetica: 'Genética',
  tileSalud: 'Saúde',
  tileReproduccion: 'Reprodução',
  tileConcursos: 'Concursos',
  tileTrabajo: 'Trabalho',
  tileCaza: 'Caça',
  disciplina: 'Disciplina',
  sinDisciplinas: 'Ainda não há nenhum cavalo com uma disciplina indicada.',
  caballos: ' cavalo(s)',
  estadisticasCriadero: 'Estatísticas do canil',
  ayudaCriadero:
    'Painel geral do canil com o essencial: exemplares, reprodutores, ninhadas, treinos e resultados em concursos.',
  perrosActivos: 'Cães ativos',
  machosHembras: 'Machos/Fêmeas',
  reproductores: 'Reprodutores',
  camadas: 'Ninhadas',
  cachorros: 'Cachorros nascidos',
  entrenamientos: 'Treinos',
  resultadosConcursos: 'Resultados em concursos',
  estadisticasMensajeras: 'Estatísticas de pombos-correio',
  ayudaMensajeras:
    'Classificação dos seus pombos-correio por quilómetros acumulados, velocidade média e percentagem de regressos.',
  sinVuelosCategoria: 'Nenhum exemplar tem ainda voos registados.',
  vuelosSufijo: ' voo(s)',
  kmAcumulados: ' km acumulados',
  media: 'Média: ',
  mejor: 'Melhor: ',
  regresos: 'Regressos: ',
  recargar: 'Atualizar',
  entrenamiento: 'Treino · ',
  sinSesiones: 'Ainda não há nenhuma sessão registada.\nToque em "+" para a primeira.',
  nuevaSesion: 'Nova sessão de treino',
  tipo: 'Tipo',
  especificaTipo: 'Especifique o tipo',
  lugarOpcional: 'Local (opcional)',
  duracionOpcional: 'Duração (minutos, opcional)',
  pesoAntes: 'Peso antes (g)',
  pesoDespues: 'Peso depois (g)',
  meteoOpcional: 'Condições meteorológicas (opcional)',
  resultadoOpcional: 'Resultado (opcional)',
  caza: 'Caça — ',
  nuevaJornada: 'Nova jornada',
  jornadas: 'Jornadas',
  lances: 'Lances',
  capturas: 'Capturas',
  efectividad: 'Eficácia',
  sinJornadas: 'Ainda não há nenhuma jornada registada.',
  lancesSufijo: ' lances',
  efectividadSufijo: '% eficácia',
  nuevaJornadaCaza: 'Nova jornada de caça',
  terrenoOpcional: 'Terreno (opcional)',
  localizacionOpcional: 'Localização (opcional)',
  meteorologiaOpcional: 'Meteorologia (opcional)',
  lancesTitulo: 'Lances (',
  anadirLance: 'Adicionar lance',
  notasGenerales: 'Notas gerais (opcional)',
  guardarJornada: 'Guardar jornada',
  nuevoLance: 'Novo lance',
  hora: 'Hora',
  tipoPresa: 'Tipo de presa',
  distanciaOpcional: 'Distância (m, opcional)',
  tipoVueloOpcional: 'Tipo de voo (opcional)',
  capturaSwitch: 'Captura',
  capturada: 'Capturada',
  fallo: 'Falha',
  anadir: 'Adicionar',
  quitarLance: 'Remover lance',
  jornadaGuardada: 'Jornada guardada.',
  tiposCuidado: {
    Herrado: 'Ferração',
    Desparasitación: 'Desparasitação',
    Vacunación: 'Vacinação',
    'Revisión veterinaria': 'Consulta veterinária',
    'Otro cuidado': 'Outro cuidado',
  },
};

/**
 * Written with the typographic apostrophe (’), which needs no escaping inside single quotes; a
 * straight one would end the string. Colons and guillemets carry their French spaces within the
 * texts, so callers that join fragments need no rule for French.
 */
const fr: TextosTrabajo = {
  error: 'Erreur : ',
  reintentar: 'Réessayer',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  fecha: 'Date',
  falloGuardar: 'Impossible d’enregistrer :',
  pesoVuelo: 'Poids de vol · ',
  minimo: 'Min : ',
  objetivo: 'Objectif : ',
  maximo: 'Max : ',
  sinRango:
    'Aucune plage de poids configurée — ajoutez-la dans la fiche de l’oiseau (poids minimum/maximum/objectif) pour voir ici le feu de couleur.',
  sinPesos: 'Aucun poids enregistré pour l’instant.',
  nuevoPeso: 'Nouveau poids de vol',
  pesoG: 'Poids (g)',
  momento: 'Moment',
  contextos: {
    'Peso de mañana': 'Poids du matin',
    'Antes del entrenamiento': 'Avant l’entraînement',
    'Después del entrenamiento': 'Après l’entraînement',
    'Antes de la caza': 'Avant la chasse',
    'Después de la caza': 'Après la chasse',
    'Peso de muda': 'Poids de mue',
    'Peso de recuperación': 'Poids de récupération',
    Otro: 'Autre',
  },
  grafica: 'Poids récents',
  muda: 'Mue · ',
  sinMudas: 'Aucun suivi de mue pour l’instant.\nTouchez « + » pour en commencer un.',
  nuevaMuda: 'Nouvelle mue',
  zonasMudadas: ' zones muées',
  finalizadaEl: 'Terminée le ',
  mudaDel: 'Mue du ',
  marcarFinalizada: 'Marquer la mue comme terminée',
  mudaFinalizada: 'Mue terminée',
  pistaZonas: 'Touchez chaque zone pour passer à l’état suivant (Sin mudar → Mudando → Mudada → Dañada).',
  recordatorio: 'Rappel · ',
  tipoCuidado: 'Type de soin',
  notasOpcional: 'Notes (facultatif)',
  guardarRecordatorio: 'Enregistrer le rappel',
  asistente: 'Assistant de fauconnerie',
  configuraIa: 'Pour utiliser l’assistant, configurez votre propre IA dans les Réglages.',
  describe: 'Décrivez ce qui s’est passé et l’IA en extraira les données.',
  textoLibre: 'Ce qui s’est passé',
  pistaLibre:
    'Ex. : Aujourd’hui j’ai pesé Thor, 720 grammes, il a fait cinq vols au leurre et a mangé 80 grammes de caille',
  interpretar: 'Interpréter',
  noInterpretable: 'Le texte n’a pas pu être interprété.',
  revisa: 'Vérifiez avant d’enregistrer',
  ejemplar: 'Animal',
  pesoRevision: 'Poids (g, vide si sans objet)',
  entrenamientoRevision: 'Entraînement (vide si sans objet)',
  detalleEntrenamiento: 'Détail de l’entraînement',
  alimento: 'Aliment (vide si sans objet)',
  gramosAlimento: 'Grammes d’aliment',
  confirmar: 'Confirmer et enregistrer',
  indicaEjemplar: 'Indiquez à quel animal cela correspond.',
  noEncontrado: 'Aucun animal nommé « ',
  noEncontradoFin: ' » n’a été trouvé.',
  guardadoEn: 'Enregistré dans la fiche de ',
  guardadoEnFin: '',
  nadaQueGuardar: 'Il n’y avait aucune donnée à enregistrer.',
  dashboardCetreria: 'Tableau de bord de fauconnerie',
  sinCategoriaCetreria: 'Vous n’avez encore aucune catégorie d’oiseaux de fauconnerie.',
  dashboardNoCargado: 'Le tableau de bord n’a pas pu être chargé.',
  ejemplares: 'Animaux',
  total: 'Total',
  machos: 'Mâles',
  hembras: 'Femelles',
  cria: 'Élevage',
  parejas: 'Couples',
  huevos: 'Œufs',
  fertilidad: 'Fertilité',
  nacimientos: 'Naissances',
  cetreria: 'Fauconnerie',
  jornadasCaza: 'Journées de chasse',
  tileIdentidad: 'Identité',
  tilePedigri: 'Pedigree',
  tileGenetica: 'Génétique',
  tileSalud: 'Santé',
  tileReproduccion: 'Reproduction',
  tileConcursos: 'Concours',
  tileTrabajo: 'Travail',
  tileCaza: 'Chasse',
  disciplina: 'Discipline',
  sinDisciplinas: 'Aucun cheval n’a encore de discipline indiquée.',
  caballos: ' cheval(aux)',
  estadisticasCriadero: 'Statistiques de l’élevage',
  ayudaCriadero:
    'Tableau général de l’élevage avec l’essentiel : animaux, reproducteurs, portées, entraînements et résultats en concours.',
  perrosActivos: 'Chiens actifs',
  machosHembras: 'Mâles/Femelles',
  reproductores: 'Reproducteurs',
  camadas: 'Portées',
  cachorros: 'Chiots nés',
  entrenamientos: 'Entraînements',
  resultadosConcursos: 'Résultats en concours',
  estadisticasMensajeras: 'Statistiques des pigeons voyageurs',
  ayudaMensajeras:
    'Classement de vos pigeons voyageurs par kilomètres cumulés, vitesse moyenne et pourcentage de retours.',
  sinVuelosCategoria: 'Aucun animal n’a encore de vol enregistré.',
  vuelosSufijo: ' vol(s)',
  kmAcumulados: ' km cumulés',
  media: 'Moyenne : ',
  mejor: 'Meilleure : ',
  regresos: 'Retours : ',
  recargar: 'Actualiser',
  entrenamiento: 'Entraînement · ',
  sinSesiones: 'Aucune séance enregistrée pour l’instant.\nTouchez « + » pour la première.',
  nuevaSesion: 'Nouvelle séance d’entraînement',
  tipo: 'Type',
  especificaTipo: 'Précisez le type',
  lugarOpcional: 'Lieu (facultatif)',
  duracionOpcional: 'Durée (minutes, facultatif)',
  pesoAntes: 'Poids avant (g)',
  pesoDespues: 'Poids après (g)',
  meteoOpcional: 'Conditions météo (facultatif)',
  resultadoOpcional: 'Résultat (facultatif)',
  caza: 'Chasse — ',
  nuevaJornada: 'Nouvelle sortie',
  jornadas: 'Sorties',
  lances: 'Vols',
  capturas: 'Captures',
  efectividad: 'Efficacité',
  sinJornadas: 'Aucune sortie enregistrée pour l’instant.',
  lancesSufijo: ' vols',
  efectividadSufijo: '% d’efficacité',
  nuevaJornadaCaza: 'Nouvelle sortie de chasse',
  terrenoOpcional: 'Terrain (facultatif)',
  localizacionOpcional: 'Localisation (facultatif)',
  meteorologiaOpcional: 'Météo (facultatif)',
  lancesTitulo: 'Tentatives (',
  anadirLance: 'Ajouter une tentative',
  notasGenerales: 'Notes générales (facultatif)',
  guardarJornada: 'Enregistrer la sortie',
  nuevoLance: 'Nouvelle tentative',
  hora: 'Heure',
  tipoPresa: 'Type de proie',
  distanciaOpcional: 'Distance (m, facultatif)',
  tipoVueloOpcional: 'Type de vol (facultatif)',
  capturaSwitch: 'Capture',
  capturada: 'Capturée',
  fallo: 'Manquée',
  anadir: 'Ajouter',
  quitarLance: 'Retirer la tentative',
  jornadaGuardada: 'Sortie enregistrée.',
  tiposCuidado: {
    Herrado: 'Ferrage',
    Desparasitación: 'Vermifugation',
    Vacunación: 'Vaccination',
    'Revisión veterinaria': 'Visite vétérinaire',
    'Otro cuidado': 'Autre soin',
  },
};

/**
 * The two names are bound by position, so their order must match the pair the helper returns. The
 * shorthand object makes the constants' names its language keys: renaming "pt" would rename the
 * key as well. The call runs when the module loads and must stay below the four tables, because
 * reading a const before its declaration throws.
 */
export const [textosTrabajoPara, useTextosTrabajo] = textosSegunIdioma<TextosTrabajo>({ es, en, pt, fr });

/** A weighing moment's label; any other stored text (the assistant's note included) as stored. */
export function etiquetaContexto(t: TextosTrabajo, clave: string): string {
  // The own-property test matters because the text can be free: "constructor" would otherwise find
  // a member inherited from Object.prototype instead of a label. In English "Antes de la caza"
  // gives "Before the hunt", while "Vuelo corto", which is no key, comes back unchanged, as does
  // an empty text. The inner fallback also returns the key if an entry exists but is undefined.
  return Object.hasOwn(t.contextos, clave) ? (t.contextos[clave] ?? clave) : clave;
}

/** A text chosen by the language code alone: English for "en", Portuguese for "pt", Spanish otherwise. */
export function porCodigo(idioma: string, es: string, en: string, pt: string): string {
  // Compares the whole code exactly, so "en-US" is not "en" and gets Spanish. French gets Spanish
  // too, as there is no parameter for it, and so does an unknown language, unlike the tables
  // above, where it reads English. Use the tables for any text that needs all four languages.
  return idioma === 'en' ? en : idioma === 'pt' ? pt : es;
}
