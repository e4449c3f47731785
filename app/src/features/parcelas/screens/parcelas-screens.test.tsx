/*
 * Mounts the parcel form and the parcel page in a DOM and drives them as a user would, by label,
 * role and visible text. Starting data is written straight to the database with `fijar` before a
 * screen is mounted. Results are then checked on the screen, or read back through the service with
 * `valorDe`. Because saving and loading are asynchronous, the checks wait for a text or a stored
 * value before they compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { pausa, valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { IdGeneratorService } from '../../../core/services/id-generator-service';
import { StorageService } from '../../../core/services/storage-service';
import { ParcelaDetailScreen } from './parcela-detail-screen';
import { ParcelaFormScreen } from './parcela-form-screen';
import {
  baseDePantalla,
  E,
  montarPantalla as montar,
} from '../../../shared/widgets/pruebas-pantalla.testutil';

const { db, fs } = baseDePantalla();

/**
 * The write is not waited for; the tests wait for its effect instead. `datos` is spread last, so a
 * test could replace the holding id.
 */
const fijar = (ruta: string[], datos: Record<string, unknown>) =>
  void setDoc(doc(db(), ruta.join('/')), { explotacionId: E, ...datos });

describe('the parcel form', () => {
  it('refuses "abc" under the field with no code drawn; saves "12,5" as 12.5', async () => {
    // A fixed code makes the stored parcel predictable, and the spy counts how many codes were
    // drawn.
    const codigo = vi.spyOn(IdGeneratorService.prototype, 'nextCode').mockResolvedValue('PAR-0001');
    const subir = vi.spyOn(StorageService.prototype, 'subirImagenes');
    montar(<ParcelaFormScreen explotacionId={E} />);
    fireEvent.change(screen.getByLabelText(/Nombre/), { target: { value: 'Norte' } });
    const area = screen.getByLabelText('Superficie (hectáreas, opcional)');
    fireEvent.change(area, { target: { value: 'abc' } });
    expect(await screen.findByText('Escribe un número, como 12,5 o 12.5')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Gives the click's asynchronous work time to run. Without this pause the two "not called"
    // checks could pass just because the save had not got that far.
    await act(pausa);
    expect(codigo).not.toHaveBeenCalled();
    expect(subir).not.toHaveBeenCalled();

    // The same mounted form is corrected, so the name typed earlier must have survived the
    // refusal.
    fireEvent.change(area, { target: { value: '12,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The save is still running after the click, so the predicate asks for the list that already
    // holds the new parcel.
    const lista = await valorDe(fs().watchParcelas(E), (l) => l.elementos.length === 1);
    expect(lista.elementos[0].modelo).toMatchObject({
      codigo: 'PAR-0001',
      nombre: 'Norte',
      superficieHectareas: 12.5,
    });
    // The refused save drew none: the code drawn is this save's.
    expect(codigo).toHaveBeenCalledTimes(1);
  });

  it('asks for the name', async () => {
    montar(<ParcelaFormScreen explotacionId={E} />);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Obligatorio')).toBeTruthy();
  });
});

describe('the parcel page', () => {
  it('offline, counts on the device; the REGA code is set trimmed and removed', async () => {
    // The two areas differ by only 0.06 ha, and the page must still show the difference line. The
    // whole number 10 is expected there as "10.0", while 10.06 keeps its two decimals.
    fijar(['explotaciones', E, 'parcelas', 'p1'], {
      nombre: 'Norte',
      codigo: 'PAR-0001',
      superficieHectareas: 10,
      superficieSigpacHectareas: 10.06,
      referenciaSigpac: '28:1:2:3:4',
    });
    // Three categories separate the cases: Vacas is an animal category with records on p1, Olivos
    // is a crop on p1, and Cabras is an animal category whose one record lies on another parcel.
    fijar(['explotaciones', E, 'categorias', 'vac'], { nombre: 'Vacas', tipo: 'animal', prefijo: 'VAC' });
    fijar(['explotaciones', E, 'categorias', 'oli'], { nombre: 'Olivos', tipo: 'cultivo', prefijo: 'OLI' });
    fijar(['explotaciones', E, 'categorias', 'cab'], { nombre: 'Cabras', tipo: 'animal', prefijo: 'CAB' });
    fijar(['explotaciones', E, 'categorias', 'vac', 'registros', 'r1'], {
      parcelaId: 'p1',
      estado: 'Activo',
    });
    fijar(['explotaciones', E, 'categorias', 'vac', 'registros', 'r2'], {
      parcelaId: 'p1',
      estado: 'Activo',
    });
    fijar(['explotaciones', E, 'categorias', 'oli', 'registros', 'r3'], { parcelaId: 'p1' });
    fijar(['explotaciones', E, 'categorias', 'cab', 'registros', 'r4'], { parcelaId: 'otra' });
    // One apiary with no hives is enough for the beekeeping row, both in the summary and in the
    // REGA card.
    fijar(['explotaciones', E, 'apiarios', 'a1'], { parcelaId: 'p1', nombre: 'Alto' });
    montar(
      <ParcelaDetailScreen explotacionId={E} parametros={{ parcelaId: 'p1' }} extra={undefined} fijos={{}} />,
    );

    const resumen = await screen.findByTestId('resumen-parcela');
    // This line is waited for; the two module names below are then read at once, so they must be
    // on screen by the time this one is.
    await within(resumen).findByText('Apicultura');
    expect(within(resumen).getByText('Ganadería')).toBeTruthy();
    expect(within(resumen).getByText('Agricultura')).toBeTruthy();
    expect(
      within(resumen).getByText('Sin conexión: recuento de lo guardado en este dispositivo'),
    ).toBeTruthy();
    expect(
      screen.getByText('Diferencia con la superficie propia (10.06 ha SIGPAC vs 10.0 ha registradas)'),
    ).toBeTruthy();

    const rega = await screen.findByTestId('tarjeta-rega');
    const filas = within(rega).getAllByRole('button');
    // The text of a row joins name and status with no space between them. Comparing the whole list
    // also proves what is absent: Olivos, being a crop, and Cabras, having nothing on this parcel.
    expect(filas.map((f) => f.textContent)).toEqual([
      'VacasSin código REGA asignado',
      'ApiculturaSin código REGA asignado',
    ]);
    fireEvent.click(filas[0]);
    const dialogo = await screen.findByRole('dialog', { name: 'REGA de Vacas' });
    fireEvent.change(within(dialogo).getByLabelText('Código REGA'), {
      target: { value: '  ES100010000123 ' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await waitFor(() =>
      expect(within(screen.getByTestId('tarjeta-rega')).getByText('ES100010000123')).toBeTruthy(),
    );
    // The stored map is keyed by the category id `vac`, not by its name, and holds the code
    // without the typed spaces. The exact comparison also shows that the beekeeping row gained no
    // entry.
    const leida = await valorDe(fs().watchParcela(E, 'p1'));
    expect(leida?.modelo.regaPorCategoria).toEqual({ vac: 'ES100010000123' });

    // The card and its rows are looked up again, since the nodes held in `filas` may have been
    // replaced when the saved code was drawn.
    fireEvent.click(within(await screen.findByTestId('tarjeta-rega')).getAllByRole('button')[0]);
    const otra = await screen.findByRole('dialog', { name: 'REGA de Vacas' });
    fireEvent.change(within(otra).getByLabelText('Código REGA'), { target: { value: ' ' } });
    fireEvent.click(within(otra).getByRole('button', { name: 'Guardar' }));
    // A blank code must take the key out of the map, not leave it with an empty text. The callback
    // is asynchronous, so `waitFor` retries for as long as its promise rejects.
    await waitFor(async () =>
      expect((await valorDe(fs().watchParcela(E, 'p1')))?.modelo.regaPorCategoria).toEqual({}),
    );
  });
});
