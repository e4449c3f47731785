import { CategoriasIniciales } from '../../core/constants/categorias-iniciales';
import { LocaleProvider } from '../../core/services/locale-provider';
import { CampoPersonalizado } from './campo-personalizado';
import { categoriaTipoDesdeValor, type CategoriaTipo } from './categoria-tipo';
import { leerListaSub, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

export interface CamposCategoria {
  readonly categoriaId: string;
  readonly nombre: string;
  readonly tipo: CategoriaTipo;
  readonly prefijo: string;
  readonly iconKey: string;
  readonly colorHex: string;
  readonly campos: readonly CampoPersonalizado[];
  readonly grupo?: string | undefined;
}

/** A category of records (a species, crop or nursery kind); its prefix is the species key of the system. */
export class CategoriaModel implements CamposCategoria {
  static readonly prefijoPorDefecto = 'GEN';
  static readonly iconKeyPorDefecto = 'otro';
  static readonly colorPorDefecto = 'FF3E6B47';

  readonly categoriaId: string;
  readonly nombre: string;
  readonly tipo: CategoriaTipo;
  readonly prefijo: string;
  readonly iconKey: string;
  readonly colorHex: string;
  readonly campos: readonly CampoPersonalizado[];
  readonly grupo?: string | undefined;

  constructor(c: CamposCategoria) {
    this.categoriaId = c.categoriaId;
    this.nombre = c.nombre;
    this.tipo = c.tipo;
    this.prefijo = c.prefijo;
    this.iconKey = c.iconKey;
    this.colorHex = c.colorHex;
    this.campos = Object.freeze([...c.campos]);
    this.grupo = c.grupo;
  }

  /** The stored document as it is, names untranslated: for maintenance of the stored categories. */
  static desdeMapaCrudo(id: string, m: MapaAlmacenado): CategoriaModel {
    return new CategoriaModel({
      categoriaId: id,
      nombre: leerTexto(m, 'nombre'),
      tipo: categoriaTipoDesdeValor(m['tipo']),
      prefijo: leerTexto(m, 'prefijo', CategoriaModel.prefijoPorDefecto),
      iconKey: leerTexto(m, 'iconKey', CategoriaModel.iconKeyPorDefecto),
      colorHex: leerTexto(m, 'colorHex', CategoriaModel.colorPorDefecto),
      campos: leerListaSub(m, 'campos', (c) => CampoPersonalizado.fromMap({ ...c })),
      grupo: leerTextoOpc(m, 'grupo'),
    });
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
    return CategoriasIniciales.localizar(CategoriaModel.desdeMapaCrudo(id, m), idioma);
  }

  /** "grupo" is always written, so saving a category without a group clears a stored one. */
  toMap(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      tipo: this.tipo,
      prefijo: this.prefijo,
      iconKey: this.iconKey,
      colorHex: this.colorHex,
      campos: this.campos.map((c) => c.toMap()),
      grupo: this.grupo ?? null,
    };
  }

  copiar(cambios: Partial<CamposCategoria>): CategoriaModel {
    return new CategoriaModel({ ...this, ...cambios });
  }
}
