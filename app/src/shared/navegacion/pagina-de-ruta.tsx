import { Fragment, useEffect } from 'react';
import { Navigate, useLocation, useNavigate, useParams } from 'react-router';
import type { EntradaPagina, FilaRuta, PantallaRuta } from '../../core/routes/fila-ruta';
import { registroNavegacion, useClavePagina } from '../../core/routes/navegacion';
import { RUTA_DASHBOARD } from '../../core/routes/redireccion';
import { useExplotacionActiva } from '../../core/routes/use-explotacion-activa';
import { registrarMostrarQr } from '../widgets/mostrar-qr';
import { mostrarQrPerezoso } from '../widgets/qr/mostrar-qr-perezoso';

// Every routed page can label its entities: the QR button opens the labels' dialog. Registered here, with the
// first routed page, so the welcome screen's first load does not carry it.
registrarMostrarQr(mostrarQrPerezoso);

/** Object keys (a builder, a filter function) as React keys: one stable text per object. */
const clavesDeObjeto = new WeakMap<object, string>();
let siguienteClave = 0;

export function claveReact(valor: unknown): string {
  if ((typeof valor === 'object' && valor !== null) || typeof valor === 'function') {
    let clave = clavesDeObjeto.get(valor);
    if (clave === undefined) {
      siguienteClave += 1;
      clave = `o${siguienteClave}`;
      clavesDeObjeto.set(valor, clave);
    }
    return clave;
  }
  return `v${String(valor)}`;
}

/** Back one page; to the dashboard when the history holds none of the application's pages before this one. */
function VolverAtras() {
  const navigate = useNavigate();
  useEffect(() => {
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof idx === 'number' && idx > 0) void navigate(-1);
    else void navigate(RUTA_DASHBOARD, { replace: true });
  }, [navigate]);
  return null;
}

/**
 * The page of one row: reads the active holding, the path parameters and the extra through the row's reader,
 * sends a page whose required extra is missing where its row says, and builds the screen (or the placeholder)
 * under the page's key.
 */
export function PaginaDeRuta({ fila, Pantalla }: { fila: FilaRuta; Pantalla: PantallaRuta }) {
  const explotacionId = useExplotacionActiva();
  const parametros = useParams() as Readonly<Record<string, string>>;
  const state: unknown = useLocation().state;
  const clavePagina = useClavePagina();
  const extra = fila.extra ? fila.extra(registroNavegacion.extraDe(state)) : undefined;
  if (fila.extraRequerido && extra === undefined && fila.sinExtra !== 'ruta') {
    return fila.sinExtra === 'atras' ? <VolverAtras /> : <Navigate to={fila.sinExtra} replace />;
  }
  const entrada: EntradaPagina = { explotacionId, parametros, extra, fijos: fila.fijos };
  const propia = fila.clave?.(entrada);
  const dePantalla = fila.claveDePantalla?.(entrada);
  const clave =
    (propia === undefined ? `p${clavePagina}` : `k${claveReact(propia)}`) +
    (dePantalla === undefined ? '' : `|${claveReact(dePantalla)}`);
  return (
    <Fragment key={clave}>
      <Pantalla {...entrada} />
    </Fragment>
  );
}
