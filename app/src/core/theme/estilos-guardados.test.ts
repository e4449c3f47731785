/*
 * Plays several starts of the page inside one test, with the engine's real cache, to show that
 * styles stored by one start need no insertion in the next. A start writes the stored rules into
 * the head and then makes its cache; styles are drawn through that cache, saved, and the head is
 * emptied as if the page were left. Saving has to come before emptying, since the rules are read
 * from the live sheets of the cache's elements. A draw that inserts nothing is the sign that a
 * style was kept.
 */
import createCache from '@emotion/cache';
import { serializeStyles } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cacheEstilos,
  crearCacheEstilos,
  guardarEstilos,
  LIMITE_ESTILOS,
  ponerEstilosGuardados,
} from './estilos-guardados';

/**
 * Has to match the key the module stores under, which it does not export: the tests below plant
 * and inspect entries directly.
 */
const CLAVE = 'terravia.estilos.v1';
const NAVEGADOR = 'Navegador/1';

/** A start of the page: its engine cache, made after the kept rules were written, as at a real start. */
function arrancar(navegador = NAVEGADOR) {
  // Each call also forgets the element of the start before, so a start with nothing usable in the
  // store gets an empty cache.
  ponerEstilosGuardados(localStorage, document, navegador);
  return crearCacheEstilos();
}

/** Draws a style as a component does; says whether the engine had to insert a rule for it. */
function dibujar(cache: ReturnType<typeof createCache>, estilos: string): boolean {
  // The name comes from a hash of the style's text, so the same text drawn in a later start asks
  // for the same name.
  const serializado = serializeStyles([estilos], cache.registered);
  // Summed over all the cache's elements, as the engine may open a new one for a rule. A kept
  // element is counted before and after alike, so it does not affect the answer.
  const antes = cache.sheet.tags.reduce((n, t) => n + (t.sheet?.cssRules.length ?? 0), 0);
  // Inserts nothing for a name already present in `cache.inserted`, which is how a kept style
  // leaves the count unchanged.
  insertStyles(cache, serializado, false);
  const despues = cache.sheet.tags.reduce((n, t) => n + (t.sheet?.cssRules.length ?? 0), 0);
  return despues > antes;
}

/** Whether a class of the engine is styled in the page with the given declaration. */
function estilizada(declaracion: string): boolean {
  // Matches the text as the browser writes it back, with a space after the colon. A media rule's
  // text includes the declarations inside it.
  return Array.from(document.styleSheets).some((h) =>
    Array.from(h.cssRules).some((r) => r.cssText.includes(declaracion)),
  );
}

// The store and the head are shared by the tests; rules left in either would make a later test's
// first draw look kept.
afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('kept styles', () => {
  it('are taken as drawn by the next start, which neither inserts them again nor loses them', () => {
    const primera = arrancar();
    expect(dibujar(primera, 'color: red;')).toBe(true);
    expect(dibujar(primera, '@media (min-width: 600px) { padding: 8px; }')).toBe(true);
    guardarEstilos(primera, localStorage, NAVEGADOR);
    document.head.innerHTML = '';

    const segunda = arrancar();
    expect(estilizada('color: red')).toBe(true);
    expect(estilizada('padding: 8px')).toBe(true);
    expect(dibujar(segunda, 'color: red;')).toBe(false);
    expect(dibujar(segunda, '@media (min-width: 600px) { padding: 8px; }')).toBe(false);
    // A style the last start never drew is inserted as ever, and kept with the others by this start.
    expect(dibujar(segunda, 'margin: 4px;')).toBe(true);
    // The kept element is the first of this cache's elements, so this save carries red and the
    // media rule along with the new margin.
    guardarEstilos(segunda, localStorage, NAVEGADOR);
    document.head.innerHTML = '';

    const tercera = arrancar();
    // Red has now passed through two saves, though only the first start inserted it.
    for (const estilos of ['color: red;', 'margin: 4px;']) expect(dibujar(tercera, estilos)).toBe(false);
  });

  it("are taken by the app's cache, made at its first use after they are written", async () => {
    const primera = arrancar();
    dibujar(primera, 'color: red;');
    guardarEstilos(primera, localStorage, NAVEGADOR);
    document.head.innerHTML = '';
    // The engine's module, and its default cache, evaluated before the kept rules are in the page.
    await import('@emotion/react');
    ponerEstilosGuardados(localStorage, document, NAVEGADOR);
    // The module makes this cache once and holds it, so its first use must come after the write
    // above. An earlier call in these tests would fix a cache without the kept rules.
    expect(dibujar(cacheEstilos(), 'color: red;')).toBe(false);
    expect(cacheEstilos()).toBe(cacheEstilos());
  });

  it('stay where they were written, with the rules drawn after them in the page', () => {
    const primera = arrancar();
    dibujar(primera, 'color: red;');
    guardarEstilos(primera, localStorage, NAVEGADOR);
    document.head.innerHTML = '';
    ponerEstilosGuardados(localStorage, document, NAVEGADOR);
    // The head was just emptied, so its one child is the kept element.
    const [escrito] = Array.from(document.head.children);
    // Written to the head after them before the cache is made, as the loader's links are.
    const enlace = document.head.appendChild(document.createElement('link'));
    const cache = crearCacheEstilos();
    // Making the cache has not moved the element to the end of the head.
    expect(escrito.nextElementSibling).toBe(enlace);
    expect(dibujar(cache, 'margin: 4px;')).toBe(true);
    // The engine puts a new element right after its last one, so the margin rule lands between the
    // kept element and the link.
    expect(escrito.nextElementSibling).toBe(cache.sheet.tags[1]);
    expect(cache.sheet.tags[0]).toBe(escrito);
  });

  it.each([
    ['another browser wrote them', () => guardarConOtroNavegador()],
    ['they are not JSON', () => localStorage.setItem(CLAVE, '{no')],
    ['their shape is wrong', () => localStorage.setItem(CLAVE, JSON.stringify({ nombres: 'a', css: 1 }))],
    [
      'a name would add others to the attribute',
      () =>
        localStorage.setItem(
          CLAVE,
          JSON.stringify({ navegador: NAVEGADOR, nombres: ['abc otro'], css: '.css-abc{color:red}' }),
        ),
    ],
  ])('are not written into the page when %s', (_caso, preparar) => {
    // Must run before the start, which reads the store once.
    preparar();
    const cache = arrancar();
    // A new cache adds no element until its first insertion, so one found here could only hold the
    // refused rules.
    expect(document.querySelectorAll('style')).toHaveLength(0);
    expect(dibujar(cache, 'color: red;')).toBe(true);
  });

  it('let the start go on where the browser refuses the store at its very access', () => {
    // Throws from the getter itself, so the store is passed as undefined below to make the
    // functions reach for it inside their own try.
    const acceso = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('El almacén no está disponible', 'SecurityError');
    });
    // Keeps the warning of the failed save out of the test's output.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(() => ponerEstilosGuardados(undefined, document, NAVEGADOR)).not.toThrow();
      expect(() => guardarEstilos(createCache({ key: 'css' }), undefined, NAVEGADOR)).not.toThrow();
    } finally {
      // Restored here because the cleanup after each test uses localStorage itself.
      acceso.mockRestore();
      aviso.mockRestore();
    }
  });

  it('are started afresh past their limit', () => {
    const cache = arrancar();
    dibujar(cache, 'color: red;');
    guardarEstilos(cache, localStorage, NAVEGADOR);
    expect(localStorage.getItem(CLAVE)).not.toBeNull();
    // The string alone fills the limit, and the text around it takes the rules past it.
    dibujar(cache, `content: "${'x'.repeat(LIMITE_ESTILOS)}";`);
    guardarEstilos(cache, localStorage, NAVEGADOR);
    // The entry saved a moment ago is removed too, rather than left as it was.
    expect(localStorage.getItem(CLAVE)).toBeNull();
  });
});

/**
 * Leaves a well-formed entry whose browser differs from the one that starts next. The head is
 * emptied so that the count of style elements begins at zero.
 */
function guardarConOtroNavegador(): void {
  const cache = arrancar();
  dibujar(cache, 'color: red;');
  guardarEstilos(cache, localStorage, 'Otro/2');
  document.head.innerHTML = '';
}
