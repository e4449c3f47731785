/**
 * A closed set of values stored by member name, each with its Spanish label, stated once as the map of labels:
 * the members in the map's order, the member a stored name stands for (an exact, case-sensitive match; any
 * other name, or none, is `porDefecto`) and a member's label.
 */
export function enumeracionEtiquetada<V extends string>(
  etiquetas: Readonly<Record<V, string>>,
  porDefecto: NoInfer<V>,
) {
  const valores: readonly V[] = Object.keys(etiquetas).filter((k): k is V => Object.hasOwn(etiquetas, k));
  return {
    valores,
    desdeClave(clave: string | null | undefined): V {
      return valores.find((v) => v === clave) ?? porDefecto;
    },
    etiqueta(v: V): string {
      return etiquetas[v];
    },
  };
}
