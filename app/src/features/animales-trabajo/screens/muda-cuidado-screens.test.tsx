/*
 * Drives the moult and care-reminder screens through their buttons and fields, then reads the
 * local database to check what was saved. The moult tests cover starting one from the list, moving
 * a zone through its states and finishing the moult. The reminder test checks the task document
 * that the form creates. Fixture helpers supply the same bird and category throughout, with only
 * the bird's name open to change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, getDocs } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { MudaModel } from '../../../shared/models/muda-model';
import { zonasNuevas } from '../services/muda';
import { MudaDetailScreen } from './muda-detail-screen';
import { MudaScreen } from './muda-screen';
import { PLAZO_CUIDADO_MS, RecordatorioCuidadoScreen } from './recordatorio-cuidado-screen';

const base = conBaseLocal();
const cetreria = CategoriaModel.desdeMapaCrudo('CET', { nombre: 'Cetrería', tipo: 'animal', prefijo: 'CET' });
const ave = (identificacion = 'Brisa') =>
  RegistroGenericoModel.fromMap('h1', { codigo: 'CET-0001', identificacion, categoriaId: 'CET' });
/**
 * Props shared by the routed screens. Each call builds a new bird, so tests don't share a model
 * instance.
 */
const entrada = (identificacion?: string) => ({
  explotacionId: E,
  parametros: {},
  fijos: {},
  extra: { animal: ave(identificacion), categoria: cetreria },
});

/**
 * Reads the stored moults afresh on each call, so it can be polled inside waitFor. The cast only
 * informs the type checker; nothing validates the documents.
 */
async function mudasGuardadas() {
  const snap = await getDocs(collection(base.db(), `explotaciones/${E}/categorias/CET/registros/h1/mudas`));
  return snap.docs.map(
    (d) => d.data() as { zonas: { nombre: string; estado: string }[]; fechaFinReal: unknown },
  );
}

describe('MudaScreen', () => {
  it('starts a moult of seven zones, listed with its count, whose card opens the moult', async () => {
    montar(<MudaScreen {...entrada()} />);
    expect(await screen.findByText(/Todavía no hay ningún seguimiento de muda/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nueva muda' }));
    expect(await screen.findByText('0/7 zonas mudadas')).toBeTruthy();
    // toEqual compares order as well as content, so the zones must be stored in exactly this
    // sequence.
    expect((await mudasGuardadas())[0]?.zonas.map((z) => z.nombre)).toEqual([
      'Cabeza',
      'Cuello',
      'Pecho',
      'Ala izquierda',
      'Ala derecha',
      'Cola',
      'Patas',
    ]);
    fireEvent.click(screen.getByText('0/7 zonas mudadas'));
    // The card's tap is judged by the path shown in the "destino" element, not by the contents of
    // the detail page, which has its own test.
    expect((await screen.findByTestId('destino')).textContent).toBe('/pantalla-generica');
  });

  it('moves a zone on by taps, saving in tap order, and finishes the moult', async () => {
    // The id is taken from the returned reference at once, without waiting for the write to
    // finish.
    const id = base.fs().addMuda(E, 'CET', 'h1', {
      explotacionId: E,
      categoriaId: 'CET',
      registroId: 'h1',
      fechaInicio: new Date(2026, 8, 1),
      fechaFinEstimada: null,
      fechaFinReal: null,
      zonas: zonasNuevas(),
      notas: null,
    }).ref.id;
    // Mirrors the stored moult and carries the same id, so the taps on the screen update that
    // document and the reads below see them.
    const muda = new MudaModel({
      id,
      explotacionId: E,
      categoriaId: 'CET',
      registroId: 'h1',
      fechaInicio: new Date(2026, 8, 1),
      zonas: zonasNuevas(),
    });
    montar(<MudaDetailScreen fs={base.fs()} explotacionId={E} extra={entrada().extra} muda={muda} />);
    expect(await screen.findByText('Muda del 01/09/2026')).toBeTruthy();
    // A zone's button is named after the zone and its current state. The first tap turns "Sin
    // mudar" into "Mudando", so the next line finds its button only if the screen has already
    // changed.
    fireEvent.click(screen.getByRole('button', { name: 'Cabeza Sin mudar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cabeza Mudando' }));
    expect(screen.getByRole('button', { name: 'Cabeza Mudada' })).toBeTruthy();
    // The screen shows the new state before storage has it, so the document is polled. Both taps
    // were made without a pause, and the later state is the one that must end up stored.
    await waitFor(async () => expect((await mudasGuardadas())[0]?.zonas[0]?.estado).toBe('Mudada'));

    fireEvent.click(screen.getByRole('button', { name: 'Marcar muda como finalizada' }));
    expect(await screen.findByText('Muda finalizada')).toBeTruthy();
    await waitFor(async () => expect((await mudasGuardadas())[0]?.fechaFinReal).toBeTruthy());
    // Finishing sets the end date and leaves the other zones alone: the second one was never
    // tapped and keeps its first state.
    expect((await mudasGuardadas())[0]?.zonas[1]?.estado).toBe('Sin mudar');
  });
});

describe('RecordatorioCuidadoScreen', () => {
  it('saves a task titled with the Spanish type and the name, due in thirty days, without blank notes', async () => {
    // Taken before the screen is mounted, so it is a lower reference point for the due date
    // computed at saving.
    const antes = Date.now();
    // Mounted in English to show that the interface language does not reach the data: "Deworming"
    // is picked, yet the title is stored as "Desparasitación".
    const router = montar(<RecordatorioCuidadoScreen {...entrada('')} />, 'en');
    const tipo = await screen.findByRole('combobox', { name: 'Type of care' });
    // A Material UI select opens on mouse down, not on click, and its options appear in a separate
    // listbox.
    fireEvent.mouseDown(tipo);
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Deworming' }));
    fireEvent.change(screen.getByLabelText('Notes (optional)'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save reminder' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const snap = await getDocs(collection(base.db(), `explotaciones/${E}/tareas`));
    // Exactly one document, so a single press of the button creates a single task.
    expect(snap.docs).toHaveLength(1);
    const tarea = snap.docs[0].data() as Record<string, unknown>;
    expect(tarea['titulo']).toBe('Desparasitación · CET-0001');
    expect(tarea['descripcion']).toBeNull();
    expect(tarea['registroId']).toBe('h1');
    expect(tarea['completada']).toBe(false);
    const vence = (tarea['fechaLimite'] as { toMillis(): number }).toMillis();
    // The due date is measured from before the mount, so the time spent filling in the form counts
    // as well. The range therefore allows up to a minute above the term and one second below it.
    expect(vence - antes).toBeGreaterThanOrEqual(PLAZO_CUIDADO_MS - 1000);
    expect(vence - antes).toBeLessThan(PLAZO_CUIDADO_MS + 60_000);
  });
});
