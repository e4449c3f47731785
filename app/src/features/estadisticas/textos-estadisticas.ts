/** The statistics' texts, in Spanish: each is shown through `tf` in the interface language. */
export const TEXTOS_ESTADISTICAS = {
  beneficio: 'Beneficio (últimos 6 meses)',
  produccion: 'Producción (últimos 6 meses)',
  mortalidad: 'Mortalidad (colmenas perdidas o fusionadas, últimos 6 meses)',
  alimentacion: 'Alimentación — cantidad (últimos 6 meses)',
  tratamientos: 'Tratamientos — nº de aplicaciones (últimos 6 meses)',
  evolucionAnual: 'Evolución anual de la producción (kg)',
  eventos: 'Ganadería — eventos por mes (revisiones, vacunas, tratamientos...)',
  gastoVeterinario: 'Ganadería — gasto veterinario por mes',
  sinMovimientos: 'Todavía no hay movimientos en Economía.',
  sinProduccion: 'Todavía no hay producción registrada.',
  sinBajas: 'Sin bajas registradas en este periodo — buena señal.',
  sinAlimentacion: 'Todavía no hay alimentación registrada.',
  sinTratamientos: 'Todavía no hay tratamientos registrados.',
  sinHistorico: 'Todavía no hay histórico suficiente para comparar años.',
  sinEventos: 'Todavía no hay eventos registrados.',
  noSePudoCargar: 'No se pudo cargar: ',
  reintentar: 'Reintentar',
  cargando: 'Cargando gráfico',
} as const;

/**
 * `as const` gives each entry its own literal type and makes the keys read-only, so assigning to
 * one or reading a misspelt key fails the type check, though nothing is frozen at run time. Each
 * value is "#" plus two hex digits each for red, green and blue, without transparency: "#2C4A34"
 * is 44, 74, 52, so green leads.
 */
export const COLORES = {
  verde: '#2C4A34',
  rojo: '#B3261E',
  ambar: '#C9A227',
  marron: '#B5651D',
} as const;
