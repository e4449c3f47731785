/** A text field's value: its text and, when the field reports them, its selection and composing range. */
export interface ValorEdicion {
  readonly texto: string;
  readonly seleccion?: { readonly inicio: number; readonly fin: number } | undefined;
  readonly composicion?: { readonly inicio: number; readonly fin: number } | undefined;
}

/**
 * Capitalises the first letter of a field that goes from empty to non-empty (a keystroke or a paste), so names
 * and notes start with a capital without forcing capitals later. Every other edit passes unchanged, as does a
 * first character with no single-character capital (a digit, "ß").
 */
export function primeraMayuscula(anterior: string, nuevo: string): string {
  if (nuevo === '' || anterior !== '') return nuevo;
  const primero = String.fromCodePoint(nuevo.codePointAt(0) ?? 0);
  const mayuscula = primero.toUpperCase();
  if (mayuscula === primero || [...mayuscula].length !== 1) return nuevo;
  return mayuscula + nuevo.slice(primero.length);
}

export const PrimeraMayusculaFormatter = {
  /** The value to show after an edit; selection and composing range stay those of the new value. */
  formatEditUpdate(anterior: ValorEdicion, nuevo: ValorEdicion): ValorEdicion {
    const texto = primeraMayuscula(anterior.texto, nuevo.texto);
    return texto === nuevo.texto ? nuevo : { ...nuevo, texto };
  },
};
