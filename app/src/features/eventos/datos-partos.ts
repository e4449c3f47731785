import { doc, getDoc, getDocs, serverTimestamp, Timestamp } from '@terravia/docdb';
import { LactacionModel } from '../../shared/models/lactacion-model';
import { PartoModel } from '../../shared/models/parto-model';
import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, donde, ordenarPor } from '../../core/services/firestore/consultas';
import { updateDoc, writeBatch } from '../../core/services/firestore/escritura';
import type { Flujo } from '../../core/services/firestore/flujo';
import { altaEnCurso, type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const PARTOS = new ColeccionTipada('categorias/*/partos', PartoModel);
const LACTACIONES = new ColeccionTipada('categorias/*/lactaciones', LactacionModel);

/** The species whose births start a lactation that the dairy screens follow. */
const PREFIJOS_LECHEROS: ReadonlySet<string> = new Set(['VAC', 'OVE', 'CAB']);

export function esEspecieLechera(prefijo: string): boolean {
  return PREFIJOS_LECHEROS.has(prefijo);
}

/** What the new-birth form gives; the mother and father by their readable codes. */
export interface NuevoParto {
  readonly madreId: string;
  readonly padreId: string | null;
  readonly fecha: Date;
  readonly nacidosVivos: number;
  readonly nacidosMuertos: number;
  readonly bajasLactancia: number;
  readonly destetados: number | null;
  readonly fechaDestete: Date | null;
  readonly observaciones: string | null;
}

/** The keys of a birth that change after it is recorded: the losses while suckling and the weaning. */
export interface CambiosDestete {
  readonly bajasLactancia: number;
  readonly destetados: number | null;
  readonly fechaDestete: Date | null;
}

const porFechaDesc = ordenarPor('fecha', 'desc');

/** The target days between two births of a female when the category sets none (or none above 0). */
export const OBJETIVO_INTERVALO_POR_DEFECTO = 365;

/** A stored target read as whole days; absent, not a number, or 0 and below count as the default. */
export function objetivoIntervaloDe(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return OBJETIVO_INTERVALO_POR_DEFECTO;
  const dias = Math.trunc(v);
  return dias > 0 ? dias : OBJETIVO_INTERVALO_POR_DEFECTO;
}
const marca = (d: Date | null) => (d === null ? null : Timestamp.fromDate(d));

/**
 * The births of a category, kept per category and naming their parents by code, and the lactation that a
 * birth of a dairy species opens.
 */
export class OperacionesPartos {
  constructor(private readonly rutas: RutasFirestore) {}

  /** The mother's births, newest first. */
  watchPartosDeMadre(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
  ): Flujo<Lista<PartoModel>> {
    return PARTOS.vivo(
      consultaDe(
        this.rutas.partos(explotacionId, categoriaId),
        donde('madreId', '==', codigoMadre),
        porFechaDesc,
      ),
    );
  }

  /** The births naming the male as father, newest first. */
  watchPartosDePadre(
    explotacionId: string,
    categoriaId: string,
    codigoPadre: string,
  ): Flujo<Lista<PartoModel>> {
    return PARTOS.vivo(
      consultaDe(
        this.rutas.partos(explotacionId, categoriaId),
        donde('padreId', '==', codigoPadre),
        porFechaDesc,
      ),
    );
  }

  /** Every birth of the category, newest first, read once (the herd analyses). */
  leerPartosDeCategoria(explotacionId: string, categoriaId: string): Promise<Lista<PartoModel>> {
    return PARTOS.leer(consultaDe(this.rutas.partos(explotacionId, categoriaId), porFechaDesc));
  }

  /**
   * The category's target calving interval in whole days ("objetivoIntervaloPartos" of its document, a stored
   * fraction dropped); none when the document or the value is missing or not a number.
   */
  async leerObjetivoIntervaloPartos(explotacionId: string, categoriaId: string): Promise<number | undefined> {
    const v: unknown = (await getDoc(this.rutas.categoriaDoc(explotacionId, categoriaId))).data()?.[
      'objetivoIntervaloPartos'
    ];
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
  }

  /**
   * Adds the birth under an identifier made on the device. With `abrirLactacion` the same batch opens the
   * mother's lactation from the birth's date and closes, at that date, each lactation of hers still open
   * that started on or before it. An open lactation that started after the birth (an older birth recorded
   * late) stays open, and the new one is written already closed at that start, so a mother never has two
   * open lactations nor one dried off before it began. The open lactations are read first (from the
   * device's copy when offline), so the commit may wait on that read.
   */
  addParto(
    explotacionId: string,
    categoriaId: string,
    parto: NuevoParto,
    opciones: { readonly abrirLactacion: boolean },
  ): AltaEnCurso {
    if (parto.madreId.trim() === '') throw new RangeError('Un parto necesita el código de la madre');
    const ref = doc(this.rutas.partos(explotacionId, categoriaId));
    const escritura = (async () => {
      const lote = writeBatch(this.rutas.db);
      lote.set(ref, {
        explotacionId,
        categoriaId,
        madreId: parto.madreId,
        padreId: parto.padreId === '' ? null : parto.padreId,
        fecha: Timestamp.fromDate(parto.fecha),
        nacidosVivos: parto.nacidosVivos,
        nacidosMuertos: parto.nacidosMuertos,
        bajasLactancia: parto.bajasLactancia,
        destetados: parto.destetados,
        fechaDestete: marca(parto.fechaDestete),
        estado: 'en_lactacion',
        observaciones: parto.observaciones === '' ? null : parto.observaciones,
        inseminacionId: null,
        creadoEn: serverTimestamp(),
      });
      if (opciones.abrirLactacion) {
        const abiertas = await this.#lactacionesAbiertas(explotacionId, categoriaId, parto.madreId);
        let secado: Date | null = null;
        for (const l of abiertas) {
          if (l.modelo.fechaInicio.getTime() <= parto.fecha.getTime()) {
            lote.update(l.ref, { fechaSecado: Timestamp.fromDate(parto.fecha) });
          } else if (secado === null || l.modelo.fechaInicio < secado) {
            secado = l.modelo.fechaInicio;
          }
        }
        lote.set(doc(this.rutas.lactaciones(explotacionId, categoriaId)), {
          explotacionId,
          categoriaId,
          madreId: parto.madreId,
          partoId: ref.id,
          fechaInicio: Timestamp.fromDate(parto.fecha),
          fechaSecado: marca(secado),
          observaciones: null,
          creadoEn: serverTimestamp(),
        });
      }
      await lote.commit();
    })();
    return altaEnCurso(ref, escritura);
  }

  /** Changes only the losses while suckling and the weaning keys. */
  updateDesteteParto(
    explotacionId: string,
    categoriaId: string,
    partoId: string,
    cambios: CambiosDestete,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.partos(explotacionId, categoriaId), partoId), {
      bajasLactancia: cambios.bajasLactancia,
      destetados: cambios.destetados,
      fechaDestete: marca(cambios.fechaDestete),
    });
  }

  /** Deletes the birth and, in the same batch, the lactations it opened. */
  async deleteParto(explotacionId: string, categoriaId: string, partoId: string): Promise<void> {
    const abiertas = await getDocs(
      consultaDe(this.rutas.lactaciones(explotacionId, categoriaId), donde('partoId', '==', partoId)).query,
    );
    const lote = writeBatch(this.rutas.db);
    for (const d of abiertas.docs) lote.delete(d.ref);
    lote.delete(doc(this.rutas.partos(explotacionId, categoriaId), partoId));
    await lote.commit();
  }

  /** Stores the target; only a whole number of days above 0 is accepted. */
  guardarObjetivoIntervaloPartos(explotacionId: string, categoriaId: string, dias: number): Promise<void> {
    if (!Number.isInteger(dias) || dias <= 0) {
      return Promise.reject(new RangeError('El objetivo debe ser un número entero de días mayor que 0'));
    }
    return updateDoc(this.rutas.categoriaDoc(explotacionId, categoriaId), { objetivoIntervaloPartos: dias });
  }

  async #lactacionesAbiertas(explotacionId: string, categoriaId: string, codigoMadre: string) {
    const leidas = await LACTACIONES.leer(
      consultaDe(
        this.rutas.lactaciones(explotacionId, categoriaId),
        donde('madreId', '==', codigoMadre),
        donde('fechaSecado', '==', null),
      ),
    );
    return leidas.elementos;
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesPartos> {}
}
