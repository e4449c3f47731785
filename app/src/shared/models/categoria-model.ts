import { marcarClase } from './marca-clase';
import { traducirNombre } from './nombres-categorias';
import { LocaleProvider } from '../../core/services/locale-provider';
import { CampoPersonalizado } from './campo-personalizado';
import {
  campo,
  claseModelo,
  idDocumento,
  leerCampos,
  lista,
  texto,
  textoOpc,
  type Especificacion,
  type Valores,
} from './campos-modelo';
import { categoriaTipoDesdeValor } from './categoria-tipo';
import type { MapaAlmacenado } from './lectura-mapa';

const PREFIJO_POR_DEFECTO = 'GEN';
const ICON_KEY_POR_DEFECTO = 'otro';
const COLOR_POR_DEFECTO = 'FF3E6B47';

/** "grupo" is always written, so saving a category without a group clears a stored one. */
export const camposCategoria = {
  categoriaId: idDocumento(),
  nombre: texto(),
  tipo: campo({ leer: (m, c) => categoriaTipoDesdeValor(m[c]), escribir: (v) => v }),
  prefijo: texto(PREFIJO_POR_DEFECTO),
  iconKey: texto(ICON_KEY_POR_DEFECTO),
  colorHex: texto(COLOR_POR_DEFECTO),
  campos: lista((c) => CampoPersonalizado.fromMap({ ...c })),
  grupo: textoOpc(),
} satisfies Especificacion;

export type CamposCategoria = Valores<typeof camposCategoria>;

/** A category of records (a species, crop or nursery kind); its prefix is the species key of the system. */
export class CategoriaModel extends claseModelo(camposCategoria) implements CamposCategoria {
  static readonly prefijoPorDefecto = PREFIJO_POR_DEFECTO;
  static readonly iconKeyPorDefecto = ICON_KEY_POR_DEFECTO;
  static readonly colorPorDefecto = COLOR_POR_DEFECTO;

  /** The stored document as it is, names untranslated: for maintenance of the stored categories. */
  static desdeMapaCrudo(id: string, m: MapaAlmacenado): CategoriaModel {
    return new CategoriaModel(leerCampos(camposCategoria, m, id));
  }

  /**
   * The stored category shown in the interface language: names still as seeded read in `idioma`, names the
   * user changed stay. `idioma` defaults to the effective interface language at the time of reading.
   */
  static fromMap(
    id: string,
    m: MapaAlmacenado,
    idioma: string = LocaleProvider.idiomaActual,
  ): CategoriaModel {
    return localizarCategoria(CategoriaModel.desdeMapaCrudo(id, m), idioma);
  }

  copiar(cambios: Partial<CamposCategoria>): CategoriaModel {
    return new CategoriaModel({ ...this, ...cambios });
  }
}
marcarClase(CategoriaModel, 'CategoriaModel');

/**
 * The category with its name and field names in `idioma` where they are still names of the tables; the same
 * object when nothing changes. Options are never translated.
 */
export function localizarCategoria(categoria: CategoriaModel, idioma: string): CategoriaModel {
  const nombre = traducirNombre(categoria.prefijo, categoria.nombre, idioma);
  let cambio = nombre !== categoria.nombre;
  const campos = categoria.campos.map((f) => {
    const n = traducirNombre(`${categoria.prefijo}/${f.id}`, f.nombre, idioma);
    if (n === f.nombre) return f;
    cambio = true;
    return f.conNombre(n);
  });
  return cambio ? categoria.copiar({ nombre, campos }) : categoria;
}
