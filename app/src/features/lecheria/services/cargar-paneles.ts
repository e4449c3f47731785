import type { FirestoreService } from '../../../core/services/firestore-service';
import { TIPO_CONTROL_LECHE } from '../datos';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { esIncidencia, type HembraLechera, type Nacimiento } from './paneles-leche';

/**
 * The females of the category that pass `elegir`, each with her milk controls and her health incidents: the
 * records in one read, the events of the whole category in one read, and one read of controls per female.
 */
export async function hembrasLecheras(
  fs: FirestoreService,
  explotacionId: string,
  categoria: CategoriaModel,
  elegir: (r: RegistroGenericoModel) => boolean,
): Promise<HembraLechera[]> {
  const c = categoria.categoriaId;
  const [registros, eventos] = await Promise.all([
    fs.leerRegistrosDeCategoria(explotacionId, c),
    fs.eventosDeCategoria(explotacionId, c),
  ]);
  const incidencias = new Map<string, number>();
  for (const { modelo } of eventos.elementos) {
    if (modelo.registroId && esIncidencia(modelo.tipo))
      incidencias.set(modelo.registroId, (incidencias.get(modelo.registroId) ?? 0) + 1);
  }
  const hembras = registros.elementos.map((l) => l.modelo).filter(elegir);
  return Promise.all(
    hembras.map(async (registro) => {
      const controles = await fs.leerControlesDeTipo(explotacionId, c, registro.id, TIPO_CONTROL_LECHE);
      return {
        registro,
        controles: controles.elementos.map(({ modelo }) => ({ fecha: modelo.fecha, valor: modelo.valor })),
        incidencias: incidencias.get(registro.id) ?? 0,
      };
    }),
  );
}

export async function nacimientosDe(
  fs: FirestoreService,
  explotacionId: string,
  categoria: CategoriaModel,
): Promise<Nacimiento[]> {
  const partos = await fs.leerPartos(explotacionId, categoria.categoriaId);
  return partos.elementos.map(({ modelo }) => ({ madreId: modelo.madreId, fecha: modelo.fecha }));
}
