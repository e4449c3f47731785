/*
 * Checks how a field made by `miembroDe` reads stored names and writes them back, through a
 * one-field model over a two-member enumeration.
 */
import { describe, expect, it } from 'vitest';
import { claseModelo, leerCampos, type Especificacion } from './campos-modelo';
import { miembroDe } from './campos-comunes';
import { enumeracionEtiquetada } from './enumeracion-etiquetada';

const Estado = enumeracionEtiquetada({ abierta: 'Abierta', cerrada: 'Cerrada' }, 'abierta');
const camposCaja = { estado: miembroDe(Estado) } satisfies Especificacion;
class Caja extends claseModelo(camposCaja) {}

describe('miembroDe', () => {
  // 'Cerrada' is the label, not the member name 'cerrada', so it falls back to the default like an
  // absent value.
  it.each([
    ['a member', { estado: 'cerrada' }, 'cerrada'],
    ['no member', { estado: 'Cerrada' }, 'abierta'],
    ['none', {}, 'abierta'],
    ['null', { estado: null }, 'abierta'],
  ])('reads %s by the enumeration', (_caso, m, esperado) => {
    expect(new Caja(leerCampos(camposCaja, m)).estado).toBe(esperado);
  });

  it("holds the enumeration's default when the constructor leaves it out, and writes the member's name", () => {
    // The default is written out like a given value, not omitted.
    expect(new Caja().toMap()).toEqual({ estado: 'abierta' });
    expect(new Caja({ estado: 'cerrada' }).toMap()).toEqual({ estado: 'cerrada' });
  });
});
