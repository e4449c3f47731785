/*
 * Checks the category homes against documents written through setDoc, reading the page by its
 * regions, buttons and status message. The cases cover the order and columns of animals, the empty
 * list, and the crops home, which supplies its own initial categories. The first two pass an empty
 * initial list, so seeding adds nothing to what they expect.
 */
import { screen, within } from '@testing-library/react';
import { doc } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { setDoc } from '../../../core/services/firestore/escritura';
import { baseDePantalla, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { CategoriasHomeScreen } from './categorias-home-screen';
import { CultivosHomeScreen } from './cultivos-home-screen';

const { db } = baseDePantalla({ restaurarMocks: false });
/** No initial categories, so the list holds only what a case writes. */
const ninguna = () => [];

/** Written on the device: the live list sees it at once. */
function categoria(
  id: string,
  nombre: string,
  prefijo: string,
  tipo = 'animal',
  grupo: string | null = null,
) {
  // Not awaited: the cases wait for the text on the page instead.
  void setDoc(doc(db(), `explotaciones/e1/categorias/${id}`), { nombre, prefijo, tipo, grupo, campos: [] });
}

/**
 * The visible entries of a column, in page order. Menu buttons have a label but no text, so the
 * filter drops them.
 */
const filas = (columna: string) =>
  within(screen.getByRole('region', { name: columna }))
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('the category homes', () => {
  it('sorts by code units and puts each entry in the column of its first category', async () => {
    categoria('a', 'abejas', 'ABJ');
    categoria('z', 'Zorros', 'ZOR');
    categoria('v', 'Vacas', 'VAC', 'animal', 'Rumiantes');
    categoria('y', 'Yaks', 'YAK', 'animal', 'Rumiantes');
    categoria('g', 'Gallinas', 'GAL');
    categoria('o', 'Olivar', 'OLI', 'cultivo');
    montarPantalla(<CategoriasHomeScreen explotacionId="e1" tipo="animal" iniciales={ninguna} />);
    await screen.findByText('Zorros');
    // By code units 'Z' (90) comes before 'a' (97), so Zorros precedes abejas although the
    // alphabet says otherwise.
    expect(filas('Otros')).toEqual(['Zorros', 'abejas']);
    // Vacas and Yaks share a group and appear as one entry.
    expect(filas('Especies ganaderas')).toEqual(['Rumiantes']);
    expect(filas('Especies aviares')).toEqual(['Gallinas']);
    expect(screen.queryByText('Olivar')).toBeNull();
    // A single category has its menu; a group has none.
    expect(screen.getByRole('button', { name: 'Gallinas: Editar / Eliminar' }).tagName).toBe('BUTTON');
    expect(screen.queryByRole('button', { name: /^Rumiantes:/ })).toBeNull();
  });

  it('says so when there is nothing to list, instead of loading for ever', async () => {
    // With nothing to seed the state starts as 'hecha', so an empty list goes straight to the
    // message.
    montarPantalla(<CategoriasHomeScreen explotacionId="e1" tipo="vivero" iniciales={ninguna} />);
    expect((await screen.findByRole('status')).textContent).toContain('Todavía no hay ninguna categoría');
    expect(screen.getByRole('button', { name: /Nuevo campo de vivero/ }).tagName).toBe('BUTTON');
  });

  it('seeds the crops home and shows its three shortcut cards above the list', async () => {
    montarPantalla(<CultivosHomeScreen explotacionId="e1" />);
    expect(await screen.findByText('Olivar')).toBeTruthy();
    // getByText throws unless exactly one element matches, so this line already proves each card.
    const tarjetas = ['Viveros', 'Lotes', 'Stock y ventas'].map((t) => screen.getByText(t));
    expect(tarjetas).toHaveLength(3);
    expect(screen.queryByRole('region', { name: 'Otros' })).toBeNull();
  });
});
