import { describe, expect, it } from 'vitest';
import { dimensionesEscaladas } from '../../platform/selector-archivos';
import { MovimientoEconomiaModel, balanceDe } from '../models/movimiento-economia-model';
import { RegistroGenericoModel } from '../models/registro-generico-model';
import { FotoClasificadaModel } from '../models/foto-clasificada-model';
import { definicionListaPdf } from '../screens/lista-filtrada-pdf';
import { seccionesGaleria } from '../screens/galeria-secciones';
import { separarPorExtension } from './documentos-picker-field';
import { euros } from './economia-de-entidad';
import { formatearDuracion, pcmAWav } from './nota-audio-wav';
import { espacioNuevo, sugerenciasTipo } from './selector-espacio-field';

describe('voice note', () => {
  it('one second of PCM gets the fixed 44-byte header with n + 36 and n', () => {
    const n = 88200;
    const wav = pcmAWav(new Uint8Array(n).fill(7));
    const v = new DataView(wav.buffer);
    const ascii = (i: number) => String.fromCharCode(...wav.slice(i, i + 4));
    expect(wav.length).toBe(88244);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect([
      v.getUint32(4, true),
      v.getUint32(16, true),
      v.getUint16(20, true),
      v.getUint16(22, true),
    ]).toEqual([n + 36, 16, 1, 1]);
    expect([
      v.getUint32(24, true),
      v.getUint32(28, true),
      v.getUint16(32, true),
      v.getUint16(34, true),
    ]).toEqual([44100, 88200, 2, 16]);
    expect(v.getUint32(40, true)).toBe(n);
    expect(wav[44]).toBe(7);
  });
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('%i s reads %s', (s, texto) => {
    expect(formatearDuracion(s)).toBe(texto);
  });
});

describe('pickers', () => {
  it.each([
    [2400, 1800, 1600, 1200],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
  ])('%i×%i arrives at %i×%i', (w, h, w2, h2) => {
    expect(dimensionesEscaladas(w, h)).toEqual({ ancho: w2, alto: h2 });
  });
  it('documents are checked by extension after the pick, keeping the order', () => {
    const f = (n: string) => new File(['x'], n);
    const { validos, rechazados } = separarPorExtension([f('a.PDF'), f('b.exe'), f('c.xlsx'), f('d')]);
    expect(validos.map((v) => v.name)).toEqual(['a.PDF', 'c.xlsx']);
    expect(rechazados.map((v) => v.name)).toEqual(['b.exe', 'd']);
  });
});

describe('space creation', () => {
  it('suggests by contained letters in the fixed order', () => {
    expect(sugerenciasTipo('ga')).toEqual(['Gallinero']);
    expect(sugerenciasTipo('')).toHaveLength(11);
    expect(sugerenciasTipo('o')).toEqual([
      'Mesa de cultivo',
      'Invernadero',
      'Gallinero',
      'Aprisco',
      'Conejera',
      'Palomar',
      'Porqueriza',
      'Otro',
    ]);
  });
  it('trims the name, an emptied type is "Bancal", a blank name creates nothing', () => {
    expect(espacioNuevo('  Gallinero 2 ', '  ')?.toMap()).toEqual({
      nombre: 'Gallinero 2',
      tipo: 'Bancal',
      notas: null,
    });
    expect(espacioNuevo('   ', 'Nave')).toBeNull();
  });
});

describe('economy', () => {
  const m = (tipo: string, importe?: number) =>
    MovimientoEconomiaModel.fromMap('x', importe === undefined ? { tipo } : { tipo, importe });
  it('income 100 and expense 30.5 give 69.50 €; an unknown kind is an expense; no amount is 0', () => {
    expect(euros(balanceDe([m('ingreso', 100), m('gasto', 30.5)]))).toBe('69.50 €');
    expect(balanceDe([m('ingreso', 10), m('regalo', 4)])).toBe(6);
    expect(m('gasto').importe).toBe(0);
    expect(euros(-0.01)).toBe('-0.01 €');
  });
});

describe('printed list', () => {
  const r = (codigo: string, identificacion = '') =>
    new RegistroGenericoModel({ id: codigo, explotacionId: 'e', categoriaId: 'GAL', codigo, identificacion });
  const filas = (def: ReturnType<typeof definicionListaPdf>) => {
    const contenido = def.content as Array<{
      table?: { body: Array<Array<{ text: string }>> };
      text?: string;
    }>;
    return { linea: contenido[1].text, tabla: contenido[3].table?.body.map((f) => f.map((c) => c.text)) };
  };
  it('sorts by code in code-unit order and writes "—" for no identification', () => {
    const { linea, tabla } = filas(
      definicionListaPdf('Hembras', 'Gallinas', [
        r('GAL-9'),
        r('GAL-0010', 'ES-1'),
        r('GAL-10'),
        r('GAL-0009'),
      ]),
    );
    expect(linea).toBe('Gallinas · 4 registro(s)');
    expect(tabla?.slice(1).map((f) => f[0])).toEqual(['GAL-0009', 'GAL-0010', 'GAL-10', 'GAL-9']);
    expect(tabla?.[2]).toEqual(['GAL-0010', 'ES-1']);
    expect(tabla?.[1]).toEqual(['GAL-0009', '—']);
  });
  it('nothing passing prints the header and 0', () => {
    const { linea, tabla } = filas(definicionListaPdf('Machos', 'Gallinas', []));
    expect(linea).toBe('Gallinas · 0 registro(s)');
    expect(tabla).toEqual([['Código', 'Identificación oficial (crotal / anilla / chip)']]);
  });
});

describe('gallery sections', () => {
  const foto = (tipo: string, id: string) =>
    new FotoClasificadaModel({
      id,
      explotacionId: 'e',
      categoriaId: 'c',
      registroId: 'r',
      tipo,
      url: '',
      fecha: new Date(),
    });
  it('the category types first (even empty), then other stored types by first appearance, newest first', () => {
    const s = seccionesGaleria(
      ['Frontal', 'Cabeza'],
      [foto('Vieja', 'a'), foto('Cabeza', 'b'), foto('Cabeza', 'c'), foto('Otra', 'd')],
    );
    expect(s.map((x) => [x.tipo, x.fotos.map((f) => f.id)])).toEqual([
      ['Frontal', []],
      ['Cabeza', ['b', 'c']],
      ['Vieja', ['a']],
      ['Otra', ['d']],
    ]);
  });
});
