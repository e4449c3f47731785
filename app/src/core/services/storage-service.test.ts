/*
 * Exercises the storage service against an in-memory store that records what it is asked to upload
 * or delete. The upload cases go through `montar`, which fixes the clock so that whole paths can
 * be compared. The path, content type and address helpers are called directly, since they need no
 * store. Together the cases pin down that a stored path stays inside its holding's folder, both
 * when it is built and when it is read back from an address.
 */
import { describe, expect, it } from 'vitest';
import {
  StorageService,
  contentTypeDesdeExtension,
  rutaArchivo,
  rutaDeDireccion,
  type AlmacenArchivos,
} from './storage-service';

/**
 * Stands in for the file storage: keeps the path, type and size of each upload instead of the
 * bytes, and can be told to fail at a chosen point.
 */
class AlmacenFalso implements AlmacenArchivos {
  readonly subidos: { ruta: string; tipo: string; bytes: number }[] = [];
  /**
   * Number of stored files at which uploads begin to fail; null never equals a length, so nothing
   * fails by default.
   */
  fallarEn: number | null = null;
  readonly borrados: string[] = [];
  async deleteObject(ruta: string) {
    this.borrados.push(ruta);
  }
  async uploadBytes(ruta: string, datos: Uint8Array, tipo: string) {
    // Thrown before the push, so a refused file leaves no record and the count stays put: with 1,
    // the first upload succeeds and every later one would fail.
    if (this.subidos.length === this.fallarEn) throw new Error('storage/unauthorized');
    this.subidos.push({ ruta, tipo, bytes: datos.length });
    return `https://files.test/${ruta}?token=t`;
  }
}

const bytes = (n: number) => new Uint8Array(n);
/**
 * The smallest object that satisfies `ArchivoElegido`; its content is always three bytes.
 */
const archivo = (name: string) => ({ name, arrayBuffer: async () => new ArrayBuffer(3) });

/**
 * Returns the store along with the service so a case can inspect what arrived. The clock reading
 * ends in .6, which the service truncates, giving 1700000000123 in the names.
 */
function montar() {
  const almacen = new AlmacenFalso();
  // The clock stands still: names must differ by their index alone.
  return { almacen, s: new StorageService(almacen, () => 1_700_000_000_123.6) };
}

describe('StorageService', () => {
  it('names a batch of photos by prefix, millisecond and index, in input order', async () => {
    const { almacen, s } = montar();
    const urls = await s.subirImagenes('VAC', 'VAC-0001', 'e1', [bytes(1), bytes(2)]);
    expect(almacen.subidos).toEqual([
      { ruta: 'explotaciones/e1/VAC/VAC-0001_1700000000123_0.jpg', tipo: 'image/jpeg', bytes: 1 },
      { ruta: 'explotaciones/e1/VAC/VAC-0001_1700000000123_1.jpg', tipo: 'image/jpeg', bytes: 2 },
    ]);
    expect(urls).toEqual(almacen.subidos.map((f) => `https://files.test/${f.ruta}?token=t`));
  });

  // Each row gives a call, the full path it must produce and its content type. In the last row the
  // slashes and backslashes become "_", so the dots that remain are just part of one file name.
  it.each([
    [
      'subirVideos',
      (s: StorageService) => s.subirVideos('parcelas', 'PAR-0002', 'e1', [bytes(1)]),
      'explotaciones/e1/parcelas/PAR-0002_video_1700000000123_0.mp4',
      'video/mp4',
    ],
    [
      'subirVideo',
      (s: StorageService) => s.subirVideo(bytes(1), 'COL-1', 'e1'),
      'explotaciones/e1/apicultura_revisiones/COL-1_video_1700000000123.mp4',
      'video/mp4',
    ],
    [
      'subirAudio',
      (s: StorageService) => s.subirAudio(bytes(1), 'COL-1', 'e1'),
      'explotaciones/e1/apicultura_revisiones/COL-1_audio_1700000000123.wav',
      'audio/wav',
    ],
    [
      'a nested folder',
      (s: StorageService) => s.subirImagen(bytes(1), 'galeria_especializada/r9', 'e1', '5.jpg'),
      'explotaciones/e1/galeria_especializada/r9/5.jpg',
      'image/jpeg',
    ],
    [
      'documents keep their own name',
      (s: StorageService) => s.subirDocumentos('biblioteca', 'doc_1', [archivo('Informe.PDF')], 'e1'),
      'explotaciones/e1/biblioteca/doc_1_doc_1700000000123_Informe.PDF',
      'application/pdf',
    ],
    [
      'a document without extension',
      (s: StorageService) => s.subirDocumentos('biblioteca', 'doc_1', [archivo('LEEME')], 'e1'),
      'explotaciones/e1/biblioteca/doc_1_doc_1700000000123_LEEME',
      'application/octet-stream',
    ],
    [
      'caller text cannot change the folder',
      (s: StorageService) => s.subirDocumentos('personal', '../../x', [archivo('..\\..\\a/b.pdf')], 'e1'),
      'explotaciones/e1/personal/.._.._x_doc_1700000000123_.._.._a_b.pdf',
      'application/pdf',
    ],
  ])('%s', async (_caso, subir, ruta, tipo) => {
    const { almacen, s } = montar();
    await subir(s);
    // The size is left open because the rows upload different amounts: one byte for media, three
    // for a picked document.
    expect(almacen.subidos).toEqual([{ ruta, tipo, bytes: expect.any(Number) }]);
  });

  it('an empty list uploads nothing', async () => {
    const { almacen, s } = montar();
    expect(await s.subirImagenes('VAC', 'p', 'e1', [])).toEqual([]);
    expect(almacen.subidos).toEqual([]);
  });

  it('a failure stops the batch: later files are not attempted and no address is returned', async () => {
    const { almacen, s } = montar();
    // The first of the three files is stored, the second throws, and the third is never tried,
    // which is why one record remains.
    almacen.fallarEn = 1;
    await expect(s.subirImagenes('VAC', 'p', 'e1', [bytes(1), bytes(1), bytes(1)])).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(almacen.subidos).toHaveLength(1);
  });

  // The rows reach different checks: "e/1" fails the separate slash test for the holding,
  // "../otra" has a ".." segment, the trailing "/" leaves an empty last segment, and the final row
  // is refused as a file name. All the messages share "no válido".
  it.each([
    ['', 'VAC', 'a.jpg'],
    ['e/1', 'VAC', 'a.jpg'],
    ['..', 'VAC', 'a.jpg'],
    ['e1', '../otra', 'a.jpg'],
    ['e1', 'galeria_especializada/', 'a.jpg'],
    ['e1', 'VAC', '..'],
  ])('refuses a path that would leave the holding folder: %j %j %j', (e, carpeta, nombre) => {
    expect(() => rutaArchivo(e, carpeta, nombre)).toThrow(/no válido/);
  });

  // "png" has no dot, so the whole name counts as the extension. "constructor" exists on every
  // plain object by inheritance, and only the own-key lookup keeps it from being taken for a table
  // entry.
  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.b.xls', 'application/vnd.ms-excel'],
    ['foto.jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['a.tar.gz', 'application/octet-stream'],
    ['a.constructor', 'application/octet-stream'],
  ])('content type of %s', (nombre, tipo) => {
    expect(contentTypeDesdeExtension(nombre)).toBe(tipo);
  });
});

describe('rutaDeDireccion', () => {
  // In the third row %2F is still encoded when the path is split and is decoded afterwards, so the
  // last part becomes "../../x.jpg" and its slashes get it refused. The last row resolves as a
  // relative address outside /files/.
  it.each([
    [
      'http://h/files/explotaciones/e1/galeria_especializada/r1/1.jpg?token=t',
      'explotaciones/e1/galeria_especializada/r1/1.jpg',
    ],
    ['http://h/files/explotaciones/e2/galeria_especializada/r1/1.jpg?token=t', null],
    ['http://h/files/explotaciones/e1/galeria_especializada/r1/..%2F..%2Fx.jpg', null],
    ['http://h/files/explotaciones/e1/otra/r1/1.jpg', null],
    ['no es una dirección', null],
  ])('%s → %s', (direccion, ruta) => {
    expect(rutaDeDireccion(direccion, 'e1', 'galeria_especializada/r1')).toBe(ruta);
  });
  it('deletes only the file of an address inside the folder', async () => {
    const almacen = new AlmacenFalso();
    const s = new StorageService(almacen);
    expect(await s.borrarPorDireccion('http://h/files/explotaciones/e1/g/1.jpg?token=t', 'e1', 'g')).toBe(
      true,
    );
    expect(await s.borrarPorDireccion('http://h/files/explotaciones/e1/h/1.jpg?token=t', 'e1', 'g')).toBe(
      false,
    );
    // The second address lies in folder h, not g, so it never reaches the store.
    expect(almacen.borrados).toEqual(['explotaciones/e1/g/1.jpg']);
  });
});
