/** A pick's choices in order, with the stored value kept at their end when it is none of them. */
export const conActual = (
  valores: readonly string[],
  actual: string | undefined,
  texto: (v: string) => string = (v) => v,
) => [...new Set([...valores, ...(actual === undefined ? [] : [actual])])].map((v) => [v, texto(v)] as const);
