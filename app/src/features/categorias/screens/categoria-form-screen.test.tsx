/*
 * Mounts the category form as the animal rows do and drives it through its labels and buttons,
 * with the write methods of FirestoreService replaced by spies. One case takes a new category from
 * refused input to a saved model, and the other edits a stored one whose write is rejected. Both
 * read the model from the spy's arguments, and the element 'inicio' tells whether the page has
 * closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { altaEnCurso } from '../../../core/services/firestore/modulo';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { baseDePantalla, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { CategoriaFormScreen } from './categoria-form-screen';

baseDePantalla();

/**
 * Without extra the form opens for a new category; with one it edits that category.
 */
const montar = (extra?: CategoriaModel) =>
  montarPantalla(<CategoriaFormScreen explotacionId="e1" extra={extra} fijos={{ tipo: 'animal' }} />);

/**
 * Replaces the whole value in one change event. Required fields are looked up by pattern because
 * their label also carries an asterisk, which an exact string would not match.
 */
const escribir = (etiqueta: RegExp | string, texto: string) =>
  fireEvent.change(screen.getByLabelText(etiqueta), { target: { value: texto } });

describe('the category form', () => {
  it('refuses a bad prefix and a field without letters, then saves the trimmed, upper-cased category', async () => {
    const alta = vi
      .spyOn(FirestoreService.prototype, 'addCategoria')
      .mockImplementation((_e, _m) => altaEnCurso({ id: 'nuevo' } as never, Promise.resolve()));
    montar();
    expect(screen.getByRole('heading', { name: 'Nueva especie animal' })).toBeTruthy();
    escribir(/Nombre de la especie/, 'conejos gigantes');
    escribir(/Prefijo de código/, 'A/B');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir campo' }));
    // Three signs with no letter or digit, so the field is refused while its name is not empty.
    escribir('Nombre del campo', '###');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(/De 1 a 4 letras/)).toBeTruthy();
    expect(screen.getByText('Pon un nombre con alguna letra o cifra')).toBeTruthy();
    expect(alta).not.toHaveBeenCalled();
    // The trailing space uses up the fourth character and is gone from the saved 'CGI'.
    escribir(/Prefijo de código/, 'cgi ');
    escribir('Nombre del campo', 'Nº de camadas');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await screen.findByTestId('inicio');
    expect((alta.mock.calls[0]?.[1] as CategoriaModel).toMap()).toMatchObject({
      nombre: 'Conejos gigantes',
      prefijo: 'CGI',
      tipo: 'animal',
      grupo: null,
      campos: [{ id: 'n_de_camadas', nombre: 'Nº de camadas', tipo: 'texto' }],
    });
  });

  it('a write refused before the wait ends stays on the page with the error and the button back', async () => {
    // Rejects at once, so the refusal arrives while the form is still waiting.
    const actualizar = vi
      .spyOn(FirestoreService.prototype, 'actualizarCategoria')
      .mockRejectedValue(new Error('permiso denegado'));
    const vacas = CategoriaModel.desdeMapaCrudo('VAC', {
      nombre: 'Vacas',
      prefijo: 'VAC',
      grupo: 'Rumiantes',
    });
    montar(vacas);
    expect(screen.getByRole('heading', { name: 'Editar especie animal' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No se pudo guardar: permiso denegado')).toBeTruthy();
    // The stored group stays: the form does not set groups.
    expect(actualizar.mock.calls[0]?.slice(1, 2)).toEqual(['VAC']);
    expect((actualizar.mock.calls[0]?.[2] as CategoriaModel).toMap()).toMatchObject({ grupo: 'Rumiantes' });
    // The button may come back a render later than the message, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Guardar' })).toHaveProperty('disabled', false),
    );
    expect(screen.queryByTestId('inicio')).toBeNull();
  });
});
