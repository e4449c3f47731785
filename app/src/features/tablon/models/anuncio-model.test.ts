/*
 * Checks the listing and product models: reading from and writing to stored maps, category labels,
 * hiding of moderated posts and the texts built for sharing, contact and reports. The map tests
 * run the same checks over a table with one entry per model, so a new field has to be added to
 * that model's full and default maps. A fixed clock is handed to the readers so that the date a
 * missing "fechaCreacion" gets can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { probarTiposErroneos } from '../../../shared/models/casos-modelo.testutil';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { ProductoMarketplaceModel, productosVisibles } from './producto-marketplace-model';
import { AnuncioModel, anunciosVisibles, telefonoParaEnlace } from './anuncio-model';
import { categoriasAnuncio, etiquetaCategoriaAnuncio } from './categoria-anuncio';

/**
 * Months count from 0, so this is 15 May 2025 at noon, local time.
 */
const AHORA = new Date(2025, 4, 15, 12, 0);
const reloj = () => AHORA;
/**
 * Differs from AHORA, so a stored date that was ignored in favour of the clock would fail the
 * full-map test.
 */
const T = Timestamp.fromDate(new Date(2025, 4, 1, 9, 0));

/**
 * Each entry holds the reader, a full map and the map expected when every field is missing. The id
 * is an argument of the reader and not a key of the map, which is why neither map lists it. The
 * full values differ from the defaults, such as "pagado" false against true, so a field that is
 * not read shows up. The const assertion keeps the entries as tuples, which the tests take apart
 * by position.
 */
const casos = {
  AnuncioModel: [
    (m: Record<string, unknown>) => AnuncioModel.fromMap('a1', m, reloj),
    {
      titulo: 'Vendo carnero',
      descripcion: 'Merino, dos años',
      precio: 250,
      categoria: 'animales',
      telefonoContacto: '+34 600 00 00 00',
      autorUid: 'u1',
      autorNombre: 'Ana',
      explotacionId: 'e1',
      fechaCreacion: T,
      pagado: false,
    },
    {
      titulo: '',
      descripcion: '',
      precio: null,
      categoria: 'otros',
      telefonoContacto: null,
      autorUid: '',
      autorNombre: null,
      explotacionId: '',
      fechaCreacion: Timestamp.fromDate(AHORA),
      pagado: true,
    },
  ],
  ProductoMarketplaceModel: [
    (m: Record<string, unknown>) => ProductoMarketplaceModel.fromMap('p1', m, reloj),
    {
      nombre: 'Pienso ecológico',
      descripcion: 'Saco de 25 kg',
      precio: 18.9,
      categoria: 'productos',
      telefonoContacto: '600000000',
      negocioUid: 'u2',
      nombreNegocio: 'Piensos Gil',
      explotacionId: 'e2',
      fechaCreacion: T,
    },
    {
      nombre: '',
      descripcion: '',
      precio: null,
      categoria: 'otros',
      telefonoContacto: null,
      negocioUid: '',
      nombreNegocio: '',
      explotacionId: '',
      fechaCreacion: Timestamp.fromDate(AHORA),
    },
  ],
} as const;

describe('board and marketplace records', () => {
  it.each(Object.entries(casos))(
    '%s: a full map reads and writes back unchanged, keys in order',
    (_n, [leer, lleno]) => {
      const modelo = leer(lleno);
      // Compared separately because toStrictEqual ignores the order of keys.
      expect(Object.keys(modelo.toMap())).toEqual(Object.keys(lleno));
      expect(modelo.toMap()).toStrictEqual(lleno);
      // Reading the written map again must give an equal model, so no field is lost or changed on
      // a second pass.
      expect(leer(modelo.toMap())).toStrictEqual(modelo);
    },
  );

  it.each(Object.entries(casos))('%s: a sparse map reads the defaults', (_n, [leer, lleno, vacio]) => {
    expect(leer({}).toMap()).toStrictEqual(vacio);
    // Sets every key of the full map to null: a stored null must read like a missing key, so
    // "categoria" null gives "otros" and "pagado" null gives true.
    expect(leer(Object.fromEntries(Object.keys(lleno).map((k) => [k, null]))).toMap()).toStrictEqual(vacio);
  });

  // A value of the wrong type is a different case from a missing or null one, which reads as the
  // default.
  probarTiposErroneos([
    ['a listing price as text', () => AnuncioModel.fromMap('a', { precio: '12' }, reloj)],
    ['a listing paid flag as text', () => AnuncioModel.fromMap('a', { pagado: 'sí' }, reloj)],
    ['a product date as a number', () => ProductoMarketplaceModel.fromMap('p', { fechaCreacion: 1 }, reloj)],
  ]);
});

describe('board categories', () => {
  // "servicios" takes its own branch, where "fr" and "de" both end at the Spanish text. "coches"
  // is not a known category and gets the label of "otros", and "animales" in "de" falls back to
  // English.
  it.each([
    ['animales', 'fr', 'Animaux'],
    ['maquinaria', 'en', 'Machinery'],
    ['productos', 'pt', 'Produtos'],
    ['servicios', 'en', 'Services (shearing, hauling...)'],
    ['servicios', 'pt', 'Serviços (tosquia, transporte...)'],
    ['servicios', 'fr', 'Servicios (esquileo, transporte...)'],
    ['servicios', 'de', 'Servicios (esquileo, transporte...)'],
    ['otros', 'es', 'Otros'],
    ['coches', 'en', 'Other'],
    ['animales', 'de', 'Animals'],
  ])('%s in %s reads %s', (categoria, idioma, etiqueta) => {
    expect(etiquetaCategoriaAnuncio(categoria, idioma)).toBe(etiqueta);
  });

  it('offers the five categories in order', () => {
    expect(categoriasAnuncio).toEqual(['animales', 'maquinaria', 'productos', 'servicios', 'otros']);
  });
});

describe('what a user sees and sends', () => {
  const anuncio = (id: string, autorUid: string) => new AnuncioModel({ id, autorUid, fechaCreacion: AHORA });
  const producto = (id: string, negocioUid: string) =>
    new ProductoMarketplaceModel({ id, negocioUid, fechaCreacion: AHORA });

  it('hides reported posts and posts of blocked authors, keeping the order', () => {
    const lista = [anuncio('a1', 'u1'), anuncio('a2', 'u2'), anuncio('a3', 'u3'), anuncio('a4', 'u1')];
    // "a2" goes because it was reported, "a1" and "a4" because they share the blocked author "u1",
    // so only "a3" is left.
    expect(anunciosVisibles(lista, new Set(['a2']), new Set(['u1'])).map((a) => a.id)).toEqual(['a3']);
    const productos = [producto('p1', 'u1'), producto('p2', 'u2')];
    // With no reports, "p1" goes only through its negocioUid, the field that stands for the author
    // of a product.
    expect(productosVisibles(productos, new Set(), new Set(['u1'])).map((p) => p.id)).toEqual(['p2']);
  });

  it('builds the share text with the price only when there is one', () => {
    const base = { titulo: 'Carnero', descripcion: 'Merino', fechaCreacion: AHORA };
    // The price 12 is written with two decimals on a line of its own; without a price that line is
    // left out together with its line break.
    expect(new AnuncioModel({ ...base, precio: 12 }).textoCompartir).toBe('Carnero\n\nMerino\n12.00 €');
    expect(new AnuncioModel(base).textoCompartir).toBe('Carnero\n\nMerino');
  });

  it('keeps only digits and a plus sign of a contact phone', () => {
    // Spaces, parentheses and hyphens are removed, while the leading plus sign stays as part of
    // the number.
    expect(telefonoParaEnlace('+34 (600) 00-00-00')).toBe('+34600000000');
  });

  it('writes the contact messages and the report title of a product', () => {
    expect(new AnuncioModel({ titulo: 'Carnero', fechaCreacion: AHORA }).mensajeContacto).toBe(
      'Hola, te escribo por tu anuncio "Carnero" en terravia',
    );
    const p = new ProductoMarketplaceModel({ nombre: 'Pienso', fechaCreacion: AHORA });
    // The prefix belongs to the report title alone; the contact message uses the bare name.
    expect([p.mensajeContacto, p.tituloDenuncia]).toEqual([
      'Hola, te escribo por "Pienso" en el Marketplace de terravia',
      '[Marketplace] Pienso',
    ]);
  });
});
