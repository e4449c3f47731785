/**
 * The event types of each module, stored as these Spanish words whatever the language: the event form, the
 * lots' applications and the supplies deliveries offer the same ones.
 */
export const TIPOS_EVENTO_GANADERIA = Object.freeze([
  'Cría / parto / puesta',
  'Vacuna',
  'Tratamiento',
  'Alimentación',
  'Pesaje',
  'Revisión / chequeo',
  'Baja',
  'Otro',
] as const);

export const TIPOS_EVENTO_AGRICULTURA = Object.freeze([
  'Riego',
  'Fertilización',
  'Tratamiento',
  'Poda',
  'Injerto',
  'Plaga',
  'Producción',
  'Otro',
] as const);
