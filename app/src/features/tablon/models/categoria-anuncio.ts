/** The board's categories, always offered in this order. */
export const categoriasAnuncio = ['animales', 'maquinaria', 'productos', 'servicios', 'otros'] as const;

interface Etiquetas {
  readonly es: string;
  readonly en: string;
  readonly pt: string;
  readonly fr: string;
}

const OTROS: Etiquetas = { es: 'Otros', en: 'Other', pt: 'Outros', fr: 'Autres' };

const ETIQUETAS = new Map<string, Etiquetas>([
  ['animales', { es: 'Animales', en: 'Animals', pt: 'Animais', fr: 'Animaux' }],
  ['maquinaria', { es: 'Maquinaria', en: 'Machinery', pt: 'Maquinaria', fr: 'Machines' }],
  ['productos', { es: 'Productos', en: 'Products', pt: 'Produtos', fr: 'Produits' }],
  ['otros', OTROS],
]);

/**
 * The label of a stored category in a language; an unknown category is "Otros". The four interface
 * languages have their own labels (any other falls back to English), except "servicios", which has no
 * French text and shows the Spanish one for every code but "en" and "pt".
 */
export function etiquetaCategoriaAnuncio(categoria: string, idioma: string): string {
  if (categoria === 'servicios') {
    if (idioma === 'en') return 'Services (shearing, hauling...)';
    if (idioma === 'pt') return 'Serviços (tosquia, transporte...)';
    return 'Servicios (esquileo, transporte...)';
  }
  const e = ETIQUETAS.get(categoria) ?? OTROS;
  return idioma === 'es' ? e.es : idioma === 'pt' ? e.pt : idioma === 'fr' ? e.fr : e.en;
}

/** The reasons of a report, stored as these keys. */
export const motivosDenuncia = ['ofensivo', 'estafa', 'ilegal', 'spam', 'otro'] as const;
export type MotivoDenuncia = (typeof motivosDenuncia)[number];
