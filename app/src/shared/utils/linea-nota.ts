import { fechaCorta } from '../../core/utils/formato';

/** The dated line a calendar note leaves in a linked document's notes: "[dd/MM/yyyy] text". */
export function lineaEnNotas(fecha: Date, texto: string): string {
  return `[${fechaCorta(fecha)}] ${texto}`;
}

/** The notes with the line after them, or the line alone when there were none. */
export function notasConLinea(actuales: string | undefined, linea: string): string {
  return actuales ? `${actuales}\n${linea}` : linea;
}
