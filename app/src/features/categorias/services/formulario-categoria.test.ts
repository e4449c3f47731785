/*
 * Checks the form's pure functions with real models and no mocks, following the way from typed
 * text to stored category. Prefixes and names are cleaned first, then edited fields become stored
 * fields or a map of errors, and last the whole category is built.
 */
import { describe, expect, it } from 'vitest';
import { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import {
  campoDesde,
  campoNuevo,
  categoriaDelFormulario,
  construirCampos,
  errorPrefijo,
  idDesdeNombre,
  prefijoLimpio,
  type CampoEnEdicion,
} from './formulario-categoria';

/**
 * campoNuevo gives a fresh `clave` on each call, so two fields with the same name still get
 * separate entries in the error map.
 */
const nuevo = (nombre: string, tipo: TipoCampo = TipoCampo.texto, opciones = ''): CampoEnEdicion => ({
  ...campoNuevo(),
  nombre,
  tipo,
  opciones,
});

describe('the category form', () => {
  it.each([
    ['con ', null, 'CON'],
    ['a1', null, 'A1'],
    ['A/B', 'De 1 a 4', 'A/B'],
    ['ÑU', 'De 1 a 4', 'ÑU'],
    ['C D', 'De 1 a 4', 'C D'],
    ['   ', 'Obligatorio', ''],
    ['', 'Obligatorio', ''],
  ])('prefix %j: error %j, stored as %j', (texto, error, limpio) => {
    // The two functions are independent: prefijoLimpio only trims and capitalises, so 'A/B' comes
    // back unchanged and only errorPrefijo refuses it.
    const e = errorPrefijo(texto);
    if (error === null) expect(e).toBeNull();
    else expect(e).toContain(error);
    expect(prefijoLimpio(texto)).toBe(limpio);
  });

  // Trimming comes before spaces turn into underscores, so outer spaces leave none. In the first
  // row "º" is removed, and in the last nothing survives.
  it.each([
    ['Nº de camadas', 'n_de_camadas'],
    ['Fecha de nacimiento', 'fecha_de_nacimiento'],
    ['  Año de compra ', 'año_de_compra'],
    ['###', ''],
  ])('field %j gets the identifier %j', (nombre, id) => {
    expect(idDesdeNombre(nombre)).toBe(id);
  });

  it('keeps loaded fields with their identifier and type, drops blank ones and splits options', () => {
    const cargado = campoDesde(
      new CampoPersonalizado({ id: 'sexo', nombre: 'Sexo', tipo: TipoCampo.opciones, opciones: ['M', 'H'] }),
    );
    expect(cargado.opciones).toBe('M, H');
    // Five fields go in and four come out, as the blank one is dropped. The renamed loaded field
    // keeps 'sexo'; a new one with that name would get 'sexo_del_animal'.
    const r = construirCampos([
      { ...cargado, nombre: 'Sexo del animal' },
      nuevo('   '),
      nuevo('Riego', TipoCampo.opciones, 'Regadío, , Secano'),
      nuevo('Notas', TipoCampo.texto, 'queda, fuera'),
      nuevo('Vacío', TipoCampo.multiOpciones, ''),
    ]);
    // Options typed under a plain text field are left out, while an options field with none typed
    // stores an empty list.
    expect(r.campos?.map((c) => c.toMap())).toEqual([
      { id: 'sexo', nombre: 'Sexo del animal', tipo: 'opciones', opciones: ['M', 'H'] },
      { id: 'riego', nombre: 'Riego', tipo: 'opciones', opciones: ['Regadío', 'Secano'] },
      { id: 'notas', nombre: 'Notas', tipo: 'texto' },
      { id: 'vacío', nombre: 'Vacío', tipo: 'multi_opciones', opciones: [] },
    ]);
  });

  it('refuses a new field without letters or digits, and one that repeats another identifier', () => {
    const simbolos = nuevo('###');
    const repetido = nuevo('sexo ');
    const cargado = campoDesde(new CampoPersonalizado({ id: 'sexo', nombre: 'Sexo', tipo: TipoCampo.texto }));
    // 'sexo ' trims to the loaded field's identifier, and only the new one is blamed. "Raza" is
    // valid, yet one error is enough to withhold the whole list.
    const r = construirCampos([cargado, simbolos, repetido, nuevo('Raza')]);
    expect(r.campos).toBeUndefined();
    expect(r.errores && Object.fromEntries(r.errores)).toEqual({
      [simbolos.clave]: 'Pon un nombre con alguna letra o cifra',
      [repetido.clave]: 'Ya hay otro campo con este nombre',
    });
    // Two new fields that differ only in case meet the same identifier: both are told.
    const a = nuevo('Peso');
    const b = nuevo('peso');
    expect([...(construirCampos([a, b]).errores?.keys() ?? [])]).toEqual([a.clave, b.clave]);
  });

  it('keeps the stored group and identifier on edit; a new category has neither', () => {
    const guardada = CategoriaModel.desdeMapaCrudo('VAC', {
      nombre: 'Vacas',
      tipo: 'animal',
      prefijo: 'VAC',
      grupo: 'Rumiantes',
    });
    // The untidy name and prefix show that categoriaDelFormulario cleans both itself.
    const base = {
      tipo: 'animal',
      nombre: ' Vacas ',
      prefijo: 'vac',
      iconKey: 'vaca',
      colorHex: 'FF4C8C4A',
    } as const;
    const editada = categoriaDelFormulario({ ...base, editada: guardada, campos: [] });
    expect(editada.categoriaId).toBe('VAC');
    expect(editada.toMap()).toMatchObject({ nombre: 'Vacas', prefijo: 'VAC', grupo: 'Rumiantes' });
    const nueva = categoriaDelFormulario({ ...base, editada: undefined, campos: [] });
    // Without a group toMap still writes the key, with null.
    expect(nueva.toMap()['grupo']).toBeNull();
  });
});
