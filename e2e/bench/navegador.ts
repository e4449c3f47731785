import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The machine's Chromium, headless, with nothing of its own running in the background to blur a figure. */
export function lanzarChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
  return chromium.launch({
    executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // The driver keeps the inspector on in every page, which has the engine take a detailed stack at each
      // error made and each request: with source positions made lazily, each stack has it parse again every
      // function on it (at a reopen, the DOM renderer's module and its whole file, 130–170 ms at 4×), which
      // a phone, with nothing attached, never does. Made as the code compiles, they cost a little at each
      // compile instead, which the phone does not pay either: the figures err on the slow side.
      // BENCH_V8_FLAGS (--trace-gc, say) is a probe, never a figure: what else the engine is told moves them.
      `--js-flags=${['--no-enable-lazy-source-positions', process.env.BENCH_V8_FLAGS ?? ''].join(' ').trim()}`,
    ],
  });
}
