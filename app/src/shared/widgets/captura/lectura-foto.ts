/** The pure rules of reading an identifier from a photo: the whole text, its score and the enhanced copies' sizes and pixels. */

/** The recogniser's whole text with every run of whitespace as one space, trimmed. */
export function _leer(texto: string): string {
  return texto.replace(/\s+/g, ' ').trim();
}

/** Three points per digit, two more for a leading "ES" word (any case). */
export function _puntos(texto: string): number {
  return 3 * texto.replace(/[^0-9]/g, '').length + (/^\s*ES\b/i.test(texto) ? 2 : 0);
}

/** Best first; equal scores keep their order (photo, contrast copy, negative copy). */
export function ordenarPorPuntos(textos: readonly string[]): string[] {
  return textos
    .map((t, i) => ({ t, i, p: _puntos(t) }))
    .sort((a, b) => b.p - a.p || a.i - b.i)
    .map((x) => x.t);
}

export const LADO_MAXIMO = 2000;

/** The size of the copies: the longer side at most 2000 pixels, the other in proportion. */
export function tamanoCopias(ancho: number, alto: number): { ancho: number; alto: number } {
  if (ancho <= LADO_MAXIMO && alto <= LADO_MAXIMO) return { ancho, alto };
  if (ancho < alto) return { ancho: Math.round((ancho * LADO_MAXIMO) / alto), alto: LADO_MAXIMO };
  return { ancho: LADO_MAXIMO, alto: Math.round((alto * LADO_MAXIMO) / ancho) };
}

/** RGBA pixels, 4 bytes each. */
export type Pixeles = Uint8ClampedArray<ArrayBuffer>;

/** Stretches the grey values (taken from the red channel) so the darkest is 0 and the brightest 255. */
function estirar(p: Pixeles): void {
  let min = 255;
  let max = 0;
  for (let i = 0; i < p.length; i += 4) {
    const v = p[i] ?? 0;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  const rango = max - min;
  if (rango <= 0) return;
  for (let i = 0; i < p.length; i += 4) {
    const v = Math.round((((p[i] ?? 0) - min) * 255) / rango);
    p[i] = v;
    p[i + 1] = v;
    p[i + 2] = v;
  }
}

/** Grey levels, stretched to the full range, then a contrast of 1.4 about mid-grey. */
export function copiaContraste(origen: Uint8ClampedArray): Pixeles {
  const p = new Uint8ClampedArray(origen);
  for (let i = 0; i < p.length; i += 4) {
    const gris = Math.round(0.299 * (p[i] ?? 0) + 0.587 * (p[i + 1] ?? 0) + 0.114 * (p[i + 2] ?? 0));
    p[i] = gris;
    p[i + 1] = gris;
    p[i + 2] = gris;
  }
  estirar(p);
  for (let i = 0; i < p.length; i += 4) {
    const c = ((p[i] ?? 0) / 255 - 0.5) * 1.4 + 0.5;
    const v = Math.round(Math.min(1, Math.max(0, c)) * 255);
    p[i] = v;
    p[i + 1] = v;
    p[i + 2] = v;
  }
  return p;
}

/** Every channel 255 minus the pixel's blue, stretched to the full range. */
export function copiaNegativa(origen: Uint8ClampedArray): Pixeles {
  const p = new Uint8ClampedArray(origen);
  for (let i = 0; i < p.length; i += 4) {
    const v = 255 - (p[i + 2] ?? 0);
    p[i] = v;
    p[i + 1] = v;
    p[i + 2] = v;
  }
  estirar(p);
  return p;
}
