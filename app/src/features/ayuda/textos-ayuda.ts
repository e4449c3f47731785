/** The help centre's texts: Spanish whatever the interface language (the tour's are in `textos-tour.ts`). */
export const TextosAyuda = {
  primeraVez: '¿Primera vez en Terravia?',
  verGuia: 'Ver la guía de primeros pasos',
  pistaBuscar: 'Escribe tu pregunta...',
  borrarBusqueda: 'Borrar',
  sinPreguntas: 'Todavía no hay preguntas frecuentes cargadas.',
  preguntasFrecuentes: 'Preguntas frecuentes',
  sinRespuesta: 'No hemos encontrado una respuesta específica en la Base de Conocimientos.',
  pruebaA: 'Prueba a:',
  otrasPalabras: '• Buscar con otras palabras',
  verFrecuentes: '• Ver las preguntas frecuentes borrando lo escrito',
  preguntarUnaIa: 'Preguntar a una IA',
  robot: '🤖',
  prefijoPregunta: 'Estoy usando Terravia, una app de gestión agrícola y ganadera. Mi pregunta es: ',
  // A function because the title falls in the middle of the sentence: "Cómo criar reinas" gives
  // «leyendo sobre "Cómo criar reinas". Quiero profundizar más en esto: ». The text ends with a
  // colon and a space so that the user can go on writing straight after it in the dialog.
  preguntaSobreFicha: (titulo: string) =>
    `Estoy usando Terravia, una app de gestión agrícola y ganadera, y leyendo sobre "${titulo}". Quiero profundizar más en esto: `,

  // Card detail.
  pasos: 'Pasos',
  aTenerEnCuenta: 'A tener en cuenta',
  irDirectamente: 'Ir directamente a',
  relacionado: 'Relacionado',
  preguntarMas: 'Preguntar más a una IA',

  // Ask-AI dialog.
  tituloDialogo: '🤖 Preguntar a una IA',
  revisa: 'Revisa o cambia lo que se va a preguntar antes de continuar.',
  etiquetaPregunta: 'Pregunta',
  preguntarAqui: 'Preguntar aquí mismo',
  oAbreOtra: '— o abre otra IA manualmente —',
  consejo:
    'Consejo: si configuras tu clave de IA en Configuración → IA propia (opcional), podrás preguntar directamente aquí, sin salir de la app.',
  escuchar: 'Escuchar',
  cerrar: 'Cerrar',
  sistema:
    'Eres un asistente útil para gestión agrícola, ganadera y apícola. Responde con claridad y de forma práctica, en español.',
} as const;

/** The public chat sites of the ask-AI dialog: label and path; the host is a setting. */
export const PROVEEDORES_IA = [
  { id: 'chatGpt', nombre: 'ChatGPT', ruta: '/' },
  { id: 'claude', nombre: 'Claude', ruta: '/new' },
  { id: 'gemini', nombre: 'Gemini', ruta: '/app' },
] as const;

/**
 * The union of the entries above, taken from the array so that list and type cannot drift apart.
 * It relies on the "as const" there: each id, name and path stays a literal type, so code that
 * compares ids is checked against the real ones, and a new entry extends the type by itself.
 */
export type ProveedorIA = (typeof PROVEEDORES_IA)[number];
