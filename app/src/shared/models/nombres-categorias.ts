import {
  categoriasInicialesDatos,
  excepcionesNombresCampo,
  nombresAntiguosCategorias,
  traduccionesNombresCampo,
} from './categorias-iniciales-datos';

/** The languages the initial categories exist in, in the order the lookup table is built. */
export const idiomasCategorias = ['es', 'en', 'pt', 'fr'] as const;
export type IdiomaCategorias = (typeof idiomasCategorias)[number];

/** "en", "pt" and "fr" as such; any other code (an empty one included) reads the Spanish tables. */
export function idiomaDeTabla(idioma: string): IdiomaCategorias {
  return idioma === 'en' || idioma === 'pt' || idioma === 'fr' ? idioma : 'es';
}

export function nombreCampo(prefijo: string, id: string, nombreEs: string, idioma: IdiomaCategorias): string {
  if (idioma === 'es') return nombreEs;
  const excepcion = excepcionesNombresCampo.get(`${prefijo}/${id}`)?.[idioma];
  if (excepcion !== undefined) return excepcion;
  const t = traduccionesNombresCampo.get(nombreEs);
  // French derives from the Spanish table: a name without a word-table entry stays in Spanish.
  if (t === undefined) {
    if (idioma === 'fr') return nombreEs;
    throw new Error(`Sin traducción de "${nombreEs}" (${idioma})`);
  }
  return t[idioma];
}

let busqueda: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;

/** Keys (prefixes and prefix "/" field identifier) with their name in each of the four languages. */
export function tablaBusqueda(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  if (busqueda === undefined) {
    const m = new Map<string, Map<string, string>>();
    const poner = (clave: string, idioma: IdiomaCategorias, nombre: string) => {
      let e = m.get(clave);
      if (e === undefined) m.set(clave, (e = new Map<string, string>()));
      e.set(idioma, nombre);
    };
    for (const idioma of idiomasCategorias) {
      for (const c of categoriasInicialesDatos) {
        poner(c.prefijo, idioma, c.nombres[idioma]);
        for (const f of c.campos)
          poner(`${c.prefijo}/${f.id}`, idioma, nombreCampo(c.prefijo, f.id, f.nombre, idioma));
      }
    }
    busqueda = m;
  }
  return busqueda;
}

/** One name: translated while it is still a name of the tables (or an old name), kept when the user changed it. */
export function traducirNombre(clave: string, actual: string, idioma: string): string {
  const entrada = tablaBusqueda().get(clave);
  if (entrada === undefined) return actual;
  const destino = entrada.get(idioma);
  if (destino === undefined || destino === actual) return actual;
  for (const n of entrada.values()) if (n === actual) return destino;
  const barra = clave.indexOf('/');
  const prefijo = barra < 0 ? clave : clave.slice(0, barra);
  if (nombresAntiguosCategorias.get(prefijo)?.includes(actual)) return destino;
  return actual;
}
