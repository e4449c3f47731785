import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

/** Options for a walk that records: Chromium's own fake microphone (a steady tone), granted without a prompt. */
export function microfonoFalso(
  ...masArgumentos: string[]
): Pick<PlaywrightTestOptions, 'permissions'> & Pick<PlaywrightWorkerOptions, 'launchOptions'> {
  const chromium = process.env.CHROMIUM_PATH;
  return {
    permissions: ['microphone'],
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...masArgumentos,
      ],
    },
  };
}
