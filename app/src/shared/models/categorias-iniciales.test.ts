/*
 * Checks the seeded categories that CategoriasIniciales builds per language, the translation of
 * stored categories, and the mapping of stored options back to Spanish. Expected prefixes and
 * field counts are written out by hand, while other tests compare the language tables with one
 * another. That comparison matters because options are matched between languages by their position
 * in a list, so equal order and length are what the lookups stand on. Tests of localizar build
 * their own stored categories, since the seeds are shared through a cache.
 */
import { describe, expect, it } from 'vitest';
import { CampoPersonalizado } from './campo-personalizado';
import { CategoriaModel } from './categoria-model';
import { IconoCategorias } from './icono-categorias';
import { TipoCampo } from './tipo-campo';
import { CategoriasIniciales, idiomasCategorias } from './categorias-iniciales';

/**
 * The order counts here, because the arrays are compared element by element; a new animal category
 * must be inserted at its place in the table.
 */
const prefijosAnimales = [
  'GAL',
  'PAV',
  'PAL',
  'PER',
  'CET',
  'OTR',
  'CAB',
  'OVE',
  'VAC',
  'CNJ',
  'CDI',
  'EQU',
  'CNR',
];
const prefijosCultivos = ['FRU', 'FOR', 'ARO', 'ORN', 'HUE', 'VID', 'OLI', 'INV'];
/**
 * The keys double as the complete list of prefixes: 13 animals, 8 crops and VIV make 22. Adding or
 * removing a seeded field means changing its number here.
 */
const camposPorPrefijo: Record<string, number> = {
  GAL: 24,
  PAV: 9,
  PAL: 13,
  PER: 12,
  CET: 20,
  OTR: 4,
  CAB: 9,
  OVE: 9,
  VAC: 15,
  CNJ: 11,
  CDI: 8,
  EQU: 10,
  CNR: 7,
  FRU: 6,
  FOR: 6,
  ARO: 6,
  ORN: 6,
  HUE: 9,
  VID: 4,
  OLI: 5,
  INV: 7,
  VIV: 0,
};

/**
 * Searches animals, crops and nursery together. Throwing on a missing prefix names it in the
 * failure, instead of a later error about reading a property of undefined.
 */
const categoria = (idioma: string, prefijo: string) => {
  const c = CategoriasIniciales.todas(idioma).find((x) => x.prefijo === prefijo);
  if (c === undefined) throw new Error(`no ${prefijo}`);
  return c;
};
const campo = (idioma: string, prefijo: string, id: string) => {
  const f = categoria(idioma, prefijo).campos.find((x) => x.id === id);
  if (f === undefined) throw new Error(`no ${prefijo}/${id}`);
  return f;
};

describe('the tables', () => {
  it.each(idiomasCategorias)(
    '"%s" has the 22 categories in table order, with their field counts',
    (idioma) => {
      expect(CategoriasIniciales.animales(idioma).map((c) => c.prefijo)).toEqual(prefijosAnimales);
      expect(CategoriasIniciales.cultivos(idioma).map((c) => c.prefijo)).toEqual(prefijosCultivos);
      expect(CategoriasIniciales.viveros(idioma).map((c) => c.prefijo)).toEqual(['VIV']);
      const todas = CategoriasIniciales.todas(idioma);
      // Object comparison ignores key order, so this line proves the counts and the full set of
      // prefixes; the three checks above prove the order.
      expect(Object.fromEntries(todas.map((c) => [c.prefijo, c.campos.length]))).toEqual(camposPorPrefijo);
      for (const c of todas) {
        expect(c.categoriaId).toBe('');
        // construir passes no group, so a seed starts outside any grouping.
        expect(c.grupo).toBeUndefined();
        expect(c.prefijo).toMatch(/^[A-Z]{3}$/);
        // Eight upper-case hex digits, as in FFD97B29; a six-digit colour or lower-case letters
        // would fail.
        expect(c.colorHex).toMatch(/^[0-9A-F]{8}$/);
        expect(IconoCategorias.esClave(c.iconKey)).toBe(true);
      }
    },
  );

  it('gives every language the same fields, types and option counts as the Spanish table', () => {
    const es = CategoriasIniciales.todas('es');
    for (const idioma of ['en', 'pt', 'fr']) {
      // Categories are paired with the Spanish ones by index, which works because the tables of
      // every language come from the same data in the same order.
      CategoriasIniciales.todas(idioma).forEach((c, i) => {
        const base = es[i];
        expect([c.tipo, c.iconKey, c.colorHex]).toEqual([base.tipo, base.iconKey, base.colorHex]);
        // A field without options yields undefined here, so a list present in one language and
        // absent in another fails too. Equal lengths matter because opcionEnEspanol reads the
        // Spanish list at the index found in another language.
        expect(c.campos.map((f) => [f.id, f.tipo, f.opciones?.length])).toEqual(
          base.campos.map((f) => [f.id, f.tipo, f.opciones?.length]),
        );
      });
    }
  });

  it.each(['es', 'de', '', 'ES'])('code %j reads the Spanish tables', (idioma) => {
    // Identity, not equality: unknown codes must resolve to the Spanish cache entry rather than
    // build a second copy. This works for animales, while todas spreads into a new array on each
    // call.
    expect(CategoriasIniciales.animales(idioma)).toBe(CategoriasIniciales.animales('es'));
    expect(CategoriasIniciales.animales(idioma)[0]?.nombre).toBe('Gallinas');
  });

  it('keeps the identifiers other parts of the system read', () => {
    for (const c of CategoriasIniciales.animales('es')) {
      const tipos = Object.fromEntries(c.campos.map((f) => [f.id, f.tipo]));
      expect([tipos['padre'], tipos['madre']]).toEqual([TipoCampo.referencia, TipoCampo.referencia]);
      expect(tipos['raza']).toBeDefined();
      // OTR has the parent and breed fields checked above but no "sexo" field, so the remaining
      // checks would fail for it.
      if (c.prefijo === 'OTR') continue;
      expect(tipos['sexo']).toBe(TipoCampo.opciones);
      expect(tipos['fecha_nacimiento']).toBe(TipoCampo.fecha);
      // EQU accepts several purposes at once, which is why a stored value there may be a joined
      // text such as "Carne, Salto" that Aptitud.desdeValor does not resolve.
      expect(tipos['aptitud']).toBe(c.prefijo === 'EQU' ? TipoCampo.multiOpciones : TipoCampo.opciones);
    }
    expect(campo('es', 'CNJ', 'finalidad').tipo).toBe(TipoCampo.opciones);
    expect(campo('es', 'CDI', 'tipo_porcino').tipo).toBe(TipoCampo.opciones);
    expect(campo('es', 'CET', 'modalidad_vuelo').tipo).toBe(TipoCampo.opciones);
  });

  it('writes seeds that read back as the same category', () => {
    for (const c of CategoriasIniciales.todas('pt')) {
      // Guards the storage format: a property that toMap drops or that reading changes would make
      // the two models differ.
      expect(CategoriaModel.desdeMapaCrudo('', c.toMap())).toEqual(c);
    }
  });
});

describe('names and options in each language', () => {
  // The French rows expect Spanish options such as "Trigueño" beside French field names, because
  // opcionesEn falls back to the Spanish list for French.
  it.each([
    ['es', 'GAL', 'Gallinas', 'patron_plumaje', 'Patrón de plumaje', 'Trigueño'],
    ['en', 'GAL', 'Chickens', 'patron_plumaje', 'Feather pattern', 'Wheaten'],
    ['pt', 'GAL', 'Galinhas', 'patron_plumaje', 'Padrão de plumagem', 'Trigueiro'],
    ['fr', 'GAL', 'Poules', 'patron_plumaje', 'Motif du plumage', 'Trigueño'],
    ['es', 'CET', 'Aves de cetrería', 'estado_cetreria', 'Estado', 'En muda'],
    ['en', 'CET', 'Falconry birds', 'estado_cetreria', 'Status', 'Molting'],
    ['pt', 'CET', 'Aves de falcoaria', 'estado_cetreria', 'Estado', 'Em muda'],
    ['fr', 'CET', 'Oiseaux de fauconnerie', 'estado_cetreria', 'Statut', 'En muda'],
    ['en', 'CNJ', 'Rabbits', 'finalidad', 'Purpose (division)', 'Show'],
    ['pt', 'CDI', 'Suínos', 'sistema_productivo', 'Sistema produtivo', 'Montanheira (pastagem de bolota)'],
    ['fr', 'CDI', 'Porcins', 'tipo_porcino', 'Type de porcin', 'Blanco'],
    ['en', 'EQU', 'Horses', 'aptitud', 'Purpose', 'Endurance riding'],
    ['pt', 'INV', 'Estufa', 'tipo_estructura', 'Tipo de estrutura', 'Capela (duas águas)'],
    ['fr', 'OLI', 'Oliveraie', 'destino', 'Destination', 'Almazara'],
    ['en', 'OLI', 'Olive grove', 'sistema_riego', 'Irrigation system', 'Rainfed'],
    ['fr', 'VIV', 'Ma pépinière', undefined, undefined, undefined],
  ])('%s %s: %s, field %s "%s" with option %s', (idioma, prefijo, nombre, id, nombreCampo, opcion) => {
    const c = categoria(idioma, prefijo);
    expect(c.nombre).toBe(nombre);
    // The nursery is seeded without fields, so its row ends here and has no option to look up.
    if (id === undefined) return expect(c.campos).toEqual([]);
    const f = campo(idioma, prefijo, id);
    expect(f.nombre).toBe(nombreCampo);
    expect(f.opciones).toContain(opcion);
  });

  // The same field identifier can be named differently by category: in Portuguese "variedad" is
  // "Casta" for VID but "Variedade" for FRU. This is why nombreCampo receives the prefix.
  it.each([
    ['VID', 'pt', 'Casta'],
    ['FRU', 'pt', 'Variedade'],
    ['VID', 'en', 'Variety'],
    ['VID', 'fr', 'Variété'],
  ])('%s/variedad in %s is "%s"', (prefijo, idioma, nombre) => {
    expect(campo(idioma, prefijo, 'variedad').nombre).toBe(nombre);
  });

  it('derives French from the Spanish table through the word table, options untranslated', () => {
    const poules = CategoriasIniciales.animales('fr')[0];
    expect(poules.nombre).toBe('Poules');
    expect(poules.campos.slice(0, 3).map((f) => f.nombre)).toEqual(['Race', 'Sexe', 'Date de naissance']);
    expect(campo('fr', 'GAL', 'sexo').opciones).toEqual(['Hembra', 'Macho']);
    // A field name may stay Spanish in the French table, as this one does.
    expect(campo('fr', 'PAL', 'anilla').nombre).toBe('Número de anilla');
    expect(campo('fr', 'FRU', 'patron').nombre).toBe('Motif');
    expect(campo('fr', 'FRU', 'fecha_compra').nombre).toBe("Date d'achat");
  });

  it.each([
    ['es', ['Hembra', 'Macho']],
    ['en', ['Female', 'Male']],
    ['pt', ['Fêmea', 'Macho']],
    ['fr', ['Hembra', 'Macho']],
  ])('every "sexo" field in %s offers %j', (idioma, opciones) => {
    for (const c of CategoriasIniciales.animales(idioma)) {
      const f = c.campos.find((x) => x.id === 'sexo');
      if (c.prefijo === 'OTR') expect(f).toBeUndefined();
      else expect(f?.opciones).toEqual(opciones);
    }
  });

  it('the lookup table gives every initial category and each of its fields its four names, and nothing else', () => {
    const t = CategoriasIniciales.tablaBusqueda();
    // The expectation is collected from the built tables, keyed like the lookup: "CET" for a
    // category and "CET/cites" for one of its fields.
    const esperado = new Map<string, Map<string, string>>();
    for (const idioma of idiomasCategorias)
      for (const c of CategoriasIniciales.todas(idioma))
        for (const [clave, nombre] of [
          [c.prefijo, c.nombre],
          ...c.campos.map((f) => [`${c.prefijo}/${f.id}`, f.nombre]),
        ]) {
          // The first language to reach a key creates its inner map; the other three add their
          // names to it.
          if (!esperado.has(clave)) esperado.set(clave, new Map());
          esperado.get(clave)!.set(idioma, nombre);
        }
    // Comparing whole key sets fails on a surplus key as well as on a missing one.
    expect(new Set(t.keys())).toEqual(new Set(esperado.keys()));
    for (const [clave, nombres] of esperado) {
      // Spreading the keys into an array also fixes the language order. The second argument of
      // expect labels the failure with the key, since one loop covers them all.
      expect([...(t.get(clave)?.keys() ?? [])], clave).toEqual(['es', 'en', 'pt', 'fr']);
      expect(Object.fromEntries(t.get(clave) ?? []), clave).toEqual(Object.fromEntries(nombres));
    }
    expect(t.get('CET/cites')?.get('fr')).toBe('CITES (le cas échéant)');
  });
});

describe('localizar', () => {
  // Builds a category as if read from storage, with the prefix as its identifier so that tests can
  // see it survive translation. Name and prefix are free, which allows renamed and unseeded cases.
  const guardada = (prefijo: string, nombre: string, campos: CampoPersonalizado[] = []) =>
    new CategoriaModel({
      categoriaId: prefijo,
      nombre,
      tipo: 'animal',
      prefijo,
      iconKey: 'ave',
      colorHex: 'FFD97B29',
      campos,
    });
  const raza = new CampoPersonalizado({ id: 'raza', nombre: 'Raza', tipo: TipoCampo.texto });

  it('translates a seeded category and its fields, and returns the same object when nothing changes', () => {
    const c = guardada('GAL', 'Gallinas', [raza]);
    const en = CategoriasIniciales.localizar(c, 'en');
    expect([en.nombre, en.campos[0]?.nombre]).toEqual(['Chickens', 'Breed']);
    expect([en.categoriaId, en.prefijo, en.colorHex]).toEqual(['GAL', 'GAL', 'FFD97B29']);
    // Callers can compare references to learn that nothing was translated, so an unchanged
    // category must not be copied.
    expect(CategoriasIniciales.localizar(c, 'es')).toBe(c);
    expect(CategoriasIniciales.localizar(en, 'es').nombre).toBe('Gallinas');
  });

  // Category name and field names are judged separately: a custom category name does not stop
  // "Raza" from becoming "Breed".
  it('keeps a name the user changed, while untouched field names still translate', () => {
    const c = guardada('GAL', 'Mis gallinas de Tomás', [raza]);
    const en = CategoriasIniciales.localizar(c, 'en');
    expect([en.nombre, en.campos[0]?.nombre]).toEqual(['Mis gallinas de Tomás', 'Breed']);
  });

  // Recognition accepts the current names of any language and the older stored ones: "Iberian
  // Pigs" under CDI becomes "Porcino". It is exact about case, so "gallinas" stays, and it needs a
  // seeded prefix, so GEN stays as well.
  it.each([
    ['CNR', 'Canarios', 'es', 'Aviario'],
    ['CNR', 'Canários', 'en', 'Aviary'],
    ['CDI', 'Iberian Pigs', 'es', 'Porcino'],
    ['PAL', 'Pigeons', 'pt', 'Pombos'],
    ['PAL', 'Pombos', 'fr', 'Pigeons'],
    ['GAL', 'gallinas', 'en', 'gallinas'],
    ['GEN', 'Gallinas', 'en', 'Gallinas'],
    ['GAL', 'Gallinas', 'de', 'Gallinas'],
  ])('%s named %j reads in %s as %j', (prefijo, nombre, idioma, esperado) => {
    expect(CategoriasIniciales.localizar(guardada(prefijo, nombre), idioma).nombre).toBe(esperado);
  });

  it('leaves fields the user added, and the options, untouched', () => {
    // Carries the seeded name "Raza" under a different identifier, so a match on the name alone
    // must not translate it.
    const propio = new CampoPersonalizado({ id: 'color_anilla', nombre: 'Raza', tipo: TipoCampo.texto });
    const sexo = new CampoPersonalizado({
      id: 'sexo',
      nombre: 'Sexo',
      tipo: TipoCampo.opciones,
      opciones: ['Hembra'],
    });
    const en = CategoriasIniciales.localizar(guardada('GAL', 'Gallinas', [propio, sexo]), 'en');
    expect(en.campos[0]).toBe(propio);
    expect([en.campos[1]?.nombre, en.campos[1]?.opciones]).toEqual(['Sex', ['Hembra']]);
  });

  it('has the old names seeding renames', () => {
    expect(CategoriasIniciales.nombresAntiguos.get('CDI')).toEqual([
      'Porcino Ibérico',
      'Iberian Pigs',
      'Suínos Ibéricos',
    ]);
    expect(CategoriasIniciales.nombresAntiguos.get('CNR')).toEqual(['Canarios', 'Canaries', 'Canários']);
  });
});

describe('options seeded in another language', () => {
  // The recognition works by position, so an option text must stand for one position only in its list.
  it('no option text stands for two positions of the same list', () => {
    // French is left out because its option lists are the Spanish ones.
    const [es, en, pt] = ['es', 'en', 'pt'].map((i) => CategoriasIniciales.todas(i));
    es.forEach((c, i) =>
      c.campos.forEach((f, j) => {
        if (f.opciones === undefined) return;
        const listas = [f.opciones, en[i].campos[j].opciones!, pt[i].campos[j].opciones!];
        const posicion = new Map<string, number>();
        for (const l of listas) {
          l.forEach((o, k) => {
            // On first sight a text is compared with its own index and passes; later it must have
            // the same index. "Macho" sits at 1 in Spanish and Portuguese, which is fine, but a
            // text at 0 in one list and 2 in another would make posicionEn return the wrong match.
            expect(posicion.get(o) ?? k, `${c.prefijo}/${f.id} "${o}"`).toBe(k);
            posicion.set(o, k);
          });
        }
      }),
    );
  });

  // "Dairy" needs no prefix because the lists containing it agree on "Leche", whereas "Breeder"
  // depends on the category. "female" finds nothing, as the comparison is case-sensitive.
  it.each([
    ['sexo', 'Female', undefined, 'Hembra'],
    ['sexo', 'Fêmea', 'GAL', 'Hembra'],
    ['sexo', 'Macho', undefined, 'Macho'],
    ['aptitud', 'Dairy', 'VAC', 'Leche'],
    ['aptitud', 'Dairy', undefined, 'Leche'],
    ['aptitud', 'Breeder', 'EQU', 'Reproductor'],
    ['aptitud', 'Breeder', 'CNJ', 'Reproductor/a'],
    // Without the category, lists that disagree give no answer.
    ['aptitud', 'Breeder', undefined, undefined],
    ['aptitud', 'Breeding', 'PER', 'Reproducción'],
    ['tipo_porcino', 'Branco', 'CDI', 'Blanco'],
    ['sexo', 'female', undefined, undefined],
    ['riego', 'Secano', undefined, undefined],
  ])('%s %j (prefix %s) is the Spanish %j', (campoId, valor, prefijo, esperado) => {
    expect(CategoriasIniciales.opcionEnEspanol(campoId, valor, prefijo)).toBe(esperado);
  });

  // "Hembra" matches directly and "Female" through the lookup. Values that are not strings are
  // rejected before any lookup, so raw stored data can be passed in.
  it.each([
    ['Female', true],
    ['Hembra', true],
    ['Macho', false],
    [undefined, false],
    [1, false],
  ])('esOpcion("sexo", %j, "Hembra") is %s', (v, esperado) => {
    expect(CategoriasIniciales.esOpcion('sexo', v, 'Hembra')).toBe(esperado);
  });
});
