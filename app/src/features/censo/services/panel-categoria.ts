import { Aptitud, ClasificacionEspecies } from '../../../shared/models/clasificacion-especies';
import type { DivisionEspecie } from '../../../shared/models/divisiones-especies';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { IdentificadorNoValidoError, SegmentoNoValidoError } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import type { LactacionModel } from '../../../shared/models/lactacion-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** What narrows the dashboard, fixed when it opens. */
export interface AmbitoPanel {
  readonly categoria: CategoriaModel;
  readonly divisiones: readonly DivisionEspecie[];
  readonly parcelaId: string | undefined;
}

export type Prueba = (r: RegistroGenericoModel) => boolean;

/** The census lines' tests: each needs an active animal passing the divisions and the parcel. */
export interface PruebasPanel {
  readonly pasaDivision: Prueba;
  readonly esMachoTotal: Prueba;
  /** The same test as `esMachoTotal`: young males breed too. */
  readonly esSemental: Prueba;
  readonly esHembraTotal: Prueba;
  readonly esReproductora: Prueba;
  readonly esRecria: Prueba;
}

const PREFIJOS_LECHE: ReadonlySet<string> = new Set(['VAC', 'OVE', 'CAB']);
const PREFIJOS_PUESTA: ReadonlySet<string> = new Set(['GAL', 'PAL', 'PAV', 'CET']);

export type TipoProduccion = 'leche' | 'puesta';

export function tipoProduccion(prefijo: string): TipoProduccion | undefined {
  if (PREFIJOS_LECHE.has(prefijo)) return 'leche';
  if (PREFIJOS_PUESTA.has(prefijo)) return 'puesta';
  return undefined;
}

/** The production card shows for the whole species, or when a chosen division takes in milk or laying. */
export function muestraProduccion(ambito: AmbitoPanel): boolean {
  if (tipoProduccion(ambito.categoria.prefijo) === undefined) return false;
  return (
    ambito.divisiones.length === 0 ||
    ambito.divisiones.some((d) => d.valores.includes('Leche') || d.valores.includes('Puesta'))
  );
}

/** A value of the wrong kind under a division's field keeps the animal out rather than failing the page. */
function aplica(d: DivisionEspecie, r: RegistroGenericoModel): boolean {
  try {
    return d.aplica(r.valores);
  } catch {
    return false;
  }
}

/**
 * The tests of one dashboard. Sex and young stock are recognised in whichever language the category was
 * seeded ("Female", "Fêmea", "Young stock"...), by the category's prefix.
 */
export function pruebasPanel(ambito: AmbitoPanel): PruebasPanel {
  const prefijo = ambito.categoria.prefijo;
  const pasaDivision: Prueba = (r) => ambito.divisiones.every((d) => aplica(d, r));
  const base: Prueba = (r) =>
    r.estado === 'Activo' &&
    pasaDivision(r) &&
    (ambito.parcelaId === undefined || r.parcelaId === ambito.parcelaId);
  const sexo = (r: RegistroGenericoModel) => ClasificacionEspecies.sexo(r.valores['sexo'], prefijo);
  const recria = (r: RegistroGenericoModel) =>
    Aptitud.desdeValor(r.valores['aptitud'], prefijo) === Aptitud.recria;
  const esMachoTotal: Prueba = (r) => base(r) && sexo(r) === 'Macho';
  return {
    pasaDivision,
    esMachoTotal,
    esSemental: esMachoTotal,
    esHembraTotal: (r) => base(r) && sexo(r) === 'Hembra',
    esReproductora: (r) => base(r) && sexo(r) === 'Hembra' && !recria(r),
    esRecria: (r) => base(r) && recria(r),
  };
}

export interface CifrasPanel {
  readonly machos: number;
  readonly hembras: number;
  readonly sementales: number;
  readonly reproductoras: number;
  readonly recria: number;
  readonly recriaSinCrotal: number;
  readonly enProduccion: number;
  /** Litres or eggs per recorded day; none when nothing was recorded in the period. */
  readonly mediaDiaria: number | undefined;
}

type Lineas = Omit<CifrasPanel, 'enProduccion' | 'mediaDiaria'>;

/** The lines over records that stand for `cuenta` records each. */
function contarPesados(
  grupos: readonly (readonly [RegistroGenericoModel, number])[],
  p: PruebasPanel,
): Lineas {
  const cuenta = (prueba: Prueba, entre = grupos) => entre.reduce((n, [r, c]) => (prueba(r) ? n + c : n), 0);
  const recria = grupos.filter(([r]) => p.esRecria(r));
  return {
    machos: cuenta(p.esMachoTotal),
    hembras: cuenta(p.esHembraTotal),
    sementales: cuenta(p.esSemental),
    reproductoras: cuenta(p.esReproductora),
    recria: cuenta(p.esRecria),
    recriaSinCrotal: cuenta((r) => r.identificacion === '', recria),
  };
}

export function contarLineas(registros: readonly RegistroGenericoModel[], p: PruebasPanel): Lineas {
  return contarPesados(
    registros.map((r) => [r, 1] as const),
    p,
  );
}

/**
 * The lines from the server's count of the category by the fields the tests read (state, sex, purpose, the
 * divisions' fields, and whether the tag is empty): each group stands for its records. None when the server
 * cannot count it (offline, or a write of the category still on the device); the records are read then.
 */
async function lineasContadasEnServidor(
  fs: FirestoreService,
  explotacionId: string,
  ambito: AmbitoPanel,
  p: PruebasPanel,
): Promise<Lineas | undefined> {
  const campos = [...new Set(['sexo', 'aptitud', ...ambito.divisiones.map((d) => d.campoId)])];
  const claves = [
    'estado',
    { field: 'identificacion', in: ['', null] },
    ...campos.map((c) => `valores.${c}`),
  ];
  let grupos;
  try {
    grupos = await fs.contarRegistrosPorGrupos(
      explotacionId,
      ambito.categoria.categoriaId,
      ambito.parcelaId,
      claves,
    );
  } catch {
    return undefined;
  }
  const pesados: [RegistroGenericoModel, number][] = [];
  for (const { values, count } of grupos) {
    const [estado, sinCrotal, ...resto] = values;
    const valores = Object.fromEntries(campos.map((c, i) => [c, resto[i]]));
    try {
      const r = RegistroGenericoModel.fromMap('', {
        estado,
        identificacion: sinCrotal === true ? '' : '-',
        parcelaId: ambito.parcelaId ?? null,
        valores,
      });
      pesados.push([r, count]);
    } catch {
      // Records that cannot be read are left out of the lines, as when they are read whole.
    }
  }
  return contarPesados(pesados, p);
}

/** One dated quantity: a milk control's litres, or one egg. */
export interface Apunte {
  readonly fecha: Date;
  readonly cantidad: number;
}

const claveDia = (f: Date) => `${f.getFullYear()}-${f.getMonth()}-${f.getDate()}`;

/**
 * The quantity recorded strictly after `desde`, divided by the distinct local days it was recorded on (not
 * by the length of the period); none when nothing falls in it.
 */
export function mediaPorDiaRegistrado(apuntes: readonly Apunte[], desde: Date): number | undefined {
  let total = 0;
  const dias = new Set<string>();
  for (const a of apuntes) {
    if (a.fecha.getTime() <= desde.getTime()) continue;
    total += a.cantidad;
    dias.add(claveDia(a.fecha));
  }
  return dias.size === 0 ? undefined : total / dias.size;
}

export const DIAS_LECHE = 7;
export const DIAS_PUESTA = 30;
const DIA_MS = 86_400_000;

/** A code that cannot name the eggs' collection. */
const esCodigoInvalido = (e: unknown) =>
  e instanceof SegmentoNoValidoError || e instanceof IdentificadorNoValidoError;

/** What the production figures are read over: the holding's category, the animals of the divisions, now. */
interface FuenteProduccion {
  readonly fs: FirestoreService;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly animales: readonly RegistroGenericoModel[];
  readonly prefijo: string;
  readonly ahora: Date;
}

const hembrasDe = ({ animales, prefijo }: FuenteProduccion) =>
  animales.filter((r) => ClasificacionEspecies.sexo(r.valores['sexo'], prefijo) === 'Hembra');

async function produccionLeche(
  fuente: FuenteProduccion,
  lactaciones: Lista<LactacionModel>,
): Promise<Pick<CifrasPanel, 'enProduccion' | 'mediaDiaria'>> {
  const { fs, explotacionId, categoriaId, animales, ahora } = fuente;
  const codigos = new Set(animales.map((r) => r.codigo));
  const enProduccion = lactaciones.elementos.filter(
    (l) => l.modelo.fechaSecado === undefined && codigos.has(l.modelo.madreId ?? ''),
  ).length;
  if (enProduccion === 0) return { enProduccion, mediaDiaria: undefined };
  const controles = await Promise.all(
    hembrasDe(fuente).map((h) => fs.leerControlesDeTipo(explotacionId, categoriaId, h.id, 'litros_leche')),
  );
  const apuntes = controles.flatMap((c) =>
    c.elementos.map((l) => ({ fecha: l.modelo.fecha, cantidad: l.modelo.valor })),
  );
  const desde = new Date(ahora.getTime() - DIAS_LECHE * DIA_MS);
  return { enProduccion, mediaDiaria: mediaPorDiaRegistrado(apuntes, desde) };
}

async function produccionPuesta(
  fuente: FuenteProduccion,
): Promise<Pick<CifrasPanel, 'enProduccion' | 'mediaDiaria'>> {
  const { fs, explotacionId, categoriaId, ahora } = fuente;
  const desde = new Date(ahora.getTime() - DIAS_PUESTA * DIA_MS);
  const huevosPorHembra = await Promise.all(
    hembrasDe(fuente).map(async (h) => {
      try {
        return (await fs.leerHuevosDe(explotacionId, categoriaId, h.codigo)).elementos;
      } catch (e) {
        // Her eggs cannot be kept under such a code, so she has none; the rest of the page still loads.
        if (esCodigoInvalido(e)) return [];
        throw e;
      }
    }),
  );
  const apuntes: Apunte[] = [];
  let enProduccion = 0;
  for (const huevos of huevosPorHembra) {
    const recientes = huevos.filter((h) => h.modelo.fechaPuesta.getTime() > desde.getTime());
    if (recientes.length > 0) enProduccion += 1;
    for (const h of recientes) apuntes.push({ fecha: h.modelo.fechaPuesta, cantidad: 1 });
  }
  return { enProduccion, mediaDiaria: mediaPorDiaRegistrado(apuntes, desde) };
}

/**
 * The dashboard's figures: the category's records (those of the parcel when one is chosen) counted by the
 * tests, and for dairy and laying species the animals in production and their daily average. Production
 * looks at every animal of the divisions, whatever its state. Where only counts are needed (no laying
 * species, no open lactation) the server counts and the records are not read.
 */
export async function cargarPanelCategoria(
  fs: FirestoreService,
  explotacionId: string,
  ambito: AmbitoPanel,
  ahora: Date = new Date(),
): Promise<CifrasPanel> {
  const { categoria } = ambito;
  const p = pruebasPanel(ambito);
  const tipo = tipoProduccion(categoria.prefijo);
  const sinProduccion = { enProduccion: 0, mediaDiaria: undefined };
  let lactaciones: Lista<LactacionModel> | undefined;
  if (tipo !== 'puesta') {
    const [contadas, leidas] = await Promise.all([
      lineasContadasEnServidor(fs, explotacionId, ambito, p),
      tipo === 'leche' ? fs.leerLactaciones(explotacionId, categoria.categoriaId) : undefined,
    ]);
    lactaciones = leidas;
    const abierta = leidas?.elementos.some((l) => l.modelo.fechaSecado === undefined) ?? false;
    if (contadas && !abierta) return { ...contadas, ...sinProduccion };
  }
  const lista = await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId, ambito.parcelaId);
  const registros = lista.elementos.map((l) => l.modelo);
  const lineas = contarLineas(registros, p);
  const animales = registros.filter(p.pasaDivision);
  const { categoriaId, prefijo } = categoria;
  const fuente: FuenteProduccion = { fs, explotacionId, categoriaId, animales, prefijo, ahora };
  const produccion =
    tipo === 'leche'
      ? await produccionLeche(fuente, lactaciones ?? (await fs.leerLactaciones(explotacionId, categoriaId)))
      : tipo === 'puesta'
        ? await produccionPuesta(fuente)
        : sinProduccion;
  return { ...lineas, ...produccion };
}
