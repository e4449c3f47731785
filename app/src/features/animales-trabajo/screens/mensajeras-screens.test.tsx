/*
 * Exercises the pigeon screens against a local database instead of mocked reads. The first suite
 * fills in the new-flight dialog and then inspects the stored document. The second writes pigeons
 * and flights straight to the database and checks the order and text of the ranking. Both build
 * their document paths with the same helper, so they touch the same places the screens use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { EstadisticasMensajerasScreen } from './estadisticas-mensajeras-screen';
import { VuelosMensajeraScreen } from './vuelos-mensajera-screen';

const base = conBaseLocal();
const palomas = CategoriaModel.desdeMapaCrudo('PAL', { nombre: 'Palomas', tipo: 'animal', prefijo: 'PAL' });
/**
 * Path of a pigeon's record; its flights sit in the vuelosMensajera collection beneath it.
 */
const ruta = (registro: string) => `explotaciones/${E}/categorias/PAL/registros/${registro}`;

describe('VuelosMensajeraScreen', () => {
  it('keeps the dialog with a message while the release point or the distance is missing, then saves', async () => {
    const paloma = RegistroGenericoModel.fromMap('p1', {
      codigo: 'PAL-0001',
      identificacion: '',
      categoriaId: 'PAL',
    });
    montar(
      <VuelosMensajeraScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ animal: paloma, categoria: palomas }}
      />,
    );
    expect(await screen.findByText('Vuelos · PAL-0001')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo vuelo' }));
    const d = await screen.findByRole('dialog', { name: 'Nuevo vuelo' });
    // Typed with a decimal comma on purpose: the stored value further down must be the number
    // 120.5.
    fireEvent.change(within(d).getByLabelText('Distancia (km)'), { target: { value: '120,5' } });
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    // Looked up inside the dialog, which proves that the refused save left it open. The distance
    // typed before is still there, so only the release point is added next.
    expect(within(d).getByText('Indica el lugar de suelta.')).toBeTruthy();
    fireEvent.change(within(d).getByLabelText('Lugar de suelta'), { target: { value: ' Talavera ' } });
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    // The list rounds 120.5 to "121 km" and drops the spaces typed around the place name, while
    // the document keeps the exact distance.
    expect(await screen.findByText('Talavera · 121 km')).toBeTruthy();
    const [vuelo] = (await getDocs(collection(base.db(), `${ruta('p1')}/vuelosMensajera`))).docs.map((x) =>
      x.data(),
    );
    // Arrival time and return state were never filled in, so these two values are what the dialog
    // stores by default.
    expect(vuelo).toMatchObject({
      lugarSuelta: 'Talavera',
      distanciaKm: 120.5,
      horaLlegada: null,
      estadoRegreso: 'Regresó',
    });
  });
});

describe('EstadisticasMensajerasScreen', () => {
  it('ranks the active pigeons by the flights stored under them', async () => {
    const dia = new Date(2026, 5, 1);
    // Builds a time on the test day. Months count from zero, so 5 is June.
    const a = (h: number, m: number) => Timestamp.fromDate(new Date(2026, 5, 1, h, m));
    const vuelo = (registro: string, n: number, km: number, llegada: [number, number]) =>
      setDoc(doc(base.db(), `${ruta(registro)}/vuelosMensajera/v${n}`), {
        explotacionId: E,
        categoriaId: 'PAL',
        registroId: registro,
        fecha: Timestamp.fromDate(dia),
        lugarSuelta: 'Talavera',
        distanciaKm: km,
        horaSuelta: a(10, 0),
        horaLlegada: a(...llegada),
        estadoRegreso: 'Regresó',
      });
    for (const [id, identificacion] of [
      ['p1', 'Lenta'],
      ['p2', 'Veloz'],
    ])
      void setDoc(doc(base.db(), ruta(id)), {
        codigo: id,
        identificacion,
        estado: 'Activo',
        categoriaId: 'PAL',
        explotacionId: E,
      });
    // Covers 60 km between 10:00 and 11:00, a speed of 60 km/h. The slower pigeon is written
    // first, so storage order alone would not give the expected ranking.
    void vuelo('p1', 1, 60, [11, 0]);
    // Covers 100 km in 1.25 hours, which is 80 km/h and puts Veloz on top.
    void vuelo('p2', 2, 100, [11, 15]);
    montar(<EstadisticasMensajerasScreen explotacionId={E} categoria={palomas} />);
    await waitFor(() => expect(document.querySelectorAll('[data-paloma]')).toHaveLength(2));
    // textContent runs the avatar number, the name and the figures together without spaces, hence
    // "1Veloz1 vuelo(s)" in the expected text.
    const filas = [...document.querySelectorAll('[data-paloma]')].map((f) => f.textContent);
    expect(filas[0]).toBe(
      '1Veloz1 vuelo(s) · 100 km acumulados · Media: 80.0 km/h · Mejor: 80.0 km/h · Regresos: 100%',
    );
    expect(filas[1]).toContain('2Lenta');
  });
});
