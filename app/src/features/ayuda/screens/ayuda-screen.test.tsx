/*
 * Exercises the help centre and the card page as a user would, by label, role and visible text.
 * Each test mounts its screen with montar, inside a memory router and the dialog provider, so a
 * tap really navigates and the next page or dialog is awaited with the find queries. The searches
 * run on the real knowledge base, so changing a card's wording, order or routes can change what is
 * expected here.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlmacenProtegido, AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { FICHAS_CONOCIMIENTO } from '../models/fichas-conocimiento';
import { FichaConocimiento } from '../models/ficha-conocimiento';
import { montar } from '../pruebas-ayuda.testutil';
import { AyudaScreen } from './ayuda-screen';
import { FichaDetalleScreen } from './ficha-detalle-screen';

// Both stores are set globally, so fresh in-memory ones go in before each test and nothing written
// by one test reaches the next.
beforeEach(() => {
  Preferences.usar(new MemoryPreferences());
  AlmacenProtegido.usar(new AlmacenProtegidoFalso());
});
// Without unmounting, the lists and buttons of an earlier test would stay in the document and the
// single-match queries would find several.
afterEach(cleanup);

/**
 * Replaces the whole text of the field in one change, spaces included, instead of typing key by
 * key.
 */
const buscar = (texto: string) =>
  fireEvent.change(screen.getByLabelText('Escribe tu pregunta...'), { target: { value: texto } });

describe('AyudaScreen', () => {
  it('suggests the cards of the place it was opened from, and for blank text too, with the clear button', () => {
    montar(<AyudaScreen extra="/dashboard" />);
    const filas = () =>
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
    expect(filas()[0]).toContain('¿Cómo funciona el micrófono de la app?');
    // Three spaces trim to nothing, so the suggestions stay, but the raw text is not empty and the
    // clear button appears.
    buscar('   ');
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();
  });

  it('lists hits best first with their short answer, and opens the tapped card', async () => {
    montar(<AyudaScreen />);
    buscar('reina');
    // Each row's text joins the question and the short answer, which is why both are looked for in
    // the same button.
    const filas = within(screen.getByRole('list')).getAllByRole('button');
    expect(filas[0]?.textContent).toContain('¿Qué pasos tengo que seguir para criar reinas?');
    expect(filas[0]?.textContent).toContain('Se elige una colonia madre fuerte');
    fireEvent.click(filas[0]);
    expect(await screen.findByText('Cría y reproducción', { exact: false })).toBeTruthy();
  });

  it('with no hit offers an AI with the question as typed', async () => {
    montar(<AyudaScreen />);
    // No location is given on purpose: a route bonus alone makes a hit, and then the AI offer
    // would not be shown. The trailing space must survive into the dialog, as the question is
    // passed on untrimmed.
    buscar('xyz ');
    expect(
      screen.getByText('No hemos encontrado una respuesta específica en la Base de Conocimientos.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Preguntar a una IA/ }));
    expect(await screen.findByLabelText('Pregunta')).toHaveProperty(
      'value',
      'Estoy usando Terravia, una app de gestión agrícola y ganadera. Mi pregunta es: xyz ',
    );
  });

  it('the banner opens the first-steps card', async () => {
    montar(<AyudaScreen />);
    fireEvent.click(screen.getByRole('button', { name: /¿Primera vez en Terravia\?/ }));
    expect(await screen.findByText(/La app está pensada para ir de lo general a lo concreto/)).toBeTruthy();
  });
});

describe('FichaDetalleScreen', () => {
  const base = FICHAS_CONOCIMIENTO[0];

  it('a bare card shows only its area, answer and the ask button', () => {
    // Copies a real card and empties each optional part, so a heading left standing without
    // content would be caught.
    const ficha = new FichaConocimiento({
      ...base,
      seccion: '',
      pasos: [],
      advertencias: [],
      rutas: [],
      relacionadas: [],
    });
    montar(<FichaDetalleScreen ficha={ficha} />);
    expect(screen.queryByText(/^· /)).toBeNull();
    for (const t of ['Pasos', 'A tener en cuenta', 'Ir directamente a', 'Relacionado'])
      expect(screen.queryByText(t)).toBeNull();
    expect(screen.getByRole('button', { name: /Preguntar más a una IA/ })).toBeTruthy();
  });

  it('related cards follow the knowledge base order, unknown ones are ignored; one opens on top', async () => {
    const ficha = new FichaConocimiento({
      ...base,
      relacionadas: ['apicultura_revision_001', 'no_existe', 'ganaderia_registrar_parto_001'],
    });
    const m = montar(<FichaDetalleScreen ficha={ficha} />);
    const titulos = screen.getAllByRole('button').map((b) => b.textContent);
    // A missing first title would give -1 and still pass this comparison; the click below needs
    // that button to exist.
    expect(titulos.indexOf('Cómo registrar un parto')).toBeLessThan(
      titulos.indexOf('Cómo registrar una revisión de colmena'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cómo registrar un parto' }));
    expect(await screen.findByText(/El registro de un parto se hace desde la ficha/)).toBeTruthy();
    expect(m.router.state.location.pathname).toBe('/pantalla-generica');
  });

  it('numbers the steps, lists the warnings, pushes a route chip, asks with the card’s title', async () => {
    const m = montar(<FichaDetalleScreen ficha={base} />);
    expect(screen.getByText('Seleccionar la colonia madre')).toBeTruthy();
    // The seventh step's badge, its index 6 plus one.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(/^• Elegir mal la colonia madre/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Preguntar más a una IA/ }));
    expect(await screen.findByLabelText('Pregunta')).toHaveProperty(
      'value',
      'Estoy usando Terravia, una app de gestión agrícola y ganadera, y leyendo sobre "Cómo criar reinas". Quiero profundizar más en esto: ',
    );
    // The dialog is closed first so that the chip is tapped on the page itself.
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.click(screen.getByRole('button', { name: '/apicultura/cria-reinas' }));
    expect(m.router.state.location.pathname).toBe('/apicultura/cria-reinas');
  });
});
