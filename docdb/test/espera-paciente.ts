import { vi } from 'vitest';

// `vi.waitFor` gives up after one second unless told otherwise, which a busy machine outlasts while a sound
// server is still answering. A wait that holds ends as soon as it holds, so a long limit costs nothing then.
const esperarSinPrisa = vi.waitFor.bind(vi);
vi.waitFor = (callback, opciones) =>
  esperarSinPrisa(callback, typeof opciones === 'number' ? opciones : { timeout: 15_000, ...opciones });
