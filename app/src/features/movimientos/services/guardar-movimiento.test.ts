import { describe, expect, it, vi } from 'vitest';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import {
  alternarMiembro,
  guardarMovimiento,
  tipoTrasCambiar,
  type DependenciasMovimiento,
  type FormularioMovimiento,
} from './guardar-movimiento';

/**
 * The cast is enough because saving reads just the name and the bytes of a picked file.
 */
const FOTO = { name: 'f.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) } as File;
const PDF = { name: 'guia.pdf', arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) } as File;
const vaca = new LoteMiembro({
  categoriaId: 'VAC',
  categoriaNombre: 'Vacas',
  registroId: 'r1',
  nombre: 'Paloma',
});

/**
 * Gives fake dependencies plus the list of maps handed to addRecord, so a test can look at what
 * would be stored. Pass false to simulate having no connection.
 */
function dependencias(conectado = true) {
  const escrito: Record<string, unknown>[] = [];
  const d = {
    fs: {
      addRecord: vi.fn((_e: string, _c: string, m: Record<string, unknown>) => {
        escrito.push(m);
        // Mirrors the shape the save relies on: a promise to wait for that also carries ref, from
        // which the new identifier is read.
        return Object.assign(Promise.resolve({ id: 'm1' }), { ref: { id: 'm1' } });
      }),
    },
    storage: {
      subirImagenes: vi.fn(() => Promise.resolve(['https://f/foto.jpg'])),
      subirDocumentos: vi.fn(() => Promise.resolve(['https://f/guia.pdf'])),
    },
    conectado: () => conectado,
    ahora: () => new Date(1_700_000_000_000),
  };
  // The intersection type satisfies guardarMovimiento while keeping the mock types, which the
  // toHaveBeenCalled checks use.
  return { d: d as unknown as DependenciasMovimiento & typeof d, escrito };
}

/**
 * A form that passes every check as it stands; the spaces around "Finca Sur" are there for the
 * trimming test. Overrides are spread last, so they win.
 */
const form = (f: Partial<FormularioMovimiento> = {}): FormularioMovimiento => ({
  explotacionId: 'e1',
  tipoElemento: 'animales',
  miembros: [vaca],
  lote: null,
  tipoMovimiento: 'venta',
  fecha: new Date(2026, 5, 1),
  textos: {
    hora: '',
    destinoNombre: ' Finca Sur ',
    destinoRega: '',
    destinoTitular: '',
    destinoUbicacion: '',
    transportistaNombre: 'Transportes Paco',
    matriculaTransporte: '',
    motivo: '',
    observaciones: '',
  },
  precio: '',
  tipoDocumento: 'certificado',
  fotos: [],
  archivos: [],
  ...f,
});

describe('the movement form', () => {
  // "otro" survives any switch, and "venta" is kept for a lot. "trashumancia" is not offered to
  // animals, so it falls to the first type offered there, "compra".
  it.each([
    ['venta', 'colmenas', 'trasladoColmenas'],
    ['otro', 'colmenas', 'otro'],
    ['trashumancia', 'animales', 'compra'],
    ['venta', 'lote', 'venta'],
  ] as const)('type %s after switching to %s is %s', (tipo, k, esperado) =>
    expect(tipoTrasCambiar(tipo, k)).toBe(esperado),
  );

  it('ticking a member that is already chosen removes it, whatever its name', () => {
    const otraVez = new LoteMiembro({ categoriaId: 'VAC', registroId: 'r1', nombre: 'Otro nombre' });
    // Shares the text "r1" with vaca, but as a hive and not as a record, so it counts as another
    // member and the list grows to 2.
    const colmena = new LoteMiembro({ colmenaId: 'r1', nombre: 'C' });
    expect(alternarMiembro([vaca], otraVez)).toEqual([]);
    expect(alternarMiembro([vaca], colmena)).toHaveLength(2);
  });

  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['', undefined],
  ])('a price of %j is stored as %s', async (precio, valor) => {
    const { d, escrito } = dependencias();
    expect((await guardarMovimiento(d, form({ precio }))).tipo).toBe('guardado');
    // The extra ?? folds null into undefined, so an empty price passes whether the key is absent,
    // undefined or null.
    expect(escrito[0]?.['precio'] ?? undefined).toBe(valor);
  });

  it.each([
    [{ precio: '1.234,5' }, 'precio'],
    [{ miembros: [] }, 'miembros'],
    [{ fecha: null }, 'fecha'],
  ] as const)('refuses %j before anything is written', async (f, campo) => {
    const { d } = dependencias();
    expect(await guardarMovimiento(d, form(f))).toEqual({ tipo: 'error', campo });
    expect(d.fs.addRecord).not.toHaveBeenCalled();
  });

  it('without attachments: pending paperwork, no documents, saved offline too; texts trimmed', async () => {
    const { d, escrito } = dependencias(false);
    await guardarMovimiento(d, form());
    expect(escrito[0]).toMatchObject({
      estado: 'documentacionPendiente',
      documentacion: [],
      destinoNombre: 'Finca Sur',
      transportistaNombre: 'Transportes Paco',
    });
  });

  it('with a photo and a file: photo first named after the type, registered; offline refused', async () => {
    const { d, escrito } = dependencias();
    await guardarMovimiento(d, form({ fotos: [FOTO], archivos: [PDF] }));
    expect(d.storage.subirImagenes).toHaveBeenCalledWith(
      'movimientosExplotacion',
      'mov_1700000000000',
      'e1',
      [expect.any(Uint8Array)],
    );
    expect(escrito[0]?.['estado']).toBe('registrado');
    expect(escrito[0]?.['documentacion']).toMatchObject([
      { tipo: 'certificado', nombre: 'Certificado (foto)', url: 'https://f/foto.jpg' },
      { tipo: 'certificado', nombre: 'guia.pdf', url: 'https://f/guia.pdf' },
    ]);
    // The same kind of attachment without a connection: the refusal has to come before any upload
    // starts, which the last check confirms.
    const sin = dependencias(false);
    expect(await guardarMovimiento(sin.d, form({ archivos: [PDF] }))).toEqual({
      tipo: 'error',
      campo: 'sinCobertura',
    });
    expect(sin.d.storage.subirDocumentos).not.toHaveBeenCalled();
  });
});
