import type { FirestoreService } from '../../../core/services/firestore-service';
import { objetivoIntervaloDe } from '../../eventos';
import { avisosDeRebano, type Aviso } from '../models/avisos';
import { rankingSementales } from '../models/reproduccion';
import { primerValor } from '../../../core/services/firestore/primer-valor';

/* What the sire ranking and the herd alerts read, and their figures from it. */

/** The category's sires ranked by their offspring's growth. */
export async function cargarSementales(fs: FirestoreService, e: string, c: string) {
  // The offspring's weighings in one read of the category's: a query per calf costs a round trip each.
  const [registros, partos, pesajes] = await Promise.all([
    fs.leerRegistrosDeCategoria(e, c),
    fs.leerPartosDeCategoria(e, c),
    fs.controlesDeCategoria(e, c, 'peso'),
  ]);
  return rankingSementales(
    registros.elementos.map((l) => l.modelo),
    partos.elementos.map((l) => l.modelo),
    pesajes,
  );
}

/** The herd's urgent findings of one category, from what it holds now. */
export async function cargarAvisosDeRebano(fs: FirestoreService, e: string, c: string): Promise<Aviso[]> {
  // Weighings and milk controls in one read each, not one query per animal.
  const [objetivo, registros, partos, lotes, pesos, leche] = await Promise.all([
    fs.leerObjetivoIntervaloPartos(e, c).then(objetivoIntervaloDe),
    fs.leerRegistrosDeCategoria(e, c),
    fs.leerPartosDeCategoria(e, c),
    primerValor(fs.watchLotes(e)),
    fs.controlesDeCategoria(e, c, 'peso'),
    fs.controlesDeCategoria(e, c, 'litros_leche'),
  ]);
  return avisosDeRebano({
    registros: registros.elementos.map((l) => l.modelo),
    partos: partos.elementos.map((l) => l.modelo),
    lotes: lotes.elementos.map((l) => l.modelo),
    pesos,
    leche,
    objetivo,
    categoriaId: c,
    ahora: new Date(),
  });
}
