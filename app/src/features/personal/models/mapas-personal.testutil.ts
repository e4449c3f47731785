/** The stored map of a worker given no data but the holding: the shape both the model and the form write. */
export function mapaTrabajadorVacio(explotacionId: string, nombre: string): Record<string, unknown> {
  return {
    explotacionId,
    nombre,
    apellidos: '',
    fotoUrl: null,
    telefono: null,
    email: null,
    puesto: null,
    fechaIncorporacion: null,
    activo: true,
    tipoContrato: null,
    jornada: null,
    observaciones: null,
    salario: null,
    costeEmpresa: null,
    costeHora: null,
    periodicidad: null,
    documentoUrls: [],
  };
}
