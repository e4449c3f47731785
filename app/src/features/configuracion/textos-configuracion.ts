/*
 * Holds the wording of the settings page and its dialogs as constants, with no state.
 * TextosConfiguracion mixes fixed sentences with small functions that fit a count, a name or a
 * failure into one; those that take a failure pass it through textoDeError, so a caller can hand
 * over whatever it caught. The page and the dialogs read the texts by key. TextosHoras works
 * differently: an entry is a triple read by position, so the order of the languages matters, and
 * `satisfies` makes an entry with a language missing fail to compile.
 */
import { textoDeError } from '../../core/utils/texto-de-error';

/** The settings page's texts: Spanish whatever the interface language (the reminder hours speak three). */
export const TextosConfiguracion = {
  cuenta: 'Cuenta',
  explotacion: 'Explotación',
  cargando: 'Cargando...',
  editarExplotacion: 'Editar la explotación',
  cuentaEmpresa: 'Cuenta de empresa',
  cuentaEmpresaSub: 'Permite publicar productos y servicios en el Marketplace',
  cambiarExplotacion: 'Cambiar de explotación',
  sinCerrarSesion: 'Sin cerrar sesión',
  comprobarCampos: 'Comprobar campos nuevos',
  comprobarCamposSub:
    'Añade a tus categorías los campos nuevos que hayan salido y retira opciones de otros idiomas coladas por error (nunca toca ni borra nada tuyo)',
  comandoVoz: 'Comando de voz',
  comandoVozSub: 'Toca el micrófono de la barra superior en cualquier pantalla',
  limpiarDuplicadas: 'Limpiar categorías duplicadas',
  limpiarDuplicadasSub: 'Solo borra copias vacías; conserva la original y sus registros',
  migrarColmenas: 'Mantenimiento: actualizar estructura de colmenas',
  migrarColmenasSub:
    'Solo para datos antiguos, de un solo uso. Para mover colmenas entre apiarios usa Apicultura → apiario → icono ⇄',
  sincronizacion: 'Sincronización sin conexión',
  pendiente: 'Pendiente de implementar',
  exportarJson: 'Exportar copia de seguridad',
  exportarJsonSub: 'Descarga todos los datos de la explotación en un archivo JSON',
  exportarExcel: 'Exportar a Excel',
  exportarExcelSub: 'Descarga los datos en un archivo .xlsx, una hoja por módulo',
  restaurar: 'Restaurar desde copia de seguridad',
  restaurarSub: 'Añade lo que falte de un archivo JSON — nunca borra ni duplica',
  cambiarContrasena: 'Cambiar contraseña',
  cerrarSesion: 'Cerrar sesión',
  eliminarCuenta: 'Eliminar mi cuenta',
  eliminarCuentaSub: 'Borra tu cuenta y tus datos de forma definitiva',

  // The count goes in as it is, and "elemento(s)" covers singular and plural: 1 gives "Se han
  // actualizado 1 elemento(s) de tus categorías." For a run that changed nothing, camposAlDia is
  // the matching sentence.
  camposActualizados: (n: number) => `Se han actualizado ${n} elemento(s) de tus categorías.`,
  camposAlDia: 'Todo al día — no había ningún campo nuevo que añadir.',
  // For example, 3 gives "Se han borrado 3 categorías duplicadas." The function does not look at
  // the number, so choosing sinDuplicadas when nothing was deleted is up to the caller.
  duplicadasBorradas: (n: number) => `Se han borrado ${n} categorías duplicadas.`,
  sinDuplicadas: 'No había categorías duplicadas.',
  // `que` lands right after "No se pudo", so it has to be an infinitive phrase in lower case with
  // no full stop: "abrir el archivo" gives "No se pudo abrir el archivo: " and then the error's
  // text.
  noSePudo: (que: string, e: unknown) => `No se pudo ${que}: ${textoDeError(e)}`,
  noSeLeyoExplotacion: 'No se pudo leer la explotación.',
  reintentar: 'Reintentar',

  // Holding dialog.
  datosExplotacion: 'Datos de la explotación',
  nombre: 'Nombre',
  ubicacion: 'Ubicación (opcional)',
  comunidad: 'Comunidad Autónoma (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',

  // Hive migration.
  migrarTitulo: 'Migrar colmenas',
  migrarTexto:
    'Copia cada colmena (con reinas, revisiones, producción, alimentación y tratamientos) a una estructura nueva que permite moverlas de apiario sin perder nada. Verifica que la copia esté completa antes de borrar el original — si algo falla, ese original se queda donde estaba, sin tocar. Se puede ejecutar más de una vez sin duplicar nada.\n\n¿Continuar?',
  migrar: 'Migrar',
  revisandoColmenas: 'Revisando colmenas, no cierres la app...',
  migracionTerminadaTitulo: 'Migración terminada',
  migracionTerminada: 'Migración terminada.',
  // The failure text of the migration block, the counterpart of migracionTerminada. It names no
  // operation, so it makes sense only where the user can already see what was running.
  noSePudoCompletar: (e: unknown) => `No se pudo completar: ${textoDeError(e)}`,
  cerrar: 'Cerrar',

  // Backup.
  preparandoCopia: 'Preparando la copia de seguridad...',
  preparandoExcel: 'Preparando el Excel...',
  // `e` is unknown because a catch clause can receive any value, not just an Error; textoDeError
  // does the turning into text.
  noSePudoExportar: (e: unknown) => `No se pudo exportar: ${textoDeError(e)}`,
  // Kept apart from noSePudoExportar so that the message tells the user which of the two exports
  // failed.
  noSePudoExportarExcel: (e: unknown) => `No se pudo exportar a Excel: ${textoDeError(e)}`,
  // The messages that leerCopiaJson words itself start in lower case and have no full stop, so
  // they read on naturally after this colon. Keep that style when adding a check there.
  jsonNoValido: (e: unknown) => `El archivo no es un JSON válido: ${textoDeError(e)}`,
  restaurarTitulo: 'Restaurar copia de seguridad',
  restaurarTexto:
    'Se añadirá lo que falte de este archivo a la explotación actual. Nunca se borra ni se sobrescribe nada de lo que ya tienes — si algo del archivo ya existe, se deja tal cual.',
  restaurarBoton: 'Restaurar',
  restaurando: 'Restaurando datos...',
  // Words a restore that failed, while jsonNoValido words a file that could not be read as a
  // backup. The two call for different reactions: trying again, or picking another file.
  noSePudoRestaurar: (e: unknown) => `No se pudo restaurar: ${textoDeError(e)}`,

  // Password.
  contrasenaActual: 'Contraseña actual',
  contrasenaNueva: 'Contraseña nueva',
  obligatoria: 'Obligatoria',
  minimoSeis: 'Mínimo 6 caracteres',
  cambiar: 'Cambiar',
  contrasenaActualizada: 'Contraseña actualizada.',
  contrasenaNoCambiada: 'No se pudo cambiar la contraseña. Revisa la actual.',

  // Account deletion.
  definitivo: 'Esto es definitivo y no se puede deshacer.',
  lineasBorrado: [
    '• Se borran las explotaciones de las que seas el único propietario, con todos sus datos y fotos. Sus colaboradores perderán el acceso.',
    '• Saldrás de las explotaciones donde seas colaborador; sus datos no se tocan.',
    '• Se borran tus anuncios del Tablón y del Marketplace.',
    '• Se elimina tu cuenta de acceso.',
    '',
    'Antes de seguir, te recomendamos "Exportar copia de seguridad" para guardar tus datos.',
  ],
  tuContrasena: 'Tu contraseña, para confirmar',
  eliminarParaSiempre: 'Eliminar para siempre',
  eliminando: 'Eliminando tu cuenta y tus datos…',
  cuentaEliminada: 'Tu cuenta ha sido eliminada.',
  contrasenaIncorrecta: 'La contraseña no es correcta.',
  borradoFallido: 'No se pudo completar el borrado. Tu cuenta sigue activa: vuelve a intentarlo.',

  // Exact alarms.
  avisosExactos: 'Avisos exactos del calendario',
  avisosExactosSi: 'Activado — te avisará a la hora justa aunque el teléfono esté bloqueado.',
  avisosExactosNo:
    'Sin activar. Sin esto los avisos de tareas/eventos del calendario pueden no llegar a tiempo.',
  activar: 'Activar',
  avisosActivados:
    'Avisos exactos activados — el calendario podrá avisarte a la hora justa, aunque el teléfono esté bloqueado.',
  avisosSinConceder:
    'Sigue sin estar concedido. Puedes intentarlo otra vez aquí cuando quieras, o concederlo a mano desde Ajustes del teléfono → Apps → terravia → Alarmas y recordatorios.',
  // Covers the settings screen failing to open. That is not the same as the permission being
  // refused, which avisosSinConceder words together with the manual path.
  noSeAbrioAjustes: (e: unknown) => `No se pudo abrir Ajustes para este permiso: ${textoDeError(e)}`,

  // Spoken replies.
  respuestasHabladas: 'Respuestas habladas',
  respuestasHabladasSub:
    'El asistente de voz te contesta en voz alta. Gratis, usa la voz del propio móvil y funciona sin internet.',
  respuestasActivadas: 'Respuestas habladas activadas.',

  // Own AI.
  iaCargando: 'IA propia (voz y ayuda)',
  iaTitulo: 'IA propia (opcional)',
  // Subtitle for an active provider, whose name opens the sentence: "X" gives "X · activada —
  // mejora el comando de voz y la Ayuda inteligente". iaSinActivar is the text for the other
  // state.
  iaActivada: (proveedor: string) =>
    `${proveedor} · activada — mejora el comando de voz y la Ayuda inteligente`,
  iaSinActivar: 'Sin activar — el comando de voz sigue funcionando por patrones',
  iaNota:
    'Elige un proveedor y pon tu propia clave de API. Cada persona usa su clave y paga su propio consumo directamente con el proveedor: la app no cobra nada ni comparte claves entre usuarios.',
  proveedor: 'Proveedor',
  modelo: 'Modelo',
  // `resumen` is shown exactly as given. Nothing is masked here, so the caller must pass a
  // shortened form and never the whole key.
  claveGuardada: (resumen: string) => `Clave guardada: ${resumen}`,
  quitar: 'Quitar',
  claveApi: 'Clave de API',
  sustituirClave: 'Sustituir clave de API',
  // Returns plain text, so the address is not clickable by itself; a caller that wants a link has
  // to build the element around it.
  consiguela: (enlace: string) => `Consíguela en ${enlace}`,
  guardarClave: 'Guardar clave',
  // Takes the provider's name, not the key, so the confirmation reveals nothing of what was
  // stored.
  claveDeGuardada: (proveedor: string) => `Clave de ${proveedor} guardada en este dispositivo.`,
} as const;

/** The 19 autonomous regions offered by the holding dialog, in this order. */
export const COMUNIDADES_AUTONOMAS: readonly string[] = Object.freeze([
  'Andalucía',
  'Aragón',
  'Asturias',
  'Islas Baleares',
  'Canarias',
  'Cantabria',
  'Castilla-La Mancha',
  'Castilla y León',
  'Cataluña',
  'Extremadura',
  'Galicia',
  'La Rioja',
  'Comunidad de Madrid',
  'Región de Murcia',
  'Comunidad Foral de Navarra',
  'País Vasco',
  'Comunidad Valenciana',
  'Ceuta',
  'Melilla',
]);

/** The reminder-hours texts, in Spanish, English and Portuguese. */
export const TextosHoras = {
  diaTitulo: ['Hora del aviso del propio día', 'Same-day reminder time', 'Hora do aviso do próprio dia'],
  diaSub: [
    'Por defecto. Cada recordatorio puede tener su propia hora.',
    'Default. Each reminder can have its own time.',
    'Predefinida. Cada lembrete pode ter a sua hora.',
  ],
  previoSwitch: ['Avisar también el día anterior', 'Also remind the day before', 'Avisar também na véspera'],
  previoTitulo: ['Hora del aviso del día anterior', 'Day-before reminder time', 'Hora do aviso da véspera'],
  cancelar: ['Cancelar', 'Cancel', 'Cancelar'],
  aceptar: ['Aceptar', 'OK', 'OK'],
} as const satisfies Record<string, readonly [string, string, string]>;
