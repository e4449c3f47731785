/*
 * Drives the training and hunting-day forms through their visible labels, then compares what was
 * stored in a local database with what was typed. The training cases contrast the fields of a dog
 * with those of a horse; the hunting case follows a list of flights through adding, discarding and
 * removing. Together they fix which values are trimmed, capitalised, stored as null or left out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, getDocs } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { EntrenamientoScreen } from './entrenamiento-screen';
import { JornadaCazaFormScreen } from './jornada-caza-form-screen';

const base = conBaseLocal();
/**
 * Builds the route extra both screens expect. The prefix doubles as category id and name, and the
 * animal is always "a1", which is what lets guardados find the documents by prefix alone.
 */
const animal = (prefijo: string) => ({
  animal: RegistroGenericoModel.fromMap('a1', {
    codigo: `${prefijo}-0001`,
    identificacion: 'Rayo',
    categoriaId: prefijo,
  }),
  categoria: CategoriaModel.desdeMapaCrudo(prefijo, { nombre: prefijo, tipo: 'animal', prefijo }),
});
/**
 * Reads the stored documents straight from the database, so the assertions do not depend on how
 * the screen displays them.
 */
const guardados = async (prefijo: string, sub: string) =>
  (
    await getDocs(collection(base.db(), `explotaciones/${E}/categorias/${prefijo}/registros/a1/${sub}`))
  ).docs.map((d) => d.data() as Record<string, unknown>);

function elegir(etiqueta: string, opcion: string) {
  // A Material UI select opens on mouse down, not on click. Its options are rendered in a portal
  // outside the field, so the listbox is looked up from the whole screen.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: etiqueta }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcion }));
}

describe('EntrenamientoScreen', () => {
  it('stores a dog’s own type capitalised and no horse keys; a horse its distance with a comma and no weights', async () => {
    montar(<EntrenamientoScreen explotacionId={E} parametros={{}} fijos={{}} extra={animal('PER')} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Nueva sesión de entrenamiento' }));
    elegir('Tipo', 'Otro');
    // The trailing space and lower-case initial are intentional: "búsqueda nocturna " must end up
    // as "Búsqueda nocturna".
    fireEvent.change(screen.getByLabelText('Especifica el tipo'), {
      target: { value: 'búsqueda nocturna ' },
    });
    // The two weights differ in their decimal mark. A point is read as 450.5, while a comma gives
    // no number, so "440,5" is stored as null.
    fireEvent.change(screen.getByLabelText('Peso antes (g)'), { target: { value: '450.5' } });
    fireEvent.change(screen.getByLabelText('Peso después (g)'), { target: { value: '440,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Búsqueda nocturna')).toBeTruthy();
    // The history line rounds 450.5 to 451 and puts a question mark for the missing weight; the
    // stored value keeps its decimal.
    expect(screen.getByText(/451 → \? g$/)).toBeTruthy();
    const [perro] = await guardados('PER', 'entrenamientos');
    expect(perro).toMatchObject({
      tipo: 'Búsqueda nocturna',
      pesoAntes: 450.5,
      pesoDespues: null,
      lugar: null,
    });
    // Absence is checked, not null: a dog's document must not contain these keys at all.
    for (const k of ['distanciaKm', 'intensidad', 'terreno', 'jinete', 'fcFinal', 'fcRecuperacion'])
      expect(perro).not.toHaveProperty(k);
  });

  it('gives a horse its own fields', async () => {
    montar(<EntrenamientoScreen explotacionId={E} parametros={{}} fijos={{}} extra={animal('EQU')} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Nueva sesión de entrenamiento' }));
    // The weight boxes belong to the other animals, so a horse's form must not offer them.
    expect(screen.queryByLabelText('Peso antes (g)')).toBeNull();
    elegir('Intensidad', 'Alta');
    // Unlike the weights, distance accepts a comma, because the form turns it into a point before
    // parsing: "12,5" becomes 12.5.
    fireEvent.change(screen.getByLabelText('Distancia (km)'), { target: { value: '12,5' } });
    fireEvent.change(screen.getByLabelText('Pulsaciones al acabar'), { target: { value: '96' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(/12\.5 km · Alta$/)).toBeTruthy();
    const [caballo] = await guardados('EQU', 'entrenamientos');
    // No type was chosen, so "Doma" is the form's initial option for a horse. The weight is
    // present as null, whereas the terrain that was left blank is missing altogether.
    expect(caballo).toMatchObject({
      tipo: 'Doma',
      distanciaKm: 12.5,
      intensidad: 'Alta',
      fcFinal: 96,
      pesoAntes: null,
    });
    expect(caballo).not.toHaveProperty('terreno');
  });
});

describe('JornadaCazaFormScreen', () => {
  it('adds flights, drops one without quarry, removes one and saves the rest with the day', async () => {
    montar(<JornadaCazaFormScreen fs={base.fs()} explotacionId={E} extra={animal('CET')} />);
    // Adds one flight through the dialog. It waits until the dialog has gone, so that the next
    // call cannot pick up the one still closing.
    const lance = async (presa: string, distancia: string, captura: boolean) => {
      fireEvent.click(await screen.findByRole('button', { name: 'Añadir lance' }));
      const d = await screen.findByRole('dialog', { name: 'Nuevo lance' });
      fireEvent.change(within(d).getByLabelText('Hora'), { target: { value: '10:15' } });
      fireEvent.change(within(d).getByLabelText('Tipo de presa'), { target: { value: presa } });
      fireEvent.change(within(d).getByLabelText('Distancia (m, opcional)'), { target: { value: distancia } });
      if (captura) fireEvent.click(within(d).getByRole('switch'));
      fireEvent.click(within(d).getByRole('button', { name: 'Añadir' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await lance('conejo', '150.5', true);
    // A quarry of spaces only closes the dialog but adds nothing, so four attempts leave three
    // flights.
    await lance('   ', '', false);
    // The comma makes the distance unreadable, and the flight is kept with a null distance instead
    // of being rejected.
    await lance('perdiz', '150,5', false);
    await lance('liebre', '', false);
    expect(screen.getByText('Lances (3)')).toBeTruthy();
    expect(screen.getByText('151 m')).toBeTruthy();
    // Index 2 is the third button, that of the hare, so the rabbit and the partridge remain.
    fireEvent.click(screen.getAllByRole('button', { name: 'Quitar lance' })[2]);
    expect(screen.getByText('Lances (2)')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Terreno (opcional)'), { target: { value: 'coto de la vega' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar jornada' }));
    expect(await screen.findByText('Jornada guardada.')).toBeTruthy();
    const [dia] = await guardados('CET', 'jornadasCaza');
    expect(dia).toMatchObject({ terreno: 'Coto de la vega', duracionMinutos: null });
    // An exact comparison, unlike the partial one above: it also fixes the order of the flights
    // and the null for each optional field left empty.
    expect(dia?.['lances']).toEqual([
      {
        hora: '10:15',
        tipoPresa: 'Conejo',
        distanciaMetros: 150.5,
        tipoVuelo: null,
        captura: true,
        notas: null,
      },
      {
        hora: '10:15',
        tipoPresa: 'Perdiz',
        distanciaMetros: null,
        tipoVuelo: null,
        captura: false,
        notas: null,
      },
    ]);
  });
});
