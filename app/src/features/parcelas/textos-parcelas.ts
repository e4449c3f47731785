/** The parcel screens' texts: fixed Spanish in every interface language. */
export const TEXTOS_PARCELAS = {
  // list
  vacia: 'Todavía no hay parcelas. Toca "+" para crear la primera.',
  errorPrefijo: 'Error: ',
  nuevaParcela: 'Nueva parcela',
  editar: 'Editar',
  eliminar: 'Eliminar',
  menuParcela: 'Opciones de la parcela',
  eliminarTitulo: 'Eliminar parcela',
  // Puts the name between quotes exactly as given, so "Norte" asks ¿Seguro que quieres eliminar
  // "Norte"?, and an empty name leaves an empty pair of quotes. The rest of the message makes a
  // promise to the user: animals, hives and trees assigned to the parcel are kept with their
  // history and only lose their parcel. If deletion ever starts to remove or alter those records,
  // this wording has to change with it.
  eliminarMensaje: (nombre: string) =>
    `¿Seguro que quieres eliminar "${nombre}"? Los animales, colmenas o árboles que la tengan asignada no se borran, mantienen su historial — solo dejan de tener parcela hasta que se les asigne otra.`,
  eliminarFallo: 'No se pudo eliminar la parcela: ',
  // form
  editarParcela: 'Editar parcela',
  codigo: 'Código: ',
  nombre: 'Nombre (ej. "Parcela Norte")',
  obligatorio: 'Obligatorio',
  superficie: 'Superficie (hectáreas, opcional)',
  numeroNoValido: 'Escribe un número, como 12,5 o 12.5',
  ubicacion: 'Ubicación',
  usarUbicacion: 'Usar mi ubicación actual',
  notaMapa:
    'El perímetro sobre el mapa (polígono) se podrá dibujar en una próxima versión — la ubicación de hoy ya deja preparado el terreno.',
  descripcion: 'Descripción (opcional)',
  sigpacTitulo: 'Referencia SIGPAC (opcional)',
  sigpacNota:
    'Para comparar esta parcela con el Sistema de Información Geográfica de Parcelas Agrícolas — se guarda tal como la copies del visor SIGPAC, no se valida contra ningún servicio oficial.',
  referenciaSigpac: 'Referencia SIGPAC',
  referenciaSigpacHint: 'provincia:municipio:polígono:parcela:recinto',
  usoSigpac: 'Uso SIGPAC',
  usoSigpacHint: 'TA, PA, OV...',
  superficieSigpac: 'Superficie SIGPAC (ha)',
  observaciones: 'Observaciones (opcional)',
  guardar: 'Guardar',
  sinCobertura:
    'Sin cobertura: las fotos/vídeo/documentos no se pueden subir ahora. Quítalos para guardar solo los datos, o espera a tener conexión.',
  guardadoFallo: 'No se pudo guardar la parcela: ',
  gpsApagado: 'Activa la ubicación (GPS) del dispositivo.',
  sinPermisoGps: 'Sin permiso de ubicación no se puede usar el GPS.',
  ubicacionFallo: 'No se pudo obtener la ubicación: ',
  // page
  fichaTitulo: 'Ficha de la parcela',
  verQr: 'Ver QR',
  estaParcela: 'esta parcela',
  noExiste: 'Esta parcela ya no existe.',
  sigpac: 'SIGPAC',
  referencia: 'Referencia: ',
  uso: 'Uso: ',
  sigpacCoincide: 'Superficie SIGPAC coincide con la registrada',
  // The counterpart of `sigpacCoincide` for areas that do not match. It does not compare anything:
  // the caller decides which of the two texts applies and passes both areas already formatted,
  // without a unit, since "ha" is added here. The SIGPAC area goes first and the registered one
  // second; both are strings, so the compiler will not notice a swap. With "1.25" and "1.02" it
  // reads "1.25 ha SIGPAC vs 1.02 ha registradas".
  sigpacDifiere: (sigpac: string, propia: string) =>
    `Diferencia con la superficie propia (${sigpac} ha SIGPAC vs ${propia} ha registradas)`,
  resumen: 'Resumen',
  resumenVacio: 'Todavía no hay nada asignado a esta parcela — ni animales, ni cultivos, ni apiarios.',
  apicultura: 'Apicultura',
  ganaderia: 'Ganadería',
  agricultura: 'Agricultura',
  economiaTitulo: 'Economía de esta parcela',
  ingresos: 'Ingresos',
  gastos: 'Gastos',
  beneficio: 'Beneficio',
  inventarioTitulo: 'Inventario de esta parcela',
  inventarioVacio: 'No hay ningún artículo de inventario asignado a esta parcela.',
  sinNombre: 'Sin nombre',
  regaTitulo: 'REGA por categoría',
  regaAyuda:
    'Cada especie o la apicultura de esta parcela puede llevar su propio código REGA, si están registradas como núcleos zootécnicos distintos.',
  sinRega: 'Sin código REGA asignado',
  regaDe: 'REGA de ',
  codigoRega: 'Código REGA',
  codigoRegaHint: 'Ej. ES100010000123',
  cancelar: 'Cancelar',
  regaFallo: 'No se pudo guardar el código REGA: ',
  historial: 'Historial',
  historialSub: 'Todos los eventos registrados en esta parcela',
  contadosEnDispositivo: 'Sin conexión: recuento de lo guardado en este dispositivo',
  // campaigns
  campanas: 'Campañas',
  campanasSub: 'Qué se cultivó y cuándo en esta parcela',
  campanasTitulo: 'Campañas · ',
  campanasVacia:
    'Todavía no hay ninguna campaña registrada.\nUna campaña es "qué se cultivó y cuándo" en esta parcela.',
  enCurso: ' – en curso',
  cerrar: 'Cerrar',
  cerrada: 'Cerrada',
  nuevaCampana: 'Nueva campaña',
  cultivo: 'Cultivo',
  nombreCampana: 'Nombre de la campaña',
  nombreCampanaAyuda: 'Normalmente el año — puedes cambiarlo',
  fechaInicio: 'Fecha de inicio',
  campanaFallo: 'No se pudo guardar la campaña: ',
  cerrarFallo: 'No se pudo cerrar la campaña: ',
} as const;

/** The plan's three-language chooser: English for "en", Portuguese for "pt", Spanish for every other. */
export function tp(idioma: string, es: string, en: string, pt: string): string {
  // Region and letter case do not count: "pt-BR" and "PT_pt" both give "pt". The match is on the
  // whole first part, so "eng" is not English and falls to Spanish, as does an empty code. French
  // also gets Spanish here, unlike in the analysis texts, which have a French set. Callers pass
  // the texts in the order Spanish, English, Portuguese; all are plain strings, so a wrong order
  // compiles and shows the wrong language.
  const codigo = idioma.toLowerCase().split(/[-_]/)[0];
  return codigo === 'en' ? en : codigo === 'pt' ? pt : es;
}
