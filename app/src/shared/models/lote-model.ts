import { LoteMiembro } from './lote-miembro';
import { claseModelo, lista, texto, textoOpc, type Entrada, type Especificacion } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { camposDeExplotacion } from './campos-comunes';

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
export const camposLote = {
  ...camposDeExplotacion,
  modulo: textoOpc().convertido(
    (v) => ModuloLoteExtension.desdeClave(v),
    (v): string | undefined => v,
  ),
  nombre: texto(),
  miembros: lista((e) => LoteMiembro.fromMap(e)),
} satisfies Especificacion;

export type CamposLote = Entrada<typeof camposLote>;

/** A named group of records, hives or hand-typed members of one module of the holding. */
export class LoteModel extends claseModelo(camposLote) {
  static readonly fromMap = lectorDe(camposLote, (v) => new LoteModel(v));
}
