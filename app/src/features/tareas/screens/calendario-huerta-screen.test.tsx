/*
 * Renders the garden calendar on a test bench with a fixed clock and drives it as a user would, by
 * tabs, months and bells. Results are read in three places: the text on screen, the reminder
 * moments the bench holds per key, and the stored preference list. Each season key has two
 * entries, `_0` and `_1`, for the next two starts, and each entry has an eve and a day moment.
 * Cases that need stored preferences or a user mount the screen directly instead of through the
 * short helper.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { idPara } from '../../../core/services/notification-service';
import { montajePorPrueba } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { CalendarioHuertaScreen } from './calendario-huerta-screen';

// Clock values and expected moments are local times, so they need one fixed zone whatever machine
// runs the tests.
enZonaHoraria('Europe/Madrid');

const montarBanco = montajePorPrueba();

function montar(ahora: () => Date, idioma = 'es') {
  return montarBanco(<CalendarioHuertaScreen explotacionId="e1" categoriaId="hue" />, { ahora, idioma });
}

/**
 * Opens a tab, picks a month and returns the crop's bell. The labels are matched in Spanish, so
 * the screen must be mounted in that language. The `$` pins the crop to the end of the bell's
 * name, and the crop goes into the pattern unescaped, so it must hold no regex characters.
 */
async function campana(tab: string, mes: string, cultivo: string) {
  fireEvent.click(screen.getByRole('tab', { name: tab }));
  fireEvent.click(await screen.findByRole('button', { name: mes }));
  return screen.findByRole('button', { name: new RegExp(`: ${cultivo}$`) });
}

describe('the garden calendar', () => {
  it('the pea sowing bell on 30 Sep 2025 reminds on 1 Oct 2025 and 1 Oct 2026; off cancels both', async () => {
    const b = await montar(() => new Date(2025, 8, 30, 10));
    // Planting out is the first tab; September has no peas.
    expect(screen.getByRole('tab', { name: 'Qué plantar', selected: true })).toBeTruthy();
    const bell = await campana('Qué sembrar', 'octubre', 'Guisante');
    fireEvent.click(bell);
    expect(await screen.findByText('Te avisaré el 01/10/2025 y cada temporada.')).toBeTruthy();
    // At 10:00 on 30 September the eve reminder, 20:00 that evening, is still ahead, so the
    // nearest start keeps both of its moments.
    expect(b.momentos('huertatemp_s_Guisante_0')).toEqual(['30/9/2025 20:00', '1/10/2025 08:00']);
    expect(b.momentos('huertatemp_s_Guisante_1')).toEqual(['30/9/2026 20:00', '1/10/2026 08:00']);
    // The day's reminder sits at the key's id plus one; its title begins with "Hoy".
    const dia = b.notificaciones.programadas.get(idPara('huertatemp_s_Guisante_0') + 1);
    expect([dia?.titulo, dia?.canal.id]).toEqual(['Hoy: sembrar guisante', 'huerta_temporada_terravia']);
    // With no user signed in the list holds bare keys, without an identifier in front.
    expect(await b.preferencias.getStringList('huerta_avisos_temporada')).toEqual(['sembrar|Guisante']);
    expect(bell.getAttribute('aria-pressed')).toBe('true');
    // The month is shared with the planting tab.
    fireEvent.click(screen.getByRole('tab', { name: 'Qué plantar' }));
    expect(await screen.findByRole('heading', { name: 'Se puede plantar en octubre' })).toBeTruthy();

    // Changing tabs unmounted the earlier bell, so it has to be looked up again before the second
    // click.
    fireEvent.click(await campana('Qué sembrar', 'octubre', 'Guisante'));
    expect(await screen.findByText('Aviso desactivado.')).toBeTruthy();
    expect(b.momentos('huertatemp_s_Guisante_0')).toEqual([null, null]);
    expect(b.momentos('huertatemp_s_Guisante_1')).toEqual([null, null]);
    expect(await b.preferencias.getStringList('huerta_avisos_temporada')).toEqual([]);
  });

  it('a bell switched on just before leaving the page is still stored and reminds', async () => {
    const b = await montar(() => new Date(2025, 8, 30, 10));
    fireEvent.click(await campana('Qué sembrar', 'octubre', 'Guisante'));
    cleanup();
    // The click has already started the work, which must go on after unmounting. `_1` is scheduled
    // last, after the list is stored, so once it appears the list can be read without another
    // wait.
    await waitFor(() =>
      expect(b.momentos('huertatemp_s_Guisante_1')).toEqual(['30/9/2026 20:00', '1/10/2026 08:00']),
    );
    expect(await b.preferencias.getStringList('huerta_avisos_temporada')).toEqual(['sembrar|Guisante']);
  });

  it('in English the reminders say "sow pea" under the Spanish key; stored keys are rescheduled on opening', async () => {
    const ahora = () => new Date(2025, 8, 30, 10);
    const c = await montarBanco(<CalendarioHuertaScreen explotacionId="e1" categoriaId="hue" />, {
      ahora,
      idioma: 'en',
      preferenciasIniciales: { huerta_avisos_temporada: ['sembrar|Guisante', 'plantar|Judía verde'] },
    });
    // Waiting for the second start is enough for the first one too, since a key's starts are
    // scheduled in order.
    await waitFor(() => expect(c.momentos('huertatemp_s_Guisante_1')[1]).toBe('1/10/2026 08:00'));
    const dia = c.notificaciones.programadas.get(idPara('huertatemp_s_Guisante_0') + 1);
    expect([dia?.titulo, dia?.cuerpo]).toEqual(['Hoy: sow pea', 'It is now a good time to sow pea.']);
    // This key is expected to set nothing: `programarTemporada` returns early for a crop it can't
    // find, and its loop does nothing when there are no starts.
    expect(c.momentos('huertatemp_p_Judía verde_0')).toEqual([null, null]);
    fireEvent.click(screen.getByRole('tab', { name: 'What to sow' }));
    expect(await screen.findByRole('heading', { name: 'Can be sown in September' })).toBeTruthy();
  });

  // Columns: label, whether the bell starts on for "eva", the stored list, and the list after one
  // click. A first entry without "|" names the owner. Ana's list therefore counts as empty for
  // eva, and the click replaces it with eva's own; in the other two rows the click removes the
  // only key and leaves just her identifier.
  it.each([
    ["another user's list", false, ['ana', 'sembrar|Guisante'], ['eva', 'sembrar|Guisante']],
    ['her own list', true, ['eva', 'sembrar|Guisante'], ['eva']],
    ['a list from before lists named their user', true, ['sembrar|Guisante'], ['eva']],
  ])(
    'a season bell kept on the device in %s: switched on for her, %s',
    async (_, encendida, guardada, trasPulsar) => {
      const b = await montarBanco(<CalendarioHuertaScreen explotacionId="e1" categoriaId="hue" />, {
        ahora: () => new Date(2025, 8, 30, 10),
        usuario: 'eva',
        preferenciasIniciales: { huerta_avisos_temporada: guardada },
      });
      const bell = await campana('Qué sembrar', 'octubre', 'Guisante');
      // The stored list is read after the first render, so a bell that should be on starts off and
      // changes later.
      await waitFor(() => expect(bell.getAttribute('aria-pressed')).toBe(String(encendida)));
      expect(b.momentos('huertatemp_s_Guisante_0')[1]).toBe(encendida ? '1/10/2025 08:00' : null);
      fireEvent.click(bell);
      await waitFor(async () =>
        expect(await b.preferencias.getStringList('huerta_avisos_temporada')).toEqual(trasPulsar),
      );
    },
  );

  it('"Mi huerta" shows a Tomate cherry window and sets its harvest reminder for the window start', async () => {
    const b = await montar(() => new Date(2025, 5, 1, 9));
    void setDoc(doc(b.fs.registrosDeCategoria('e1', 'hue'), 'r1'), {
      explotacionId: 'e1',
      codigo: 'HUE-1',
      identificacion: '',
      estado: 'Activo',
      valores: { especie: 'Tomate cherry', fecha_siembra: '2025-03-01T00:00:00.000' },
      creadoEn: Timestamp.fromDate(new Date(2025, 2, 1)),
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Mi huerta' }));
    // Sown on 1 March, the crop's window runs from day 110 (19 June) to day 150 (29 July).
    const tarjeta = (await screen.findByText('Tomate cherry · Tomate')).closest('li')!;
    expect(
      within(tarjeta).getByText(/Sembrado 01\/03\/2025 · ventana 19\/06\/2025 – 29\/07\/2025/),
    ).toBeTruthy();
    // From 1 June to 19 June is 18 days.
    expect(within(tarjeta).getByText('Cosecha en 18 días')).toBeTruthy();
    // The handler awaits the scheduling before it updates state, so the click is wrapped in an
    // async `act`.
    await act(async () => {
      fireEvent.click(within(tarjeta).getByRole('button', { name: 'Avisarme: Tomate cherry' }));
    });
    expect(await screen.findByText('Aviso programado el 19/06/2025')).toBeTruthy();
    expect(b.momentos('huerta_r1')).toEqual(['18/6/2025 20:00', '19/6/2025 08:00']);
  });
});
