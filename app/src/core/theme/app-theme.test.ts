/*
 * Pins the colours, corner radii and scrollbar measures that the theme module hands out. The
 * expected values are written out as CSS strings and numbers, not taken from the module's
 * constants, so changing a constant there fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, _barraDeDialogo, _barraVisible, argb } from './app-theme';

describe('argb', () => {
  // The first byte is alpha: 0x33 is 51, and 51 / 255 gives 0.2. Full alpha switches to the
  // shorter `rgb()` form.
  it.each([
    [0xff3b2515, 'rgb(59, 37, 21)'],
    [0xfff6f1e7, 'rgb(246, 241, 231)'],
    [0x336b3e1f, 'rgba(107, 62, 31, 0.2)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s -> %s', (v, css) => expect(argb(v)).toBe(css));
});

describe('AppTheme.light', () => {
  const t = AppTheme.light;
  it('carries the palette overrides', () => {
    expect(t.palette.primary.main).toBe('rgb(59, 37, 21)');
    expect(t.palette.secondary.main).toBe('rgb(201, 162, 39)');
    expect(t.palette.background.default).toBe('rgb(246, 241, 231)');
    expect(t.palette.background.paper).toBe('rgb(255, 253, 249)');
    expect(t.palette.error.main).toBe('rgb(179, 38, 30)');
  });
  it('rounds cards at 20 and buttons at 14', () => {
    const card = t.components?.MuiCard?.styleOverrides?.root as Record<string, unknown>;
    const boton = t.components?.MuiButton?.styleOverrides?.root as Record<string, unknown>;
    expect(card.borderRadius).toBe(20);
    expect(boton.borderRadius).toBe(14);
  });
  // `not.toBe` compares identity: the two themes have equal contents but are separate objects.
  it('is a new object on every read', () => {
    expect(AppTheme.light).not.toBe(AppTheme.light);
  });
});

describe('scrollbar themes', () => {
  it('page bar is thick and always visible, dialog bar thin and transient', () => {
    expect([_barraVisible.grosor, _barraVisible.radio, _barraVisible.largoMinimo]).toEqual([14, 8, 60]);
    expect(_barraVisible.siempreVisible).toBe(true);
    expect([_barraDeDialogo.grosor, _barraDeDialogo.radio, _barraDeDialogo.largoMinimo]).toEqual([6, 4, 40]);
    expect(_barraDeDialogo.siempreVisible).toBe(false);
    expect(_barraDeDialogo.pista).toBeNull();
  });
});
