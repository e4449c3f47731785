import AddOutlined from '@mui/icons-material/AddOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import {
  Box,
  Card,
  CardActionArea,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ApiarioModel } from '../models/apiario-model';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import { AlertasApicolasService } from '../services/alertas-apicolas-service';
import { textosMover, useTextosApicultura } from '../textos-apicultura';
import { ApiarioDeRuta } from '../widgets/apiario-de-ruta';
import { AniosDeReinas, AvatarColmena, PuntoAlerta } from '../widgets/avatar-colmena';
import { eliminarColmena } from '../widgets/eliminar-colmena';
import { EstadoCarga } from '../widgets/estado-carga';
import { abrirMoverColmenas } from '../widgets/mover-colmenas';
import { rutaApiario, rutaColmena } from './rutas-apicultura';

/** A hive card with its gap below, until it is measured. */
const ALTO_TARJETA = 76;

/** The hives of one apiary, live, in label order, with their alert dots and queen-year discs. */
export function ColmenasDeApiarioScreen({
  explotacionId,
  apiario,
}: {
  explotacionId: string;
  apiario: ApiarioModel;
}) {
  const t = useTextosApicultura();
  const idioma = useIdioma();
  const mover = textosMover(idioma);
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const lista = useStream(
    useMemo(() => fs.watchTodasLasColmenas(explotacionId, apiario.id), [fs, explotacionId, apiario.id]),
  );
  const alertas = useStream(useMemo(() => AlertasApicolasService.watch(explotacionId), [explotacionId]));
  const [menu, setMenu] = useState<{ ancla: HTMLElement; colmena: ColmenaModel } | null>(null);
  const colmenas = useMemo(
    () => ordenarColmenasPorEtiqueta((lista.data?.elementos ?? []).map((l) => l.modelo)),
    [lista.data],
  );

  const cerrarMenuY = (hacer: (c: ColmenaModel) => void) => () => {
    const c = menu?.colmena;
    setMenu(null);
    if (c) hacer(c);
  };

  const moverColmenas = async () => {
    const n = await abrirMoverColmenas(nav, explotacionId, apiario);
    if (montado.current && n !== undefined && n > 0) avisar(mover.movidas(n));
  };

  const acciones = (
    <>
      <Tooltip title={mover.accionLista}>
        <IconButton color="inherit" aria-label={mover.accionLista} onClick={() => void moverColmenas()}>
          <SwapHorizOutlined />
        </IconButton>
      </Tooltip>
      <Tooltip title={t.revisionGeneral}>
        <IconButton
          color="inherit"
          aria-label={t.revisionGeneral}
          onClick={() => void nav.push(rutaApiario(apiario.id, 'revisiones-apiario'), apiario.nombre)}
        >
          <ChecklistOutlined />
        </IconButton>
      </Tooltip>
    </>
  );

  return (
    <MarcoPantallaCompleta titulo={apiario.nombre} acciones={acciones}>
      <FondoSeccion clave="apicultura">
        <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 96px)' }}>
          <AniosDeReinas explotacionId={explotacionId}>
            <EstadoCarga estado={lista} vacio={colmenas.length === 0} textoVacio={t.colmenasVacio} t={t}>
              {/* An apiary may hold a thousand hives: only the cards near the screen are drawn. */}
              <ListaVirtual
                filas={colmenas}
                clave={(c) => c.id}
                alto={() => ALTO_TARJETA}
                dibujar={(c) => (
                  <Card sx={{ display: 'flex', alignItems: 'center', mb: 1 }} data-colmena={c.id}>
                    <CardActionArea
                      onClick={() => void nav.push(rutaColmena(apiario.id, c.id))}
                      sx={{
                        display: 'flex',
                        justifyContent: 'flex-start',
                        gap: 2,
                        p: 1.5,
                        flex: 1,
                        minWidth: 0,
                      }}
                    >
                      <PuntoAlerta color={alertas.data?.colorParaColmena(c.id)}>
                        <AvatarColmena colmena={c} />
                      </PuntoAlerta>
                      <Box sx={{ minWidth: 0 }}>
                        <Typography sx={{ fontWeight: 600 }} noWrap>
                          {c.etiquetaVisible}
                        </Typography>
                        <Typography variant="body2" color="text.secondary">
                          {EstadoColmenaExtension.etiqueta(c.estado) + (c.tipo ? ` · ${c.tipo}` : '')}
                        </Typography>
                      </Box>
                    </CardActionArea>
                    <IconButton
                      aria-label={`${t.opcionesColmena}: ${c.etiquetaVisible}`}
                      onClick={(ev) => setMenu({ ancla: ev.currentTarget, colmena: c })}
                    >
                      <MoreVert />
                    </IconButton>
                  </Card>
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
              (c) =>
                void eliminarColmena(
                  { fs, dialogos, avisar, t, montado: () => montado.current },
                  explotacionId,
                  c,
                ),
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
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={parametros['apiarioId'] ?? ''} extra={extra}>
      {(a) => <ColmenasDeApiarioScreen key={a.id} explotacionId={explotacionId} apiario={a} />}
    </ApiarioDeRuta>
  );
}
