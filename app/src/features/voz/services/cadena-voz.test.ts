/*
 * Sends whole spoken sentences through `ejecutarCadenaVoz` and compares both the reply and the
 * documents left in the seeded local database. Apiary entries, hive inspections and pages to open
 * come before the last step, a note on a hive or a record, which is also tested directly through
 * the assistant with scripted AI replies. The prompt sent and the decoding of the reply are
 * checked on the way, and two tables at the end cover the text helpers. The database is seeded
 * before each test and the provider registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiError } from '../../../core/services/ai/ai-error';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { conBaseLocal } from '../../../shared/widgets/pruebas-eventos.testutil';
import { ejecutarCadenaVoz } from './cadena-voz';
import { _soloJson } from './ai-command-interpreter';
import { _normalizar } from './normalizar-voz';
import { VoiceAssistantService } from './voice-assistant-service';
import { AHORA, docsDe, E, iaFalsa, sembrarExplotacion, serviciosDePrueba } from './voz.testutil';

const base = conBaseLocal();
beforeEach(() => sembrarExplotacion(base.db()));
// The registry is reached through a static call, so a provider set for one test could otherwise
// still be in use in the next.
afterEach(() => AiProviderRegistry.usar(null));

/**
 * Runs one sentence through the whole chain with no scripted AI reply, so the outcome rests on the
 * word rules alone. The holding can be replaced to test the case where none is chosen.
 */
async function decir(frase: string, explotacionId = E) {
  const { ajustes } = await iaFalsa();
  return ejecutarCadenaVoz(frase, explotacionId, serviciosDePrueba(base.fs(), ajustes));
}

describe('the command chain without an AI key', () => {
  // The kind is stored and spoken back without its accent and with a capital ("oxálico" becomes
  // "Oxalico"), while "jarabe uno uno" becomes "Jarabe 1:1". The apiary is named in the reply by
  // its own name, so "de los pinos" comes back as "Los Pinos".
  it.each([
    {
      frase: 'añade tratamiento de oxálico al apiario norte',
      texto: 'Tratamiento de Oxalico añadido al apiario Norte.',
      coleccion: 'apiarios/a1/tratamientos',
      tipo: 'Oxalico',
    },
    {
      frase: 'echa alimento jarabe uno uno al apiario sur',
      texto: 'Alimentación de Jarabe 1:1 añadido al apiario Sur.',
      coleccion: 'apiarios/a2/alimentaciones',
      tipo: 'Jarabe 1:1',
    },
    {
      frase: 'Échale alimentación de azúcar al apiario de los pinos',
      texto: 'Alimentación de Azucar añadido al apiario Los Pinos.',
      coleccion: 'apiarios/a3/alimentaciones',
      tipo: 'Azucar',
    },
  ])('"$frase" enters the apiary entry', async ({ frase, texto, coleccion, tipo }) => {
    expect(await decir(frase)).toEqual({ texto });
    const [entrada] = await docsDe(base.db(), coleccion);
    // `expect.anything()` demands a date that is neither null nor undefined, but does not check
    // its value.
    expect(entrada).toMatchObject({ explotacionId: E, tipo, fecha: expect.anything() });
  });

  it('copies an apiary treatment to every active hive of the apiary', async () => {
    await decir('añade tratamiento de oxálico al apiario norte');
    // Comparing with a list of one element also fails if a hive received the treatment twice.
    // `aplicadoDesdeApiario` tells such a copy from a treatment entered on the hive itself.
    for (const c of ['c1', 'c2']) {
      expect(await docsDe(base.db(), `colmenas/${c}/tratamientos`)).toEqual([
        expect.objectContaining({ tipo: 'Oxalico', colmenaId: c, aplicadoDesdeApiario: true }),
      ]);
    }
    // Hive c3 stands in apiary a2, so a treatment of Norte must not reach it.
    expect(await docsDe(base.db(), 'colmenas/c3/tratamientos')).toEqual([]);
  });

  // The summary holds just what the parser recognised, in its own wording: "muy mansa" becomes
  // "Agresividad: Baja". "tiene cria" yields no recognised value, yet the inspection is still
  // saved. The reply names a hive by its visible label, hence "Solana" for c3 and a code for the
  // others.
  it.each([
    {
      frase: 'colmena 3 fuerte con reina vista',
      id: 'c1',
      etiqueta: 'COL-0003',
      resumen: 'Reina vista, Fuerza: Fuerte',
    },
    {
      frase: 'colmena tres tiene cria',
      id: 'c1',
      etiqueta: 'COL-0003',
      resumen: 'sin más detalles reconocidos',
    },
    { frase: 'colmena solana muy mansa', id: 'c3', etiqueta: 'Solana', resumen: 'Agresividad: Baja' },
    { frase: 'apiario los pinos colmena 2 débil', id: 'c4', etiqueta: 'COL-0002', resumen: 'Fuerza: Débil' },
  ])('"$frase" saves an inspection of $etiqueta', async ({ frase, id, etiqueta, resumen }) => {
    expect(await decir(frase)).toEqual({ texto: `Revisión guardada en la colmena ${etiqueta}: ${resumen}.` });
    const revisiones = await docsDe(base.db(), `colmenas/${id}/revisiones`);
    expect(revisiones).toHaveLength(1);
    expect(revisiones[0]).toMatchObject({ explotacionId: E, colmenaId: id });
  });

  it.each([
    {
      frase: 'colmena reina vista',
      texto: 'Dime el nombre o número de la colmena, por ejemplo "colmena 3".',
    },
    { frase: 'colmena 9 fuerte', texto: 'No he encontrado ninguna colmena "9".' },
    { frase: 'apiario umbría colmena 2', texto: 'No he encontrado ningún apiario llamado "umbria".' },
  ])('"$frase" answers why nothing was saved', async ({ frase, texto }) => {
    expect(await decir(frase)).toEqual({ texto });
    // A refusal must leave no inspection on any hive these phrases could have been confused with,
    // so four hives are checked and not just the one named.
    for (const c of ['c1', 'c2', 'c3', 'c4'])
      expect(await docsDe(base.db(), `colmenas/${c}/revisiones`)).toEqual([]);
  });

  it.each([
    // "colmenas" and "colmenar" are no hive: they go on down the chain.
    { frase: 'ir a colmenas', texto: 'Abriendo Apicultura...', ruta: '/apicultura' },
    { frase: 'abre colmenas', texto: 'Abriendo Apicultura...', ruta: '/apicultura' },
    // "fecha" holds "echa" but is no order: the question goes on to the navigation.
    {
      frase: '¿Qué fecha tiene el tratamiento del apiario norte?',
      texto: 'Abriendo Apicultura...',
      ruta: '/apicultura',
    },
    // A register phrase whose kind comes after the apiary is no entry either.
    {
      frase: 'apunta en el apiario norte un tratamiento',
      texto: 'Abriendo Apicultura...',
      ruta: '/apicultura',
    },
    { frase: 'abre el espacio', texto: 'Abriendo Mi Administración...', ruta: '/administracion' },
    { frase: 'campo', texto: 'Abriendo Parcelas...', ruta: '/parcelas' },
    { frase: 'escanear el código', texto: 'Abriendo Escanear QR...', ruta: '/apicultura/escanear' },
  ])('"$frase" opens $ruta and writes nothing', async ({ frase, texto, ruta }) => {
    // `toEqual` also rejects a destination that carries a category, which these plain pages do not
    // have.
    expect(await decir(frase)).toEqual({ texto, destino: { ruta } });
    for (const c of ['c1', 'c2', 'c3']) {
      expect(await docsDe(base.db(), `colmenas/${c}/revisiones`)).toEqual([]);
      expect(await docsDe(base.db(), `colmenas/${c}/tratamientos`)).toEqual([]);
    }
    expect(await docsDe(base.db(), 'apiarios/a1/tratamientos')).toEqual([]);
  });

  it('pushes a category page with the category', async () => {
    const r = await decir('enséñame los olivos');
    expect(r?.texto).toBe('Abriendo Olivos...');
    expect(r?.destino?.ruta).toBe('/cultivos/detalle/OLI');
    expect(r?.destino?.categoria?.categoriaId).toBe('OLI');
  });

  // The scanner opens for "escanear" in the table above, but not for "escanea". The reply quotes
  // the sentence with its capitals, so the spoken text has to be kept beside the normalised one.
  it('"escanea el qr" is not the scanner, and with nothing found repeats the sentence as spoken', async () => {
    expect(await decir('Escanea el QR')).toEqual({
      texto: 'No he identificado a qué colmena, animal o cultivo te refieres en: "Escanea el QR"',
    });
  });

  it('without an active holding reads nothing', async () => {
    // The spy counts calls on the object that `base.fs()` returns here. `decir` has to get that
    // same object, or the check below would pass without proving anything.
    const leer = vi.spyOn(base.fs(), 'leerApiarios');
    expect(await decir('añade tratamiento de oxálico al apiario norte', '')).toEqual({
      texto: 'Elige primero una explotación.',
    });
    expect(leer).not.toHaveBeenCalled();
  });

  it('ignores an empty sentence', async () => {
    expect(await decir('   ')).toBeNull();
  });

  it('replies with the error of a failed read', async () => {
    // The failure must come back as a reply holding the error's message; a rejected promise would
    // fail the test at the `await`.
    vi.spyOn(base.fs(), 'leerApiarios').mockRejectedValue(new Error('sin red'));
    expect(await decir('añade tratamiento de oxálico al apiario norte')).toEqual({
      texto: 'No he podido completarlo: sin red',
    });
  });

  it('replies when the write cannot reach the server', async () => {
    const { ajustes } = await iaFalsa();
    // No wait function is supplied here, neither to the services nor to the assistant built below.
    // In `BusquedasVoz` a missing `esperar` falls back to the bounded `guardarSinBloquear`, so the
    // reply does not depend on the server confirming the write.
    const s = serviciosDePrueba(base.fs(), ajustes, { esperar: undefined });
    const r = await ejecutarCadenaVoz('colmena 1 fuerte', E, {
      ...s,
      asistente: new VoiceAssistantService({ fs: base.fs(), ajustes, ahora: () => AHORA }),
    });
    expect(r?.texto).toBe('Revisión guardada en la colmena COL-0001: Fuerza: Fuerte.');
    // The inspection must already be readable locally when the reply has been given.
    expect(await docsDe(base.db(), 'colmenas/c2/revisiones')).toHaveLength(1);
  });
});

describe('the last step, a note on a hive or a record', () => {
  // Gives the assistant alone, so `procesar` is tested without the earlier steps of the chain
  // taking the sentence first.
  const asistente = (ajustes: Awaited<ReturnType<typeof iaFalsa>>['ajustes']) =>
    serviciosDePrueba(base.fs(), ajustes).asistente;

  it('without a key finds "vaca 12 cojea" by its number', async () => {
    const { ajustes } = await iaFalsa();
    expect(await asistente(ajustes).procesar('vaca 12 cojea', E)).toEqual({
      texto: 'Evento añadido a VAC-0012: "cojea"',
    });
    expect(await docsDe(base.db(), 'categorias/VAC/registros/r1/eventos')).toEqual([
      expect.objectContaining({ explotacionId: E, tipo: 'Otro', notas: 'cojea' }),
    ]);
  });

  it('asks the AI with the exact list of codes and saves what it picked', async () => {
    // Needs each cleaning step: `_soloJson` removes the fence and the word "json", and
    // `interpretar` trims the code and the note. With its spaces, " VAC-0012 " would not equal the
    // code in the list.
    const ia = await iaFalsa([
      '```json\n{"encontrado": true, "accion": "crear_evento", "tipoEntidad": "registro", "codigoEntidad": " VAC-0012 ", "nota": " cojea de la pata "}\n```',
    ]);
    expect(await asistente(ia.ajustes).procesar('la del cencerro cojea de la pata', E)).toEqual({
      texto: 'Evento añadido a VAC-0012: "cojea de la pata"',
    });
    expect(ia.pedidos).toHaveLength(1);
    const [pedido] = ia.pedidos;
    expect(pedido?.maxTokens).toBe(400);
    // The prompt is compared in full, so the order of the entities counts too. The blank line
    // before "Frase dictada" arises because the list ends in a line break and `interpretar` adds
    // another.
    expect(pedido?.usuario).toBe(
      'Entidades existentes:\n' +
        '- COLMENA "COL-0003"\n- COLMENA "COL-0001"\n- COLMENA "COL-0007"\n- COLMENA "COL-0002"\n' +
        '- REGISTRO "OLI-0004" (categoría: Olivos)\n- REGISTRO "VAC-0012" (categoría: Vaca)\n' +
        '\nFrase dictada: "la del cencerro cojea de la pata"',
    );
  });

  it('a hive the AI picked gets an inspection that holding-wide readers find', async () => {
    const ia = await iaFalsa([
      '{"encontrado": true, "accion": "crear_revision", "tipoEntidad": "colmena", "codigoEntidad": "COL-0007", "nota": "muy tranquila"}',
    ]);
    expect(await asistente(ia.ajustes).procesar('la del almendro muy tranquila', E)).toEqual({
      texto: 'Revisión añadida a la colmena COL-0007: "muy tranquila"',
    });
    // The hive's ids and the holding's id are stored in the inspection itself, so a reader that
    // queries across hives can filter on them. The note is kept whole in `observaciones`.
    expect(await docsDe(base.db(), 'colmenas/c3/revisiones')).toEqual([
      expect.objectContaining({
        explotacionId: E,
        colmenaId: 'c3',
        apiarioId: 'a2',
        observaciones: 'muy tranquila',
      }),
    ]);
  });

  // Three of these replies become null inside `interpretar`: the mismatched action, the blank note
  // and `encontrado` false. "VAC-9999" passes there, because `interpretar` does not compare the
  // code with the list, so the refusal has to come from its caller. The sentence has no number, so
  // the search without AI cannot find the cow either.
  it.each([
    [
      '"crear_revision" for a record',
      '{"encontrado": true, "accion": "crear_revision", "tipoEntidad": "registro", "codigoEntidad": "VAC-0012", "nota": "cojea"}',
    ],
    [
      'an empty note',
      '{"encontrado": true, "accion": "crear_evento", "tipoEntidad": "registro", "codigoEntidad": "VAC-0012", "nota": "  "}',
    ],
    [
      'a code that is not in the list',
      '{"encontrado": true, "accion": "crear_evento", "tipoEntidad": "registro", "codigoEntidad": "VAC-9999", "nota": "cojea"}',
    ],
    ['nothing found', '{"encontrado": false}'],
  ])('refuses %s and finds nothing', async (_caso, respuesta) => {
    const ia = await iaFalsa([respuesta]);
    expect(await asistente(ia.ajustes).procesar('la del cencerro cojea', E)).toEqual({
      texto: 'No he identificado a qué colmena, animal o cultivo te refieres en: "la del cencerro cojea"',
    });
    expect(await docsDe(base.db(), 'categorias/VAC/registros/r1/eventos')).toEqual([]);
  });

  it('after an AI failure still tries the number, and names the failure only when that finds nothing too', async () => {
    // The two scripted outcomes are used up in order, one for each call of `procesar`. The first
    // is a failed call, but "12" still finds the cow and the reply does not mention the failure.
    // The second is text that `objetoJson` turns into null, so `interpretar` throws
    // "respuestaInvalida", and without a number that error reaches the user.
    const ia = await iaFalsa([new AiError('red'), 'no es json']);
    const s = asistente(ia.ajustes);
    expect(await s.procesar('vaca 12 cojea', E)).toEqual({ texto: 'Evento añadido a VAC-0012: "cojea"' });
    expect(await s.procesar('la del cencerro cojea', E)).toEqual({
      texto:
        'La IA ha devuelto una respuesta que no he entendido. (He intentado entenderlo sin IA y tampoco lo he identificado.)',
    });
  });
});

describe('texts as the voice rules compare them', () => {
  // Vowels lose acute and grave accents, but "ñ" and "ü" stay. Stripping every diacritic would
  // turn "año" into "ano" and break the last case.
  it.each([
    ['  Échale ÁGUA  ', 'echale agua'],
    ['àèìòù ÁÉÍÓÚ', 'aeiou aeiou'],
    ['Año pingüino', 'año pingüino'],
  ])('normalises %j as %j', (texto, esperado) => {
    expect(_normalizar(texto)).toBe(esperado);
  });

  // The closing fence may sit on the same line as the JSON or be absent, as in a reply that was
  // cut short; the opening one is removed in both cases. Text without a fence is just trimmed.
  it.each([
    ['```json\n{"a": 1}\n```', '{"a": 1}'],
    ['```\n{"a": 1}```', '{"a": 1}'],
    ['  {"a": 1}  ', '{"a": 1}'],
    ['```json {"a": 1}', '{"a": 1}'],
  ])('takes the JSON out of %j', (respuesta, esperado) => {
    expect(_soloJson(respuesta)).toBe(esperado);
  });
});
