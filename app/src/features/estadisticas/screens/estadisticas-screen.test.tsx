/*
 * Checks the statistics from the pure grouping functions up to the mounted screen. The chart
 * drawing is replaced by an element that prints its labels, values and scale as JSON, so the
 * screen tests read numbers from text instead of pixels. The screen tests fix the clock at 15
 * January 2027, which makes the six-month window cross a year boundary. They write documents to
 * the test store after mounting and wait for the live queries to deliver them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { FirestoreService } from '../../../core/services/firestore-service';
import { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import {
  agruparPorAnio,
  agruparPorMes,
  desdeCincoAnios,
  desdeSeisMeses,
  sinDatos,
  techoEscala,
  ultimosCincoAnios,
  ultimosSeisMeses,
  valoresDe,
} from '../../../shared/utils/series-mensuales';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { ColmenaModel } from '../../apicultura';
import { montajePorPrueba } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { EntradaRegistroModel } from '../models/entrada-registro-model';
import {
  entradasBajas,
  entradasBeneficio,
  entradasEventos,
  entradasRegistro,
} from '../services/entradas-graficos';
import { EstadisticasScreen } from './estadisticas-screen';

// The drawing stands in for the chart library, showing what it was handed.
vi.mock('../../../shared/widgets/bar-chart-mensual-dibujo', () => ({
  // Only labels, values and scale are printed. Colours are left out, so a change of colour does
  // not fail these tests.
  default: ({
    etiquetas,
    series,
    techo,
  }: {
    etiquetas: string[];
    series: { valores: number[] }[];
    techo: number;
  }) => (
    <output data-testid="barras">
      {JSON.stringify({ etiquetas, valores: series.map((s) => s.valores), techo })}
    </output>
  ),
}));

// The dates below are built from local parts and grouped by local month, so the zone is fixed to
// give the same buckets on any machine.
enZonaHoraria('Europe/Madrid');

describe('ranges and buckets', () => {
  it('in January 2027 the months run from August 2026 and the years from 2023', () => {
    const ahora = new Date(2027, 0, 15, 12);
    expect(ultimosSeisMeses(ahora, 'es')).toEqual([
      'ago 2026',
      'sept 2026',
      'oct 2026',
      'nov 2026',
      'dic 2026',
      'ene 2027',
    ]);
    expect(ultimosSeisMeses(ahora, 'en')).toEqual([
      'Aug 2026',
      'Sep 2026',
      'Oct 2026',
      'Nov 2026',
      'Dec 2026',
      'Jan 2027',
    ]);
    // The limit is the first instant of the first month drawn; month index 7 is August. A later
    // limit would lose entries of that month.
    expect(desdeSeisMeses(ahora)).toEqual(new Date(2026, 7, 1, 0, 0, 0, 0));
    // Five years counting the current one, so the first is 2027 - 4 = 2023.
    expect(ultimosCincoAnios(ahora)).toEqual(['2023', '2024', '2025', '2026', '2027']);
    expect(desdeCincoAnios(ahora)).toEqual(new Date(2023, 0, 1));
  });

  it('buckets by local month and year; buckets not drawn still count for the empty test and the scale', () => {
    const etiquetas = ultimosSeisMeses(new Date(2027, 0, 15), 'es');
    // 31 Dec 23:30 local is already 1 January in UTC: it belongs to December.
    const mes = agruparPorMes(
      [
        { fecha: new Date(2026, 11, 31, 23, 30), valor: 2 },
        { fecha: new Date(2026, 11, 1), valor: 3 },
        { fecha: new Date(2028, 3, 1), valor: 10 },
      ],
      'es',
    );
    // The two December entries add up to 2 + 3 = 5 in the fifth slot. April 2028 has no label, so
    // its 10 appears nowhere.
    expect(valoresDe(mes, etiquetas)).toEqual([0, 0, 0, 0, 5, 0]);
    // The scale is 1.2 times the largest bucket, drawn or not: 10 gives 12. A largest bucket of
    // 0.5 gives 1.2 rather than 0.6, so small values do not shrink the scale further.
    expect(techoEscala(mes)).toBeCloseTo(12);
    expect(techoEscala(new Map([['x', 0.5]]))).toBeCloseTo(1.2);
    expect(sinDatos(new Map([['abr 2028', 10]]))).toBe(false);
    // Several series are empty only together, and a bucket holding 0 counts as no data.
    expect(sinDatos(new Map(), new Map([['x', 0]]))).toBe(true);
    expect([...agruparPorAnio([{ fecha: new Date(2025, 0, 1), valor: 4 }])]).toEqual([['2025', 4]]);
  });

  it('takes each chart’s entries by its rules', () => {
    // Supplies a valid date by default; `m` is spread last, so a case can override it.
    const registro = (m: Record<string, unknown>) =>
      EntradaRegistroModel.fromMap('x', { fecha: Timestamp.fromDate(new Date(2026, 11, 1)), ...m });
    // An apiary treatment over 10 hives is one application, not 11.
    const tratamiento = [
      registro({ cantidad: 20 }),
      ...Array.from({ length: 10 }, () => registro({ cantidad: 2, aplicadoDesdeApiario: true })),
    ];
    expect(entradasRegistro(tratamiento, { contar: true })).toHaveLength(1);
    // Without `contar` the value is the quantity. The ten hive copies are left out here too,
    // otherwise their 10 × 2 would be added to the apiary's 20.
    expect(entradasRegistro(tratamiento).map((e) => e.valor)).toEqual([20]);
    const producciones = [
      registro({ cantidad: 5 }),
      registro({ cantidad: 7, unidad: 'Kg ' }),
      registro({ cantidad: 100, unidad: 'L' }),
      registro({ cantidad: 12, unidad: 'docenas' }),
      registro({}),
      EntradaRegistroModel.fromMap('sin-fecha', { cantidad: 9 }),
    ];
    // 5 stays because it states no unit, and 'Kg ' matches after trimming and lowercasing. Litres
    // and dozens drop out, the entry without a quantity stays as 0, and the one without a date is
    // skipped.
    expect(entradasRegistro(producciones, { soloKilos: true }).map((e) => e.valor)).toEqual([5, 7, 0]);

    const evento = (m: Record<string, unknown>) =>
      RegistroEventoModel.fromMap('e', { fecha: Timestamp.fromDate(new Date(2026, 11, 2)), ...m });
    const eventos = [evento({ importe: 0 }), evento({}), evento({ importe: 40 })];
    // With false each dated event is kept, whatever its amount; with true only the one with an
    // amount above zero remains, so 0 and a missing amount both drop out.
    expect(entradasEventos(eventos, false)).toHaveLength(3);
    expect(entradasEventos(eventos, true).map((e) => e.valor)).toEqual([40]);

    const baja = new Date(2026, 1, 3);
    const colmenas = [
      ColmenaModel.fromMap('a', { estado: 'perdida', fechaBaja: Timestamp.fromDate(baja) }),
      ColmenaModel.fromMap('b', { estado: 'fusionada' }),
      ColmenaModel.fromMap('c', { estado: 'vendida', fechaBaja: Timestamp.fromDate(baja) }),
    ];
    // Only the lost hive counts, with value 1 on its `fechaBaja`. The merged one has no such date
    // to place it by, and the sold one is not a loss.
    expect(entradasBajas(colmenas)).toEqual([{ fecha: baja, valor: 1 }]);

    const mov = (m: Record<string, unknown>) => MovimientoEconomiaModel.fromMap('m', m);
    const f = Timestamp.fromDate(new Date(2026, 11, 3));
    const { ingresos, gastos } = entradasBeneficio([
      mov({ tipo: 'ingreso', importe: 9, fecha: f }),
      mov({ importe: 4, fecha: f }),
      mov({ tipo: 'gasto', importe: 1 }),
    ]);
    // A movement without `tipo` lands among the expenses, hence the 4. The expense of 1 has no
    // date and is dropped.
    expect([ingresos.map((e) => e.valor), gastos.map((e) => e.valor)]).toEqual([[9], [4]]);
  });
});

const montar = montajePorPrueba();
// Undoes the spy on the service prototype, which would otherwise stay in place for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each chart sits in a labelled `section`, exposed as a region named by its title. Searching
 * within it is needed because the 'barras' test id repeats across charts.
 */
const seccion = (titulo: string) => screen.getByRole('region', { name: titulo });

describe('the statistics screen', () => {
  it('draws each chart from the holding’s data, or its empty text, and a failed query with a retry', async () => {
    let fallar = true;
    // Taken before the spy replaces the method; calling the prototype's method from inside the
    // mock would call the mock again.
    const original = FirestoreService.prototype.watchColmenasDeExplotacion;
    vi.spyOn(FirestoreService.prototype, 'watchColmenasDeExplotacion').mockImplementation(function (
      this: FirestoreService,
      e: string,
    ) {
      const real = original.call(this, e);
      // Fails while `fallar` holds, as a query refused by the server does; a retry subscribes again.
      return crearFlujo(real.clave, (alValor, alError) => {
        if (!fallar) return real.subscribe(alValor, alError);
        alError(new Error('sin permiso'));
        return () => undefined;
      });
    });
    const banco = await montar(
      <EstadisticasScreen explotacionId="e1" parametros={{}} extra={undefined} fijos={{}} />,
      { ahora: () => new Date(2027, 0, 15, 12) },
    );
    const fs = banco.fs;
    // Only a movement dated next year: drawn as six zero bars, not as the empty text.
    void setDoc(doc(fs.economia('e1'), 'm'), {
      tipo: 'ingreso',
      importe: 50,
      fecha: Timestamp.fromDate(new Date(2028, 1, 1)),
    });
    // An amount of 0 separates the two livestock charts: the event counts as one in December, yet
    // leaves the spending chart with its empty text. The writes are not awaited; the `waitFor`
    // below allows for the delay.
    void setDoc(doc(fs.categorias('e1'), 'VAC', 'registros', 'r1', 'eventos', 'ev'), {
      explotacionId: 'e1',
      fecha: Timestamp.fromDate(new Date(2026, 11, 5)),
      importe: 0,
    });

    await waitFor(() =>
      expect(within(seccion('Beneficio (últimos 6 meses)')).getByTestId('barras')).toBeTruthy(),
    );
    // The scale of 60 is 50 × 1.2, taken from the February 2028 income although that month has no
    // bar.
    expect(
      JSON.parse(within(seccion('Beneficio (últimos 6 meses)')).getByTestId('barras').textContent ?? ''),
    ).toEqual({
      etiquetas: ['ago 2026', 'sept 2026', 'oct 2026', 'nov 2026', 'dic 2026', 'ene 2027'],
      valores: [
        [0, 0, 0, 0, 0, 0],
        [0, 0, 0, 0, 0, 0],
      ],
      techo: 60,
    });
    const eventos = seccion('Ganadería — eventos por mes (revisiones, vacunas, tratamientos...)');
    expect(JSON.parse(within(eventos).getByTestId('barras').textContent ?? '').valores).toEqual([
      [0, 0, 0, 0, 1, 0],
    ]);
    expect(
      within(seccion('Ganadería — gasto veterinario por mes')).getByText(
        'Todavía no hay eventos registrados.',
      ),
    ).toBeTruthy();
    expect(
      within(seccion('Evolución anual de la producción (kg)')).getByText(
        'Todavía no hay histórico suficiente para comparar años.',
      ),
    ).toBeTruthy();

    const mortalidad = seccion('Mortalidad (colmenas perdidas o fusionadas, últimos 6 meses)');
    expect(within(mortalidad).getByRole('alert').textContent).toContain('No se pudo cargar: sin permiso');
    // Must change before the click, because the retry subscribes again and the flag is read at
    // that moment.
    fallar = false;
    within(mortalidad).getByRole('button', { name: 'Reintentar' }).click();
    expect(
      await within(mortalidad).findByText('Sin bajas registradas en este periodo — buena señal.'),
    ).toBeTruthy();
  });

  it('speaks English titles and month names in English', async () => {
    const banco = await montar(
      <EstadisticasScreen explotacionId="e1" parametros={{}} extra={undefined} fijos={{}} />,
      { ahora: () => new Date(2027, 0, 15, 12), idioma: 'en' },
    );
    void setDoc(doc(banco.fs.economia('e1'), 'm'), {
      tipo: 'gasto',
      importe: 5,
      fecha: Timestamp.fromDate(new Date(2026, 9, 1)),
    });
    const beneficio = await screen.findByRole('region', { name: 'Profit (last 6 months)' });
    const barras = await within(beneficio).findByTestId('barras');
    // `toMatchObject` leaves the scale unchecked. The October expense shows as 5 in the third slot
    // of the second series, which holds the expenses.
    expect(JSON.parse(barras.textContent ?? '')).toMatchObject({
      etiquetas: ['Aug 2026', 'Sep 2026', 'Oct 2026', 'Nov 2026', 'Dec 2026', 'Jan 2027'],
      valores: [
        [0, 0, 0, 0, 0, 0],
        [0, 0, 5, 0, 0, 0],
      ],
    });
    expect(screen.getByText('No losses recorded in this period — good sign.')).toBeTruthy();
  });
});
