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
      // A probe (BENCH_V8_FLAGS=--trace-gc, say), never a figure: what the JS engine is told changes them.
      ...(process.env.BENCH_V8_FLAGS ? [`--js-flags=${process.env.BENCH_V8_FLAGS}`] : []),
    ],
  });
}
