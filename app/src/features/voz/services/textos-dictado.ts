/** The continuous dictation page's fixed Spanish texts (its report cards follow the interface language). */
export const TEXTOS_DICTADO = {
  titulo: 'Dictado de revisión',
  cancelar: 'Cancelar',
  escuchando: 'Escuchando... di "fin" cuando termines.',
  enPausa: 'Micrófono en pausa.',
  pista:
    'Nombra siempre a quién va cada cosa: "apiario Los Lastrones", "colmena 3 ...", "vaca 12 ...", "floración de romero desde el 15 de octubre", "nuevo apiario Los Pinos, colmenas del 1 al 10".',
  hablaAhora: 'Habla ahora...',
  reanudar: 'Reanudar',
  terminar: 'Terminar',
  nivel: 'Nivel del sonido',
  textoDictado: 'Texto dictado (editable)',
  corrige: 'Corrige lo que el móvil haya entendido mal',
  interpretarDeNuevo: 'Interpretar de nuevo',
  interpretando: 'Interpretando el dictado',
  seguirDictando: 'Seguir dictando',
  nadaQueGuardar: 'Nada que guardar',
  nadaEntendido: 'No se ha entendido nada que guardar.',
  // The number goes in as it comes, with no singular form, since the label names no noun.
  guardarN: (n: number) => `Guardar ${n}`,
  quitar: 'Quitar del dictado',
  guardadoYa: 'Guardado',
  quitado: (titulo: string) => `Quitado: ${titulo}`,
  fragmentoSinAsignar: 'fragmento sin asignar',
  deshacer: 'Deshacer',
  // Only exactly 1 takes the singular; 0 gives "Guardado: 0 elementos."
  guardadoUno: (n: number) => (n === 1 ? `Guardado: ${n} elemento.` : `Guardado: ${n} elementos.`),
  // `titulos` is a single text, so several failed entries have to be joined by the caller before
  // the call.
  guardadosConFallos: (n: number, titulos: string) => `Guardados ${n}. No se pudo guardar: ${titulos}.`,
  noInterpretado: (tipo: string) => `No se pudo interpretar el dictado: ${tipo}`,
  sinReconocimiento:
    'No se pudo activar el reconocimiento de voz. Revisa el permiso de micrófono y que "Servicios de voz de Google" esté actualizado.',
  sinConexion: 'Sin conexión con el reconocimiento de voz. Revisa Internet.',
  sinPermiso: 'Falta el permiso de micrófono.',
  sinEspanol: 'El móvil no tiene el español para voz (Ajustes > Idioma > Voz).',
  noOigo: 'No oigo nada. Acerca el móvil y pulsa Reanudar.',
  // Puts the recogniser's raw code into the message, so the user sees it untranslated.
  errorVoz: (codigo: string) => `Error de voz: ${codigo}`,
  sinApiario: '—',
} as const;

/** The report cards' texts by language code: English for "en", Portuguese for "pt", Spanish otherwise. */
export function textosInforme(codigo: string) {
  // The comparison is exact: a code with a region, such as "en-US", matches neither branch and
  // gets Spanish.
  if (codigo === 'en') {
    return {
      titulo: (a: string) => `Report · ${a}`,
      intro: 'The app suggests checking these colonies. You decide which to mark "to watch":',
      marcarTodas: 'Mark all suggested',
      colmena: (e: string) => `Colony ${e}`,
    };
  }
  // The keys must stay the same in all three branches. One left out here would be undefined for
  // Portuguese alone, while the other languages went on working.
  if (codigo === 'pt') {
    return {
      titulo: (a: string) => `Relatório · ${a}`,
      intro: 'A app sugere ver estas colmeias. Você decide quais deixar "a vigiar":',
      marcarTodas: 'Marcar todas as sugeridas',
      colmena: (e: string) => `Colmeia ${e}`,
    };
  }
  // Reached by every other code, the empty text included, so the function has a full set of texts
  // for whatever code it is given and callers need no fallback of their own.
  return {
    titulo: (a: string) => `Informe · ${a}`,
    intro: 'La app sugiere mirar estas colmenas. Tú decides cuáles dejar "a vigilar":',
    marcarTodas: 'Marcar todas las sugeridas',
    colmena: (e: string) => `Colmena ${e}`,
  };
}
