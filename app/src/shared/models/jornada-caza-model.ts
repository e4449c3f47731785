import { LanceModel } from './lance-model';
import {
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `JornadaCazaModel` is built from; lists and maps left out start empty. */
export interface CamposJornadaCaza {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly terreno?: string | undefined;
  readonly localizacion?: string | undefined;
  readonly duracionMinutos?: number | undefined;
  readonly meteorologia?: string | undefined;
  readonly lances?: readonly LanceModel[] | undefined;
  readonly notas?: string | undefined;
}

/** A hunting day of a bird or a dog, with its flights or attempts. */
export class JornadaCazaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly terreno?: string | undefined;
  readonly localizacion?: string | undefined;
  readonly duracionMinutos?: number | undefined;
  readonly meteorologia?: string | undefined;
  readonly lances: readonly LanceModel[];
  readonly notas?: string | undefined;

  constructor(c: CamposJornadaCaza) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.fecha = c.fecha;
    this.terreno = c.terreno;
    this.localizacion = c.localizacion;
    this.duracionMinutos = c.duracionMinutos;
    this.meteorologia = c.meteorologia;
    this.lances = [...(c.lances ?? [])];
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): JornadaCazaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new JornadaCazaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      fecha: leerFecha(m, 'fecha'),
      terreno: leerTextoOpc(m, 'terreno'),
      localizacion: leerTextoOpc(m, 'localizacion'),
      duracionMinutos: leerEnteroOpc(m, 'duracionMinutos'),
      meteorologia: leerTextoOpc(m, 'meteorologia'),
      lances: leerListaSub(m, 'lances', (e) => LanceModel.fromMap(e)),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      fecha: fechaAMarcaTiempo(this.fecha),
      terreno: this.terreno ?? null,
      localizacion: this.localizacion ?? null,
      duracionMinutos: this.duracionMinutos ?? null,
      meteorologia: this.meteorologia ?? null,
      lances: this.lances.map((e) => e.toMap()),
      notas: this.notas ?? null,
    };
  }

  get numeroCapturas(): number {
    return this.lances.filter((l) => l.captura).length;
  }

  /** Captures per flight, as a percentage, not rounded; absent on a day without flights. */
  get efectividad(): number | undefined {
    if (this.lances.length === 0) return undefined;
    return (this.numeroCapturas / this.lances.length) * 100;
  }
}
