import type { DatosComunes } from './guardado-registro';

/** The common inputs of a record form left as a new one opens, with what the case changes. */
export const datosComunes = (d: Partial<DatosComunes> = {}): DatosComunes => ({
  identificacion: '',
  estado: 'Activo',
  causaBaja: null,
  fechaBaja: null,
  latitud: null,
  longitud: null,
  espacioId: null,
  parcelaId: null,
  notas: '',
  ...d,
});
