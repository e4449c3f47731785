import NoteAdd from '@mui/icons-material/NoteAddOutlined';
import { Box, CircularProgress, Divider, Fab, Typography } from '@mui/material';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream, type EstadoFlujo } from '../../../core/state/use-stream';
import { useTrasPrimerCuadro } from '../../../core/state/use-tras-primer-cuadro';
import type { Flujo } from '../../../core/services/firestore/flujo';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import {
  useFirestorePlanificacion,
  useServiciosPlanificacion,
} from '../../../shared/hooks/servicios-planificacion';
import {
  agruparPorDia,
  claveDia,
  combinar,
  TIPOS_ENTRADA,
  type EntradaCalendario,
  type FuentesCalendario,
  type TipoEntrada,
} from '../models/entradas-calendario';
import type { NotaCalendarioModel } from '../models/nota-calendario-model';
import { FiltrosCalendario } from '../widgets/filtros-calendario';
import { ListaDelDia } from '../widgets/lista-del-dia';
import { MesCalendario } from '../widgets/mes-calendario';
import { TEXTOS_CALENDARIO as T } from '../textos-calendario';
import { ventanaDeMeses, ventanaDelDia } from '../datos';
import { useCuentasPorDia, type CuentasPorDia } from '../hooks/use-cuentas-por-dia';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * The note dialog with its date picker and selectors, loaded apart: the month does not wait for it, and it is
 * fetched once the month is drawn.
 */
const cargarDialogoNota = () => import('../widgets/dialogo-nota');

const CLASE_TRATAMIENTO = { coleccion: 'tratamientos', titulo: 'Tratamientos', movimiento: 'gasto' } as const;

/** The screen drawn but not shown while its sources are still to answer, the spinner shown over it. */
const OCULTA: CSSProperties = { visibility: 'hidden' };
const SOBRE_OCULTA: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  visibility: 'visible',
};

/**
 * The stream's state, with the previous window's list standing in until the new window answers, so that
 * moving the grid to another month does not bring back the loading screen.
 */
function useFuente<T>(flujo: Flujo<T>): EstadoFlujo<T> & { readonly fresco: boolean } {
  const e = useStream(flujo);
  const [ultimo, setUltimo] = useState<T | undefined>(undefined);
  if (e.data !== undefined && e.data !== ultimo) setUltimo(e.data);
  const fresco = e.data !== undefined || e.error !== undefined;
  return fresco ? { ...e, fresco } : { ...e, data: ultimo, fresco };
}

/**
 * The seven sources of the calendar within the window, each answered or failed on its own. Events and hive
 * inspections, by the thousand in a month of a large holding, are counted by day by the server, and only the
 * chosen day's are read; when they cannot be counted, the window's are read as the other kinds' are.
 */
function useFuentes(explotacionId: string, mes: Date, seleccionado: Date, ahora: Date) {
  const fs = useFirestorePlanificacion();
  const e = explotacionId;
  const { desde, hasta } = ventanaDeMeses(mes, seleccionado);
  // Streams are made again only when the window's bounds change, not on every new Date.
  const [d, h, dd] = [desde.getTime(), hasta.getTime(), ventanaDelDia(seleccionado).desde.getTime()];
  const v = useMemo(() => ({ desde: new Date(d), hasta: new Date(h) }), [d, h]);
  const vd = useMemo(() => ventanaDelDia(new Date(dd)), [dd]);
  const cuentas = useCuentasPorDia(`${e}|${d}|${h}`, v, {
    Evento: (w) => fs.contarEventosDeCalendario(e, w, ahora),
    Revisión: (w) => fs.contarRevisionesDeCalendario(e, w, ahora),
  });
  const contadas = cuentas !== null ? vd : v;
  const s = {
    tareas: useFuente(useMemo(() => fs.watchTareasDeCalendario(e, v, ahora), [fs, e, v, ahora])),
    eventos: useFuente(
      useMemo(() => fs.watchEventosDeCalendario(e, contadas, ahora), [fs, e, contadas, ahora]),
    ),
    revisiones: useFuente(
      useMemo(() => fs.watchRevisionesDeCalendario(e, contadas, ahora), [fs, e, contadas, ahora]),
    ),
    crias: useFuente(useMemo(() => fs.watchCriaReinasDeCalendario(e), [fs, e])),
    tratamientos: useFuente(useMemo(() => fs.watchTratamientosDeCalendario(e, v, ahora), [fs, e, v, ahora])),
    floraciones: useFuente(useMemo(() => fs.watchFloracionesDeCalendario(e, v, ahora), [fs, e, v, ahora])),
    notas: useFuente(useMemo(() => fs.watchNotasDeVentana(e, v, ahora), [fs, e, v, ahora])),
  };
  const tipos: Readonly<Record<keyof typeof s, TipoEntrada>> = {
    tareas: 'Tarea',
    eventos: 'Evento',
    revisiones: 'Revisión',
    crias: 'Cría de reinas',
    tratamientos: 'Tratamiento',
    floraciones: 'Floración',
    notas: 'Nota',
  };
  const estados = Object.entries(s) as [keyof typeof s, EstadoFlujo<unknown>][];
  const listo =
    cuentas !== undefined && estados.every(([, x]) => x.data !== undefined || x.error !== undefined);
  const fallidas = estados.filter(([, x]) => x.error !== undefined);
  const { tareas, eventos, revisiones, crias, tratamientos, floraciones, notas } = s;
  // The chosen day's own reads of the counted kinds have answered (not the previous day's standing in).
  const diaLeido = cuentas !== null && eventos.fresco && revisiones.fresco;
  // Nothing is drawn but the spinner until every source has answered: the sources answering before the
  // last one are not merged in vain.
  const entradas = useMemo(
    () =>
      !listo
        ? []
        : combinar({
            tareas: tareas.data,
            eventos: eventos.data,
            revisiones: revisiones.data,
            crias: crias.data,
            tratamientos: tratamientos.data,
            floraciones: floraciones.data,
            notas: notas.data,
          } satisfies FuentesCalendario),
    [
      listo,
      tareas.data,
      eventos.data,
      revisiones.data,
      crias.data,
      tratamientos.data,
      floraciones.data,
      notas.data,
    ],
  );
  return {
    fs,
    listo,
    entradas,
    cuentas: listo ? cuentas : undefined,
    diaLeido,
    fallidas: fallidas.map(([k]) => tipos[k]),
    reintentar: () => fallidas.forEach(([, x]) => x.retry()),
  };
}

/**
 * The entries by day of the active kinds and each day's count. With the server's counts, a counted kind's
 * entries are those of the chosen day alone (another day's, standing in while the chosen day's are read, are
 * left out), and the other days count what the server counted; so does the chosen day until its own read
 * answers.
 */
function porDiaYCuentas(
  entradas: readonly EntradaCalendario[],
  activos: ReadonlySet<TipoEntrada>,
  cuentas: CuentasPorDia | null | undefined,
  seleccionado: string,
  diaLeido: boolean,
) {
  const usadas = cuentas
    ? entradas.filter((x) => !cuentas.has(x.tipoEtiqueta) || (diaLeido && claveDia(x.fecha) === seleccionado))
    : entradas;
  const porDia = agruparPorDia(usadas, activos);
  const cuantas = new Map([...porDia].map(([k, l]) => [k, l.length]));
  for (const [tipo, dias] of cuentas ?? []) {
    if (!activos.has(tipo)) continue;
    for (const [k, n] of dias)
      if (!(diaLeido && k === seleccionado)) cuantas.set(k, (cuantas.get(k) ?? 0) + n);
  }
  return { porDia, cuantas };
}

/**
 * The day counts, the same map while they do not change: each source's answer makes the entries anew, and
 * the month grid is drawn again only when a day's count moved.
 */
function useCuentasEstables(nuevas: ReadonlyMap<string, number>): ReadonlyMap<string, number> {
  const [estables, setEstables] = useState(nuevas);
  const iguales = estables.size === nuevas.size && [...nuevas].every(([k, n]) => estables.get(k) === n);
  const actuales = iguales ? estables : nuevas;
  if (actuales !== estables) setEstables(actuales);
  return actuales;
}

/** The holding's month calendar ("/calendario"): everything dated, by day, with its kinds as filters. */
export function CalendarioScreen({ explotacionId }: EntradaPagina) {
  const { avisos, ahora } = useServiciosPlanificacion();
  const [hoy] = useState(ahora);
  const [seleccionado, setSeleccionado] = useState(hoy);
  const [mes, setMes] = useState(hoy);
  const {
    fs,
    listo,
    entradas,
    cuentas: contadas,
    diaLeido,
    fallidas,
    reintentar,
  } = useFuentes(explotacionId, mes, seleccionado, hoy);
  const { go, push } = useNavegacion();
  const { avisar: mostrar, dialogos } = usePantalla();
  const [activos, setActivos] = useState<ReadonlySet<TipoEntrada>>(() => new Set(TIPOS_ENTRADA));
  const alternar = useCallback(
    (tipo: TipoEntrada) =>
      setActivos((a) => {
        const n = new Set(a);
        if (!n.delete(tipo)) n.add(tipo);
        return n;
      }),
    [],
  );
  const elegido = claveDia(seleccionado);
  const { porDia, cuantas: nuevas } = useMemo(
    () => porDiaYCuentas(entradas, activos, contadas, elegido, diaLeido),
    [entradas, activos, contadas, elegido, diaLeido],
  );
  const cuantas = useCuentasEstables(nuevas);

  const borrar = async (e: EntradaCalendario) => {
    try {
      await avisos.cancelarAvisoCalendario(e.ref.id);
      await guardarSinBloquear(
        e.origen.tipo === 'tratamiento'
          ? fs.deleteRegistroApicola(explotacionId, e.ref, e.origen.modelo, CLASE_TRATAMIENTO)
          : fs.borrarEntradaCalendario(e.ref),
      );
    } catch (error) {
      mostrar(T.falloBorrar(textoDeError(error)));
    }
  };

  const abrirApiario = async (apiarioId: string) => {
    try {
      const apiario = await fs.leerApiario(explotacionId, apiarioId);
      if (apiario) void push(`/apicultura/apiarios/${apiarioId}/colmenas`, apiario.modelo);
    } catch (error) {
      mostrar(T.falloApiario(textoDeError(error)));
    }
  };

  const abrir = (e: EntradaCalendario) => {
    const d = e.destino;
    if (!d) return;
    if (d.tipo === 'tareas') go('/tareas');
    else if (d.tipo === 'colmena') void push(`/apicultura/apiarios/${d.apiarioId}/colmenas/${d.colmenaId}`);
    else if (d.tipo === 'criaReinas')
      void push('/apicultura/cria-reinas', { apiarioId: d.apiarioId, apiarioNombre: '' });
    else void abrirApiario(d.apiarioId);
  };

  useEffect(() => {
    if (!listo) return;
    const cargar = () => void cargarDialogoNota().catch(() => undefined);
    if (typeof requestIdleCallback !== 'function') {
      const t = setTimeout(cargar, 300);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(cargar, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }, [listo]);

  const addNota = async () => {
    try {
      const { DialogoNota } = await cargarDialogoNota();
      const nota = await dialogos.abrir<NotaCalendarioModel>((cerrar) => (
        <DialogoNota fs={fs} explotacionId={explotacionId} fecha={seleccionado} cerrar={cerrar} />
      ));
      if (!nota) return;
      await guardarSinBloquear(fs.guardarNotaCalendario(explotacionId, nota));
    } catch (error) {
      mostrar(T.falloNota(textoDeError(error)));
    }
  };

  // The first frame is the spinner alone, so that the sources are asked at once. While they answer, the
  // filters, the grid and the day list are drawn hidden beneath it: the last answer then only fills them in.
  // That drawing gives way to the sources' answers: where they come quickly it would only hold them back.
  const pintada = useDeferredValue(useTrasPrimerCuadro());
  const espera = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }} style={pintada ? SOBRE_OCULTA : undefined}>
      <CircularProgress aria-label={T.cargando} />
    </Box>
  );
  if (!listo && !pintada) return espera;

  return (
    <Box sx={{ pb: 10, position: 'relative' }} style={listo ? undefined : OCULTA}>
      {!listo && espera}
      {listo && fallidas.length > 0 && (
        <Box>
          <Typography variant="body2" color="error" sx={{ px: 2, pt: 1 }}>
            {T.fuenteFallida(fallidas.join(', '))}
          </Typography>
          <ErrorConReintento error={fallidas.join(', ')} reintentar={reintentar} denso />
        </Box>
      )}
      <FiltrosCalendario activos={activos} etiqueta={T.filtros} alCambiar={alternar} />
      <MesCalendario
        seleccionado={seleccionado}
        hoy={hoy}
        cuantas={cuantas}
        alElegir={setSeleccionado}
        alCambiarMes={setMes}
      />
      <Divider />
      <ListaDelDia
        entradas={porDia.get(elegido) ?? []}
        vacio={listo && (diaLeido || contadas === null) ? T.nada(fechaCorta(seleccionado)) : ''}
        alAbrir={abrir}
        alBorrar={borrar}
      />
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void addNota()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))' }}
      >
        <NoteAdd sx={{ mr: 1 }} />
        {T.nota}
      </Fab>
    </Box>
  );
}
