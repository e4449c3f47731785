import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const aqui = dirname(fileURLToPath(import.meta.url));
const raiz = join(aqui, '..', '..');
const ejecutar = promisify(execFile);

/** The application's data layer, run in Node with a user's session (see capa-datos.mjs). */
async function capaDatos(url: string, token: string, ...args: string[]): Promise<string> {
  const { stdout } = await ejecutar(
    join(raiz, 'node_modules', '.bin', 'tsx'),
    [join(aqui, 'capa-datos.mjs'), url, token, ...args],
    { cwd: raiz, timeout: 120_000 },
  );
  return stdout;
}

/** The owner invites an address to the holding, as the collaborators screen will. */
export async function invitarColaborador(
  url: string,
  token: string,
  explotacionId: string,
  correo: string,
  rol: string,
) {
  await capaDatos(url, token, 'invitar', explotacionId, correo, rol);
}

/** The holding's categories as stored: identifier to name. */
export async function categoriasDe(
  url: string,
  token: string,
  explotacionId: string,
): Promise<Record<string, string>> {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'categorias', explotacionId));
  if (typeof leido !== 'object' || leido === null) throw new Error('categorías ilegibles');
  return Object.fromEntries(Object.entries(leido).map(([id, nombre]) => [id, String(nombre)]));
}

/** A record of a category written through the data layer, as another device of the holding would. */
export async function escribirRegistro(
  url: string,
  token: string,
  explotacionId: string,
  categoriaId: string,
  codigo: string,
) {
  await capaDatos(url, token, 'registro', explotacionId, categoriaId, codigo);
}

/** One animal record with this code, in a category of its own, written through the data layer. */
export async function crearRegistro(url: string, token: string, explotacionId: string, codigo: string) {
  await capaDatos(url, token, 'registro-aparte', explotacionId, codigo);
}

/** The codes of every record of the holding, as the server has them. */
export async function codigosDeRegistros(
  url: string,
  token: string,
  explotacionId: string,
): Promise<string[]> {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'registros', explotacionId));
  return Array.isArray(leido) ? leido.map(String) : [];
}

/** An apiary written beside the screens, as the beekeeping screens will; its identifier comes back. */
export async function apiarioSembrado(url: string, token: string, explotacionId: string, nombre: string) {
  return (await capaDatos(url, token, 'apiario', explotacionId, nombre)).trim();
}

/** The names of the holding's workers as the server holds them. */
export async function trabajadoresEnServidor(url: string, token: string, explotacionId: string) {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'trabajadores', explotacionId));
  if (!Array.isArray(leido)) throw new Error('trabajadores ilegibles');
  return leido.map(String);
}

/** A parcel, an apiary, a hive without a name and a record of the cows, for the global search. */
export async function sembrarBusqueda(url: string, token: string, explotacionId: string): Promise<void> {
  await capaDatos(url, token, 'sembrar-busqueda', explotacionId);
}

/** A cattle record, an apiary of two hives and an apiary treatment dated now, for the planning walk. */
export async function sembrarPlanificacion(
  url: string,
  token: string,
  explotacionId: string,
  categoriaId: string,
) {
  await capaDatos(url, token, 'planificacion', explotacionId, categoriaId);
}

/** The record's notes and the number of the holding's treatment documents (apiary entries and copies). */
export async function leerPlanificacion(
  url: string,
  token: string,
  explotacionId: string,
  categoriaId: string,
  registroId: string,
): Promise<{ notas: string | null; tratamientos: number }> {
  return JSON.parse(
    await capaDatos(url, token, 'leer-planificacion', explotacionId, categoriaId, registroId),
  ) as { notas: string | null; tratamientos: number };
}

/** Marks the holding a business account, as the settings screen's switch does. */
export async function marcarNegocio(url: string, token: string, explotacionId: string) {
  await capaDatos(url, token, 'negocio', explotacionId);
}

/** The titles of the board's listings on the server. */
export async function titulosDelTablon(url: string, token: string): Promise<string[]> {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'tablon'));
  return Array.isArray(leido) ? leido.map(String) : [];
}

const lista = (texto: string): unknown[] => {
  const v: unknown = JSON.parse(texto);
  if (!Array.isArray(v)) throw new Error('lista ilegible');
  return v;
};

/** Records of a category written through the data layer, in stock; their identifiers in order. */
export async function crearRegistros(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  codigos: string[],
) {
  return lista(await capaDatos(url, token, 'crear-registros', e, categoriaId, ...codigos)).map(String);
}

/** Hives of one apiary written through the data layer; their identifiers in order. */
export async function crearColmenas(
  url: string,
  token: string,
  e: string,
  apiarioId: string,
  codigos: string[],
) {
  return lista(await capaDatos(url, token, 'colmenas', e, apiarioId, ...codigos)).map(String);
}

/** Takes a record out of stock ("Baja"), as another device would. */
export async function darDeBaja(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  registroId: string,
) {
  await capaDatos(url, token, 'baja', e, categoriaId, registroId);
}

/** The events stored on the server under a record. */
export async function eventosDe(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  registroId: string,
) {
  return lista(await capaDatos(url, token, 'eventos', e, categoriaId, registroId)) as Record<
    string,
    unknown
  >[];
}

/** The inspections stored on the server under a hive. */
export async function revisionesDe(url: string, token: string, e: string, colmenaId: string) {
  return lista(await capaDatos(url, token, 'revisiones', e, colmenaId)) as Record<string, unknown>[];
}

/** The feedings stored on the server under a hive. */
export async function alimentacionesDe(url: string, token: string, e: string, colmenaId: string) {
  return lista(await capaDatos(url, token, 'alimentaciones', e, colmenaId)) as Record<string, unknown>[];
}

/** A cow, a bull and her calf born on the day given (YYYY-MM-DD), and a hen; their record identifiers. */
export async function sembrarCria(url: string, token: string, e: string, categoriaId: string, dia: string) {
  const v: unknown = JSON.parse(await capaDatos(url, token, 'cria', e, categoriaId, dia));
  return v as { madre: string; toro: string; ternero: string; gallinas: string; gallina: string };
}

/** The holding's economic movements as the server has them. */
export async function economiaDe(url: string, token: string, e: string) {
  return lista(await capaDatos(url, token, 'economia', e)) as Record<string, unknown>[];
}

/** The category's births and lactations as the server has them. */
export async function partosDe(url: string, token: string, e: string, categoriaId: string) {
  const v: unknown = JSON.parse(await capaDatos(url, token, 'partos', e, categoriaId));
  return v as { partos: Record<string, unknown>[]; lactaciones: Record<string, unknown>[] };
}

/**
 * Animal records written through the data layer with their entry movement (and exit movement when an exit
 * date is given, the record then out of stock), each "code:sex:entry date[:exit date][:official tag][:aptitude]"
 * with ISO dates; their identifiers in order.
 */
export async function crearAnimales(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  animales: string[],
) {
  return lista(await capaDatos(url, token, 'animales', e, categoriaId, ...animales)).map(String);
}

/** Each record of a category with its origin batch and its movements, as the server has them. */
export async function altasDe(url: string, token: string, e: string, categoriaId: string) {
  return lista(await capaDatos(url, token, 'altas', e, categoriaId)) as {
    codigo: string;
    origenLoteIncubacionId: string | null;
    movimientos: { tipo: string; origen: string | null }[];
  }[];
}

/** The eggs stored on the server under a mother's code. */
export async function huevosDe(url: string, token: string, e: string, categoriaId: string, madre: string) {
  return lista(await capaDatos(url, token, 'huevos', e, categoriaId, madre)) as Record<string, unknown>[];
}

/** A parcel written through the data layer; its identifier. */
export async function crearParcela(url: string, token: string, e: string, nombre: string): Promise<string> {
  return capaDatos(url, token, 'parcela', e, nombre);
}

/** A beekeeping lot of hives of one apiary, written through the data layer; its identifier. */
export async function crearLoteDeColmenas(
  url: string,
  token: string,
  e: string,
  nombre: string,
  apiarioId: string,
  colmenas: string[],
): Promise<string> {
  return capaDatos(url, token, 'lote-colmenas', e, nombre, apiarioId, ...colmenas);
}

/** The holding's apiaries as the server has them, by identifier. */
export async function apiariosDe(url: string, token: string, e: string) {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'apiarios', e));
  if (typeof leido !== 'object' || leido === null) throw new Error('apiarios ilegibles');
  return leido as Record<string, Record<string, unknown>>;
}

/** The nursery lots stored on the server, each with its "id" and its movements' quantities. */
export async function lotesViveroDe(url: string, token: string, e: string) {
  return lista(await capaDatos(url, token, 'lotes-vivero', e)) as Record<string, unknown>[];
}

/** The holding's inventory items as the server has them (dates in ms). */
export async function inventarioEnServidor(url: string, token: string, e: string) {
  return lista(await capaDatos(url, token, 'inventario', e)) as Record<string, unknown>[];
}

/** Parcels (one without a SIGPAC reference), animals lacking identification and an uncommunicated hive move. */
export async function sembrarAdministracion(url: string, token: string, explotacionId: string) {
  await capaDatos(url, token, 'sembrar-administracion', explotacionId);
}

/** A livestock lot of the given members ("category:record:name"), written through the data layer; its id. */
export async function crearLote(url: string, token: string, e: string, nombre: string, miembros: string[]) {
  return (await capaDatos(url, token, 'lote', e, nombre, ...miembros)).trim();
}

/** Weighings of a record, each given as [days ago, kilograms], written through the data layer. */
export async function sembrarPesajes(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  registroId: string,
  pesos: readonly (readonly [number, number])[],
) {
  await capaDatos(url, token, 'pesajes', e, categoriaId, registroId, ...pesos.map(([d, kg]) => `${d}:${kg}`));
}

/** A mother plant "PM-01" and her lot "OL-1" of 100 olive plants costing 50 € in a nursery category. */
export async function sembrarVivero(url: string, token: string, e: string, categoriaId: string) {
  return (await capaDatos(url, token, 'sembrar-vivero', e, categoriaId)).trim();
}

/** Records in stock with their custom values, as another device would write them; their ids in order. */
export async function crearConValores(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  animales: { codigo: string; valores: Record<string, unknown> }[],
) {
  return lista(
    await capaDatos(url, token, 'registros-con-valores', e, categoriaId, JSON.stringify(animales)),
  ).map(String);
}

/** Eggs under a mother's code, each with its father, state and candling results. */
export async function ponerHuevos(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  madre: string,
  huevos: { codigo: string; padreId?: string; estado: string; ovoscopias?: string[] }[],
) {
  await capaDatos(url, token, 'poner-huevos', e, categoriaId, madre, JSON.stringify(huevos));
}

/** Every breeding pair of the holding as the server has it. */
export async function parejasDe(url: string, token: string, e: string) {
  return lista(await capaDatos(url, token, 'parejas', e)) as Record<string, unknown>[];
}

/** Births of a category, as the births page of another device would write them. */
export async function ponerPartos(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  partos: {
    madreId: string;
    padreId?: string;
    nacidosVivos: number;
    nacidosMuertos: number;
    bajasLactancia: number;
  }[],
) {
  await capaDatos(url, token, 'poner-partos', e, categoriaId, JSON.stringify(partos));
}

/** What stands on a parcel for its page, hubs and land analysis (see "sembrar-parcela" in capa-datos/escenarios.mjs). */
export async function sembrarParcela(
  url: string,
  token: string,
  e: string,
  parcelaId: string,
  categoriaId: string,
) {
  await capaDatos(url, token, 'sembrar-parcela', e, parcelaId, categoriaId);
}

/** Three generations of a category (sexes stored in English), the bull's two births, a calf's weighings. */
export async function sembrarGenealogia(url: string, token: string, e: string, categoriaId: string) {
  const v: unknown = JSON.parse(await capaDatos(url, token, 'genealogia', e, categoriaId));
  return v as Record<string, string>;
}

/** A hive inspection `dias` days before `ahora`, written through the data layer. */
export async function revisionHace(
  url: string,
  token: string,
  e: string,
  apiarioId: string,
  colmenaId: string,
  dias: number,
  ahora: Date,
) {
  await capaDatos(
    url,
    token,
    'revision-hace',
    e,
    apiarioId,
    colmenaId,
    String(dias),
    String(ahora.getTime()),
  );
}

/** A hive's inspections as the server has them (dates as stored, in JSON). */
export async function revisionesDeColmena(url: string, token: string, e: string, colmenaId: string) {
  return lista(await capaDatos(url, token, 'revisiones-colmena', e, colmenaId)) as Record<string, unknown>[];
}

/** An apiary's inspections as the server has them. */
export async function revisionesDeApiario(url: string, token: string, e: string, apiarioId: string) {
  return lista(await capaDatos(url, token, 'revisiones-apiario', e, apiarioId)) as Record<string, unknown>[];
}

/** The documents of a collection under the holding as the server holds them, by identifier. */
export async function coleccionDe(url: string, token: string, e: string, ruta: string) {
  const leido: unknown = JSON.parse(await capaDatos(url, token, 'coleccion', e, ruta));
  if (typeof leido !== 'object' || leido === null) throw new Error('colección ilegible');
  return leido as Record<string, Record<string, unknown>>;
}

/** A record's milk sold at a price on that day (YYYY-MM-DD), which books production income. */
export async function produccionConPrecio(
  url: string,
  token: string,
  e: string,
  categoriaId: string,
  registroId: string,
  precio: number,
  dia: string,
) {
  await capaDatos(url, token, 'produccion-con-precio', e, categoriaId, registroId, String(precio), dia);
}

/** A parcel with an apiary of three active hives and a sold one (the last); their identifiers. */
export async function sembrarApiarioDeRegistro(url: string, token: string, e: string, nombre: string) {
  const v: unknown = JSON.parse(await capaDatos(url, token, 'apiario-registro', e, nombre));
  return v as { apiarioId: string; colmenas: string[] };
}

/** A hive's register entries of one kind as the server has them. */
export async function registrosApicolasDe(
  url: string,
  token: string,
  e: string,
  colmenaId: string,
  tipo: string,
) {
  return lista(await capaDatos(url, token, 'registros-apicolas', e, colmenaId, tipo)) as Record<
    string,
    unknown
  >[];
}

/** A parcel with an apiary of three active hives and a sold one, the first with its queen, strength and honey. */
export async function sembrarReinas(url: string, token: string, e: string) {
  return JSON.parse(await capaDatos(url, token, 'sembrar-reinas', e)) as {
    parcelaId: string;
    apiarioId: string;
    colmenas: string[];
  };
}

/** The holding's queen-rearing batches and its tasks as the server holds them. */
export async function criasReinasDe(url: string, token: string, e: string) {
  return JSON.parse(await capaDatos(url, token, 'crias-reinas', e)) as {
    crias: Record<string, unknown>[];
    tareas: Record<string, unknown>[];
  };
}
