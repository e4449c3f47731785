/*
 * Checks the pure steps between the record form and the database: field values are read into
 * inputs and written back, a record is built from them, and the animal movements of the save
 * follow from the old and new states. Most cases go through `construir`, which fills in an
 * untouched new cow so that a case states only what differs. The movement cases pass its result on
 * to `movimientosDeGuardado` together with the record as it was before the edit. No database is
 * involved, and the save time is the fixed `ahora`.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  construirRegistro,
  construirValores,
  esCampoIdentificador,
  itemsOpciones,
  movimientosDeGuardado,
  nombresDeLote,
  numerosNoValidos,
  valoresIniciales,
  type DatosComunes,
} from './guardado-registro';
import { datosComunes } from './guardado-registro.testutil';

/**
 * Covers every way a value is stored, including an options field without options ("color"), which
 * is handled as text. The order matters: a case below takes "sexo" by its index, so new fields
 * belong at the end.
 */
const vacuno = CategoriaModel.desdeMapaCrudo('VAC', {
  nombre: 'Vacuno',
  tipo: 'animal',
  prefijo: 'VAC',
  campos: [
    { id: 'crotal', nombre: 'Crotal', tipo: 'texto' },
    { id: 'peso', nombre: 'Peso', tipo: 'numero' },
    { id: 'fecha_nacimiento', nombre: 'Nacimiento', tipo: 'fecha' },
    { id: 'vacunada', nombre: 'Vacunada', tipo: 'si_no' },
    { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] },
    { id: 'aptitud', nombre: 'Aptitud', tipo: 'multi_opciones', opciones: ['Carne', 'Salto', 'Trabajo'] },
    { id: 'madre', nombre: 'Madre', tipo: 'referencia' },
    { id: 'color', nombre: 'Color', tipo: 'opciones' },
  ],
});
const olivar = CategoriaModel.desdeMapaCrudo('OLI', { nombre: 'Olivar', tipo: 'cultivo', prefijo: 'OLI' });

/**
 * Months count from zero, so this is 26 December 2026 at 19:00 local time.
 */
const ahora = new Date(2026, 11, 26, 19, 0);

/** A cow record as the form saves it: a new one with the common inputs untouched, but for what the case sets. */
const construir = (args: Partial<Parameters<typeof construirRegistro>[0]> = {}) =>
  construirRegistro({
    explotacionId: 'h1',
    categoria: vacuno,
    anterior: null,
    codigo: 'VAC-0001',
    datos: datosComunes(),
    valores: {},
    ...args,
  });

describe('values of a save', () => {
  // "sexo" is the one field that does not start empty, because a new record takes the first
  // option. "color" has no options to take, so it goes the text way and ends as an empty string.
  it('a new cow with nothing filled writes every field in its empty form', () => {
    const iniciales = valoresIniciales(vacuno.campos, null);
    expect(construirValores(vacuno.campos, iniciales)).toEqual({
      crotal: '',
      peso: '',
      fecha_nacimiento: null,
      vacunada: false,
      sexo: 'Hembra',
      aptitud: '',
      madre: '',
      color: '',
    });
  });

  // Trimming is the only change made to a number: " 412,5 " becomes "412,5", comma included. The
  // date is built from local parts and written without a zone, so the expected text holds in
  // whatever time zone the test runs.
  it('keeps a number as typed, writes a picked date as local midnight, joins options in the order chosen', () => {
    const v = valoresIniciales(vacuno.campos, null);
    const escritos = construirValores(vacuno.campos, {
      ...v,
      textos: { ...v.textos, peso: ' 412,5 ', crotal: ' ES0123 ' },
      fechas: { fecha_nacimiento: new Date(2024, 2, 5) },
      multi: { aptitud: ['Salto', 'Trabajo'] },
    });
    expect(escritos).toMatchObject({
      peso: '412,5',
      crotal: 'ES0123',
      fecha_nacimiento: '2024-03-05T00:00:00.000',
      aptitud: 'Salto, Trabajo',
    });
  });

  // The result lists field identifiers, not messages. An empty number field is not reported, since
  // blank text is skipped before parsing.
  it('refuses a number field whose text is no number, accepting a decimal comma', () => {
    const v = valoresIniciales(vacuno.campos, null);
    expect(numerosNoValidos(vacuno.campos, { ...v, textos: { ...v.textos, peso: '7,2' } })).toEqual([]);
    expect(numerosNoValidos(vacuno.campos, { ...v, textos: { ...v.textos, peso: 'doce' } })).toEqual([
      'peso',
    ]);
  });

  // The stored number 400 becomes the text "400", as inputs hold strings. "Castrado" is not among
  // the options, yet it stays selected and is added last to the drop-down, so opening and saving
  // the record does not change it. "retirado" disappears because only the category's current
  // fields are walked.
  it('reads a stored record back, and drops the values of fields the category no longer has', () => {
    const guardado = RegistroGenericoModel.fromMap('r1', {
      valores: {
        peso: 400,
        fecha_nacimiento: '2024-03-05T00:00:00.000',
        sexo: 'Castrado',
        aptitud: 'Carne, Salto',
        retirado: 'x',
      },
    });
    const v = valoresIniciales(vacuno.campos, guardado);
    expect(v.textos['peso']).toBe('400');
    expect(v.fechas['fecha_nacimiento']).toEqual(new Date(2024, 2, 5));
    expect(v.multi['aptitud']).toEqual(['Carne', 'Salto']);
    expect(itemsOpciones(vacuno.campos[4], v.opciones['sexo'] ?? null)).toEqual([
      'Hembra',
      'Macho',
      'Castrado',
    ]);
    expect(construirValores(vacuno.campos, v)).not.toHaveProperty('retirado');
  });

  // The identifier is compared in lower case and by substring, so "ANILLA_izq" matches. The type
  // must also be text: a numeric "crotal" gets no buttons.
  it.each([
    ['crotal', 'texto', true],
    ['ANILLA_izq', 'texto', true],
    ['crotal', 'numero', false],
    ['nombre', 'texto', false],
  ])('field %s of type %s gets the capture buttons: %s', (id, tipo, esperado) => {
    const c = CategoriaModel.desdeMapaCrudo('X', { campos: [{ id, nombre: id, tipo }] }).campos[0];
    expect(esCampoIdentificador(c)).toBe(esperado);
  });

  // A Windows line end counts as one break, and lines holding only spaces are dropped after
  // trimming, so the second text gives no names at all.
  it('splits batch names by line, trimmed, empty lines dropped', () => {
    expect(nombresDeLote('12\n\n  13  \r\nLunares')).toEqual(['12', '13', 'Lunares']);
    expect(nombresDeLote(' \n ')).toEqual([]);
  });
});

describe('the record map', () => {
  // The second save passes the cause and date again, as a form that still holds them would, and
  // the state alone decides that they are cleared. The code "otro" is ignored because an existing
  // record keeps its own.
  it('a sold animal keeps its cause and date only while in a removal state', () => {
    const vendido = construir({
      datos: datosComunes({ estado: 'Vendido', causaBaja: 'Venta', fechaBaja: ahora }),
    });
    expect(vendido.toMap()).toMatchObject({ codigo: 'VAC-0001', estado: 'Vendido', causaBaja: 'Venta' });
    const devuelto = construir({
      anterior: vendido,
      codigo: 'otro',
      datos: datosComunes({ estado: 'Activo', causaBaja: 'Venta', fechaBaja: ahora }),
    });
    expect(devuelto.toMap()).toMatchObject({ codigo: 'VAC-0001', causaBaja: null, fechaBaja: null });
  });

  // The key count pins the shape of the whole map, as `toMatchObject` would let an extra or a lost
  // key pass. Absent values are written as null instead of being left out, as "notas" shows.
  it('an edit keeps the stored files and appends the new ones; blank notes are null', () => {
    const anterior = RegistroGenericoModel.fromMap('r1', {
      codigo: 'VAC-0002',
      fotoUrls: ['u1', 'u2'],
      audioUrls: ['a1'],
      origenLoteIncubacionId: 'inc1',
    });
    const m = construir({
      anterior,
      codigo: '',
      datos: datosComunes({ notas: '   ' }),
      nuevos: { fotoUrls: ['u3'], videoUrls: [], documentoUrls: ['d1'] },
    }).toMap();
    expect(m).toMatchObject({
      fotoUrls: ['u1', 'u2', 'u3'],
      documentoUrls: ['d1'],
      audioUrls: ['a1'],
      notas: null,
      origenLoteIncubacionId: 'inc1',
    });
    expect(Object.keys(m)).toHaveLength(20);
  });
});

describe('movements of a save', () => {
  const registro = (
    estado: string,
    extra: Partial<DatosComunes> = {},
    anterior: RegistroGenericoModel | null = null,
  ) => construir({ anterior, datos: datosComunes({ estado, ...extra }) });
  // The earlier record is passed both to the builder and to the movement function, as in a real
  // edit, so the new record carries the id "r1".
  const tipos = (antes: string | null, despues: string, extra: Partial<DatosComunes> = {}) => {
    const anterior = antes === null ? null : RegistroGenericoModel.fromMap('r1', { estado: antes });
    return movimientosDeGuardado(vacuno, anterior, registro(despues, extra, anterior), ahora).map(
      (m) => m.tipo,
    );
  };

  // "Otro" is neither a removal state nor "Activo". Going from "Activo" to "Otro" therefore keeps
  // the animal in, and going from "Vendido" to "Otro" does not bring it back: only "Activo" does.
  // Moving between two removal states writes nothing, since the animal has already left.
  it.each([
    [null, 'Activo', ['alta']],
    [null, 'Fallecido', ['alta', 'baja']],
    [null, 'Otro', ['alta']],
    ['Activo', 'Vendido', ['baja']],
    ['Activo', 'Otro', []],
    ['Baja', 'Fallecido', []],
    ['Vendido', 'Activo', ['alta']],
    ['Vendido', 'Otro', []],
  ])('%s → %s writes %j', (antes, despues, esperado) => {
    expect(tipos(antes, despues)).toEqual(esperado);
  });

  // The second part saves a new record straight into "Fallecido", which gives an "alta" followed
  // by a "baja", so the destructuring skips the first. The entry is dated by the save and the
  // removal by its own day, 2 November.
  it('a sale without a cause leaves for "Venta" on the save date; a dated removal keeps its date', () => {
    const anterior = RegistroGenericoModel.fromMap('r1', { estado: 'Activo' });
    const [venta] = movimientosDeGuardado(vacuno, anterior, registro('Vendido', {}, anterior), ahora);
    expect(venta?.toMap()).toMatchObject({ tipo: 'baja', destino: 'Venta', registroId: 'r1' });
    expect(venta?.fecha).toEqual(ahora);
    const dia = new Date(2026, 10, 2);
    const [, muerte] = movimientosDeGuardado(
      vacuno,
      null,
      registro('Fallecido', { causaBaja: 'Accidente', fechaBaja: dia }),
      ahora,
    );
    expect(muerte?.toMap()).toMatchObject({ tipo: 'baja', destino: 'Accidente' });
    expect(muerte?.fecha).toEqual(dia);
  });

  // Batch mode strips the cause and date while the record is built, but the movements look at the
  // state, so the "baja" is still written and falls back on the save date.
  it('a batch record in "Baja" has no cause or date, yet leaves the census', () => {
    const r = construir({
      codigo: 'VAC-0003',
      datos: datosComunes({ estado: 'Baja', causaBaja: 'Enfermedad', fechaBaja: ahora }),
      enLote: true,
    });
    expect(r.toMap()).toMatchObject({ causaBaja: null, fechaBaja: null });
    expect(movimientosDeGuardado(vacuno, null, r, ahora).map((m) => m.tipo)).toEqual(['alta', 'baja']);
  });

  // The record is built under the animal category, but the category argument is what counts: a
  // crop returns before any state is compared, even for "Baja".
  it('crop records write no movement', () => {
    expect(movimientosDeGuardado(olivar, null, registro('Baja'), ahora)).toEqual([]);
  });
});
