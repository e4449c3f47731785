/*
 * Renders the incubation screens and drives them as a user does, by label, role and visible text.
 * The service from baseDePantalla is used around them to seed documents before mounting, to write
 * as another device would, and to read back what was stored. Results arrive asynchronously, so
 * they are awaited with findBy queries, waitFor or valorDe. Typed values often differ from the
 * expected ones, as with "h-7" and "H-7", so the fields' own conversions are covered too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { HuevoFormScreen } from './huevo-form-screen';
import { HuevosListScreen } from './huevos-list-screen';
import { IncubadorasListScreen } from './incubadoras-list-screen';
import { LoteIncubacionDetailScreen } from './lote-incubacion-detail-screen';
import { ProduccionHuevosLoteFormScreen } from './produccion-huevos-lote-form-screen';
import { ParejaDetailScreen } from './pareja-detail-screen';
import { ParejaModel } from '../../../shared/models/pareja-model';
import { TemporadaCriaModel } from '../models/temporada-cria-model';
import { CopulaObservada } from '../../../shared/models/copula-observada';
import {
  baseDePantalla,
  E,
  montarPantalla as montar,
} from '../../../shared/widgets/pruebas-pantalla.testutil';

const { fs } = baseDePantalla();

const gallinas = CategoriaModel.desdeMapaCrudo('gal', { nombre: 'Gallinas', tipo: 'animal', prefijo: 'GAL' });
/**
 * Only the code varies between tests. The category id is not part of the map, so it is laid over
 * the spread fields afterwards.
 */
const gallina = (codigo: string) =>
  new RegistroGenericoModel({
    ...RegistroGenericoModel.fromMap('r1', { codigo, estado: 'Activo', valores: {} }),
    categoriaId: 'gal',
  });
/**
 * Sends the whole text as one change event, not key by key. Passing a dialog as dentro limits the
 * search to it, so that fields of the screen behind cannot match.
 */
const escribir = (texto: string, etiqueta: string, dentro: HTMLElement = document.body) =>
  fireEvent.change(within(dentro).getByLabelText(etiqueta), { target: { value: texto } });

describe('the egg form', () => {
  // A refusal only shows a message and leaves the form mounted, so the same button is pressed
  // three times while the fields are corrected in between.
  it('refuses no code and an unreadable weight; saves "62,5" as 62.5 with the state "Puesto"', async () => {
    montar(<HuevoFormScreen explotacionId={E} categoria={gallinas} madre={gallina('GAL-0001')} />);
    const guardar = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.click(guardar);
    // The code is checked before anything else, so this is the message for an untouched form.
    expect(await screen.findByText('Ponle un código al huevo.')).toBeTruthy();
    escribir('h-7', 'Código del huevo');
    escribir('sesenta', 'Peso inicial (g, opcional)');
    fireEvent.click(guardar);
    expect(await screen.findByText('«Peso inicial (g, opcional)» no es un número.')).toBeTruthy();
    escribir('62,5', 'Peso inicial (g, opcional)');
    fireEvent.click(guardar);
    // The stream may deliver an empty list before the write lands; the predicate waits for the one
    // egg.
    const [h] = (await valorDe(fs().watchHuevos(E, 'gal', 'GAL-0001'), (l) => l.elementos.length === 1))
      .elementos;
    // Besides the converted code and weight, this pins the defaults: a blank father and an
    // unchosen incubator end as undefined, and the two lists as empty arrays.
    expect(h?.modelo).toMatchObject({
      codigo: 'H-7',
      madreId: 'GAL-0001',
      pesoInicial: 62.5,
      estado: 'Puesto',
      padreId: undefined,
      incubadoraId: undefined,
      pesos: [],
      ovoscopias: [],
    });
  });

  it('from an incubator the mother is asked for, and one whose code cannot hold eggs is refused', async () => {
    // The slash makes "A/B" a code that the picker can find but esSegmento rejects, which is the
    // case needed at the end of the test.
    await sembrar(
      setDoc(fs().categoriaDoc(E, 'gal'), { nombre: 'Gallinas', tipo: 'animal', prefijo: 'GAL' }),
      setDoc(doc(fs().registrosDeCategoria(E, 'gal'), 'r9'), {
        codigo: 'A/B',
        estado: 'Activo',
        valores: {},
        creadoEn: Timestamp.now(),
      }),
    );
    // Leaving out categoria is what makes the form show its category and mother pickers.
    montar(<HuevoFormScreen explotacionId={E} incubadoraId="i1" />);
    escribir('H-1', 'Código del huevo');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The code is already filled in, so the check moves on to the missing mother.
    expect(await screen.findByText('Elige la categoría y la madre del huevo.')).toBeTruthy();
    // The Material UI select opens on mouse down; a click event alone would not show its options.
    fireEvent.mouseDown(screen.getByLabelText('Categoría'));
    fireEvent.click(await screen.findByRole('option', { name: 'Gallinas' }));
    // The category has to be chosen first, since this button is disabled without one. The name is
    // matched by its start because it also contains the current choice.
    fireEvent.click(screen.getByRole('button', { name: /^Madre/ }));
    fireEvent.click(await within(await screen.findByRole('dialog')).findByText('A/B'));
    // Picking closes the dialog, but the record is looked up afterwards. Saving before the button
    // shows "A/B" would give the "choose a mother" message again.
    await screen.findByRole('button', { name: /^Madre A\/B/ });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(/La madre no tiene un código válido/)).toBeTruthy();
  });
});

describe('the eggs of a female', () => {
  // An empty code means no stream is watched, so nothing is seeded and the text can be checked
  // right after mounting.
  it('a female whose code cannot hold eggs says so and offers no new egg', () => {
    montar(
      <HuevosListScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ animal: gallina(''), categoria: gallinas }}
      />,
    );
    expect(screen.getByText(/no tiene un código válido/)).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Nuevo huevo' })).toBeNull();
  });
});

describe('the incubator list', () => {
  it('creates an incubator with a decimal comma and refuses text that is not a number', async () => {
    montar(<IncubadorasListScreen explotacionId={E} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Nueva incubadora' }));
    const d = await screen.findByRole('dialog', { name: 'Nueva incubadora' });
    escribir('brinsea', 'Nombre/identificación', d);
    escribir('treinta', 'Temperatura objetivo (opcional)', d);
    fireEvent.click(within(d).getByRole('button', { name: 'Crear' }));
    // The message is looked for inside the dialog, which stays open after the refusal, so the same
    // fields can be corrected.
    expect(await within(d).findByText('«Temperatura objetivo (opcional)» no es un número.')).toBeTruthy();
    escribir('37,5', 'Temperatura objetivo (opcional)', d);
    fireEvent.click(within(d).getByRole('button', { name: 'Crear' }));
    // "37,5" is typed with a comma and shown with a point; the name typed in lower case comes back
    // with a capital.
    expect(await screen.findByText('37.5ºC')).toBeTruthy();
    expect(screen.getByText('Brinsea')).toBeTruthy();
  });
});

describe('the batch detail', () => {
  // The start lies 7 × 86,400,000 ms back, exactly seven days, which is where the "7" in the check
  // dialog comes from. The 12 initial eggs are the base of the first percentage below.
  const lote = (estado = 'En incubación') =>
    new LoteIncubacionModel({
      id: 'L1',
      explotacionId: E,
      incubadoraId: 'i1',
      incubadoraNombre: 'Brinsea',
      fechaInicio: new Date(Date.now() - 7 * 86_400_000),
      huevosIniciales: 12,
      estado,
    });

  it('follows the document, so two changes in a row and one from elsewhere all stay', async () => {
    // The batch is stored as well as passed as a prop, because the screen goes on following the
    // stored document.
    await sembrar(setDoc(doc(fs().lotesIncubacion(E), 'L1'), lote().toMap()));
    montar(<LoteIncubacionDetailScreen explotacionId={E} lote={lote()} />);
    await screen.findByText('Todavía no hay ningún control registrado.');

    // A function, so the buttons are queried again after each re-render. The first one adds a
    // check and the second an incident.
    const anadir = () => screen.getAllByRole('button', { name: 'Añadir' });
    fireEvent.click(anadir()[0]);
    const c = await screen.findByRole('dialog', { name: 'Nuevo control de candling' });
    // The day is prefilled from the start date: seven days ago gives 7.
    expect(within(c).getByLabelText<HTMLInputElement>('Día de incubación').value).toBe('7');
    escribir('10', 'Huevos fértiles', c);
    fireEvent.click(within(c).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Día 7: 10 fértiles')).toBeTruthy();

    // The first write is still pending when the second is made.
    fireEvent.click(anadir()[1]);
    const i = await screen.findByRole('dialog', { name: 'Nueva incidencia' });
    escribir('Corte de luz', 'Descripción', i);
    fireEvent.click(within(i).getByRole('button', { name: 'Guardar' }));
    // The pattern is anchored at the end only, leaving the text before the colon open.
    expect(await screen.findByText(/: Corte de luz$/)).toBeTruthy();

    // Another device finishes the batch: the screen shows it, and the check and the incident are kept.
    void fs().updateLoteIncubacion(E, 'L1', { estado: 'Finalizado', huevosEclosionados: 9 });
    expect(await screen.findByText('Eclosionados: 9')).toBeTruthy();
    expect(screen.getByText('Día 7: 10 fértiles')).toBeTruthy();
    // A finished batch offers no more additions, so both buttons disappear.
    expect(screen.queryByRole('button', { name: 'Añadir' })).toBeNull();
    // Read from the store and not from the screen, to show that an update naming just the state
    // and the hatched count left the two lists whole.
    const guardado = await fs().leerLoteIncubacion(E, 'L1');
    expect(guardado?.modelo.controles).toHaveLength(1);
    expect(guardado?.modelo.incidencias.map((x) => x.descripcion)).toEqual(['Corte de luz']);
    // 10 fertile of 12 initial eggs is 83.3, shown as 83%.
    expect(screen.getByText('83%')).toBeTruthy();
    // 9 hatched of 10 fertile is 90%. Measured against the 12 initial eggs it would be 75%, so
    // this also fixes which base is used.
    await waitFor(() => expect(screen.getByText('90%')).toBeTruthy());
  });
});

describe('the laying tally', () => {
  it('starts with the members, needs the eggs collected and refuses counts that are not whole numbers', async () => {
    const miembros = ['a', 'b', 'c'].map(
      (r) => new LoteMiembro({ categoriaId: 'gal', registroId: r, nombre: r }),
    );
    const lote = new LoteModel({
      id: 'L9',
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Ponedoras',
      miembros,
    });
    montar(<ProduccionHuevosLoteFormScreen explotacionId={E} lote={lote} />);
    // Three members give a prefilled count of 3, which is saved unchanged at the end.
    expect(screen.getByLabelText<HTMLInputElement>('Gallinas presentes').value).toBe('3');
    expect(screen.getByLabelText<HTMLInputElement>('Rotos (opcional)').value).toBe('0');
    const guardar = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.click(guardar);
    // The eggs collected have no prefilled value, unlike the hens and the broken eggs, so saving
    // at once is refused.
    expect(await screen.findByText('Pon cuántos huevos se han recogido.')).toBeTruthy();
    escribir('2', 'Huevos recogidos');
    // "1,5" would be a valid decimal elsewhere in these screens; here it must be refused because
    // eggs are counted whole.
    escribir('1,5', 'Rotos (opcional)');
    // Left blank through to the save, which stores it as 0.
    escribir('', 'Vendidos (opcional)');
    fireEvent.click(guardar);
    expect(await screen.findByText('Escribe un número entero.')).toBeTruthy();
    // Confirms that the two refused attempts wrote nothing, so the single record found later comes
    // from the last press.
    expect((await fs().leerProduccionHuevosLote(E)).elementos).toHaveLength(0);
    escribir('1', 'Rotos (opcional)');
    fireEvent.click(guardar);
    // The write finishes some time after the click, so the read is repeated until the record is
    // there.
    await waitFor(async () => expect((await fs().leerProduccionHuevosLote(E)).elementos).toHaveLength(1));
    const [p] = (await fs().leerProduccionHuevosLote(E)).elementos;
    expect(p?.modelo).toMatchObject({
      loteId: 'L9',
      loteNombre: 'Ponedoras',
      gallinasPresentes: 3,
      huevosRecogidos: 2,
      huevosRotos: 1,
      huevosVendidos: 0,
      notas: undefined,
    });
  });
});

describe('the bird pair', () => {
  it('appends each mating and evaluates with its two keys, so a mating from another device stays', async () => {
    const temporada = new TemporadaCriaModel({
      id: 'T1',
      explotacionId: E,
      nombre: '2026',
      fechaInicio: new Date(),
    });
    const pareja = new ParejaModel({
      id: 'P1',
      explotacionId: E,
      temporadaId: 'T1',
      machoId: 'GAL-0001',
      hembraId: 'GAL-0002',
      fechaFormacion: new Date(),
    });
    // The pair is stored before mounting, under its season, because the counts below come from the
    // followed document.
    await sembrar(setDoc(doc(fs().parejas(E, 'T1'), 'P1'), pareja.toMap()));
    montar(
      <ParejaDetailScreen explotacionId={E} categoria={gallinas} temporada={temporada} pareja={pareja} />,
    );
    expect(await screen.findByText('Huevos')).toBeTruthy();
    // Two presses with no wait between them. If each one wrote a list built from what was on
    // screen, the second would overwrite the first and the count would stop at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Registrar ahora' }));
    fireEvent.click(screen.getByRole('button', { name: 'Registrar ahora' }));
    expect(await screen.findByText('Cópulas observadas (2)')).toBeTruthy();
    // Stands for another device, writing past the screen; month 0 is January.
    void fs().anadirCopulaPareja(E, 'T1', 'P1', new CopulaObservada({ fecha: new Date(2026, 0, 5) }));
    expect(await screen.findByText('Cópulas observadas (3)')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Evaluar la pareja' }));
    const d = await screen.findByRole('dialog', { name: 'Evaluación de la pareja' });
    // Only the compatibility is filled in; the behaviour is left blank for the checks at the end.
    escribir('buena', 'Compatibilidad', d);
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Buena')).toBeTruthy();
    const guardada = fs().watchPareja(E, 'T1', 'P1');
    // Waits for the version of the pair that carries the evaluation, since the stream may deliver
    // an earlier one first.
    const leida = await valorDe(guardada, (p) => p?.modelo.compatibilidad === 'Buena');
    // All three matings are still there, so saving the evaluation did not write back an older
    // list.
    expect(leida?.modelo.copulas).toHaveLength(3);
    // The blank behaviour is stored as undefined, not as empty text, and its label is therefore
    // not shown.
    expect(leida?.modelo.comportamiento).toBeUndefined();
    expect(screen.queryByText('Comportamiento')).toBeNull();
  });
});
