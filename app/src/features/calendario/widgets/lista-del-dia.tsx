import Checklist from '@mui/icons-material/Checklist';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Egg from '@mui/icons-material/EggOutlined';
import EventNote from '@mui/icons-material/EventNote';
import FactCheck from '@mui/icons-material/FactCheckOutlined';
import Healing from '@mui/icons-material/Healing';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import StickyNote from '@mui/icons-material/StickyNote2Outlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Typography } from '@mui/material';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ConsejoAlUsar } from '../../../shared/widgets/consejo-al-usar';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { EstilosTarjetaLigera, IconoLigero } from '../../../shared/widgets/tarjeta-ligera';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { EntradaCalendario, IconoEntrada } from '../models/entradas-calendario';
import { TEXTOS_CALENDARIO as T } from '../textos-calendario';

// Drawn as plain svgs (`IconoLigero`): a busy day's rows would each make two themed icons.
const ICONOS: Readonly<Record<IconoEntrada, SvgIconComponent>> = {
  tarea: Checklist,
  evento: EventNote,
  revision: FactCheck,
  cria: Egg,
  tratamiento: Healing,
  floracion: LocalFlorist,
  notaConAviso: NotificationsActive,
  nota: StickyNote,
};

const LISTA: CSSProperties = { padding: 12 };
const AREA_CON_DESTINO: CSSProperties = { alignItems: 'stretch', padding: '8px 56px 8px 16px' };
const AREA_SIN_DESTINO: CSSProperties = { padding: '8px 56px 8px 16px', width: '100%' };
const HUECO_AVATAR: CSSProperties = { minWidth: 56, flexShrink: 0, display: 'flex', alignItems: 'center' };
const TEXTOS: CSSProperties = { flex: '1 1 auto', minWidth: 0, margin: '6px 0' };
const BLOQUE: CSSProperties = { display: 'block' };
const ACCION: CSSProperties = { position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)' };
const BOTON_AL_BORDE: CSSProperties = { marginRight: -12 };
const ICONO_BORRAR: CSSProperties = { fontSize: 'inherit' };

const claveEntrada = (e: EntradaCalendario) => e.ref.path;
/**
 * A card of one line of title and its kind, its border and its gap below: as measured, so that drawing the
 * day's rows does not move them all by a few pixels and draw the list again.
 */
const altoEntrada = () => 82;

/** One entry of the day: its icon, title and kind, the way to its origin, and its delete button. */
const FilaDelDia = memo(function FilaDelDia({
  entrada: e,
  borrando,
  alAbrir,
  alBorrar,
}: {
  entrada: EntradaCalendario;
  borrando: boolean;
  alAbrir: (e: EntradaCalendario) => void;
  alBorrar: (e: EntradaCalendario) => void;
}) {
  const contenido = (
    <>
      <div style={HUECO_AVATAR}>
        <div className="tl-avatar" style={{ backgroundColor: e.color }}>
          <IconoLigero icono={ICONOS[e.icono]} />
        </div>
      </div>
      <div style={TEXTOS}>
        <span className="tl-linea1" style={BLOQUE}>
          {e.titulo}
        </span>
        <p className="tl-linea2">{e.tipoEtiqueta}</p>
      </div>
    </>
  );
  return (
    <div className="tl-tarjeta">
      {e.destino ? (
        <button type="button" className="tl-area" style={AREA_CON_DESTINO} onClick={() => alAbrir(e)}>
          {contenido}
        </button>
      ) : (
        <div className="tl-area" style={AREA_SIN_DESTINO}>
          {contenido}
        </div>
      )}
      <div style={ACCION}>
        <ConsejoAlUsar titulo={T.borrar}>
          <button
            type="button"
            className="tl-boton"
            style={BOTON_AL_BORDE}
            aria-label={`${T.borrar}: ${e.titulo}`}
            disabled={borrando}
            onClick={() => alBorrar(e)}
          >
            <IconoLigero icono={DeleteOutline} style={ICONO_BORRAR} />
          </button>
        </ConsejoAlUsar>
      </div>
    </div>
  );
});

/** The selected day's entries, each with its way to its origin and its delete at the origin. */
export function ListaDelDia({
  entradas,
  vacio,
  alAbrir,
  alBorrar,
}: {
  entradas: readonly EntradaCalendario[];
  vacio: string;
  alAbrir: (e: EntradaCalendario) => void;
  alBorrar: (e: EntradaCalendario) => Promise<void>;
}) {
  const dialogos = useDialogos();
  const [borrando, setBorrando] = useState<ReadonlySet<string>>(new Set());
  const confirmarBorrado = async (e: EntradaCalendario) => {
    const borrar = await confirmarBorradoCon(dialogos, {
      titulo: T.preguntaBorrar,
      mensaje: T.explicacionBorrar(e.titulo, e.tipoEtiqueta),
      cancelar: T.cancelar,
      confirmar: T.borrar,
    });
    if (!borrar) return;
    setBorrando((s) => new Set(s).add(e.ref.path));
    try {
      await alBorrar(e);
    } finally {
      setBorrando((s) => {
        const n = new Set(s);
        n.delete(e.ref.path);
        return n;
      });
    }
  };
  // The rows keep their memo across the screen's renders: these stand for the latest callbacks.
  const ultimos = useRef({ alAbrir, alBorrar: confirmarBorrado });
  useLayoutEffect(() => {
    ultimos.current = { alAbrir, alBorrar: confirmarBorrado };
  });
  const abrirFijo = useCallback((e: EntradaCalendario) => ultimos.current.alAbrir(e), []);
  const borrarFijo = useCallback((e: EntradaCalendario) => void ultimos.current.alBorrar(e), []);
  const dibujar = useCallback(
    (e: EntradaCalendario) => (
      <FilaDelDia entrada={e} borrando={borrando.has(e.ref.path)} alAbrir={abrirFijo} alBorrar={borrarFijo} />
    ),
    [borrando, abrirFijo, borrarFijo],
  );
  // The cards' styles stay put while the day is empty, so that the first entries do not add them then.
  return (
    <>
      <EstilosTarjetaLigera />
      {entradas.length === 0 ? (
        <Typography sx={{ textAlign: 'center', p: 3 }} color="text.secondary">
          {vacio}
        </Typography>
      ) : (
        // A busy day of a large holding lists some sixty entries: only those on the screen and two beyond
        // it are drawn (the list starts below the month, so most of a wider margin would lie off screen).
        <div style={LISTA}>
          <ListaVirtual
            filas={entradas}
            clave={claveEntrada}
            alto={altoEntrada}
            dibujar={dibujar}
            overscan={2}
          />
        </div>
      )}
    </>
  );
}
