import { FichaConocimiento } from '../models/ficha-conocimiento';
import { FICHAS_CONOCIMIENTO } from '../models/fichas-conocimiento';

/** One hit of the help search; the score is always above 0. */
export interface ResultadoBusquedaAyuda {
  readonly ficha: FichaConocimiento;
  readonly puntuacion: number;
}

const ACENTOS: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ñ: 'n', ü: 'u' };

const MAXIMO_SUGERIDAS = 6;

/** The help search over the built-in cards, on the device; it keeps nothing between calls. */
export class MotorBusquedaAyuda {
  constructor(readonly fichas: readonly FichaConocimiento[] = FICHAS_CONOCIMIENTO) {}

  /** Lower case, trimmed, the Spanish accents and "ñ" plain; punctuation stays. */
  static _normalizar(texto: string): string {
    return texto
      .toLowerCase()
      .trim()
      .replace(/[áéíóúñü]/g, (c) => ACENTOS[c] ?? c);
  }

  /** The words of three characters or more, in order and with repeats. */
  static _palabras(texto: string): string[] {
    return MotorBusquedaAyuda._normalizar(texto)
      .split(/[^a-z0-9]+/)
      .filter((p) => p.length >= 3);
  }

  /** The hits, best first; equal scores keep the cards' order. */
  buscar(consulta: string, ubicacion?: string | null): ResultadoBusquedaAyuda[] {
    const norm = (t: string) => MotorBusquedaAyuda._normalizar(t);
    const q = norm(consulta);
    if (q === '') return [];
    const palabras = MotorBusquedaAyuda._palabras(consulta);
    const resultados: ResultadoBusquedaAyuda[] = [];
    for (const ficha of this.fichas) {
      let puntuacion = 0;
      const frases = [ficha.pregunta, ...ficha.variantes, ficha.titulo].map(norm);
      for (const p of frases) {
        if (p === q) puntuacion += 100;
        else if (p.includes(q) || q.includes(p)) puntuacion += 50;
      }
      const texto = [...ficha.palabrasClave.map(norm), ...ficha.sinonimos.map(norm), ...frases].join(' ');
      for (const palabra of palabras) if (texto.includes(palabra)) puntuacion += 10;
      if (ubicacion && ficha.perteneceA(ubicacion)) puntuacion += 15;
      if (puntuacion > 0) resultados.push({ ficha, puntuacion });
    }
    // Array.prototype.sort is stable, so ties keep the order of the cards.
    return resultados.sort((a, b) => b.puntuacion - a.puntuacion);
  }

  /** At most six cards: those of the location first, then the others, each in the cards' order. */
  sugeridas(ubicacion?: string | null): FichaConocimiento[] {
    const deAqui = ubicacion ? this.fichas.filter((f) => f.perteneceA(ubicacion)) : [];
    const resto = this.fichas.filter((f) => !deAqui.includes(f));
    return [...deAqui, ...resto].slice(0, MAXIMO_SUGERIDAS);
  }

  porId(id: string): FichaConocimiento | undefined {
    return this.fichas.find((f) => f.id === id);
  }
}
