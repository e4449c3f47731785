/*
 * Runs `guardarParcela` against fake services and looks at what it returns, what it calls and
 * which model it hands over to be written. `dependencias` builds the fakes with a fixed clock and
 * a chosen connection state, and `formulario` gives a valid new parcel that each test alters. Much
 * of what is checked is order: areas first, then the connection, then the code, the uploads and
 * finally the write.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { guardarParcela, type DependenciasParcela, type FormularioParcela } from './guardar-parcela';

/**
 * Has only a name and two bytes of content; the cast hides the rest of `File`, so code that reads
 * another property would get undefined.
 */
const ARCHIVO = { name: 'a.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(2)) } as File;

function dependencias(conectado = true) {
  // Keeps the last model passed to each operation, `alta` for a new parcel and `cambio` for an
  // edit; a second save overwrites the first.
  const escrito: { alta?: ParcelaModel; cambio?: ParcelaModel } = {};
  const deps = {
    fs: {
      addParcela: vi.fn((_e: string, p: ParcelaModel) => {
        escrito.alta = p;
        // The promise must carry `ref` itself, because `guardarParcela` takes the new id from
        // `alta.ref.id` and not from the resolved value.
        return Object.assign(Promise.resolve({ id: 'nueva' }), { ref: { id: 'nueva' } });
      }),
      updateParcela: vi.fn((_e: string, _id: string, p: ParcelaModel) => {
        escrito.cambio = p;
        return Promise.resolve();
      }),
    },
    ids: { nextCode: vi.fn(() => Promise.resolve('PAR-0007')) },
    storage: {
      subirImagenes: vi.fn(() => Promise.resolve(['https://f/nueva.jpg'])),
      subirVideos: vi.fn(() => Promise.resolve(['https://f/v.mp4'])),
      subirDocumentos: vi.fn(() => Promise.resolve(['https://f/d.pdf'])),
    },
    conectado: () => conectado,
    ahora: () => new Date(2026, 11, 26, 10),
  };
  // The double type lets the same object be passed as the dependencies and still be queried as
  // mocks.
  return { deps: deps as unknown as DependenciasParcela & typeof deps, escrito };
}

/**
 * The name has spaces around it so that trimming shows, and both areas are empty, which is valid
 * and means none. Overrides are spread last and win.
 */
const formulario = (f: Partial<FormularioParcela> = {}): FormularioParcela => ({
  explotacionId: 'e1',
  anterior: null,
  nombre: '  Norte ',
  superficie: '',
  descripcion: '',
  referenciaSigpac: '',
  usoSigpac: '',
  superficieSigpac: '',
  notas: '',
  latitud: null,
  longitud: null,
  fotos: [],
  video: null,
  documentos: [],
  ...f,
});

describe('guardarParcela', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['', undefined],
  ])('reads the area %j as %s', async (texto, valor) => {
    const { deps, escrito } = dependencias();
    const r = await guardarParcela(deps, formulario({ superficie: texto, superficieSigpac: texto }));
    expect(r).toEqual({ tipo: 'guardado', parcelaId: 'nueva', codigo: 'PAR-0007' });
    expect(escrito.alta?.superficieHectareas).toBe(valor);
    expect(escrito.alta?.superficieSigpacHectareas).toBe(valor);
    // A missing area is undefined in the model but null in the stored map.
    expect(escrito.alta?.toMap()['superficieHectareas']).toBe(valor ?? null);
    expect(escrito.alta?.nombre).toBe('Norte');
  });

  // A photo is attached in each case, so an upload would happen if the areas were checked too
  // late. Two bad areas are reported together, and "1 000" fails although spaces around a number
  // are accepted.
  it.each([
    [{ superficie: 'abc' }, ['superficie']],
    [{ superficieSigpac: '1.2.3' }, ['superficieSigpac']],
    [{ superficie: '1 000', superficieSigpac: 'x' }, ['superficie', 'superficieSigpac']],
  ])('refuses %j before drawing a code or uploading anything', async (malos, campos) => {
    const { deps } = dependencias();
    const r = await guardarParcela(deps, formulario({ ...malos, fotos: [ARCHIVO] }));
    expect(r).toEqual({ tipo: 'areaNoValida', campos });
    expect(deps.ids.nextCode).not.toHaveBeenCalled();
    expect(deps.storage.subirImagenes).not.toHaveBeenCalled();
    expect(deps.fs.addParcela).not.toHaveBeenCalled();
  });

  it('refuses new files offline and writes nothing; without files it saves offline', async () => {
    const { deps } = dependencias(false);
    expect(await guardarParcela(deps, formulario({ documentos: [ARCHIVO] }))).toEqual({
      tipo: 'sinCobertura',
    });
    expect(deps.ids.nextCode).not.toHaveBeenCalled();
    // The connection matters only when there are files, so the same offline dependencies now let
    // the save through.
    expect((await guardarParcela(deps, formulario())).tipo).toBe('guardado');
  });

  it('an edit keeps code, plan, REGA codes and stored files, appends the new photos, dates the SIGPAC check', async () => {
    const { deps, escrito } = dependencias();
    const anterior = ParcelaModel.fromMap('p1', {
      codigo: 'PAR-0001',
      nombre: 'Vieja',
      poligono: [{ lat: 1, lng: 2 }],
      regaPorCategoria: { vac: 'ES1' },
      fotoUrls: ['https://f/1.jpg'],
      audioUrls: ['https://f/a.wav'],
      referenciaSigpac: '1:2:3',
    });
    await guardarParcela(deps, formulario({ anterior, referenciaSigpac: '1:2:3', fotos: [ARCHIVO] }));
    expect(deps.ids.nextCode).not.toHaveBeenCalled();
    // The photo goes up as bytes under the parcel's existing code, which is why no new one is
    // drawn.
    expect(deps.storage.subirImagenes).toHaveBeenCalledWith('parcelas', 'PAR-0001', 'e1', [
      expect.any(Uint8Array),
    ]);
    const m = escrito.cambio!.toMap();
    expect(m).toMatchObject({
      codigo: 'PAR-0001',
      poligono: [{ lat: 1, lng: 2 }],
      regaPorCategoria: { vac: 'ES1' },
      fotoUrls: ['https://f/1.jpg', 'https://f/nueva.jpg'],
      audioUrls: ['https://f/a.wav'],
    });
    // The reference is the same as before the edit, yet the date is set: it follows from having a
    // reference, not from changing it.
    expect(escrito.cambio!.fechaUltimaComprobacionSigpac).toEqual(new Date(2026, 11, 26, 10));
    // A reference of only spaces counts as none, which clears the date too. `toBeNull` would fail
    // on undefined, so both keys must be present in the map.
    await guardarParcela(deps, formulario({ anterior, referenciaSigpac: '  ' }));
    expect(escrito.cambio!.toMap()['fechaUltimaComprobacionSigpac']).toBeNull();
    expect(escrito.cambio!.toMap()['referenciaSigpac']).toBeNull();
  });

  it('a failed upload rejects, for the form to report, and writes nothing', async () => {
    const { deps } = dependencias();
    deps.storage.subirImagenes.mockRejectedValueOnce(new Error('sin sitio'));
    await expect(guardarParcela(deps, formulario({ fotos: [ARCHIVO] }))).rejects.toThrow('sin sitio');
    // Uploads come before the write, so a rejected one leaves no parcel behind, although the code
    // has been drawn by then.
    expect(deps.fs.addParcela).not.toHaveBeenCalled();
  });
});
