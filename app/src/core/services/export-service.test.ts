// @vitest-environment node
import { doc, openDatabase, setDoc, terminate, Timestamp } from '@terravia/docdb';
import { CompartirFalso } from '../../platform/compartir';
import { describe, expect, it } from 'vitest';
import { textoFechaLocal } from './arbol-copia-seguridad';
import { ExportService, comoTexto, hojasDeCopia, libroExcel, type CopiaSeguridad } from './export-service';
import { FirestoreService } from './firestore-service';

// The date texts expected below are local times, so the zone is fixed before any test runs; in
// another zone an instant such as 09:15:30 UTC would not read 10:15:30.
process.env.TZ = 'Europe/Madrid';

/**
 * Empty lists such as "economia" and "revisiones" are here on purpose, to show that they give no
 * sheet, and "lotes" mixes a capitalised key with a null value for the header and empty-cell
 * checks.
 */
const copia: CopiaSeguridad = {
  version: 1,
  exportadoEn: '2024-05-10T10:00:00.000',
  explotacionId: 'e1',
  explotacion: { nombre: 'Finca' },
  parcelas: [
    {
      id: 'p1',
      nombre: 'Huerto',
      eventos: [{ id: 'ev1', tipo: 'riego' }],
      campanas: [{ id: 'c1', cultivo: 'trigo' }],
      __tiempos__: [],
    },
  ],
  apiarios: [
    {
      id: 'a1',
      nombre: 'Sierra',
      colmenas: [
        {
          id: 'h1',
          apiarioId: 'a1',
          movimientos: [{ id: 'm1' }],
          reinas: [{ id: 'q1', color: 'azul' }],
          revisiones: [],
          producciones: [],
          alimentaciones: [],
          tratamientos: [],
        },
      ],
      criaReinas: [{ id: 'cr1' }],
      revisionesApiario: [],
      producciones: [],
      alimentaciones: [],
      tratamientos: [],
    },
  ],
  categorias: [
    {
      id: 'VAC',
      nombre: 'Vacas',
      registros: [
        {
          id: 'r1',
          codigo: 'VAC-0001',
          valores: { raza: 'Avileña' },
          activo: true,
          peso: 412.5,
          eventos: [{ id: 'e1', tipo: 'parto' }],
        },
      ],
    },
  ],
  economia: [],
  lotes: [{ id: 'l1', Zona: 'norte', nombre: 'Lote', baja: null }],
};

describe('hojasDeCopia', () => {
  const hojas = hojasDeCopia(copia);
  const hoja = (nombre: string) => hojas.find((h) => h.nombre === nombre);

  it('makes one sheet per collection in workbook order, and none for an empty one', () => {
    // The sheet map is seeded with HOJAS_BASE, so those names keep that order wherever their rows
    // turn up; a sheet outside that list is appended when its first row is met. "economia" has no
    // rows and drops out.
    expect(hojas.map((h) => h.nombre)).toEqual([
      'Parcelas',
      'Apiarios',
      'Colmenas',
      'Reinas',
      'CriaReinas',
      'Categorias',
      'Registros',
      'EventosRegistros',
      'Lotes',
      'Campanas',
    ]);
  });

  it('sorts the header by character code, capitals first, with "id" among the rest', () => {
    // The default sort compares character codes, so "Z" (90) comes before "b" (98); a locale-aware
    // sort would put "baja" first.
    expect(hoja('Lotes')?.cabecera).toEqual(['Zona', 'baja', 'id', 'nombre']);
    // Cells follow the header's order, not the entry's, and the null "baja" becomes an empty text.
    expect(hoja('Lotes')?.filas).toEqual([['norte', '', 'l1', 'Lote']]);
  });

  it('keeps a cell list where the sheet has no place of its own for it, and names the parents of nested rows', () => {
    expect(hoja('Parcelas')?.cabecera).toEqual(['eventos', 'id', 'nombre']);
    // "eventos" of a parcel has no sheet, so the list stays in the row as JSON, while "campanas"
    // has one and leaves the parcel's columns.
    expect(hoja('Parcelas')?.filas[0][0]).toBe('[{"id":"ev1","tipo":"riego"}]');
    expect(hoja('Campanas')?.cabecera).toEqual(['cultivo', 'id', 'parcelaId']);
    // "movimientos" stays as a cell for the same reason; the hive's other lists have sheets of
    // their own and are left out of its row even when empty.
    expect(hoja('Colmenas')?.cabecera).toEqual(['apiarioId', 'id', 'movimientos']);
    // The walk up the ascendants stops at the hive, so a queen names its hive and not the apiary
    // above it. An event of a record, further down, names both its record and its category.
    expect(hoja('Reinas')?.cabecera).toEqual(['colmenaId', 'color', 'id']);
    expect(hoja('CriaReinas')?.filas).toEqual([['a1', 'cr1']]);
    expect(hoja('EventosRegistros')?.cabecera).toEqual(['categoriaId', 'id', 'registroId', 'tipo']);
  });

  it('writes maps as JSON and other values as plain text', () => {
    expect(hoja('Registros')?.cabecera).toEqual(['activo', 'categoriaId', 'codigo', 'id', 'peso', 'valores']);
    // The boolean and the number are turned into text by String, and only the map goes through
    // JSON.
    expect(hoja('Registros')?.filas).toEqual([
      ['true', 'VAC', 'VAC-0001', 'r1', '412.5', '{"raza":"Avileña"}'],
    ]);
    // This is the case of a row that lacks a column another row of its sheet has.
    expect(comoTexto(undefined)).toBe('');
  });

  it('builds a workbook whose cells are all text', async () => {
    // The bytes are read back with exceljs, so the check covers what a spreadsheet program would
    // find and not just the input.
    const bytes = await libroExcel(hojas);
    const { default: ExcelJS } = await import('exceljs');
    const libro = new ExcelJS.Workbook();
    await libro.xlsx.load(bytes.buffer);
    expect(libro.worksheets.map((w) => w.name)).toEqual(hojas.map((h) => h.nombre));
    const registros = libro.getWorksheet('Registros');
    // Row 1 is the header and "peso" is the fifth column. A cell stored as a number would come
    // back as 412.5 and fail against the text.
    expect(registros?.getRow(2).getCell(5).value).toBe('412.5');
    expect(registros?.getRow(1).getCell(1).value).toBe('activo');
  });
});

describe('exportarYCompartirExcel', () => {
  it('shares the workbook of what the device holds, under its name, type and subject', async () => {
    const db = openDatabase({ persistence: 'memory' });
    // A local database keeps its writes pending; reads see them all the same.
    void setDoc(doc(db, 'explotaciones/e1/tareas/t1'), {
      titulo: 'Podar',
      vence: Timestamp.fromDate(new Date(2024, 4, 10, 9)),
    }).catch(() => undefined);
    const compartir = new CompartirFalso();
    // The fixed clock makes the file name predictable: 1_715_000_000_000 ends up as the digits in
    // "valmora_backup_1715000000000.xlsx".
    await new ExportService(
      new FirestoreService(db),
      compartir,
      () => 1_715_000_000_000,
    ).exportarYCompartirExcel('e1');
    // Closed before the assertions, so a failed expectation does not leave the database open.
    await terminate(db);
    const [{ archivo, asunto }] = compartir.compartidos;
    expect([archivo.nombre, archivo.tipo, asunto]).toEqual([
      'valmora_backup_1715000000000.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Copia de seguridad (Excel) — terravia',
    ]);
    const { default: ExcelJS } = await import('exceljs');
    const libro = new ExcelJS.Workbook();
    await libro.xlsx.load(archivo.datos.buffer);
    // The holding's own document was never written, yet its task is exported: a missing holding
    // gives an empty "explotacion", and the collections are read all the same.
    expect(libro.worksheets.map((w) => w.name)).toEqual(['Tareas']);
    // exceljs numbers columns from 1, so index 0 of the row values is undefined. The rest follows
    // the sorted header: "id", "titulo", "vence".
    expect(libro.getWorksheet('Tareas')?.getRow(2).values).toEqual([
      undefined,
      't1',
      'Podar',
      '2024-05-10T09:00:00.000',
    ]);
  });
});

describe('textoFechaLocal', () => {
  // The rows cover winter time (one hour ahead of UTC), summer time crossing midnight into the
  // next day, and a whole second. The fraction has three digits when it is whole milliseconds and
  // six otherwise, with the last nanoseconds cut: 123_456_789 gives "123456".
  it.each([
    [new Timestamp(Date.UTC(2024, 2, 1, 9, 15, 30) / 1000, 123_000_000), '2024-03-01T10:15:30.123'],
    [new Timestamp(Date.UTC(2024, 6, 1, 22, 0, 0) / 1000, 123_456_789), '2024-07-02T00:00:00.123456'],
    [new Timestamp(Date.UTC(2024, 0, 1) / 1000, 0), '2024-01-01T01:00:00.000'],
  ])('%s → %s', (t, texto) => {
    expect(textoFechaLocal(t)).toBe(texto);
  });
});
