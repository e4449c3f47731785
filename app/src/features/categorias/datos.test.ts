// @vitest-environment node
import { deleteDoc, doc, getDoc, getDocs, setDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoriasIniciales } from '../../shared/models/categorias-iniciales';
import { FirestoreService } from '../../core/services/firestore-service';
import { ids } from '../../core/services/firestore/pruebas.testutil';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';

let fs: FirestoreService;
let n = 0;
let E: string;

conServidorDePruebas((s) => ({ fs } = s));

// Gives each test its own holding (mant1, mant2 and so on), so documents left by one are not seen
// by the next. It runs before the nested beforeEach, which already needs E.
beforeEach(() => {
  E = `mant${++n}`;
});

/**
 * Yields undefined for a document that does not exist, which the tests below use to assert
 * absence.
 */
const datos = async (id: string) => (await getDoc(fs.categoriaDoc(E, id))).data();
const conTablas = (idioma: string) => [
  ...CategoriasIniciales.animales(idioma),
  ...CategoriasIniciales.cultivos(idioma),
  ...CategoriasIniciales.viveros(idioma),
];
/**
 * Holds up to three language variants per prefix, Spanish first; the order counts, because a tie
 * between variants goes to the earlier one.
 */
const ajustes = ['es', 'en', 'pt'].flatMap((i) => CategoriasIniciales.animales(i));

describe('sembrarCategoriasSiHaceFalta', () => {
  it('seeds an empty holding with the categories of the language, each under its prefix', async () => {
    await fs.sembrarCategoriasSiHaceFalta(E, 'animal', CategoriasIniciales.animales('en'));
    await fs.sembrarCategoriasSiHaceFalta(E, 'cultivo', CategoriasIniciales.cultivos('en'));
    await fs.sembrarCategoriasSiHaceFalta(E, 'vivero', CategoriasIniciales.viveros('en'));
    const todas = await getDocs(fs.categorias(E));
    // 13 animal, 8 crop and 1 nursery categories, as split by kind below.
    expect(todas.size).toBe(22);
    const tipos = todas.docs.map((d) => d.data()['tipo']);
    expect([
      tipos.filter((t) => t === 'animal').length,
      tipos.filter((t) => t === 'cultivo').length,
      tipos.filter((t) => t === 'vivero').length,
    ]).toEqual([13, 8, 1]);
    const gal = CategoriasIniciales.animales('en').find((c) => c.prefijo === 'GAL');
    // Read by identifier, so this also proves that the prefix became the document's identifier.
    expect(await datos('GAL')).toEqual(gal?.toMap());
  });

  it('renames a former name, keeps a name the user chose, and the first variant of a prefix wins', async () => {
    await setDoc(fs.categoriaDoc(E, 'CNR'), { nombre: 'Canaries', tipo: 'animal' });
    await setDoc(fs.categoriaDoc(E, 'PAL'), { nombre: 'Mis palomas', tipo: 'animal' });
    // Both languages go in one call, so the English variant meets a prefix that the Spanish one
    // has only put in the uncommitted batch. The seeding must remember its own pending writes for
    // the Spanish names to hold.
    await fs.sembrarCategoriasSiHaceFalta(E, 'animal', [
      ...CategoriasIniciales.animales('es'),
      ...CategoriasIniciales.animales('en'),
    ]);
    expect(await datos('CNR')).toMatchObject({ nombre: 'Aviario' });
    expect(await datos('PAL')).toMatchObject({ nombre: 'Mis palomas' });
    expect(await datos('GAL')).toMatchObject({ nombre: 'Gallinas' });
  });

  it('runs again without changing anything', async () => {
    await fs.sembrarCategoriasSiHaceFalta(E, 'cultivo', CategoriasIniciales.cultivos('es'));
    const antes = (await getDocs(fs.categorias(E))).docs.map((d) => [d.id, d.data()]);
    // A different language on purpose: the prefixes are already stored, so the names must not be
    // translated either.
    await fs.sembrarCategoriasSiHaceFalta(E, 'cultivo', CategoriasIniciales.cultivos('pt'));
    expect((await getDocs(fs.categorias(E))).docs.map((d) => [d.id, d.data()])).toEqual(antes);
  });
});

describe('merging the former pig categories', () => {
  // The current Spanish definition, which gives the expected name and fields after a merge.
  const porcino = CategoriasIniciales.animales('es').find((c) => c.prefijo === 'CDI');

  // The starting state of both tests: two grouped categories without fields, where "CDI" still
  // carries a former name.
  beforeEach(async () => {
    await setDoc(fs.categoriaDoc(E, 'CDI'), {
      nombre: 'Porcino Ibérico',
      tipo: 'animal',
      grupo: 'Porcino',
      campos: [],
    });
    await setDoc(fs.categoriaDoc(E, 'CDB'), {
      nombre: 'Porcino blanco',
      tipo: 'animal',
      grupo: 'Porcino',
      campos: [],
    });
  });

  it('leaves one "CDI" without a group and with the current fields when both are empty', async () => {
    await fs.sembrarCategoriasSiHaceFalta(E, 'animal', CategoriasIniciales.animales('es'));
    // "CDB" is deleted by the merge alone; seeding never removes a document.
    expect(await datos('CDB')).toBeUndefined();
    const cdi = await datos('CDI');
    expect(cdi).not.toHaveProperty('grupo');
    expect(cdi).toMatchObject({ nombre: porcino?.nombre, campos: porcino?.campos.map((c) => c.toMap()) });
  });

  it.each(['CDI', 'CDB'])(
    'does not merge while %s holds a record (seeding still renames the former name)',
    async (conAnimales) => {
      // One record in either category is enough to block the merge, hence a run for each.
      await setDoc(doc(fs.registrosDeCategoria(E, conAnimales), 'r1'), { codigo: `${conAnimales}-0001` });
      await fs.sembrarCategoriasSiHaceFalta(E, 'animal', CategoriasIniciales.animales('es'));
      expect(await datos('CDB')).toMatchObject({ grupo: 'Porcino' });
      // The empty fields show that the merge did not run, since it would have filled them in; the
      // new name comes from the seeding step that follows.
      expect(await datos('CDI')).toMatchObject({ grupo: 'Porcino', nombre: porcino?.nombre, campos: [] });
    },
  );
});

describe('limpiarCategoriasDuplicadas', () => {
  it.each([
    ['an empty animal copy is deleted', 'animal', false, 1],
    ['a copy holding a record stays', 'animal', true, 0],
    ['a copy of another kind stays', 'cultivo', false, 0],
  ] as const)('%s', async (_caso, tipo, conRegistro, borradas) => {
    // The spaces and the small initial check that names are compared trimmed and without regard to
    // case: this matches "Chickens". The copy is no initial category because its identifier is not
    // the prefix.
    const { ref } = fs.addCategoria(E, { nombre: ' chickens ', tipo });
    await getDoc(ref);
    if (conRegistro) await setDoc(doc(fs.registrosDeCategoria(E, ref.id), 'r1'), { codigo: 'GAL-0001' });
    // This call seeds the animals and crops first, which is why "GAL" exists afterwards although
    // the test never wrote it.
    expect(await fs.limpiarCategoriasDuplicadas(E, conTablas('en'))).toBe(borradas);
    expect((await getDoc(ref)).exists()).toBe(borradas === 0);
    expect(await datos('GAL')).toMatchObject({ nombre: 'Chickens' });
  });

  it('returns 0 on a holding without duplicates, and the nursery is not seeded by it', async () => {
    expect(await fs.limpiarCategoriasDuplicadas(E, ['es', 'en', 'pt'].flatMap(conTablas))).toBe(0);
    // The list does contain the nursery, but the cleanup passes only the animal and crop entries
    // on to seeding.
    expect(await datos('VIV')).toBeUndefined();
    expect(await datos('GAL')).toMatchObject({ nombre: 'Gallinas' });
  });
});

describe('repararCamposFaltantes', () => {
  const galEs = () => CategoriasIniciales.animales('es').find((c) => c.prefijo === 'GAL');

  it('drops the foreign option of a Spanish holding and keeps one the user typed', async () => {
    const gal = galEs();
    const campos = gal?.campos.map((c) => c.toMap()) ?? [];
    const sexo = campos.findIndex((c) => c['id'] === 'sexo');
    // "Female" belongs only to another language's variant and must go; "Capón" is in no variant,
    // so it counts as typed by the user and stays.
    campos[sexo] = { ...campos[sexo], opciones: ['Hembra', 'Macho', 'Female', 'Capón'] };
    await setDoc(fs.categoriaDoc(E, 'GAL'), { ...gal?.toMap(), campos });
    // The result counts changes, not categories: here one option removed. The second call below
    // returns 0 because nothing is left to repair.
    expect(await fs.repararCamposFaltantes(E, ajustes)).toBe(1);
    const reparado = (await datos('GAL'))?.['campos'] as Record<string, unknown>[];
    expect(reparado[sexo]).toMatchObject({ id: 'sexo', opciones: ['Hembra', 'Macho', 'Capón'] });
    expect(await fs.repararCamposFaltantes(E, ajustes)).toBe(0);
  });

  it('appends a missing option after the stored ones, and a missing field at the end', async () => {
    const gal = galEs();
    const campos = gal?.campos.map((c) => c.toMap()) ?? [];
    const aptitud = campos.findIndex((c) => c['id'] === 'aptitud');
    campos[aptitud] = { ...campos[aptitud], opciones: ['Carne', 'Puesta'] };
    // Removes the last field from what is stored and keeps it as the expected value of the
    // repaired one.
    const ultimo = campos.pop();
    await setDoc(fs.categoriaDoc(E, 'GAL'), { ...gal?.toMap(), campos });
    // One missing field plus two missing options, "Reproductor/a" and "Exhibición", make 3.
    expect(await fs.repararCamposFaltantes(E, ajustes)).toBe(3);
    const reparado = (await datos('GAL'))?.['campos'] as Record<string, unknown>[];
    expect(reparado[aptitud]['opciones']).toEqual(['Carne', 'Puesta', 'Reproductor/a', 'Exhibición']);
    expect(reparado.at(-1)).toEqual(ultimo);
  });

  it('never touches a category whose identifier is not a prefix of the list', async () => {
    // The name and the stored prefix both match "GAL", but the repair looks documents up by
    // identifier. It finds none under "GAL", changes nothing and creates nothing.
    await setDoc(doc(fs.categorias(E), 'propia'), {
      nombre: 'Gallinas',
      prefijo: 'GAL',
      tipo: 'animal',
      campos: [],
    });
    expect(await fs.repararCamposFaltantes(E, ajustes)).toBe(0);
    expect(ids(await getDocs(fs.categorias(E)))).toEqual(['propia']);
    await deleteDoc(doc(fs.categorias(E), 'propia'));
  });
});

describe('the prefix a category is written with', () => {
  it.each(['ÑU', 'A/B', 'con', 'ABCDE', ''])('refuses %j before anything is written', (prefijo) => {
    // The arrow functions matter: toThrow catches a synchronous throw, so the check must fail
    // during the call itself and not as a rejected promise.
    expect(() => fs.addCategoria(E, { nombre: 'X', tipo: 'animal', prefijo })).toThrow(/Prefijo no válido/);
    expect(() => fs.actualizarCategoria(E, 'VAC', { prefijo })).toThrow(/Prefijo no válido/);
  });

  it('takes 1 to 4 capitals or digits, and writes without a prefix leave it alone', async () => {
    const { ref } = fs.addCategoria(E, { nombre: 'Conejos gigantes', tipo: 'animal', prefijo: 'CG1' });
    await getDoc(ref);
    // Passes only the colour; the prefix written before must survive the update.
    await fs.actualizarCategoria(E, ref.id, { colorHex: 'FF4C8C4A' });
    expect((await getDoc(ref)).data()).toMatchObject({ prefijo: 'CG1', colorHex: 'FF4C8C4A' });
  });
});
