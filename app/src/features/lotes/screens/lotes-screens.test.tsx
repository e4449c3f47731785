/*
 * Runs the lot list, the lot form and the application form against a local database and checks
 * what the user sees, where the router ends up and what was stored. Each case writes its documents
 * first, mounts one screen with montarPantalla and then waits for text that appears only once the
 * data has arrived. Closing a form shows as the path moving from '/pantalla' to '/inicio'. No
 * server confirms the writes, so the setup does not await them, and saving finishes through the
 * form's limited wait.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { baseDePantalla, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { registrarMostrarQr } from '../../../shared/widgets/mostrar-qr';
import { AplicarLoteFormScreen } from './aplicar-lote-form-screen';
import { LoteFormScreen } from './lote-form-screen';
import { LotesListScreen } from './lotes-list-screen';

const E = 'e1';
const { fs } = baseDePantalla();
// The QR handler is registered globally, so it is cleared after each case; otherwise one case
// would leave its mock in place for the next.
afterEach(() => registrarMostrarQr(null));

/**
 * The name is the id in capitals, so reg('gone') appears on screen as 'GONE'.
 */
const reg = (registroId: string, categoriaId = 'cab', categoriaNombre = 'Cabras') =>
  new LoteMiembro({ categoriaId, categoriaNombre, registroId, nombre: registroId.toUpperCase() });
let orden = 0;
/**
 * The counter gives each lot a creation time one second after the previous one, so "newest first"
 * does not hinge on how fast the writes run. It is shared by all cases and is not reset, which is
 * harmless because only the order within a case matters.
 */
function guardarLote(id: string, modulo: LoteModel['modulo'], nombre: string, miembros: LoteMiembro[]) {
  orden += 1;
  const l = new LoteModel({ explotacionId: E, modulo, nombre, miembros });
  return setDoc(doc(fs().subcollection(E, 'lotes'), id), {
    ...l.toMap(),
    creadoEn: Timestamp.fromMillis(orden * 1000),
  });
}

describe('the lots list', () => {
  it('only the module and category, newest first; subtitles; QR payload; delete asks then removes the lot', async () => {
    void guardarLote('l1', 'ganaderia', 'Cabritos', [reg('a'), new LoteMiembro({ nombre: 'Prestada' })]);
    // Right module, wrong category: this lot must stay out, while l4 below has a goat but sits in
    // another module.
    void guardarLote('l2', 'ganaderia', 'Ovejas', [reg('o', 'ovi', 'Ovejas')]);
    void guardarLote('l3', 'apicultura', 'Colmenar', [
      new LoteMiembro({ apiarioId: 'A', colmenaId: 'h', nombre: 'H' }),
    ]);
    void guardarLote('l4', 'agricultura', 'Con cabras', [reg('b')]);
    void guardarLote('l5', 'ganaderia', 'Mixto', [reg('c'), reg('x', 'ovi', 'Ovejas')]);
    const qr = vi.fn(() => Promise.resolve());
    registrarMostrarQr(qr);
    montarPantalla(
      <LotesListScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ categoriaId: 'cab', categoriaNombre: 'Cabras', modulo: 'ganaderia' }}
      />,
    );
    // Once this row is there the list has arrived, so the queries that follow need no waiting.
    await screen.findByText('Mixto');
    // Checks order as well as wording: 'Mixto' was written after 'Cabritos' and comes first. The
    // hand-typed member of 'Cabritos' adds to the count but not to the categories.
    expect(screen.getAllByText(/miembro\(s\)$/).map((n) => n.textContent)).toEqual([
      'Cabras, Ovejas · 2 miembro(s)',
      'Cabras · 2 miembro(s)',
    ]);
    // A plain string must match the whole text of an element, so the subtitle 'Cabras, Ovejas · 2
    // miembro(s)' does not count as a find.
    expect(screen.queryByText('Ovejas')).toBeNull();
    expect(screen.queryByText('Con cabras')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Opciones del lote: Cabritos' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Ver QR' }));
    await waitFor(() => expect(qr).toHaveBeenCalledWith(expect.anything(), 'vlm://lote/e1/l1', 'Cabritos'));

    fireEvent.click(screen.getByRole('button', { name: 'Opciones del lote: Cabritos' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText(/¿Seguro que quieres eliminar "Cabritos"\?/)).toBeTruthy();
    // Searched inside the dialog, so a button of the page behind it cannot be hit by mistake.
    fireEvent.click(within(dialogo).getByRole('button', { name: /eliminar|borrar/i }));
    // Nothing is reloaded: the row goes because the live list changes. The next line makes sure
    // that the other lot was left alone.
    await waitFor(() => expect(screen.queryByText('Cabritos')).toBeNull());
    expect(screen.getByText('Mixto')).toBeTruthy();
  });

  it('a livestock lot offers its three actions, and the first opens the application page', async () => {
    void guardarLote('l1', 'ganaderia', 'Conejos', [reg('a')]);
    // With the category undefined only the module filters.
    const router = montarPantalla(
      <LotesListScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ categoriaId: undefined, categoriaNombre: undefined, modulo: 'ganaderia' }}
      />,
    );
    fireEvent.click(await screen.findByText('Conejos'));
    const dialogo = await screen.findByRole('dialog', { name: '¿Qué quieres registrar?' });
    expect(within(dialogo).getByText('Solo entran los activos con aptitud de leche')).toBeTruthy();
    expect(within(dialogo).getByText('Producción de huevos')).toBeTruthy();
    fireEvent.click(within(dialogo).getByText('Evento (tratamiento, vacuna, pesaje...)'));
    // The path is built from the lot's id and the chosen action, so it shows both that the right
    // lot was taken and that the first entry leads to 'aplicar'.
    await waitFor(() => expect(router.state.location.pathname).toBe('/lotes/l1/aplicar'));
  });

  it('an empty module says so', async () => {
    montarPantalla(
      <LotesListScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ categoriaId: undefined, categoriaNombre: undefined, modulo: 'apicultura' }}
      />,
    );
    expect(await screen.findByText(/Todavía no hay lotes en este módulo/)).toBeTruthy();
    // There is no category name here, so the title uses the module's label.
    expect(screen.getByRole('heading', { name: 'Lotes · Apicultura' })).toBeTruthy();
  });
});

describe('the lot form', () => {
  it('a removed member is marked and dropped; a gone record is not marked; the edit replaces the members', async () => {
    // Three situations are prepared: 'a' is active, 'b' is out of stock, and 'gone' is listed in
    // the lot without any record being written for it.
    void setDoc(doc(fs().registrosDeCategoria(E, 'cab'), 'a'), { codigo: 'A', estado: 'Activo' });
    void setDoc(doc(fs().registrosDeCategoria(E, 'cab'), 'b'), { codigo: 'B', estado: 'Baja' });
    void guardarLote('l1', 'ganaderia', 'Cabritos', [
      reg('a'),
      reg('b'),
      reg('gone'),
      new LoteMiembro({ nombre: 'Prestada' }),
    ]);
    // The form takes its lot as a prop, so the same content is built again here; the stored copy
    // is the one that the save must replace.
    const lote = new LoteModel({
      id: 'l1',
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Cabritos',
      miembros: [reg('a'), reg('b'), reg('gone'), new LoteMiembro({ nombre: 'Prestada' })],
    });
    const router = montarPantalla(<LoteFormScreen explotacionId={E} modulo="ganaderia" lote={lote} />);
    // Appears only after the states have been read, since no member is marked before that.
    expect(await screen.findByText('B — Baja')).toBeTruthy();
    // The missing record keeps its ordinary label with the category, as not found is not the same
    // as out of stock.
    expect(screen.getByText('GONE (Cabras)')).toBeTruthy();
    expect(screen.getByText('4 miembro(s) seleccionados')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quitar los de baja' }));
    // Only 'B' is dropped, 4 - 1 = 3: the missing record and the hand-typed member have no state
    // that would remove them.
    expect(screen.getByText('3 miembro(s) seleccionados')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar lote' }));
    // Never confirmed by a server here: the form closes when the 4-second wait ends.
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    // Read back from the database, to show that the stored list was replaced and kept its order.
    const leido = await fs().leerLote(E, 'l1');
    expect(leido?.modelo.miembros.map((m) => m.nombre)).toEqual(['A', 'GONE', 'Prestada']);
  });

  it('hives of every state, by the number in their codes; a blank name saves nothing', async () => {
    // COL-10 is written first and has the lower id, so neither writing order nor id order would
    // give the expected result. The third hive has no code and goes by its id; without digits it
    // is compared as text, where 's' follows 'C'.
    for (const [id, codigo, estado] of [
      ['h1', 'COL-10', 'activa'],
      ['h2', 'COL-2', 'perdida'],
      ['sin-codigo', '', 'vendida'],
    ])
      void setDoc(doc(fs().colmenas(E), id), { codigo, apiarioId: 'A', estado, explotacionId: E });
    const router = montarPantalla(<LoteFormScreen explotacionId={E} modulo="apicultura" />);
    await screen.findByText('COL-2');
    // All three states are listed, lost and sold hives included.
    expect(screen.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual([
      'COL-2',
      'COL-10',
      'sin-codigo',
    ]);
    fireEvent.click(screen.getByLabelText('COL-10'));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar lote' }));
    // A hive is checked but the name is blank, so saving stops at once and the path stays where it
    // was.
    expect(router.state.location.pathname).toBe('/pantalla');
  });

  it('a refused save shows its error and the form can be used again', async () => {
    // Replaced on the prototype so that it reaches the instance the screen uses. It throws at once
    // instead of returning a rejected promise, and the form must turn that into its message too.
    vi.spyOn(FirestoreService.prototype, 'addLote').mockImplementation(() => {
      throw new Error('permission-denied');
    });
    montarPantalla(<LoteFormScreen explotacionId={E} modulo="agricultura" />);
    fireEvent.change(screen.getByLabelText('Nombre del lote'), { target: { value: 'olivos' } });
    // The name field capitalises the first letter as the value is entered.
    expect(screen.getByLabelText<HTMLInputElement>('Nombre del lote').value).toBe('Olivos');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar lote' }));
    expect(await screen.findByText(/No se pudo guardar: permission-denied/)).toBeTruthy();
    // The button works again only if the saving flag was reset after the error.
    expect(screen.getByRole('button', { name: 'Guardar lote' })).toHaveProperty('disabled', false);
  });
});

describe('the application form', () => {
  // One record and one hand-typed name: two members, of which only the first can receive an event.
  const lote = new LoteModel({
    id: 'l1',
    explotacionId: E,
    modulo: 'ganaderia',
    nombre: 'Cabritos',
    miembros: [reg('a'), new LoteMiembro({ nombre: 'Prestada' })],
  });

  it('"doce" is refused under its field; "12,5" is written as 12.5 and the closing message shows', async () => {
    // Written without a state, and still counted as a recipient below.
    void setDoc(doc(fs().registrosDeCategoria(E, 'cab'), 'a'), { codigo: 'A' });
    const router = montarPantalla(<AplicarLoteFormScreen explotacionId={E} lote={lote} />);
    expect(screen.getByText('2 miembros recibirán este registro')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Cantidad / valor (opcional)'), { target: { value: 'doce' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar a los 2 miembros' }));
    // The refused attempt must write nothing, which the single event at the end confirms.
    expect(await screen.findByText('Escribe un número (por ejemplo 12,5)')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Cantidad / valor (opcional)'), { target: { value: '12,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar a los 2 miembros' }));
    // The local database never reaches a server: the wait ends after 4 s with the write still queued.
    expect(
      await screen.findByText(
        'Registrado en 1 miembro(s). 1 sin ficha propia (añadidos a mano) no se pudieron registrar.',
      ),
    ).toBeTruthy();
    expect(router.state.location.pathname).toBe('/inicio');
    // Waits until the stream delivers at least one event, then compares the full list. The type is
    // the first option offered, as the selector was not touched. Sharing is on by default, and a
    // split over both members would have left 6.25; the stored 12.5 shows that the hand-typed
    // member takes no share.
    const eventos = await valorDe(fs().watchEventosDeRegistro(E, 'cab', 'a'), (l) => l.elementos.length > 0);
    expect(eventos.elementos.map((l) => [l.modelo.tipo, l.modelo.valor])).toEqual([
      ['Cría / parto / puesta', 12.5],
    ]);
  });
});
