/// <reference lib="webworker" />
/** Computes the two enhanced copies of a photo away from the user-interface thread. */
import { copiaContraste, copiaNegativa, tamanoCopias } from './lectura-foto';

async function variantes(bytes: ArrayBuffer): Promise<ArrayBuffer[]> {
  let imagen: ImageBitmap;
  try {
    // The stored orientation is applied, so the pixels are upright.
    imagen = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  } catch {
    return [];
  }
  const { ancho, alto } = tamanoCopias(imagen.width, imagen.height);
  const lienzo = new OffscreenCanvas(ancho, alto);
  const ctx = lienzo.getContext('2d');
  if (!ctx) return [];
  ctx.drawImage(imagen, 0, 0, ancho, alto);
  imagen.close();
  const original = ctx.getImageData(0, 0, ancho, alto).data;
  const copias: ArrayBuffer[] = [];
  for (const pixeles of [copiaContraste(original), copiaNegativa(original)]) {
    ctx.putImageData(new ImageData(pixeles, ancho, alto), 0, 0);
    const jpeg = await lienzo.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    copias.push(await jpeg.arrayBuffer());
  }
  return copias;
}

self.onmessage = (e: MessageEvent<ArrayBuffer>) => {
  void variantes(e.data)
    .catch(() => [])
    .then((copias) => self.postMessage(copias, copias));
};
