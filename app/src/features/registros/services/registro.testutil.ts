import type { DatosComunes } from './guardado-registro';

/** A record form's common fields as a new active record has them, with `d` over them. */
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
