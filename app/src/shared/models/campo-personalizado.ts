import { campo, claseModelo, texto, textoOpc, type Especificacion } from './campos-modelo';
import { leerListaComoTextosOpc } from './lectura-mapa';
import { TipoCampoExtension } from './tipo-campo';
import { lectorDeMapa } from './lector-modelo';

/** "opciones" is written only when present; an empty list stays an empty list. */
export const camposCampoPersonalizado = {
  id: texto(),
  nombre: texto(),
  tipo: textoOpc().convertido(
    (v) => TipoCampoExtension.desdeClave(v),
    (v): string | undefined => v,
  ),
  opciones: campo<readonly string[] | undefined>({
    leer: leerListaComoTextosOpc,
    tomar: (v) => (v === undefined ? undefined : Object.freeze([...v])),
    escribir: (v) => v && [...v],
  }).omitidoSiAusente(),
} satisfies Especificacion;

/** One custom field of a category; its identifier keys the record's value in "valores". */
export class CampoPersonalizado extends claseModelo(camposCampoPersonalizado) {
  static readonly fromMap = lectorDeMapa(camposCampoPersonalizado, (v) => new CampoPersonalizado(v));

  conNombre(nombre: string): CampoPersonalizado {
    return new CampoPersonalizado({ ...this, nombre });
  }
}
