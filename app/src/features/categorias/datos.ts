import {
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  query,
  where,
  type DocumentData,
  type DocumentSnapshot,
} from '@terravia/docdb';
import { CategoriasIniciales } from '../../shared/models/categorias-iniciales';
import { CampoPersonalizado } from '../../shared/models/campo-personalizado';
import { CategoriaModel } from '../../shared/models/categoria-model';
import type { TipoCategoria } from '../explotaciones';
import { comprobarPrefijo } from '../../core/services/firestore/identificadores';
import { writeBatch } from '../../core/services/firestore/escritura';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const nombresAntiguos = (prefijo: string): readonly string[] =>
  CategoriasIniciales.nombresAntiguos.get(prefijo) ?? [];

function textoGuardado(datos: DocumentData | undefined, clave: string): string {
  const v: unknown = datos?.[clave];
  return typeof v === 'string' ? v : '';
}

/** The kind under which the duplicate removal compares a list category: nursery counts as animal. */
const tipoComparable = (c: CategoriaModel): string => (c.tipo === 'cultivo' ? 'cultivo' : 'animal');

/**
 * Keeping the stored categories of a holding in step with the initial tables: seeding, the merge of the
 * former pig categories, removal of empty duplicates and repair of fields and options. Each reads the
 * current state and writes the difference, so running it again changes nothing.
 */
export class MantenimientoCategorias {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * Writes each list category that is missing under its prefix, renames stored ones that carry a former name
   * and sets a missing group. The writes go in one batch, so offline they all show at once; a variant of a
   * prefix already created by an earlier one of the list changes nothing more.
   */
  async sembrarCategoriasSiHaceFalta(
    explotacionId: string,
    tipo: TipoCategoria,
    lista: readonly CategoriaModel[],
  ): Promise<void> {
    if (tipo === 'animal') {
      try {
        await this._unificarPorcino(explotacionId, lista);
      } catch {
        // The merge is a tidy-up; seeding must go on without it.
      }
    }
    const lote = writeBatch(this.rutas.db);
    const vistos = new Map<string, DocumentData | undefined>();
    let cambios = 0;
    for (const categoria of lista) {
      const prefijo = comprobarPrefijo(categoria.prefijo);
      const ref = this.rutas.categoriaDoc(explotacionId, prefijo);
      if (!vistos.has(prefijo)) vistos.set(prefijo, (await getDoc(ref)).data());
      const guardada = vistos.get(prefijo);
      if (guardada === undefined) {
        const datos = categoria.toMap();
        lote.set(ref, datos);
        vistos.set(prefijo, datos);
        cambios++;
      } else if (nombresAntiguos(prefijo).includes(textoGuardado(guardada, 'nombre'))) {
        lote.update(ref, { nombre: categoria.nombre });
        vistos.set(prefijo, { ...guardada, nombre: categoria.nombre });
        cambios++;
      } else if (
        categoria.grupo !== undefined &&
        (guardada['grupo'] === undefined || guardada['grupo'] === null)
      ) {
        lote.update(ref, { grupo: categoria.grupo });
        vistos.set(prefijo, { ...guardada, grupo: categoria.grupo });
        cambios++;
      }
    }
    if (cambios > 0) await lote.commit();
  }

  /**
   * Merges the former pig categories ("CDI" in a group, and "CDB") into one "CDI" without a group, only while
   * neither holds a record. The commit is not awaited: its failure, like any other, is the caller's to ignore.
   */
  async _unificarPorcino(explotacionId: string, lista: readonly CategoriaModel[]): Promise<void> {
    const porcino = lista.find((c) => c.prefijo === 'CDI');
    if (!porcino) return;
    const refCdi = this.rutas.categoriaDoc(explotacionId, 'CDI');
    const refCdb = this.rutas.categoriaDoc(explotacionId, 'CDB');
    const cdi = await getDoc(refCdi);
    const cdb = await getDoc(refCdb);
    const grupoCdi: unknown = cdi.data()?.['grupo'];
    if (!cdb.exists() && !(cdi.exists() && grupoCdi !== undefined && grupoCdi !== null)) return;
    if (cdi.exists() && (await this.#tieneRegistros(explotacionId, 'CDI'))) return;
    if (cdb.exists() && (await this.#tieneRegistros(explotacionId, 'CDB'))) return;
    const lote = writeBatch(this.rutas.db);
    if (cdb.exists()) lote.delete(refCdb);
    if (cdi.exists()) {
      const cambios: Record<string, unknown> = {
        campos: porcino.campos.map((c) => c.toMap()),
        grupo: deleteField(),
      };
      if (nombresAntiguos('CDI').includes(textoGuardado(cdi.data(), 'nombre')))
        cambios['nombre'] = porcino.nombre;
      lote.update(refCdi, cambios);
    }
    lote.commit().catch(() => undefined);
  }

  /**
   * Whether a category holds nothing, asked of the server: its records, or for a nursery field its lots and
   * mother plants. The device's copy cannot tell, since records never opened on this device are not in it;
   * offline it fails with "unavailable".
   */
  async categoriaVaciaEnServidor(
    explotacionId: string,
    tipo: TipoCategoria,
    categoriaId: string,
  ): Promise<boolean> {
    const contar = async (q: Parameters<typeof getCountFromServer>[0]) =>
      (await getCountFromServer(q)).data().count;
    if (tipo !== 'vivero') {
      return (await contar(this.rutas.registrosDeCategoria(explotacionId, categoriaId))) === 0;
    }
    const deLaCategoria = where('categoriaId', '==', categoriaId);
    if ((await contar(query(this.rutas.lotesVivero(explotacionId), deLaCategoria))) > 0) return false;
    return (await contar(query(this.rutas.plantasMadre(explotacionId), deLaCategoria))) === 0;
  }

  async #tieneRegistros(explotacionId: string, categoriaId: string): Promise<boolean> {
    const uno = await getDocs(query(this.rutas.registrosDeCategoria(explotacionId, categoriaId), limit(1)));
    return !uno.empty;
  }

  /**
   * Deletes the empty copies of initial categories: a stored category whose name and kind match a list
   * category but whose identifier is not that category's prefix, and which holds no record. Returns how many.
   */
  async limpiarCategoriasDuplicadas(
    explotacionId: string,
    lista: readonly CategoriaModel[],
  ): Promise<number> {
    await this.sembrarCategoriasSiHaceFalta(
      explotacionId,
      'animal',
      lista.filter((c) => c.tipo === 'animal'),
    );
    await this.sembrarCategoriasSiHaceFalta(
      explotacionId,
      'cultivo',
      lista.filter((c) => c.tipo === 'cultivo'),
    );
    const guardadas = await getDocs(this.rutas.categorias(explotacionId));
    const lote = writeBatch(this.rutas.db);
    let borradas = 0;
    for (const guardada of guardadas.docs) {
      const nombre = textoGuardado(guardada.data(), 'nombre').trim().toLowerCase();
      const tipo = textoGuardado(guardada.data(), 'tipo');
      const canonica = lista.find(
        (c) => c.nombre.trim().toLowerCase() === nombre && tipoComparable(c) === tipo,
      );
      if (!canonica || guardada.id === canonica.prefijo) continue;
      if (await this.#tieneRegistros(explotacionId, guardada.id)) continue;
      lote.delete(guardada.ref);
      borradas++;
    }
    if (borradas > 0) await lote.commit();
    return borradas;
  }

  /**
   * Adds the fields of the base language variant that a stored initial category lacks, and in its option
   * fields drops the options that belong only to another language's variant and adds the base's missing
   * ones. Names, types and the options the user typed stay. Returns the fields added plus options changed.
   */
  async repararCamposFaltantes(explotacionId: string, lista: readonly CategoriaModel[]): Promise<number> {
    const porPrefijo = new Map<string, CategoriaModel[]>();
    for (const c of lista) {
      const variantes = porPrefijo.get(c.prefijo);
      if (variantes) variantes.push(c);
      else porPrefijo.set(c.prefijo, [c]);
    }
    const lote = writeBatch(this.rutas.db);
    let total = 0;
    for (const [prefijo, variantes] of porPrefijo) {
      const ref = doc(this.rutas.categorias(explotacionId), comprobarPrefijo(prefijo));
      const leida: DocumentSnapshot = await getDoc(ref);
      const datos = leida.data();
      if (!leida.exists() || datos === undefined) continue;
      const guardada = CategoriaModel.desdeMapaCrudo(leida.id, datos);
      const base = this._baseDelIdiomaDe(guardada, variantes);
      const extranjeras = variantes.filter((v) => v !== base);
      const nuevos = base.campos.filter((b) => !guardada.campos.some((g) => g.id === b.id));
      let cambios = 0;
      const reparados = guardada.campos.map((campo) => {
        const delBase = base.campos.find((b) => b.id === campo.id && b.opciones !== undefined);
        if (campo.opciones === undefined || delBase?.opciones === undefined) return campo;
        const opcionesBase = delBase.opciones;
        const ajenas = new Set(
          extranjeras.flatMap((v) =>
            v.campos.filter((f) => f.id === campo.id).flatMap((f) => f.opciones ?? []),
          ),
        );
        const conservadas = campo.opciones.filter((o) => opcionesBase.includes(o) || !ajenas.has(o));
        const anadidas = opcionesBase.filter((o) => !conservadas.includes(o));
        const quitadas = campo.opciones.length - conservadas.length;
        if (quitadas === 0 && anadidas.length === 0) return campo;
        cambios += quitadas + anadidas.length;
        return new CampoPersonalizado({
          id: campo.id,
          nombre: campo.nombre,
          tipo: campo.tipo,
          opciones: [...conservadas, ...anadidas],
        });
      });
      if (nuevos.length === 0 && cambios === 0) continue;
      lote.update(ref, { campos: [...reparados, ...nuevos].map((c) => c.toMap()) });
      total += nuevos.length + cambios;
    }
    if (total > 0) await lote.commit();
    return total;
  }

  /** The variant whose options best match the stored ones; ties go to the earlier variant. */
  _baseDelIdiomaDe(guardada: CategoriaModel, variantes: readonly CategoriaModel[]): CategoriaModel {
    let mejor = variantes[0];
    let mejorPuntos = -1;
    for (const variante of variantes) {
      let puntos = 0;
      for (const campo of guardada.campos) {
        if (!campo.opciones || campo.opciones.length === 0) continue;
        const opciones = variante.campos.find((f) => f.id === campo.id)?.opciones;
        if (!opciones) continue;
        if (opciones.includes(campo.opciones[0])) puntos += 100;
        puntos += campo.opciones.filter((o) => opciones.includes(o)).length;
      }
      if (puntos > mejorPuntos) {
        mejor = variante;
        mejorPuntos = puntos;
      }
    }
    return mejor;
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<MantenimientoCategorias> {}
}
