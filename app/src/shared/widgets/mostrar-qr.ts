import type { Dialogos } from './dialogos';

/**
 * Where the QR dialog plugs in: `mostrarQr` (payload text, dialog title) belongs to the identifier-capture
 * and labels feature, which registers it at start-up. Screens call `mostrarQrSiHay` and show their QR button
 * only while `hayMostrarQr()` is true, so nothing offers a QR that cannot be shown.
 */
export type MostrarQr = (dialogos: Dialogos, payload: string, titulo: string) => Promise<void>;

let mostrarQr: MostrarQr | null = null;

export function registrarMostrarQr(f: MostrarQr | null): void {
  mostrarQr = f;
}

export function hayMostrarQr(): boolean {
  return mostrarQr !== null;
}

export async function mostrarQrSiHay(dialogos: Dialogos, payload: string, titulo: string): Promise<void> {
  if (mostrarQr) await mostrarQr(dialogos, payload, titulo);
}
