/*
 * Pins down how a holding document becomes a role and a set of limits, and what these permit.
 * roleOf and accessEntry read the raw document, while the reaches and may functions work on their
 * results. The cases lean on malformed data, because the stored shape decides between no limit, no
 * access and no membership. All inputs are plain objects, with no store behind them.
 */
import { describe, expect, it } from 'vitest';
import type { DocData } from '@terravia/docdb/core';
import {
  accessEntry,
  accessFromLists,
  mayRead,
  mayWrite,
  pendingInvitationAccess,
  reachesModules,
  reachesParcel,
  roleOf,
  type Access,
  type Role,
} from './members';
import type { Area } from './tree';

/**
 * "sinrol" is listed without a role entry and stays unknown, while "numero" has an unusable entry,
 * 3, which roleKey reads as a worker. The two differ in effect: a worker may write daily data, an
 * unknown role may not.
 */
const holding: DocData = {
  propietariosUids: ['ana'],
  colaboradoresUids: ['tere', 'ase', 'viejo', 'numero', 'raro', 'sinrol', 'ana'],
  colaboradores: {
    tere: 'trabajador',
    ase: 'asesor',
    viejo: { rolClave: 'asesor', rol: null },
    numero: 3,
    raro: 'Asesor',
    fuera: 'trabajador',
    ana: 'asesor',
  },
};

describe('roleOf', () => {
  it.each<[string, Role | null]>([
    ['ana', 'owner'], // owner wins over a collaborator entry
    ['tere', 'trabajador'],
    ['ase', 'asesor'],
    ['viejo', 'asesor'], // older map form: "rolClave" when "rol" is null
    ['numero', 'trabajador'],
    ['raro', 'unknown'], // role keys match exactly
    ['sinrol', 'unknown'],
    ['fuera', null], // a role without "colaboradoresUids" makes no member
    ['zoe', null],
  ])('%s is %s', (uid, role) => {
    expect(roleOf(holding, uid)).toBe(role);
  });

  it('reads lists that are not lists of texts as empty', () => {
    expect(roleOf({ propietariosUids: 'ana' }, 'ana')).toBeNull();
    // One number among the uids makes textList reject the whole list, so "tere" is no member
    // although the uid and the role are both there.
    expect(
      roleOf({ colaboradoresUids: ['tere', 7], colaboradores: { tere: 'trabajador' } }, 'tere'),
    ).toBeNull();
  });
});

/**
 * Spreads the sets into arrays for comparison. Null stays null, meaning no limit, while an empty
 * set becomes [], meaning nothing is reached.
 */
const all = (a: Access) => [a.modules && [...a.modules], a.parcels && [...a.parcels]];

describe('access entries', () => {
  // An undefined result must stay distinct from [null, null]: memberOf looks for an invitation's
  // limits only when there is no entry. A bad list closes both sides, so modulos [1] gives [[],
  // []] although parcelas is merely missing.
  it.each<[string, DocData, ReturnType<typeof all> | undefined]>([
    ['no "accesos"', {}, undefined],
    ['no entry for the user', { accesos: { otro: { modulos: ['ganaderia'] } } }, undefined],
    ['empty lists', { accesos: { u: { modulos: [], parcelas: [] } } }, [null, null]],
    ['modules only', { accesos: { u: { modulos: ['ganaderia'] } } }, [['ganaderia'], null]],
    ['both', { accesos: { u: { modulos: ['apicultura'], parcelas: ['p1'] } } }, [['apicultura'], ['p1']]],
    ['an entry that is not a map', { accesos: { u: 'todo' } }, [[], []]],
    ['a list of other things', { accesos: { u: { modulos: [1] } } }, [[], []]],
    ['"accesos" that is not a map', { accesos: ['u'] }, [[], []]],
  ])('%s', (_name, data, expected) => {
    const a = accessEntry(data, 'u');
    expect(a && all(a)).toEqual(expected);
  });

  it('takes the limits of an accepted invitation that the owner has not applied yet', () => {
    const inv = { aceptada: true, aceptadaPorUid: 'u', modulos: ['apicultura'], parcelas: [] };
    // The fallback is unlimited and would give [null, null], so this fails if the pending limits
    // are not found.
    expect(all(pendingInvitationAccess(inv, 'u') ?? accessFromLists([], []))).toEqual([['apicultura'], null]);
    expect(pendingInvitationAccess({ ...inv, accesoAplicado: true }, 'u')).toBeUndefined();
    expect(pendingInvitationAccess({ ...inv, aceptada: false }, 'u')).toBeUndefined();
    expect(pendingInvitationAccess({ ...inv, aceptadaPorUid: 'otro' }, 'u')).toBeUndefined();
    expect(pendingInvitationAccess(null, 'u')).toBeUndefined();
  });

  it('limits modules and parcels only when the lists name some', () => {
    const a = accessFromLists(['ganaderia'], ['p1']);
    expect(reachesModules(a, ['ganaderia'])).toBe(true);
    // Every requested module must be allowed; reaching "ganaderia" alone does not cover a request
    // that also names "agricultura".
    expect(reachesModules(a, ['ganaderia', 'agricultura'])).toBe(false);
    expect(reachesModules(a, [])).toBe(true);
    expect(reachesParcel(a, 'p1')).toBe(true);
    expect(reachesParcel(a, 'p2')).toBe(false);
    expect(reachesParcel(accessFromLists([], []), 'p2')).toBe(true);
  });
});

describe('what each role may do in each part of a holding', () => {
  // role, area, read, write
  it.each<[Role, Area, boolean, boolean]>([
    ['owner', 'day', true, true],
    ['owner', 'admin', true, true],
    ['owner', 'payroll', true, true],
    ['trabajador', 'day', true, true],
    ['trabajador', 'admin', false, false],
    ['trabajador', 'payroll', false, false],
    ['asesor', 'day', true, false],
    ['asesor', 'admin', true, false],
    ['asesor', 'payroll', true, false],
    ['unknown', 'day', true, false],
    ['unknown', 'admin', false, false],
    ['unknown', 'payroll', false, false],
  ])('%s in %s: read %s, write %s', (role, area, read, write) => {
    // Only the role and the area count here. Limits from an access entry are checked separately,
    // so a true in this table is necessary but not sufficient for a collaborator.
    expect(mayRead(role, area)).toBe(read);
    expect(mayWrite(role, area)).toBe(write);
  });
});
