import { leerListaComoTextosOpc, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { TipoCampo, TipoCampoExtension } from './tipo-campo';

/** One custom field of a category; its identifier keys the record's value in "valores". */
export class CampoPersonalizado {
  readonly id: string;
  readonly nombre: string;
  readonly tipo: TipoCampo;
  readonly opciones?: readonly string[] | undefined;

  constructor(c: { id: string; nombre: string; tipo: TipoCampo; opciones?: readonly string[] | undefined }) {
    this.id = c.id;
    this.nombre = c.nombre;
    this.tipo = c.tipo;
    this.opciones = c.opciones === undefined ? undefined : Object.freeze([...c.opciones]);
  }

  static fromMap(m: MapaAlmacenado): CampoPersonalizado {
    return new CampoPersonalizado({
      id: leerTexto(m, 'id'),
      nombre: leerTexto(m, 'nombre'),
      tipo: TipoCampoExtension.desdeClave(leerTextoOpc(m, 'tipo')),
      opciones: leerListaComoTextosOpc(m, 'opciones'),
    });
  }

  /** "opciones" is written only when present; an empty list stays an empty list. */
  toMap(): Record<string, unknown> {
    const m: Record<string, unknown> = { id: this.id, nombre: this.nombre, tipo: this.tipo };
    if (this.opciones !== undefined) m['opciones'] = [...this.opciones];
    return m;
  }

  conNombre(nombre: string): CampoPersonalizado {
    return new CampoPersonalizado({ id: this.id, nombre, tipo: this.tipo, opciones: this.opciones });
  }
}
