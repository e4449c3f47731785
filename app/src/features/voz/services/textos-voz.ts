/** The voice assistant's fixed Spanish texts: commands, replies and dictation are Spanish only. */
export const TEXTOS_VOZ = {
  // ---- lookups and the spoken inspection ----
  apiarioNoEncontrado: (nombre: string) => `No he encontrado ningún apiario llamado "${nombre}".`,
  faltaColmena: 'Dime el nombre o número de la colmena, por ejemplo "colmena 3".',
  // The apiary is compared with undefined rather than tested for truth, so a blank name would
  // still add the "en el apiario" part. With "3" and "Norte" the text ends in: ninguna colmena "3"
  // en el apiario Norte.
  colmenaNoEncontrada: (designacion: string, apiario: string | undefined) =>
    `No he encontrado ninguna colmena "${designacion}"${apiario !== undefined ? ` en el apiario ${apiario}` : ''}.`,
  sinDetalles: 'sin más detalles reconocidos',

  // ---- the command chain ----
  noEntendido: (frase: string) =>
    `No he identificado a qué colmena, animal o cultivo te refieres en: "${frase}"`,
  // The summary stands between the colon and the closing full stop, so it has to come without a
  // stop of its own.
  revisionGuardada: (etiqueta: string, resumen: string) =>
    `Revisión guardada en la colmena ${etiqueta}: ${resumen}.`,
  faltaNumeroColmena: 'Dime el número de colmena, por ejemplo "colmena 5".',
  colmenaNumeroNoEncontrada: 'No he encontrado ninguna colmena con ese número.',
  // All three parameters are strings, so swapped arguments still compile. The order is kind,
  // product, place: "Tratamiento", "Timol", "Norte" give "Tratamiento de Timol añadido al apiario
  // Norte."
  registroAnadidoApiario: (etiqueta: string, producto: string, apiario: string) =>
    `${etiqueta} de ${producto} añadido al apiario ${apiario}.`,
  registroAnadidoColmena: (etiqueta: string, producto: string, codigo: string) =>
    `${etiqueta} de ${producto} añadido a la colmena ${codigo}.`,
  etiquetaTratamiento: 'Tratamiento',
  etiquetaAlimentacion: 'Alimentación',
  // The note is quoted as it was saved, which can be only a part of the sentence spoken.
  revisionAnadida: (codigo: string, nota: string) => `Revisión añadida a la colmena ${codigo}: "${nota}"`,
  eventoAnadido: (codigo: string, nota: string) => `Evento añadido a ${codigo}: "${nota}"`,
  sinIaTampoco: ' (He intentado entenderlo sin IA y tampoco lo he identificado.)',
  abriendo: (etiqueta: string) => `Abriendo ${etiqueta}...`,
  sinExplotacion: 'Elige primero una explotación.',
  fallo: (detalle: string) => `No he podido completarlo: ${detalle}`,
  tipoEvento: 'Otro',

  // ---- navigation ----
  escanearQr: 'Escanear QR',

  // ---- questions ----
  temaNoResuelto:
    'Por ahora puedo responder sobre tareas, revisiones, producción o economía — esa pregunta no sé resolverla todavía.',
  sinTareas: 'No hay tareas pendientes.',
  // The date arrives as finished text, such as 20/5/2026; nothing is formatted here.
  fechaHoy: (hoy: string) => `Fecha de hoy: ${hoy}.`,
  cabeceraTareas: 'Tareas pendientes (fecha límite — título), de más próxima a más lejana:',
  vencida: ' (VENCIDA)',
  sinRevisiones: 'No hay revisiones de colmenas registradas todavía.',
  cabeceraRevisiones: 'Últimas revisiones de colmenas (fecha — observaciones):',
  sinObservaciones: '(sin observaciones)',
  sinProduccion: 'No hay producción de apicultura registrada en el último año.',
  cabeceraProduccion: 'Producción de apicultura del último año, por tipo y unidad:',
  // This counts records, not quantities: four entries that add up to 9.5 kg of honey and some
  // pollen still read as 4.
  totalProduccion: (n: number) => `(${n} registros de producción en total en ese periodo)`,
  // The three money texts take an amount that is already formatted, such as "100.50", and add only
  // the euro sign.
  ingresos: (v: string) => `Ingresos totales registrados: ${v} €.`,
  gastos: (v: string) => `Gastos totales registrados: ${v} €.`,
  // The caller does the subtraction: income of 100.50 and expenses of 30.00 must arrive here as
  // "70.50".
  balance: (v: string) => `Balance (ingresos - gastos): ${v} €.`,

  // ---- the dictation interpreter ----
  sinAsignar: 'Sin asignar',
  nadaNombrado:
    'No he oído ninguna colmena, animal o cultivo. Di por ejemplo "colmena 3 ..." o "vaca 12 ...".',
  antesDeNombrar: 'Esto se dijo antes de nombrar a quién va dirigido.',
  // The new apiary has no record until the proposals are saved, so an inspection of one of its
  // hives has nothing to be attached to in the same dictation.
  colmenaDeApiarioNuevo: (nuevo: string) =>
    `La colmena todavía no existe: el apiario "${nuevo}" se crea al guardar. Dicta su revisión en otro dictado.`,
  nombreApiarioNuevo: 'No he entendido el nombre del apiario nuevo.',
  apiarioYaExiste: (nombre: string) => `El apiario "${nombre}" ya existe: uso ese.`,
  faltaApiario: 'Dime en qué apiario: por ejemplo "apiario Los Lastrones, colmenas del 1 al 10".',
  // Both limits are repeated just as they were understood, in the same order, so a reversed range
  // shows up as "10 al 1" and the user can hear what went wrong.
  rangoNoValido: (a: number, b: number) =>
    `El rango "${a} al ${b}" no es válido. Repítelo, por ejemplo "colmenas del 1 al 300".`,
  faltaCuantas: 'Dime cuántas colmenas o cuáles: "colmenas del 1 al 10", "10 colmenas nuevas".',
  cantidadNoValida: (n: number) =>
    `No he entendido bien la cantidad (${n}). Repítela, por ejemplo "300 colmenas nuevas".`,
  faltaPlanta: 'No he entendido de qué planta es la floración.',
  registroNoEncontrado: (categoria: string, n: number) => `No he encontrado ${categoria} número ${n}.`,
  tituloRevision: (etiqueta: string) => `Revisión · colmena ${etiqueta}`,
  tituloNuevoApiario: (nombre: string) => `Nuevo apiario · ${nombre}`,
  seCrearaAlGuardar: 'Se creará al guardar',
  // Only exactly 1 takes the singular. 1 gives "1 colmena nueva · Norte", 10 gives "10 colmenas
  // nuevas · Norte", and 0 would take the plural too.
  tituloColmenasNuevas: (n: number, apiario: string) =>
    n === 1 ? `${n} colmena nueva · ${apiario}` : `${n} colmenas nuevas · ${apiario}`,
  // Starts with its own separator because it is a tail for another text; shown alone it would open
  // with a stray dot.
  revisaCantidad: (n: number) => ` · Son ${n}: revisa que la cantidad es correcta`,
  // Takes strings, unlike the invalid range above, so a code with leading zeros such as "007" is
  // shown unchanged.
  rangoColmenas: (a: string, b: string) => `Colmenas ${a} a ${b}`,
  sinNombre: '(sin nombre)',
  tituloFloracion: (especie: string) => `Floración · ${especie}`,
  // The first piece of a line built by joining. It has no separator, while the end date and the
  // apiary pieces bring theirs: "Inicio 1/5/2026 · Fin 20/5/2026 · Apiario Norte". Put first, any
  // of those would start with a dot.
  inicio: (fecha: string) => `Inicio ${fecha}`,
  hoySinFecha: ' (hoy, no dijiste fecha)',
  fin: (fecha: string) => ` · Fin ${fecha}`,
  conApiario: (nombre: string) => ` · Apiario ${nombre}`,
  sinApiario: ' · Sin apiario',
  apiarioNoCreado: 'El apiario de estas colmenas no se ha creado (no estaba marcado para guardar).',

  // ---- the command button ----
  comandoVoz: 'Comando de voz',
  sinReconocimiento:
    'No se pudo activar el reconocimiento de voz. Revisa el permiso de micrófono y que "Servicios de voz de Google" esté instalado y actualizado.',
  escuchandoTitulo: 'Escuchando...',
  hablaAhora: 'Habla ahora, cerca del micrófono...',
  dictarRevision: 'Dictar revisión completa',
  cancelar: 'Cancelar',
  listo: 'Listo',
  heEntendido: (palabras: string) => `He entendido: «${palabras}»`,
  nadaEntendido: 'No he entendido nada. Habla algo más despacio y cerca del micrófono.',
  nivelSonido: 'Nivel del sonido',
} as const;

/** The command button's message for each recogniser error code; null for codes that show nothing. */
export function mensajeErrorVoz(codigo: string): string | null {
  // Codes are compared exactly, letter case included, so a code spelled in another way ends in the
  // default branch.
  switch (codigo) {
    case 'error_speech_timeout':
      return 'No he oído nada. Acerca el móvil a la boca y vuelve a pulsar el micrófono.';
    case 'error_no_match':
      return 'No he entendido lo que has dicho. Habla algo más despacio y cerca del micrófono.';
    // Three codes share one reply, since what the user can do about them is the same: check the
    // connection.
    case 'error_network':
    case 'error_network_timeout':
    case 'error_server':
      return 'Sin conexión con el reconocimiento de voz de Google. Revisa que tengas Internet.';
    case 'error_language_unavailable':
    case 'error_language_not_supported':
      return 'El móvil no tiene el idioma español para voz. En Ajustes > Idioma > Voz, descarga el español.';
    case 'error_permission':
      return 'Falta el permiso de micrófono. Actívalo en Ajustes > Aplicaciones > Terravia > Permisos.';
    case 'error_audio':
      return 'No se pudo usar el micrófono (¿lo está usando otra aplicación?).';
    case 'error_busy':
      return 'El reconocimiento de voz está ocupado. Espera un segundo y vuelve a intentarlo.';
    // Null tells the caller to show nothing. That differs from an unlisted code, which does
    // produce a message, so a further code that should stay silent has to be added to this group.
    case 'error_client':
    case 'error_listen_failed':
    case '':
      return null;
    default:
      // The raw code is part of the message, so an unlisted one can still be told apart when a
      // user reports it.
      return `Error de voz: ${codigo}`;
  }
}
