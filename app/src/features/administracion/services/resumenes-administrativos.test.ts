/*
 * Checks the rules that turn administrative data into what the hub and its summaries show: card
 * colours and texts, SIGPAC and identification counts, pending hive moves, invitations and access
 * by user. Models are built in memory from raw maps, so how a model reads a missing or mistyped
 * field is tested together with the rule that uses it. Small builders fill in the fields a case
 * does not vary. No database is opened here; `Timestamp` only supplies a stored date.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { MovimientoColmenaModel } from '../../apicultura';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { ExplotacionModel } from '../../../shared/models/explotacion-model';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { AdministrativeStatusModel } from '../models/administrative-status-model';
import { InvitacionColaboradorModel } from '../models/invitacion-colaborador-model';
import { textoTarjeta } from '../screens/administracion-screen';
import { textosAdministracionPara } from '../textos-administracion';
import { errorCorreoInvitacion, ordenarInvitaciones, resumenAccesoInvitacion } from './invitaciones';
import { accesoAdministracion } from './rol-administracion';
import { esTrashumanciaPendiente, resumenIdentificacion, resumenSigpac } from './resumenes-administrativos';

const es = textosAdministracionPara('es');
/**
 * Rows of one module share the same identifier and element here; the card still counts each of
 * them, as the expected count of 2 shows.
 */
const estado = (modulo: string, estado: string) =>
  AdministrativeStatusModel.fromMap(`${modulo}-x`, { modulo, elemento: 'x', estado });

// Only rows of the card's own module count. `correcto`, `enviado` and `confirmado` need no
// attention, `no_configurado` does, and `error_integracion` does too and also turns the card red.
// With one `correcto`, one `no_configurado` and one `error_integracion` the text says 2, not 3.
describe('a module card of the hub', () => {
  const VERDE = 'rgb(46, 125, 50)';
  const AMBAR = 'rgb(201, 162, 39)';
  const ROJO = 'rgb(179, 38, 30)';
  // Rows of `general` and `sistema` belong to no module card, so a card with only those reads the
  // same as one with no rows, even when one of them is an error.
  it.each([
    ['no status at all', [], AMBAR, 'Sin revisar todavía'],
    [
      'only "general" and "sistema" statuses',
      [estado('general', 'error_integracion'), estado('sistema', 'correcto')],
      AMBAR,
      'Sin revisar todavía',
    ],
    [
      'correcto and no_configurado',
      [estado('agricultura', 'correcto'), estado('agricultura', 'no_configurado')],
      AMBAR,
      '1 elemento(s) para revisar',
    ],
    [
      'plus an integration error',
      [
        estado('agricultura', 'correcto'),
        estado('agricultura', 'no_configurado'),
        estado('agricultura', 'error_integracion'),
      ],
      ROJO,
      '2 elemento(s) para revisar',
    ],
    [
      'correcto, enviado and confirmado',
      [
        estado('agricultura', 'correcto'),
        estado('agricultura', 'enviado'),
        estado('agricultura', 'confirmado'),
      ],
      VERDE,
      'Actualizado',
    ],
    [
      'another module in error',
      [estado('agricultura', 'correcto'), estado('ganaderia', 'error_integracion')],
      VERDE,
      'Actualizado',
    ],
  ])('%s', (_caso, estados, color, texto) => {
    expect(textoTarjeta(estados, 'agricultura', es)).toEqual({ color, texto });
  });
});

/**
 * Wraps the model beside its identifier, because `resumenSigpac` takes any element type and
 * reaches the model through a callback. The spread comes last, so a case can override the name.
 */
const parcela = (id: string, m: Record<string, unknown>) => ({
  id,
  modelo: ParcelaModel.fromMap(id, { nombre: id, ...m }),
});

describe('how the parcels stand with SIGPAC', () => {
  // The limit is 0.05 ha: 2 against 2.04 differs by 0.04 and passes, 2 against 2.1 differs by 0.1
  // and counts. The parcel `sin` is 2 ha apart but has no reference, so it appears in the list and
  // not in `conDiferencia`.
  it('counts references and area differences among referenced parcels, and lists the unreferenced', () => {
    const r = resumenSigpac(
      [
        parcela('sin', { superficieHectareas: 1, superficieSigpacHectareas: 3 }),
        parcela('casi', {
          referenciaSigpac: '28:1:1',
          superficieHectareas: 2,
          superficieSigpacHectareas: 2.04,
        }),
        parcela('lejos', {
          referenciaSigpac: '28:1:2',
          superficieHectareas: 2,
          superficieSigpacHectareas: 2.1,
        }),
      ],
      (p) => p.modelo,
    );
    expect(r).toMatchObject({ total: 3, conReferencia: 2, conDiferencia: 1 });
    // The original elements come back, not their models, so the identifier is still there to read.
    expect(r.sinReferencia.map((p) => p.id)).toEqual(['sin']);
  });

  // The reference is compared with the empty text without trimming. With one area missing the
  // comparison is not `false`, and only a strict `false` counts as a difference.
  it('takes a single blank as a reference, and a missing area as no difference', () => {
    const r = resumenSigpac(
      [parcela('blanco', { referenciaSigpac: ' ', superficieHectareas: 2 })],
      (p) => p.modelo,
    );
    expect(r).toMatchObject({ total: 1, conReferencia: 1, conDiferencia: 0, sinReferencia: [] });
  });
});

const categoria = (id: string) => CategoriaModel.desdeMapaCrudo(id, { nombre: id, tipo: 'animal' });
/**
 * An undefined state leaves the key out of the map, so the model's own default applies and the
 * record reads as "Activo".
 */
const registro = (estado: string | undefined, identificacion: string) =>
  RegistroGenericoModel.fromMap('r', {
    codigo: 'C',
    identificacion,
    ...(estado === undefined ? {} : { estado }),
  });

// In the `VAC` case the record with blanks and the one without a state are active, which gives 2;
// the blanks are trimmed to nothing, which gives 1 without identification. The "Baja" is filtered
// out before its empty identification is looked at.
describe('identification of the active animals', () => {
  it.each([
    ['no records', [], { activos: 0, sinIdentificacion: 0, categorias: [] }],
    [
      'blanks as identification count as none; a "Baja" is ignored whatever it holds',
      [
        {
          categoria: categoria('VAC'),
          registros: [registro('Activo', '   '), registro('Baja', ''), registro(undefined, 'ES1')],
        },
      ],
      { activos: 2, sinIdentificacion: 1, categorias: ['VAC'] },
    ],
    [
      'only the category lacking identification is listed',
      [
        { categoria: categoria('OVE'), registros: [registro('Activo', ''), registro('Activo', '')] },
        { categoria: categoria('CAP'), registros: [registro('Activo', 'ES2')] },
      ],
      { activos: 3, sinIdentificacion: 2, categorias: ['OVE'] },
    ],
    [
      '"activo" in lower case is not active',
      [{ categoria: categoria('VAC'), registros: [registro('activo', '')] }],
      { activos: 0, sinIdentificacion: 0, categorias: [] },
    ],
  ])('%s', (_caso, porCategoria, esperado) => {
    const r = resumenIdentificacion(porCategoria);
    // Categories are reduced to their identifiers so that the comparison is between plain values;
    // their order still matters.
    expect({ ...r, categorias: r.categorias.map((c) => c.categoriaId) }).toEqual(esperado);
  });
});

// A move is pending when both communities are filled in, their texts differ and no official
// communication date is stored. The texts are compared exactly, so "aragón" and "Aragón" count as
// two communities.
describe('a hive move still to communicate', () => {
  const mov = (m: Record<string, unknown>) =>
    MovimientoColmenaModel.fromMap('m', { apiarioDestinoId: 'a', ...m });
  it.each([
    [
      'between two communities',
      { comunidadAutonomaOrigen: 'Aragón', comunidadAutonomaDestino: 'Navarra' },
      true,
    ],
    [
      'within one community',
      { comunidadAutonomaOrigen: 'Aragón', comunidadAutonomaDestino: 'Aragón' },
      false,
    ],
    [
      'communities differing in case only',
      { comunidadAutonomaOrigen: 'aragón', comunidadAutonomaDestino: 'Aragón' },
      true,
    ],
    ['with one community empty', { comunidadAutonomaOrigen: '', comunidadAutonomaDestino: 'Navarra' }, false],
    [
      'already communicated',
      {
        comunidadAutonomaOrigen: 'Aragón',
        comunidadAutonomaDestino: 'Navarra',
        fechaComunicacionOficial: Timestamp.now(),
      },
      false,
    ],
  ])('%s', (_caso, m, pendiente) => {
    expect(esTrashumanciaPendiente(mov(m))).toBe(pendiente);
  });
});

describe('invitations', () => {
  // The function returns the message to show, or null when the address is accepted. Blanks alone
  // get the same message as an empty field, while a trailing blank after a complete address does
  // no harm, nor do capitals.
  it.each([
    ['', 'Escribe el correo electrónico de la persona a invitar.'],
    ['   ', 'Escribe el correo electrónico de la persona a invitar.'],
    ['a@b', 'Ese correo electrónico no parece válido.'],
    ['a b@c.d', 'Ese correo electrónico no parece válido.'],
    ['a@b@c.d', 'Ese correo electrónico no parece válido.'],
    ['Ana.Ruiz@Ejemplo.ES ', null],
  ])('the address %j gives %j', (direccion, error) => {
    expect(errorCorreoInvitacion(direccion)).toBe(error);
  });

  // Empty lists mean no restriction. When both are empty one fixed sentence is used; otherwise the
  // two halves are joined, each with its own wording for "all". A module without a label, such as
  // `viveros`, is shown as stored.
  it.each([
    [[], [], 'Todos los módulos y todas las parcelas'],
    [['agricultura', 'apicultura'], ['p1', 'p2'], 'Agricultura, Apicultura · 2 parcela(s)'],
    [['ganaderia', 'viveros'], [], 'Ganadería, viveros · todas las parcelas'],
    [[], ['p1'], 'todos los módulos · 1 parcela(s)'],
  ])('an access of %j and %j reads %j', (modulos, parcelas, texto) => {
    expect(resumenAccesoInvitacion(modulos, parcelas)).toBe(texto);
  });

  // The sort must be stable: `b` and `d` move ahead of `a` and `c`, but neither pair changes its
  // inner order.
  it('lists accepted ones first, each group in the order delivered', () => {
    const inv = (id: string, aceptada: boolean) => ({
      id,
      modelo: InvitacionColaboradorModel.fromMap(id, { aceptada }),
    });
    // The cast is needed because these objects carry just an identifier and a model.
    const orden = ordenarInvitaciones([
      inv('a', false),
      inv('b', true),
      inv('c', false),
      inv('d', true),
    ] as never[]);
    expect(orden.map((l: { id: string }) => l.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Wrongly typed fields are dropped, not converted: the text 'true' is not accepted, a text in
  // place of the module list gives an empty list, and a numeric role gives none.
  it('reads only a stored true as accepted, and falls back to the identifier for the address', () => {
    const m = InvitacionColaboradorModel.fromMap('x@y.es', {
      aceptada: 'true',
      modulos: 'agricultura',
      rol: 7,
    });
    expect([m.aceptada, m.direccion, m.modulos, m.rol]).toEqual([false, 'x@y.es', [], undefined]);
  });
});

describe('who may use the administration screens', () => {
  // `viejo` holds its role inside an object and the others as plain text; both forms must be
  // understood. `jefe` is a role the access rule does not know.
  const explotacion = ExplotacionModel.fromMap('e', {
    propietariosUids: ['ana', 'eva'],
    colaboradores: { luis: 'trabajador', sara: 'asesor', otro: 'jefe', viejo: { rol: 'asesor' } },
    colaboradoresUids: ['luis', 'sara', 'otro', 'viejo'],
  });
  // Ownership is found by identifier in the owners' list, for the second owner as for the first. A
  // worker and an unknown role end in `sinAcceso`, and an adviser reads in either stored form.
  it.each([
    ['ana', 'propietario'],
    ['eva', 'propietario'],
    ['sara', 'lectura'],
    ['viejo', 'lectura'],
    ['luis', 'sinAcceso'],
    ['otro', 'sinAcceso'],
    ['nadie', 'lectura'],
    [null, 'lectura'],
  ])('%j: %s', (uid, acceso) => {
    expect(accesoAdministracion(explotacion, uid)).toBe(acceso);
  });
});
