/*
 * Tests three screens for dogs and horses against a local database that the helpers provide. The
 * dog hub needs no stored data and gets its animal through extra, while the other two screens read
 * records written beforehand by guardar. Those writes are not awaited, so the tests wait for the
 * rendered result before they check figures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { DisciplinaCaballosScreen } from './disciplina-caballos-screen';
import { EstadisticasCriaderoScreen } from './estadisticas-criadero-screen';
import { PerfilPerroScreen } from './perfil-perro-screen';

const base = conBaseLocal();
/**
 * Builds a category whose id, name and prefix are all the same text, so 'PER' or 'EQU' is enough
 * to name it.
 */
const categoria = (prefijo: string) =>
  CategoriaModel.desdeMapaCrudo(prefijo, { nombre: prefijo, tipo: 'animal', prefijo });
/**
 * Writes one record under the category. The given datos are spread last and so override the
 * defaults: passing estado 'Baja' replaces 'Activo'.
 */
const guardar = (prefijo: string, id: string, datos: Record<string, unknown>) =>
  void setDoc(doc(base.db(), `explotaciones/${E}/categorias/${prefijo}/registros/${id}`), {
    explotacionId: E,
    categoriaId: prefijo,
    codigo: id,
    estado: 'Activo',
    creadoEn: Timestamp.now(),
    ...datos,
  });

describe('PerfilPerroScreen', () => {
  it('is titled with the code when the name is empty and opens the record page from three tiles', async () => {
    // The empty identificacion is what makes the title fall back to the code.
    const perro = RegistroGenericoModel.fromMap('d1', {
      codigo: 'PER-0001',
      identificacion: '',
      valores: {},
    });
    const router = montar(
      <PerfilPerroScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ animal: perro, categoria: categoria('PER') }}
      />,
    );
    expect(await screen.findByText('PER-0001')).toBeTruthy();
    // One tile for each kind of address: by id to the events, by code to the planner, and by id to
    // a page that takes extra unchanged.
    for (const [tile, ruta] of [
      ['Salud', '/registro/d1/eventos'],
      ['Genética', '/registro/planificador-cruces/PER-0001'],
      ['Caza', '/registro/d1/caza'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: tile }));
      await waitFor(() => expect(router.state.location.pathname).toBe(ruta));
      // Goes back and waits for the tile to be there again, as the next round clicks on the hub.
      await router.navigate(-1);
      await screen.findByRole('button', { name: tile });
    }
  });
});

describe('DisciplinaCaballosScreen', () => {
  it('groups the horses by their disciplines, every state included', async () => {
    guardar('EQU', 'c1', { identificacion: 'Tormenta', valores: { aptitud: ['Salto', 'Paseo'] } });
    // This horse is 'Baja' and still counts: with c1 it makes the two horses expected under
    // 'Salto'.
    guardar('EQU', 'c2', { identificacion: '', estado: 'Baja', valores: { aptitud: ['Salto'] } });
    // 'Carne' gets no group of its own, which is why three horses with three different aptitudes
    // give just two groups.
    guardar('EQU', 'c3', { identificacion: 'Lucero', valores: { aptitud: ['Carne'] } });
    montar(<DisciplinaCaballosScreen explotacionId={E} categoria={categoria('EQU')} />);
    await waitFor(() => expect(document.querySelectorAll('[data-disciplina]')).toHaveLength(2));
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-disciplina]')].map((d) => d.dataset['disciplina']),
    ).toEqual(['Salto', 'Paseo']);
    expect(screen.getByText('2 caballo(s)')).toBeTruthy();
  });
});

describe('EstadisticasCriaderoScreen', () => {
  it('shows the kennel figures of the active dogs and the category births', async () => {
    guardar('PER', 'm', { valores: { sexo: 'Macho', aptitud: 'Reproducción' } });
    guardar('PER', 'h', { valores: { sexo: 'Hembra' } });
    // The inactive female must stay out: with her the figures would be 3 active dogs and "1 / 2"
    // instead of 2 and "1 / 1".
    guardar('PER', 'b', { estado: 'Baja', valores: { sexo: 'Hembra' } });
    void setDoc(doc(base.db(), `explotaciones/${E}/categorias/PER/partos/p1`), {
      explotacionId: E,
      madreId: 'h',
      fecha: Timestamp.now(),
      nacidosVivos: 6,
    });
    // The training lies in a subcollection of the dog m, not in the category, so the count has to
    // reach below the records.
    void setDoc(doc(base.db(), `explotaciones/${E}/categorias/PER/registros/m/entrenamientos/t1`), {
      explotacionId: E,
      categoriaId: 'PER',
      registroId: 'm',
      tipo: 'Obediencia',
    });
    montar(<EstadisticasCriaderoScreen explotacionId={E} categoria={categoria('PER')} />);
    expect(await screen.findByText('1 / 1')).toBeTruthy();
    // Finds a figure through its label: the number is the element just before the label in the
    // markup, so swapping the two breaks these checks.
    const valor = (etiqueta: string) => screen.getByText(etiqueta).previousElementSibling?.textContent;
    expect(valor('Perros activos')).toBe('2');
    expect(valor('Camadas')).toBe('1');
    expect(valor('Cachorros nacidos')).toBe('6');
    expect(valor('Entrenamientos')).toBe('1');
    // Only m has the aptitude 'Reproducción'; h is active too but has none.
    expect(valor('Reproductores')).toBe('1');
  });
});
