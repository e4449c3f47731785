import { DivisionesEspecies, type DivisionEspecie } from '../../../shared/models/divisiones-especies';
import type { ExtraCategoriaConDivisiones } from '../../../shared/rutas/extras';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { ElementoLista } from './lista-categorias';
import type { TextosCategorias } from '../textos-categorias';
import type { OpcionHoja } from '../widgets/columna-categorias';

/** The route word of each kind. */
export const SEGMENTO: Readonly<Record<CategoriaTipo, string>> = {
  animal: 'animales',
  cultivo: 'cultivos',
  vivero: 'viveros',
};

export const rutaDetalle = (tipo: CategoriaTipo, c: CategoriaModel) =>
  `/${SEGMENTO[tipo]}/detalle/${encodeURIComponent(c.categoriaId)}`;

export interface DependenciasEntrada {
  readonly tipo: CategoriaTipo;
  /** A bottom sheet titled `titulo`: the option tapped, or undefined when dismissed. */
  readonly elegir: <T>(titulo: string, opciones: readonly OpcionHoja<T>[]) => Promise<T | undefined>;
  readonly push: (ruta: string, extra?: unknown) => unknown;
  readonly mostrada: () => boolean;
}

const opcionesDe = (divisiones: readonly DivisionEspecie[]) =>
  divisiones.map((d) => ({ etiqueta: d.nombreVisible, valor: d }));

/**
 * Opens an entry: a group asks for its member, a category with divisions asks for the division (and its
 * sub-division when it has some), then the category's detail page opens. A dismissed sheet opens nothing.
 */
export async function abrirEntrada(e: ElementoLista, d: DependenciasEntrada): Promise<void> {
  if (e.esGrupo) {
    const elegida = await d.elegir(
      e.clave,
      e.categorias.map((c) => ({ etiqueta: c.nombre, valor: c })),
    );
    if (elegida && d.mostrada()) d.push(rutaDetalle(d.tipo, elegida), elegida);
    return;
  }
  const categoria = e.categorias[0];
  if (!categoria) return;
  const divisiones = DivisionesEspecies.divisionesDe(categoria);
  if (divisiones.length === 0) {
    d.push(rutaDetalle(d.tipo, categoria), categoria);
    return;
  }
  const division = await d.elegir(categoria.nombre, opcionesDe(divisiones));
  if (!division || !d.mostrada()) return;
  const elegidas = [division];
  if (division.tieneSubDivisiones) {
    const sub = await d.elegir(division.nombreVisible, opcionesDe(division.subDivisiones));
    if (!sub || !d.mostrada()) return;
    elegidas.push(sub);
  }
  const extra: ExtraCategoriaConDivisiones = { categoria, divisiones: elegidas };
  d.push(rutaDetalle(d.tipo, categoria), extra);
}

export interface DependenciasBorrado {
  readonly tipo: CategoriaTipo;
  readonly textos: TextosCategorias;
  /** Asked of the server; fails offline with "unavailable". */
  readonly vacia: (c: CategoriaModel) => Promise<boolean>;
  readonly confirmar: (titulo: string, mensaje: string) => Promise<boolean>;
  readonly borrar: (c: CategoriaModel) => Promise<void>;
  readonly avisar: (texto: string) => void;
  readonly mostrada: () => boolean;
}

const esSinConexion = (e: unknown) =>
  typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'unavailable';

/**
 * Deletes a category only once the server says it holds nothing, and the user confirms. Offline the server
 * cannot say, so the delete is refused; every failure is told.
 */
export async function eliminarCategoria(c: CategoriaModel, d: DependenciasBorrado): Promise<void> {
  const t = d.textos;
  let vacia: boolean;
  try {
    vacia = await d.vacia(c);
  } catch (e) {
    if (d.mostrada())
      d.avisar(esSinConexion(e) ? t.sinConexionBorrar : t.comprobacionFallida + textoDeError(e));
    return;
  }
  if (!d.mostrada()) return;
  if (!vacia) {
    d.avisar(t.rechazoAntes + c.nombre + t.rechazoDespues[d.tipo]);
    return;
  }
  if (!(await d.confirmar(t.tituloEliminar, t.antesDelNombre + c.nombre + t.despuesDelNombre))) return;
  try {
    await guardarSinBloquear(d.borrar(c));
  } catch (e) {
    if (d.mostrada()) d.avisar(t.borradoFallido + textoDeError(e));
  }
}
