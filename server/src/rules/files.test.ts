/*
 * Checks file permissions by calling fileAccess with an in-memory reader in place of the store.
 * Each request carries a path, an access kind and an identity. The function finds the holding,
 * then the user's role and limits, and last the module of the folder. The documents are constant,
 * so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocData } from '@terravia/docdb/core';
import type { ReadDoc } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { fileAccess } from './files';

const T = new Timestamp(1_800_000_000, 0);
/**
 * "tere" has no entry in "accesos" and no invitation document exists here, so memberOf falls back
 * to full access. "abej" has the same role but reaches one module only.
 */
const DOCS: Record<string, DocData> = {
  'explotaciones/h1': {
    propietariosUids: ['ana'],
    colaboradoresUids: ['tere', 'ase', 'abej'],
    colaboradores: { tere: 'trabajador', ase: 'asesor', abej: 'trabajador' },
    accesos: { abej: { modulos: ['apicultura'], parcelas: [] } },
  },
  'explotaciones/h1/categorias/vacas': { tipo: 'animal' },
};
const get: ReadDoc = async (path) => {
  const data = DOCS[path];
  return data ? { path, data, version: 1, createTime: T, updateTime: T } : null;
};
const who = (uid: string): Identity => ({ uid, email: `${uid}@x.org`, emailVerified: true });

describe('fileAccess', () => {
  // For "abej", "biblioteca" belongs to no module, so the empty module list passes. The gallery
  // asks for both record modules, and holding one of them is not enough.
  it.each([
    ['ana', 'write', 'explotaciones/h1/parcelas/P-1_0_0.jpg', true],
    ['tere', 'write', 'explotaciones/h1/vacas/V-1_doc_1_guia.pdf', true],
    ['ase', 'read', 'explotaciones/h1/vacas/V-1_0_0.jpg', true],
    ['ase', 'write', 'explotaciones/h1/vacas/V-1_0_0.jpg', false],
    ['zoe', 'read', 'explotaciones/h1/inventario/item_1_0.jpg', false],
    ['zoe', 'write', 'explotaciones/h2/inventario/item_1_0.jpg', false], // no such holding
    ['abej', 'write', 'explotaciones/h1/apicultura_revisiones/C-1_audio_1.wav', true],
    ['abej', 'write', 'explotaciones/h1/biblioteca/doc_1_0.pdf', true],
    ['abej', 'write', 'explotaciones/h1/vacas/V-1_0_0.jpg', false], // an animal category
    ['abej', 'write', 'explotaciones/h1/galeria_especializada/r1/1.jpg', false],
    ['abej', 'read', 'explotaciones/h1/parcelas/P-1_0_0.jpg', false],
    ['tere', 'write', 'explotaciones/h1/galeria_especializada/r1/1.jpg', true],
  ] as const)('%s may %s %s: %s', async (uid, access, path, allowed) => {
    expect(await fileAccess({ path, access, identity: who(uid), get })).toBe(allowed);
  });

  it('refuses nobody signed in and paths outside a holding', async () => {
    const path = 'explotaciones/h1/inventario/x.jpg';
    expect(await fileAccess({ path, access: 'read', identity: null, get })).toBe(false);
    // The path has three segments and fileAccess needs at least four, so even the owner is
    // refused.
    expect(
      await fileAccess({ path: 'explotaciones/h1/x.jpg', access: 'write', identity: who('ana'), get }),
    ).toBe(false);
  });
});
