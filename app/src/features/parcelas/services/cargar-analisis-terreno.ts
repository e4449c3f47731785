import type { FirestoreService } from '../../../core/services/firestore-service';
import {
  enPiscina,
  gananciaDiaria,
  percepciones,
  type DatosParcela,
  type TextosPercepciones,
} from './analisis-terreno';

/** How many animals are read at the same time. */
export const LECTURAS_A_LA_VEZ = 8;

export interface AnalisisTerreno {
  readonly parcelas: readonly DatosParcela[];
  readonly sinParcela: number;
  readonly percepciones: readonly string[];
}

type Lecturas = Pick<
  FirestoreService,
  'leerParcelasTodas' | 'leerRegistrosDeCategoriaTodos' | 'pesosYSanidadDeRegistro'
>;

/**
 * The parcels with active animals of the category, their gains and health events, the animals without a
 * known parcel, and the insights. Each active animal on a parcel costs its weighings and its events, read a
 * few animals at a time; the results keep the order of the records.
 */
export async function cargarAnalisisTerreno(
  fs: Lecturas,
  explotacionId: string,
  categoriaId: string,
  textos: TextosPercepciones,
  aLaVez = LECTURAS_A_LA_VEZ,
): Promise<AnalisisTerreno> {
  const parcelas = await fs.leerParcelasTodas(explotacionId);
  const datos = new Map<string, DatosParcela>();
  for (const { id, modelo } of parcelas.elementos)
    datos.set(id, {
      parcelaId: id,
      nombre: modelo.nombre,
      superficie: modelo.superficieHectareas,
      animales: 0,
      ganancias: [],
      eventosSanitarios: 0,
    });
  const registros = (await fs.leerRegistrosDeCategoriaTodos(explotacionId, categoriaId)).elementos.filter(
    (r) => r.modelo.estado === 'Activo',
  );
  let sinParcela = 0;
  const enParcela: { id: string; datos: DatosParcela }[] = [];
  for (const r of registros) {
    const d = r.modelo.parcelaId ? datos.get(r.modelo.parcelaId) : undefined;
    if (!d) sinParcela++;
    else {
      d.animales++;
      enParcela.push({ id: r.id, datos: d });
    }
  }
  const lecturas = await enPiscina(enParcela, aLaVez, (a) =>
    fs.pesosYSanidadDeRegistro(explotacionId, categoriaId, a.id),
  );
  lecturas.forEach((l, i) => {
    const d = enParcela[i].datos;
    const g = gananciaDiaria(l.pesos);
    if (g !== undefined) d.ganancias.push(g);
    d.eventosSanitarios += l.sanitarios;
  });
  const mostradas = [...datos.values()].filter((d) => d.animales > 0);
  return { parcelas: mostradas, sinParcela, percepciones: percepciones(mostradas, textos) };
}
