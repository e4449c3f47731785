/*
 * Checks the badge's count against a fake server, clock and task queue, so a test decides when
 * each step happens. Every test starts with a fresh `f`, wired in through `TablonNovedades.usar`;
 * the dependencies read `f` when they are called, so a test can swap its user or store afterwards.
 * A refresh then waits at two points: its request stays in `pedidos` until answered, and the write
 * to `nuevos` stays in `pendientes` until `pasos` runs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { etiquetaInsignia, TablonNovedades, type DependenciasNovedades } from './tablon-novedades';

const CLAVE = 'tablon_visto_ms_u1';
const VISTO = Date.UTC(2026, 0, 1);
const AHORA = Date.UTC(2026, 0, 2);

interface Fake {
  prefs: MemoryPreferences;
  uid: string | null;
  pedidos: { desde: Date; responder: (n: number) => void; fallar: (e: Error) => void }[];
  pendientes: (() => void)[];
}

let f: Fake;

/** Runs the deferred steps, as the next task would. */
function pasos() {
  // `splice(0)` empties the queue before the loop, so a step runs once and one deferred meanwhile
  // waits for the next call.
  for (const p of f.pendientes.splice(0)) p();
}

/**
 * A timer fires after the pending promise callbacks, which gives `refrescar` time to get through
 * its awaits and put its request in `pedidos`.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  f = { prefs: new MemoryPreferences({ [CLAVE]: VISTO }), uid: 'u1', pedidos: [], pendientes: [] };
  const d: DependenciasNovedades = {
    uid: () => f.uid,
    preferencias: () => f.prefs,
    contar: (desde) => new Promise((responder, fallar) => f.pedidos.push({ desde, responder, fallar })),
    ahora: () => AHORA,
    diferir: (cb) => f.pendientes.push(cb),
  };
  TablonNovedades.usar(d);
  // The count is static, so without this a test would start from the value the previous one left.
  TablonNovedades.nuevos.valor = 0;
});
afterEach(() => TablonNovedades.usar(null));

/**
 * Answers request 0, so it only serves for a test's first refresh; later ones answer `pedidos[1]`
 * themselves.
 */
async function refrescarCon(n: number) {
  const r = TablonNovedades.refrescar();
  await esperar();
  f.pedidos[0].responder(n);
  await r;
}

describe('the board badge', () => {
  it.each([
    [7, 7, '7'],
    [150, 150, '99+'],
    [100, 100, '99+'],
    [99, 99, '99'],
    [0, 0, null],
  ])('a server count of %i shows %i, labelled %j', async (n, valor, etiqueta) => {
    await refrescarCon(n);
    expect(f.pedidos[0].desde.getTime()).toBe(VISTO);
    expect(TablonNovedades.nuevos.valor).toBe(0); // not before the next step
    pasos();
    expect(TablonNovedades.nuevos.valor).toBe(valor);
    expect(etiquetaInsignia(TablonNovedades.nuevos.valor)).toBe(etiqueta);
  });

  it('on the first run for an account stores now and shows nothing, asking the server nothing', async () => {
    f.prefs = new MemoryPreferences();
    // Starting from 3 proves that the 0 is really written and not just left over.
    TablonNovedades.nuevos.valor = 3;
    await TablonNovedades.refrescar();
    pasos();
    expect(f.pedidos).toHaveLength(0);
    expect(await f.prefs.getInt(CLAVE)).toBe(AHORA);
    expect(TablonNovedades.nuevos.valor).toBe(0);
  });

  it('signed out counts 0 and stores nothing', async () => {
    f.uid = null;
    TablonNovedades.nuevos.valor = 4;
    await TablonNovedades.refrescar();
    await TablonNovedades.marcarVisto();
    pasos();
    expect(TablonNovedades.nuevos.valor).toBe(0);
    expect(f.pedidos).toHaveLength(0);
    expect(await f.prefs.getInt(CLAVE)).toBe(VISTO);
  });

  it('offline keeps its value and shows no error', async () => {
    await refrescarCon(5);
    pasos();
    const r = TablonNovedades.refrescar();
    await esperar();
    f.pedidos[1].fallar(new Error('unavailable: sin conexión'));
    await expect(r).resolves.toBeUndefined();
    pasos();
    expect(TablonNovedades.nuevos.valor).toBe(5);
  });

  it('marking as seen clears the count and stores the moment', async () => {
    await refrescarCon(5);
    pasos();
    await TablonNovedades.marcarVisto();
    pasos();
    expect(TablonNovedades.nuevos.valor).toBe(0);
    expect(await f.prefs.getInt(CLAVE)).toBe(AHORA);
  });

  // The refresh keeps the mark it began with and `marcarVisto` raises it, so when `pasos` runs the
  // 9 its mark no longer matches and `_poner` drops it.
  it('drops a count that answers a refresh begun before the latest mark as seen', async () => {
    const r = TablonNovedades.refrescar();
    await esperar();
    await TablonNovedades.marcarVisto();
    f.pedidos[0].responder(9);
    await r;
    pasos();
    expect(TablonNovedades.nuevos.valor).toBe(0);
    // A refresh begun after the mark counts again, from the new visit.
    const otra = TablonNovedades.refrescar();
    await esperar();
    f.pedidos[1].responder(1);
    await otra;
    pasos();
    expect(f.pedidos[1].desde.getTime()).toBe(AHORA);
    expect(TablonNovedades.nuevos.valor).toBe(1);
  });

  it('a damaged store leaves the count as it was', async () => {
    await refrescarCon(2);
    pasos();
    // From here the refresh stops before it reaches the server, hence still one request, while
    // `marcarVisto` queues its 0 before it touches the store, hence the final 0.
    f.prefs.fallo = new Error('storage full');
    await TablonNovedades.refrescar();
    await TablonNovedades.marcarVisto();
    pasos();
    expect(f.pedidos).toHaveLength(1);
    expect(TablonNovedades.nuevos.valor).toBe(0);
  });
});
