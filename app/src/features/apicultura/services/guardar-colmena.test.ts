/*
 * Checks the rules around the hive form as plain input and output, then the batch path of
 * `guardarColmena` with recording fakes. The first suite covers label order, batch names, loss
 * data, the preloaded type, and the colour, year and row texts of queens. The second follows a
 * batch from the typed lines through one request for codes to one write, and confirms that blank
 * input stops before either.
 */
import { describe, expect, it } from 'vitest';
import { ColorAnual } from '../../../shared/widgets/color-anual';
import { ColmenaModel, compararEtiquetasColmena } from '../models/colmena-model';
import { anioTecleado } from '../widgets/dialogo-reina';
import { textosFilaReina } from '../widgets/tab-reinas';
import { ReinaModel } from '../models/reina-model';
import { textosApiculturaPara } from '../textos-apicultura';
import {
  datosDeBaja,
  guardarColmena,
  nombresDeLote,
  tipoMasComun,
  type DependenciasColmena,
  type FormularioColmena,
} from './guardar-colmena';

/**
 * Months count from zero, so these are 1 June and 1 January 2026. Two distinct dates let the loss
 * cases tell a kept date from a new one.
 */
const ahora = new Date(2026, 5, 1, 10, 0);
const antes = new Date(2026, 0, 1);

describe('hive form rules', () => {
  it('orders labels with whole numbers first, by value', () => {
    // Compared as text, "10" would come before "2"; the other labels follow the numbers, with "B"
    // before "a".
    expect(['10', '2', 'B', 'a', '1'].sort(compararEtiquetasColmena)).toEqual(['1', '2', '10', 'B', 'a']);
  });

  it('a batch is one name a line, trimmed, blanks dropped, in order', () => {
    expect(nombresDeLote('  12 \n13\n\nLa Reina Vieja')).toEqual(['12', '13', 'La Reina Vieja']);
    expect(nombresDeLote('\n  \n')).toEqual([]);
  });

  // Each row gives a title, the arguments of `datosDeBaja` (new state, previous hive, cause,
  // current time) and its result. The types derive from the function, so a change of signature
  // shows up here when types are checked.
  it.each<[string, Parameters<typeof datosDeBaja>, ReturnType<typeof datosDeBaja>]>([
    [
      'a new lost hive is dated now',
      ['perdida', null, 'Hambre', ahora],
      { fechaBaja: ahora, causaBaja: 'Hambre' },
    ],
    [
      'lost to merged keeps the date and cause',
      ['fusionada', { estado: 'perdida', fechaBaja: antes }, 'Hambre', ahora],
      { fechaBaja: antes, causaBaja: 'Hambre' },
    ],
    [
      'active to lost dates it now',
      ['perdida', { estado: 'activa' }, 'Varroa / enfermedad', ahora],
      { fechaBaja: ahora, causaBaja: 'Varroa / enfermedad' },
    ],
    [
      'lost to sold clears both',
      ['vendida', { estado: 'perdida', fechaBaja: antes }, 'Hambre', ahora],
      { fechaBaja: undefined, causaBaja: undefined },
    ],
  ])('%s', (_caso, args, esperado) => {
    // `toEqual` treats an undefined property like a missing one, so the cleared case does not
    // prove that both keys are present.
    expect(datosDeBaja(...args)).toEqual(esperado);
  });

  it('the preloaded type is the most used, the newest winning a tie; case counts apart', () => {
    // Layens and Langstroth have one hive each, so the earlier entry wins; the blank type is not
    // counted.
    expect(tipoMasComun([{ tipo: 'Layens' }, { tipo: 'Langstroth' }, { tipo: ' ' }])).toBe('Layens');
    expect(tipoMasComun([{ tipo: 'langstroth' }, { tipo: 'Langstroth' }, { tipo: 'Langstroth' }])).toBe(
      'Langstroth',
    );
    expect(tipoMasComun([{ tipo: '' }])).toBeNull();
  });

  it('marking colours and the queen year typed', () => {
    expect([ColorAnual.nombre(2025), ColorAnual.nombre(2027)]).toEqual(['Azul', 'Amarillo']);
    // Text that is not a year falls back to the second argument, here 2026.
    expect([anioTecleado(' 2024 ', 2026), anioTecleado('dos mil', 2026)]).toEqual([2024, 2026]);
  });

  it('a queen row names the breed, else the origin, else the year, with its ratings on a second line', () => {
    const t = textosApiculturaPara('es');
    // With neither breed nor origin, the title falls back to the year.
    const sola = ReinaModel.fromMap('r', { anio: 2025, marcada: true, colorMarcaje: 'Azul' });
    expect(textosFilaReina(sola, true, t)).toEqual({
      titulo: 'Reina 2025',
      detalle: 'Activa · Marcada (Azul)',
    });
    // The breed takes the title, so the origin moves into the detail. The unset mark reads as "Sin
    // marcar".
    const valorada = ReinaModel.fromMap('r', {
      anio: 2024,
      raza: 'Ibérica',
      origen: 'Propia',
      productividad: 'Alta',
    });
    expect(textosFilaReina(valorada, false, t)).toEqual({
      titulo: 'Ibérica',
      detalle: 'Sustituida · Propia · Sin marcar\nProductividad: Alta',
    });
  });
});

describe('saving hives', () => {
  // Each call returns new arrays, so a test sees only its own counter calls and batches.
  function dependencias() {
    const llamadas: string[] = [];
    const lotes: ColmenaModel[][] = [];
    const deps: DependenciasColmena = {
      conectado: () => true,
      ahora: () => ahora,
      ids: {
        nextCode: () => (llamadas.push('nextCode'), Promise.resolve('COL-0001')),
        // Logs the amount asked for, so one request for three codes differs from three requests
        // for one. Codes are numbered by index to show which hive gets which.
        nextCodes: (_e, n) => (
          llamadas.push(`nextCodes:${n}`),
          Promise.resolve(Array.from({ length: n }, (_, i) => `COL-T${i}`))
        ),
      },
      storage: { subirImagenes: () => Promise.resolve([]) },
      fs: {
        addColmena: () => Object.assign(Promise.resolve({} as never), { ref: { id: 'x' } as never }),
        addColmenas: (_e, colmenas) => {
          lotes.push(colmenas as ColmenaModel[]);
          // The save waits on `escritura`, so the fake returns it apart from the ids.
          return { ids: colmenas.map((_, i) => `h${i}`), escritura: Promise.resolve() };
        },
        updateColmena: () => Promise.resolve(),
      },
    };
    return { deps, llamadas, lotes };
  }
  // Row "3" and notes "x" are filled in so that a batch can be seen to leave them out. The type
  // has spaces around it to check trimming.
  const form = (cambios: Partial<FormularioColmena>): FormularioColmena => ({
    explotacionId: 'E',
    apiarioId: 'A',
    anterior: null,
    enLote: true,
    nombresLote: '',
    nombre: '',
    tipo: ' Layens ',
    fila: '3',
    posicion: '',
    notas: 'x',
    estado: 'activa',
    causaBaja: null,
    colorHex: 'FF6D8EA0',
    parcelaId: null,
    fotos: [],
    ...cambios,
  });

  it('many at once: one batch, codes from one counter call, every hive with the loss date and cause', async () => {
    const { deps, llamadas, lotes } = dependencias();
    const r = await guardarColmena(
      deps,
      form({ nombresLote: '12\n13\nLa Reina Vieja', estado: 'perdida', causaBaja: 'Hambre' }),
    );
    expect(r).toEqual({ tipo: 'lote', creadas: 3 });
    expect(llamadas).toEqual(['nextCodes:3']);
    expect(lotes).toHaveLength(1);
    // Name and code pair up by position: "13" is second and gets `COL-T1`. Batch hives have no
    // earlier state, so a lost one is dated now.
    expect(
      lotes[0]?.map((c) => [c.nombre, c.codigo, c.tipo, c.estado, c.fechaBaja, c.causaBaja, c.fila, c.notas]),
    ).toEqual([
      ['12', 'COL-T0', 'Layens', 'perdida', ahora, 'Hambre', undefined, undefined],
      ['13', 'COL-T1', 'Layens', 'perdida', ahora, 'Hambre', undefined, undefined],
      ['La Reina Vieja', 'COL-T2', 'Layens', 'perdida', ahora, 'Hambre', undefined, undefined],
    ]);
  });

  it('a blank batch writes nothing; a blank apiary refuses before anything', async () => {
    const { deps, llamadas, lotes } = dependencias();
    // The text splits into two blank lines, leaving no names, so the save returns before asking
    // for codes.
    expect(await guardarColmena(deps, form({ nombresLote: ' \n' }))).toEqual({ tipo: 'lote', creadas: 0 });
    expect(await guardarColmena(deps, form({ apiarioId: ' ' }))).toEqual({ tipo: 'sinApiario' });
    // Checked after both saves, so neither may have reached the counter or the batch write.
    expect([llamadas, lotes]).toEqual([[], []]);
  });
});
