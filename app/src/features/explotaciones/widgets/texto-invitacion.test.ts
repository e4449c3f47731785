/*
 * Pins the exact Spanish wording of an invitation: first the summary of the access it grants, then
 * the full question built around such a summary. Comparisons are on whole strings, so a change of
 * punctuation or spacing fails them too.
 */
import { describe, expect, it } from 'vitest';
import { resumenAcceso, textoInvitacion } from './texto-invitacion';

/**
 * "p2" stands before "p1" on purpose: asking for ['p1', 'p2'] must give "Huerta, Olivar", the
 * order of this list and not that of the request.
 */
const parcelas = [
  { id: 'p2', nombre: 'Huerta' },
  { id: 'p1', nombre: 'Olivar' },
];

describe('resumenAcceso', () => {
  // An empty list means no restriction. Parcels are counted when none can be named, either because
  // the ids are unknown ("x1", "x2") or because the list is null; "pesca" shows that a module key
  // without a label is printed as it is.
  it.each([
    [[], [], parcelas, 'Todos los módulos y todas las parcelas de la explotación.'],
    [['ganaderia', 'apicultura'], [], parcelas, 'Ganadería, Apicultura · todas las parcelas.'],
    [[], ['x1', 'x2'], parcelas, 'todos los módulos · 2 parcela(s).'],
    [[], ['p1', 'p2'], parcelas, 'todos los módulos · Huerta, Olivar.'],
    [['agricultura', 'pesca'], ['p1'], null, 'Agricultura, pesca · 1 parcela(s).'],
  ])('%j %j → %s', (modulos, pedidas, deExplotacion, texto) => {
    expect(resumenAcceso(modulos, pedidas, deExplotacion)).toBe(texto);
  });
});

describe('textoInvitacion', () => {
  it('names the holding, the role and what the role may do', () => {
    expect(textoInvitacion('La Dehesa', 'asesor', 'todos los módulos · Olivar.')).toBe(
      'Te han invitado a colaborar en "La Dehesa" como Asesor. Solo puede ver la explotación, incluida Administración. ' +
        'No puede modificar nada.\n\nAcceso que te van a asignar: todos los módulos · Olivar.\n\n¿Aceptas?',
    );
  });

  it('an invitation without a role reads "colaborador", with no description', () => {
    expect(textoInvitacion('una explotación', undefined, 'x.')).toBe(
      'Te han invitado a colaborar en "una explotación" como colaborador. \n\nAcceso que te van a asignar: x.\n\n¿Aceptas?',
    );
  });
});
