/*
 * Checks the helpers that turn a publication into a contact link and convert prices between
 * number, display text and form input. It also pins the one category whose French label differs
 * between the board and the product form.
 */
import { describe, expect, it } from 'vitest';
import { etiquetaCategoriaProducto } from '../textos-tablon';
import { etiquetaCategoriaAnuncio } from './categoria-anuncio';
import { enlaceContacto, leerPrecio, precioParaEditar, textoPrecio } from './publicacion';
import { AnuncioModel } from './anuncio-model';

describe('contact link', () => {
  it('keeps the phone digits and plus, and encodes the whole Spanish message', () => {
    const mensaje = new AnuncioModel({ titulo: 'Tractor 50 CV', fechaCreacion: new Date() }).mensajeContacto;
    // The origin ends in a slash, which enlaceContacto strips before adding its own, so the path
    // has a single one.
    const url = new URL(enlaceContacto('https://wa.example/', '+34 (600) 12-34-56', mensaje));
    expect(url.origin).toBe('https://wa.example');
    expect(url.pathname).toBe('/+34600123456');
    // Spaces become %20, as encodeURIComponent writes them, not "+".
    expect(url.search).toBe(
      '?text=Hola%2C%20te%20escribo%20por%20tu%20anuncio%20%22Tractor%2050%20CV%22%20en%20terravia',
    );
    expect(url.searchParams.get('text')).toBe('Hola, te escribo por tu anuncio "Tractor 50 CV" en terravia');
  });
});

describe('prices', () => {
  // 1.005 is held as a double slightly below that value, so a plain toFixed(2) would give 1.00;
  // the display must still round up to 1.01.
  it.each([
    [12, '12.00 €', '12'],
    [12.5, '12.50 €', '12.5'],
    [1.005, '1.01 €', '1.005'],
    [undefined, null, ''],
  ])('%j shows as %j and edits as %j', (precio, mostrado, editado) => {
    // textoPrecio takes only a number, so the row without a price checks just the empty form
    // input.
    if (precio !== undefined) expect(textoPrecio(precio)).toBe(mostrado);
    expect(precioParaEditar(precio)).toBe(editado);
  });

  // A point is never a thousands separator, so "1.500" is 1.5. "1e999" is too large for a double,
  // and leerPrecio accepts finite numbers only.
  it.each([
    ['12,5', { valor: 12.5 }],
    ['12.5', { valor: 12.5 }],
    [' 1.500 ', { valor: 1.5 }],
    ['', { valor: null }],
    ['   ', { valor: null }],
    ['12,5,0', { invalido: true }],
    ['doce', { invalido: true }],
    ['1e999', { invalido: true }],
  ])('typed %j reads %j', (texto, leido) => {
    expect(leerPrecio(texto)).toEqual(leido);
  });
});

describe('"servicios" in French', () => {
  it('reads the Spanish label on the board and "Services" in the product form', () => {
    expect(etiquetaCategoriaAnuncio('servicios', 'fr')).toBe('Servicios (esquileo, transporte...)');
    expect(etiquetaCategoriaProducto('servicios', 'fr')).toBe('Services');
    // An unknown category falls back to the label of "otros" in the product form too.
    expect(etiquetaCategoriaProducto('coches', 'pt')).toBe('Outros');
  });
});
