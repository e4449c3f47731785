/*
 * Checks how the administrative record models turn stored maps into objects and what they derive
 * from them. Every reader built on `fromMap` gets the same fixed clock, so a date that falls back
 * to "now" has a known value. The table of full and fallback maps goes to `probarMapas` and a list
 * of ill-typed reads to `probarTiposErroneos`. The remaining blocks pin derived values: state keys
 * and severity, the summary of a module, closed campaigns, the wording of audit entries and the
 * expiry window of documents.
 */
import { describe, expect, it } from 'vitest';
import {
  probarMapas,
  probarTiposErroneos,
  type CasosMapa,
  type Lector,
} from '../../../shared/models/casos-modelo.testutil';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { AdministrativeAuditModel } from './administrative-audit-model';
import { AdministrativeCampaignModel } from './administrative-campaign-model';
import { AdministrativeDocumentModel } from './administrative-document-model';
import { AdministrativeStatusModel, resumenModuloAdministrativo } from './administrative-status-model';
import { ControlAguaModel } from './control-agua-model';
import { EstadoAdministrativoNombre } from './estado-administrativo';

/**
 * Months count from 0, so this is 15 May 2025 at noon, local time. The expiry cases further down
 * add whole days to this same noon.
 */
const AHORA = new Date(2025, 4, 15, 12, 0);
/**
 * Hands out the same instant on each call, so a fallback date can be compared with `AHORA`
 * exactly.
 */
const reloj = () => AHORA;
const ts = (d: Date) => Timestamp.fromDate(d);
/**
 * 10 January 2025, with `T2` exactly one year later, so the start and end dates of a full map
 * can't be swapped unnoticed.
 */
const T1 = ts(new Date(2025, 0, 10));
const T2 = ts(new Date(2026, 0, 10));
const TS_AHORA = ts(AHORA);

/**
 * The id is given apart from the map, which is why none of the maps below has an id field.
 */
const estado: Lector = (m) => AdministrativeStatusModel.fromMap('agricultura-SIEX', m, reloj);
const campana: Lector = (m) => AdministrativeCampaignModel.fromMap('c1', m, reloj);
const documento: Lector = (m) => AdministrativeDocumentModel.fromMap('d1', m, reloj);
const auditoria: Lector = (m) => AdministrativeAuditModel.fromMap('h1', m, reloj);
const agua: Lector = (m) => ControlAguaModel.fromMap('w1', m, reloj);

/**
 * Each entry holds a reader, a fully filled map and a map of fallback values. In the fallback map
 * a required date is the fixed clock's time and an optional one is null. Fallbacks differ by
 * model: a status falls to 'general' and 'no_configurado', a campaign to 'agricultura' and
 * 'activa'. Missing notes are null in a campaign but '' in a water control, so one model's
 * defaults can't be copied to another.
 */
const casos: CasosMapa = {
  AdministrativeStatusModel: [
    estado,
    {
      explotacionId: 'e1',
      modulo: 'agricultura',
      elemento: 'SIEX',
      estado: 'requiere_revision',
      fecha: T1,
      descripcion: 'Revisar',
      accionRecomendada: 'Llamar',
    },
    {
      explotacionId: '',
      modulo: 'general',
      elemento: '',
      estado: 'no_configurado',
      fecha: TS_AHORA,
      descripcion: null,
      accionRecomendada: null,
    },
  ],
  AdministrativeCampaignModel: [
    campana,
    {
      explotacionId: 'e1',
      modulo: 'apicultura',
      nombre: '2025',
      fechaInicio: T1,
      fechaRevision: T1,
      fechaCierre: T2,
      estado: 'cerrada',
      observaciones: 'PAC',
      parcelaCampanaIds: ['pc1'],
    },
    {
      explotacionId: '',
      modulo: 'agricultura',
      nombre: '',
      fechaInicio: TS_AHORA,
      fechaRevision: null,
      fechaCierre: null,
      estado: 'activa',
      observaciones: null,
      parcelaCampanaIds: [],
    },
  ],
  AdministrativeDocumentModel: [
    documento,
    {
      explotacionId: 'e1',
      modulo: 'ganaderia',
      tipo: 'Libro de registro',
      fecha: T1,
      fechaCaducidad: T2,
      entidadRelacionadaTipo: 'registro',
      entidadRelacionadaId: 'r1',
      archivoUrl: 'https://f/doc.pdf',
      descripcion: 'Original',
      estado: 'enviado',
    },
    {
      explotacionId: '',
      modulo: 'general',
      tipo: '',
      fecha: TS_AHORA,
      fechaCaducidad: null,
      entidadRelacionadaTipo: null,
      entidadRelacionadaId: null,
      archivoUrl: '',
      descripcion: null,
      estado: 'borrador',
    },
  ],
  AdministrativeAuditModel: [
    auditoria,
    {
      explotacionId: 'e1',
      usuario: 'ana@example.com',
      fecha: T1,
      entidadTipo: 'explotacion',
      entidadId: 'e1',
      campo: 'revision_administrativa',
      valorAnterior: 'incompleto',
      valorNuevo: 'correcto',
      origen: 'calculo',
      accion: 'revisar_mi_explotacion',
    },
    {
      explotacionId: '',
      usuario: '',
      fecha: TS_AHORA,
      entidadTipo: '',
      entidadId: '',
      campo: '',
      valorAnterior: null,
      valorNuevo: null,
      origen: 'manual',
      accion: '',
    },
  ],
  ControlAguaModel: [
    agua,
    {
      explotacionId: 'e1',
      ambito: 'ganaderia',
      fecha: T1,
      tipo: 'analisis',
      origen: 'pozo',
      punto: 'Bebedero 2',
      resultado: 'noConforme',
      producto: 'Laboratorio X',
      responsable: 'Ana',
      observaciones: 'Repetir',
      proximoControl: T2,
      parametros: { nitratos: 60, ph: 7.2 },
      referencia: 'ganado',
    },
    {
      explotacionId: '',
      ambito: 'general',
      fecha: TS_AHORA,
      tipo: 'otro',
      origen: '',
      punto: '',
      resultado: 'pendiente',
      producto: '',
      responsable: '',
      observaciones: '',
      proximoControl: null,
      parametros: {},
      referencia: 'humano',
    },
  ],
};

probarMapas('administrative records', casos);

// Each read sits inside a function, so it runs when the helper calls it and not while the list is
// being built.
describe('administrative records: wrong kinds', () => {
  probarTiposErroneos([
    ['a campaign start as text', () => campana({ fechaInicio: '2025' })],
    ['a campaign parcel list holding a number', () => campana({ parcelaCampanaIds: [1] })],
    ['a document expiry as a number', () => documento({ fechaCaducidad: 1 })],
    ['an audit value as a number', () => auditoria({ valorNuevo: 3 })],
    ['a water point as a number', () => agua({ punto: 2 })],
  ]);

  it('reads any stored kind of status text as text, so a status never fails', () => {
    // No value here has the kind its field expects. The object comes back as its JSON text, 7 as
    // '7' and false as 'false', while a date given as text is replaced by the clock's time.
    const s = AdministrativeStatusModel.fromMap(
      'x',
      { descripcion: { a: 1, b: [true] }, elemento: 7, modulo: false, fecha: 'ayer' },
      reloj,
    );
    expect([s.descripcion, s.elemento, s.modulo, s.fecha]).toEqual([
      '{"a":1,"b":[true]}',
      '7',
      'false',
      AHORA,
    ]);
  });

  it('drops analysis values that are not numbers and tolerates dates of other kinds', () => {
    // The text '7' is dropped although it looks numeric, and the two real numbers stay. The main
    // date falls back to the clock, but the next control has no fallback and becomes undefined.
    const c = ControlAguaModel.fromMap(
      'w',
      { parametros: { ph: '7', nitratos: 12, zinc: 3 }, fecha: 'hoy', proximoControl: 5 },
      reloj,
    );
    expect([c.parametros, c.fecha, c.proximoControl]).toEqual([{ nitratos: 12, zinc: 3 }, AHORA, undefined]);
    // A list is not taken as a set of named values, even when it holds numbers, so the result is
    // empty.
    expect(ControlAguaModel.fromMap('w', { parametros: [1, 2] }, reloj).parametros).toEqual({});
  });
});

describe('administrative states and severity', () => {
  // Stored keys use underscores and members use capitals inside the word, and matching is exact.
  // 'requiereRevision' is a member's own name but not a stored key, so it reads as `noConfigurado`
  // with severity 1, as do '' and null.
  it.each([
    ['correcto', 'correcto', 0],
    ['requiere_revision', 'requiereRevision', 1],
    ['error_integracion', 'errorIntegracion', 2],
    ['no_configurado', 'noConfigurado', 1],
    ['enviado', 'enviado', 0],
    ['confirmado', 'confirmado', 0],
    ['CORRECTO', 'noConfigurado', 1],
    ['requiereRevision', 'noConfigurado', 1],
    ['', 'noConfigurado', 1],
    [null, 'noConfigurado', 1],
  ])('%j reads as %s with severity %i', (clave, miembro, severidad) => {
    // Severity is asked of the state just read, not of the key, so each row covers both steps.
    const e = EstadoAdministrativoNombre.desdeNombre(clave);
    expect([e, EstadoAdministrativoNombre.severidad(e)]).toEqual([miembro, severidad]);
  });

  it('writes each state as its stored key', () => {
    // The comparison goes by position, so it fixes the order of `valores` as well as the spelling
    // of the keys.
    expect(EstadoAdministrativoNombre.valores.map((e) => EstadoAdministrativoNombre.nombre(e))).toEqual([
      'correcto',
      'pendiente',
      'requiere_revision',
      'incompleto',
      'error_integracion',
      'no_configurado',
      'enviado',
      'confirmado',
    ]);
  });

  // Statuses of one module share an id here, yet the summary below still counts them one by one.
  const s = (modulo: string, e: string) =>
    AdministrativeStatusModel.fromMap(`${modulo}-x`, { modulo, estado: e }, reloj);

  // Severity undefined means the module has no status at all, which differs from 0, where all are
  // in order. In the third row the severities are 0, 1 and 2: the worst is 2, and the two above 0
  // are pending. The unreviewed module and the one with severity 1 share a colour.
  it.each([
    [
      'no status yet: not reviewed, shown to review',
      [s('general', 'error_integracion')],
      undefined,
      0,
      0xffc9a227,
    ],
    ['all in order', [s('agricultura', 'correcto'), s('agricultura', 'enviado')], 0, 0, 0xff2e7d32],
    [
      'the worst wins and both count',
      [
        s('agricultura', 'correcto'),
        s('agricultura', 'no_configurado'),
        s('agricultura', 'error_integracion'),
      ],
      2,
      2,
      0xffb3261e,
    ],
    [
      'another module does not count',
      [s('ganaderia', 'error_integracion'), s('agricultura', 'pendiente')],
      1,
      1,
      0xffc9a227,
    ],
  ])('%s', (_n, estados, peor, pendientes, color) => {
    expect(resumenModuloAdministrativo(estados, 'agricultura')).toEqual({
      peorSeveridad: peor,
      pendientes,
      color,
    });
  });

  it('names a status document by module and element', () => {
    expect(AdministrativeStatusModel.idDocumento('agricultura', 'SIEX')).toBe('agricultura-SIEX');
  });
});

describe('campaigns and audit entries', () => {
  // Only 'cerrada' closes a campaign; among the rows, 'archivada' counts as open just like
  // 'activa'.
  it.each([
    ['cerrada', true],
    ['activa', false],
    ['archivada', false],
  ])('a campaign in %j is closed: %s', (e, cerrada) => {
    expect(AdministrativeCampaignModel.fromMap('c', { estado: e }, reloj).cerrada).toBe(cerrada);
  });

  // The title is the action, or the field when the action is empty or absent. The change puts a
  // dash on the side that has no value, and is undefined when both sides lack one.
  it.each([
    [
      { accion: 'revisar_mi_explotacion', campo: 'revision_administrativa', valorNuevo: 'correcto' },
      'revisar_mi_explotacion',
      '— → correcto',
    ],
    [{ accion: '', campo: 'codigoRega', valorAnterior: 'ES1' }, 'codigoRega', 'ES1 → —'],
    [{ campo: 'x' }, 'x', undefined],
  ])('an audit entry %j shows %j and %j', (m, titulo, cambio) => {
    const a = AdministrativeAuditModel.fromMap('h', m, reloj);
    expect([a.titulo, a.cambio]).toEqual([titulo, cambio]);
  });
});

describe('document expiry', () => {
  const doc = (fechaCaducidad?: Date) => new AdministrativeDocumentModel({ fecha: AHORA, fechaCaducidad });
  // Adds calendar days through the date parts, which roll over by themselves: day 15 plus 30 is 45
  // May, that is 14 June. An `ms` of -1 rolls back to 11:59:59.999.
  const en = (dias: number, ms = 0) =>
    new Date(AHORA.getFullYear(), AHORA.getMonth(), AHORA.getDate() + dias, 12, 0, 0, ms);

  // The window includes its start and excludes its end: expiring at this very moment is still
  // 'proximo', and exactly 30 days on is already 'vigente'. No expiry date also gives 'vigente'.
  it.each([
    ['expired yesterday', en(-1), 'caducado'],
    ['expiring now is not yet expired', AHORA, 'proximo'],
    ['in 10 days', en(10), 'proximo'],
    ['a millisecond before 30 days', en(30, -1), 'proximo'],
    ['exactly 30 days on', en(30), 'vigente'],
    ['in 31 days', en(31), 'vigente'],
    ['without an expiry date', undefined, 'vigente'],
  ])('%s: %s', (_n, caducidad, estadoCaducidad) => {
    // `caducado` must agree with the state in every row, so the two can't drift apart.
    const d = doc(caducidad);
    expect(d.estadoCaducidad(AHORA)).toBe(estadoCaducidad);
    expect(d.caducado(AHORA)).toBe(estadoCaducidad === 'caducado');
  });

  describe('across a daylight-saving change (Madrid)', () => {
    enZonaHoraria('Europe/Madrid');

    it('ends the window at the same clock time 30 calendar days on', () => {
      // Clocks in Spain go forward on 30 March 2025, so the 30 calendar days from 15 March to 14
      // April at noon last 719 hours, not 720. A window measured in fixed hours would end at
      // 13:00, and the second check would get 'proximo'.
      const ahora = new Date(2025, 2, 15, 12);
      expect(doc(new Date(2025, 3, 14, 11, 59)).estadoCaducidad(ahora)).toBe('proximo');
      expect(doc(new Date(2025, 3, 14, 12)).estadoCaducidad(ahora)).toBe('vigente');
    });
  });
});
