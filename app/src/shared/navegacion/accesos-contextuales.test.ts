/*
 * Checks which shortcuts a record page lists, in what order, and where a tap leads. Records and
 * categories are built through the models' own fromMap, so the sex and purpose options are
 * interpreted by model code instead of being mocked. Navigation alone is faked: a recording push
 * takes the router's place, which lets the cases compare paths and extras without rendering a
 * page. A table of contexts with their expected labels comes first, and the later tests tap single
 * shortcuts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContextoNavegable } from './contexto-navegable';
import { CategoriaModel } from '../models/categoria-model';
import { RegistroGenericoModel } from '../models/registro-generico-model';
import {
  accesosDeAgricultura,
  accesosDeEconomia,
  accesosDeGanaderia,
  type NavegaAccesos,
} from './accesos-contextuales';

/**
 * The prefix doubles as the document identifier, so a path built from the category identifier and
 * a rule that tests the prefix both see the same text, for example VAC.
 */
const categoria = (prefijo: string, tipo = 'animal') =>
  CategoriaModel.fromMap(prefijo, { nombre: prefijo, prefijo, tipo }, 'es');

/**
 * The extra keys are spread last, so a case can replace the default code: { codigo: 'A/B?x#1' }
 * wins over VAC-0007.
 */
const registro = (
  categoriaId: string,
  valores: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => RegistroGenericoModel.fromMap('r1', { categoriaId, codigo: 'VAC-0007', valores, ...extra });

/**
 * Puts a record and its category under one prefix. Species rows need both, because the prefix they
 * test is read from the category, not from the record.
 */
const animal = (prefijo: string, valores: Record<string, unknown>, extra?: Record<string, unknown>) => {
  const r = registro(prefijo, valores, extra);
  return new ContextoNavegable('animal', r.id, prefijo, { registro: r, categoria: categoria(prefijo) });
};

/**
 * Each call makes a new spy, so pushes recorded in one test cannot show up in another's
 * mock.calls. Its promise is already resolved, so awaiting a tap does not hang.
 */
const nav = (): NavegaAccesos & { push: ReturnType<typeof vi.fn> } => ({
  push: vi.fn(() => Promise.resolve(undefined)),
});

/**
 * Concatenates the three builders in livestock, crop, economy order. A builder that does not serve
 * the context's type adds nothing, which is why a crop shows just production and economy, and a
 * parcel shows no rows.
 */
const etiquetas = (c: ContextoNavegable) => {
  const n = nav();
  return [...accesosDeGanaderia(n, c), ...accesosDeAgricultura(n, c), ...accesosDeEconomia(n, c)].map(
    (a) => a.etiqueta,
  );
};

/**
 * Shared by three cases, so the Spanish, English and Portuguese option texts must give the very
 * same rows. Calidad de leche depends on the animal counting as female, Control lechero on its
 * purpose reading as dairy, and the name Lucera comes from identificacion.
 */
const VACA_LECHERA = [
  'Reproducción / Partos',
  'Cubrición / Inseminación',
  'Manejo (peso)',
  'Sanidad',
  'Producción',
  'Crecimiento',
  'Calidad de leche',
  'Campañas reproductivas',
  '¿Con quién cruzar a Lucera?',
  'Control lechero',
  'Economía',
];

describe('shortcut lists of a record page', () => {
  it.each<[string, ContextoNavegable, string[]]>([
    [
      'a laying hen, female',
      animal('GAL', { sexo: 'Hembra', aptitud: 'Puesta' }),
      [
        'Cría / Puesta',
        'Cubrición / Inseminación',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Huevos',
        'Cría',
        'Muda',
        'Genética',
        'Valoración',
        'Galería especializada',
        'Control de puesta',
        'Economía',
      ],
    ],
    [
      'a laying hen, not female',
      animal('GAL', { sexo: 'Macho', aptitud: 'Puesta' }),
      [
        'Cría / Puesta',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Cría',
        'Muda',
        'Genética',
        'Valoración',
        'Galería especializada',
        'Control de puesta',
        'Economía',
      ],
    ],
    [
      'a dairy cow',
      animal('VAC', { sexo: 'Hembra', aptitud: 'Leche' }, { identificacion: 'Lucera' }),
      VACA_LECHERA,
    ],
    // Holdings seeded in English or Portuguese store their own option texts.
    [
      'a dairy cow seeded in English',
      animal('VAC', { sexo: 'Female', aptitud: 'Dairy' }, { identificacion: 'Lucera' }),
      VACA_LECHERA,
    ],
    [
      'a dairy cow seeded in Portuguese',
      animal('VAC', { sexo: 'Fêmea', aptitud: 'Leite' }, { identificacion: 'Lucera' }),
      VACA_LECHERA,
    ],
    [
      'a male falcon without a purpose',
      animal('CET', { sexo: 'Macho' }),
      [
        'Cría / Puesta',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Peso de vuelo',
        'Asistente IA',
        'Caza',
        'Entrenamiento',
        'Cría',
        'Muda',
        'Genética',
        'Economía',
      ],
    ],
    [
      'a female falcon gets the eggs first among the bird rows',
      animal('CET', { sexo: 'Hembra' }),
      [
        'Cría / Puesta',
        'Cubrición / Inseminación',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Peso de vuelo',
        'Asistente IA',
        'Caza',
        'Entrenamiento',
        'Huevos',
        'Cría',
        'Muda',
        'Genética',
        'Economía',
      ],
    ],
    [
      'a dog',
      animal('PER', { sexo: 'Macho' }),
      [
        'Perfil completo',
        'Reproducción / Partos',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Caza',
        'Entrenamiento',
        'Valoración',
        'Galería especializada',
        'Campañas reproductivas',
        '¿Con quién cruzar a VAC-0007?',
        'Economía',
      ],
    ],
    [
      'a cow without a "sexo" key gets no crossing planner',
      animal('VAC', {}),
      [
        'Reproducción / Partos',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Crecimiento',
        'Campañas reproductivas',
        'Economía',
      ],
    ],
    [
      'a user category gets the rows every animal gets',
      animal('CGI', { sexo: 'Hembra', aptitud: 'Exhibición' }),
      [
        'Reproducción / Partos',
        'Cubrición / Inseminación',
        'Manejo (peso)',
        'Sanidad',
        'Producción',
        'Exposiciones / concursos',
        'Economía',
      ],
    ],
    [
      'a record without its category',
      new ContextoNavegable('animal', 'r1', 'GAL', { registro: registro('GAL', { sexo: 'Macho' }) }),
      ['Reproducción / Partos', 'Manejo (peso)', 'Sanidad', 'Producción', 'Economía'],
    ],
    [
      'a crop record',
      new ContextoNavegable('cultivo', 'r1', 'OLI', {
        registro: registro('OLI', {}),
        categoria: categoria('OLI', 'cultivo'),
      }),
      ['Producción', 'Economía'],
    ],
    ['a parcel', new ContextoNavegable('parcela', 'p1', '', {}), []],
    ['an animal context without a record', new ContextoNavegable('animal', 'r1', 'VAC', {}), []],
  ])('%s', (_caso, contexto, esperadas) => {
    // toEqual compares arrays position by position, so a row moved within the table fails here
    // just as a missing or additional one does.
    expect(etiquetas(contexto)).toEqual(esperadas);
  });

  it('opens each page with what its route takes', async () => {
    const n = nav();
    const c = animal('VAC', { sexo: 'Hembra' }, { identificacion: 'Lucera' });
    const accesos = accesosDeGanaderia(n, c);
    // Finds a row by the start of its label. When none matches, the optional call does nothing,
    // and the comparison of recorded pushes fails instead.
    const tocar = (etiqueta: string) => accesos.find((a) => a.etiqueta.startsWith(etiqueta))?.alTocar();
    await tocar('Reproducción');
    await tocar('Campañas');
    await tocar('Sanidad');
    const { registro: r, categoria: cat } = c.datos;
    // The whole call history is compared, so the order of the taps matters and a tap that pushed
    // twice would fail. The three rows cover different destinations: an extra with the key madre,
    // a path under the category, and a path under the record.
    expect(n.push.mock.calls).toEqual([
      ['/registro/r1/partos', { categoria: cat, madre: r }],
      ['/animales/categorias/VAC/temporadas-cria', { animal: r, categoria: cat }],
      ['/registro/r1/sanidad', { animal: r, categoria: cat }],
    ]);
    // With an empty list the tap would be skipped and the last call would still be the sanidad
    // one, so the next assertion also proves that the row exists.
    await accesosDeEconomia(n, c)[0]?.alTocar();
    expect(n.push).toHaveBeenLastCalledWith('/registro/r1/economia', { animal: r, categoriaId: 'VAC' });
  });

  it('puts the code into the crossing planner path encoded, and the sex as text', async () => {
    const n = nav();
    const c = animal('OVE', { sexo: 'Hembra' }, { codigo: 'A/B?x#1' });
    await accesosDeGanaderia(n, c)
      .find((a) => a.etiqueta.startsWith('¿Con quién'))
      ?.alTocar();
    // The slash, question mark and hash become %2F, %3F and %23 in the path, while the extra keeps
    // the code as stored.
    expect(n.push).toHaveBeenCalledWith('/registro/planificador-cruces/A%2FB%3Fx%231', {
      animalBaseCodigo: 'A/B?x#1',
      animalBaseSexo: 'Hembra',
      categoria: c.datos.categoria,
    });
  });
});
