/*
 * Checks the crop calendar from table to reminder: which crops belong to a month, when a season
 * next starts, which crop a record's text names, how date texts are read, and what harvest window
 * and reminder date follow. The clock is an argument in each call that needs one, so the cases
 * pass fixed local dates and do not depend on the day they run. Expected days are mostly compared
 * as short local texts, which makes the time zone part of the setup. The reminder cases swap the
 * real scheduler for a recorder and compare the calls it received.
 */
import { describe, expect, it } from 'vitest';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { cancelarTemporada, programarTemporada, type AvisosTemporada } from './avisos-temporada';
import { fechaAvisoCosecha, parsearFechaIso, tarjetaDe, type RegistroHuerta } from './mi-huerta';
import { buscarCultivo, cultivosDelMes, proximosInicios } from './tabla-huerta';

// The daylight-saving cases further down need a zone that changes its clocks on 26 October 2025
// and 29 March 2026; in a zone without changes they would pass without testing anything.
enZonaHoraria('Europe/Madrid');

/**
 * Takes months as 1 to 12, like the crop table, and shifts them to the 0 to 11 that `Date`
 * expects.
 */
const local = (a: number, m: number, d: number, h = 0, min = 0) => new Date(a, m - 1, d, h, min);
const corta = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

describe('the crops of a month', () => {
  it.each([
    [1, false, ['Guisante', 'Cebolla']],
    [1, true, []],
    [11, true, ['Cebolla', 'Ajo']],
    [12, true, ['Cebolla', 'Ajo']],
    [2, true, ['Lechuga', 'Cebolla', 'Patata']],
  ])('month %i, planting out %s', (mes, planta, nombres) => {
    // `toEqual` also compares order, so moving a row in `CULTIVOS` can break these cases even when
    // the months stay the same.
    expect(cultivosDelMes(mes, planta).map((c) => c.es)).toEqual(nombres);
  });

  it('April has 20 crops to sow; green beans are never planted out; tomatoes in their months', () => {
    expect(cultivosDelMes(4, false)).toHaveLength(20);
    // Green beans have no `plantacion` at all, so the planting filter must give false for them in
    // all twelve months rather than fall back to the sowing months.
    for (let m = 1; m <= 12; m++)
      expect(cultivosDelMes(m, true).map((c) => c.es)).not.toContain('Judía verde');
    const meses = (planta: boolean) =>
      [...Array(12).keys()]
        .map((i) => i + 1)
        .filter((m) => cultivosDelMes(m, planta).some((c) => c.es === 'Tomate'));
    expect(meses(true)).toEqual([4, 5, 6]);
    expect(meses(false)).toEqual([2, 3, 4]);
  });
});

describe('season starts', () => {
  it.each([
    [[9, 10, 11, 2, 3], [2025, 1, 15, 0], 2, ['1/2/2025', '1/9/2025']],
    [[10, 11, 12, 1, 2], [2025, 9, 30, 0], 2, ['1/10/2025', '1/10/2026']],
    [[10, 11, 12, 1, 2], [2025, 10, 1, 10], 2, ['1/10/2026', '1/10/2027']],
    [[3, 4, 5, 8, 9], [2025, 6, 10, 0], 2, ['1/8/2025', '1/3/2026']],
    [[3, 4, 5, 8, 9], [2025, 6, 10, 0], 1, ['1/8/2025']],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [2025, 6, 10, 0], 2, []],
    [[], [2025, 6, 10, 0], 2, []],
  ])('%j from %j, %i of them', (meses, [a, m, d, h], n, esperadas) => {
    // A start is a listed month whose previous month is not listed. For 10, 11, 12, 1, 2 January
    // follows December, so only October counts. The start must also lie after the clock: at 10:00
    // on 1 October 2025 that day's midnight has passed, and the first result is 1 October 2026.
    // With all twelve months listed none has an unlisted predecessor, so the result is empty.
    const r = proximosInicios(meses, local(a, m, d, h), n);
    expect(r.map(corta)).toEqual(esperadas);
    for (const d of r) expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});

describe('matching a record to a crop', () => {
  it.each([
    ['Tomate cherry', 'Tomate'],
    ['Lechuga romana 3', 'Lechuga'],
    ['Brócoli', 'Brócoli'],
    ['Coliflor', 'Coliflor'],
    ['Alho-porro', 'Puerro'],
    ['  CALABACÍN ', 'Calabacín'],
    ['Sweet corn', 'Maíz dulce'],
    ['Col lombarda', 'Col'],
  ])('%s is %s', (texto, esperado) => {
    // Equal names win before any partial match: "Alho-porro" is the leek's Portuguese name,
    // although it also contains garlic's "Alho". "Tomate cherry" and "Col lombarda" equal no name
    // and are found by the longest name they contain.
    expect(buscarCultivo(texto)?.es).toBe(esperado);
  });

  it('a blank or unknown text matches nothing', () => {
    // Blank text needs its own exit: every name contains the empty string, so the partial search
    // would otherwise return the crop with the longest name.
    expect(buscarCultivo('  ')).toBeUndefined();
    expect(buscarCultivo('Kiwano')).toBeUndefined();
  });
});

describe('ISO date texts of the record form', () => {
  it.each([
    ['2025-03-01', () => local(2025, 3, 1)],
    ['2025-03-01T00:00:00.000', () => local(2025, 3, 1)],
    ['2025-03-01T10:30:00.000', () => local(2025, 3, 1, 10, 30)],
    ['2025-03-01T00:00:00.000Z', () => new Date(Date.UTC(2025, 2, 1))],
  ])('%s', (texto, esperada) => {
    // The expected dates are functions, so they are built when the case runs and not when the
    // table is collected. The text ending in Z is an instant: in Madrid it is 01:00 on 1 March, an
    // hour after the local midnight of the first two cases.
    expect(parsearFechaIso(texto)?.getTime()).toBe(esperada().getTime());
  });
  it.each(['', 'ayer', '2025-02-30', '2025-13-01'])('%j is absent', (texto) => {
    // "2025-02-30" passes the range check of 1 to 31, but `Date` rolls it over to 2 March, and the
    // comparison of month and day afterwards rejects it. "2025-13-01" already fails the month
    // range.
    expect(parsearFechaIso(texto)).toBeUndefined();
  });
});

describe('harvest windows', () => {
  // `extra` is spread last, so a case can override the active state or the empty identification.
  const registro = (
    valores: Record<string, unknown>,
    extra: Partial<RegistroHuerta> = {},
  ): RegistroHuerta => ({
    id: 'r1',
    codigo: 'HUE-1',
    identificacion: '',
    estado: 'Activo',
    valores,
    ...extra,
  });
  // Narrows the card to the window kind for the type checker, and fails with the card's content
  // when another kind or null comes back.
  const ventana = (r: RegistroHuerta, ahora: Date) => {
    const t = tarjetaDe(r, ahora);
    if (t?.tipo !== 'ventana') throw new Error(`sin ventana: ${JSON.stringify(t)}`);
    return t;
  };

  it('"Tomate cherry" sown on 1 March 2025: sowing window, 18 days to go on 1 June', () => {
    // 1 March plus 110 days is 19 June, and plus 150 is 29 July. Only `fecha_siembra` is set, so
    // the sowing days apply.
    const t = ventana(
      registro({ especie: 'Tomate cherry', fecha_siembra: '2025-03-01T00:00:00.000' }),
      local(2025, 6, 1, 9),
    );
    expect([t.cultivo.es, t.plantado, corta(t.inicio), corta(t.fin)]).toEqual([
      'Tomate',
      false,
      '19/6/2025',
      '29/7/2025',
    ]);
    expect([t.estado, t.diasHastaInicio]).toEqual(['esperando', 18]);
    expect(corta(fechaAvisoCosecha(t, local(2025, 6, 1, 9)))).toBe('19/6/2025');
  });

  it('transplanted on 20 April uses the planting-out days from then', () => {
    // 20 April plus 70 days is 29 June and plus 100 is 29 July. The transplant date replaces the
    // sowing date as the base even though both are present.
    const t = ventana(
      registro({ especie: 'Tomate cherry', fecha_siembra: '2025-03-01', fecha_trasplante: '2025-04-20' }),
      local(2025, 6, 1),
    );
    expect([t.plantado, corta(t.inicio), corta(t.fin)]).toEqual([true, '29/6/2025', '29/7/2025']);
  });

  it('a crop without planting-out data counts its sowing days from the transplant and reads as sown', () => {
    // The transplant is still the base date: 1 May plus 55 and 80 days. `plantado` needs both a
    // transplant date and planting-out data, so it stays false.
    const t = ventana(
      registro({ especie: 'Judía verde', fecha_trasplante: '2025-05-01' }),
      local(2025, 5, 2),
    );
    expect([t.plantado, corta(t.inicio), corta(t.fin)]).toEqual([false, '25/6/2025', '20/7/2025']);
  });

  it('dates stay on their calendar day across the autumn change, and the last day is still ready', () => {
    // Sown 1 Aug 2025 (summer time); radish 25–40 days: 26 Aug and 10 Sep; lettuce 45–75 ends 15 Oct; carrots
    // 90–120 days end on 29 Nov 2025, after the 26 Oct change.
    const t = ventana(
      registro({ especie: 'Zanahoria', fecha_siembra: '2025-08-01' }),
      local(2025, 11, 29, 23, 30),
    );
    expect([corta(t.inicio), corta(t.fin)]).toEqual(['30/10/2025', '29/11/2025']);
    // Adding 90 times 24 hours would land at 23:00 on 29 October, because the clock goes back on
    // the 26th; midnight shows that calendar days were added.
    expect([t.inicio.getHours(), t.fin.getHours()]).toEqual([0, 0]);
    expect([t.estado, t.diasHastaFin]).toEqual(['lista', 0]);
    expect(
      ventana(registro({ especie: 'Zanahoria', fecha_siembra: '2025-08-01' }), local(2025, 11, 30)).estado,
    ).toBe('pasada');
    // A ready crop's reminder is for tomorrow, the next calendar day.
    expect(corta(fechaAvisoCosecha(t, local(2025, 11, 29, 23, 30)))).toBe('30/11/2025');
  });

  it('counts 10 days for 10 across the spring change', () => {
    // Window starts 4 Apr 2026 (Tomate sown 15 Dec 2025 + 110 days); on 25 Mar 2026, across the 29 Mar change.
    const t = ventana(registro({ especie: 'Tomate', fecha_siembra: '2025-12-15' }), local(2026, 3, 25, 12));
    // The midnights of 25 March and 4 April are only 239 hours apart, so dividing by 24 and
    // cutting off the fraction would give 9.
    expect([corta(t.inicio), t.diasHastaInicio]).toEqual(['4/4/2026', 10]);
  });

  it.each([
    [
      'harvested',
      { especie: 'Tomate', fecha_siembra: '2025-03-01', fecha_cosecha: '2025-04-01' },
      {},
      'cosechado',
    ],
    ['unknown crop', { especie: 'Kiwano', fecha_siembra: '2025-03-01' }, {}, 'desconocido'],
    ['no date', { especie: 'Tomate' }, {}, null],
    ['not active', { especie: 'Tomate', fecha_siembra: '2025-03-01' }, { estado: 'Baja' }, null],
  ])('%s', (_caso, valores, extra, tipo) => {
    // The state is checked first, then the date, then the harvest and last the crop. Any non-empty
    // `fecha_cosecha` counts as harvested; here it is even later than the clock.
    expect(tarjetaDe(registro(valores, extra), local(2025, 3, 2))?.tipo ?? null).toBe(tipo);
  });

  it('the name falls back to the identification and then the code', () => {
    const t = ventana(
      registro({ fecha_siembra: '2025-03-01' }, { identificacion: 'Lechuga romana 3' }),
      local(2025, 3, 2),
    );
    expect([t.nombre, t.cultivo.es]).toEqual(['Lechuga romana 3', 'Lechuga']);
    // The code serves only as a name. The crop search uses species or identification, both empty
    // here, so the card is of the unknown kind.
    expect(tarjetaDe(registro({ fecha_siembra: '2025-03-01' }), local(2025, 3, 2))).toMatchObject({
      tipo: 'desconocido',
      nombre: 'HUE-1',
    });
  });
});

describe('season reminders', () => {
  // Records each call as one line of text, in call order; a leading "-" marks a cancellation.
  class Avisos implements AvisosTemporada {
    readonly hechos: string[] = [];
    async programarAvisoCalendario(v: string, d: string, fecha: Date, clave: string, titulo: string) {
      this.hechos.push(`${clave} ${corta(fecha)} ${titulo} | ${v} | ${d}`);
    }
    async cancelarAvisoCalendario(clave: string) {
      this.hechos.push(`-${clave}`);
    }
  }

  it('schedules the next two starts under the Spanish key, with texts in the language', async () => {
    const a = new Avisos();
    // The date handed over is the first day of the season, 1 October, not the day before it.
    await programarTemporada(a, 'sembrar|Guisante', 'en', local(2025, 9, 30));
    expect(a.hechos).toEqual([
      'huertatemp_s_Guisante_0 1/10/2025 sow pea | Tomorrow the sowing season for pea starts. | It is now a good time to sow pea.',
      'huertatemp_s_Guisante_1 1/10/2026 sow pea | Tomorrow the sowing season for pea starts. | It is now a good time to sow pea.',
    ]);
  });

  it.each([['plantar|Judía verde'], ['otra cosa'], ['sembrar|Kiwano'], ['a|b|c']])(
    '%s schedules nothing',
    async (k) => {
      // Green beans are in the table but have no planting-out months, "otra cosa" has no
      // separator, Kiwano names no crop and "a|b|c" has one part too many.
      const a = new Avisos();
      await programarTemporada(a, k, 'es', local(2025, 1, 1));
      expect(a.hechos).toEqual([]);
    },
  );

  it('cancelling names both keys; a key without "|" cancels nothing', async () => {
    const a = new Avisos();
    // Nothing was scheduled beforehand, yet both numbered keys are cancelled. The second call
    // shares the recorder, so the two-entry list also proves that it added nothing.
    await cancelarTemporada(a, 'plantar|Tomate');
    await cancelarTemporada(a, 'otra cosa');
    expect(a.hechos).toEqual(['-huertatemp_p_Tomate_0', '-huertatemp_p_Tomate_1']);
  });
});
