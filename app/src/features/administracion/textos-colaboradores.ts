/** Texts of the administrative report, Spanish in every interface language. */
export const TextosInforme = {
  nombreTrabajo: 'Document.pdf',
  informeAdministrativo: 'Informe administrativo',
  generadoEl: 'Informe administrativo · generado el ',
  sinConfigurar: 'Sin configurar',
  estadoGeneral: 'Estado general',
  sinRevision: 'Todavía no se ha hecho ninguna "Revisar mi explotación".',
  ultimaRevision: 'Última revisión',
  resultado: 'Resultado',
  agricultura: 'Agricultura',
  ganaderia: 'Ganadería',
  apicultura: 'Apicultura',
  codigoSiex: 'Código SIEX',
  codigoRea: 'Código REA',
  codigoRega: 'Código REGA',
  parcelasTotales: 'Parcelas totales',
  conReferencia: 'Con referencia SIGPAC',
  de: ' de ',
  conDiferencia: 'Con diferencia de superficie SIGPAC',
  censoCultivos: 'Censo de cultivos (activos)',
  censoGanadero: 'Censo ganadero (activos)',
  categoria: 'Categoría',
  activos: 'Activos',
  animalesActivos: 'Animales activos',
  sinIdentificacion: 'Sin identificación (crotal/anilla/chip)',
  apiarios: 'Apiarios',
  colmenasActivas: 'Colmenas activas',
  trashumanciasSinComunicar: 'Traslados de trashumancia sin comunicar',
} as const;

/** Texts of the users screen, its invitations and its access dialog, Spanish in every interface language. */
export const TextosColaboradores = {
  titulo: 'Usuarios y permisos',
  colaboradores: 'Colaboradores',
  introPropietario: 'Personas con acceso a esta explotación, además de ti.',
  introOtros: 'Solo la persona propietaria de la explotación puede añadir o quitar colaboradores.',
  sinColaboradores: 'Todavía no hay ningún colaborador añadido.',
  quitarAcceso: 'Quitar acceso',
  configurarAcceso: 'Configurar acceso',
  quitarTitulo: 'Quitar colaborador',
  quitarTexto: 'Esta persona perderá el acceso a la explotación. ¿Continuar?',
  cancelar: 'Cancelar',
  quitar: 'Quitar',
  rolDesconocidoEtiqueta: '?',
  rolDesconocido: 'Rol desconocido',
  todosLosModulos: 'todos los módulos',
  todasLasParcelas: 'todas las parcelas',
  todoSinRestriccion: 'Todos los módulos y todas las parcelas',
  // The count goes in as it is and the "(s)" covers singular and plural, so 1 gives "1 parcela(s)"
  // and 4 gives "4 parcela(s)". An unrestricted access has its own wording in todasLasParcelas, so
  // a count of 0 is not a way to say "all parcels".
  parcelas: (n: number) => `${n} parcela(s)`,
  invitaciones: 'Invitaciones',
  pistaInvitaciones:
    'En cuanto esa persona inicie sesión en Terravia con este correo, le saldrá un aviso para aceptar o rechazar — aquí verás en qué momento acepta.',
  sinInvitaciones: 'No hay invitaciones pendientes.',
  aceptada: '✓ Aceptada',
  pendiente: 'Pendiente de aceptar',
  acceso: 'Acceso: ',
  descartarAviso: 'Descartar aviso',
  cancelarInvitacion: 'Cancelar invitación',
  invitarColaborador: 'Invitar colaborador',
  introFormulario:
    'La persona invitada trabajará dentro de TU cuenta: todo lo que registre quedará en tu explotación y será tuyo.',
  correo: 'Correo electrónico',
  correoEjemplo: 'nombre@ejemplo.es',
  rol: 'Rol',
  accesoOpcional: 'Acceso (opcional)',
  nadaMarcado:
    'Nada marcado = acceso a todo (todos los módulos, todas las parcelas). Se le enseñará a la persona qué le vais a asignar cuando reciba la invitación.',
  modulosPermitidos: 'Módulos permitidos',
  parcelasPermitidas: 'Parcelas permitidas',
  sinParcelas: 'Todavía no hay parcelas creadas en esta explotación.',
  invitar: 'Invitar',
  invitando: 'Invitando...',
  correoVacio: 'Escribe el correo electrónico de la persona a invitar.',
  correoNoValido: 'Ese correo electrónico no parece válido.',
  // The reason is appended exactly as received, so the caller has to pass text that a user can
  // read.
  noSePudoInvitar: (motivo: string) => `No se pudo invitar: ${motivo}`,
  invitacionCreada: 'Invitación creada',
  // The sentence tells the inviter that the app sends no notice by itself, so it has to change if
  // such a notice is ever added.
  avisaTu: (correo: string) =>
    `Ahora avisa a ${correo} por tu cuenta (WhatsApp, email...) para que sepa que tiene una invitación esperando — la app no se lo notifica sola.`,
  cerrar: 'Cerrar',
  avisarPorFuera: 'Avisar por WhatsApp/Email',
  // Both parameters are strings, so swapping them still compiles: the address comes first, the
  // store link second. The address is spelled out because the invitation waits for a sign-in with
  // that same address, as pistaInvitaciones explains. The link closes the message, so no
  // punctuation can stick to it.
  mensajeCompartido: (correo: string, tienda: string) =>
    `Te he invitado a mi explotación en Terravia — entra con tu correo (${correo}) para aceptar la invitación. Si no tienes la app, descárgala aquí: ${tienda}`,
  copiado: 'Mensaje copiado: pégalo donde quieras avisar.',
  dialogoNadaMarcado: 'Nada marcado en una lista = acceso a todo en esa lista (sin restringir).',
  guardar: 'Guardar',
  noSeGuardo: (motivo: string) => `No se pudo guardar: ${motivo}`,
  noSeQuito: (motivo: string) => `No se pudo quitar: ${motivo}`,
  // Speaks of removing the invitation, a wording that fits both descartarAviso and
  // cancelarInvitacion.
  noSeCancelo: (motivo: string) => `No se pudo quitar la invitación: ${motivo}`,
  // A failed read has its own text, apart from sinParcelas, so that an error is not taken for a
  // holding without parcels.
  noParcelas: (motivo: string) => `No se pudieron leer las parcelas: ${motivo}`,
  reintentar: 'Reintentar',
} as const;

/** A module key by its label on the invitation rows; an unknown key as itself. */
export function etiquetaModulo(clave: string): string {
  // The match is exact: "ganaderia" gives "Ganadería", while "Ganaderia" falls through to the
  // default and comes back unchanged. The parameter is a plain string, so the compiler does not
  // notice when a module is added to MODULOS_ACCESO without a case here; its rows would then show
  // the bare key.
  switch (clave) {
    case 'agricultura':
      return 'Agricultura';
    case 'ganaderia':
      return 'Ganadería';
    case 'apicultura':
      return 'Apicultura';
    default:
      // Giving the key back keeps an unexpected module visible on the row instead of dropping it
      // or throwing while the list is drawn.
      return clave;
  }
}

/** The modules an access can be restricted to, in their order. */
export const MODULOS_ACCESO = ['agricultura', 'ganaderia', 'apicultura'] as const;
