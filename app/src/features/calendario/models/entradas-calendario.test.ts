/*
 * Checks how models from several sources become calendar entries, and how those are then grouped
 * by day and turned into marker counts. Models are built directly or through their fromMap,
 * wrapped by a helper in the list shape a live query delivers, and passed to combinar, whose
 * result feeds agruparPorDia. No document is written or read along the way. The last block covers
 * something separate: the dated line a note adds to the notes of a linked sheet.
 */
import { describe, expect, it } from 'vitest';
import { doc, openDatabase, Timestamp } from '@terravia/docdb';
import type { Lista } from '../../../core/services/firestore-service';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import { lineaEnNotas, notasConLinea } from '../../../shared/utils/linea-nota';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { CriaReinasModel, RegistroApicolaModel, RevisionModel } from '../../apicultura';
import { TareaModel } from '../../../shared/models/tarea-model';
import { agruparPorDia, claveDia, combinar, marcadoresDe, TIPOS_ENTRADA } from './entradas-calendario';
import { NotaCalendarioModel } from './nota-calendario-model';

// claveDia uses local date getters, so the day a stored instant falls on depends on the zone.
enZonaHoraria('Europe/Madrid');

const db = openDatabase({ persistence: 'memory' });
/**
 * Ids restart at d0 with each call, so two lists built alike give their documents the same paths.
 * The reuse of entries relies on this below, since it compares the path as well as the model.
 */
function lista<M>(...modelos: M[]): Lista<M> {
  return {
    elementos: modelos.map((modelo, i) => ({
      id: `d${i}`,
      ref: doc(db, `explotaciones/E/x/d${i}`),
      modelo,
      pendiente: false,
      deCache: false,
    })),
    noLeidos: [],
    pendiente: false,
    deCache: false,
  };
}

describe('merging the calendar sources', () => {
  it('an unchanged model keeps its entry across answers; a changed one gets a new entry', () => {
    const fija = NotaCalendarioModel.fromMap('n', { texto: 'Vacunar', fecha: Timestamp.now() });
    const [antes] = combinar({ notas: lista(fija) });
    const [despues] = combinar({ notas: lista(fija) });
    // Identity, not equality: same model object, same kind and same path d0, so the stored entry
    // is returned.
    expect(despues).toBe(antes);
    const otra = NotaCalendarioModel.fromMap('n', { texto: 'Desparasitar', fecha: Timestamp.now() });
    const [cambiada] = combinar({ notas: lista(otra) });
    // The path is d0 again, but the model is another object, so the lookup by model finds nothing
    // and the entry is built anew.
    expect(cambiada).not.toBe(antes);
    expect(cambiada?.titulo).toBe('Desparasitar');
  });

  it('a rearing batch is placed on its estimated birth: 12 days, stored or not', () => {
    const injerto = {
      apiarioId: 'A',
      colmenaMadreNombre: 'Reina 1',
      fechaInjerto: Timestamp.fromDate(new Date(2025, 2, 1, 9)),
    };
    // The second batch has no diasEstimados and must fall back to 12: 1 March plus 12 days is 13
    // March, and the key has no zero padding.
    const [con, sin] = combinar({
      crias: lista(
        CriaReinasModel.fromMap('c1', { ...injerto, diasEstimados: 12 }),
        CriaReinasModel.fromMap('c2', injerto),
      ),
    });
    for (const e of [con, sin]) {
      expect(claveDia(e.fecha)).toBe('2025-3-13');
      expect(e).toMatchObject({
        titulo: 'Nacimiento estimado · madre Reina 1',
        destino: { tipo: 'criaReinas', apiarioId: 'A' },
      });
    }
  });

  it('an undated event is placed on today; an inspection without its hive has no destination', () => {
    const hoy = new Date();
    // The entries can be unpacked by position because events come before inspections in the merged
    // order.
    const [evento, revision, conColmena] = combinar({
      eventos: lista(RegistroEventoModel.fromMap('e', { explotacionId: 'E', tipo: 'Vacunación' })),
      revisiones: lista(
        RevisionModel.fromMap('r', { fuerza: 'Fuerte' }),
        RevisionModel.fromMap('r2', { apiarioId: 'A', colmenaId: 'C' }),
      ),
    });
    expect(claveDia(evento.fecha)).toBe(claveDia(hoy));
    expect(evento.titulo).toBe('Vacunación');
    expect([revision.titulo, revision.destino]).toEqual(['Revisión de colmena · Fuerte', undefined]);
    expect(conColmena.destino).toEqual({ tipo: 'colmena', apiarioId: 'A', colmenaId: 'C' });
  });

  it('notes carry a bell when they remind; treatments open their hive or their apiary', () => {
    const f = new Date(2025, 2, 5);
    const ts = Timestamp.fromDate(f);
    const e = combinar({
      tratamientos: lista(
        RegistroApicolaModel.fromMap('t1', { apiarioId: 'A', tipo: 'Amitraz', fecha: ts }),
        RegistroApicolaModel.fromMap('t2', { apiarioId: 'A', colmenaId: 'C', tipo: 'Oxálico', fecha: ts }),
      ),
      notas: lista(
        new NotaCalendarioModel({ texto: 'Con aviso', fecha: f, avisar: true }),
        new NotaCalendarioModel({ texto: 'Sin aviso', fecha: f, avisar: false }),
      ),
    });
    // Treatments come before notes, and the icon of a note depends on its avisar alone.
    expect(e.map((x) => [x.tipoEtiqueta, x.titulo, x.icono])).toEqual([
      ['Tratamiento', 'Tratamiento: Amitraz', 'tratamiento'],
      ['Tratamiento', 'Tratamiento: Oxálico', 'tratamiento'],
      ['Nota', 'Con aviso', 'notaConAviso'],
      ['Nota', 'Sin aviso', 'nota'],
    ]);
    expect(e[0].destino).toEqual({ tipo: 'apiario', apiarioId: 'A' });
    expect(e[0].origen.tipo).toBe('tratamiento');
    expect(e[1].destino).toEqual({ tipo: 'colmena', apiarioId: 'A', colmenaId: 'C' });
  });

  it('a day of six entries shows four markers and lists six; an inactive kind drops out', () => {
    const dia = new Date(2025, 2, 10, 8);
    const tareas = [1, 2, 3, 4].map((i) => new TareaModel({ titulo: `T${i}`, fechaLimite: dia }));
    const notas = [1, 2].map((i) => new NotaCalendarioModel({ texto: `N${i}`, fecha: dia, avisar: false }));
    const entradas = combinar({ tareas: lista(...tareas), notas: lista(...notas) });
    const todos = agruparPorDia(entradas, new Set(TIPOS_ENTRADA));
    const delDia = todos.get(claveDia(dia)) ?? [];
    expect(delDia.map((x) => x.titulo)).toEqual(['T1', 'T2', 'T3', 'T4', 'N1', 'N2']);
    // Only the markers are capped, min(6, 4) = 4; the day's list keeps its six entries.
    expect(marcadoresDe(delDia.length)).toBe(4);
    const sinTareas = agruparPorDia(entradas, new Set(TIPOS_ENTRADA.filter((t) => t !== 'Tarea')));
    expect(sinTareas.get(claveDia(dia))?.map((x) => x.titulo)).toEqual(['N1', 'N2']);
    // A day left without entries gets no key at all, rather than an empty list.
    expect(agruparPorDia(entradas, new Set(['Evento'])).size).toBe(0);
  });
});

describe('the line a note leaves in a linked sheet', () => {
  it.each([
    ['Vacunada', 'Vacunada\n[05/03/2025] Revisar pezuña'],
    [undefined, '[05/03/2025] Revisar pezuña'],
    ['', '[05/03/2025] Revisar pezuña'],
  ])('after %j', (actuales, esperado) => {
    // Missing and empty notes both give the line alone, with no line break before it. The hour,
    // 17, does not appear.
    expect(notasConLinea(actuales, lineaEnNotas(new Date(2025, 2, 5, 17), 'Revisar pezuña'))).toBe(esperado);
  });
});
