/*
 * Checks how a category is split into divisions and which stored records each division accepts.
 * Fixed divisions are reached by looking up an initial category by prefix and handing it to
 * `divisionesDe`; crop divisions come from a category built here with a "riego" field. The
 * resulting objects are then queried through `aplica`, `nombreVisible` and `subDivisiones`. The
 * interface language is shared state, so the cases that change it put it back afterwards.
 */
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import { afterEach, describe, expect, it } from 'vitest';
import { CampoPersonalizado } from './campo-personalizado';
import { CategoriaModel } from './categoria-model';
import { ErrorTipoMapa } from './lectura-mapa';
import { TipoCampo } from './tipo-campo';
import { LocaleProvider } from '../../core/services/locale-provider';
import { CategoriasIniciales } from './categorias-iniciales';
import { DivisionesEspecies, type DivisionEspecie } from './divisiones-especies';

/**
 * Throws with the prefix as message when there is no such category, so a mistyped prefix in a
 * table is reported by name and not as a failed read of undefined further on.
 */
const inicial = (prefijo: string, idioma = 'es') => {
  const c = CategoriasIniciales.todas(idioma).find((x) => x.prefijo === prefijo);
  if (c === undefined) throw new Error(prefijo);
  return c;
};
/**
 * The lookup compares `nombre`, the untranslated name, so it finds the same division whatever the
 * interface language is.
 */
const division = (prefijo: string, nombre: string): DivisionEspecie => {
  const d = DivisionesEspecies.divisionesDe(inicial(prefijo)).find((x) => x.nombre === nombre);
  if (d === undefined) throw new Error(nombre);
  return d;
};
/**
 * The default prefix "MIO" has no entry in the fixed table, which sends `divisionesDe` on to the
 * "riego" field. Passing "VAC" instead reaches the fixed divisions.
 */
const cultivo = (campos: CampoPersonalizado[], prefijo = 'MIO') =>
  new CategoriaModel({
    categoriaId: 'x',
    nombre: 'Almendros',
    tipo: 'cultivo',
    prefijo,
    iconKey: 'arbol',
    colorHex: 'FF4C8C4A',
    campos,
  });
/**
 * Leaving out `opciones` passes undefined, which is a different case from an empty list; both are
 * tried below.
 */
const riego = (tipo: TipoCampo, opciones?: string[]) =>
  new CampoPersonalizado({ id: 'riego', nombre: 'Riego', tipo, opciones });

describe('the fixed divisions', () => {
  it.each([
    ['CNJ', ['Producción', 'Exhibición', 'Conservación']],
    ['CDI', ['Porcino ibérico', 'Porcino blanco']],
    ['VAC', ['Vacas de leche', 'Vacas de campo']],
    ['OVE', ['Ovejas de leche', 'Ovejas de campo']],
    ['CAB', ['Cabras de leche', 'Cabras de campo']],
    ['GAL', ['Gallinas de producción', 'Gallinas de cría y raza']],
    ['PAV', ['Pavos de cebo', 'Pavos reproductores']],
    ['PER', ['Perros de trabajo y caza', 'Perros de cría y exposición', 'Perros de compañía']],
    ['PAL', ['Palomas mensajeras', 'Palomas deportivas', 'Palomos de cajón', 'Palomas de cría y exposición']],
    ['CET', ['Alto vuelo', 'Bajo vuelo', 'Nocturnas']],
    ['EQU', []],
    ['OTR', []],
    ['FRU', []],
  ])('%s: %j', (prefijo, nombres) => {
    // The comparison covers order as well as names. A row with an empty list stands for a prefix
    // that has neither fixed divisions nor a usable "riego" field in its initial category.
    expect(DivisionesEspecies.divisionesDe(inicial(prefijo)).map((d) => d.nombre)).toEqual(nombres);
  });

  it('gives falconry divisions their two sub-divisions, and no other division any', () => {
    for (const p of DivisionesEspecies.prefijosConDivisiones) {
      for (const d of DivisionesEspecies.divisionesDe(inicial(p))) {
        expect(d.tieneSubDivisiones).toBe(p === 'CET');
        if (p === 'CET')
          expect(d.subDivisiones.map((s) => s.nombre)).toEqual(['Reproductores', 'Aves activas']);
      }
    }
    // Index 1 is "Aves activas". The record carries no "modalidad_vuelo" and is still accepted,
    // because a sub-division tests only its own field and not that of the division holding it.
    const activas = division('CET', 'Alto vuelo').subDivisiones[1];
    expect([activas.aplica({ aptitud: 'Caza' }), activas.aplica({ aptitud: 'Cría / reproducción' })]).toEqual(
      [true, false],
    );
  });

  // Guards the division values against typos; hens also accept "Recría", which their list does not offer.
  it('accepts values that are options of the field', () => {
    for (const p of DivisionesEspecies.prefijosConDivisiones) {
      for (const d of DivisionesEspecies.divisionesDe(inicial(p))) {
        const campo = inicial(p).campos.find((f) => f.id === d.campoId);
        // Options of the three languages are pooled because some divisions list foreign texts
        // directly, such as "White" and "Branco" for "Porcino blanco", which the Spanish list
        // alone need not contain.
        const todas = ['es', 'en', 'pt'].flatMap(
          (i) => inicial(p, i).campos.find((f) => f.id === d.campoId)?.opciones ?? [],
        );
        // Fails with the division's name when `campoId` matches no field of the category, or a
        // field without options.
        expect(campo?.opciones, `${p} ${d.nombre}`).toBeDefined();
        for (const v of d.valores) {
          // The exception is tied to the prefix: "Recría" in the divisions of other species must
          // still be an offered option.
          if (p === 'GAL' && v === 'Recría') continue;
          expect(todas, `${p} ${d.nombre} ${v}`).toContain(v);
        }
      }
    }
  });
});

describe('aplica', () => {
  it.each([
    ['VAC', 'Vacas de leche', { aptitud: 'Reproductor/a (leche)' }, true],
    ['VAC', 'Vacas de campo', { aptitud: 'Reproductor/a (leche)' }, false],
    ['VAC', 'Vacas de leche', {}, false],
    ['VAC', 'Vacas de campo', { aptitud: null }, false],
    ['VAC', 'Vacas de leche', { aptitud: 'leche' }, false],
    ['OVE', 'Ovejas de campo', { aptitud: 'Lana' }, true],
    ['CDI', 'Porcino blanco', { tipo_porcino: 'White' }, true],
    ['CDI', 'Porcino ibérico', { tipo_porcino: 'Ibérico' }, true],
    // A holding seeded in English or Portuguese stores the option in that language.
    ['VAC', 'Vacas de leche', { aptitud: 'Dairy' }, true],
    ['VAC', 'Vacas de campo', { aptitud: 'Dairy' }, false],
    ['CAB', 'Cabras de campo', { aptitud: 'Breeder (pasture)' }, true],
    ['OVE', 'Ovejas de leche', { aptitud: 'Leite' }, true],
    ['GAL', 'Gallinas de cría y raza', { aptitud: 'Show' }, true],
    ['CNJ', 'Exhibición', { finalidad: 'Exposição' }, true],
    ['CET', 'Nocturnas', { modalidad_vuelo: 'Nocturnal' }, true],
    ['PAL', 'Palomos de cajón', { aptitud: 'Lure pigeon (colombicultura)' }, true],
  ])('%s "%s" with %j: %s', (prefijo, nombre, valores, esperado) => {
    // Matching is on the whole text and its case: "leche" is refused although "Leche" is accepted.
    // Missing and null values give false even for the division that takes in the remaining
    // animals.
    expect(division(prefijo, nombre).aplica(valores)).toBe(esperado);
  });

  it.each([true, 3, ['Leche']])('a value that is not a text (%j) fails', (v) => {
    // A value of the wrong type is an error, unlike a missing one, which merely does not match.
    // The call sits in a function so that `toThrow` can catch what it throws.
    expect(() => division('VAC', 'Vacas de leche').aplica({ aptitud: v })).toThrow(ErrorTipoMapa);
  });

  describe('nombreVisible', () => {
    // Read while the suite is being collected, before a case has changed the language.
    const guardado = LocaleProvider.idiomaActual;
    afterEach(() => {
      // Without this the last language set, "de", would stay in force for whatever runs next in
      // the same process.
      LocaleProvider.idiomaActual = guardado;
    });
    it.each([
      ['es', 'Vacas de campo'],
      ['en', 'Beef cows'],
      ['fr', 'Vaches allaitantes'],
      ['de', 'Vacas de campo'],
    ])('in %s is "%s"', (idioma, nombre) => {
      // Has to precede the read below, since the name is translated each time the getter runs.
      // "de" gets the Spanish name back because this text has no translation there.
      LocaleProvider.idiomaActual = idioma;
      expect(division('VAC', 'Vacas de campo').nombreVisible).toBe(nombre);
    });
  });
});

describe('divisions of a crop by its "riego" field', () => {
  it('makes one division per option, the sun for rainfed, water for the rest', () => {
    const ds = DivisionesEspecies.divisionesDe(
      cultivo([riego(TipoCampo.opciones, ['Regadío', 'SECANO parcial'])]),
    );
    // The capitals in "SECANO parcial" show that the icon is chosen without regard to case, while
    // the name and the accepted value keep the text exactly as the user wrote it.
    expect(ds.map((d) => [d.nombre, d.icono, d.campoId, d.valores])).toEqual([
      ['Regadío', WaterDropOutlined, 'riego', ['Regadío']],
      ['SECANO parcial', WbSunnyOutlined, 'riego', ['SECANO parcial']],
    ]);
    expect(ds[1].aplica({ riego: 'SECANO parcial' })).toBe(true);
    // Divisions made from a user field have no prefix and so no translation step: only the full
    // option text matches, and "Secano" is not "SECANO parcial".
    expect(ds[1].aplica({ riego: 'Secano' })).toBe(false);
  });

  it.each([
    ['a text field', [riego(TipoCampo.texto, ['Regadío'])]],
    ['absent options', [riego(TipoCampo.opciones)]],
    ['empty options', [riego(TipoCampo.opciones, [])]],
    ['no field', []],
  ])('%s gives none', (_n, campos) => {
    // The first row does have options, but its field is of text type, which alone rules it out.
    expect(DivisionesEspecies.divisionesDe(cultivo(campos))).toEqual([]);
  });

  it('a prefix with fixed divisions keeps them even with a "riego" field', () => {
    // "VAC" is found in the fixed table before the fields are looked at, so "Regadío" produces no
    // division.
    const vacas = cultivo([riego(TipoCampo.opciones, ['Regadío'])], 'VAC');
    expect(DivisionesEspecies.divisionesDe(vacas).map((d) => d.nombre)).toEqual([
      'Vacas de leche',
      'Vacas de campo',
    ]);
  });
});
