/*
 * Mounts the marketplace screen over a document store and checks, by what is drawn and where the
 * router ends, who may open the product form and what a product offers. Documents are written
 * after mounting, without awaiting, and the tests wait for the live streams to bring them to the
 * screen. The mounted user is `u1`, so that uid in a document decides ownership and role. `montar`
 * leaves its closing function in a shared variable for the hook that runs after each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { montarComunidad } from '../../../shared/widgets/pruebas-comunidad.testutil';
import { MarketplaceScreen } from './marketplace-screen';

/**
 * Holds only the latest mount's closing function; a second mount in one test would overwrite it
 * and leave the first open.
 */
let cerrar: (() => Promise<void>) | undefined;
afterEach(async () => {
  // The tree is unmounted before `cerrar` runs, so no mounted component is still using what it
  // closes.
  cleanup();
  vi.restoreAllMocks();
  await cerrar?.();
  cerrar = undefined;
});

/**
 * A function, so each check queries the current DOM instead of an element kept from an earlier
 * render.
 */
const boton = () => screen.getByRole('button', { name: 'Nuevo producto' });

function montar(explotacionId: string) {
  const m = montarComunidad(<MarketplaceScreen explotacionId={explotacionId} />);
  cerrar = m.cerrar;
  return m;
}

describe('the new-product button', () => {
  it.each([
    ['while the holding loads', undefined],
    ['for a holding without "esNegocio"', { nombre: 'La Dehesa' }],
    ['for a holding that is no business', { nombre: 'La Dehesa', esNegocio: false }],
  ])('is locked %s, and a tap only tells why', async (_caso, holding) => {
    const m = montar('e1');
    // The first row writes no document, so the holding never arrives and the button keeps its
    // initial lock.
    if (holding) void setDoc(doc(m.fs.explotaciones(), 'e1'), holding);
    expect(await screen.findByText('Todavía no hay ningún producto en el Marketplace.')).toBeTruthy();
    expect(boton().getAttribute('data-bloqueado')).toBe('true');
    fireEvent.click(boton());
    expect(
      await screen.findByText('El Marketplace es solo para cuentas de empresa — actívalo en Configuración.'),
    ).toBeTruthy();
    expect(m.router.state.location.pathname).toBe('/pantalla');
  });

  it('is locked with no active holding, which is not read', async () => {
    // The spy goes on the prototype before mounting, so it also sees calls made during the first
    // render.
    const leer = vi.spyOn(FirestoreService.prototype, 'watchExplotacion');
    montar('');
    expect(await screen.findByText('Todavía no hay ningún producto en el Marketplace.')).toBeTruthy();
    expect(boton().getAttribute('data-bloqueado')).toBe('true');
    expect(leer).not.toHaveBeenCalled();
  });

  it('follows the holding live: a business opens the form once the rules are accepted', async () => {
    const m = montar('e1');
    void setDoc(doc(m.fs.explotaciones(), 'e1'), {
      nombre: 'Mieles',
      esNegocio: true,
      propietariosUids: ['u1'],
    });
    // The button starts locked and opens when the stream delivers the holding; an earlier click
    // would only show the business notice.
    await waitFor(() => expect(boton().getAttribute('data-bloqueado')).toBe('false'));
    fireEvent.click(boton());
    await waitFor(() => expect(m.router.state.location.pathname).toBe('/marketplace/nuevo'));
  });

  it('tells an adviser of the business that the role publishes nothing in its name', async () => {
    const m = montar('e1');
    void setDoc(doc(m.fs.explotaciones(), 'e1'), {
      nombre: 'Mieles',
      esNegocio: true,
      propietariosUids: ['duena'],
      colaboradoresUids: ['u1'],
      colaboradores: { u1: 'asesor' },
    });
    // The lock follows `esNegocio` alone, so an adviser gets an unlocked button and the role is
    // checked on the tap.
    await waitFor(() => expect(boton().getAttribute('data-bloqueado')).toBe('false'));
    fireEvent.click(boton());
    expect(
      await screen.findByText('Tu rol en esta explotación no permite publicar en su nombre.'),
    ).toBeTruthy();
    expect(m.router.state.location.pathname).toBe('/pantalla');
  });
});

describe('products', () => {
  it('one’s own offers only contact and delete; another’s contact, report and block', async () => {
    const m = montar('e1');
    // Month 11 is December, since Date counts months from zero.
    const T = Timestamp.fromDate(new Date(2026, 11, 1));
    void setDoc(doc(m.fs.marketplaceProductos(), 'p1'), {
      nombre: 'Miel',
      nombreNegocio: '',
      negocioUid: 'u1',
      telefonoContacto: '600',
      fechaCreacion: T,
    });
    // No phone means no contact entry. The missing business name reads as empty, so both cards
    // give the same line and their order does not matter.
    void setDoc(doc(m.fs.marketplaceProductos(), 'p2'), {
      nombre: 'Polen',
      negocioUid: 'u2',
      fechaCreacion: T,
    });
    // An empty business name still opens the small line with its separator.
    const lineas = await screen.findAllByText(/01\/12\/2026$/);
    expect(lineas.map((l) => l.textContent)).toEqual([' · 01/12/2026', ' · 01/12/2026']);
    for (const [nombre, entradas] of [
      ['Miel', ['Contactar por WhatsApp', 'Eliminar']],
      ['Polen', ['Denunciar anuncio', 'Bloquear usuario']],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: `Opciones: ${nombre}` }));
      const items = await screen.findAllByRole('menuitem');
      expect(items.map((i) => i.textContent)).toEqual(entradas);
      // The menu must be gone before the next pass, or its items could be taken for those of the
      // next product.
      fireEvent.keyDown(items[0], { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    }
  });

  it('opens a product in a sheet whose line leaves out an empty business name, with no share', async () => {
    const m = montar('e1');
    void setDoc(doc(m.fs.marketplaceProductos(), 'p1'), {
      nombre: 'Miel',
      nombreNegocio: ' ',
      descripcion: 'De romero',
      precio: 8,
      negocioUid: 'u2',
      telefonoContacto: '600',
      fechaCreacion: Timestamp.fromDate(new Date(2026, 11, 1)),
    });
    fireEvent.click(await screen.findByRole('heading', { name: 'Miel' }));
    const hoja = within(await screen.findByRole('dialog', { name: 'Miel' }));
    // An exact match, so a leftover separator would fail it: the name of one space trims to empty
    // and is dropped before joining.
    expect(hoja.getByText('01/12/2026')).toBeTruthy();
    expect(hoja.getByText('8.00 €')).toBeTruthy();
    expect(hoja.getByText('De romero')).toBeTruthy();
    expect(hoja.getByRole('button', { name: 'Contactar por WhatsApp' })).toBeTruthy();
    expect(hoja.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });
});
