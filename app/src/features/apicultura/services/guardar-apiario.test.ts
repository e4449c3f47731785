/*
 * Drives `guardarApiario` and `subirFotos` with in-memory dependencies, so no network or database
 * is touched. Each test builds a form from shared defaults, runs the save and inspects what the
 * fakes recorded: the order of upload and code calls, the folder and prefix of each upload, and
 * the map of each write. The upload wait is tested under fake timers instead of letting a minute
 * pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiarioModel } from '../models/apiario-model';
import { FloracionEntry } from '../models/floracion-entry';
import {
  ESPERA_SUBIDA_MS,
  guardarApiario,
  subirFotos,
  type DependenciasApiario,
  type FormularioApiario,
} from './guardar-apiario';

/**
 * Builds fresh recorders for each call, so tests share no state. `orden` receives uploads and code
 * requests only; writes go to `escritos` and leave no mark in that order.
 */
function dependencias(conectado = true) {
  const orden: string[] = [];
  const escritos: { tipo: 'alta' | 'cambio'; id?: string; mapa: Record<string, unknown> }[] = [];
  const subidas: { carpeta: string; prefijo: string; n: number }[] = [];
  const deps: DependenciasApiario = {
    conectado: () => conectado,
    // A fixed clock makes the temporary prefix predictable: `temp_1234`.
    ahora: () => 1234,
    ids: {
      nextCode: () => {
        orden.push('codigo');
        return Promise.resolve('API-0007');
      },
    },
    storage: {
      subirImagenes: (carpeta, prefijo, _e, imagenes) => {
        orden.push('subida');
        subidas.push({ carpeta, prefijo, n: imagenes.length });
        return Promise.resolve(imagenes.map((_, i) => `https://f/${prefijo}_${i}`));
      },
    },
    fs: {
      addApiario: (_e, a) => {
        escritos.push({ tipo: 'alta', mapa: (a as ApiarioModel).toMap() });
        // The save awaits this value and then reads `ref.id` from it, so the fake has to be a
        // promise and carry `ref` at once.
        return Object.assign(Promise.resolve({ id: 'nuevo' } as never), { ref: { id: 'nuevo' } as never });
      },
      updateApiario: (_e, id, a) => {
        escritos.push({ tipo: 'cambio', id, mapa: (a as ApiarioModel).toMap() });
        return Promise.resolve();
      },
    },
  };
  return { deps, orden, escritos, subidas };
}

const foto = { name: 'a.jpg', arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer) };
/**
 * The defaults hold untrimmed and blank text on purpose: "  Sierra " must be stored as "Sierra"
 * and the address " " as null. `cambios` is spread last, so it wins over them.
 */
const formulario = (cambios: Partial<FormularioApiario> = {}): FormularioApiario => ({
  explotacionId: 'E',
  anterior: null,
  nombre: '  Sierra ',
  direccion: ' ',
  tipoApiario: null,
  exposicionSolar: 'Sombra',
  fuentesNectar: '',
  notas: ' Junto al río ',
  latitud: 41.5,
  longitud: null,
  parcelaId: null,
  floraciones: [new FloracionEntry({ planta: 'Romero', epoca: '' })],
  fotos: [],
  ...cambios,
});

describe('saving the apiary form', () => {
  it('refuses photos without a connection and writes nothing', async () => {
    const { deps, escritos, subidas } = dependencias(false);
    expect(await guardarApiario(deps, formulario({ fotos: [foto] }))).toEqual({ tipo: 'sinCobertura' });
    expect([escritos.length, subidas.length]).toEqual([0, 0]);
  });

  it('a new apiary uploads its photos under "temp_" and the time, then takes its code and writes 13 keys', async () => {
    const { deps, orden, escritos, subidas } = dependencias();
    const r = await guardarApiario(deps, formulario({ fotos: [foto] }));
    expect(r).toEqual({ tipo: 'guardado', apiarioId: 'nuevo', codigo: 'API-0007' });
    // A new apiary has no code while its photos upload, which is why their names use the time.
    // Taking the code second also means a failed upload uses up no code.
    expect(orden).toEqual(['subida', 'codigo']);
    expect(subidas).toEqual([{ carpeta: 'apicultura_apiarios', prefijo: 'temp_1234', n: 1 }]);
    const mapa = escritos[0]?.mapa ?? {};
    // `toMatchObject` below ignores extra keys, so this count is what catches a key added to or
    // dropped from the map.
    expect(Object.keys(mapa)).toHaveLength(13);
    expect(mapa).toMatchObject({
      codigo: 'API-0007',
      nombre: 'Sierra',
      direccion: null,
      exposicionSolar: 'Sombra',
      notas: 'Junto al río',
      latitud: 41.5,
      longitud: null,
      fotoUrls: ['https://f/temp_1234_0'],
      floraciones: [{ planta: 'Romero', epoca: '', notas: null }],
    });
  });

  it('an edit keeps its code and stored photos, appends the new ones and clears a blanked address', async () => {
    const { deps, orden, escritos } = dependencias();
    const anterior = new ApiarioModel({
      id: 'A1',
      codigo: 'API-0002',
      nombre: 'Viejo',
      direccion: 'Camino',
      fotoUrls: ['https://f/vieja'],
    });
    await guardarApiario(deps, formulario({ anterior, fotos: [foto] }));
    // The existing code names the photos and is kept, so `nextCode` must not appear here.
    expect(orden).toEqual(['subida']);
    // The default form's blank address replaces "Camino" with null, and the new URL goes after the
    // stored one.
    expect(escritos[0]).toMatchObject({
      tipo: 'cambio',
      id: 'A1',
      mapa: { codigo: 'API-0002', direccion: null, fotoUrls: ['https://f/vieja', 'https://f/API-0002_0'] },
    });
  });
});

describe('uploading the picked photos', () => {
  it('hands the bytes of each photo over, and refuses an upload that outlasts its wait', async () => {
    const recibidas: number[][] = [];
    const storage = {
      // Answers with one URL however many photos arrive, which shows that `subirFotos` returns the
      // storage result untouched. The bytes are copied to plain arrays for comparison.
      subirImagenes: (_c: string, p: string, _e: string, imagenes: Uint8Array[]) => {
        recibidas.push(...imagenes.map((i) => [...i]));
        return Promise.resolve([`https://f/${p}`]);
      },
    };
    expect(await subirFotos(storage, 'c', 'COL-1', 'E', [foto, foto])).toEqual(['https://f/COL-1']);
    expect(recibidas).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // Fake timers go in before the upload starts, since a timeout already set on the real clock
    // would not move with them.
    vi.useFakeTimers();
    try {
      const colgada = subirFotos({ subirImagenes: () => new Promise<string[]>(() => {}) }, 'c', 'p', 'E', [
        foto,
      ]);
      // The rejection is given its handler before time advances; otherwise it would fire
      // unhandled.
      const rechazo = expect(colgada).rejects.toThrow('las fotos no se han subido a tiempo');
      await vi.advanceTimersByTimeAsync(ESPERA_SUBIDA_MS);
      await rechazo;
    } finally {
      vi.useRealTimers();
    }
  });
});
