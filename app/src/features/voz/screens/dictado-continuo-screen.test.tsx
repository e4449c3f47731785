/*
 * Drives the dictation screen from listening to stored documents, with a scripted recogniser in
 * place of the microphone and a local database behind it. A test opens the screen with a script of
 * steps, or speaks through `voz.decir` while it listens, and then checks the cards, the notices or
 * the documents. The recogniser is made anew and installed before each test, ahead of mounting the
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import { ReconocedorVozFalso, type PasoGuion } from '../../../platform/reconocedor-voz-falso.testutil';
import { ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { conBaseLocal, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { docsDe, E, sembrarExplotacion, sinEsperar } from '../services/voz.testutil';
import { DictadoContinuoScreen } from './dictado-continuo-screen';

const base = conBaseLocal();
let voz: ReconocedorVozFalso;

beforeEach(async () => {
  // The tests look under ids such as `a1`, `c2` and `r1` without creating them, so they rely on
  // this seed.
  await sembrarExplotacion(base.db());
  voz = new ReconocedorVozFalso();
  ReconocimientoVoz.usar(voz);
});
// The recogniser is set on ReconocimientoVoz itself, not on the mounted screen, so it has to be
// taken out again after each test.
afterEach(() => ReconocimientoVoz.usar(null));

function abrir(guion: PasoGuion[], esperar = sinEsperar) {
  // The script must be in place before mounting, because the screen starts listening as soon as it
  // is mounted.
  voz.guion = guion;
  return montar(<DictadoContinuoScreen explotacionId={E} esperar={esperar} />);
}

const boton = (nombre: string | RegExp) => screen.findByRole('button', { name: nombre });
/**
 * Gives the card titles in screen order. The pattern is tied to the start of the text, which keeps
 * out notices such as "Quitado: Floración · Romero" that hold a title further along.
 */
const titulos = () => screen.queryAllByText(/^(Revisión · |Vaca · |Floración · )/).map((n) => n.textContent);

describe('DictadoContinuoScreen', () => {
  it('"Terminar" waits for something heard, and the end word ends the dictation into a review', async () => {
    abrir([]);
    expect(await screen.findByText('Escuchando... di "fin" cuando termines.')).toBeTruthy();
    expect(await boton('Terminar')).toHaveProperty('disabled', true);
    voz.decir('vaca 12');
    // Words not yet final are enough to enable the button, because the live text counts them too.
    await waitFor(async () => expect(await boton('Terminar')).toHaveProperty('disabled', false));
    voz.decir('vaca 12 cojea', true);
    expect(screen.getByTestId('texto-vivo').textContent).toMatch(/vaca 12/);
    // The closing "fin" ends the dictation by itself; "Terminar" is not pressed in this test.
    voz.decir('floración de romero fin', true);
    expect(await boton('Guardar 2')).toBeTruthy();
    expect(titulos()).toEqual(['Vaca · VAC-0012', 'Floración · Romero']);
    // The end word must not reach the review: no text on the screen may end with it.
    expect(screen.queryByText(/fin$/)).toBeNull();
  });

  it('a blocking error pauses with its message, and "Reanudar" listens again', async () => {
    abrir([{ error: 'error_permission' }]);
    expect(await screen.findByText('Falta el permiso de micrófono.')).toBeTruthy();
    // Takes the failing step away, so the second listen stays open as it does with the empty
    // script of the first test.
    voz.guion = [];
    fireEvent.click(await boton('Reanudar'));
    expect(await screen.findByText('Escuchando... di "fin" cuando termines.')).toBeTruthy();
    // Two listens: the one that failed and the one started by "Reanudar".
    expect(voz.escuchas).toHaveLength(2);
  });

  it('removes an entry with a lasting "Deshacer" that puts it back at its place', async () => {
    abrir([{ palabras: 'vaca 12 cojea. floración de romero. colmena 3 fuerte fin', final: true }]);
    await boton('Guardar 3');
    expect(titulos()).toEqual(['Vaca · VAC-0012', 'Floración · Romero', 'Revisión · colmena COL-0003']);
    const tarjeta = screen.getByText('Floración · Romero').closest('.MuiCard-root') as HTMLElement;
    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Quitar del dictado' }));
    expect(await screen.findByText('Quitado: Floración · Romero')).toBeTruthy();
    expect(titulos()).toEqual(['Vaca · VAC-0012', 'Revisión · colmena COL-0003']);
    expect(await boton('Guardar 2')).toBeTruthy();
    fireEvent.click(await boton('Deshacer'));
    // The entry was at index 1 when removed, so it must come back between the cow and the hive and
    // not at the end.
    await waitFor(() =>
      expect(titulos()).toEqual(['Vaca · VAC-0012', 'Floración · Romero', 'Revisión · colmena COL-0003']),
    );
  });

  it('"Deshacer" after the list became shorter puts the entry at its end', async () => {
    abrir([{ palabras: 'vaca 12 cojea. floración de romero. colmena 3 fuerte fin', final: true }]);
    await boton('Guardar 3');
    const tarjeta = screen.getByText('Revisión · colmena COL-0003').closest('.MuiCard-root') as HTMLElement;
    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Quitar del dictado' }));
    fireEvent.click(screen.getByRole('button', { name: /^Texto dictado \(editable\)/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Texto dictado (editable)' }), {
      target: { value: 'floración de brezo' },
    });
    fireEvent.click(await boton('Interpretar de nuevo'));
    await waitFor(() => expect(titulos()).toEqual(['Floración · Brezo']));
    // The hive was removed from index 2, but the new interpretation left a single entry. Slicing
    // that list up to 2 gives all of it, so the hive lands after the heather.
    fireEvent.click(await boton('Deshacer'));
    await waitFor(() => expect(titulos()).toEqual(['Floración · Brezo', 'Revisión · colmena COL-0003']));
  });

  // One case for the singular wording and one for the plural. Neither names an apiary, so there is
  // no report to show and the screen goes back to where it was opened from.
  it.each([
    ['vaca 12 cojea fin', 'Guardado: 1 elemento.'],
    ['vaca 12 cojea. floración de romero fin', 'Guardado: 2 elementos.'],
  ])('saves %j, says %j and closes without reports', async (dicho, mensaje) => {
    abrir([{ palabras: dicho, final: true }]);
    fireEvent.click(await boton(/^Guardar \d/));
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(await screen.findByTestId('inicio')).toBeTruthy();
  });

  it('after a failed save, saving again writes only what is left, then shows the reports', async () => {
    const fs = await import('../../../core/services/firestore-service');
    const original = fs.FirestoreService.prototype.addEventoDeRegistro;
    // Only the first call fails; the later ones reach the real method. The hive's review is not
    // affected, which gives one saved entry and one failure.
    let fallar = true;
    // A plain function and not an arrow, because the original method has to run with the service
    // as its `this`.
    vi.spyOn(fs.FirestoreService.prototype, 'addEventoDeRegistro').mockImplementation(function (
      this: InstanceType<typeof fs.FirestoreService>,
      ...a
    ) {
      if (fallar) {
        fallar = false;
        throw new Error('disco lleno');
      }
      return original.apply(this, a);
    });
    abrir([{ palabras: 'apiario norte colmena 1 débil vaca 12 cojea fin', final: true }]);
    fireEvent.click(await boton('Guardar 2'));
    expect(await screen.findByText('Guardados 1. No se pudo guardar: Vaca · VAC-0012.')).toBeTruthy();
    expect(await screen.findByLabelText('Guardado')).toBeTruthy();
    // The count has gone from 2 to 1, since the hive is already saved and only the cow is left.
    fireEvent.click(await boton('Guardar 1'));
    expect(await screen.findByText('Guardado: 1 elemento.')).toBeTruthy();
    expect((await screen.findByTestId('destino')).textContent).toBe('/dictado-continuo/informe');
    // A single review after two saves shows that the second one did not write the hive again.
    expect(await docsDe(base.db(), 'colmenas/c2/revisiones')).toHaveLength(1);
    expect(await docsDe(base.db(), 'categorias/VAC/registros/r1/eventos')).toHaveLength(1);
  });

  it('writes the apiary inspection with the hives marked to be watched and not the other suggestions', async () => {
    abrir([{ palabras: 'apiario norte colmena 1 débil colmena 3 con 0 cuadros de cria fin', final: true }]);
    expect(await screen.findByText('Informe · Norte')).toBeTruthy();
    expect(screen.getByText(/La app sugiere mirar estas colmenas/)).toBeTruthy();
    // Only hive 1 is ticked. Hive 3 is left alone, so the stored inspection must name the first
    // and say nothing of the second.
    fireEvent.click(screen.getByLabelText(/Colmena COL-0001/));
    fireEvent.click(await boton('Guardar 2'));
    expect((await screen.findByTestId('destino')).textContent).toBe('/dictado-continuo/informe');
    const [revision] = await docsDe(base.db(), 'apiarios/a1/revisionesApiario');
    expect(revision).toMatchObject({ explotacionId: E, apiarioId: 'a1', fotoUrls: [] });
    const texto = String(revision?.['observaciones']);
    expect(texto).toContain('A vigilar (decidido):\n- Colmena COL-0001: población débil');
    expect(texto).not.toContain('COL-0003');
    expect(texto).not.toContain('Avisos no marcados');
  });

  it('ignores the way back while saving', async () => {
    // The save is held until the check below is done, then let go.
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    // The screen waits for each write through this function, so the save stays unfinished until
    // `soltar` is called.
    abrir([{ palabras: 'vaca 12 cojea fin', final: true }], () => retenida);
    const fs = await import('../../../core/services/firestore-service');
    // The write itself never settles, which leaves `retenida` as the only thing that can let the
    // save go on. `ref` is attached to fit the return type of the real method.
    vi.spyOn(fs.FirestoreService.prototype, 'addEventoDeRegistro').mockReturnValue(
      Object.assign(new Promise<never>(() => undefined), { ref: null as never }),
    );
    fireEvent.click(await boton('Guardar 1'));
    fireEvent.click(await boton('Volver'));
    // A way back taken would be done once the router's pending work has run.
    await pausa();
    expect(screen.queryByTestId('inicio')).toBeNull();
    soltar();
    // Once let go, the save closes the screen by itself, so it was the save and not the press on
    // "Volver" that led back.
    expect(await screen.findByTestId('inicio')).toBeTruthy();
  });
});
