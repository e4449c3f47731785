import AddOutlined from '@mui/icons-material/AddOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import { Box, Fab, Menu, MenuItem } from '@mui/material';
import { memo, useCallback, useMemo, useState, type CSSProperties } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream, type EstadoFlujo } from '../../../core/state/use-stream';
import { useTrasPrimerCuadro } from '../../../core/state/use-tras-primer-cuadro';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { EstilosTarjetaLigera } from '../../../shared/widgets/tarjeta-ligera';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ApiarioModel } from '../models/apiario-model';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import { AlertasApicolasService } from '../services/alertas-apicolas-service';
import { useTextosApicultura } from '../textos-apicultura';
import { ApiarioDeRuta } from '../widgets/apiario-de-ruta';
import { AniosDeReinas, AvatarColmenaLigero, PuntoAlerta } from '../widgets/avatar-colmena';
import { eliminarColmena } from '../widgets/eliminar-colmena';
import { EstadoCarga } from '../widgets/estado-carga';
import { useMoverColmenas } from '../widgets/mover-colmenas';
import { rutaApiario, rutaColmena } from '../services/rutas-apiario';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const AREA: CSSProperties = { justifyContent: 'flex-start', gap: 16, padding: 12 };
const TEXTOS: CSSProperties = { minWidth: 0 };
const NOMBRE: CSSProperties = { fontWeight: 600 };

/** A hive of the list: avatar with its alert dot, label, state and kind, and its menu button. */
const FilaColmena = memo(function FilaColmena({
  colmena: c,
  alerta,
  etiquetaOpciones,
  alAbrir,
  alMenu,
}: {
  colmena: ColmenaModel;
  alerta: string | undefined;
  etiquetaOpciones: string;
  alAbrir: (c: ColmenaModel) => void;
  alMenu: (ancla: HTMLElement, c: ColmenaModel) => void;
}) {
  return (
    <div className="tl-tarjeta" data-colmena={c.id}>
      <button type="button" className="tl-area" style={AREA} onClick={() => alAbrir(c)}>
        <PuntoAlerta color={alerta}>
          <AvatarColmenaLigero colmena={c} />
        </PuntoAlerta>
        <span style={TEXTOS}>
          <p className="tl-linea1 tl-una-linea" style={NOMBRE}>
            {c.etiquetaVisible}
          </p>
          <p className="tl-linea2">{c.lineaEstado}</p>
        </span>
      </button>
      <button
        type="button"
        className="tl-boton"
        aria-label={etiquetaOpciones}
        onClick={(ev) => alMenu(ev.currentTarget, c)}
      >
        <MoreVert fontSize="inherit" />
      </button>
    </div>
  );
});

/** A hive card with its gap below, until it is measured. */
const ALTO_TARJETA = 76;
const altoColmena = () => ALTO_TARJETA;
const claveColmena = (c: ColmenaModel) => c.id;

type EstadoColmenas = EstadoFlujo<Lista<ColmenaModel>>;

/** Every hive of the apiary, live; nothing is asked while the holding or the apiary is still unknown. */
function useColmenasDeApiario(explotacionId: string, apiarioId: string): EstadoColmenas {
  const fs = useFirestoreService();
  return useStream(
    useMemo(
      () =>
        explotacionId === '' || apiarioId === '' ? null : fs.watchTodasLasColmenas(explotacionId, apiarioId),
      [fs, explotacionId, apiarioId],
    ),
  );
}

/** The hives of one apiary, live, in label order, with their alert dots and queen-year discs. */
export function ColmenasDeApiarioScreen({
  explotacionId,
  apiario,
}: {
  explotacionId: string;
  apiario: ApiarioModel;
}) {
  const lista = useColmenasDeApiario(explotacionId, apiario.id);
  return <ColmenasLeidas explotacionId={explotacionId} apiario={apiario} lista={lista} />;
}

/** The hive list over the apiary's hives as read so far. */
function ColmenasLeidas({
  explotacionId,
  apiario,
  lista,
}: {
  explotacionId: string;
  apiario: ApiarioModel;
  lista: EstadoColmenas;
}) {
  const t = useTextosApicultura();
  const { textos: mover, mover: moverColmenas } = useMoverColmenas(explotacionId, apiario);
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  const nav = useNavegacion();
  // The alerts read the whole holding's hives, inspections, queens and productions, and each drawn row its
  // newest queen: both start once the apiary's hives are painted rather than hold that frame back, the rows
  // showing no colour and their plain avatar until then.
  const pintadas = useTrasPrimerCuadro(lista.data !== undefined);
  const alertas = useStream(
    useMemo(() => (pintadas ? AlertasApicolasService.watch(explotacionId) : null), [pintadas, explotacionId]),
  );
  const [menu, setMenu] = useState<{ ancla: HTMLElement; colmena: ColmenaModel } | null>(null);
  const colmenas = useMemo(
    () => ordenarColmenasPorEtiqueta((lista.data?.elementos ?? []).map((l) => l.modelo)),
    [lista.data],
  );

  // Kept across renders so that the rows' memo holds while the list scrolls.
  const abrirColmena = useCallback(
    (c: ColmenaModel) => void nav.push(rutaColmena(apiario.id, c.id)),
    [nav, apiario.id],
  );
  const abrirMenu = useCallback((ancla: HTMLElement, c: ColmenaModel) => setMenu({ ancla, colmena: c }), []);

  const cerrarMenuY = (hacer: (c: ColmenaModel) => void) => () => {
    const c = menu?.colmena;
    setMenu(null);
    if (c) hacer(c);
  };

  const acciones = (
    <>
      <BotonIconoNombrado etiqueta={mover.accionLista} color="inherit" alPulsar={() => void moverColmenas()}>
        <SwapHorizOutlined />
      </BotonIconoNombrado>
      <BotonIconoNombrado
        etiqueta={t.revisionGeneral}
        color="inherit"
        alPulsar={() => void nav.push(rutaApiario(apiario.id, 'revisiones-apiario'), apiario.nombre)}
      >
        <ChecklistOutlined />
      </BotonIconoNombrado>
    </>
  );

  return (
    <MarcoPantallaCompleta titulo={apiario.nombre} acciones={acciones}>
      <FondoSeccion clave="apicultura">
        <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 96px)' }}>
          <EstilosTarjetaLigera />
          <AniosDeReinas explotacionId={explotacionId} activo={pintadas}>
            <EstadoCarga estado={lista} vacio={colmenas.length === 0} textoVacio={t.colmenasVacio} t={t}>
              {/* An apiary may hold a thousand hives: only the cards near the screen are drawn. */}
              <ListaVirtual
                filas={colmenas}
                clave={claveColmena}
                alto={altoColmena}
                dibujar={(c) => (
                  <FilaColmena
                    colmena={c}
                    alerta={alertas.data?.colorParaColmena(c.id)}
                    etiquetaOpciones={`${t.opcionesColmena}: ${c.etiquetaVisible}`}
                    alAbrir={abrirColmena}
                    alMenu={abrirMenu}
                  />
                )}
              />
            </EstadoCarga>
          </AniosDeReinas>
        </Box>
        <Menu anchorEl={menu?.ancla} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem onClick={cerrarMenuY((c) => void nav.push(rutaColmena(apiario.id, c.id, 'editar'), c))}>
            {t.editar}
          </MenuItem>
          <MenuItem
            onClick={cerrarMenuY(
              (c) => void eliminarColmena({ fs, dialogos, avisar, t, siSigue }, explotacionId, c),
            )}
          >
            {t.eliminar}
          </MenuItem>
        </Menu>
      </FondoSeccion>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void nav.push(rutaApiario(apiario.id, 'colmenas', 'nueva'))}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <AddOutlined sx={{ mr: 1 }} />
        {t.nuevaColmena}
      </Fab>
    </MarcoPantallaCompleta>
  );
}

/** "/apicultura/apiarios/:apiarioId/colmenas": the apiary of the extra, else read by the path. */
export function ColmenasDeApiarioPagina({ explotacionId, parametros, extra }: EntradaPagina<ApiarioModel>) {
  const apiarioId = parametros['apiarioId'] ?? '';
  // Asked for with the page, beside the apiary's own read: the hives' query needs only the path's identifier.
  const lista = useColmenasDeApiario(explotacionId, apiarioId);
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={apiarioId} extra={extra}>
      {(a) => <ColmenasLeidas key={a.id} explotacionId={explotacionId} apiario={a} lista={lista} />}
    </ApiarioDeRuta>
  );
}
