/** One built-in help card: a short article, the questions it answers and the words it is found by. */
export class FichaConocimiento {
  readonly id: string;
  /** The part of the application: "Apicultura", "Ganadería", "Agricultura" or "Uso de Terravia". */
  readonly area: string;
  readonly seccion: string;
  readonly titulo: string;
  readonly pregunta: string;
  readonly variantes: readonly string[];
  readonly palabrasClave: readonly string[];
  readonly sinonimos: readonly string[];
  readonly respuestaCorta: string;
  /** Paragraphs separated by one empty line. */
  readonly respuestaLarga: string;
  readonly pasos: readonly string[];
  readonly advertencias: readonly string[];
  /** Identifiers of related cards. */
  readonly relacionadas: readonly string[];
  /** The screens the card concerns; a card belongs to a location when one of these contains it. */
  readonly rutas: readonly string[];

  constructor(c: CamposFicha) {
    this.id = c.id;
    this.area = c.area;
    this.seccion = c.seccion;
    this.titulo = c.titulo;
    this.pregunta = c.pregunta;
    this.variantes = Object.freeze([...c.variantes]);
    this.palabrasClave = Object.freeze([...c.palabrasClave]);
    this.sinonimos = Object.freeze([...c.sinonimos]);
    this.respuestaCorta = c.respuestaCorta;
    this.respuestaLarga = c.respuestaLarga;
    this.pasos = Object.freeze([...c.pasos]);
    this.advertencias = Object.freeze([...c.advertencias]);
    this.relacionadas = Object.freeze([...c.relacionadas]);
    this.rutas = Object.freeze([...c.rutas]);
  }

  /** Whether the card concerns the location: one of its routes contains it. */
  perteneceA(ubicacion: string): boolean {
    return this.rutas.some((r) => r.includes(ubicacion));
  }
}

/** What a card is built from: its fields. */
export type CamposFicha = Omit<FichaConocimiento, 'perteneceA'>;
