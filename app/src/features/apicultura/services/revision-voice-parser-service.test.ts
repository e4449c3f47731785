/*
 * Feeds Spanish dictations to the parser and compares the fields it fills, its summary lines and
 * the text it leaves over. The first table covers phrases, numbers and choices among options; the
 * second covers the level words for bloom, honey reserve and pollen, which are handled last. Each
 * row gives only part of a result, so fields it leaves out are not checked. A list in
 * `reconocidos` is compared whole and in order, which ties the rows to the order of the parser's
 * steps: moving a step can break rows that seem unrelated to it.
 */
import { describe, expect, it } from 'vitest';
import { type InterpretacionRevision, RevisionVoiceParserService } from './revision-voice-parser-service';

/**
 * One instance serves every case, because each call to `interpretar` builds its own working text
 * and result and keeps nothing for the next.
 */
const parser = new RevisionVoiceParserService();

function leer(texto: string): InterpretacionRevision {
  return parser.interpretar(texto);
}

// Several rows depend on a wider pattern running before a narrower one. In "2 alzas con 5 cuadros
// de miel" the supers pattern takes both numbers in one match, so the honey pattern finds nothing
// and `mielCuadros` stays null. Likewise "4 cuadros de cría abierta" is cut as open brood before
// the plain brood pattern, which would also match it, gets its turn.
describe('inspection dictation', () => {
  // Each row holds the case name, the dictation and the expected part of the result. Take "6
  // cuadros de abejas, 3 de cría, necesita alimento": phrases are tried before numbers, so the
  // feeding line comes first though it was said last. Then "6 cuadros de abejas" and "3 de cria"
  // are each replaced by a space, and the two commas are all that remains.
  it.each<[string, string, Partial<InterpretacionRevision>]>([
    [
      'frames of bees, brood and feeding',
      '6 cuadros de abejas 3 de cría necesita alimento',
      {
        necesitaAlimento: true,
        cuadrosOcupados: 6,
        criaCuadros: 3,
        reconocidos: ['Necesita alimento', 'Cuadros de abejas: 6', 'Cría: 3 cuadros'],
        resto: '',
      },
    ],
    [
      'the same with commas, which stay in the rest',
      '6 cuadros de abejas, 3 de cría, necesita alimento',
      {
        necesitaAlimento: true,
        cuadrosOcupados: 6,
        criaCuadros: 3,
        reconocidos: ['Necesita alimento', 'Cuadros de abejas: 6', 'Cría: 3 cuadros'],
        resto: ', ,',
      },
    ],
    [
      'strength takes every "media" before aggressiveness',
      'reina vista con huevos 18,5 grados 12 varroas colmena media agresividad media',
      {
        reinaVista: true,
        huevos: true,
        temperatura: 18.5,
        varroaRecuento: 12,
        fuerza: 'Media',
        agresividad: null,
        reconocidos: ['Reina vista', 'Huevos', 'Temperatura: 18.5°C', 'Varroa: 12', 'Fuerza: Media'],
        resto: 'colmena agresividad',
      },
    ],
    [
      'supers with honey frames',
      '2 alzas con 5 cuadros de miel',
      { alzas: 2, mielCuadrosAlzas: 5, mielCuadros: null, reconocidos: ['2 alza(s) con 5 cuadros de miel'] },
    ],
    [
      'supers, honey and bees apart',
      '2 alzas 3 de miel 7 abejas',
      {
        alzas: 2,
        mielCuadros: 3,
        cuadrosOcupados: 7,
        mielCuadrosAlzas: null,
        reconocidos: ['Cuadros de abejas: 7', '2 alza(s)', 'Miel: 3 cuadros'],
        resto: '',
      },
    ],
    [
      'frames occupied win over frames of bees',
      '8 cuadros ocupados y 7 abejas',
      { cuadrosOcupados: 8, reconocidos: ['Cuadros ocupados: 8'], resto: 'y 7 abejas' },
    ],
    [
      'a level word inside a longer word counts and is cut out',
      'saltan mucho',
      { agresividad: 'Alta', reconocidos: ['Agresividad: Alta'], resto: 's n mucho' },
    ],
    [
      'negatives of queen and larvae',
      'sin reina no hay larvas',
      { reinaVista: false, larvas: false, huevos: null, reconocidos: ['Reina no vista', 'Sin larvas'] },
    ],
    ['a comma stuck to a phrase hides it', 'sin reina, no hay larvas', { reinaVista: null, larvas: false }],
    [
      'negative phrases holding positive ones',
      'no he visto la reina no hay huevos',
      { reinaVista: false, huevos: false, reconocidos: ['Reina no vista', 'Sin huevos'], resto: '' },
    ],
    [
      'nothing recognised: lower case, accents of both kinds gone, ñ and ü kept',
      '  Todo   TRANQUÍLO, pìña  pingüino ',
      // "tranquilo" is not a level word; "tranquila" would be.
      { reconocidos: [], resto: 'todo tranquilo, piña pingüino' },
    ],
    ['the empty text', '', { reinaVista: null, temperatura: null, reconocidos: [], resto: '' }],
    [
      'a whole temperature is shown with one decimal, a leading zero dropped',
      'hace 22 grados y 06 varroas',
      {
        temperatura: 22,
        varroaRecuento: 6,
        reconocidos: ['Temperatura: 22.0°C', 'Varroa: 6'],
        resto: 'hace y',
      },
    ],
    [
      'brood kinds, swarming, space and weather',
      'Quiere enjambrar, no: quiere enjambrar 4 cuadros de cría abierta 2 cuadros cría operculada hay que poner una alza soleado',
      {
        enjambrazon: true,
        criaAbierta: 4,
        criaOperculada: 2,
        necesitaEspacio: true,
        tiempo: 'Soleado',
        reconocidos: [
          'Señales de enjambrazón',
          'Necesita espacio',
          'Cría abierta: 4 cuadros',
          'Cría operculada: 2 cuadros',
          'Tiempo: Soleado',
        ],
        // Phrases go in list order: "poner una alza" is cut before the longer "hay que poner una alza".
        resto: 'quiere enjambrar, no: hay que',
      },
    ],
    ['only the first mention of supers is read', '1 alza y 3 alzas', { alzas: 1, resto: 'y 3 alzas' }],
    ['rain', 'hoy lluvia fuerte', { tiempo: 'Lluvioso', fuerza: 'Fuerte', resto: 'hoy' }],
    [
      // The options' order decides, not the words'; the words of the options not taken are cut out too.
      'options by their order, any of their words, all cut out',
      'floja media ventoso mansa',
      {
        fuerza: 'Media',
        agresividad: 'Baja',
        tiempo: 'Viento',
        reconocidos: ['Fuerza: Media', 'Agresividad: Baja', 'Tiempo: Viento'],
        resto: '',
      },
    ],
  ])('%s', (_caso, texto, esperado) => {
    // A null in a row is compared as a value, so a field that must stay unset has to be written
    // out, as with `mielCuadros` in the row on supers with honey.
    expect(leer(texto)).toMatchObject(esperado);
  });
});

// Strength, aggressiveness and weather have already cut their words out when these levels are
// read. That is why "miel media" gives a strength and no honey reserve.
describe('bloom, honey reserve and pollen', () => {
  // Traced for "floracion abundante y luego floracion escasa nublado": the weather word goes
  // first, then the keywords start at 1 and 29 and the level words at 11 and 39, counting the
  // leading space. "abundante" belongs to the keyword at 1 and sets the bloom; "escasa" belongs to
  // the one at 29, finds the bloom set and stays in the text.
  it.each<[string, Partial<InterpretacionRevision>]>([
    [
      'floracion abundante',
      { floracion: 'Abundante', reconocidos: ['Floración: Abundante'], resto: 'floracion' },
    ],
    [
      'reserva de miel escasa polen escaso',
      {
        reservaMiel: 'Escasa',
        polen: 'Escasa',
        reconocidos: ['Reserva de miel: Escasa', 'Polen: Escasa'],
        resto: 'reserva de miel polen',
      },
    ],
    [
      // The bloom line comes first whatever the order of the words.
      'polen abundante floración escasa',
      {
        polen: 'Abundante',
        floracion: 'Escasa',
        reconocidos: ['Floración: Escasa', 'Polen: Abundante'],
        resto: 'polen floracion',
      },
    ],
    ['miel media', { fuerza: 'Media', reservaMiel: null, reconocidos: ['Fuerza: Media'], resto: 'miel' }],
    // A level word with no keyword before it stays; "escaso" belongs to pollen only.
    ['abundante floracion', { floracion: null, reconocidos: [], resto: 'abundante floracion' }],
    ['floracion escaso', { floracion: null, resto: 'floracion escaso' }],
    // The first word a field gets sets it; a second one is kept in the rest.
    [
      'floracion abundante y luego floracion escasa nublado',
      {
        floracion: 'Abundante',
        tiempo: 'Nublado',
        reconocidos: ['Tiempo: Nublado', 'Floración: Abundante'],
        resto: 'floracion y luego floracion escasa',
      },
    ],
  ])('%s', (texto, esperado) => {
    expect(leer(texto)).toMatchObject(esperado);
  });

  it('a field not dictated stays null', () => {
    expect(leer('polen abundante')).toMatchObject({ floracion: null, reservaMiel: null, polen: 'Abundante' });
  });
});
