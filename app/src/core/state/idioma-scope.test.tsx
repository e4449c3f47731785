import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../services/locale-provider';
import { MemoryPreferences } from '../../platform/preferences';
import {
  AppLocalizations,
  appLocalizationsPara,
  lookupAppLocalizations,
  useAppLocalizations,
  useIdioma,
} from '../../l10n/app-localizations';
import { AppLocalizationsEs } from '../../l10n/app-localizations-es';
import { AppLocalizationsProvider, IdiomaScope, useTf } from './idioma-scope';

// A language object that lacks an entry does not type-check.
// @ts-expect-error menuFloraciones and the other entries are missing
const incompleto = { localeName: 'es', canalFloracionesDescripcion: 'x' } satisfies AppLocalizations;
void incompleto;

afterEach(() => {
  cleanup();
  LocaleProvider.idiomaActual = '';
});

describe('the language objects', () => {
  it.each([
    ['es', 'Floración de Romero', 'Mañana empieza (o sigue) la floración de Romero.', 'Floraciones'],
    ['en', 'Romero bloom', 'The Romero bloom starts (or continues) tomorrow.', 'Blooms'],
    ['pt', 'Floração de Romero', 'A floração de Romero começa (ou continua) amanhã.', 'Florações'],
    ['fr', 'Floraison de Romero', 'La floraison de Romero commence (ou continue) demain.', 'Floraisons'],
  ])('%s carries the shared bloom entries', (codigo, titulo, diaAntes, menu) => {
    const l = lookupAppLocalizations(codigo);
    expect(l.localeName).toBe(codigo);
    expect([
      l.notificacionFloracionTitulo('Romero'),
      l.notificacionFloracionDiaAntes('Romero'),
      l.menuFloraciones,
    ]).toEqual([titulo, diaAntes, menu]);
  });

  it('falls back to English for a language the interface does not speak', () => {
    expect(appLocalizationsPara('de').localeName).toBe('en');
    expect(() => lookupAppLocalizations('de')).toThrow(RangeError);
    expect(AppLocalizations.delegate.isSupported('de')).toBe(false);
    expect(AppLocalizations.delegate.load('es')).toBe(AppLocalizationsEs);
  });
});

function Muestra() {
  const l = useAppLocalizations();
  const tf = useTf();
  return (
    <p>
      {l.localeName}|{useIdioma()}|{l.menuFloraciones}|{tf('Inventario')}
    </p>
  );
}

describe('IdiomaScope', () => {
  it('re-renders everything below in the new language when the language changes', async () => {
    const lp = new LocaleProvider({
      preferencias: new MemoryPreferences(),
      idiomaDispositivo: () => 'fr-FR',
    });
    await lp.cargar();
    render(
      <IdiomaScope localeProvider={lp}>
        <Muestra />
      </IdiomaScope>,
    );
    expect(screen.getByText('fr|fr|Floraisons|Inventaire')).toBeTruthy();
    await act(() => lp.establecer('pt'));
    expect(screen.getByText('pt|pt|Florações|Inventário')).toBeTruthy();
  });

  it('shows English texts, and Spanish fixed texts, for a stored language it does not speak', async () => {
    const lp = new LocaleProvider({
      preferencias: new MemoryPreferences({ idioma_elegido: 'de' }),
      idiomaDispositivo: () => 'es-ES',
    });
    await lp.cargar();
    render(
      <IdiomaScope localeProvider={lp}>
        <Muestra />
      </IdiomaScope>,
    );
    expect(screen.getByText('en|de|Blooms|Inventario')).toBeTruthy();
  });

  it('gives components without a scope the fallback language', () => {
    render(<Muestra />);
    expect(screen.getByText('en|en|Blooms|Inventory')).toBeTruthy();
  });

  it('serves one fixed language through AppLocalizationsProvider', () => {
    render(
      <AppLocalizationsProvider idioma="es">
        <Muestra />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('es|es|Floraciones|Inventario')).toBeTruthy();
  });
});
