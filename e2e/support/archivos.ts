import type { Page } from '@playwright/test';

/** A picture drawn in the page: a background and one figure on it (a rectangle, or a circle by centre and radius). */
export interface Lienzo {
  ancho: number;
  alto: number;
  fondo: string;
  color: string;
  rectangulo?: [x: number, y: number, ancho: number, alto: number];
  circulo?: [x: number, y: number, radio: number];
  tipo?: 'image/png' | 'image/jpeg';
}

/** The picture drawn on a canvas in the page, as the bytes of its file. */
export async function fotoDeLienzo(page: Page, lienzo: Lienzo): Promise<Buffer> {
  const dataUrl = await page.evaluate((l) => {
    const canvas = document.createElement('canvas');
    canvas.width = l.ancho;
    canvas.height = l.alto;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('sin 2d');
    ctx.fillStyle = l.fondo;
    ctx.fillRect(0, 0, l.ancho, l.alto);
    ctx.fillStyle = l.color;
    if (l.rectangulo) ctx.fillRect(...l.rectangulo);
    if (l.circulo) {
      ctx.beginPath();
      ctx.arc(...l.circulo, 0, Math.PI * 2);
      ctx.fill();
    }
    return canvas.toDataURL(l.tipo ?? 'image/png');
  }, lienzo);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Answers the file chooser that `abrir` opens with one file. */
export async function elegirArchivo(
  page: Page,
  abrir: () => Promise<void>,
  name: string,
  mimeType: string,
  buffer: Buffer,
): Promise<void> {
  const eleccion = page.waitForEvent('filechooser');
  await abrir();
  await (await eleccion).setFiles({ name, mimeType, buffer });
}
