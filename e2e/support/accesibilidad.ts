import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Colour pairs the application's own fixed design imposes, kept as they are although their contrast is below
 * the usual ratio (the README's accessibility note lists them). Anything else with too little contrast fails.
 */
export const CONTRASTES_FIJOS: readonly {
  readonly texto: string;
  readonly fondo: string;
  readonly donde: string;
}[] = [{ texto: '#ffffff', fondo: '#b5651d', donde: 'offline banner' }];

/** Impacts that fail a walk. */
const GRAVES = new Set(['serious', 'critical']);

interface DatosContraste {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function esContrasteFijo(datos: unknown): boolean {
  const d = (datos ?? {}) as DatosContraste;
  const texto = d.fgColor?.toLowerCase();
  const fondo = d.bgColor?.toLowerCase();
  return CONTRASTES_FIJOS.some((c) => c.texto === texto && c.fondo === fondo);
}

/**
 * Lets transitions (a dialog fading in, a sheet sliding up) end, so colours are read as they settle; endless
 * ones (a progress spinner) never do and are not waited for. Its caller's poll bounds the wait.
 */
async function esperarAnimaciones(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function violacionesGraves(page: Page): Promise<string[]> {
  await esperarAnimaciones(page);
  // A disabled field's helper text is inactive, which the contrast rule of WCAG (1.4.3) exempts.
  // Only violations are read: the other result types would have axe describe every passing node too.
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .exclude('.MuiFormHelperText-root.Mui-disabled')
    .analyze();
  return violations
    .filter((v) => GRAVES.has(v.impact ?? ''))
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter((n) => !n.any.some((c) => esContrasteFijo(c.data)))
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n'),
    );
}

/**
 * Runs axe-core over the page as it stands and fails on any violation rated serious or critical, naming the
 * rule, the elements and what to do. Call it once for every screen (and open dialog) a walk shows:
 *
 *   await comprobarAccesibilidad(page, 'bienvenida');
 */
export async function comprobarAccesibilidad(page: Page, pantalla: string): Promise<void> {
  await test.step(`accesibilidad: ${pantalla}`, async () => {
    // A message that starts fading in or out while the page is read shows colours between two states; what
    // is still wrong once it has settled is a real fault.
    await expect
      .poll(() => violacionesGraves(page), { message: `accessibility of "${pantalla}"` })
      .toEqual([]);
  });
}
