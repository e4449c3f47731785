/** The staff screens' fixed Spanish texts, the same in every interface language (the home goes through `tf`). */
export const TextosPersonal = {
  // home (keys of the fixed-text table)
  personal: 'Personal',
  asignarPersonal: 'Asignar personal',
  activos: 'Activos',
  inactivos: 'Inactivos',
  horasEsteMes: 'Horas este mes',
  costeEsteMes: 'Coste este mes',
  ausentesHoy: 'De baja/vacaciones hoy',
  nominasPendientes: 'Nóminas pendientes',
  trabajadores: 'Trabajadores',
  horas: 'Horas',
  tareas: 'Tareas',
  nominas: 'Nóminas',
  vacaciones: 'Vacaciones',
  costes: 'Costes',
  sinDato: '—',

  // shared
  volver: 'Volver',
  sinAcceso:
    'Tu rol en esta explotación no da acceso a Personal. Pide a la persona propietaria que te cambie el rol si lo necesitas.',
  // Puts the prefix before a text that is already readable; it takes a string, so an error object
  // has to be turned into text first.
  error: (texto: string) => `Error: ${texto}`,
  reintentar: 'Reintentar',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminar: 'Eliminar',
  trabajador: 'Trabajador',
  observacionesOpc: 'Observaciones (opcional)',
  sinTrabajadores: 'Da de alta algún trabajador primero.',
  numeroNoValido: 'Escribe un número, por ejemplo 7,5',
  // Handed over uncalled, as T.noSeGuardo, to ejecutar and abrirYEscribir, which receive it along
  // with the write. It must therefore stay a function of one text; turning it into a plain string
  // would break those calls.
  noSeGuardo: (texto: string) => `No se pudo guardar: ${texto}`,
  // The counterpart for deletions: borrar passes it uncalled to ejecutar, so it has to keep the
  // same shape as the message for saving.
  noSeBorro: (texto: string) => `No se pudo eliminar: ${texto}`,
  // For reads that fail before or inside a dialog. Unlike the two messages above, it is called on
  // the spot with the result of textoDeError, and the finished sentence goes to the snack bar.
  noSeLeyo: (texto: string) => `No se pudo leer: ${texto}`,

  // worker list
  nuevoTrabajador: 'Nuevo trabajador',
  ningunTrabajador: 'Todavía no hay ningún trabajador dado de alta.',
  sinPuesto: 'Sin puesto asignado',
  inactivo: 'Inactivo',

  // worker form
  editarTrabajador: 'Editar trabajador',
  datosBasicos: 'Datos básicos',
  nombre: 'Nombre',
  escribeNombre: 'Escribe el nombre',
  apellidos: 'Apellidos (opcional)',
  puesto: 'Puesto / función (opcional)',
  telefono: 'Teléfono (opcional)',
  email: 'Email (opcional)',
  fechaIncorporacion: 'Fecha de incorporación',
  tipoContrato: 'Tipo de contrato (opcional)',
  jornada: 'Jornada (ej. completa, media, opcional)',
  activo: 'Activo',
  datosEconomicos: 'Datos económicos (opcional)',
  datosEconomicosPista: 'Salario, coste/hora... solo si quieres usar el módulo de forma profesional.',
  salario: 'Salario (€)',
  costeEmpresa: 'Coste empresa (€)',
  costeHora: 'Coste/hora (€) — para imputar horas a costes',
  periodicidad: 'Periodicidad de pago (ej. mensual)',
  sinConexionArchivos:
    'Sin conexión no se pueden subir la foto ni los documentos. Guarda sin ellos o espera a tener conexión.',

  // worker detail
  trabajadorNoEncontrado: 'Ese trabajador no existe o se ha eliminado.',
  editar: 'Editar',
  estadoActivo: '🟢 Activo',
  estadoInactivo: '⚪ Inactivo',
  asignaciones: 'Asignaciones',
  asignar: 'Asignar',
  sinAsignaciones: 'Todavía no está asignado a nada.',
  quitarAsignacion: 'Quitar asignación',
  esteMes: 'Este mes',
  coste: 'Coste',
  observaciones: 'Observaciones',
  // Takes the date as text, so the caller chooses the format; a Date passed here would not
  // compile.
  deAltaDesde: (fecha: string) => `De alta desde el ${fecha}`,
  eliminarTrabajador: 'Eliminar trabajador',
  // The note about kept records matters for the figures. Hours left behind by a deleted worker
  // still count in the month's hours of calcularResumen, but they add 0 to its cost, and
  // calcularReparto skips them, because the hourly cost is looked up in the current worker list.
  // The name is placed between quotation marks as given.
  confirmarEliminar: (nombre: string) =>
    `¿Seguro que quieres eliminar a "${nombre}"? Sus asignaciones, horas, nóminas y vacaciones registradas no se borran.`,

  // assigning
  eligeTrabajador: 'Elige un trabajador',
  trabajadorFijo: 'Trabajador: ',
  modulo: 'Módulo',
  categoria: 'Categoría',
  apiario: 'Apiario',
  detalle: 'Detalle (opcional)',
  detallePista: 'Parcela 12, Lote OL-26-014, Invernadero 2...',
  porcentaje: '% de su tiempo (opcional)',
  horasSemanales: 'Horas/semana (opcional)',
  notas: 'Notas (opcional)',
  eligeQueTrabajador: 'Elige a qué trabajador.',

  // cost sharing
  costesPersonal: 'Costes de personal',
  totalRepartido: 'Total repartido',
  sinImputarNingun: 'Sin imputar a ningún elemento',
  sinReparto:
    'Todavía no hay horas con coste/hora que repartir — pon el coste/hora de algún trabajador y registra horas suyas para verlo aquí.',

  // work hours
  registrarHoras: 'Registrar horas',
  ningunaJornada: 'Todavía no hay ninguna jornada registrada.',
  fecha: 'Fecha',
  imputarA: 'Imputar a (opcional)',
  sinImputar: 'Sin imputar',
  tarea: 'Tarea (opcional)',
  eliminarJornada: 'Eliminar jornada',

  // payslips
  nuevaNomina: 'Nueva nómina',
  ningunaNomina: 'Todavía no hay ninguna nómina registrada.',
  mes: 'Mes (aaaa-mm)',
  salarioBruto: 'Salario bruto (€, opcional)',
  deducciones: 'Deducciones (€, opcional)',
  costeEmpresaNomina: 'Coste empresa (€, opcional)',
  importePagado: 'Importe pagado (€, opcional)',
  estado: 'Estado',
  marcarPagada: 'Marcar pagada',
  opcionesNomina: 'Opciones de la nómina',

  // leave
  vacacionesPermisos: 'Vacaciones y permisos',
  nuevaAusencia: 'Nueva ausencia',
  ningunaAusencia: 'Todavía no hay ninguna vacación, permiso o baja registrada.',
  tipo: 'Tipo',
  fechaInicio: 'Fecha inicio',
  fechaFin: 'Fecha fin',
  // Takes the number already formatted, so rounding is the caller's task: subtituloAusencia passes
  // the stored days with no decimals, and 5 becomes "(5 días)". The parentheses belong to this
  // text, so callers should not add their own.
  dias: (n: string) => `(${n} días)`,
  eliminarAusencia: 'Eliminar ausencia',
} as const;
