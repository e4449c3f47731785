import { leerFecha, leerFechaOpc, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { leerMapaReales } from './lectura-mapa-extra';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ValoracionModel` is built from; lists and maps left out start empty. */
export interface CamposValoracion {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly puntuaciones?: Readonly<Record<string, number>> | undefined;
  readonly observaciones?: string | undefined;
}

/** One morphological scoring of an animal: a score from 0 to 10 per scored section of the sheet. */
export class ValoracionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  /** Section name → score; only the sections that were scored. */
  readonly puntuaciones: Readonly<Record<string, number>>;
  readonly observaciones?: string | undefined;

  constructor(c: CamposValoracion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.fecha = c.fecha;
    this.puntuaciones = { ...c.puntuaciones };
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): ValoracionModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ValoracionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      fecha: leerFecha(m, 'fecha'),
      puntuaciones: leerMapaReales(m, 'puntuaciones'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      fecha: fechaAMarcaTiempo(this.fecha),
      puntuaciones: { ...this.puntuaciones },
      observaciones: this.observaciones ?? null,
    };
  }

  /** The mean score, not rounded; absent when nothing was scored. */
  get media(): number | undefined {
    const valores = Object.values(this.puntuaciones);
    if (valores.length === 0) return undefined;
    return valores.reduce((a, b) => a + b, 0) / valores.length;
  }
}
