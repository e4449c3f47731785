/** Texts of the campaign, document and history lists and their forms, Spanish in every interface language. */
export const TextosListas = {
  // Campaigns
  tituloCampanas: 'Campaña administrativa',
  // The list and form errors take the reason as ready text and add it at the end, unchanged.
  errorCampanas: (e: string) => `No se pudieron cargar las campañas: ${e}`,
  sinCampanas: 'Sin campañas administrativas todavía. Toca + para crear la primera.',
  activa: 'Activa',
  cerrada: 'Cerrada',
  verEditar: 'Ver / editar',
  cerrarCampana: 'Cerrar campaña',
  eliminar: 'Eliminar',
  opciones: (nombre: string) => `Opciones de ${nombre}`,
  nuevaCampanaBoton: 'Nueva campaña',
  eliminarCampana: 'Eliminar campaña',
  // Name and module are joined as in "2025 · ganaderia", the module exactly as passed, so a caller
  // wanting a readable label has to supply one. The text promises that only the administrative
  // record goes, and the deletion behind it has to keep to that.
  eliminarCampanaTexto: (nombre: string, modulo: string) =>
    `¿Eliminar la campaña "${nombre} · ${modulo}"? Esto no borra los datos del módulo, solo este registro administrativo.`,
  cancelar: 'Cancelar',
  nuevaCampana: 'Nueva campaña administrativa',
  campana: 'Campaña administrativa',
  cerradaReabre: 'Cerrada — reábrela para poder editarla.',
  reabrir: 'Reabrir para editar',
  modulo: 'Módulo',
  nombreAno: 'Nombre (normalmente el año)',
  fechaInicio: 'Fecha de inicio',
  observaciones: 'Observaciones (opcional)',
  crearCampana: 'Crear campaña',
  guardarCambios: 'Guardar cambios',
  // Documents
  tituloDocumentos: 'Documentación',
  sinDocumentos: 'Sin documentos todavía. Toca + para añadir el primero.',
  // Expects a date already formatted as text; no formatting happens here.
  caduca: (fecha: string) => `Caduca: ${fecha}`,
  nuevoDocumentoBoton: 'Nuevo documento',
  nuevoDocumento: 'Nuevo documento',
  tipoDocumento: 'Tipo de documento',
  pistaTipo: 'ej. certificado_sanitario, contrato_arrendamiento...',
  fecha: 'Fecha',
  caducidad: 'Caducidad',
  sinCaducidad: 'Sin caducidad',
  enlace: 'Enlace al archivo (opcional)',
  pistaEnlace: 'URL de una foto/PDF ya subido, o enlace externo',
  descripcion: 'Descripción (opcional)',
  guardar: 'Guardar',
  caducado: 'Caducado',
  proximo: 'Caduca pronto',
  vigente: 'En vigor',
  // History
  tituloHistorico: 'Histórico administrativo',
  sinHistorico:
    'Sin histórico todavía — se irá rellenando con cada "Revisar mi explotación" y cada cambio administrativo.',
  // Shared
  noSeGuardo: (e: string) => `No se pudo guardar: ${e}`,
  noSeElimino: (e: string) => `No se pudo eliminar: ${e}`,
  cargando: 'Cargando',
} as const;

/**
 * Without "general", unlike the list for documents: a campaign belongs to one particular module.
 * The const assertion lets a union type of the keys be derived from the list.
 */
export const MODULOS_CAMPANA = ['agricultura', 'ganaderia', 'apicultura'] as const;
/**
 * Puts "general" first, for documents that concern no single module, followed by the same keys as
 * MODULOS_CAMPANA.
 */
export const MODULOS_DOCUMENTO = ['general', 'agricultura', 'ganaderia', 'apicultura'] as const;
