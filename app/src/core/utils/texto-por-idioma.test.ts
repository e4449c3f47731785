/*
 * Checks that the language helpers match a code exactly and otherwise fall back to Spanish, first
 * with plain codes through `_t` and `_tp`, then with the French and Portuguese text objects.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { AppLocalizationsPt } from '../../l10n/app-localizations-pt';
import { _t, _tp } from './texto-por-idioma';

describe('_t and _tp', () => {
  // The empty code and "en-GB" pin the exact comparison: a regional variant of English still gets
  // the Spanish text.
  it.each([
    ['en', 'Cancel'],
    ['pt', 'Cancelar (pt)'],
    ['es', 'Cancelar'],
    ['fr', 'Cancelar'],
    ['de', 'Cancelar'],
    ['', 'Cancelar'],
    ['en-GB', 'Cancelar'],
  ])('code %j gives %j', (codigo, esperado) => {
    expect(_t(codigo, 'Cancelar', 'Cancel', 'Cancelar (pt)')).toBe(esperado);
    expect(_tp({ localeName: codigo }, 'Cancelar', 'Cancel', 'Cancelar (pt)')).toBe(esperado);
  });

  it('reads the language of the texts object a screen holds', () => {
    expect(_tp(AppLocalizationsFr, 'Confirma tu correo', 'Confirm your email', 'Confirma o teu e-mail')).toBe(
      'Confirma tu correo',
    );
    expect(_tp(AppLocalizationsPt, 'Confirma tu correo', 'Confirm your email', 'Confirma o teu e-mail')).toBe(
      'Confirma o teu e-mail',
    );
  });
});
