import { getDoc, getDocs, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, Preferences } from '../../platform/preferences';
import { establecerBaseDatos } from '../services/base-datos';
import { baseLocal } from '../services/firestore/pruebas.testutil';
import { FirestoreService } from '../services/firestore-service';
import { AppConfig, CLAVE_ULTIMA_EXPLOTACION } from './app-config';

let preferencias: MemoryPreferences;
let fs: FirestoreService;
let db: Firestore;

beforeEach(() => {
  vi.useFakeTimers();
  preferencias = new MemoryPreferences({ idioma_elegido: 'pt' });
  Preferences.usar(preferencias);
  db = baseLocal();
  establecerBaseDatos(db);
  fs = new FirestoreService(db);
});

afterEach(() => {
  AppConfig.limpiarExplotacionActual();
  establecerBaseDatos(null);
  vi.useRealTimers();
});

/** Lets the background work of a selection run; offline each kind of seeding waits up to 4 s. */
const segundoPlano = () => vi.advanceTimersByTimeAsync(12_100);

describe('AppConfig', () => {
  it('gives "" with no holding active', () => {
    expect(AppConfig.explotacionActualId).toBe('');
  });

  it('notifies synchronously, before any write, and again when the same holding is selected', () => {
    const commit = vi.spyOn(db, 'commit');
    const vistos: string[] = [];
    const escriturasAlNotificar: number[] = [];
    const parar = AppConfig.contexto.subscribe(() => {
      vistos.push(AppConfig.explotacionActualId);
      escriturasAlNotificar.push(commit.mock.calls.length);
    });
    AppConfig.establecerExplotacionActual('E1');
    expect(vistos).toEqual(['E1']);
    expect(escriturasAlNotificar).toEqual([0]);
    AppConfig.establecerExplotacionActual('E1');
    AppConfig.limpiarExplotacionActual();
    expect(vistos).toEqual(['E1', 'E1', '']);
    parar();
  });

  it('remembers the holding, and keeps it after the session is cleared', async () => {
    AppConfig.establecerExplotacionActual('E2');
    await segundoPlano();
    AppConfig.limpiarExplotacionActual();
    expect(await AppConfig.obtenerUltimaExplotacionGuardada()).toBe('E2');
    expect(await preferencias.getString(CLAVE_ULTIMA_EXPLOTACION)).toBe('E2');
  });

  it('has no remembered holding on a new device', async () => {
    expect(await AppConfig.obtenerUltimaExplotacionGuardada()).toBeUndefined();
  });

  it("keeps the user's holdings for that user only", async () => {
    expect(await AppConfig.obtenerExplotacionesRecordadas('u1')).toBeNull();
    await AppConfig.recordarExplotaciones('u1', ['E1', 'E2']);
    expect(await AppConfig.obtenerExplotacionesRecordadas('u1')).toEqual(['E1', 'E2']);
    expect(await AppConfig.obtenerExplotacionesRecordadas('u2')).toBeNull();
    await AppConfig.recordarExplotaciones('u1', []);
    expect(await AppConfig.obtenerExplotacionesRecordadas('u1')).toEqual([]);
  });

  it('seeds every kind in the effective language even offline, and again after the categories were deleted', async () => {
    AppConfig.establecerExplotacionActual('E3');
    await segundoPlano();
    const categorias = await getDocs(fs.categorias('E3'));
    expect(categorias.size).toBe(22);
    expect((await getDoc(fs.categoriaDoc('E3', 'GAL'))).data()).toMatchObject({ nombre: 'Galinhas' });
    expect((await getDoc(fs.categoriaDoc('E3', 'VIV'))).data()).toMatchObject({ nombre: 'Meu viveiro' });

    for (const c of categorias.docs) void fs.deleteCategoria('E3', c.id).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect((await getDocs(fs.categorias('E3'))).size).toBe(0);
    AppConfig.establecerExplotacionActual('E3');
    await segundoPlano();
    expect((await getDocs(fs.categorias('E3'))).size).toBe(22);
  });

  it.each([
    ['while the holding is still the active one', false, true],
    ['once the holding was left (a sign-out)', true, false],
  ])('a seeding that fails %s is logged: %s', async (_, dejar, dicho) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fallar: ((e: unknown) => void) | undefined;
    vi.spyOn(FirestoreService.prototype, 'sembrarCategoriasSiHaceFalta').mockReturnValue(
      new Promise((_, ko) => (fallar = ko)),
    );
    AppConfig.establecerExplotacionActual('E5');
    await vi.waitFor(() => expect(fallar).toBeDefined());
    if (dejar) AppConfig.limpiarExplotacionActual();
    fallar?.(new Error('Missing or insufficient permissions.'));
    await segundoPlano();
    const sembrado = error.mock.calls.filter((c) => String(c[0]).includes('sembrar'));
    expect(sembrado.length > 0).toBe(dicho);
    error.mockRestore();
  });

  it('keeps the selection when the background work fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    preferencias.fallo = new Error('almacén lleno');
    AppConfig.establecerExplotacionActual('E4');
    await segundoPlano();
    expect(AppConfig.explotacionActualId).toBe('E4');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
