/*
 * Holds the wording of the economy pages: a hook that gives the record page's title in the
 * interface language, and a constant table for the ledger. The titles end in a separator because
 * the screen appends the record's name to them. `finManual` and `finGenerado` are endings that
 * start by closing a quotation and a question, so they need text before them, as in ¿Eliminar
 * "Pienso"?
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The title of a record's economy page, before the record's name; a language the interface lacks reads Spanish. */
export const [, useTituloEconomiaRegistro] = textosSegunIdioma(
  { es: 'Economía · ', en: 'Economy · ', pt: 'Finanças · ', fr: 'Économie · ' },
  'es',
);

/** The ledger's texts: Spanish in every interface language. */
export const TEXTOS_ECONOMIA = {
  titulo: 'Economía',
  balanceTotal: 'Balance total',
  vacio:
    'Todavía no hay movimientos. Los gastos e ingresos de Apicultura aparecerán aquí automáticamente; también puedes añadir uno a mano con "+".',
  sinConcepto: 'Sin concepto',
  // Takes the message already turned into text by `textoDeError`, not the error itself.
  error: (e: string) => `Error: ${e}`,
  editar: 'Editar',
  eliminar: 'Eliminar',
  opciones: 'Opciones del movimiento',
  nuevo: 'Nuevo movimiento',
  editarMovimiento: 'Editar movimiento',
  notaGenerado:
    'Este movimiento se generó automáticamente desde otro registro (alimentación, tratamiento, producción o evento). Si ese registro se vuelve a guardar más adelante, recalculará este apunte con sus propios datos.',
  tipo: 'Tipo de movimiento',
  gasto: 'Gasto',
  ingreso: 'Ingreso',
  concepto: 'Concepto',
  importe: 'Importe (€)',
  importeNoValido: 'Escribe un importe como 12,5 o 12.5',
  fecha: 'Fecha',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminarMovimiento: 'Eliminar movimiento',
  esteMovimiento: 'este movimiento',
  finManual: '"? Esta acción no se puede deshacer.',
  finGenerado:
    '"? Viene de otro registro (alimentación, tratamiento, producción o evento) — si ese registro se vuelve a guardar, puede volver a crear este apunte.',
  // This notice and the next appear when a dialog's promise rejects.
  falloGuardar: (e: string) => `No se pudo guardar: ${e}`,
  falloEliminar: (e: string) => `No se pudo eliminar: ${e}`,
} as const;
