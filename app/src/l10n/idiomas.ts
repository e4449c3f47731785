/** The four languages of the interface. */
export type Idioma = 'es' | 'en' | 'pt' | 'fr';

/** In the order the application offers them. */
export const idiomasInterfaz: readonly Idioma[] = Object.freeze(['es', 'en', 'pt', 'fr']);

export function esIdiomaInterfaz(codigo: string): codigo is Idioma {
  return (idiomasInterfaz as readonly string[]).includes(codigo);
}
