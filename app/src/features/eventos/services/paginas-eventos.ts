import type { MovimientoEconomico } from '../../economia';
import type { Flujo } from '../../../core/services/firestore/flujo';
import { altaEnCurso, type AltaEnCurso, type Mapa } from '../../../core/services/firestore/modulo';
import type { FirestoreService, Lista } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import { TIPOS_EVENTO_AGRICULTURA, TIPOS_EVENTO_GANADERIA } from '../../../shared/models/tipos-evento';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { QrParcela, QrPayload, QrRegistro } from '../../../shared/utils/qr-payload';
import type {
  ExtraCategoriaRegistro,
  ExtraEditarEvento,
  ExtraEventoParcela,
} from '../../../shared/rutas/extras';
import { ContextoNavegable } from '../../../shared/navegacion/contexto-navegable';

const GANADERIA: readonly string[] = TIPOS_EVENTO_GANADERIA;
const AGRICULTURA: readonly string[] = TIPOS_EVENTO_AGRICULTURA;

/** The event types the event form offers. */
export const TiposEvento = {
  ganaderia: GANADERIA,
  agricultura: AGRICULTURA,
  /** Livestock then crops, each type once. */
  combinada: Object.freeze([...new Set([...GANADERIA, ...AGRICULTURA])]),
} as const;

/** The parcels' dark brown. */
export const COLOR_PARCELA = '#3B2515';

/** What the page and its forms need around them: the data path, the holding as an action runs, navigation. */
export interface DependenciasEventos {
  readonly fs: FirestoreService;
  /** The active holding's identifier ("" when none), read again each time an action runs. */
  readonly explotacionId: () => string;
  readonly push: (ruta: string, extra?: unknown) => unknown;
  readonly avisos: { cancelarAvisoCalendario(clave: string): Promise<void> };
}

/** The events page of a record or a parcel, as the shared events page takes it. */
export interface PaginaEventos {
  readonly titulo: string;
  /** A CSS colour. */
  readonly color: string;
  readonly eventos: Flujo<readonly RegistroEventoModel[]>;
  readonly rutaNuevo: string;
  readonly extraNuevo: unknown;
  readonly qr: string;
  readonly abrirPedigri: (() => void) | null;
  readonly contexto: ContextoNavegable | null;
  readonly editar: (evento: RegistroEventoModel) => void;
  /** Rejects when the delete is refused; the event and its reminders then stay. */
  readonly borrar: (evento: RegistroEventoModel) => Promise<void>;
  readonly explotacionId: string | null;
  readonly referenciaEconomia: Readonly<Record<string, string>> | null;
}

/** The event form of a record or a parcel, as the shared event form takes it. */
export interface FormularioEvento {
  readonly explotacionId: string;
  readonly titulo: string;
  readonly color: string;
  readonly tipos: readonly string[];
  /**
   * Adds the event under an identifier made on the device, with the expense its cost books (or none) in the
   * same batch: the reference is there at once, and the promise settles within the bounded wait (a refusal
   * in that time rejects it).
   */
  readonly crear: (mapa: Mapa, gasto: MovimientoEconomico | null) => AltaEnCurso;
  /** The origin of the economic movement an event with a cost books, or null. */
  readonly origenEconomia: string | null;
  readonly referenciaEconomia: Readonly<Record<string, string>>;
  readonly categoriaId: string | null;
  readonly registroId: string | null;
  readonly claveFondo: string;
  readonly evento: RegistroEventoModel | null;
  readonly actualizar: ((mapa: Mapa) => Promise<void>) | null;
}

const enModelos = (f: Flujo<Lista<RegistroEventoModel>>) =>
  f.map((l) => l.elementos.map((e) => e.modelo), 'eventos');

const tienePadre = (c: CategoriaModel) => c.campos.some((campo) => campo.id === 'padre');
const esCultivo = (c: CategoriaModel) => c.tipo === CategoriaTipo.cultivo;

/** A record's title: its identification, or its code when that is empty. */
export function tituloDeRegistro(r: RegistroGenericoModel): string {
  return r.identificacion === '' ? r.codigo : r.identificacion;
}

const sinCrear = (): AltaEnCurso => {
  throw new Error('no se usa en edición');
};

/**
 * Deletes the event, then cancels its two reminders once the delete is written (on the device, within the
 * bounded wait): a refused delete keeps the event, so it keeps its reminders too. The expense its cost
 * booked stays in the accounts.
 */
async function borrarYCancelar(
  deps: DependenciasEventos,
  borrar: () => Promise<void>,
  evento: RegistroEventoModel,
): Promise<void> {
  await guardarSinBloquear(borrar());
  await deps.avisos.cancelarAvisoCalendario(evento.id);
}

export function paginaDeRegistro(deps: DependenciasEventos, e: ExtraCategoriaRegistro): PaginaEventos {
  const { categoria: c, registro: r } = e;
  const explotacionId = deps.explotacionId();
  const extra: ExtraCategoriaRegistro = { categoria: c, registro: r };
  const contexto = esCultivo(c)
    ? new ContextoNavegable('cultivo', r.id, c.categoriaId, { registro: r, categoria: c })
    : tienePadre(c)
      ? new ContextoNavegable('animal', r.id, c.categoriaId, { registro: r, categoria: c })
      : null;
  return {
    titulo: tituloDeRegistro(r),
    color: colorArgb(c.colorHex),
    eventos: enModelos(deps.fs.watchEventosDeRegistro(explotacionId, c.categoriaId, r.id)),
    rutaNuevo: '/registro/eventos/nueva',
    extraNuevo: extra,
    qr: QrPayload.construir(explotacionId, new QrRegistro(c.categoriaId, r.id)),
    abrirPedigri: tienePadre(c) ? () => void deps.push(`/registro/${r.id}/arbol-genealogico`, extra) : null,
    contexto,
    editar: (evento) => void deps.push('/registro/eventos/editar', { categoria: c, evento, registro: r }),
    borrar: (evento) =>
      borrarYCancelar(
        deps,
        () => deps.fs.deleteEventoDeRegistro(deps.explotacionId(), c.categoriaId, r.id, evento.id),
        evento,
      ),
    explotacionId,
    referenciaEconomia: { categoriaId: c.categoriaId, registroId: r.id },
  };
}

export function formularioNuevoEventoDeRegistro(
  deps: DependenciasEventos,
  e: ExtraCategoriaRegistro,
): FormularioEvento {
  const { categoria: c, registro: r } = e;
  const cultivo = esCultivo(c);
  return {
    explotacionId: deps.explotacionId(),
    titulo: tituloDeRegistro(r),
    color: colorArgb(c.colorHex),
    tipos: cultivo ? TiposEvento.agricultura : TiposEvento.ganaderia,
    crear: (mapa, gasto) => {
      const explotacionId = deps.explotacionId();
      const eventos = deps.fs.eventosDeRegistro(explotacionId, c.categoriaId, r.id);
      const alta = deps.fs.addEventoConGasto(explotacionId, eventos, mapa, gasto);
      return altaEnCurso(alta.ref, guardarSinBloquear(alta));
    },
    origenEconomia: 'animales_eventos',
    referenciaEconomia: { categoriaId: c.categoriaId, registroId: r.id },
    categoriaId: cultivo ? null : c.categoriaId,
    registroId: cultivo ? null : r.id,
    claveFondo: c.prefijo,
    evento: null,
    actualizar: null,
  };
}

export function formularioEditarEventoDeRegistro(
  deps: DependenciasEventos,
  e: ExtraEditarEvento,
): FormularioEvento {
  const { categoria: c, evento: v, registro: r } = e;
  return {
    explotacionId: deps.explotacionId(),
    titulo: tituloDeRegistro(r),
    color: colorArgb(c.colorHex),
    tipos: esCultivo(c) ? TiposEvento.agricultura : TiposEvento.ganaderia,
    crear: sinCrear,
    origenEconomia: null,
    referenciaEconomia: {},
    categoriaId: null,
    registroId: null,
    claveFondo: c.prefijo,
    evento: v,
    actualizar: (mapa) =>
      guardarSinBloquear(
        deps.fs.updateEventoDeRegistro(deps.explotacionId(), c.categoriaId, r.id, v.id, mapa),
      ),
  };
}

export function paginaDeParcela(deps: DependenciasEventos, p: ParcelaModel): PaginaEventos {
  const explotacionId = deps.explotacionId();
  return {
    titulo: p.nombre,
    color: COLOR_PARCELA,
    eventos: enModelos(deps.fs.watchEventosDeParcela(explotacionId, p.id)),
    rutaNuevo: '/parcela/eventos/nueva',
    extraNuevo: p,
    qr: QrPayload.construir(explotacionId, new QrParcela(p.id)),
    abrirPedigri: null,
    contexto: null,
    editar: (evento) => void deps.push('/parcela/eventos/editar', { evento, parcela: p }),
    borrar: (evento) =>
      borrarYCancelar(
        deps,
        () => deps.fs.deleteEventoDeParcela(deps.explotacionId(), p.id, evento.id),
        evento,
      ),
    explotacionId: null,
    referenciaEconomia: null,
  };
}

export function formularioNuevoEventoDeParcela(deps: DependenciasEventos, p: ParcelaModel): FormularioEvento {
  return {
    explotacionId: deps.explotacionId(),
    titulo: p.nombre,
    color: COLOR_PARCELA,
    tipos: TiposEvento.combinada,
    crear: (mapa, gasto) => {
      const explotacionId = deps.explotacionId();
      const eventos = deps.fs.eventosDeParcela(explotacionId, p.id);
      const alta = deps.fs.addEventoConGasto(explotacionId, eventos, mapa, gasto);
      return altaEnCurso(alta.ref, guardarSinBloquear(alta));
    },
    origenEconomia: 'parcelas_eventos',
    referenciaEconomia: { parcelaId: p.id },
    categoriaId: null,
    registroId: null,
    claveFondo: 'parcelas',
    evento: null,
    actualizar: null,
  };
}

export function formularioEditarEventoDeParcela(
  deps: DependenciasEventos,
  e: ExtraEventoParcela,
): FormularioEvento {
  const { evento: v, parcela: p } = e;
  return {
    explotacionId: deps.explotacionId(),
    titulo: p.nombre,
    color: COLOR_PARCELA,
    tipos: TiposEvento.agricultura,
    crear: sinCrear,
    origenEconomia: null,
    referenciaEconomia: {},
    categoriaId: null,
    registroId: null,
    claveFondo: 'parcelas',
    evento: v,
    actualizar: (mapa) =>
      guardarSinBloquear(deps.fs.updateEventoDeParcela(deps.explotacionId(), p.id, v.id, mapa)),
  };
}
