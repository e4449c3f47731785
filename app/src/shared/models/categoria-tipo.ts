/** The kind of a category; the values are the stored keys. */
export const CategoriaTipo = {
  animal: 'animal',
  cultivo: 'cultivo',
  vivero: 'vivero',
} as const;

export type CategoriaTipo = (typeof CategoriaTipo)[keyof typeof CategoriaTipo];

/** Exact comparison: "cultivo" and "vivero" as such, anything else (a capitalised "Cultivo" too) an animal. */
export function categoriaTipoDesdeValor(v: unknown): CategoriaTipo {
  if (v === CategoriaTipo.cultivo) return CategoriaTipo.cultivo;
  if (v === CategoriaTipo.vivero) return CategoriaTipo.vivero;
  return CategoriaTipo.animal;
}
