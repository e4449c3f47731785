import { LoteMiembro } from './lote-miembro';
import { leerListaSub, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** The module a lot belongs to, stored as the member's name. */
export const ModuloLote = {
  apicultura: 'apicultura',
  ganaderia: 'ganaderia',
  agricultura: 'agricultura',
} as const;
export type ModuloLote = (typeof ModuloLote)[keyof typeof ModuloLote];

export const ModuloLoteExtension = {
  valores: Object.values(ModuloLote),

  /** The member whose name equals the text exactly (case matters); any other text, or none, gives `ganaderia`. */
  desdeClave(clave: string | null | undefined): ModuloLote {
    return ModuloLoteExtension.valores.find((v) => v === clave) ?? 'ganaderia';
  },
};

/** What a `LoteModel` is built from; lists and maps left out start empty. */
export interface CamposLote {
  readonly id: string;
  readonly explotacionId: string;
  readonly modulo: ModuloLote;
  readonly nombre: string;
  readonly miembros?: readonly LoteMiembro[] | undefined;
}

/** A named group of records, hives or hand-typed members of one module of the holding. */
export class LoteModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly modulo: ModuloLote;
  readonly nombre: string;
  readonly miembros: readonly LoteMiembro[];

  constructor(c: CamposLote) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.modulo = c.modulo;
    this.nombre = c.nombre;
    this.miembros = [...(c.miembros ?? [])];
  }

  static fromMap(id: string, m: MapaAlmacenado): LoteModel {
    return new LoteModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      modulo: ModuloLoteExtension.desdeClave(leerTextoOpc(m, 'modulo')),
      nombre: leerTexto(m, 'nombre'),
      miembros: leerListaSub(m, 'miembros', (e) => LoteMiembro.fromMap(e)),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      modulo: this.modulo,
      nombre: this.nombre,
      miembros: this.miembros.map((e) => e.toMap()),
    };
  }
}
