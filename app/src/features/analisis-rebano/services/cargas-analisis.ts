/*
 * Joins storage reads to the calculations: each loader fetches its collections through the narrow
 * Lecturas type, strips them to plain models and passes them to a function that does no reading
 * itself. Promise.all rejects as soon as one read fails, so a loader gives either complete figures
 * or an error, never partial ones.
 */
import type { FirestoreService } from '../../../core/services/firestore-service';
import { analizarCrecimiento, loteDeRegistro } from './analisis-crecimiento';
import { conversionPorLote, costePorAnimal } from './conversion-y-coste';
import { eficienciaMaternal } from './eficiencia-maternal';

/*
 * What each herd analysis reads, and its figures from it: the screens show these, the benchmark times them.
 * Every read of one analysis starts at once.
 */

type Lecturas = Pick<
  FirestoreService,
  | 'leerRegistrosDeCategoria'
  | 'leerLotes'
  | 'controlesDeCategoria'
  | 'leerRepartosAlimentacion'
  | 'leerRepartosTratamiento'
  | 'leerObjetivoIntervaloPartos'
  | 'leerPartosDeCategoria'
>;

const modelos = <M>(l: { readonly elementos: readonly { readonly modelo: M }[] }) =>
  l.elementos.map((e) => e.modelo);

/**
 * Trimming serves only the blank test: an identification of spaces gives way to the code, any
 * other is returned with its spaces intact.
 */
const nombreDe = (r: { readonly identificacion: string; readonly codigo: string }) =>
  r.identificacion.trim() === '' ? r.codigo : r.identificacion;

export async function cargarAnalisisCrecimiento(fs: Lecturas, explotacionId: string, categoriaId: string) {
  const [registros, lotes, pesajes] = await Promise.all([
    fs.leerRegistrosDeCategoria(explotacionId, categoriaId),
    fs.leerLotes(explotacionId),
    fs.controlesDeCategoria(explotacionId, categoriaId, 'peso'),
  ]);
  // The state filter has to be here because AnimalCrecimiento carries no state. Weighings of other
  // records do no harm, as the analysis looks them up only by the ids kept here.
  const activos = modelos(registros)
    .filter((r) => r.estado === 'Activo')
    .map((r) => ({ id: r.id, nombre: nombreDe(r) }));
  return analizarCrecimiento(activos, loteDeRegistro(modelos(lotes), categoriaId), pesajes);
}

/**
 * Animal records are not read, so a lot's members count towards its head count and gain whatever
 * their state.
 */
export async function cargarConversionAlimenticia(fs: Lecturas, explotacionId: string, categoriaId: string) {
  const [lotes, entregas, pesajes] = await Promise.all([
    fs.leerLotes(explotacionId),
    fs.leerRepartosAlimentacion(explotacionId),
    fs.controlesDeCategoria(explotacionId, categoriaId, 'peso'),
  ]);
  return conversionPorLote(modelos(lotes), modelos(entregas), pesajes, categoriaId);
}

export async function cargarCosteAproximado(fs: Lecturas, explotacionId: string, categoriaId: string) {
  // Deliveries and treatments are read for the whole holding; costePorAnimal narrows them to the
  // category through the lots' members, and also drops inactive animals.
  const [registros, lotes, alimentaciones, tratamientos] = await Promise.all([
    fs.leerRegistrosDeCategoria(explotacionId, categoriaId),
    fs.leerLotes(explotacionId),
    fs.leerRepartosAlimentacion(explotacionId),
    fs.leerRepartosTratamiento(explotacionId),
  ]);
  return costePorAnimal(
    modelos(registros),
    modelos(lotes),
    modelos(alimentaciones),
    modelos(tratamientos),
    categoriaId,
  );
}

export async function cargarEficienciaMaternal(fs: Lecturas, explotacionId: string, categoriaId: string) {
  // The results are destructured by position, so the names must keep the order of the reads.
  const [objetivo, registros, partos, pesajes] = await Promise.all([
    fs.leerObjetivoIntervaloPartos(explotacionId, categoriaId),
    fs.leerRegistrosDeCategoria(explotacionId, categoriaId),
    fs.leerPartosDeCategoria(explotacionId, categoriaId),
    fs.controlesDeCategoria(explotacionId, categoriaId, 'peso'),
  ]);
  return eficienciaMaternal(modelos(registros), modelos(partos), pesajes, objetivo);
}
