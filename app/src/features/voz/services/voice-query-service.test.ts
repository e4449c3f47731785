/*
 * Runs the question service on a local database with a scripted AI and checks both the reply and
 * the requests sent. The first scripted answer classifies the question and the second is the
 * spoken reply, so a case that should stop early scripts only one. The data text inside the second
 * request is compared word for word, which fixes the filters, sums, order and formats in one go.
 * Dates are counted from 20 May 2026, the day the expected texts give as today.
 */
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiError } from '../../../core/services/ai/ai-error';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { conBaseLocal } from '../../../shared/widgets/pruebas-eventos.testutil';
import { _normalizar } from './normalizar-voz';
import { VoiceQueryService } from './voice-query-service';
import { AHORA, E, iaFalsa, sembrarExplotacion } from './voz.testutil';

const base = conBaseLocal();
beforeEach(() => sembrarExplotacion(base.db()));
// The registry is shared by all tests, so a provider left in it would reach the next one.
afterEach(() => AiProviderRegistry.usar(null));

/**
 * The write is not awaited; the cases rely on the local database showing it to the reads that
 * follow. The holding's id comes first in the object, so the given data could override it.
 */
const poner = (ruta: string, datos: Record<string, unknown>) =>
  void setDoc(doc(base.db(), `explotaciones/${E}/${ruta}`), { explotacionId: E, ...datos });
const ts = (d: Date) => Timestamp.fromDate(d);
/**
 * Months count from 0, so 4 is May. Date carries day values outside the month: dia(-400) lands on
 * 15 April 2025.
 */
const dia = (delta: number, hora = 12) => new Date(2026, 4, 20 + delta, hora);

/**
 * Leaving out the answers gives the case without a key; an AiError in the list makes that call
 * fail.
 */
async function preguntar(frase: string, respuestas?: (string | AiError)[]) {
  const ia = await iaFalsa(respuestas);
  const s = new VoiceQueryService({ fs: base.fs(), ajustes: ia.ajustes, ahora: () => AHORA });
  return { r: await s.intentarConsulta(frase, E), pedidos: ia.pedidos };
}

/** The data text the second call sent, after "Datos reales:". */
const datosEnviados = (pedidos: { usuario: string }[]) => pedidos[1]?.usuario.split('Datos reales:\n')[1];

describe('spoken questions', () => {
  it.each([
    ['¿qué tareas tengo?', true],
    ['Cuántas colmenas hay', true],
    ['dime la producción', true],
    ['apúntalo que', false],
    ['añade tratamiento al apiario norte', false],
  ])('%j looks like a question: %s', (frase, esperado) => {
    // No AI is set up, since only the wording is judged. "Apúntalo que" shows that merely
    // containing "que" is not enough.
    const s = new VoiceQueryService({ fs: base.fs() });
    expect(s._pareceConsulta(_normalizar(frase))).toBe(esperado);
  });

  it('without a key is not handled here, so the chain goes on', async () => {
    expect((await preguntar('¿qué tareas tengo?')).r).toBeNull();
  });

  it('a topic it does not cover gets the fixed reply and no second call', async () => {
    // The JSON comes inside a code fence on purpose: the service has to read it all the same.
    const { r, pedidos } = await preguntar('¿qué tiempo hará?', [
      '```json\n{"esConsulta": true, "categoria": "clima"}\n```',
    ]);
    expect(r?.texto).toMatch(/^Por ahora puedo responder sobre tareas/);
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]?.maxTokens).toBe(100);
    expect(pedidos[0]?.usuario).toBe('Frase dictada: "¿qué tiempo hará?"');
  });

  it.each([
    ['not a question', '{"esConsulta": false}'],
    ['not JSON', 'Claro, es una pregunta.'],
  ])('a classification that says %s lets the chain go on', async (_caso, respuesta) => {
    // An unreadable classification is treated like a "no": null, not an error message.
    expect((await preguntar('¿qué hay que hacer?', [respuesta])).r).toBeNull();
  });

  it('an AI failure ends the chain with its message', async () => {
    // Unlike the unreadable answer above, a failed call returns a text, so no later step handles
    // the sentence.
    expect((await preguntar('¿qué hay que hacer?', [new AiError('limiteConsumo')])).r?.texto).toBe(
      'Has llegado al límite de uso de tu cuenta con el proveedor de IA.',
    );
  });

  it('answers tasks from the pending ones, the overdue marked, and speaks the trimmed answer', async () => {
    poner('tareas/t1', {
      titulo: 'Vacunar',
      fechaLimite: ts(dia(-1)),
      completada: false,
      creadoEn: ts(dia(-5)),
    });
    // Due today at 8:00 and expected without the overdue mark.
    poner('tareas/t2', {
      titulo: 'Regar',
      fechaLimite: ts(dia(0, 8)),
      completada: false,
      creadoEn: ts(dia(-5)),
    });
    // Completed, and with the earliest date of the three, so it would head the list if finished
    // tasks were not left out.
    poner('tareas/t3', {
      titulo: 'Hecha',
      fechaLimite: ts(dia(-3)),
      completada: true,
      creadoEn: ts(dia(-5)),
    });
    const { r, pedidos } = await preguntar('¿qué tareas tengo?', [
      '{"esConsulta": true, "categoria": "tareas"}',
      '  Tienes que vacunar, que ya va tarde.  ',
    ]);
    expect(r).toEqual({ texto: 'Tienes que vacunar, que ya va tarde.' });
    expect(pedidos[1]?.maxTokens).toBe(300);
    expect(pedidos[1]?.usuario.startsWith('Pregunta: "¿qué tareas tengo?"\n\nDatos reales:\n')).toBe(true);
    expect(datosEnviados(pedidos)).toBe(
      'Fecha de hoy: 20/5/2026.\n' +
        'Tareas pendientes (fecha límite — título), de más próxima a más lejana:\n' +
        '- 19/5/2026 (VENCIDA): Vacunar\n' +
        '- 20/5/2026: Regar\n',
    );
  });

  it('sums beekeeping production by kind and unit, without the apiary copies or livestock productions', async () => {
    const reciente = ts(dia(-10));
    // The honey that counts is 2.5 + 3 + 4 = 9.5 kg, from two hives and the apiary's own entry.
    poner('colmenas/c1/producciones/p1', { tipo: 'Miel', cantidad: 2.5, unidad: 'kg', fecha: reciente });
    poner('colmenas/c2/producciones/p2', { tipo: 'Miel', cantidad: 3, unidad: 'kg', fecha: reciente });
    // Has neither quantity nor unit: it adds 0.0, is listed without brackets and still counts as
    // one of the 4 records.
    poner('colmenas/c2/producciones/p3', { tipo: 'Polen', fecha: reciente });
    poner('apiarios/a1/producciones/p4', { tipo: 'Miel', cantidad: 4, unidad: 'kg', fecha: reciente });
    // Copies of the apiary's entry p4, one for each hive. Counting them too would give 13.5 kg and
    // 6 records.
    for (const c of ['c1', 'c2']) {
      poner(`colmenas/${c}/producciones/copia-${c}`, {
        tipo: 'Miel',
        cantidad: 2,
        unidad: 'kg',
        fecha: reciente,
        aplicadoDesdeApiario: true,
        origenRegistroId: 'p4',
      });
    }
    // A livestock production, stored under a category's record; it must not show up among the
    // beekeeping ones.
    poner('categorias/VAC/registros/r1/producciones/leche', {
      tipo: 'Leche',
      cantidad: 20,
      unidad: 'l',
      fecha: reciente,
    });
    // 400 days old, so outside the last year; its 50 kg would be obvious in the sum.
    poner('colmenas/c1/producciones/vieja', {
      tipo: 'Miel',
      cantidad: 50,
      unidad: 'kg',
      fecha: ts(dia(-400)),
    });
    const { pedidos } = await preguntar('¿cuánta miel llevo?', [
      '{"esConsulta": true, "categoria": "produccion"}',
      'Unos 9,5 kg.',
    ]);
    expect(datosEnviados(pedidos)).toBe(
      'Producción de apicultura del último año, por tipo y unidad:\n' +
        '- Miel (kg): 9.5\n' +
        '- Polen: 0.0\n' +
        '(4 registros de producción en total en ese periodo)\n',
    );
  });

  it.each([
    {
      caso: 'no movements',
      movimientos: [],
      datos:
        'Ingresos totales registrados: 0.00 €.\nGastos totales registrados: 0.00 €.\nBalance (ingresos - gastos): 0.00 €.',
    },
    {
      caso: 'income and expenses',
      movimientos: [{ tipo: 'ingreso', importe: 100.5 }, { tipo: 'gasto', importe: 30 }, { tipo: 'otro' }],
      datos:
        'Ingresos totales registrados: 100.50 €.\nGastos totales registrados: 30.00 €.\nBalance (ingresos - gastos): 70.50 €.',
    },
  ])('states the money with $caso', async ({ movimientos, datos }) => {
    // The movement of type "otro" has no amount and belongs to neither total, so the balance stays
    // 100.50 - 30.00 = 70.50.
    movimientos.forEach((m, i) => poner(`economia/m${i}`, { ...m, creadoEn: ts(dia(-1)) }));
    const { pedidos } = await preguntar('¿cómo va el dinero?', [
      '{"esConsulta": true, "categoria": "economia"}',
      'Bien.',
    ]);
    expect(datosEnviados(pedidos)).toBe(datos);
  });

  it('lists the newest inspections with their remarks', async () => {
    // The padding around the remark must be gone in the data sent. This inspection is older than
    // the next one, so it has to come second although it is stored first.
    poner('colmenas/c1/revisiones/v1', { fechaHora: ts(dia(-2)), observaciones: '  muy mansa ' });
    // Has no remarks, which must give the fixed placeholder rather than an empty line.
    poner('colmenas/c2/revisiones/v2', { fechaHora: ts(dia(-1)) });
    const { pedidos } = await preguntar('¿cuándo revisé las colmenas?', [
      '{"esConsulta": true, "categoria": "revisiones"}',
      'Ayer.',
    ]);
    expect(datosEnviados(pedidos)).toBe(
      'Últimas revisiones de colmenas (fecha — observaciones):\n- 19/5/2026: (sin observaciones)\n- 18/5/2026: muy mansa\n',
    );
  });
});
