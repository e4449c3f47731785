/*
 * Checks the census, growth, cost and feed conversion screens against one small herd. Each test
 * mounts a screen first and then seeds the documents through the bank that the mount returned. The
 * writes are not awaited, so the first assertion is a find query that waits for the result to
 * appear. The expected texts are worked out from the seeded numbers, so changing a weight, state
 * or lot in the seed affects several tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { MemoryRouter } from 'react-router';
import { expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { DialogosProvider } from '../../../shared/widgets/dialogos';
import {
  type BancoPlanificacion,
  montajePorPrueba,
} from '../../../shared/widgets/pruebas-planificacion.testutil';
import { AnalisisCrecimientoScreen } from './analisis-crecimiento-screen';
import { CensoPorRazaScreen } from './censo-por-raza-screen';
import { ConversionAlimenticiaScreen } from './conversion-alimenticia-screen';
import { CosteAproximadoScreen } from './coste-aproximado-screen';

const montar = montajePorPrueba();

const vacas = () => CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', prefijo: 'VAC', tipo: 'animal' });
const DIA = 24 * 60 * 60 * 1000;

function sembrar(b: BancoPlanificacion) {
  const registros = b.fs.registrosDeCategoria('e1', 'VAC');
  // An animal without a breed gets an empty `valores` map instead of a `raza` field set to
  // undefined.
  const animal = (id: string, raza: string | undefined, estado = 'Activo') =>
    void setDoc(doc(registros, id), {
      codigo: id,
      identificacion: '',
      estado,
      valores: raza ? { raza } : {},
    });
  animal('v1', 'Avileña');
  animal('v2', 'Avileña');
  animal('v3', undefined);
  animal('v4', 'Retinta');
  // "Baja" keeps v5 out of the census, which is why Retinta is expected with 1 animal and not 2.
  animal('v5', 'Retinta', 'Baja');
  // `dia` counts days from 1 January 2026 UTC. Control ids need to be unique only within one
  // animal, so "a" and "b" can be used again for each.
  const peso = (registro: string, id: string, dia: number, valor: number) =>
    void setDoc(doc(b.fs.controles('e1', 'VAC', registro), id), {
      explotacionId: 'e1',
      categoriaId: 'VAC',
      registroId: registro,
      tipo: 'peso',
      unidad: 'kg',
      valor,
      fecha: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + dia * DIA),
    });
  // v1 1.0 kg/day in lot "Cebo"; v2 0.5 kg/day, then slowing; v4 1.5 kg/day.
  peso('v1', 'a', 0, 100);
  peso('v1', 'b', 10, 110);
  peso('v2', 'a', 0, 100);
  peso('v2', 'b', 10, 106);
  // From 106 to 110 kg in ten days is 0.4 kg/day, after 0.6 in the first ten; over the twenty days
  // it is 10 / 20 = 0.5.
  peso('v2', 'c', 20, 110);
  peso('v4', 'a', 0, 100);
  peso('v4', 'b', 10, 115);
  // v1 is the only member, so the lot's gain, feed and cost are all those of v1.
  void setDoc(doc(b.fs.subcollection('e1', 'lotes'), 'l1'), {
    nombre: 'Cebo',
    modulo: 'ganaderia',
    miembros: [{ categoriaId: 'VAC', registroId: 'v1' }],
  });
}

it('census by breed: counted rows, the blank group last, a row opening its list', async () => {
  const b = await montar(
    <CensoPorRazaScreen
      explotacionId="e1"
      parametros={{}}
      extra={{ categoria: vacas(), explotacionId: 'e1', parcelaId: null }}
      fijos={{}}
    />,
    { ahora: () => new Date() },
  );
  sembrar(b);
  const filas = await screen.findAllByRole('listitem');
  // A row's text content joins the breed and its count without a space, hence "Avileña2".
  expect(filas.map((f) => f.textContent)).toEqual(['Avileña2', 'Retinta1', 'Sin raza especificada1']);
  fireEvent.click(screen.getByText('Retinta'));
  expect(await screen.findByText('otra página')).toBeTruthy();
});

it('growth analysis: the farm mean, a lot above it, a slowing animal and the lot means', async () => {
  const b = await montar(<AnalisisCrecimientoScreen explotacionId="e1" categoria={vacas()} />, {
    ahora: () => new Date(),
  });
  sembrar(b);
  // Mean of 1.0, 0.5 and 1.5: 1.00; lot "Cebo" 1.0 is on the mean. v2: 0.5 overall, 0.4 recent (20 % drop).
  expect(await screen.findByText('Media de la explotación: 1.00 kg/día')).toBeTruthy();
  // Neither the lot on the mean nor v2's 20 % drop yields a message, so the fallback text is
  // shown.
  expect(screen.getByText('No se ha detectado ninguna desviación destacable por ahora.')).toBeTruthy();
  expect(screen.getByText('Cebo')).toBeTruthy();
  // A string query matches an element's whole text, so the farm mean's longer line does not count
  // as a second match.
  expect(screen.getByText('1.00 kg/día')).toBeTruthy();
});

it('the cost and the feed conversion, shared out from priced deliveries', async () => {
  const b = await montar(<CosteAproximadoScreen explotacionId="e1" categoria={vacas()} />, {
    ahora: () => new Date(),
  });
  sembrar(b);
  // 90 € over 90 kg is 1 € per kg: the 60 kg for "Cebo" become 60 € for v1, and the 30 kg under an
  // empty lot id become the 30 € that cannot be assigned.
  void setDoc(doc(b.fs.alimentacionesExplotacion('e1'), 'd1'), {
    fecha: Timestamp.now(),
    precioTotal: 90,
    items: [],
    eventosCreados: [],
    lotesAsignados: [
      { loteId: 'l1', loteNombre: 'Cebo', kgAsignados: 60 },
      { loteId: '', loteNombre: 'Nadie', kgAsignados: 30 },
    ],
  });
  expect(await screen.findByText('v1')).toBeTruthy();
  expect(screen.getByText('Alimentación: 60.00 € · Sanitario: 0.00 €')).toBeTruthy();
  expect(
    screen.getByText('30.00 € repartidos a lotes sin animales activos, sin poder asignar.'),
  ).toBeTruthy();
  // The cost screen is unmounted first so that the queries below see only the conversion screen,
  // which relies on the herd and the delivery seeded above.
  cleanup();
  render(
    <AppLocalizationsProvider idioma="es">
      <DialogosProvider>
        <MemoryRouter>
          <ConversionAlimenticiaScreen explotacionId="e1" categoria={vacas()} />
        </MemoryRouter>
      </DialogosProvider>
    </AppLocalizationsProvider>,
  );
  // Lot "Cebo" got 60 kg; its member v1 gained 10 kg.
  expect(await screen.findByText('6.00')).toBeTruthy();
  // The ratio above is 60 kg of feed / 10 kg gained = 6.00, and this line shows the figures behind
  // it.
  expect(screen.getByText('1 animales · 60 kg pienso · 10 kg ganados')).toBeTruthy();
});
