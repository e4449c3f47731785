import type { MostrarQr } from '../mostrar-qr';

/** The QR dialog, loaded with its QR library at its first use so the first screen does not carry them. */
export const mostrarQrPerezoso: MostrarQr = async (dialogos, payload, titulo) =>
  (await import('./mostrar-qr')).mostrarQr(dialogos, payload, titulo);
