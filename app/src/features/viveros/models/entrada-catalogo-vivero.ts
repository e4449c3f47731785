import {
  type Entrada,
  type Especificacion,
  claseModelo,
  idDocumento,
  texto,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What an `EntradaCatalogoVivero` is built from. */
export const camposEntradaCatalogoVivero = {
  /** The document identifier: the name's key. */
  id: idDocumento(),
  /** The name as the user typed it, trimmed when written. */
  nombre: texto(),
} satisfies Especificacion;

export type CamposEntradaCatalogoVivero = Entrada<typeof camposEntradaCatalogoVivero>;

/** One name of the holding's nursery catalogue (a species, a variety or a rootstock). */
export class EntradaCatalogoVivero extends claseModelo(camposEntradaCatalogoVivero) {
  static readonly fromMap = lectorDe(camposEntradaCatalogoVivero, (v) => new EntradaCatalogoVivero(v));
}
